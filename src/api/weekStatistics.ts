/**
 * The selected child's week on the day-schedule strip: choosing a child, and the per-day
 * progress of a child over the week the strip shows, which every choice starts loading.
 */
import { fireAndForget } from '@/core/utils/fireAndForget';
import type { AppThunk } from '@/store/actions/appThunk';
import { updateDaysProgressStats } from '@/store/actions/plainActions';
import { TOGGLE_EXECUTOR_FILTER } from '@/store/actionTypes';
import { planningTypes } from '@/store/enums';
import type { Assessment, DayProgressStats, Event, MemberId } from '@/store/records';
import { selectedChildrenId } from '@/store/selectors/familySelectors';

import { formatGetRequestWithParams } from './formatGetRequestWithParams';
import { toServerDate } from './serverDate';

const WEEK_PATH = 'scheduler/events/week/';
/** The number the week statistics ask for: to-dos of a given day. */
const TODO_PLANNING_TYPE = planningTypes.allDay;

interface WeekDayReply {
  date: string;
  events?: Event[];
}

function coins(value: Assessment['earned_zivizi']): number {
  const amount = value === null || value === undefined ? 0 : Number(value);
  return Number.isFinite(amount) ? amount : 0;
}

/** An assessment without a creation time was not made on any particular day. */
function madeOn(assessment: Assessment, date: string): boolean {
  const created = assessment.created_datetime;
  return typeof created === 'string' && created !== '' && toServerDate(created) === date;
}

/** The counters of one day of a child's week. */
export function dayProgressStats(day: WeekDayReply): DayProgressStats {
  const stats: DayProgressStats = {
    total: 0,
    has_positive_result: 0,
    assessments_at_day: 0,
    completed_same_day: 0,
    earned_zivizi: 0,
  };
  for (const event of day.events ?? []) {
    const assessments = (event.day_results ?? []).flatMap((result) => result.assessments ?? []);
    const positive = assessments.some((assessment) => coins(assessment.earned_zivizi) >= 0);
    const allOnTheDay = assessments.every((assessment) => madeOn(assessment, day.date));
    stats.total += 1;
    if (positive) stats.has_positive_result += 1;
    if (allOnTheDay) stats.assessments_at_day += 1;
    if (positive && allOnTheDay) stats.completed_same_day += 1;
    for (const assessment of assessments) stats.earned_zivizi += coins(assessment.earned_zivizi);
  }
  return stats;
}

/**
 * The per-day progress of a child over the week the strip shows. Without a child named here or
 * selected in the filter there is no one to ask for: nothing is sent and nothing stored.
 */
export function getEventsOnSelectedPeriod(
  childId?: MemberId,
): AppThunk<Promise<Record<string, DayProgressStats>>> {
  return async (dispatch, getState, api) => {
    const state = getState();
    const child = childId ?? selectedChildrenId(state);
    if (child === undefined || child === null) return {};
    const dates = state.dayShedule.weekDays.map((day) => toServerDate(day));
    const week = await api.get<WeekDayReply[]>(
      formatGetRequestWithParams(WEEK_PATH, {
        assignees: child,
        from_date: dates[0],
        to_date: dates[dates.length - 1],
        planning_type: TODO_PLANNING_TYPE,
      }),
    );
    const stats: Record<string, DayProgressStats> = {};
    for (const day of week ?? []) stats[day.date] = dayProgressStats(day);
    dispatch(updateDaysProgressStats(child, stats));
    return stats;
  };
}

/**
 * Selects a child at once; the child's week statistics are started first and arrive later. Their
 * failure reaches nobody: the filter change does not depend on them.
 */
export function toggleExecutorFilter(
  childId: MemberId,
): AppThunk<Promise<ReturnType<typeof TOGGLE_EXECUTOR_FILTER>>> {
  return async (dispatch) => {
    fireAndForget(dispatch(getEventsOnSelectedPeriod(childId)));
    return dispatch(TOGGLE_EXECUTOR_FILTER({ executorId: childId }));
  };
}
