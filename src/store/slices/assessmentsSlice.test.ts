/*
 * Feeds short action sequences to the assessments reducer alone and compares the entire resulting
 * state. It shows which fields a new assessment clears, which it keeps, and that log-out leaves
 * the slice as it was.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import {
  INITIAL_ASSESSMENT_SCREEN,
  LOGOUT_SUCCESS,
  SELECT_TASK_TYPE,
  SET_ASSESSMENT_ID,
  SET_NEW_ASSESSMENT,
} from '../actionTypes';
import { assessmentsReducer, initialAssessmentsState } from './assessmentsSlice';

/**
 * Months count from zero, so this is 5 March 2024 at local midnight, in milliseconds.
 */
const DAY = new Date(2024, 2, 5).getTime();

describe('assessments slice', () => {
  it.each<[string, UnknownAction[], object]>([
    [
      'a grading started on a day',
      [
        INITIAL_ASSESSMENT_SCREEN({ data: { eventId: 11, day: DAY } }),
        SELECT_TASK_TYPE({ id: 4 }),
        SET_ASSESSMENT_ID({ id: 90 }),
      ],
      { eventId: 11, assessmentDay: DAY, selectedTaskType: 4, assessmentId: 90 },
    ],
    [
      'a new assessment clears only the chosen type and the typed amount',
      [
        INITIAL_ASSESSMENT_SCREEN({ data: { eventId: 11, day: DAY } }),
        SELECT_TASK_TYPE({ id: 4 }),
        SET_ASSESSMENT_ID({ id: 90 }),
        SET_NEW_ASSESSMENT(),
      ],
      {
        eventId: 11,
        assessmentDay: DAY,
        selectedTaskType: undefined,
        manualInputZiviziAmount: undefined,
        assessmentId: 90,
        assessmentMode: 'new',
      },
    ],
    ['log-out keeps it', [SET_ASSESSMENT_ID({ id: 90 }), LOGOUT_SUCCESS()], { assessmentId: 90 }],
  ])('%s', (_name, actions, expected) => {
    // Unlike `toEqual`, `toStrictEqual` tells a key set to undefined from a missing key. That is
    // why the new-assessment row spells out both cleared fields, while the first row has no
    // `manualInputZiviziAmount` at all.
    expect(actions.reduce(assessmentsReducer, initialAssessmentsState)).toStrictEqual(expected);
  });

  it('drops an amount typed for the assessment before when a new one starts', () => {
    // The state is written by hand because none of the actions used here sets the typed amount.
    // Starting from '15' shows it being cleared, while event 11 stays.
    const before = { eventId: 11, manualInputZiviziAmount: '15', selectedTaskType: 4 };
    expect(assessmentsReducer(before, SET_NEW_ASSESSMENT())).toStrictEqual({
      eventId: 11,
      manualInputZiviziAmount: undefined,
      selectedTaskType: undefined,
      assessmentMode: 'new',
    });
  });
});
