/*
 * Folds lists of actions through the filters reducer and compares the end state with literal
 * values. Those literals also fix what the starting enum members stand for: 0 for the list status
 * and 'allDay' for the day schedule.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import {
  LOGOUT_SUCCESS,
  SELECT_FILTER_TASK_STATUS,
  SET_DAY_SCHEDULE_MODE,
  TOGGLE_EXECUTOR_FILTER,
} from '../actionTypes';
import { filtersReducer, initialFiltersState } from './filtersSlice';

/**
 * An empty list makes `reduce` return the initial state itself, which is what the 'at start' row
 * checks.
 */
const run = (actions: UnknownAction[]) => actions.reduce(filtersReducer, initialFiltersState);

describe('filters slice', () => {
  it.each<[string, UnknownAction[], object]>([
    ['at start', [], { statusTask: 0, selectedExecutorsId: undefined, dayScheduleMode: 'allDay' }],
    [
      'after choices',
      [
        SELECT_FILTER_TASK_STATUS({ statusTask: 2 }),
        TOGGLE_EXECUTOR_FILTER({ executorId: 8 }),
        SET_DAY_SCHEDULE_MODE('calendar'),
      ],
      { statusTask: 2, selectedExecutorsId: 8, dayScheduleMode: 'calendar' },
    ],
    [
      'after log-out',
      [
        SELECT_FILTER_TASK_STATUS({ statusTask: 2 }),
        TOGGLE_EXECUTOR_FILTER({ executorId: 8 }),
        LOGOUT_SUCCESS(),
      ],
      { statusTask: 0, selectedExecutorsId: undefined, dayScheduleMode: 'allDay' },
    ],
  ])('%s', (_name, actions, expected) => {
    // `toEqual` treats a key holding undefined like a missing one, so `selectedExecutorsId` may be
    // either after log-out.
    expect(run(actions)).toEqual(expected);
  });
});
