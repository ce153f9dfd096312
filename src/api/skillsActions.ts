/**
 * Loads of the skills and routine dictionaries that sign-in and the routine screens need. Each
 * sends one request, reports the list to the `skills` slice and resolves with it; a failure
 * arrives as the client's message text.
 */
import { fireAndForget } from '@/core/utils/fireAndForget';
import type { AppThunk } from '@/store/actions/appThunk';
import {
  setAllRoutineSetInstances,
  setLevelsList,
  setRoutineSetId,
  setRoutineTasksWithInstances,
  setSkillsList,
  setTasksList,
  taskCategoriesList,
} from '@/store/actions/plainActions';
import type {
  Level,
  RoutineSet,
  RoutineTask,
  SkillRecord,
  TaskCategory,
  TaskSetInstance,
} from '@/store/actionTypes';
import { selectedChildren } from '@/store/selectors/familySelectors';

import { isList } from './client';
import { apiEndpoints, pathSegment } from './endpoints';
import { getFamilyMembers } from './familyActions';
import { formatGetRequestWithParams } from './formatGetRequestWithParams';
import {
  getRoutineTasksWithInstances,
  type SetInstanceEvents,
  sortByEventOrder,
} from './routineJoin';

export const SETS_LIST_NOT_ARRAY = 'sets list returned from server is not array';
export const NO_ROUTINE_SET = 'sets list returned from server has no routine set';

const ROUTINE_SET_TYPE = 'routine';

export function getSkillsList(): AppThunk<Promise<SkillRecord[]>> {
  return async (dispatch, _getState, api) => {
    const list = await api.get<SkillRecord[]>(apiEndpoints.SKILLS_LIST, { expect: isList });
    dispatch(setSkillsList(list));
    return list;
  };
}

export function getLevelsList(): AppThunk<Promise<Level[]>> {
  return async (dispatch, _getState, api) => {
    const list = await api.get<Level[]>(apiEndpoints.SKILLS_LEVELS_LIST, { expect: isList });
    dispatch(setLevelsList(list));
    return list;
  };
}

export function getTaskCategoriesList(): AppThunk<Promise<TaskCategory[]>> {
  return async (dispatch, _getState, api) => {
    const list = await api.get<TaskCategory[]>(apiEndpoints.TASK_CATEGORIES);
    dispatch(taskCategoriesList(list));
    return list;
  };
}

/** Collects the points waiting on hold for one sub-skill; the members reload behind it. */
export function harvestHoldedSkills(
  memberId: number,
  subskillId: string,
): AppThunk<Promise<unknown>> {
  return async (dispatch, _getState, api) => {
    const reply = await api.put(`profiles/${pathSegment(memberId)}/skill_harvest/`, {
      subskill_on_hold: subskillId,
    });
    fireAndForget(dispatch(getFamilyMembers()));
    return reply;
  };
}

/** Whether a bonus is open to the child, and which sub-skills it feeds. */
export interface BonusAvailability {
  is_available?: boolean;
  skills?: Record<string, number>;
}

export function getBonusAvailability(
  childId: number,
  bonusKey: string,
): AppThunk<Promise<BonusAvailability>> {
  return (_dispatch, _getState, api) =>
    api.get<BonusAvailability>(
      `profiles/${pathSegment(childId)}/bonuses/${pathSegment(bonusKey)}/check_availability/`,
    );
}

/** Finds the family's routine set; resolves with the whole list of sets. */
export function getRoutineSetId(): AppThunk<Promise<RoutineSet[]>> {
  return async (dispatch, _getState, api) => {
    const sets = await api.get<unknown>(apiEndpoints.SKILLS_SETS_LIST);
    if (!Array.isArray(sets)) throw SETS_LIST_NOT_ARRAY;
    const list = sets as RoutineSet[];
    const routineSet = list.find((set) => set?.type === ROUTINE_SET_TYPE);
    if (!routineSet) throw NO_ROUTINE_SET;
    dispatch(setRoutineSetId(routineSet.id));
    return list;
  };
}

/** The task templates of the routine set found by `getRoutineSetId`; none without one. */
export function getTasksList(): AppThunk<Promise<RoutineTask[]>> {
  return async (dispatch, getState, api) => {
    const { routineSetId } = getState().skills;
    const templates = await api.get<RoutineTask[]>(apiEndpoints.SKILLS_TASKS_LIST, {
      expect: isList,
    });
    // Without a routine set, templates that belong to no set must not pass for its tasks.
    const kept =
      routineSetId === undefined
        ? []
        : templates.filter((template) => template.task_set === routineSetId);
    dispatch(setTasksList(kept));
    return kept;
  };
}

/** A family's own routine task; the caller reloads the templates. */
export function createRoutineTaskTemplate(fields: {
  title?: string;
  image?: string | null;
}): AppThunk<Promise<RoutineTask>> {
  return (_dispatch, _getState, api) =>
    api.post<RoutineTask>(apiEndpoints.ROUTINE_TASK, {
      title: fields.title,
      image: fields.image ?? null,
    });
}

/** The child's instance of the routine set, starting on the given day ("YYYY-MM-DD"). */
export function createRoutineSetInstance(
  childId: number,
  startDate: string,
): AppThunk<Promise<TaskSetInstance>> {
  return (_dispatch, getState, api) =>
    api.post<TaskSetInstance>(apiEndpoints.SKILLS_TASK_SET_INSTANCES, {
      assignee: childId,
      task_set: getState().skills.routineSetId,
      start_date: startDate,
    });
}

/** The routine set instances, or only those not completed yet. */
export function getAllRoutineSetInstances(
  onlyActive = false,
): AppThunk<Promise<TaskSetInstance[]>> {
  return async (dispatch, _getState, api) => {
    const path = onlyActive
      ? formatGetRequestWithParams(apiEndpoints.SKILLS_TASK_SET_INSTANCES, { is_completed: false })
      : apiEndpoints.SKILLS_TASK_SET_INSTANCES;
    const instances = await api.get<TaskSetInstance[]>(path, { expect: isList });
    const routine = instances.filter((instance) => instance.task_set_detail?.is_routine === true);
    dispatch(setAllRoutineSetInstances(routine));
    return routine;
  };
}

export function getActiveRoutineSetInstances(): AppThunk<Promise<void>> {
  return async (dispatch) => {
    await dispatch(getAllRoutineSetInstances(true));
  };
}

/** The routine set instances with the given ids; an empty list still asks (for none). */
export function getSpecificTaskSetInstances(
  ids: readonly number[],
): AppThunk<Promise<TaskSetInstance[]>> {
  return (_dispatch, _getState, api) =>
    api.get<TaskSetInstance[]>(
      formatGetRequestWithParams(apiEndpoints.SKILLS_TASK_SET_INSTANCES, { ids: [...ids] }),
      { expect: isList },
    );
}

/** @public The plain events of a routine's instance; the screens ask for them with weekdays. */
export function getSetInstanceEvents(instanceId: number): AppThunk<Promise<unknown>> {
  return (_dispatch, _getState, api) =>
    api.get(`${apiEndpoints.SKILLS_TASK_SET_INSTANCES}${pathSegment(instanceId)}/events/`);
}

export function getSetInstanceEventsWithWeekdays(
  instanceId: number,
): AppThunk<Promise<SetInstanceEvents>> {
  return (_dispatch, _getState, api) =>
    api.get<SetInstanceEvents>(
      `${apiEndpoints.SKILLS_TASK_SET_INSTANCES}${pathSegment(instanceId)}/events_instances/`,
    );
}

/** Joins the templates with the selected child's current routine events, in their order. */
export function updateRoutineTasksWithInstances(): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const state = getState();
    const { tasksList, allRoutineSetInstancesList } = state.skills;
    const joined = await getRoutineTasksWithInstances(
      tasksList,
      allRoutineSetInstancesList,
      selectedChildren(state)?.id,
      (instanceId) => dispatch(getSetInstanceEventsWithWeekdays(instanceId)),
    );
    dispatch(setRoutineTasksWithInstances(sortByEventOrder(joined)));
  };
}

/** How many routine tasks the selected child has enabled. */
export function routineTasksNumber(): AppThunk<number> {
  return (_dispatch, getState) =>
    getState().skills.routineTasksWithInstances.filter((entry) => entry.event_instance).length;
}
