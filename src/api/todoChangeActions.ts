/**
 * Every change to a to-do goes through one of these thunks: each sends its request and then
 * refreshes what the change made stale, in the order the screens rely on. Views call these and
 * never repeat the reload list themselves; a new way to change a to-do belongs here too.
 */
import dayjs from 'dayjs';

import { events as analytics } from '@/app/services/analytics/events';
import { trackEvent } from '@/app/services/analytics/trackEvent';
import { showError } from '@/app/services/toast/showError';
import { publishedScreen } from '@/core/refresh/screenRegistry';
import { fireAndForget } from '@/core/utils/fireAndForget';
import type { AppThunk } from '@/store/actions/appThunk';
import {
  selectDay,
  selectFilterTaskStatus,
  setDayScheduleMode,
} from '@/store/actions/plainActions';
import { dayScheduleModes, eventListStatuses, planningTypes, type TodoAction } from '@/store/enums';
import type { Event, EventFields, MemberId } from '@/store/records';

import {
  addEvent,
  approveAllOnCheck,
  changeDateForPeriodicEvent,
  type DayInput,
  editEvent,
  editPeriodicEvent,
  getEventsForChildProfile,
  getEventsOnCheckCount,
  getEventsOnDay,
  getWithoutDateTodos,
  type NewEvent,
  refuseAllOnCheck,
  removeEvent,
  removePeriodicEvent,
  returnAllOnCheckToCurrent,
  setTodoStatus,
} from './eventActions';
import { getFamilyMembers } from './familyActions';
import { checkTargetsReadyToBeBought } from './targetActions';

/**
 * Where the change is shown decides what waits for what:
 * - `taskList`: the list has already redrawn the card; it waits for the members' balances and
 *   checks the goals at once.
 * - `elsewhere` (the short modal): the balances load in the background and the mounted task
 *   list, if any, reloads without its spinner; the caller checks the goals when it closes.
 */
export type StatusChangeShownBy = 'taskList' | 'elsewhere';

/**
 * Ticks a to-do off, back, or refuses it on its day (an empty day counts as today's), then
 * refreshes the balances, today's events and the on-check counters. Every failure it rejects
 * with has been shown once already, so callers show nothing more: a refused change by
 * `setTodoStatus` (nothing is refreshed then), a failed balance reload that the task list waits
 * for here.
 */
export function changeTodoStatus(
  eventId: number,
  day: string | null | undefined,
  action: TodoAction,
  shownBy: StatusChangeShownBy,
): AppThunk<Promise<void>> {
  return async (dispatch) => {
    await dispatch(setTodoStatus(eventId, day || undefined, action));
    if (shownBy === 'taskList') {
      try {
        await dispatch(getFamilyMembers());
      } catch (failure) {
        showError(failure);
        throw failure;
      }
      fireAndForget(dispatch(getEventsForChildProfile()));
      fireAndForget(dispatch(getEventsOnCheckCount()));
      fireAndForget(dispatch(checkTargetsReadyToBeBought()));
      return;
    }
    fireAndForget(dispatch(getFamilyMembers()));
    fireAndForget(dispatch(getEventsForChildProfile()));
    fireAndForget(dispatch(getEventsOnCheckCount()));
    const taskList = publishedScreen('currentEventListScreenComponent');
    if (!taskList) return;
    try {
      await taskList.loadDatas(false);
    } catch {
      // The list reports its own failure; the change itself went through.
    }
  };
}

/** The bulk actions on everything a child has on check, with their analytics events. */
export const BULK_ACTIONS = {
  approveAll: {
    analyticsEvent: 'click_tasks_screen_check_all',
    action: approveAllOnCheck,
  },
  returnAll: {
    analyticsEvent: 'click_tasks_screen_return_all_to_current',
    action: returnAllOnCheckToCurrent,
  },
  refuseAll: {
    analyticsEvent: 'click_tasks_screen_refuse_all_on_check',
    action: refuseAllOnCheck,
  },
} as const;
export type BulkActionName = keyof typeof BULK_ACTIONS;

/** One bulk action for the child; the action creator itself reloads what it made stale. */
export function changeAllOnCheck(name: BulkActionName, childId: MemberId): AppThunk<Promise<void>> {
  return async (dispatch) => {
    await dispatch(BULK_ACTIONS[name].action(childId));
  };
}

/**
 * Creates a to-do and turns the task list to the day view in the to-do's own mode, so the list
 * the form returns to shows it. Rejects with the request's failure, shown by nobody yet.
 */
export function createTodo(body: NewEvent): AppThunk<Promise<void>> {
  return async (dispatch) => {
    await dispatch(addEvent(body));
    dispatch(selectFilterTaskStatus(eventListStatuses.FOR_DAY));
    fireAndForget(
      dispatch(
        setDayScheduleMode(
          body.planning_type === planningTypes.todo
            ? dayScheduleModes.TODO
            : dayScheduleModes.ALL_DAY,
        ),
      ),
    );
    trackEvent(analytics.CREATE_TODO);
  };
}

/**
 * The to-do `body` would have made, when one like it is on its day (or among the undated ones)
 * for its child: asked before sending again a create whose reply never came, since the server
 * may have made it all the same. Alike is the same title, kind, child and reward.
 */
export function findCreatedTodo(body: NewEvent): AppThunk<Promise<Event | undefined>> {
  return async (dispatch) => {
    const assignee = body.assignees?.[0];
    const params = assignee === undefined ? undefined : { assignee };
    const list = body.start_date
      ? await dispatch(getEventsOnDay(body.start_date, params))
      : await dispatch(getWithoutDateTodos(params));
    const sameChildren = (event: Event) =>
      [...(event.assignees ?? [])].sort().join() === [...(body.assignees ?? [])].sort().join();
    return list.find(
      (event) =>
        event.title === body.title &&
        event.planning_type === body.planning_type &&
        Number(event.default_max_zivizi ?? 0) === Number(body.default_max_zivizi ?? 0) &&
        sameChildren(event),
    );
  };
}

/** Which occurrences a change applies to: the whole to-do, or a weekly one from a day on. */
export type TodoScope = { kind: 'all' } | { kind: 'following'; day: DayInput };

/** Saves an opened to-do's fields; the balances reload in the background. */
export function saveTodo(
  todoId: number,
  scope: TodoScope,
  body: EventFields,
): AppThunk<Promise<void>> {
  return async (dispatch) => {
    if (scope.kind === 'all') await dispatch(editEvent(todoId, body));
    else await dispatch(editPeriodicEvent(todoId, scope.day, body));
    fireAndForget(dispatch(getFamilyMembers()));
    trackEvent(analytics.UPDATE_TODO);
  };
}

/**
 * Moves one occurrence of a weekly to-do or event to another day (and start time), leaving the
 * others where they are; the schedule then shows the day it moved to. Rejects with the
 * request's failure, shown by nobody yet.
 */
export function moveOccurrence(
  eventId: number,
  day: DayInput,
  body: { apply_for_future_days: false; start_date: string; start_time?: string },
): AppThunk<Promise<void>> {
  return async (dispatch) => {
    await dispatch(changeDateForPeriodicEvent(eventId, day, body));
    dispatch(selectDay(dayjs(body.start_date).startOf('day').valueOf()));
  };
}

/** Which occurrences go: the whole item, or one day of a weekly one (and the following ones). */
export type RemovalScope =
  { kind: 'all' } | { kind: 'occurrence'; day: DayInput; applyForFutureDays: boolean };

function sendRemoval(eventId: number, scope: RemovalScope): AppThunk<Promise<unknown>> {
  return (dispatch) =>
    scope.kind === 'all'
      ? dispatch(removeEvent(eventId))
      : dispatch(
          removePeriodicEvent(eventId, scope.day, {
            apply_for_future_days: scope.applyForFutureDays,
          }),
        );
}

/**
 * Removes a to-do; the balances, the mounted task list and today's events reload in the
 * background. Rejects with the request's failure, shown by nobody yet.
 */
export function removeTodo(todoId: number, scope: RemovalScope): AppThunk<Promise<void>> {
  return async (dispatch) => {
    await dispatch(sendRemoval(todoId, scope));
    fireAndForget(dispatch(getFamilyMembers()));
    fireAndForget(publishedScreen('currentEventListScreenComponent')?.loadDatas());
    fireAndForget(dispatch(getEventsForChildProfile()));
  };
}

/**
 * Creates a timed event; the task list turns to the day view first, so the list the form
 * returns to shows the day. Rejects with the request's failure, shown by nobody yet.
 */
export function createScheduledEvent(body: NewEvent): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch(selectFilterTaskStatus(eventListStatuses.FOR_DAY));
    await dispatch(addEvent(body));
    trackEvent(analytics.ADD_EVENT);
  };
}

/**
 * Saves a timed event's fields, for the whole event or a weekly one from a day on; the screens
 * behind the form reload as they come back.
 */
export function saveScheduledEvent(
  eventId: number,
  scope: TodoScope,
  body: EventFields,
): AppThunk<Promise<void>> {
  return async (dispatch) => {
    if (scope.kind === 'all') await dispatch(editEvent(eventId, body));
    else await dispatch(editPeriodicEvent(eventId, scope.day, body));
  };
}

/**
 * Removes a timed event opened on its own screen; the screens behind it reload as they come
 * back, so only the balances reload here.
 */
export function removeScheduledEvent(
  eventId: number,
  scope: RemovalScope,
): AppThunk<Promise<void>> {
  return async (dispatch) => {
    await dispatch(sendRemoval(eventId, scope));
    fireAndForget(dispatch(getFamilyMembers()));
  };
}
