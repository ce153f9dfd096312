/**
 * The task list's view, the selected child and the day-schedule mode. `selectedExecutorsId` is the
 * app's one record of the selected child: no other slice keeps a copy, and it is read through
 * `selectedChildrenId` / `selectedChildren`. Back to the start on log-out.
 */
import { createReducer } from '@reduxjs/toolkit';

import {
  LOGOUT_SUCCESS,
  SELECT_FILTER_TASK_STATUS,
  SET_DAY_SCHEDULE_MODE,
  TOGGLE_EXECUTOR_FILTER,
} from '../actionTypes';
import {
  type DayScheduleMode,
  dayScheduleModes,
  type EventListStatus,
  eventListStatuses,
} from '../enums';
import type { MemberId } from '../records';

export interface FiltersState {
  statusTask: EventListStatus;
  selectedExecutorsId?: MemberId;
  dayScheduleMode: DayScheduleMode;
}

export const initialFiltersState: FiltersState = {
  statusTask: eventListStatuses.FOR_DAY,
  selectedExecutorsId: undefined,
  dayScheduleMode: dayScheduleModes.ALL_DAY,
};

export const filtersReducer = createReducer(initialFiltersState, (builder) => {
  builder
    .addCase(SELECT_FILTER_TASK_STATUS, (state, { payload }) => ({
      ...state,
      statusTask: payload.statusTask,
    }))
    .addCase(TOGGLE_EXECUTOR_FILTER, (state, { payload }) => ({
      ...state,
      selectedExecutorsId: payload.executorId,
    }))
    .addCase(SET_DAY_SCHEDULE_MODE, (state, { payload }) => ({
      ...state,
      dayScheduleMode: payload,
    }))
    .addCase(LOGOUT_SUCCESS, () => initialFiltersState);
});
