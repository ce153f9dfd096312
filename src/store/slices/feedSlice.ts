/** The feed's one flag; nothing changes it yet. */
import { createReducer } from '@reduxjs/toolkit';

export interface FeedState {
  hasUpdates: boolean;
}

const initialFeedState: FeedState = { hasUpdates: false };

export const feedReducer = createReducer(initialFeedState, () => {});
