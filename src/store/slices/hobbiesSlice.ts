/** The hobby templates (hobbies without an instance). Kept across log-out. */
import { createReducer } from '@reduxjs/toolkit';

import { type Hobby, SET_HOBBY_TEMPLATES } from '../actionTypes';

export interface HobbiesState {
  hobbyTemplates: Hobby[];
}

const initialHobbiesState: HobbiesState = { hobbyTemplates: [] };

export const hobbiesReducer = createReducer(initialHobbiesState, (builder) => {
  builder.addCase(SET_HOBBY_TEMPLATES, (state, { payload }) => ({
    ...state,
    hobbyTemplates: payload,
  }));
});
