/*
 * Replays short action sequences on the targets reducer, from its initial state, and compares the
 * final state. The rows cover a load, a failed load after a good one, and log-out.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import {
  GET_TARGETS_ERROR,
  GET_TARGETS_SUCCESS,
  INIT_TARGETS_SCREEN,
  LOGOUT_SUCCESS,
} from '../actionTypes';
import type { Target } from '../records';
import { initialTargetsState, targetsReducer } from './targetsSlice';

/**
 * Shared by the rows as both payload and expected result, since the reducer stores the list as it
 * comes.
 */
const GOALS: Target[] = [{ id: 1, participants: [{ profile: 3 }] }];

describe('targets slice', () => {
  it.each<[string, UnknownAction[], object]>([
    [
      'a load',
      [INIT_TARGETS_SCREEN({ children: [3, 4] }), GET_TARGETS_SUCCESS({ data: GOALS })],
      { selectedChildren: [3, 4], targets: GOALS },
    ],
    [
      'a failed load drops the previous goals',
      [GET_TARGETS_SUCCESS({ data: GOALS }), GET_TARGETS_ERROR()],
      { selectedChildren: [], targets: [] },
    ],
    [
      'log-out',
      [
        INIT_TARGETS_SCREEN({ children: [3] }),
        GET_TARGETS_SUCCESS({ data: GOALS }),
        LOGOUT_SUCCESS(),
      ],
      { selectedChildren: [], targets: [] },
    ],
  ])('%s', (_name, actions, expected) => {
    // The failed-load row would pass without its error case if no goals were loaded first, which
    // is why it starts with a success.
    expect(actions.reduce(targetsReducer, initialTargetsState)).toEqual(expected);
  });
});
