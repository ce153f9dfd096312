/**
 * The start-up check of the stored server token: a token that the server still accepts signs the
 * member in with freshly loaded data; a token that it refuses leaves the sign-in screens to show.
 * Any other failure (no reply, a server error, a reply that is no JSON) says nothing about the
 * token, so the session is kept and the check can be tried again.
 */
import {
  getDatas,
  setAnalyticsProfiles,
  setIsOnboardingDone,
  setIsSignedIn,
} from '@/api/authActions';
import { getDefaultHeader, isRecord, setDefaultHeader } from '@/api/client';
import { apiEndpoints } from '@/api/endpoints';
import { startHomeLoads } from '@/app/startup/homeStartLoads';
import type { AppThunk } from '@/store/actions/appThunk';
import { readAuthToken } from '@/store/storage/authToken';

const AUTHORIZATION = 'Authorization';

/** The statuses with which the server refuses a token. */
const REFUSED = new Set([401, 403]);

export interface TokenCheckOutcomes {
  /** Nobody is signed in: the sign-in screens show. */
  goToAuth(): void;
  /** The member is signed in: the first screen for the member's role opens. */
  goToHomeScreen(): void;
  /** The server did not answer as it should: the session stays, to be checked again. */
  serverUnreachable(): void;
}

async function storedToken(): Promise<string | null> {
  try {
    return await readAuthToken();
  } catch {
    return null;
  }
}

/** No message is shown here: the caller shows the sign-in screens or the failure. */
export function checkAuthToken({
  goToAuth,
  goToHomeScreen,
  serverUnreachable,
}: TokenCheckOutcomes): AppThunk<Promise<void>> {
  return async (dispatch, getState, api) => {
    const token = await storedToken();
    if (!token) {
      goToAuth();
      return;
    }
    const authorization = `Token ${token}`;
    let profileStatus: number | undefined;
    try {
      // The header goes with this request only until the server has accepted the token.
      const profile = await api.get(apiEndpoints.PROFILE, {
        headers: { [AUTHORIZATION]: authorization },
        expect: isRecord,
        onFailedStatus: (status) => {
          profileStatus = status;
        },
      });
      setDefaultHeader(AUTHORIZATION, authorization);
      const dataLoad = dispatch(getDatas());
      // The home's code and data come alongside the data load rather than after it.
      dispatch(startHomeLoads(profile, dataLoad));
      await dataLoad;
    } catch {
      // Until the check succeeds no request may go out as this member; the stored token stays.
      if (getDefaultHeader(AUTHORIZATION) === authorization)
        setDefaultHeader(AUTHORIZATION, undefined);
      if (profileStatus !== undefined && REFUSED.has(profileStatus)) goToAuth();
      else serverUnreachable();
      return;
    }
    dispatch(setIsSignedIn(true));
    if (getState().family.children.length > 0) dispatch(setIsOnboardingDone(true));
    goToHomeScreen();
    dispatch(setAnalyticsProfiles());
  };
}
