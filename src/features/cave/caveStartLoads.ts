/**
 * The loads of a child's own cave, started by the shell while the sign-in's data load runs, so
 * that they overlap with it and with the cave's code: the cave's first load then takes their
 * replies. Each goes out as soon as what it needs is in (the child's id once the members are).
 * Failures are left to the cave's own load, which asks again and shows them.
 */
import { getCrystalsList } from '@/api/crystalActions';
import { getFamily, getFamilyMembers } from '@/api/familyActions';
import { getFAQ } from '@/api/faqActions';
import { getTargetsForChildProfile, getTargetsForProfile } from '@/api/targetActions';
import { loadSocialRequests } from '@/features/social';
import type { AppThunk } from '@/store/actions/appThunk';
import { selectedChildren } from '@/store/selectors/familySelectors';

/** The query of the current goals a cave shows: its first page of goals not yet archived. */
export const CURRENT_GOALS_QUERY = { archived: 'false', size: 20 };

export function prefetchOwnCave(): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const quiet = () => undefined;
    dispatch(getFamily()).catch(quiet);
    dispatch(getCrystalsList()).catch(quiet);
    // The questions the own cave lists below the goals.
    dispatch(getFAQ()).catch(quiet);
    // The own goals: in the store by the cave's first drawing, it draws them at once instead of
    // a spinner until its own load's answer.
    dispatch(getTargetsForChildProfile()).catch(quiet);
    try {
      const [social] = await Promise.all([loadSocialRequests(), dispatch(getFamilyMembers())]);
      dispatch(social.getHobbyTemplates()).catch(quiet);
      dispatch(social.getMyHobbies()).catch(quiet);
      dispatch(social.getHobbyChatMode()).catch(quiet);
      dispatch(social.getAchievementsOnHold()).catch(quiet);
      dispatch(social.getCurrentPromotion()).catch(quiet);
      dispatch(social.getInvitedFriends()).catch(quiet);
      const id = selectedChildren(getState())?.id;
      if (id === undefined) return;
      dispatch(social.getProfileForTovik(id)).catch(quiet);
      dispatch(social.getCurrentHobbies(id)).catch(quiet);
      dispatch(social.getPlaceInWeeklyRating(id)).catch(quiet);
      dispatch(getTargetsForProfile(id, CURRENT_GOALS_QUERY)).catch(quiet);
    } catch {
      // The cave's own load asks again and shows what failed.
    }
  };
}
