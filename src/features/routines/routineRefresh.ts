/**
 * The reload after a routine change: the task list behind the routine screens first, then the
 * templates, the open instances and the selected child's joined routine, one after another.
 */
import {
  getActiveRoutineSetInstances,
  getTasksList,
  updateRoutineTasksWithInstances,
} from '@/api/skillsActions';
import { publishedScreen } from '@/core/refresh/screenRegistry';
import type { AppThunk } from '@/store/actions/appThunk';

export function refreshRoutine(): AppThunk<Promise<void>> {
  return async (dispatch) => {
    const taskList = publishedScreen('currentEventListScreenComponent');
    if (taskList) {
      try {
        await taskList.loadDatas();
      } catch {
        // The list tells its own failure; the routine still reloads.
      }
    }
    await dispatch(getTasksList());
    await dispatch(getActiveRoutineSetInstances());
    await dispatch(updateRoutineTasksWithInstances());
  };
}
