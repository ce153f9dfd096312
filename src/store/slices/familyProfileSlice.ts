/**
 * The family quest's items and the family skills. Emptied on log-out: on a shared phone the next
 * member may belong to another family, whose quest must not show the previous one's.
 */
import { createReducer } from '@reduxjs/toolkit';

import {
  type FamilyChecklistItem,
  type FamilySkill,
  GET_FAMILY_CHECKLIST_ITEMS_SUCCESS,
  GET_FAMILY_SKILLS_SUCCESS,
  LOGOUT_SUCCESS,
} from '../actionTypes';

export interface FamilyProfileState {
  familyProfileItems: FamilyChecklistItem[];
  familySkills: FamilySkill[];
}

const initialFamilyProfileState: FamilyProfileState = {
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
    }))
    .addCase(LOGOUT_SUCCESS, () => initialFamilyProfileState);
});
