/**
 * Loads of the skills and routine dictionaries that sign-in and the routine screens need. Each
 * sends one request, reports the list to the `skills` slice and resolves with it; a failure
 * arrives as the client's message text.
 */
import type { AppThunk } from '@/store/actions/appThunk';
import type { Level, RoutineSet, RoutineTask, Skill, TaskSetInstance } from '@/store/actionTypes';
import {
  SET_ALL_ROUTINE_SET_INSTANCES_LIST,
  SET_LEVELS_LIST,
  SET_ROUTINE_SET_ID,
  SET_SKILLS_LIST,
  SET_TASKS_LIST,
} from '@/store/actionTypes';

import { api, isList } from './client';
import { apiEndpoints } from './endpoints';
import { formatGetRequestWithParams } from './formatGetRequestWithParams';

export const SETS_LIST_NOT_ARRAY = 'sets list returned from server is not array';
export const NO_ROUTINE_SET = 'sets list returned from server has no routine set';

const ROUTINE_SET_TYPE = 'routine';

export function getSkillsList(): AppThunk<Promise<Skill[]>> {
  return async (dispatch) => {
    const list = await api.get<Skill[]>(apiEndpoints.SKILLS_LIST, { expect: isList });
    dispatch(SET_SKILLS_LIST(list));
    return list;
  };
}

export function getLevelsList(): AppThunk<Promise<Level[]>> {
  return async (dispatch) => {
    const list = await api.get<Level[]>(apiEndpoints.SKILLS_LEVELS_LIST, { expect: isList });
    dispatch(SET_LEVELS_LIST(list));
    return list;
  };
}

/** Finds the family's routine set; resolves with the whole list of sets. */
export function getRoutineSetId(): AppThunk<Promise<RoutineSet[]>> {
  return async (dispatch) => {
    const sets = await api.get<unknown>(apiEndpoints.SKILLS_SETS_LIST);
    if (!Array.isArray(sets)) throw SETS_LIST_NOT_ARRAY;
    const list = sets as RoutineSet[];
    const routineSet = list.find((set) => set?.type === ROUTINE_SET_TYPE);
    if (!routineSet) throw NO_ROUTINE_SET;
    dispatch(SET_ROUTINE_SET_ID(routineSet.id));
    return list;
  };
}

/** The task templates of the routine set found by `getRoutineSetId`; none without one. */
export function getTasksList(): AppThunk<Promise<RoutineTask[]>> {
  return async (dispatch, getState) => {
    const { routineSetId } = getState().skills;
    const templates = await api.get<RoutineTask[]>(apiEndpoints.SKILLS_TASKS_LIST, {
      expect: isList,
    });
    // Without a routine set, templates that belong to no set must not pass for its tasks.
    const kept =
      routineSetId === undefined
        ? []
        : templates.filter((template) => template.task_set === routineSetId);
    dispatch(SET_TASKS_LIST(kept));
    return kept;
  };
}

/** The routine set instances that are not completed yet. */
export function getActiveRoutineSetInstances(): AppThunk<Promise<void>> {
  return async (dispatch) => {
    const instances = await api.get<TaskSetInstance[]>(
      formatGetRequestWithParams(apiEndpoints.SKILLS_TASK_SET_INSTANCES, { is_completed: false }),
      { expect: isList },
    );
    dispatch(
      SET_ALL_ROUTINE_SET_INSTANCES_LIST(
        instances.filter((instance) => instance.task_set_detail?.is_routine === true),
      ),
    );
  };
}

/** The routine set instances with the given ids; an empty list still asks (for none). */
export function getSpecificTaskSetInstances(
  ids: readonly number[],
): AppThunk<Promise<TaskSetInstance[]>> {
  return () =>
    api.get<TaskSetInstance[]>(
      formatGetRequestWithParams(apiEndpoints.SKILLS_TASK_SET_INSTANCES, { ids: [...ids] }),
      { expect: isList },
    );
}
