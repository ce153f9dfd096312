/** The goal list of the targets screens and whose goals they show. Back to the start on log-out. */
import { createReducer } from '@reduxjs/toolkit';

import {
  GET_TARGETS_ERROR,
  GET_TARGETS_SUCCESS,
  INIT_TARGETS_SCREEN,
  LOGOUT_SUCCESS,
} from '../actionTypes';
import type { MemberId, Target } from '../records';

export interface TargetsState {
  /** Member ids of the children whose goals the screens show. */
  selectedChildren: MemberId[];
  targets: Target[];
}

export const initialTargetsState: TargetsState = { selectedChildren: [], targets: [] };

export const targetsReducer = createReducer(initialTargetsState, (builder) => {
  builder
    .addCase(INIT_TARGETS_SCREEN, (state, { payload }) => ({
      ...state,
      selectedChildren: payload.children,
    }))
    .addCase(GET_TARGETS_SUCCESS, (state, { payload }) => ({ ...state, targets: payload.data }))
    // A failed load shows no goals rather than an older list that may no longer hold.
    .addCase(GET_TARGETS_ERROR, (state) => ({ ...state, targets: [] }))
    .addCase(LOGOUT_SUCCESS, () => initialTargetsState);
});
