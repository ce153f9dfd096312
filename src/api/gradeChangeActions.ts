/**
 * Every change to a recorded grade goes through one of these thunks. A grade moves coins, so
 * each reloads the members' balances after its request, in the background: nobody waits for
 * them. They reject with the request's failure, shown by nobody yet, and reload nothing then.
 */
import { fireAndForget } from '@/core/utils/fireAndForget';
import type { AppThunk } from '@/store/actions/appThunk';

import {
  acceptAssessment,
  checkAllAssessments,
  deleteAssessment,
  setAssessment,
} from './eventActions';
import { getFamilyMembers } from './familyActions';

function thenBalances(request: AppThunk<Promise<unknown>>): AppThunk<Promise<void>> {
  return async (dispatch) => {
    await dispatch(request);
    fireAndForget(dispatch(getFamilyMembers()));
  };
}

/** Confirms the grade being recorded: final, or waiting for a parent's check (`toVerify`). */
export function confirmGrade(toVerify: boolean): AppThunk<Promise<void>> {
  return thenBalances(setAssessment(1, toVerify));
}

/** A parent accepts a reported grade as it stands. */
export function acceptGrade(assessmentId: number, grade: number): AppThunk<Promise<void>> {
  return thenBalances(acceptAssessment(assessmentId, grade));
}

/** A parent accepts all of an event's reported grades at once. */
export function acceptGrades(
  items: readonly { id: number; grade: number }[],
): AppThunk<Promise<void>> {
  return thenBalances(checkAllAssessments(items));
}

export function removeGrade(assessmentId: number): AppThunk<Promise<void>> {
  return thenBalances(deleteAssessment(assessmentId));
}
