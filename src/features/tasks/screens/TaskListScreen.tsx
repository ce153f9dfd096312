/**
 * One child's tasks: the day's to-dos or timed events, the undated to-dos, and what waits for a
 * parent's check, with the status changes, bulk actions and the forms they lead to.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { getEventsOnSelectedPeriod } from '@/api/eventActions';
import { events as analytics } from '@/app/analytics/events';
import { trackEvent } from '@/app/analytics/trackEvent';
import { Page } from '@/app/connected/Page';
import { QYToolbarConnected } from '@/app/connected/QYToolbarConnected';
import { NavigationService } from '@/app/navigation/navigationService';
import {
  CHILD_PROFILE_SCREEN,
  SHOW_EVENT_SCREEN,
  TASK_EDIT_FORM_SCREEN,
  TASK_LIST_SCREEN,
  TODAY_SCHEDULE_SCREEN,
  TODO_EDIT_FORM_SCREEN,
} from '@/app/navigation/screenNames';
import type { TaskListScreenParams } from '@/app/navigation/types';
import { publishScreen } from '@/app/refresh/screenRegistry';
import { tPrefixed } from '@/i18n';
import { selectFilterTaskStatus, setDayScheduleMode, setToday } from '@/store/actions/plainActions';
import {
  dayScheduleModes,
  eventListStatuses,
  formModes,
  planningTypes,
  UserRoles,
} from '@/store/enums';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectedChildren } from '@/store/selectors/familySelectors';
import { ConfirmModal } from '@/ui/ConfirmModal';
import { LoadingOverlay } from '@/ui/LoadingOverlay';
import { NotificationBadge } from '@/ui/NotificationBadge';
import { AppText, palette, TEXT_TYPE } from '@/ui/theme';
import { FlatListFooterPlaceholder } from '@/ui/widgets/FlatListFooterPlaceholder';

import { EventList } from '../components/EventList';
import type { AssessmentRow } from '../components/ScheduleEventItem';
import { type BulkActionName, useTaskList } from '../hooks/useTaskList';
import type { TaskEvent } from '../taskClassification';

/**
 * Reads the selected child, day and filters from the store, takes the tasks from `useTaskList` and
 * shows them in one `EventList`. The status filter separates the day view from the on-check view;
 * within the day view the schedule mode picks the title, the floating button and the switch panel.
 * Tasks load on mount, then again after a change of child or day, a pull, a mode switch or the
 * return from a form. A bulk action first sets `confirmation`, which opens its dialog, and runs
 * only when that dialog is confirmed.
 */
export interface TaskListScreenProps {
  route: { params?: TaskListScreenParams };
}

/**
 * The "shown of total" label needs a total above this number: at 50 on check it stays hidden, at
 * 51 it appears.
 */
const SHOWN_OF_TOTAL_FROM = 50;

/**
 * A single value, so at most one of the three confirm dialogs is open; undefined means none.
 */
type Confirmation = BulkActionName | undefined;

/**
 * Keyed by `BulkActionName`, so a new bulk action without a confirm text does not compile.
 */
const CONFIRM_TEXT: Record<BulkActionName, string> = {
  approveAll: 'labels.approve_all_on_check_confirm',
  returnAll: 'labels.return_all_to_current_confirm',
  refuseAll: 'labels.refuse_all_on_check_confirm',
};

/**
 * `name` ties a menu item to its dialog and to the action that runs, while `button` is only the
 * value sent to analytics. `as const` keeps the names literal, which lets them index
 * `CONFIRM_TEXT` and fit `setConfirmation`.
 */
const BULK_ITEMS = [
  { name: 'approveAll', title: 'buttons.approve_all', button: 'approve_all' },
  { name: 'returnAll', title: 'buttons.return_to_current', button: 'return_all_to_current' },
  { name: 'refuseAll', title: 'buttons.refuse_all', button: 'refuse_all_on_check' },
] as const;

export function TaskListScreen({ route }: TaskListScreenProps) {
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
  const [{ fromScreen, isChild }] = useState(() => ({
    fromScreen: route.params?.fromScreen,
    isChild: userRole === UserRoles.CHILD,
  }));
  // Any status other than `FOR_DAY` counts as the on-check view.
  const onCheckView = statusTask !== eventListStatuses.FOR_DAY;
  const list = useTaskList({ selectedExecutorsId, filterDay, dayScheduleMode, onCheckView });
  const { getTasks } = list;
  const [confirmation, setConfirmation] = useState<Confirmation>(undefined);
  const [isActionButtonToggled, setIsActionButtonToggled] = useState(false);

  // Starts two loads but returns only the one of the tasks. The period's events load on the side:
  // nobody waits for them and their failure is swallowed, so it can't fail a caller that awaits
  // the tasks.
  const loadDatas = useCallback(
    (showSpinner = true) => {
      void dispatch(getEventsOnSelectedPeriod(selectedExecutorsId)).catch(() => undefined);
      return getTasks(showSpinner);
    },
    [dispatch, getTasks, selectedExecutorsId],
  );
  // The mount effect below runs once and would keep the `loadDatas` of the first render. Rewriting
  // the ref on each render lets the published function load for the child and day selected at the
  // time of the call.
  const latestLoad = useRef(loadDatas);
  latestLoad.current = loadDatas;

  // Published only once the first load has ended, and only while mounted.
  useEffect(() => {
    let unpublish: (() => void) | undefined;
    let mounted = true;
    void latestLoad.current().then(() => {
      // If the screen unmounts during the first load, the cleanup has already run with nothing to
      // withdraw. Publishing after that would leave a dead screen in the registry.
      if (!mounted) return;
      unpublish = publishScreen('currentEventListScreenComponent', () => ({
        loadDatas: () => latestLoad.current(),
      }));
    });
    return () => {
      mounted = false;
      unpublish?.();
    };
  }, []);

  // The effect above already loads on mount; this flag makes the next effect skip its first run,
  // so the tasks are not fetched twice.
  const firstRender = useRef(true);
  useEffect(() => {
    if (firstRender.current) {
      firstRender.current = false;
      return undefined;
    }
    if (filterDay === undefined && selectedExecutorsId === undefined) return undefined;
    // The load waits for the next timer turn, and the cleanup cancels it if the effect runs again
    // first. So a child and a day changed in quick succession cause one load. It calls `getTasks`,
    // not `loadDatas`, so the period's events are not fetched again here.
    const timer = setTimeout(() => void getTasks(), 0);
    return () => clearTimeout(timer);
  }, [selectedExecutorsId, filterDay, getTasks]);

  const backTo = useCallback(() => NavigationService.navigate(TASK_LIST_SCREEN), []);
  // Navigates only after the tasks have reloaded, so the list is already up to date when the user
  // sees it. The task forms below do the reverse: they go back at once and let the list reload in
  // view.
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
        // Goes back first and reloads without waiting, so the user is not held on the event
        // screen.
        onGoBack: () => {
          backTo();
          void getTasks();
        },
      }),
    [backTo, getTasks],
  );
  // The form gets two ways back: `onGoBack` reloads the tasks before returning, and
  // `onGoBackNoUpdate` returns without any request.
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
  // A new to-do starts as an all-day item; the timed kind is created through `goToAddTaskScreen`.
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

  // The first match wins: the caller's own `onGoBack`, then the screen it came from, then leaving
  // the on-check view for the day view, and last the home of the role. The on-check step stays on
  // this screen, so a parent who opened it without params needs a second press to reach the
  // child's profile.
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

  // Reduces the rows to the id and grade that the hook takes. A row without a grade is passed on
  // as 0.
  const onCheckAllAssessments = useCallback(
    (rows: AssessmentRow[], event: TaskEvent) =>
      void list.onCheckAllAssessments(
        rows.map((row) => ({ id: row.id, grade: row.grade ?? 0 })),
        event,
      ),
    [list],
  );
  // Taken out of `list` so that the callback below changes only when this function does, not with
  // the whole object. The wrapper drops the promise, as the list expects no result.
  const onSetTodoStatus = list.onSetTodoStatus;
  const setTodoStatus = useCallback(
    (...args: Parameters<typeof onSetTodoStatus>) => void onSetTodoStatus(...args),
    [onSetTodoStatus],
  );

  // The child's total from the store's counts, which can exceed the number of tasks loaded into
  // the list. With no entry for the child it is 0, and the "shown of total" label stays away.
  const onCheckTotal = useMemo(
    () => eventsOnCheck.find((entry) => entry.profile_id === child?.id)?.events_count ?? 0,
    [eventsOnCheck, child],
  );
  // Counts the child's all-day events that have no assessment yet. With three all-day events for
  // the child, one of them assessed, the badge shows 2; timed events and those of other children
  // are left out.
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

  // Decides which floating button there is. It is undefined for a child in the on-check view,
  // since the bulk actions there are for parents, and then no button is drawn.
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
    // The calendar mode has a single action, so the button opens the form directly; the other
    // kinds unfold a menu.
    if (actionKind === 'scheduler') {
      goToAddTaskScreen();
      return;
    }
    setIsActionButtonToggled((on) => {
      trackEvent(
        on
          ? analytics.CLICK_TASKS_SCREEN_CANCEL_NEW_TASK_FLOATING
          : analytics.CLICK_TASKS_SCREEN_NEW_TASK_FLOATING,
      );
      return !on;
    });
  }, [actionKind, goToAddTaskScreen]);

  // Wraps a menu action so that the tap is reported before it runs. `mode` is the schedule mode
  // here, whereas the main button reports `actionKind` under the same key.
  const subAction = (button: string, run: () => void) => () => {
    trackEvent(analytics.CLICK_EVENT_LIST_SUBACTION_BUTTON, { button, mode: dayScheduleMode });
    run();
  };

  const switchTo = useCallback(
    async (mode: 'today' | 'undated') => {
      if (mode === 'today') {
        dispatch(setToday());
        await dispatch(setDayScheduleMode(dayScheduleModes.ALL_DAY));
      } else await dispatch(setDayScheduleMode(dayScheduleModes.TODO));
      await loadDatas();
    },
    [dispatch, loadDatas],
  );

  // In undated mode the panel is always there, even at a count of 0, because it is the way back to
  // the day's to-dos. In all-day mode it needs at least one undated to-do to lead to, and in
  // calendar mode or the on-check view it is not shown.
  const showSwitchPanel =
    !onCheckView &&
    (dayScheduleMode === dayScheduleModes.TODO ||
      (dayScheduleMode === dayScheduleModes.ALL_DAY && list.withoutDateCount > 0));

  // Shared by the three dialogs, as `confirmation` tells which action to run. The dialog is not
  // closed here: the hook gets the closing as a callback and calls it when it sees fit.
  const runConfirmed = useCallback(() => {
    if (confirmation) void list.runBulkAction(confirmation, () => setConfirmation(undefined));
  }, [confirmation, list]);

  // With `box-none` the wrapper itself takes no touches, only its buttons do, so the list under
  // the empty part of the area can still be scrolled and tapped.
  const floating = actionKind ? (
    <View style={styles.fabArea} pointerEvents="box-none">
      {isActionButtonToggled ? (
        <View style={styles.fabItems} testID="TaskListScreen.actionItems">
          {actionKind === 'onVerify'
            ? BULK_ITEMS.map((item) => (
                <TouchableOpacity
                  key={item.name}
                  testID={`TaskListScreen.action.${item.name}`}
                  style={styles.fabItem}
                  onPress={subAction(item.button, () => setConfirmation(item.name))}
                >
                  <AppText>{texts(item.title)}</AppText>
                </TouchableOpacity>
              ))
            : null}
          {actionKind === 'todo' ? (
            <TouchableOpacity
              testID="TaskListScreen.action.withDate"
              style={styles.fabItem}
              onPress={subAction('with_date', goToAddTodoScreen)}
            >
              <AppText>{texts('buttons.with_date')}</AppText>
            </TouchableOpacity>
          ) : null}
        </View>
      ) : null}
      <TouchableOpacity
        testID="TaskListScreen.actionButton"
        style={styles.fab}
        onPress={toggleActionButton}
      >
        <AppText color={palette.white} textType={TEXT_TYPE.px20_title_2_semibold}>
          {actionKind === 'onVerify' ? '✓' : '+'}
        </AppText>
      </TouchableOpacity>
    </View>
  ) : null;

  // During onboarding the floating button is left out and the toolbar gets `null` as its left
  // button, while `undefined` leaves that choice to the toolbar. The busy overlay comes after the
  // floating button, so it is drawn over it. The list is disabled for a child who looks at another
  // child's tasks, but never for a parent.
  return (
    <Page
      testID="TaskListScreen"
      spreadScreen
      isLightStatusBar
      withoutKeyboardAware
      header={
        <QYToolbarConnected
          title={title}
          onGoBack={onBackButtonPressAndroid}
          withoutBackground
          leftButton={route.params?.fromOnboarding ? null : undefined}
        />
      }
      absoluteComponentsPlace={
        <>
          {route.params?.fromOnboarding ? null : floating}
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
          onRefresh={() => void loadDatas()}
          extraData={list.flagUpdateFlatList}
          listEmptyText={
            onCheckView ? texts('labels.no_on_verify_tasks') : texts('labels.no_current_tasks')
          }
          ListFooterComponent={<FlatListFooterPlaceholder />}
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

/**
 * `shownOf` is positioned absolutely, so the label lies over the list and its appearance doesn't
 * push the rows down.
 */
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
  fabArea: { position: 'absolute', right: 18, bottom: 30, alignItems: 'flex-end' },
  fabItems: { marginBottom: 12, gap: 8, alignItems: 'flex-end' },
  fabItem: {
    backgroundColor: palette.white,
    borderRadius: 20,
    paddingHorizontal: 14,
    paddingVertical: 8,
  },
  fab: {
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: palette.blue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  heavy: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(81, 82, 133, 0.75)',
  },
});
