/**
 * The task list's lists and the changes made to them: loading the day, on-check and undated
 * lists for the selected child, the status change of one to-do shown before the server
 * answers, the approval of an event's grades and the bulk actions on everything on check.
 */
import { useCallback, useMemo, useRef, useState } from 'react';

import {
  getEventsOnCheck,
  getEventsOnDay,
  getEventsOnSelectedPeriod,
  getWithoutDateTodos,
  toServerDate,
} from '@/api/eventActions';
import { acceptGrades } from '@/api/gradeChangeActions';
import { getSpecificTaskSetInstances } from '@/api/skillsActions';
import {
  BULK_ACTIONS,
  type BulkActionName,
  changeAllOnCheck,
  changeTodoStatus,
} from '@/api/todoChangeActions';
import { trackEvent } from '@/app/services/analytics/trackEvent';
import { showError } from '@/app/services/toast/showError';
import { fireAndForget } from '@/core/utils/fireAndForget';
import { tPrefixed } from '@/i18n';
import type { AppDispatch } from '@/store/createAppStore';
import {
  AssessmentStatuses,
  type DayScheduleMode,
  dayScheduleModes,
  type EventStatus,
  TodoActions,
} from '@/store/enums';
import { useAppDispatch } from '@/store/hooks';
import type { MemberId } from '@/store/records';

import {
  attachSetInstances,
  countCurrent,
  eventsModeList,
  groupOnCheck,
  localToday,
  type OnCheckGroup,
  setInstanceIds,
  type TaskEvent,
  todoModeList,
  undatedList,
} from '../taskClassification';

export interface TaskListSelection {
  selectedExecutorsId?: MemberId;
  /**
   * An undefined day means today: the request falls back to Date.now(), so a given value is in
   * milliseconds too.
   */
  filterDay?: number;
  dayScheduleMode: DayScheduleMode;
  /** True while the on-check view is shown. */
  onCheckView: boolean;
}

export interface AssessmentToApprove {
  id: number;
  grade: number;
}

function dataUpdateProblem(): string {
  return tPrefixed('Tasks:event_list_screen')('errors.data_update_problem');
}

function dayList(mode: DayScheduleMode, day: TaskEvent[], undated: TaskEvent[]): TaskEvent[] {
  if (mode === dayScheduleModes.TODO) return undated;
  if (mode === dayScheduleModes.CALENDAR) return eventsModeList(day);
  return todoModeList(day, localToday());
}

/**
 * Replaces the first match only and leaves the given array untouched, because that array is React
 * state and a new reference is what triggers a redraw. With three items and a match at index 1,
 * the result is a new array that shares items 0 and 2 with the old one. Undefined means nothing
 * matched, so callers can tell that apart from a list to store.
 */
function replaceItem(
  list: TaskEvent[],
  matches: (item: TaskEvent) => boolean,
  change: (item: TaskEvent) => TaskEvent,
): TaskEvent[] | undefined {
  const index = list.findIndex(matches);
  if (index < 0) return undefined;
  const next = [...list];
  next[index] = change(list[index]);
  return next;
}

/**
 * Does the same one level deeper, copying the outer array and the one group that changes. The two
 * flags separate two kinds of miss: groupFound false means no group carries this date, while
 * groupFound true with found false means the date is there but the item is not. On either miss the
 * original groups come back by reference. The date is compared strictly, so undefined finds only a
 * group whose date is undefined.
 */
function replaceInGroup(
  groups: OnCheckGroup[],
  date: string | undefined,
  matches: (item: TaskEvent) => boolean,
  change: (item: TaskEvent) => TaskEvent,
): { groups: OnCheckGroup[]; found: boolean; groupFound: boolean } {
  const index = groups.findIndex((g) => g.date === date);
  if (index < 0) return { groups, found: false, groupFound: false };
  const events = replaceItem(groups[index].events, matches, change);
  if (!events) return { groups, found: false, groupFound: true };
  const next = [...groups];
  next[index] = { ...groups[index], events };
  return { groups: next, found: true, groupFound: true };
}

/** An event whose grades were all approved: they go to the archive. */
function archiveGrades(item: TaskEvent): TaskEvent {
  // Copies the event and each grade instead of changing them in place. An event without
  // assessments gets an empty array.
  return {
    ...item,
    assessments: (item.assessments ?? []).map((a) => ({
      ...a,
      status: AssessmentStatuses.IN_ARCHIVE,
    })),
  };
}

/** The three lists of one child: the day's, the ones on check, and the undated to-dos. */
function requestLists(dispatch: AppDispatch, filterDay: number | undefined, assignee: MemberId) {
  // The three requests run side by side, and Promise.all rejects as soon as one fails, so the
  // caller gets all three lists or none. The result order is the order here: day, on check,
  // undated.
  return Promise.all([
    dispatch(getEventsOnDay(toServerDate(filterDay ?? Date.now()), { assignee })),
    dispatch(getEventsOnCheck({ assignee })),
    dispatch(getWithoutDateTodos({ status: ['created', 'done'], assignee })),
  ]);
}

interface ShownLists {
  onCheckView: boolean;
  events: TaskEvent[];
  onCheck: OnCheckGroup[];
}

interface ListSetters {
  setEvents: (events: TaskEvent[]) => void;
  setOnCheck: (groups: OnCheckGroup[]) => void;
}

/**
 * Changes one to-do in the list the view shows. False when the day's list lacks it; a missing
 * one on check changes nothing and is no failure.
 */
function changeShownTodo(
  shown: ShownLists,
  date: string | undefined,
  matches: (item: TaskEvent) => boolean,
  change: (item: TaskEvent) => TaskEvent,
  { setEvents, setOnCheck }: ListSetters,
): boolean {
  // Since a missing item still returns true here, the caller goes on to send its request. In the
  // day's list below, false makes it stop before any request.
  if (shown.onCheckView) {
    const changed = replaceInGroup(shown.onCheck, date, matches, change);
    if (changed.found) setOnCheck(changed.groups);
    return true;
  }
  const changed = replaceItem(shown.events, matches, change);
  if (!changed) return false;
  setEvents(changed);
  return true;
}

export function useTaskList(selection: TaskListSelection) {
  const dispatch = useAppDispatch();
  const [events, setEvents] = useState<TaskEvent[]>([]);
  const [onCheck, setOnCheck] = useState<OnCheckGroup[]>([]);
  const [onCheckCount, setOnCheckCount] = useState(0);
  const [withoutDateCount, setWithoutDateCount] = useState(0);
  // Starts as true, so the list counts as loading before the first request has been made.
  const [isLoading, setIsLoading] = useState(true);
  // True only while a bulk request itself runs; it is cleared before the reload that follows,
  // whereas isLoading spans both.
  const [heavyProcessRunning, setHeavyProcessRunning] = useState(false);
  const [flagUpdateFlatList, setFlagUpdateFlatList] = useState(false);

  // Number of the newest load. A load remembers its own number and drops its result or error once
  // the two differ, so a slow answer for an earlier child or day can't overwrite a later one.
  const requestIdCounter = useRef(0);
  // One lock shared by the status change and the grade approval: while either waits for the
  // server, a press on the other is dropped, not queued. As a ref it is seen at once, even by a
  // second press before the next render.
  const isApiRequestRun = useRef(false);
  // Approving or rejecting everything pays out or takes back: one request per press.
  const bulkRunning = useRef(false);
  // Handlers read the latest selection and lists, not those of the render that made them.
  const latest = useRef({ selection, events, onCheck });
  // Refreshed on each render, so a list just passed to a setter shows up here only after React has
  // rendered again.
  latest.current = { selection, events, onCheck };

  // The flag's value means nothing by itself; only its change does. The updater form reads the
  // current value, which keeps this callback stable without dependencies.
  const flip = useCallback(() => setFlagUpdateFlatList((flag) => !flag), []);
  const setters = useMemo(() => ({ setEvents, setOnCheck }), []);

  const updateSetInstances = useCallback(
    async (requestId: number, dayItems: TaskEvent[], groups: OnCheckGroup[]) => {
      try {
        const instances = await dispatch(
          getSpecificTaskSetInstances(setInstanceIds(dayItems, groups)),
        );
        // A newer load has started meanwhile, so these instances belong to lists that are being
        // replaced.
        if (requestId !== requestIdCounter.current) return;
        // Onto the lists as they are now: a status changed while this ran must stay changed.
        setEvents((current) => attachSetInstances(current, instances));
        setOnCheck((current) =>
          current.map((g) => ({ ...g, events: attachSetInstances(g.events, instances) })),
        );
      } catch {
        // The lists stay as loaded, without their set instances.
      }
    },
    [dispatch],
  );

  const getTasks = useCallback(
    async (showSpinner = true): Promise<void> => {
      // Counted up before the check for a child, so deselecting the child also makes a load still
      // under way outdated.
      requestIdCounter.current += 1;
      const { selectedExecutorsId, filterDay, dayScheduleMode } = latest.current.selection;
      if (selectedExecutorsId === undefined || selectedExecutorsId === null) return;
      const requestId = requestIdCounter.current;
      setIsLoading(showSpinner);
      const assignee = selectedExecutorsId;
      try {
        const [day, waiting, undated] = await requestLists(dispatch, filterDay, assignee);
        // Nothing may be stored before this check, since the child or day may have changed during
        // the requests.
        if (requestId !== requestIdCounter.current) return;
        const undatedItems = undatedList(undated);
        // Read again after the wait: if the mode was switched while the requests ran, the answer
        // is laid out for the mode shown now.
        const mode = latest.current.selection.dayScheduleMode ?? dayScheduleMode;
        const dayItems = dayList(mode, day, undatedItems);
        const groups = groupOnCheck(waiting);
        setWithoutDateCount(countCurrent(undatedItems));
        setEvents(dayItems);
        setOnCheck(groups);
        setOnCheckCount(waiting.length);
        // The lists are usable from here, so the spinner ends before the set instances are
        // fetched. The returned promise still waits for them.
        setIsLoading(false);
        await updateSetInstances(requestId, dayItems, groups);
      } catch (error) {
        // An outdated load fails silently, because the newer one reports its own outcome and owns
        // the spinner.
        if (requestId !== requestIdCounter.current) return;
        showError(error);
        setIsLoading(false);
        setEvents([]);
        setOnCheck([]);
      }
    },
    [dispatch, updateSetInstances],
  );

  /** The lists and the week's per-day progress, which every change can move. */
  const loadDatas = useCallback(
    (showSpinner = true): Promise<void> => {
      const childId = latest.current.selection.selectedExecutorsId;
      // Not awaited: the returned promise covers the lists only.
      fireAndForget(dispatch(getEventsOnSelectedPeriod(childId)));
      return getTasks(showSpinner);
    },
    [dispatch, getTasks],
  );

  const onSetTodoStatus = useCallback(
    async (
      eventId: number,
      date: string | undefined,
      uncheck: boolean,
      newStatus: EventStatus,
    ): Promise<void> => {
      if (isApiRequestRun.current) return;
      isApiRequestRun.current = true;
      const sameTodo = (item: TaskEvent) =>
        item.id === eventId && (item.date ?? '') === (date ?? '');
      // Fixed for the whole operation, so a rollback goes to the same list that was changed even
      // if the view is switched during the request.
      const { onCheckView } = latest.current.selection;
      let previous: EventStatus | undefined;
      // Builds the change and, when it runs, notes the status it replaces. If a to-do goes from
      // created to done, previous holds created, which the rollback passes back in.
      const withStatus = (status: EventStatus | undefined) => (item: TaskEvent) => {
        previous = item.status;
        return { ...item, status };
      };
      const shown = { ...latest.current, onCheckView };
      // The card changes before the server is asked. When the day's list lacks the to-do, the lock
      // is released and no request is sent.
      if (!changeShownTodo(shown, date, sameTodo, withStatus(newStatus), setters)) {
        isApiRequestRun.current = false;
        return;
      }
      flip();
      try {
        await dispatch(
          changeTodoStatus(
            eventId,
            date,
            uncheck ? TodoActions.UNCHECK : TodoActions.CHECK,
            'taskList',
          ),
        );
        isApiRequestRun.current = false;
        flip();
      } catch {
        // The change has shown its own failure.
        isApiRequestRun.current = false;
        // Put the card back at once; the reload then brings the server's state.
        const restore = withStatus(previous);
        // Works on the lists as they are now, not on a copy saved before the request, so other
        // changes made meanwhile survive the rollback.
        changeShownTodo({ ...latest.current, onCheckView }, date, sameTodo, restore, setters);
        flip();
        void loadDatas();
      }
    },
    [dispatch, flip, loadDatas, setters],
  );

  const onCheckAllAssessments = useCallback(
    async (assessments: readonly AssessmentToApprove[], event: TaskEvent): Promise<void> => {
      if (isApiRequestRun.current) return;
      isApiRequestRun.current = true;
      try {
        // Unlike the status change, this waits for the server first and only then marks the grades
        // in the list.
        await dispatch(acceptGrades(assessments));
        if (latest.current.selection.onCheckView) {
          const changed = replaceInGroup(
            latest.current.onCheck,
            event.date,
            (item) => item.id === event.id,
            archiveGrades,
          );
          // A whole date missing from the groups is accepted quietly. A date that is present
          // without the event means the list is out of step, so the error leads to the catch
          // below, which shows it and reloads.
          if (changed.groupFound && !changed.found) throw new Error(dataUpdateProblem());
          if (changed.found) setOnCheck(changed.groups);
        } else {
          const changed = replaceItem(
            latest.current.events,
            (item) => item.id === event.id && item.date === event.date,
            archiveGrades,
          );
          if (!changed) throw new Error(dataUpdateProblem());
          setEvents(changed);
        }
        isApiRequestRun.current = false;
        flip();
      } catch (error) {
        showError(error);
        isApiRequestRun.current = false;
        void loadDatas();
      }
    },
    [dispatch, flip, loadDatas],
  );

  const runBulkAction = useCallback(
    async (name: BulkActionName, beforeRequest?: () => void): Promise<void> => {
      const childId = latest.current.selection.selectedExecutorsId;
      if (bulkRunning.current) return;
      trackEvent(BULK_ACTIONS[name].analyticsEvent);
      // Runs after the check for a running action but before the request, and also when no child
      // is selected.
      beforeRequest?.();
      if (childId === undefined || childId === null) return;
      bulkRunning.current = true;
      setIsLoading(true);
      setHeavyProcessRunning(true);
      try {
        await dispatch(changeAllOnCheck(name, childId));
        setOnCheck([]);
        setHeavyProcessRunning(false);
      } catch (error) {
        showError(error);
        setHeavyProcessRunning(false);
      } finally {
        bulkRunning.current = false;
      }
      // Reached after success and failure alike, so the lists and counts end up as the server has
      // them.
      await getTasks();
    },
    [dispatch, getTasks],
  );

  // Keeps the same object between renders until one of its members changes, so it can serve as a
  // dependency.
  return useMemo(
    () => ({
      events,
      onCheck,
      onCheckCount,
      withoutDateCount,
      isLoading,
      heavyProcessRunning,
      flagUpdateFlatList,
      getTasks,
      loadDatas,
      onSetTodoStatus,
      onCheckAllAssessments,
      runBulkAction,
    }),
    [
      events,
      onCheck,
      onCheckCount,
      withoutDateCount,
      isLoading,
      heavyProcessRunning,
      flagUpdateFlatList,
      getTasks,
      loadDatas,
      onSetTodoStatus,
      onCheckAllAssessments,
      runBulkAction,
    ],
  );
}
