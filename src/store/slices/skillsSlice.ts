/**
 * Skills, levels, the routine set with its task templates and instances, and the routine tasks
 * joined with the selected child's events. Kept across log-out until the next loads replace it.
 */
import { createReducer } from '@reduxjs/toolkit';

import {
  type Level,
  type RoutineTask,
  type RoutineTaskWithInstance,
  SET_ALL_ROUTINE_SET_INSTANCES_LIST,
  SET_LEVELS_LIST,
  SET_ROUTINE_SET_ID,
  SET_SKILLS_LIST,
  SET_TASKS_LIST,
  SET_TASKS_WITH_INSTANCES,
  type SkillRecord,
  TASK_CATEGORIES_LIST,
  type TaskCategory,
  type TaskSetInstance,
} from '../actionTypes';

/**
 * Every field is filled by an action of its own, so the lists can be out of step with one another
 * between loads.
 */
export interface SkillsState {
  skillsList: SkillRecord[];
  levelsList: Level[];
  tasksList: RoutineTask[];
  allRoutineSetInstancesList: TaskSetInstance[];
  taskCategoriesList: TaskCategory[];
  /**
   * Stored as a ready-made join. A change to `tasksList` or `allRoutineSetInstancesList` does not
   * recompute it; it changes when `SET_TASKS_WITH_INSTANCES` is dispatched.
   */
  routineTasksWithInstances: RoutineTaskWithInstance[];
  /**
   * Undefined until the set's id is dispatched, so readers must handle its absence.
   */
  routineSetId?: number;
}

const initialSkillsState: SkillsState = {
  skillsList: [],
  levelsList: [],
  tasksList: [],
  allRoutineSetInstancesList: [],
  taskCategoriesList: [],
  routineTasksWithInstances: [],
  routineSetId: undefined,
};

/**
 * Each payload replaces its whole field without merging, so an empty list clears the earlier one.
 * The other fields keep their references, which lets selectors on them skip recomputing.
 */
export const skillsReducer = createReducer(initialSkillsState, (builder) => {
  builder
    .addCase(SET_SKILLS_LIST, (state, { payload }) => ({ ...state, skillsList: payload }))
    .addCase(SET_LEVELS_LIST, (state, { payload }) => ({ ...state, levelsList: payload }))
    .addCase(SET_TASKS_LIST, (state, { payload }) => ({ ...state, tasksList: payload }))
    .addCase(SET_ALL_ROUTINE_SET_INSTANCES_LIST, (state, { payload }) => ({
      ...state,
      allRoutineSetInstancesList: payload,
    }))
    .addCase(TASK_CATEGORIES_LIST, (state, { payload }) => ({
      ...state,
      taskCategoriesList: payload,
    }))
    .addCase(SET_TASKS_WITH_INSTANCES, (state, { payload }) => ({
      ...state,
      routineTasksWithInstances: payload,
    }))
    .addCase(SET_ROUTINE_SET_ID, (state, { payload }) => ({ ...state, routineSetId: payload }));
});
