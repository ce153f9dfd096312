/** The crystal kinds. Kept across log-out. */
import { createReducer } from '@reduxjs/toolkit';

import { type Crystal, SET_CRYSTALS_LIST } from '../actionTypes';

export interface CrystalsState {
  crystalsList: Crystal[];
}

const initialCrystalsState: CrystalsState = { crystalsList: [] };

export const crystalsReducer = createReducer(initialCrystalsState, (builder) => {
  // The payload is the whole list: each dispatch replaces the previous one instead of adding to
  // it, and an empty array clears it.
  builder.addCase(SET_CRYSTALS_LIST, (state, { payload }) => ({ ...state, crystalsList: payload }));
});
