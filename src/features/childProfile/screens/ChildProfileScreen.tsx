/**
 * The adult's home: one child of the family at a time, with the child's coins and the children's
 * eggs in the header, the to-dos on check, today's progress beside the menu that adds work, the
 * promotion, the way into the child's cave, the child's goals, today's timed events, the family
 * quest and the survey. Every part follows the one selected child of the store, whichever screen
 * selected it.
 */
import dayjs from 'dayjs';
import { useCallback, useEffect, useReducer, useRef, useState } from 'react';
import {
  Pressable,
  RefreshControl,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
} from 'react-native';

import { getEventsForChildProfile, getEventsOnSelectedPeriod } from '@/api/eventActions';
import {
  getFamilyMembers,
  openLoginAsChildModal,
  restoreFamilyCountryCode,
} from '@/api/familyActions';
import { events as analytics } from '@/app/services/analytics/events';
import { trackEvent } from '@/app/services/analytics/trackEvent';
import { push } from '@/app/services/push';
import { showError } from '@/app/services/toast/showError';
import { usePublishScreen } from '@/core/refresh/screenRegistry';
import { useReloadOnReturn } from '@/core/refresh/useReloadOnReturn';
import { fireAndForget } from '@/core/utils/fireAndForget';
import { OnboardingLoginAsChildModal, QuickButtonLogin, ReloadBlock } from '@/features/accounts';
import { FamilyChecklistWidget, SurveyModal } from '@/features/familyProfile';
import { isHaveHarvestForSubskills } from '@/features/skills';
import { PromotionModal } from '@/features/social';
import { tPrefixed } from '@/i18n';
import { NavigationService } from '@/navigation/navigationService';
import {
  CAVE_OF_TARGETS_SCREEN,
  CHILD_PROFILE_SCREEN,
  ROUTINE_EDIT_SCREEN,
  SHOW_EVENT_SCREEN,
  TASK_EDIT_FORM_SCREEN,
  TASK_LIST_SCREEN,
  TODO_EDIT_FORM_SCREEN,
} from '@/navigation/screenNames';
import {
  selectDay,
  selectFilterTaskStatus,
  setDayScheduleMode,
} from '@/store/actions/plainActions';
import {
  type DayScheduleMode,
  dayScheduleModes,
  type EventListStatus,
  eventListStatuses,
  formModes,
  planningTypes,
  UserRoles,
} from '@/store/enums';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { Event, MemberId } from '@/store/records';
import { selectedChildren } from '@/store/selectors/familySelectors';
import { CoinAmount } from '@/ui/CoinAmount';
import { MaterialCommunityIcons } from '@/ui/icons';
import { NotificationBadge } from '@/ui/NotificationBadge';
import { PageView } from '@/ui/PageView';
import { QYCoinIcon } from '@/ui/QYCoinIcon';
import { TaskSummaryCardOnDemand as TaskSummaryCard } from '@/ui/TaskSummaryCardOnDemand';
import { AppText, palette, TEXT_TYPE, themeMetrics } from '@/ui/theme';
import { LoaderSpinner } from '@/ui/widgets/LoaderSpinner';
import { useDialogTurn } from '@/widgets/onboarding/dialogTurns';
import { ONBOARDING_KEYS, onboardingManagerInstance } from '@/widgets/onboarding/onboardingManager';
import { useOnboardingHint } from '@/widgets/onboarding/useOnboardingHint';
import { ensureNotificationPermissionAsked } from '@/widgets/push/notificationPermission';
import { myiOSPromptCallback } from '@/widgets/shellHandles';
import { TitledSectionOnDemand as TitledSection } from '@/widgets/TitledSectionOnDemand';

import { AddNewItemButton } from '../components/AddNewItemButton';
import { AddTodoMenu } from '../components/AddTodoMenu';
import { ChildProfileHeaderOnDemand as ChildProfileHeader } from '../components/ChildProfileHeaderOnDemand';
import { TodayProgressCard } from '../components/TodayProgressCard';
import { heShe } from '../heShe';
import { ChildProfileTargets } from '../targets/ChildProfileTargets';
import { SettingsButton } from '../targets/SettingsButton';
import {
  checklistHints,
  occurrenceTime,
  onCheckFigures,
  timedEvents,
  todayFigures,
} from './childProfileRules';
import { loadChildProfile } from './loadChildProfile';

export interface ChildProfileScreenProps {
  route?: { params?: { targetTitle?: string } | null };
}

const ADD_EVENT_COLOUR = '#8961A5';
const SERVER_DATE = 'YYYY-MM-DD';

type Origin = 'button' | 'title';

export function ChildProfileScreen({ route }: ChildProfileScreenProps) {
  const texts = tPrefixed('ChildProfile:child_profile_screen');
  const dispatch = useAppDispatch();
  const kids = useAppSelector((state) => state.family.children);
  const experimentsEnabled = useAppSelector((state) => state.family.experiments_enabled);
  const selectedKid = useAppSelector(selectedChildren);
  const events = useAppSelector((state) => state.childProfile.events);
  const eventsOnCheckList = useAppSelector((state) => state.childProfile.eventsOnCheck);
  const userRole = useAppSelector((state) => state.userProfile.userRole);
  const skillsList = useAppSelector((state) => state.skills.skillsList);
  const levelsList = useAppSelector((state) => state.skills.levelsList);
  const familyChecklist = useAppSelector((state) => state.familyProfile.familyProfileItems);
  const daysProgressStats = useAppSelector((state) => state.dayShedule.daysProgressStats);
  const currentPromotion = useAppSelector((state) => state.common.currentPromotion);
  const crystalsList = useAppSelector((state) => state.crystals.crystalsList);

  // One child for every part: the selected one, whichever screen selected it.
  const kidId = selectedKid?.id;
  const [isRefreshing, setIsRefreshing] = useState(false);
  const [loadFailed, setLoadFailed] = useState(false);
  const [, redraw] = useReducer((count: number) => count + 1, 0);

  const harvest = isHaveHarvestForSubskills(skillsList, levelsList, kids, kidId);
  const hints = checklistHints(familyChecklist);
  const onCheck = (childId: MemberId | undefined = kidId) =>
    onCheckFigures(eventsOnCheckList, childId);
  const eventsOnCheck = (childId: MemberId) => onCheck(childId).events_count;
  const shownOnCheck = onCheck();
  const upcoming = timedEvents(events, kidId, Date.now());
  const figures = todayFigures(
    kidId !== undefined ? daysProgressStats[kidId]?.[dayjs().format(SERVER_DATE)] : undefined,
  );

  const mounted = useRef(true);
  const running = useRef(0);
  const kidRef = useRef(kidId);
  kidRef.current = kidId;

  // A quiet load keeps the shown events in place of the spinner until the new ones are in.
  const loadData = useCallback(
    async (quiet = false) => {
      running.current += 1;
      if (!quiet) setIsRefreshing(true);
      try {
        await dispatch(loadChildProfile(kidRef.current));
        if (mounted.current) setLoadFailed(false);
      } catch (error) {
        if (mounted.current) {
          setLoadFailed(true);
          showError(error);
        }
      } finally {
        running.current -= 1;
        // Overlapping loads: the spinner goes when the last of them has settled.
        if (mounted.current && running.current === 0) setIsRefreshing(false);
      }
    },
    [dispatch],
  );

  usePublishScreen('currentChildProfileScreenComponent', { loadData });
  // Back from a form, another tab or a screen opened from here: what was done there shows.
  // A load a form's return has started already covers it.
  useReloadOnReturn(() => (running.current === 0 ? loadData(true) : undefined));

  const reload = useCallback(() => fireAndForget(loadData()), [loadData]);

  useState(() => {
    // Asked once, when the screen is made; the answer goes to analytics.
    push.requestNotificationPermission().then(myiOSPromptCallback, () => undefined);
    return null;
  });

  const firstMount = useRef({ loadData, userRole });
  useEffect(() => {
    mounted.current = true;
    const first = firstMount.current;
    if (first.userRole === UserRoles.CHILD) NavigationService.navigate(CAVE_OF_TARGETS_SCREEN);
    fireAndForget(dispatch(restoreFamilyCountryCode()));
    fireAndForget(first.loadData());
    fireAndForget(ensureNotificationPermissionAsked());
    return () => {
      mounted.current = false;
    };
  }, [dispatch]);

  // A child selected on another screen brings that child's events here too.
  const shownKid = useRef(kidId);
  useEffect(() => {
    if (shownKid.current === kidId) return;
    shownKid.current = kidId;
    if (kidId !== undefined) fireAndForget(dispatch(getEventsForChildProfile(kidId)));
  }, [dispatch, kidId]);

  const onSelectChild = useCallback(
    (childId: MemberId) => {
      shownKid.current = childId;
      fireAndForget(dispatch(getEventsOnSelectedPeriod()));
      fireAndForget(dispatch(getFamilyMembers()));
      fireAndForget(dispatch(getEventsForChildProfile(childId)));
    },
    [dispatch],
  );

  const openTaskList = (
    origin: Origin,
    status: EventListStatus = eventListStatuses.FOR_DAY,
    mode: DayScheduleMode = dayScheduleModes.ALL_DAY,
  ) => {
    if (status === eventListStatuses.ON_VERIFY) {
      dispatch(selectFilterTaskStatus(eventListStatuses.ON_VERIFY));
      trackEvent(analytics.CLICK_CHILD_PROFILE_SCREEN_SCHEDULE_ON_CHECK_BUTTON);
    } else {
      dispatch(selectDay(Date.now()));
      dispatch(selectFilterTaskStatus(eventListStatuses.FOR_DAY));
      trackEvent(analytics.CLICK_CHILD_PROFILE_SCREEN_SCHEDULE_FOR_TODAY_BUTTON, {
        go_to_screen: mode === dayScheduleModes.CALENDAR ? 'schedule' : 'to-dos',
        from: origin,
      });
    }
    void dispatch(setDayScheduleMode(mode));
    NavigationService.navigate(TASK_LIST_SCREEN, { fromScreen: CHILD_PROFILE_SCREEN });
  };

  const addTodo = () => {
    void dispatch(setDayScheduleMode(dayScheduleModes.ALL_DAY));
    dispatch(selectDay(Date.now()));
    NavigationService.navigate(TODO_EDIT_FORM_SCREEN, {
      editMode: formModes.NEW,
      fromScreen: CHILD_PROFILE_SCREEN,
      planningTypeMode: planningTypes.allDay,
      onGoBack: () => {
        reload();
        NavigationService.navigate(CHILD_PROFILE_SCREEN);
      },
    });
  };

  const addTask = () => {
    void dispatch(setDayScheduleMode(dayScheduleModes.CALENDAR));
    NavigationService.navigate(TASK_EDIT_FORM_SCREEN, {
      editMode: formModes.NEW,
      fromScreen: CHILD_PROFILE_SCREEN,
      onGoBack: reload,
    });
  };

  const openEvent = (task: Event) => {
    NavigationService.navigate(SHOW_EVENT_SCREEN, {
      editMode: formModes.EDIT,
      task,
      onGoBack: reload,
      fromScreen: CHILD_PROFILE_SCREEN,
    });
    trackEvent(analytics.CLICK_CHILD_PROFILE_SCREEN_SHOW_EVENT_BUTTON, { task_id: task.id });
  };

  const addRoutine = () => {
    trackEvent(analytics.CLICK_CHILD_PROFILE_SCREEN_TASKS_NEW_SUBBUTTON, { type: 'routine' });
    NavigationService.navigate(ROUTINE_EDIT_SCREEN, { fromScreen: CHILD_PROFILE_SCREEN });
  };
  const addDatedTodo = () => {
    trackEvent(analytics.CLICK_CHILD_PROFILE_SCREEN_TASKS_NEW_SUBBUTTON, { type: 'with_date' });
    addTodo();
  };

  const openCave = () => {
    if (kidId === undefined) return;
    NavigationService.navigate(CAVE_OF_TARGETS_SCREEN, {
      profileId: kidId,
      userIdForNavigate: kidId,
    });
    trackEvent(analytics.CLICK_CHILD_PROFILE_MOXEL_CAVE_BUTTON);
  };

  const openHelp = () => {
    trackEvent(analytics.CLICK_CHILD_PROFILE_HELP_LOGIN_BUTTON);
    fireAndForget(dispatch(openLoginAsChildModal()));
  };

  const manager = onboardingManagerInstance;
  const itemOpen = (key: string) => manager?.shouldOpenOnboardingItem(key) !== undefined;
  const closeItem = (key: string) => {
    if (!manager) return;
    fireAndForget(manager.onboardingKeySeen(key).then(() => mounted.current && redraw()));
  };
  const swipeHint = useOnboardingHint(ONBOARDING_KEYS.CHILD_SLIDE_MAIN_SCREEN);
  const loginModalDue =
    hints.helpNeeded &&
    manager !== undefined &&
    itemOpen(ONBOARDING_KEYS.CHILD_LOGIN_MODAL_MAIN_SCREEN);
  // It waits while the survey or a hint is open, and they wait for it.
  const loginModal = useDialogTurn(loginModalDue);

  const isChild = userRole === UserRoles.CHILD;
  return (
    <PageView
      testID="ChildProfileScreen"
      spreadScreen
      isLightStatusBar
      showHomeIndicator
      scrollViewProps={{
        refreshControl: <RefreshControl refreshing={isRefreshing} onRefresh={reload} />,
      }}
    >
      <ChildProfileHeader
        fromScreen={CHILD_PROFILE_SCREEN}
        titleAndNavigate={
          <View style={styles.topRow}>
            <SettingsButton />
            <QuickButtonLogin isLoginAsChild />
          </View>
        }
        eventsOnCheck={eventsOnCheck}
        onSelectChild={onSelectChild}
      />
      {swipeHint.visible ? (
        // In the page's flow under the eggs, so it pushes the bars down instead of covering them.
        <Pressable
          testID="ChildProfileScreen.swipeTooltip"
          accessibilityRole="button"
          onPress={swipeHint.close}
          style={styles.swipeHint}
        >
          <View style={styles.swipeArrow} />
          <View style={styles.swipeBubble}>
            <AppText textType={TEXT_TYPE.px14_subhead_regular} center>
              {texts('tooltips.swipe')}
            </AppText>
          </View>
        </Pressable>
      ) : null}
      {loadFailed ? <ReloadBlock onPress={reload} /> : null}
      {shownOnCheck.events_count === 0 && hints.helpNeeded ? (
        <TouchableOpacity
          testID="ChildProfileScreen.helpLogin"
          accessibilityRole="button"
          onPress={openHelp}
          style={[styles.redBar, styles.block]}
        >
          <AppText
            textType={TEXT_TYPE.px14_subhead_medium}
            color={palette.white}
            style={styles.fill}
          >
            {texts('adult.help_child_login')}
          </AppText>
          <MaterialCommunityIcons name="key" size={24} color={palette.white} />
        </TouchableOpacity>
      ) : null}
      {hints.tipDue ? (
        <View testID="ChildProfileScreen.tip" style={[styles.tip, styles.block]}>
          <AppText textType={TEXT_TYPE.px16_headline_semibold}>{texts('adult.tip.title')}</AppText>
          <AppText textType={TEXT_TYPE.px14_subhead_regular}>
            {texts('adult.tip.text_part1', {
              childName: selectedKid?.first_name_forms?.datv ?? selectedKid?.first_name ?? '',
              heShe: heShe(selectedKid?.role?.gender, 'nom'),
            })}
            <QYCoinIcon size={14} />
            {texts('adult.tip.text_part2')}
          </AppText>
        </View>
      ) : null}
      {kids.length > 0 ? (
        <View style={styles.block}>
          {shownOnCheck.events_count !== 0 ? (
            <TouchableOpacity
              testID="ChildProfileScreen.onCheck"
              accessibilityRole="button"
              onPress={() => openTaskList('button', eventListStatuses.ON_VERIFY)}
              style={[styles.redBar, styles.onCheckBar]}
            >
              <AppText textType={TEXT_TYPE.px14_subhead_medium} color={palette.white}>
                {texts('adult.todo_on_check')}
              </AppText>
              <AppText
                testID="ChildProfileScreen.onCheck.count"
                textType={TEXT_TYPE.px20_title_2_semibold}
                color={palette.white}
              >
                {shownOnCheck.events_count}
              </AppText>
              <CoinAmount text={String(shownOnCheck.zivizi_sum)} textColor={palette.white} small />
              <View style={styles.checkPill}>
                <AppText textType={TEXT_TYPE.px14_subhead_semibold} color={palette.white}>
                  {texts('adult.check')}
                </AppText>
              </View>
            </TouchableOpacity>
          ) : null}
          <View style={styles.todoRow}>
            <AddTodoMenu
              childName={selectedKid?.first_name}
              onPressAddRoutine={addRoutine}
              onPressAddTodo={addDatedTodo}
            />
            <TodayProgressCard
              {...figures}
              onPress={() =>
                openTaskList('button', eventListStatuses.FOR_DAY, dayScheduleModes.ALL_DAY)
              }
            />
          </View>
        </View>
      ) : null}
      <PromotionModal
        currentPromo={Array.isArray(currentPromotion) ? currentPromotion[0] : undefined}
        crystalsList={crystalsList}
        isChild={isChild}
        style={styles.promotion}
      />
      <TouchableOpacity
        testID="ChildProfileScreen.cave"
        accessibilityRole="button"
        onPress={openCave}
        style={[styles.caveButton, isChild ? styles.childCave : styles.adultCave]}
      >
        <MaterialCommunityIcons
          name="treasure-chest"
          size={25}
          color={isChild ? palette.white : palette.darkBlue}
        />
        <AppText
          textType={TEXT_TYPE.px16_headline_semibold}
          color={isChild ? palette.white : palette.darkBlue}
          style={styles.caveTitle}
        >
          {texts('adult.moxel_cave')}
        </AppText>
        {harvest !== 0 ? (
          <View testID="ChildProfileScreen.cave.harvest" style={styles.caveDot}>
            <NotificationBadge color="bad" amount />
          </View>
        ) : null}
      </TouchableOpacity>
      <TitledSection title={texts('adult.targets_title')}>
        <ChildProfileTargets fromScreen={CHILD_PROFILE_SCREEN} />
      </TitledSection>
      <TitledSection
        title={texts('adult.tasks_title')}
        titleAction={() =>
          openTaskList('title', eventListStatuses.FOR_DAY, dayScheduleModes.CALENDAR)
        }
      >
        <ScrollView
          testID="ChildProfileScreen.events"
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.row}
        >
          <AddNewItemButton
            testID="ChildProfileScreen.addEvent"
            title={texts('add_task')}
            color={ADD_EVENT_COLOUR}
            onPress={addTask}
          />
          {isRefreshing ? (
            <View testID="ChildProfileScreen.eventsLoading" style={styles.spinner}>
              <LoaderSpinner color={palette.blue} />
            </View>
          ) : (
            upcoming.map((event) => (
              <TaskSummaryCard
                key={`${event.id}.${event.date ?? ''}`}
                testID={`TaskSummaryCard.${event.id}`}
                title={event.title ?? ''}
                startTime={occurrenceTime(event, 'start_time')}
                endTime={occurrenceTime(event, 'end_time')}
                action={() => openEvent(event)}
              />
            ))
          )}
        </ScrollView>
      </TitledSection>
      {experimentsEnabled ? <FamilyChecklistWidget isChild={isChild} /> : null}
      <SurveyModal />
      {selectedKid ? (
        <OnboardingLoginAsChildModal
          visible={loginModal}
          selectedKid={selectedKid}
          params={route?.params ?? undefined}
          onRequestClose={() => closeItem(ONBOARDING_KEYS.CHILD_LOGIN_MODAL_MAIN_SCREEN)}
        />
      ) : null}
    </PageView>
  );
}

const SWIPE_ARROW = 8;

const styles = StyleSheet.create({
  swipeHint: { alignSelf: 'center', alignItems: 'center', marginTop: 4 },
  swipeArrow: {
    width: 0,
    height: 0,
    borderLeftWidth: SWIPE_ARROW,
    borderRightWidth: SWIPE_ARROW,
    borderBottomWidth: SWIPE_ARROW,
    borderLeftColor: palette.transparent,
    borderRightColor: palette.transparent,
    borderBottomColor: palette.white,
  },
  swipeBubble: {
    width: 240,
    padding: 12,
    borderRadius: themeMetrics.layout.borders.radius.big,
    backgroundColor: palette.white,
    ...themeMetrics.layout.shadow,
  },
  promotion: { marginHorizontal: 16, marginBottom: 18 },
  topRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 15,
  },
  block: { marginHorizontal: 16, marginTop: 18 },
  fill: { flex: 1 },
  redBar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    padding: 12,
    borderRadius: 10,
    backgroundColor: palette.red,
  },
  onCheckBar: { marginBottom: 10 },
  checkPill: {
    marginLeft: 'auto',
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 14,
    backgroundColor: '#C84744',
  },
  tip: { padding: 12, gap: 6, borderRadius: 10, backgroundColor: palette.white },
  todoRow: { flexDirection: 'row' },
  caveButton: {
    height: 62,
    marginHorizontal: 16,
    marginTop: 18,
    paddingHorizontal: 16,
    borderRadius: 10,
    flexDirection: 'row',
    alignItems: 'center',
  },
  adultCave: { backgroundColor: palette.lightBlue },
  childCave: { backgroundColor: palette.transparent, borderWidth: 1, borderColor: palette.grey },
  caveTitle: { marginLeft: 10, flex: 1 },
  caveDot: { position: 'absolute', top: 6, right: 6 },
  row: { paddingHorizontal: 18 },
  spinner: { width: 123, height: 132, justifyContent: 'center' },
});
