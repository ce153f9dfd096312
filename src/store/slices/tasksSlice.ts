/** Two task counters; only log-out reaches this slice, putting them back to 0. */
import { createReducer } from '@reduxjs/toolkit';

import { LOGOUT_SUCCESS } from '../actionTypes';

export interface TasksState {
  tasksCountOnCheck: number;
  tasksCountCurrent: number;
}

const initialTasksState: TasksState = { tasksCountOnCheck: 0, tasksCountCurrent: 0 };

export const tasksReducer = createReducer(initialTasksState, (builder) => {
  builder.addCase(LOGOUT_SUCCESS, () => initialTasksState);
});
