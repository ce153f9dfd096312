/** The family checklist items and the family skills. Kept across log-out. */
import { createReducer } from '@reduxjs/toolkit';

import { GET_FAMILY_CHECKLIST_ITEMS_SUCCESS, GET_FAMILY_SKILLS_SUCCESS } from '../actionTypes';

export interface FamilyProfileState {
  familyProfileItems: unknown[];
  /** The family-skills reply as the server sent it; an empty list until the first load. */
  familySkills: unknown;
}

export const initialFamilyProfileState: FamilyProfileState = {
  familyProfileItems: [],
  familySkills: [],
};

export const familyProfileReducer = createReducer(initialFamilyProfileState, (builder) => {
  builder
    .addCase(GET_FAMILY_CHECKLIST_ITEMS_SUCCESS, (state, { payload }) => ({
      ...state,
      familyProfileItems: payload,
    }))
    .addCase(GET_FAMILY_SKILLS_SUCCESS, (state, { payload }) => ({
      ...state,
      familySkills: payload,
    }));
});
