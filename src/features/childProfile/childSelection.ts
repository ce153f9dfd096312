/** The child selector's own step: choosing a child also rebuilds that child's routine tasks. */
import { updateRoutineTasksWithInstances } from '@/api/skillsActions';
import { toggleExecutorFilter } from '@/api/weekStatistics';
import { fireAndForget } from '@/core/utils/fireAndForget';
import type { AppThunk } from '@/store/actions/appThunk';
import type { MemberId } from '@/store/records';

/**
 * Makes the child the selected executor (its week statistics are asked for on the way), then
 * starts rebuilding the routine tasks for it without waiting; resolves true.
 */
export function chooseSelectorChild(childId: MemberId): AppThunk<Promise<boolean>> {
  return async (dispatch) => {
    await dispatch(toggleExecutorFilter(childId));
    fireAndForget(dispatch(updateRoutineTasksWithInstances()));
    return true;
  };
}
