/**
 * The adult's home: one child of the family at a time, with the child's coins and the children's
 * eggs in the header, the to-dos on check, today's progress beside the menu that adds work, the
 * promotion, the way into the child's cave, the child's goals, today's timed events, the family
 * quest and the survey. Every part follows the one selected child of the store, whichever screen
 * selected it.
 */
import dayjs from 'dayjs';
import { RefreshControl, StyleSheet, View } from 'react-native';

import { OnboardingLoginAsChildModal, QuickButtonLogin, ReloadBlock } from '@/features/accounts';
import { FamilyChecklistWidget, SurveyModal } from '@/features/familyProfile';
import { isHaveHarvestForSubskills } from '@/features/skills';
import { PromotionModal } from '@/features/social';
import { tPrefixed } from '@/i18n';
import { CHILD_PROFILE_SCREEN } from '@/navigation/screenNames';
import { dayScheduleModes, eventListStatuses, UserRoles } from '@/store/enums';
import { useAppSelector } from '@/store/hooks';
import type { MemberId } from '@/store/records';
import { selectedChildren } from '@/store/selectors/familySelectors';
import { MaterialCommunityIcons } from '@/ui/icons';
import { PageView } from '@/ui/PageView';
import { AppText, palette, TEXT_TYPE } from '@/ui/theme';
import { TitledSectionOnDemand as TitledSection } from '@/widgets/TitledSectionOnDemand';
import { TodayEventsRow } from '@/widgets/today/TodayEventsRow';
import { onCheckFigures, timedEvents, todayProgress } from '@/widgets/today/todayRules';

import { CaveButton } from '../components/CaveButton';
import { CoinsTip } from '../components/CoinsTip';
import { RedBar } from '../components/RedBar';
import { SwipeHint } from '../components/SwipeHint';
import { TodoBlock } from '../components/TodoBlock';
import { SettingsButton } from '../targets/SettingsButton';
import {
  ChildProfileHeaderOnDemand as ChildProfileHeader,
  ChildProfileTargetsOnDemand as ChildProfileTargets,
} from '../widgetsOnDemand';
import { checklistHints } from './childProfileRules';
import { useChildProfileLoading } from './useChildProfileLoading';
import { useChildProfileNavigation } from './useChildProfileNavigation';
import { useChildProfileOnboarding } from './useChildProfileOnboarding';

/**
 * Both levels may be missing, and `params` may be null. The screen doesn't read `targetTitle`
 * itself: it hands the params to the login modal, with null turned into undefined.
 */
export interface ChildProfileScreenProps {
  route?: { params?: { targetTitle?: string } | null };
}

/**
 * Has to match the day keys of `daysProgressStats`, with month and day padded to two digits. Under
 * another format the lookup would find no day, and the progress card would get no figures for it.
 */
const SERVER_DATE = 'YYYY-MM-DD';

/**
 * State comes from the store, the rule functions turn it into figures on each render, and the
 * three hooks supply loading, navigation and onboarding. The hooks run unconditionally and in this
 * order for a reason: navigation needs the `reload` that loading returns, and onboarding needs the
 * checklist's hints.
 */
export function ChildProfileScreen({ route }: ChildProfileScreenProps) {
  const texts = tPrefixed('ChildProfile:child_profile_screen');
  const kids = useAppSelector((state) => state.family.children);
  const experimentsEnabled = useAppSelector((state) => state.family.experiments_enabled);
  // Can be undefined, for instance while the family has no children. The hooks and rules below
  // therefore take an undefined id, and the parts that need a real record are left out of the
  // drawing.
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
  // `isRefreshing` drives both the pull-to-refresh spinner and the loading state of the events
  // row. `reload` serves the pull, the retry block and the navigation hook alike, so a change to
  // it reaches all three.
  const { isRefreshing, loadFailed, reload, onSelectChild } = useChildProfileLoading(
    kidId,
    userRole,
  );
  // The hook is given the current id, so its callbacks open things for the child shown now: with
  // child 3 selected, the cave opens with `profileId` 3.
  const { openTaskList, openCave, openHelp, addRoutine, addDatedTodo, addTask, openEvent } =
    useChildProfileNavigation(kidId, reload);

  const harvest = isHaveHarvestForSubskills(skillsList, levelsList, kids, kidId);
  const hints = checklistHints(familyChecklist);
  // A function and not a figure, because the header shows several children and asks for the count
  // of each by id. `shownOnCheck` holds the full figures, count and sum, of the selected child
  // only.
  const eventsOnCheck = (childId: MemberId) =>
    onCheckFigures(eventsOnCheckList, childId).events_count;
  const shownOnCheck = onCheckFigures(eventsOnCheckList, kidId);
  // The clock is read while rendering and no timer is set here, so the passing of time alone
  // doesn't update the row; the next render does.
  const upcoming = timedEvents(events, kidId, Date.now());
  // The day is today's date on the device's clock. No selected child, a child without statistics
  // and a day without an entry all end as undefined, which `todayProgress` has to accept.
  const today = todayProgress(
    kidId !== undefined ? daysProgressStats[kidId]?.[dayjs().format(SERVER_DATE)] : undefined,
  );

  // The modal's visibility is decided here, but it is mounted only with a selected child, since it
  // needs the child's record.
  const { swipeHint, loginModal, closeLoginModal } = useChildProfileOnboarding(hints.helpNeeded);

  const isChild = userRole === UserRoles.CHILD;
  // The two red bars exclude each other: the call for login help needs a count of 0, and the to-do
  // block draws its own bar only for another count. With 2 to-dos on check, the parent sees the
  // check bar even if help is needed. With no children the to-do block is left out, while goals
  // and events keep their sections. The task list opens in three ways: on check from the bar, the
  // whole day from the progress card, and the calendar from the section title. A promotion that
  // isn't in a list is passed on as undefined.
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
      {swipeHint.visible ? <SwipeHint onClose={swipeHint.close} /> : null}
      {loadFailed ? <ReloadBlock onPress={reload} /> : null}
      {shownOnCheck.events_count === 0 && hints.helpNeeded ? (
        <RedBar testID="ChildProfileScreen.helpLogin" onPress={openHelp} style={styles.helpLogin}>
          <AppText
            textType={TEXT_TYPE.px14_subhead_medium}
            color={palette.white}
            style={styles.fill}
          >
            {texts('adult.help_child_login')}
          </AppText>
          <MaterialCommunityIcons name="key" size={24} color={palette.white} />
        </RedBar>
      ) : null}
      {hints.tipDue ? <CoinsTip child={selectedKid} /> : null}
      {kids.length > 0 ? (
        <TodoBlock
          childName={selectedKid?.first_name}
          onCheck={shownOnCheck}
          today={today}
          onOpenOnCheck={() => openTaskList('button', eventListStatuses.ON_VERIFY)}
          onOpenDay={() =>
            openTaskList('button', eventListStatuses.FOR_DAY, dayScheduleModes.ALL_DAY)
          }
          onAddRoutine={addRoutine}
          onAddTodo={addDatedTodo}
        />
      ) : null}
      <PromotionModal
        currentPromo={Array.isArray(currentPromotion) ? currentPromotion[0] : undefined}
        crystalsList={crystalsList}
        isChild={isChild}
        style={styles.promotion}
      />
      <CaveButton isChild={isChild} harvest={harvest !== 0} onPress={openCave} />
      <TitledSection title={texts('adult.targets_title')}>
        <ChildProfileTargets fromScreen={CHILD_PROFILE_SCREEN} />
      </TitledSection>
      <TitledSection
        title={texts('adult.tasks_title')}
        titleAction={() =>
          openTaskList('title', eventListStatuses.FOR_DAY, dayScheduleModes.CALENDAR)
        }
      >
        <TodayEventsRow
          screenTestID="ChildProfileScreen"
          events={upcoming}
          loading={isRefreshing}
          spinnerColor={palette.blue}
          onAddEvent={addTask}
          onOpenEvent={openEvent}
        />
      </TitledSection>
      {experimentsEnabled ? <FamilyChecklistWidget isChild={isChild} /> : null}
      <SurveyModal />
      {selectedKid ? (
        <OnboardingLoginAsChildModal
          visible={loginModal}
          selectedKid={selectedKid}
          params={route?.params ?? undefined}
          onRequestClose={closeLoginModal}
        />
      ) : null}
    </PageView>
  );
}

/**
 * `fill` lets the help text take the free width, which pushes the key icon to the bar's right end
 * and makes a long text wrap. The side margins of 16 equal those of the to-do block, so the bars
 * and cards line up at their edges.
 */
const styles = StyleSheet.create({
  promotion: { marginHorizontal: 16, marginBottom: 18 },
  topRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 15,
  },
  helpLogin: { marginHorizontal: 16, marginTop: 18 },
  fill: { flex: 1 },
});
