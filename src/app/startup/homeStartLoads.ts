/**
 * What a signed-in member's home needs, started by the shell as soon as the server has accepted
 * the stored session, side by side with the sign-in's data load: the tab bar's and the home's
 * code (a child's cave, else the child profile) with the parts it draws on demand, and the
 * home's data. The home's own first load then takes these replies (see `startSharingReplies`)
 * instead of asking for them one after the other once it is drawn.
 */
import { preloadMainTabs } from '@/app/navigation/MainTabsOnDemand';
import { preloadScreen } from '@/app/navigation/screenComponents';
import { fireAndForget } from '@/core/utils/fireAndForget';
import { prefetchOwnCave, preloadCaveParts } from '@/features/cave';
import { prefetchChildProfile, preloadChildProfileParts } from '@/features/childProfile';
import { CAVE_OF_TARGETS_SCREEN, CHILD_PROFILE_SCREEN } from '@/navigation/screenNames';
import type { AppThunk } from '@/store/actions/appThunk';

/** `profile` is the server's reply to the token check; `dataLoad` the sign-in's data load. */
export function startHomeLoads(profile: unknown, dataLoad: Promise<void>): AppThunk<void> {
  return (dispatch) => {
    const role = (profile as { role?: { role_type?: unknown } } | null)?.role?.role_type;
    const settled = dataLoad.catch(() => undefined);
    fireAndForget(preloadMainTabs());
    if (role === 'c') {
      fireAndForget(preloadScreen(CAVE_OF_TARGETS_SCREEN));
      fireAndForget(preloadCaveParts());
      fireAndForget(dispatch(prefetchOwnCave()));
    } else {
      fireAndForget(preloadScreen(CHILD_PROFILE_SCREEN));
      fireAndForget(preloadChildProfileParts());
      fireAndForget(dispatch(prefetchChildProfile(settled)));
    }
  };
}
