/**
 * Slices whose contents arrive with the screens that use them. Each already has its place in
 * the root state and its log-out behaviour; a slice moves to its own module once it holds data.
 */
import { createReducer, type Reducer } from '@reduxjs/toolkit';

import { LOGOUT_SUCCESS } from '../actionTypes';

export type PendingSliceState = Record<string, never>;

function pendingSlice(resetOnLogout: boolean): Reducer<PendingSliceState> {
  const initialState: PendingSliceState = {};
  return createReducer(initialState, (builder) => {
    if (resetOnLogout) builder.addCase(LOGOUT_SUCCESS, () => initialState);
  });
}

export const tasksReducer = pendingSlice(true);
export const filtersReducer = pendingSlice(true);
export const assessmentsReducer = pendingSlice(false);
export const daySheduleReducer = pendingSlice(true);
export const commonReducer = pendingSlice(false);
export const targetsReducer = pendingSlice(true);
export const userProfileReducer = pendingSlice(true);
export const bankReducer = pendingSlice(false);
export const newsReducer = pendingSlice(false);
export const childProfileReducer = pendingSlice(false);
export const skillsReducer = pendingSlice(false);
export const feedReducer = pendingSlice(false);
export const familyProfileReducer = pendingSlice(false);
export const crystalsReducer = pendingSlice(false);
export const friendsReducer = pendingSlice(false);
export const hobbiesReducer = pendingSlice(false);
