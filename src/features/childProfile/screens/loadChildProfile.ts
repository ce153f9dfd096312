/**
 * Everything the child profile draws, loaded side by side: the family's members, goals, the
 * child's events of today, the on-check counters, the active routines, the promotion (not waited
 * for) and the crystal kinds. Once all are in, the routine tasks are joined for the selected
 * child and that child's week statistics follow.
 */
import { getCrystalsList } from '@/api/crystalActions';
import {
  getEventsForChildProfile,
  getEventsOnCheckCount,
  getEventsOnSelectedPeriod,
} from '@/api/eventActions';
import { getFamilyMembers } from '@/api/familyActions';
import { getFamilyChecklistItems, getFamilySkills } from '@/api/familyChecklistActions';
import { getCurrentPromotion } from '@/api/promotionActions';
import { getActiveRoutineSetInstances, updateRoutineTasksWithInstances } from '@/api/skillsActions';
import { getSurveyModalContent } from '@/api/surveyActions';
import { getTargetsForChildProfile } from '@/api/targetActions';
import type { AppThunk } from '@/store/actions/appThunk';
import { selectDay } from '@/store/actions/plainActions';
import type { MemberId } from '@/store/records';
import { selectedChildren } from '@/store/selectors/familySelectors';

/** Rejects with the first failure; what the other loads stored stays. */
export function loadChildProfile(kidId: MemberId | undefined): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch(selectDay(Date.now()));
    await Promise.all([
      dispatch(getFamilyMembers()),
      dispatch(getTargetsForChildProfile()),
      dispatch(getEventsForChildProfile(kidId)),
      dispatch(getEventsOnCheckCount()),
      dispatch(getActiveRoutineSetInstances()),
      dispatch(getCurrentPromotion()),
      dispatch(getCrystalsList()),
    ]);
    await dispatch(updateRoutineTasksWithInstances());
    await dispatch(getEventsOnSelectedPeriod());
  };
}

/**
 * The same loads, started by the shell while the sign-in's data load runs: each goes out as
 * soon as what it needs is in (the shown child's events once the members are, the routine tasks
 * once the sign-in's routine loads are), and the screen's first load then takes their replies.
 * Failures are left to that load.
 */
export function prefetchChildProfile(dataLoad: Promise<void>): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const quiet = () => undefined;
    dispatch(selectDay(Date.now()));
    dispatch(getTargetsForChildProfile()).catch(quiet);
    dispatch(getEventsOnCheckCount()).catch(quiet);
    dispatch(getCurrentPromotion()).catch(quiet);
    dispatch(getCrystalsList()).catch(quiet);
    // The survey dialog and the family checklist card the screen draws ask as they mount.
    dispatch(getSurveyModalContent()).catch(quiet);
    try {
      await dispatch(getFamilyMembers());
      dispatch(getEventsForChildProfile(selectedChildren(getState())?.id)).catch(quiet);
      await dataLoad;
      if (getState().family.experiments_enabled) {
        dispatch(getFamilyChecklistItems()).catch(quiet);
        dispatch(getFamilySkills()).catch(quiet);
      }
      await dispatch(getActiveRoutineSetInstances());
      await dispatch(updateRoutineTasksWithInstances());
      await dispatch(getEventsOnSelectedPeriod());
    } catch {
      // The screen's own load asks again and shows what failed.
    }
  };
}
