/** Where the news list was left, so returning to it restores the position. Kept across log-out. */
import { createReducer } from '@reduxjs/toolkit';

import { SET_LAST_CLICKED_NEWS } from '../actionTypes';

export interface NewsState {
  lastClickedIndex?: number;
  lastYOffset: number;
}

const initialNewsState: NewsState = { lastClickedIndex: undefined, lastYOffset: 0 };

export const newsReducer = createReducer(initialNewsState, (builder) => {
  builder.addCase(SET_LAST_CLICKED_NEWS, (state, { payload }) => ({
    ...state,
    lastClickedIndex: payload.index,
    lastYOffset: payload.yOffset,
  }));
});
