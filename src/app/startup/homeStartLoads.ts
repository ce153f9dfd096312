/**
 * What a signed-in member's home needs, started by the shell as soon as the server has accepted
 * the stored session, side by side with the sign-in's data load: the tab bar's and the home's
 * code (a child's cave, else the child profile) with the parts it draws on demand, and the
 * home's data. The home's own first load then takes these replies (see `startSharingReplies`)
 * instead of asking for them one after the other once it is drawn.
 */
import { peekEarlyPayload } from '@/api/client';
import { apiEndpoints } from '@/api/endpoints';
import { preloadMainTabs } from '@/app/navigation/MainTabsOnDemand';
import { preloadScreen } from '@/app/navigation/screenComponents';
import { fireAndForget } from '@/core/utils/fireAndForget';
import { prefetchOwnCave, preloadCaveParts } from '@/features/cave';
import { prefetchChildProfile, preloadChildProfileParts } from '@/features/childProfile';
import { CAVE_OF_TARGETS_SCREEN, CHILD_PROFILE_SCREEN } from '@/navigation/screenNames';
import type { AppThunk } from '@/store/actions/appThunk';

function isChildProfile(profile: unknown): boolean {
  return (profile as { role?: { role_type?: unknown } } | null)?.role?.role_type === 'c';
}

/** Each preload is asked once, so a second call for the same home costs nothing. */
function startHomeCode(isChild: boolean): void {
  fireAndForget(preloadMainTabs());
  if (isChild) {
    fireAndForget(preloadScreen(CAVE_OF_TARGETS_SCREEN));
    fireAndForget(preloadCaveParts());
  } else {
    fireAndForget(preloadScreen(CHILD_PROFILE_SCREEN));
    fireAndForget(preloadChildProfileParts());
  }
}

/** `profile` is the server's reply to the token check; `dataLoad` the sign-in's data load. */
export function startHomeLoads(profile: unknown, dataLoad: Promise<void>): AppThunk<void> {
  return (dispatch) => {
    const settled = dataLoad.catch(() => undefined);
    const isChild = isChildProfile(profile);
    startHomeCode(isChild);
    if (isChild) fireAndForget(dispatch(prefetchOwnCave()));
    else fireAndForget(dispatch(prefetchChildProfile(settled)));
  };
}

/**
 * On the web the token check waits for the network's reachability, which the browser learns
 * only by a round trip of its own. The page has asked for the profile already; by its role the
 * home's code, fetched ahead by the page too, is set up meanwhile instead of after the check.
 * Only code: a session the server refuses draws none of it.
 */
export function startHomeCodeAhead(): void {
  fireAndForget(
    peekEarlyPayload(apiEndpoints.PROFILE).then((profile) => {
      if (profile !== undefined) startHomeCode(isChildProfile(profile));
    }),
  );
}
