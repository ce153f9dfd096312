/**
 * Everything the today schedule draws, loaded together for the selected child: today's events,
 * the on-check counters and the active routines, waited for side by side; the week's statistics
 * behind the progress tile start too and are not waited for. Once all of them are in, the routine
 * templates are joined with the child's events.
 */
import {
  getEventsForChildProfile,
  getEventsOnCheckCount,
  getEventsOnSelectedPeriod,
} from '@/api/eventActions';
import { getActiveRoutineSetInstances, updateRoutineTasksWithInstances } from '@/api/skillsActions';
import { fireAndForget } from '@/core/utils/fireAndForget';
import type { AppThunk } from '@/store/actions/appThunk';
import { selectDay } from '@/store/actions/plainActions';
import type { MemberId } from '@/store/records';

/**
 * Never rejects: resolves with the first failure among the waited-for loads, or nothing, so the
 * screen can say once why its tiles did not change, and only while it is still shown.
 */
export function loadTodaySchedule(
  childId: MemberId | undefined,
): AppThunk<Promise<{ failure: unknown } | undefined>> {
  return async (dispatch) => {
    dispatch(selectDay(Date.now()));
    const main = Promise.allSettled([
      dispatch(getEventsForChildProfile()),
      dispatch(getEventsOnCheckCount()),
      dispatch(getActiveRoutineSetInstances()),
    ]);
    fireAndForget(dispatch(getEventsOnSelectedPeriod(childId)));
    const results = await main;
    const failed = results.find((result) => result.status === 'rejected');
    // The routine join reads the instances just loaded; the short modal's chore pencil needs it.
    if (!failed) fireAndForget(dispatch(updateRoutineTasksWithInstances()));
    return failed ? { failure: failed.reason } : undefined;
  };
}
