/**
 * What the grading screens hand on to each other: the event and day being graded, the chosen
 * assessment type and the assessment. Kept across log-out until the next grading overwrites it.
 */
import { createReducer } from '@reduxjs/toolkit';

import {
  INITIAL_ASSESSMENT_SCREEN,
  SELECT_TASK_TYPE,
  SET_ASSESSMENT_ID,
  SET_NEW_ASSESSMENT,
} from '../actionTypes';
import { type FormMode, formModes } from '../enums';
import type { Amount } from '../records';

export interface AssessmentsState {
  eventId?: number;
  /** The day being graded, in milliseconds. */
  assessmentDay?: number;
  selectedTaskType?: number;
  assessmentId?: number;
  assessmentMode?: FormMode;
  /** The amount of a custom reward typed by hand; a new assessment starts without one. */
  manualInputZiviziAmount?: Amount;
}

export const initialAssessmentsState: AssessmentsState = {};

export const assessmentsReducer = createReducer(initialAssessmentsState, (builder) => {
  builder
    .addCase(INITIAL_ASSESSMENT_SCREEN, (state, { payload: { data } }) => ({
      ...state,
      eventId: data.eventId,
      assessmentDay: data.day,
    }))
    .addCase(SELECT_TASK_TYPE, (state, { payload }) => ({
      ...state,
      selectedTaskType: payload.id,
    }))
    .addCase(SET_ASSESSMENT_ID, (state, { payload }) => ({ ...state, assessmentId: payload.id }))
    .addCase(SET_NEW_ASSESSMENT, (state) => ({
      ...state,
      assessmentMode: formModes.NEW,
      selectedTaskType: undefined,
      manualInputZiviziAmount: undefined,
    }));
});
