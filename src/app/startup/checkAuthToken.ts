/**
 * The start-up check of the stored server token: a token that the server still accepts signs the
 * member in with freshly loaded data; anything else leaves the sign-in screens to show.
 */
import {
  getDatas,
  setAnalyticsProfiles,
  setIsOnboardingDone,
  setIsSignedIn,
} from '@/api/authActions';
import { api, getDefaultHeader, isRecord, setDefaultHeader } from '@/api/client';
import { apiEndpoints } from '@/api/endpoints';
import type { AppThunk } from '@/store/actions/appThunk';
import { readAuthToken } from '@/store/storage/authToken';

const AUTHORIZATION = 'Authorization';

export interface TokenCheckOutcomes {
  /** Nobody is signed in: the sign-in screens show. */
  goToAuth(): void;
  /** The member is signed in: the first screen for the member's role opens. */
  goToHomeScreen(): void;
}

async function storedToken(): Promise<string | null> {
  try {
    return await readAuthToken();
  } catch {
    return null;
  }
}

/** No message is shown for any failure: the sign-in screens are the answer. */
export function checkAuthToken({
  goToAuth,
  goToHomeScreen,
}: TokenCheckOutcomes): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const token = await storedToken();
    if (!token) {
      goToAuth();
      return;
    }
    const authorization = `Token ${token}`;
    try {
      // The header goes with this request only until the server has accepted the token.
      await api.get(apiEndpoints.PROFILE, {
        headers: { [AUTHORIZATION]: authorization },
        expect: isRecord,
      });
      setDefaultHeader(AUTHORIZATION, authorization);
      await dispatch(getDatas());
    } catch {
      // The sign-in screens must not send requests as this member; the stored token stays for
      // the next start.
      if (getDefaultHeader(AUTHORIZATION) === authorization)
        setDefaultHeader(AUTHORIZATION, undefined);
      goToAuth();
      return;
    }
    dispatch(setIsSignedIn(true));
    if (getState().family.children.length > 0) dispatch(setIsOnboardingDone(true));
    goToHomeScreen();
    dispatch(setAnalyticsProfiles());
  };
}
