/**
 * The task side on the product server: events of a day, on check and without a date; creating,
 * changing and removing events and single occurrences of weekly ones; ticking to-dos off;
 * grading; approving, returning or refusing all a child has on check; the week's per-day
 * progress of a child; and the family's grade-cost tables.
 */
import dayjs from 'dayjs';

import { showError } from '@/app/services/toast/showError';
import { fireAndForget } from '@/core/utils/fireAndForget';
import type { AppThunk } from '@/store/actions/appThunk';
import { decreaseWeek, increaseWeek, selectDay } from '@/store/actions/plainActions';
import {
  type EventsOnCheckCount,
  GET_EVENTS_FOR_CHILD_PROFILE_SUCCESS,
  GET_EVENTS_ON_CHECK_COUNT_FOR_CHILD_PROFILE_SUCCESS,
  SET_GRADE_COSTS,
} from '@/store/actionTypes';
import { AssessmentStatuses, planningTypes, type TodoAction } from '@/store/enums';
import type {
  Assessment,
  Event,
  EventFields,
  GradeCost,
  GradeFields,
  GradingSystem,
  MemberId,
} from '@/store/records';
import { selectedChildren, selectedChildrenId } from '@/store/selectors/familySelectors';

import { isList, isRecord } from './client';
import { apiEndpoints, pathSegment } from './endpoints';
import { getFamilyMembers } from './familyActions';
import { formatGetRequestWithParams } from './formatGetRequestWithParams';
import { type DayInput, toServerDate } from './serverDate';
import { getEventsOnSelectedPeriod } from './weekStatistics';

export { type DayInput, toServerDate } from './serverDate';
export { dayProgressStats, getEventsOnSelectedPeriod } from './weekStatistics';

export type QueryParams = Record<string, unknown>;

const RECENT_TODOS_SHOWN = 10;
/** The number the week statistics ask for: to-dos of a given day. */
const TODO_PLANNING_TYPE = planningTypes.allDay;
/** Assessments made from a grade form carry this type. */
const GRADED_ASSESSMENT_TYPE = 1;

function today(): string {
  return toServerDate(Date.now());
}

function dayPath(base: string, day: DayInput): string {
  return `${base}${pathSegment(toServerDate(day))}/`;
}

function occurrencePath(base: string, day: DayInput, eventId: number | string): string {
  return `${dayPath(base, day)}${pathSegment(eventId)}/`;
}

function idPath(base: string, id: number | string): string {
  return `${base}${pathSegment(id)}/`;
}

// Reading events

export function getEventsOnDay(day: DayInput, params?: QueryParams): AppThunk<Promise<Event[]>> {
  return (_dispatch, _getState, api) =>
    api.get<Event[]>(formatGetRequestWithParams(dayPath(apiEndpoints.EVENTS_v1, day), params), {
      expect: isList,
    });
}

/** A flat list of what waits for a check, each event carrying its `date`. */
export function getEventsOnCheck(params?: QueryParams): AppThunk<Promise<Event[]>> {
  return (_dispatch, _getState, api) =>
    api.get<Event[]>(formatGetRequestWithParams(apiEndpoints.EVENTS_ON_CHECK, params), {
      expect: isList,
    });
}

export function getWithoutDateTodos(params?: QueryParams): AppThunk<Promise<Event[]>> {
  return (_dispatch, _getState, api) =>
    api.get<Event[]>(formatGetRequestWithParams(`${apiEndpoints.WITHOUT_DATE}/`, params), {
      expect: isList,
    });
}

/** One occurrence of an event on that day. */
export function getEvent(day: DayInput, eventId: number): AppThunk<Promise<Event>> {
  return (_dispatch, _getState, api) =>
    api.get<Event>(occurrencePath(apiEndpoints.EVENTS_v1, day, eventId), { expect: isRecord });
}

export function getWithoutDateEvent(eventId: number): AppThunk<Promise<Event>> {
  return (_dispatch, _getState, api) =>
    api.get<Event>(`${apiEndpoints.WITHOUT_DATE}/${pathSegment(eventId)}/`, { expect: isRecord });
}

/** The latest distinct to-dos of a day, which the to-do form offers as patterns. */
export function getRecentTodos(assigneeId?: MemberId): AppThunk<Promise<Event[]>> {
  return async (_dispatch, _getState, api) => {
    const recent = await api.get<Event[]>(
      formatGetRequestWithParams(apiEndpoints.RECENT_EVENTS, { assignee: assigneeId }),
    );
    return (recent ?? [])
      .filter((event) => event.planning_type === TODO_PLANNING_TYPE)
      .slice(0, RECENT_TODOS_SHOWN);
  };
}

export function getEventsForChildProfile(assigneeId?: MemberId): AppThunk<Promise<Event[]>> {
  return async (dispatch, _getState, api) => {
    const events = await api.get<Event[]>(
      formatGetRequestWithParams(dayPath(apiEndpoints.EVENTS_v1, today()), {
        assignee: assigneeId,
      }),
      { expect: isList },
    );
    dispatch(GET_EVENTS_FOR_CHILD_PROFILE_SUCCESS({ data: events }));
    return events;
  };
}

export function getEventsOnCheckCount(): AppThunk<Promise<EventsOnCheckCount[]>> {
  return async (dispatch, _getState, api) => {
    const counts = await api.get<EventsOnCheckCount[]>(apiEndpoints.EVENTS_ON_CHECK_COUNT, {
      expect: isList,
    });
    dispatch(GET_EVENTS_ON_CHECK_COUNT_FOR_CHILD_PROFILE_SUCCESS({ data: counts }));
    return counts;
  };
}

// Writing events

/**
 * What the forms send to create an event; fields the server knows beyond these go along. A to-do
 * without an attachment sends one of empty fields.
 */
export type NewEvent = Omit<EventFields, 'attachment'> & {
  attachment?: EventFields['attachment'] | { type: null; id: null };
} & Record<string, unknown>;

function startOfDay(date: string | null | undefined): number | undefined {
  if (!date) return undefined;
  const start = dayjs(date).startOf('day');
  return start.isValid() ? start.valueOf() : undefined;
}

/**
 * Creates the event and moves the week strip to its start day, selected. An event without a
 * start date (an undated to-do) leaves the strip where it is.
 */
export function addEvent(event: NewEvent): AppThunk<Promise<Event>> {
  return async (dispatch, getState, api) => {
    const start = startOfDay(event.start_date);
    const created = await api.post<Event>(apiEndpoints.EVENTS, event, { expect: isRecord });
    if (start === undefined) return created;
    dispatch(selectDay(start));
    // The week the selection derives may differ from the strip's own numbering; step until
    // the visible week holds the start day.
    const dayStarts = () =>
      getState().dayShedule.weekDays.map((day) => dayjs(day).startOf('day').valueOf());
    while (dayStarts().every((day) => day > start)) dispatch(decreaseWeek());
    while (dayStarts().every((day) => day < start)) dispatch(increaseWeek());
    return created;
  };
}

/** Changes the whole event, every occurrence. */
export function editEvent(
  eventId: number,
  fields: EventFields & QueryParams,
): AppThunk<Promise<Event>> {
  return (_dispatch, _getState, api) =>
    api.patch<Event>(idPath(apiEndpoints.EVENTS, eventId), fields);
}

/** Changes a weekly event from that day on, whatever flag the fields carry. */
export function editPeriodicEvent(
  eventId: number,
  day: DayInput,
  fields: EventFields & QueryParams,
): AppThunk<Promise<Event>> {
  return (_dispatch, _getState, api) =>
    api.patch<Event>(occurrencePath(apiEndpoints.EVENTS, day, eventId), {
      ...fields,
      apply_for_future_days: true,
    });
}

/** Reschedules one occurrence; the fields say which (`apply_for_future_days` false, new date). */
export function changeDateForPeriodicEvent(
  eventId: number,
  day: DayInput,
  fields: EventFields & QueryParams,
): AppThunk<Promise<Event>> {
  return (_dispatch, _getState, api) =>
    api.patch<Event>(occurrencePath(apiEndpoints.EVENTS, day, eventId), fields);
}

export function removeEvent(eventId: number): AppThunk<Promise<unknown>> {
  return (_dispatch, _getState, api) => api.delete(idPath(apiEndpoints.EVENTS, eventId));
}

/** `apply_for_future_days` true removes that occurrence and the following ones. */
export function removePeriodicEvent(
  eventId: number,
  day: DayInput,
  body: { apply_for_future_days: boolean } & QueryParams,
): AppThunk<Promise<unknown>> {
  return (_dispatch, _getState, api) =>
    api.delete(occurrencePath(apiEndpoints.EVENTS, day, eventId), { data: body });
}

/**
 * Ticks a to-do off (or back, or refuses it) on its day; an undated to-do counts as today's.
 * The selected child's week statistics reload afterwards. The one creator here that shows its
 * own failure.
 */
export function setTodoStatus(
  eventId: number,
  day: DayInput | null | undefined,
  action: TodoAction,
): AppThunk<Promise<unknown>> {
  return async (dispatch, getState, api) => {
    // An undated to-do has an empty date: it is ticked off on today.
    const onDay = day === undefined || day === null || day === '' ? today() : day;
    try {
      const reply = await api.post(occurrencePath(apiEndpoints.TODO, onDay, eventId), { action });
      const child = selectedChildren(getState());
      fireAndForget(dispatch(getEventsOnSelectedPeriod(child?.id)));
      return reply;
    } catch (message) {
      showError(message);
      throw message;
    }
  };
}

// Assessments

/**
 * Grades the event for the selected child on the assessed day; resolves with the new id. Without
 * coins (a grade its table has no cost for) the body carries no `max_zivizi`.
 */
export function addGradeToEvent(
  eventId: number,
  maxZivizi: number | undefined,
  comment?: string,
  gradeFields?: GradeFields,
): AppThunk<Promise<number>> {
  return async (_dispatch, getState, api) => {
    const state = getState();
    const { assessments } = state;
    const created = await api.post<Assessment>(
      apiEndpoints.ASSESSMENTS,
      {
        assessment_type: GRADED_ASSESSMENT_TYPE,
        assignee: selectedChildrenId(state),
        comment,
        event: eventId,
        event_date: toServerDate(assessments.assessmentDay ?? Date.now()),
        ...(gradeFields !== undefined ? { grade_fields: gradeFields } : {}),
        is_new_version: true,
        ...(maxZivizi !== undefined ? { max_zivizi: maxZivizi } : {}),
      },
      { expect: isRecord },
    );
    return created.id;
  };
}

/** Grades the assessment being edited; `toVerify` leaves it waiting for a check. */
export function setAssessment(grade: number, toVerify: boolean): AppThunk<Promise<Assessment>> {
  return (_dispatch, getState, api) =>
    api.patch<Assessment>(
      idPath(apiEndpoints.ASSESSMENTS, String(getState().assessments.assessmentId)),
      {
        grade,
        status: toVerify ? AssessmentStatuses.ON_VERIFY : AssessmentStatuses.IN_ARCHIVE,
      },
    );
}

export function acceptAssessment(
  assessmentId: number,
  grade: number,
): AppThunk<Promise<Assessment>> {
  return (_dispatch, _getState, api) =>
    api.patch<Assessment>(idPath(apiEndpoints.ASSESSMENTS, assessmentId), {
      status: AssessmentStatuses.IN_ARCHIVE,
      grade,
    });
}

/** Accepts them all at once; one failure does not stop the others. */
export function checkAllAssessments(
  items: readonly { id: number; grade: number }[],
): AppThunk<Promise<Assessment[]>> {
  return (dispatch) =>
    Promise.all(items.map((item) => dispatch(acceptAssessment(item.id, item.grade))));
}

export function deleteAssessment(assessmentId: number): AppThunk<Promise<unknown>> {
  return (_dispatch, _getState, api) => api.delete(idPath(apiEndpoints.ASSESSMENTS, assessmentId));
}

// Everything on check, for one child

function onCheckAction(path: string) {
  return (childId: MemberId): AppThunk<Promise<void>> =>
    async (dispatch, _getState, api) => {
      await api.post(path, { assignees: [childId] });
      // Balances, the child's on-check list, today's events and the counts all change.
      fireAndForget(dispatch(getFamilyMembers()));
      fireAndForget(dispatch(getEventsOnCheck({ assignee: childId })));
      fireAndForget(dispatch(getEventsForChildProfile()));
      fireAndForget(dispatch(getEventsOnCheckCount()));
    };
}

export const approveAllOnCheck = onCheckAction(apiEndpoints.APPROVE_ALL_ON_CHECK);
export const returnAllOnCheckToCurrent = onCheckAction(apiEndpoints.RETURN_ALL_TO_CURRENT);
export const refuseAllOnCheck = onCheckAction(apiEndpoints.REFUSE_ALL_ON_CHECK);

// Grade costs

export function getGradeCosts(): AppThunk<Promise<void>> {
  return async (dispatch, _getState, api) => {
    const list = await api.get<GradeCost[]>(apiEndpoints.GRADE_COSTS, { expect: isList });
    dispatch(SET_GRADE_COSTS(list));
  };
}

/**
 * After a change the server has made, a failed reload of the list is its own trouble: it is
 * shown, and the change still counts as done, so that a retry does not repeat it.
 */
async function reloadGradeCosts(dispatch: Parameters<AppThunk>[0]): Promise<void> {
  try {
    await dispatch(getGradeCosts());
  } catch (message) {
    showError(message);
  }
}

export function createGradeCost(cost: Omit<GradeCost, 'id'>): AppThunk<Promise<GradeCost>> {
  return async (dispatch, _getState, api) => {
    const created = await api.post<GradeCost>(apiEndpoints.GRADE_COSTS, cost, { expect: isRecord });
    await reloadGradeCosts(dispatch);
    return created;
  };
}

export function changeGradeCost(id: number, cost: Partial<GradeCost>): AppThunk<Promise<void>> {
  return async (dispatch, _getState, api) => {
    await api.patch(idPath(apiEndpoints.GRADE_COSTS, id), cost);
    fireAndForget(dispatch(getGradeCosts()));
  };
}

export function removeGradeCost(id: number): AppThunk<Promise<void>> {
  return async (dispatch, _getState, api) => {
    await api.delete(idPath(apiEndpoints.GRADE_COSTS, id));
    await reloadGradeCosts(dispatch);
  };
}

/** The family slice is left alone: the settings screen reloads everything afterwards. */
export function changeGradingSystem(system: GradingSystem): AppThunk<Promise<void>> {
  return async (_dispatch, _getState, api) => {
    await api.put(apiEndpoints.FAMILY, { grading_system: system });
  };
}
