/**
 * Everything the today schedule draws, loaded together for the selected child: today's events,
 * the on-check counters and the active routines, waited for side by side; the week's statistics
 * behind the progress tile start too and are not waited for.
 */
import {
  getEventsForChildProfile,
  getEventsOnCheckCount,
  getEventsOnSelectedPeriod,
} from '@/api/eventActions';
import { getActiveRoutineSetInstances } from '@/api/skillsActions';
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
    const failed = (await main).find((result) => result.status === 'rejected');
    return failed ? { failure: failed.reason } : undefined;
  };
}
