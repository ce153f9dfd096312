/**
 * One child's tasks: the day's to-dos or timed events, the undated to-dos, and what waits for a
 * parent's check, with the status changes, bulk actions and the forms they lead to.
 */
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Page } from '@/app/connected/Page';
import { QYToolbarConnected } from '@/app/connected/QYToolbarConnected';
import { events as analytics } from '@/core/analytics/events';
import { trackEvent } from '@/core/analytics/trackEvent';
import { NavigationService } from '@/core/navigation/navigationService';
import {
  CHILD_PROFILE_SCREEN,
  ROUTINE_EDIT_SCREEN,
  SHOW_EVENT_SCREEN,
  TASK_EDIT_FORM_SCREEN,
  TASK_LIST_SCREEN,
  TODAY_SCHEDULE_SCREEN,
  TODO_EDIT_FORM_SCREEN,
} from '@/core/navigation/screenNames';
import type { ScreenProps } from '@/core/navigation/types';
import { ChildProfileHeader } from '@/features/childProfile';
import { InviteToFamilyButton } from '@/features/family';
import { tPrefixed } from '@/i18n';
import {
  selectDay,
  selectFilterTaskStatus,
  setIsOnboardingDone,
} from '@/store/actions/plainActions';
import {
  dayScheduleModes,
  eventListStatuses,
  formModes,
  INVITE_USER_TO_FAMILY_TYPE,
  planningTypes,
  UserRoles,
} from '@/store/enums';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectedChildren } from '@/store/selectors/familySelectors';
import { ConfirmModal } from '@/ui/ConfirmModal';
import { MaterialIcons } from '@/ui/icons';
import { LoadingOverlay } from '@/ui/LoadingOverlay';
import { NotificationBadge } from '@/ui/NotificationBadge';
import { TextButton } from '@/ui/TextButton';
import { AppText, palette, TEXT_TYPE } from '@/ui/theme';
import { FlatListFooterPlaceholder } from '@/ui/widgets/FlatListFooterPlaceholder';
import { QuestionIcon } from '@/ui/widgets/QuestionIcon';

import type { TaskEvent } from '../taskClassification';
import { CircleProgressModal } from '../week/CircleProgressModal';
import { WeekDaysPanel } from '../week/WeekDaysPanel';
import { EventList } from './EventList';
import type { AssessmentRow } from './ScheduleEventItem';
import { type ActionButtonItem, TaskListActionButton } from './TaskListActionButton';
import { type BulkActionName, useTaskList } from './useTaskList';
import { useTaskListLoading } from './useTaskListLoading';

const SHOWN_OF_TOTAL_FROM = 50;

// Room for the last card to scroll clear of the floating button.
const LIST_FOOTER = <FlatListFooterPlaceholder />;

type Confirmation = BulkActionName | undefined;

const CONFIRM_TEXT: Record<BulkActionName, string> = {
  approveAll: 'labels.approve_all_on_check_confirm',
  returnAll: 'labels.return_all_to_current_confirm',
  refuseAll: 'labels.refuse_all_on_check_confirm',
};

const BULK_ITEMS = [
  {
    name: 'approveAll',
    title: 'buttons.approve_all',
    button: 'approve_all',
    icon: 'playlist-check',
  },
  {
    name: 'returnAll',
    title: 'buttons.return_to_current',
    button: 'return_all_to_current',
    icon: 'replay',
  },
  {
    name: 'refuseAll',
    title: 'buttons.refuse_all',
    button: 'refuse_all_on_check',
    icon: 'playlist-remove',
  },
] as const;

export function TaskListScreen({ route }: ScreenProps<typeof TASK_LIST_SCREEN>) {
  const texts = tPrefixed('Tasks:event_list_screen');
  const dispatch = useAppDispatch();
  const statusTask = useAppSelector((s) => s.filters.statusTask);
  const selectedExecutorsId = useAppSelector((s) => s.filters.selectedExecutorsId);
  const dayScheduleMode = useAppSelector((s) => s.filters.dayScheduleMode);
  const filterDay = useAppSelector((s) => s.dayShedule.filterDay);
  const child = useAppSelector(selectedChildren);
  const profileId = useAppSelector((s) => s.userProfile.id);
  const userRole = useAppSelector((s) => s.userProfile.userRole);
  const todayEvents = useAppSelector((s) => s.childProfile.events);
  const eventsOnCheck = useAppSelector((s) => s.childProfile.eventsOnCheck);

  // Fixed for the life of the screen.
  const [{ fromScreen, isChild, fromOnboarding }] = useState(() => ({
    fromScreen: route.params?.fromScreen,
    isChild: userRole === UserRoles.CHILD,
    fromOnboarding: route.params?.fromOnboarding === true,
  }));
  const onCheckView = statusTask !== eventListStatuses.FOR_DAY;
  const list = useTaskList({ selectedExecutorsId, filterDay, dayScheduleMode, onCheckView });
  const { getTasks, loadDatas } = list;
  const [confirmation, setConfirmation] = useState<Confirmation>(undefined);
  const [isActionButtonToggled, setIsActionButtonToggled] = useState(false);
  const [circleProgressModalVisible, setCircleProgressModalVisible] = useState(false);

  const skillsList = useAppSelector((s) => s.skills.skillsList);
  const daysProgressStats = useAppSelector((s) =>
    selectedExecutorsId === undefined
      ? undefined
      : s.dayShedule.daysProgressStats[selectedExecutorsId],
  );
  const [, redraw] = useState(0);
  const { todoForShortModal, onWeekShown, switchTo } = useTaskListLoading({
    getTasks,
    loadDatas,
    selectedExecutorsId,
    filterDay,
    routeTodo: route.params?.todoForShortModal as TaskEvent | undefined,
  });
  const onPickDay = useCallback((day: number) => dispatch(selectDay(day)), [dispatch]);
  const fixUpdateAfterEndScroll = useCallback(() => redraw((n) => n + 1), []);

  const backTo = useCallback(() => NavigationService.navigate(TASK_LIST_SCREEN), []);
  const reloadAndBack = useCallback(async () => {
    await getTasks();
    backTo();
  }, [getTasks, backTo]);

  const setEditTask = useCallback(
    (task: TaskEvent, day: number) =>
      NavigationService.navigate(SHOW_EVENT_SCREEN, {
        task,
        editMode: formModes.EDIT,
        dayOnCheck: day,
        onGoBack: () => {
          backTo();
          void getTasks();
        },
      }),
    [backTo, getTasks],
  );
  const setEditTodo = useCallback(
    (todo: TaskEvent) =>
      NavigationService.navigate(TODO_EDIT_FORM_SCREEN, {
        todo,
        editMode: formModes.EDIT,
        fromScreen: TASK_LIST_SCREEN,
        onGoBack: reloadAndBack,
        onGoBackNoUpdate: backTo,
      }),
    [reloadAndBack, backTo],
  );
  const goToAddTodoScreen = useCallback(
    () =>
      NavigationService.navigate(TODO_EDIT_FORM_SCREEN, {
        editMode: formModes.NEW,
        fromScreen: TASK_LIST_SCREEN,
        planningTypeMode: planningTypes.allDay,
        onGoBack: reloadAndBack,
      }),
    [reloadAndBack],
  );
  const goToRoutineEditor = useCallback(
    (selectedCategory?: 'selected') =>
      NavigationService.navigate(ROUTINE_EDIT_SCREEN, {
        ...(selectedCategory ? { selectedCategory } : {}),
        onGoBack: reloadAndBack,
      }),
    [reloadAndBack],
  );
  const goToAddTaskScreen = useCallback(
    () =>
      NavigationService.navigate(TASK_EDIT_FORM_SCREEN, {
        editMode: formModes.NEW,
        onGoBack: () => {
          backTo();
          void getTasks();
        },
      }),
    [backTo, getTasks],
  );

  const onBackButtonPressAndroid = useCallback((): true | undefined => {
    const onGoBack = route.params?.onGoBack;
    if (onGoBack) {
      onGoBack();
      return true;
    }
    if (fromScreen) {
      NavigationService.navigate(fromScreen);
      return true;
    }
    if (onCheckView) {
      void loadDatas();
      dispatch(selectFilterTaskStatus(eventListStatuses.FOR_DAY));
      return true;
    }
    NavigationService.navigate(isChild ? TODAY_SCHEDULE_SCREEN : CHILD_PROFILE_SCREEN);
    return undefined;
  }, [route.params, fromScreen, onCheckView, loadDatas, dispatch, isChild]);

  const approveAssessments = list.onCheckAllAssessments;
  const onCheckAllAssessments = useCallback(
    (rows: AssessmentRow[], event: TaskEvent) =>
      void approveAssessments(
        rows.map((row) => ({ id: row.id, grade: row.grade ?? 0 })),
        event,
      ),
    [approveAssessments],
  );
  const refresh = useCallback(() => void loadDatas(), [loadDatas]);
  const onSetTodoStatus = list.onSetTodoStatus;
  const setTodoStatus = useCallback(
    (...args: Parameters<typeof onSetTodoStatus>) => void onSetTodoStatus(...args),
    [onSetTodoStatus],
  );

  const onCheckTotal = useMemo(
    () => eventsOnCheck.find((entry) => entry.profile_id === child?.id)?.events_count ?? 0,
    [eventsOnCheck, child],
  );
  const todayOpenCount = useMemo(
    () =>
      todayEvents.filter(
        (e) =>
          e.planning_type === planningTypes.allDay &&
          child !== undefined &&
          (e.assignees ?? []).includes(child.id) &&
          (e.assessments ?? []).length === 0,
      ).length,
    [todayEvents, child],
  );

  const actionKind = onCheckView
    ? isChild
      ? undefined
      : 'onVerify'
    : dayScheduleMode === dayScheduleModes.CALENDAR
      ? 'scheduler'
      : 'todo';
  const title = onCheckView
    ? texts('titles.on_verify')
    : dayScheduleMode === dayScheduleModes.CALENDAR
      ? texts('titles.schedule_screen')
      : texts('titles.todos_screen');

  const toggleActionButton = useCallback(() => {
    trackEvent(analytics.CLICK_EVENT_LIST_ACTION_BUTTON, { mode: actionKind });
    if (actionKind === 'scheduler') {
      goToAddTaskScreen();
      return;
    }
    const next = !isActionButtonToggled;
    trackEvent(
      next
        ? analytics.CLICK_TASKS_SCREEN_NEW_TASK_FLOATING
        : analytics.CLICK_TASKS_SCREEN_CANCEL_NEW_TASK_FLOATING,
    );
    setIsActionButtonToggled(next);
  }, [actionKind, goToAddTaskScreen, isActionButtonToggled]);

  const subAction = (button: string, run: () => void) => () => {
    trackEvent(analytics.CLICK_EVENT_LIST_SUBACTION_BUTTON, { button, mode: dayScheduleMode });
    // The menu and its veil close with the choice, so the list is clear when the form returns.
    setIsActionButtonToggled(false);
    run();
  };

  const showSwitchPanel =
    !onCheckView &&
    (dayScheduleMode === dayScheduleModes.TODO ||
      (dayScheduleMode === dayScheduleModes.ALL_DAY && list.withoutDateCount > 0));

  const runConfirmed = useCallback(() => {
    if (confirmation) void list.runBulkAction(confirmation, () => setConfirmation(undefined));
  }, [confirmation, list]);

  const actionItems: ActionButtonItem[] =
    actionKind === 'onVerify'
      ? BULK_ITEMS.map((item) => ({
          key: item.name,
          title: texts(item.title),
          icon: item.icon,
          onPress: subAction(item.button, () => setConfirmation(item.name)),
        }))
      : actionKind === 'todo'
        ? [
            {
              key: 'withDate',
              title: texts('buttons.with_date'),
              icon: 'calendar-month-outline',
              onPress: subAction('with_date', goToAddTodoScreen),
            },
            ...(isChild
              ? []
              : [
                  {
                    key: 'routine',
                    title: texts('buttons.routine'),
                    icon: 'playlist-plus' as const,
                    onPress: subAction('add_routine', () => goToRoutineEditor()),
                  },
                ]),
          ]
        : [];

  const openCircleModal = useCallback(() => {
    trackEvent(analytics.OPEN_CIRCLE_PROGRESS_DESCRIPTION_MODAL);
    setCircleProgressModalVisible(true);
  }, []);
  const closeCircleModal = useCallback(() => {
    setCircleProgressModalVisible(false);
    trackEvent(analytics.CLOSE_CIRCLE_PROGRESS_DESCRIPTION_MODAL);
  }, []);

  const proceed = useCallback(() => {
    trackEvent(analytics.CLICK_TASKS_SCREEN_PROCEED_BUTTON_IN_ONBOARDING);
    onBackButtonPressAndroid();
    dispatch(setIsOnboardingDone(true));
  }, [onBackButtonPressAndroid, dispatch]);

  const todoModes = !onCheckView && dayScheduleMode !== dayScheduleModes.CALENDAR;
  const showChoresRow =
    !isChild && !fromOnboarding && !onCheckView && dayScheduleMode === dayScheduleModes.ALL_DAY;

  return (
    <Page
      testID="TaskListScreen"
      spreadScreen
      isLightStatusBar
      withoutKeyboardAware
      header={
        <ChildProfileHeader
          isChild={isChild}
          fromScreen={TASK_LIST_SCREEN}
          hideChildBalance={fromOnboarding}
          titleAndNavigate={
            <QYToolbarConnected
              title={title}
              onGoBack={onBackButtonPressAndroid}
              withoutBackground
              leftButton={fromOnboarding ? null : undefined}
              rightButton={
                todoModes && !fromOnboarding ? (
                  <TouchableOpacity
                    testID="TaskListScreen.question"
                    accessibilityRole="button"
                    onPress={openCircleModal}
                  >
                    <QuestionIcon color={palette.white} />
                  </TouchableOpacity>
                ) : undefined
              }
            />
          }
        />
      }
      footer={
        fromOnboarding ? (
          <View style={styles.footer}>
            <TextButton testID="TaskListScreen.proceed" center onPress={proceed}>
              {texts('buttons.proceed')}
            </TextButton>
          </View>
        ) : undefined
      }
      absoluteComponentsPlace={
        <>
          {actionKind && !fromOnboarding ? (
            <TaskListActionButton
              icon={actionKind === 'onVerify' ? 'format-list-checks' : 'plus'}
              expanded={isActionButtonToggled}
              items={actionItems}
              onPress={toggleActionButton}
            />
          ) : null}
          {list.heavyProcessRunning ? (
            <View style={styles.heavy} testID="TaskListScreen.busy">
              <LoadingOverlay />
            </View>
          ) : null}
        </>
      }
    >
      {showSwitchPanel ? (
        <View style={styles.switchPanel}>
          {(
            [
              ['today', 'titles.for_today', dayScheduleModes.ALL_DAY, todayOpenCount],
              ['undated', 'titles.without_date', dayScheduleModes.TODO, list.withoutDateCount],
            ] as const
          ).map(([mode, key, selectedMode, count]) => (
            <TouchableOpacity
              key={mode}
              testID={`TaskListScreen.switch.${mode}`}
              style={[styles.switchButton, dayScheduleMode !== selectedMode && styles.unselected]}
              onPress={() => void switchTo(mode)}
            >
              <AppText textType={TEXT_TYPE.px16_headline_regular}>{texts(key)}</AppText>
              <NotificationBadge amount={count} />
            </TouchableOpacity>
          ))}
        </View>
      ) : null}
      <CircleProgressModal visible={circleProgressModalVisible} onRequestClose={closeCircleModal} />
      {!fromOnboarding && !onCheckView && dayScheduleMode !== dayScheduleModes.TODO ? (
        <WeekDaysPanel
          selectedDate={filterDay ?? Date.now()}
          onPressDate={onPickDay}
          onPressGoToday={onPickDay}
          isChild={isChild}
          showCircleProgress={dayScheduleMode === dayScheduleModes.ALL_DAY}
          daysProgressStats={daysProgressStats}
          weekStartsOn={1}
          setWeekDays={onWeekShown}
          fixUpdateAfterEndScroll={fixUpdateAfterEndScroll}
        />
      ) : null}
      {fromOnboarding ? (
        <AppText
          textType={TEXT_TYPE.px20_title_2_regular}
          style={styles.onboardingText}
          testID="TaskListScreen.onboardingText"
        >
          {texts('labels.what_child_will_do_today')}
        </AppText>
      ) : null}
      {showChoresRow ? (
        <View style={styles.choresRow} testID="TaskListScreen.chores">
          <AppText textType={TEXT_TYPE.px14_subhead_regular} color={palette.textColors.minor}>
            {texts('titles.chores')}
          </AppText>
          <TouchableOpacity
            testID="TaskListScreen.editChores"
            accessibilityRole="button"
            onPress={() => {
              trackEvent(analytics.CLICK_EDIT_CHORES_EVENT_LIST);
              goToRoutineEditor('selected');
            }}
          >
            <MaterialIcons name="edit" size={25} color={palette.blue} />
          </TouchableOpacity>
        </View>
      ) : null}
      <View style={styles.listRegion}>
        {onCheckView && !list.isLoading && onCheckTotal > SHOWN_OF_TOTAL_FROM ? (
          <AppText style={styles.shownOf} testID="TaskListScreen.shownOf">
            {texts('labels.shown_number_of_total', {
              number: list.onCheckCount,
              total: onCheckTotal,
            })}
          </AppText>
        ) : null}
        <EventList
          selectedStatusTask={statusTask}
          events={list.events}
          onCheck={list.onCheck}
          isChild={isChild}
          profileId={profileId}
          disabled={isChild && profileId !== child?.id}
          autoApproveEnabled={child?.auto_approve_enabled === true}
          onSetTodoStatus={setTodoStatus}
          onCheckAllAssessments={onCheckAllAssessments}
          onSetEditTask={setEditTask}
          onSetEditTodo={setEditTodo}
          refreshing={list.isLoading}
          onRefresh={refresh}
          extraData={list.flagUpdateFlatList}
          listEmptyText={
            onCheckView ? texts('labels.no_on_verify_tasks') : texts('labels.no_current_tasks')
          }
          listEmptyObject={
            <InviteToFamilyButton
              type={
                onCheckView
                  ? INVITE_USER_TO_FAMILY_TYPE.INVITE_ADULT_COMMON
                  : dayScheduleMode === dayScheduleModes.CALENDAR
                    ? INVITE_USER_TO_FAMILY_TYPE.INVITE_ADULT_FROM_SCHEDULER_LIST_SCREEN
                    : INVITE_USER_TO_FAMILY_TYPE.INVITE_ADULT_FROM_TODO_LIST_SCREEN
              }
              style={styles.invite}
            />
          }
          ListFooterComponent={LIST_FOOTER}
          skillsList={skillsList}
          todoForShortModal={todoForShortModal}
        />
      </View>
      {BULK_ITEMS.map((item) => (
        <ConfirmModal
          key={item.name}
          testID={`TaskListScreen.confirm.${item.name}`}
          visible={confirmation === item.name}
          text={texts(CONFIRM_TEXT[item.name], { task_count: list.onCheckCount })}
          onConfirm={runConfirmed}
          onClose={() => setConfirmation(undefined)}
        />
      ))}
    </Page>
  );
}

const styles = StyleSheet.create({
  listRegion: { flex: 1 },
  shownOf: { position: 'absolute', top: 8, right: 18, zIndex: 1 },
  switchPanel: { flexDirection: 'row', paddingHorizontal: 18, gap: 8 },
  switchButton: {
    flex: 1,
    height: 40,
    borderRadius: 8,
    backgroundColor: palette.white,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
  },
  unselected: { opacity: 0.5 },
  onboardingText: { textAlign: 'center', marginTop: 18, paddingHorizontal: 18 },
  choresRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 18,
    paddingVertical: 8,
  },
  footer: { alignItems: 'center', paddingBottom: 18 },
  invite: { marginHorizontal: 18, marginTop: 30 },
  heavy: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(81, 82, 133, 0.75)',
  },
});
