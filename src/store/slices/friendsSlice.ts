/** The friends the child invited. Kept across log-out. */
import { createReducer } from '@reduxjs/toolkit';

import { SET_INVITED_FRIENDS } from '../actionTypes';

export interface FriendsState {
  invitedFriends: unknown[];
}

const initialFriendsState: FriendsState = { invitedFriends: [] };

/**
 * The payload takes the place of the whole list and nothing is appended, so a sender must pass
 * earlier friends again to keep them.
 */
export const friendsReducer = createReducer(initialFriendsState, (builder) => {
  builder.addCase(SET_INVITED_FRIENDS, (state, { payload }) => ({
    ...state,
    invitedFriends: payload,
  }));
});
