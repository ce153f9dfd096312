/**
 * One child's tasks: the day's to-dos or timed events, the undated to-dos, and what waits for a
 * parent's check, with the status changes, bulk actions and the forms they lead to.
 */
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { events as analytics } from '@/app/services/analytics/events';
import { trackEvent } from '@/app/services/analytics/trackEvent';
import { ChildProfileHeader } from '@/features/childProfile';
import { InviteToFamilyButton } from '@/features/family';
import { t, tPrefixed } from '@/i18n';
import { TASK_LIST_SCREEN } from '@/navigation/screenNames';
import type { ScreenProps } from '@/navigation/types';
import { selectDay, setIsOnboardingDone } from '@/store/actions/plainActions';
import {
  dayScheduleModes,
  eventListStatuses,
  INVITE_USER_TO_FAMILY_TYPE,
  planningTypes,
  UserRoles,
} from '@/store/enums';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectedChildren, selectedChildrenId } from '@/store/selectors/familySelectors';
import { ConfirmModal } from '@/ui/ConfirmModal';
import { LoadingOverlay } from '@/ui/LoadingOverlay';
import { TextButton } from '@/ui/TextButton';
import { AppText, palette, TEXT_TYPE } from '@/ui/theme';
import { FlatListFooterPlaceholder } from '@/ui/widgets/FlatListFooterPlaceholder';
import { QuestionIcon } from '@/ui/widgets/QuestionIcon';
import { Page } from '@/widgets/Page';
import { QYToolbarConnected } from '@/widgets/QYToolbarConnected';

import type { TaskEvent } from '../taskClassification';
import { CircleProgressModal } from '../week/CircleProgressModal';
import { WeekDaysPanel } from '../week/WeekDaysPanel';
import { ChoresRow } from './ChoresRow';
import { DayListSwitch } from './DayListSwitch';
import { EventList } from './EventList';
import type { AssessmentRow } from './ScheduleEventItem';
import { TaskListActionButton } from './TaskListActionButton';
import { useTaskList } from './useTaskList';
import { BULK_ITEMS, CONFIRM_TEXT, useTaskListActions } from './useTaskListActions';
import { useTaskListLoading } from './useTaskListLoading';
import { useTaskListNavigation } from './useTaskListNavigation';

/**
 * The note appears only above this number: a total of 50 shows none, 51 does.
 */
const SHOWN_OF_TOTAL_FROM = 50;

// Room for the last card to scroll clear of the floating button.
const LIST_FOOTER = <FlatListFooterPlaceholder />;

/** The to-dos on check of the selected child, and the day's open to-dos of the day switch. */
function useListCounts(child: ReturnType<typeof selectedChildren>) {
  const todayEvents = useAppSelector((s) => s.childProfile.events);
  const eventsOnCheck = useAppSelector((s) => s.childProfile.eventsOnCheck);
  // The total comes from the store's counts per child and not from the loaded list; a child
  // without an entry counts as 0.
  const onCheckTotal = useMemo(
    () => eventsOnCheck.find((entry) => entry.profile_id === child?.id)?.events_count ?? 0,
    [eventsOnCheck, child],
  );
  // Open here means without a single assessment. Of three all-day to-dos, one already assessed and
  // one assigned only to another child, this gives 1; with no child selected it gives 0.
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
  return { onCheckTotal, todayOpenCount };
}

/** What the week's rings mean, opened from the question mark. */
function useCircleProgressModal() {
  // open and close keep their identity across renders. Both send their analytics event on every
  // call, even if the modal is already in that state.
  const [visible, setVisible] = useState(false);
  const open = useCallback(() => {
    trackEvent(analytics.OPEN_CIRCLE_PROGRESS_DESCRIPTION_MODAL);
    setVisible(true);
  }, []);
  const close = useCallback(() => {
    setVisible(false);
    trackEvent(analytics.CLOSE_CIRCLE_PROGRESS_DESCRIPTION_MODAL);
  }, []);
  return { visible, open, close };
}

/**
 * The button has no text, so its label is what a screen reader has to go by.
 */
function RingsQuestionButton({ onPress }: { onPress: () => void }) {
  return (
    <TouchableOpacity
      testID="TaskListScreen.question"
      accessibilityRole="button"
      accessibilityLabel={t('Tasks:accessibility.rings_meaning')}
      onPress={onPress}
    >
      <QuestionIcon color={palette.white} />
    </TouchableOpacity>
  );
}

function ProceedFooter({ onPress }: { onPress: () => void }) {
  const texts = tPrefixed('Tasks:event_list_screen');
  return (
    <View style={styles.footer}>
      <TextButton testID="TaskListScreen.proceed" center onPress={onPress}>
        {texts('buttons.proceed')}
      </TextButton>
    </View>
  );
}

/**
 * Picks the spoken name of the floating button, which shows only an icon. Any kind other than
 * onVerify and scheduler falls to the general add text, so a new kind needs its own branch if that
 * text does not fit.
 */
function actionButtonLabel(actionKind: string): string {
  return t(
    actionKind === 'onVerify'
      ? 'Tasks:accessibility.actions_on_all'
      : actionKind === 'scheduler'
        ? 'ChildProfile:quick_button_text.labels.add_event'
        : 'Tasks:accessibility.add',
  );
}

interface BulkConfirmationsProps {
  /**
   * Name of the bulk action waiting for an answer; undefined leaves every dialog hidden.
   */
  confirmation: string | undefined;
  taskCount: number;
  onConfirm: () => void;
  onClose: () => void;
}

/** The confirmation of each bulk action on everything on check; one shows at a time. */
function BulkConfirmations({
  confirmation,
  taskCount,
  onConfirm,
  onClose,
}: BulkConfirmationsProps) {
  const texts = tPrefixed('Tasks:event_list_screen');
  // One dialog per item stays mounted and only visible changes. They share one onConfirm that
  // takes no argument, so the caller has to remember which action is pending. CONFIRM_TEXT needs
  // an entry for each name in BULK_ITEMS.
  return BULK_ITEMS.map((item) => (
    <ConfirmModal
      key={item.name}
      testID={`TaskListScreen.confirm.${item.name}`}
      visible={confirmation === item.name}
      text={texts(CONFIRM_TEXT[item.name], { task_count: taskCount })}
      onConfirm={onConfirm}
      onClose={onClose}
    />
  ));
}

/**
 * Ties the hooks together: useTaskList yields the data and loaders, useTaskListLoading and
 * useTaskListNavigation take its getTasks and loadDatas, and useTaskListActions takes the
 * navigation calls and runBulkAction. That fixes their order in the body. The screen itself keeps
 * little state; it turns the store's filters into flags that choose the title, the panels and the
 * buttons.
 */
export function TaskListScreen({ route }: ScreenProps<typeof TASK_LIST_SCREEN>) {
  const texts = tPrefixed('Tasks:event_list_screen');
  const dispatch = useAppDispatch();
  const statusTask = useAppSelector((s) => s.filters.statusTask);
  const selectedExecutorsId = useAppSelector(selectedChildrenId);
  const dayScheduleMode = useAppSelector((s) => s.filters.dayScheduleMode);
  const filterDay = useAppSelector((s) => s.dayShedule.filterDay);
  const child = useAppSelector(selectedChildren);
  const profileId = useAppSelector((s) => s.userProfile.id);
  const userRole = useAppSelector((s) => s.userProfile.userRole);

  // Fixed for the life of the screen.
  const [{ fromScreen, isChild, fromOnboarding }] = useState(() => ({
    fromScreen: route.params?.fromScreen,
    isChild: userRole === UserRoles.CHILD,
    fromOnboarding: route.params?.fromOnboarding === true,
  }));
  // Every status other than FOR_DAY counts as the check view, so a status added later would land
  // there too.
  const onCheckView = statusTask !== eventListStatuses.FOR_DAY;
  const list = useTaskList({ selectedExecutorsId, filterDay, dayScheduleMode, onCheckView });
  const { getTasks, loadDatas } = list;

  const skillsList = useAppSelector((s) => s.skills.skillsList);
  // With no child selected there is no key to look up, so the panel gets undefined.
  const daysProgressStats = useAppSelector((s) =>
    selectedExecutorsId === undefined
      ? undefined
      : s.dayShedule.daysProgressStats[selectedExecutorsId],
  );
  // The count itself is never read; raising it only forces a render. The updater form needs no
  // current value, which lets fixUpdateAfterEndScroll have no dependencies.
  const [, redraw] = useState(0);
  // routeTodo is read from the route on every render, unlike the parameters fixed above, so new
  // params on an open screen still reach the hook.
  const { todoForShortModal, onWeekShown, switchTo } = useTaskListLoading({
    getTasks,
    loadDatas,
    selectedExecutorsId,
    filterDay,
    routeTodo: route.params?.todoForShortModal,
  });
  // One handler serves both a pressed date and the panel's go-today action, so either way the day
  // goes through the store and comes back as filterDay.
  const onPickDay = useCallback((day: number) => dispatch(selectDay(day)), [dispatch]);
  const fixUpdateAfterEndScroll = useCallback(() => redraw((n) => n + 1), []);

  const {
    setEditTask,
    setEditTodo,
    goToAddTodoScreen,
    goToRoutineEditor,
    goToAddTaskScreen,
    onBackButtonPressAndroid,
  } = useTaskListNavigation({
    routeParams: route.params,
    fromScreen,
    isChild,
    onCheckView,
    getTasks,
    loadDatas,
  });

  // Taken out of list so that the callback depends on this function alone and not on the whole
  // list object. A row's grade is optional, hence the fallback to 0, but the check-all button
  // passes only rows with a non-zero grade. void drops the promise, as the prop returns nothing.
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
  // Wrapped in the same way; Parameters keeps the arguments in step with the hook's own signature.
  const onSetTodoStatus = list.onSetTodoStatus;
  const setTodoStatus = useCallback(
    (...args: Parameters<typeof onSetTodoStatus>) => void onSetTodoStatus(...args),
    [onSetTodoStatus],
  );

  const { onCheckTotal, todayOpenCount } = useListCounts(child);

  const actions = useTaskListActions({
    onCheckView,
    isChild,
    dayScheduleMode,
    goToAddTaskScreen,
    goToAddTodoScreen,
    goToRoutineEditor,
    runBulkAction: list.runBulkAction,
  });
  // While this is falsy the floating button is not drawn at all.
  const { actionKind } = actions;
  // The check view wins over the mode: with CALENDAR still set in the filters, the title is
  // on_verify.
  const title = onCheckView
    ? texts('titles.on_verify')
    : dayScheduleMode === dayScheduleModes.CALENDAR
      ? texts('titles.schedule_screen')
      : texts('titles.todos_screen');

  const showSwitchPanel =
    !onCheckView &&
    (dayScheduleMode === dayScheduleModes.TODO ||
      (dayScheduleMode === dayScheduleModes.ALL_DAY && list.withoutDateCount > 0));

  const circleModal = useCircleProgressModal();

  // Leaves through the same handler as the toolbar's back button and then marks the onboarding as
  // done, both within one press.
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
                  <RingsQuestionButton onPress={circleModal.open} />
                ) : undefined
              }
            />
          }
        />
      }
      footer={fromOnboarding ? <ProceedFooter onPress={proceed} /> : undefined}
      absoluteComponentsPlace={
        <>
          {actionKind && !fromOnboarding ? (
            <TaskListActionButton
              icon={actionKind === 'onVerify' ? 'format-list-checks' : 'plus'}
              label={actionButtonLabel(actionKind)}
              expanded={actions.expanded}
              items={actions.actionItems}
              onPress={actions.toggleActionButton}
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
        <DayListSwitch
          dayScheduleMode={dayScheduleMode}
          todayCount={todayOpenCount}
          undatedCount={list.withoutDateCount}
          onSwitch={(mode) => void switchTo(mode)}
        />
      ) : null}
      <CircleProgressModal visible={circleModal.visible} onRequestClose={circleModal.close} />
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
        <ChoresRow
          onEdit={() => {
            // The click is tracked before navigation starts; 'selected' opens the editor on the
            // chores already chosen.
            trackEvent(analytics.CLICK_EDIT_CHORES_EVENT_LIST);
            goToRoutineEditor('selected');
          }}
        />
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
      <BulkConfirmations
        confirmation={actions.confirmation}
        taskCount={list.onCheckCount}
        onConfirm={actions.runConfirmed}
        onClose={actions.closeConfirmation}
      />
    </Page>
  );
}

/**
 * listRegion takes the height left over and is the box in which shownOf is placed, near the top
 * right corner. Being absolute, the note takes no room from the list, and zIndex 1 keeps it above
 * the rows that follow it. heavy fills its container with a partly transparent colour, so the
 * screen can still be seen behind the loader.
 */
const styles = StyleSheet.create({
  listRegion: { flex: 1 },
  shownOf: { position: 'absolute', top: 8, right: 18, zIndex: 1 },
  onboardingText: { textAlign: 'center', marginTop: 18, paddingHorizontal: 18 },
  footer: { alignItems: 'center', paddingBottom: 18 },
  invite: { marginHorizontal: 18, marginTop: 30 },
  heavy: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(81, 82, 133, 0.75)',
  },
});
