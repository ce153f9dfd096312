/** The routine set instances that the task list's items belong to, fetched by their ids. */
import { api } from '@/api/client';
import { apiEndpoints } from '@/api/endpoints';
import { formatGetRequestWithParams } from '@/api/formatGetRequestWithParams';
import type { AppThunk } from '@/store/actions/appThunk';
import type { TaskSetInstance } from '@/store/actionTypes';

export function getSpecificTaskSetInstances(
  ids: readonly number[],
): AppThunk<Promise<TaskSetInstance[]>> {
  return () =>
    api.get<TaskSetInstance[]>(
      formatGetRequestWithParams(apiEndpoints.SKILLS_TASK_SET_INSTANCES, { ids: ids.join(',') }),
    );
}
