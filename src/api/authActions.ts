/**
 * Sign-in, the member's data load and log-out. Every sign-in road (e-mail, a social provider, a
 * one-time token) ends in `authSuccess`, which installs the server token, loads the data, marks
 * the app signed in, opens the first screen and records the member for quick log-in on this
 * phone; `logout` undoes it and leaves a quick log-in token behind.
 */
import { sendRememberedTokenToServer } from '@/api/pushToken';
import { events, type TrackedEventName } from '@/app/services/analytics/events';
import { setAnalyticsUserId, trackEvent } from '@/app/services/analytics/trackEvent';
import { badge } from '@/app/services/badge';
import { crashReporter } from '@/app/services/crashReporting/crashReporter';
import { push } from '@/app/services/push';
import { sendBirdGetSupportChannel, supportChat } from '@/app/services/supportChat';
import { showError } from '@/app/services/toast/showError';
import { fireAndForget } from '@/core/utils/fireAndForget';
import { i18n, locale } from '@/i18n';
import { navigate } from '@/navigation/navigationService';
import {
  CAVE_OF_TARGETS_SCREEN,
  CHILD_PROFILE_SCREEN,
  EDIT_USER_ROLE_SCREEN,
} from '@/navigation/screenNames';
import type { AppThunk } from '@/store/actions/appThunk';
import {
  getProfileSuccess,
  logoutSuccess,
  setIsOnboardingDone,
  setIsSignedIn,
  setReloginStatus,
} from '@/store/actions/plainActions';
import { SET_UNREAD_SUPPORT_MESSAGE_COUNT } from '@/store/actionTypes';
import { UserRoles } from '@/store/enums';
import type { FamilyMember, LoggedInUser, MemberId, UserProfile } from '@/store/records';
import { referenceCache } from '@/store/referenceCache';
import type { UserProfileState } from '@/store/slices/userProfileSlice';
import { removeAuthToken, writeAuthToken } from '@/store/storage/authToken';
import { mergeLoggedInUsers, readLoggedInUsers } from '@/store/storage/loggedInUsers';

import { getDefaultHeader, hasToken, isRecord, setDefaultHeader } from './client';
import { apiEndpoints } from './endpoints';
import {
  ADULT,
  changeUser,
  getFamily,
  getFamilyMembers,
  getUserRoles,
  setAnalyticsFamilies,
  setAnalyticsProfiles,
} from './familyActions';
import {
  getActiveRoutineSetInstances,
  getLevelsList,
  getRoutineSetId,
  getSkillsList,
  getTasksList,
  NO_ROUTINE_SET,
} from './skillsActions';

export { setAnalyticsFamilies, setAnalyticsProfiles, updateDeviceMetadata } from './familyActions';
export {
  getProfileSuccess,
  logoutSuccess,
  setIsOnboardingDone,
  setIsSignedIn,
  setReloginStatus,
} from '@/store/actions/plainActions';
// The skills and routine loads that screens reach through this module as well.
export {
  getActiveRoutineSetInstances,
  getLevelsList,
  getRoutineSetId,
  getSkillsList,
  getTasksList,
} from './skillsActions';

const AUTHORIZATION = 'Authorization';
const PUSH_TOKEN_DELAY_MS = 3000;
const SUPPORT_COUNT_POLL_MS = 30000;

interface TokenReply {
  token: string;
}

interface SocialTokenReply extends TokenReply {
  /** True when the exchange created a new account. */
  is_new?: boolean;
}

function reloginOn() {
  return setReloginStatus({ reloginInProgress: true });
}

function reloginOff() {
  return setReloginStatus({ reloginInProgress: false });
}

/** A failure's text: the failure itself when it is one, else its `message`. */
function messageOf(failure: unknown): unknown {
  if (typeof failure === 'string') return failure;
  if (failure !== null && typeof failure === 'object' && 'message' in failure) {
    return failure.message;
  }
  return undefined;
}

function authorizationFor(token: string): string {
  return `Token ${token}`;
}

/** The `userProfile` slice as a stored quick log-in entry, written now. */
function loggedInEntry(profile: UserProfileState): LoggedInUser {
  return { ...profile, id: profile.id as MemberId, stored_at: new Date().toISOString() };
}

/**
 * Installs the token for every later request at once, then stores it for the next start. A
 * storage failure rejects with the header already set.
 */
export async function setAuthToken(token: string): Promise<void> {
  setDefaultHeader(AUTHORIZATION, authorizationFor(token));
  await writeAuthToken(token);
}

export function getProfile(): AppThunk<Promise<UserProfile>> {
  return async (dispatch, _getState, api) => {
    const profile = await api.get<UserProfile>(apiEndpoints.PROFILE, { expect: isRecord });
    if (profile.preferred_language) await i18n.changeLanguage(profile.preferred_language);
    push.setExternalUserId(String(profile.id));
    dispatch(getProfileSuccess(profile));
    return profile;
  };
}

/** Opens the member's first screen: a child's cave, the child profile, or the role choice. */
export function goToMainStack(
  profile: Pick<UserProfileState, 'role'> | UserProfile,
  children: readonly FamilyMember[] | undefined,
): AppThunk<void> {
  return () => {
    if (profile.role?.type === 'c') navigate(CAVE_OF_TARGETS_SCREEN);
    else if (Array.isArray(children) && children.length > 0) navigate(CHILD_PROFILE_SCREEN);
    else navigate(EDIT_USER_ROLE_SCREEN, { user: profile });
  };
}

// One poll for the whole process, started by the first complete data load.
let supportCountPoll: ReturnType<typeof setInterval> | undefined;

/** Asks the support chat for the member's unread count; nothing surfaces from it. */
export function getUnreadSupportMessageCount(): AppThunk<void> {
  return (dispatch, getState) => {
    const memberId = getState().userProfile.id;
    if (memberId === undefined || memberId === null) return;
    sendBirdGetSupportChannel(String(memberId)).then(
      (channel) => {
        // A count that comes back after the member left is no longer anybody's.
        if (getState().userProfile.id !== memberId) return;
        dispatch(
          SET_UNREAD_SUPPORT_MESSAGE_COUNT({
            unreadSupportMessageCount: channel?.unreadMessageCount ?? 0,
          }),
        );
      },
      () => undefined,
    );
  };
}

/**
 * A family without a routine set is an ordinary family: `routineSetId` stays unset and the
 * load goes on. Any other failure of the task sets fails the load.
 */
function loadRoutineSetId(): AppThunk<Promise<unknown>> {
  return (dispatch) =>
    dispatch(getRoutineSetId()).catch((failure: unknown) => {
      if (failure !== NO_ROUTINE_SET) throw failure;
      return [];
    });
}

/**
 * Loads the member's data: the profile first, then the family, its members, the roles, skills,
 * levels and routine set together, then the routine templates and instances. Rejects with the
 * first failure; requests already sent still fill their slices.
 */
export function getDatas(): AppThunk<Promise<void>> {
  return async (dispatch) => {
    await dispatch(getProfile());
    await Promise.all([
      dispatch(setAnalyticsProfiles()),
      dispatch(getFamilyMembers()),
      dispatch(getFamily()).then(() => dispatch(setAnalyticsFamilies())),
      dispatch(getUserRoles()),
      dispatch(getSkillsList()),
      dispatch(getLevelsList()),
      dispatch(loadRoutineSetId()),
    ]);
    await Promise.all([dispatch(getTasksList()), dispatch(getActiveRoutineSetInstances())]);
    // Each tick does nothing while nobody is signed in.
    supportCountPoll ??= setInterval(
      () => dispatch(getUnreadSupportMessageCount()),
      SUPPORT_COUNT_POLL_MS,
    );
  };
}

/**
 * Signs in with a server token: installs and stores it, loads the data and only then marks the
 * app signed in, so the signed-in screens are built on loaded data. A failed data load is shown
 * here; a token that cannot be stored only rejects.
 */
export function authSuccess(token: string, skipNavigation = false): AppThunk<Promise<void>> {
  return signInWithToken(token, skipNavigation, false);
}

/** `authSuccess`, which can also show a token that could not be stored. */
function signInWithToken(
  token: string,
  skipNavigation: boolean,
  showStorageFailure: boolean,
): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    try {
      await setAuthToken(token);
    } catch (failure) {
      if (showStorageFailure) showError(failure);
      throw failure;
    }
    setTimeout(sendRememberedTokenToServer, PUSH_TOKEN_DELAY_MS);
    try {
      await dispatch(getDatas());
    } catch (failure) {
      // The sign-in screens show next: later requests must not go out as this member. The
      // stored token stays for the next start.
      if (getDefaultHeader(AUTHORIZATION) === authorizationFor(token)) {
        setDefaultHeader(AUTHORIZATION, undefined);
      }
      showError(failure);
      dispatch(reloginOff());
      throw failure;
    }
    dispatch(setIsSignedIn(true));
    const { family, userProfile } = getState();
    if (family.children.length > 0) dispatch(setIsOnboardingDone(true));
    if (!skipNavigation) dispatch(goToMainStack(userProfile, family.children));
    mergeLoggedInUsers({ [String(userProfile.id)]: loggedInEntry(userProfile) }).catch(
      () => undefined,
    );
    dispatch(reloginOff());
  };
}

export function auth(
  email: string,
  password: string,
  skipNavigation = false,
): AppThunk<Promise<void>> {
  return async (dispatch, _getState, api) => {
    let token: string;
    try {
      ({ token } = await api.post<TokenReply>(
        apiEndpoints.AUTH_LOGIN_ADULT,
        { email, password },
        { expect: hasToken },
      ));
    } catch (failure) {
      showError(failure);
      throw failure;
    }
    trackEvent(events.LOG_IN);
    // Every failure is shown once: a failed data load tells of itself.
    await dispatch(signInWithToken(token, skipNavigation, true));
  };
}

export function authByGoogle(token: string): AppThunk<Promise<void>> {
  return (dispatch) => {
    trackEvent(events.LOGIN_GOOGLE);
    return dispatch(authSuccess(token));
  };
}

export function authByVK(token: string): AppThunk<Promise<void>> {
  return (dispatch) => {
    trackEvent(events.LOGIN_VK);
    return dispatch(authSuccess(token));
  };
}

/** The Apple button exchanges Apple's authorisation code for this server token itself. */
export function authByApple(token: string): AppThunk<Promise<void>> {
  return (dispatch) => {
    trackEvent(events.LOGIN_APPLE);
    return dispatch(authSuccess(token));
  };
}

/** Signs in, then saves the app's language as the member's; the save runs in the background. */
export function authByFB(token: string, language: string): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    trackEvent(events.LOGIN_FACEBOOK);
    await dispatch(authSuccess(token));
    fireAndForget(
      dispatch(changeUser(ADULT, { preferred_language: language }, getState().userProfile.id)).then(
        () => dispatch(getProfile()),
      ),
    );
  };
}

/** Exchanges a provider's access token for a server token and signs in with it. */
function socialSignIn(
  path: string,
  registerEvent: TrackedEventName,
  signIn: (token: string) => AppThunk<Promise<void>>,
  accessToken: string,
): AppThunk<Promise<void>> {
  return async (dispatch, _getState, api) => {
    dispatch(reloginOn());
    try {
      const reply = await api.post<SocialTokenReply>(
        path,
        { access_token: accessToken },
        { expect: hasToken },
      );
      if (reply.is_new) trackEvent(registerEvent);
      await dispatch(signIn(reply.token));
    } catch (failure) {
      dispatch(reloginOff());
      throw failure;
    }
  };
}

export function sendGoogleToken(accessToken: string): AppThunk<Promise<void>> {
  return socialSignIn(
    apiEndpoints.AUTH_GOOGLE,
    events.REGISTER_VIA_GOOGLE,
    authByGoogle,
    accessToken,
  );
}

export function sendVKToken(accessToken: string): AppThunk<Promise<void>> {
  return socialSignIn(apiEndpoints.AUTH_VK, events.REGISTER_VIA_VK, authByVK, accessToken);
}

/** The account takes the app's language at the time of the exchange. */
export function sendFBToken(accessToken: string): AppThunk<Promise<void>> {
  return (dispatch) => {
    const language = locale().startsWith('ru') ? 'ru' : 'en';
    return dispatch(
      socialSignIn(
        apiEndpoints.AUTH_FB,
        events.REGISTER_VIA_FACEBOOK,
        (token) => authByFB(token, language),
        accessToken,
      ),
    );
  };
}

/**
 * Signs in with a one-time log-in token (a QR code, a link, a quick log-in). `from` tells the
 * roads apart in analytics; no part of the token goes there.
 */
export function authQR(
  token: string,
  from?: string,
  skipNavigation = false,
): AppThunk<Promise<void>> {
  return async (dispatch, _getState, api) => {
    const properties = { from };
    trackEvent(events.LOGIN_TOKEN, properties);
    dispatch(reloginOn());
    try {
      const reply = await api.post<TokenReply>(
        apiEndpoints.QR_AUTH,
        { token },
        { expect: hasToken },
      );
      trackEvent(events.LOGIN_TOKEN_SUCCESS, properties);
      await dispatch(authSuccess(reply.token, skipNavigation));
      dispatch(reloginOff());
    } catch (failure) {
      const message = messageOf(failure);
      trackEvent(events.LOGIN_TOKEN_ERROR, {
        ...properties,
        message: typeof message === 'string' ? message : undefined,
      });
      dispatch(reloginOff());
      throw failure;
    }
  };
}

export function loginWithQR(token: string, from?: string): AppThunk<Promise<void>> {
  return authQR(token, from);
}

/** A one-time log-in token of any member, adult or child (the field is named for children). */
export function generateQRCode(memberId: MemberId | undefined): AppThunk<Promise<TokenReply>> {
  return (_dispatch, _getState, api) =>
    api.post<TokenReply>(
      apiEndpoints.GENERATE_QR_CODE,
      { child_id: memberId },
      { expect: hasToken },
    );
}

/**
 * Signs the member out locally whatever the server answers, after leaving a quick log-in token
 * for this member on the phone and telling the server.
 */
export function logout(): AppThunk<Promise<void>> {
  return async (dispatch, getState, api) => {
    const profile = getState().userProfile;
    // A phone nobody is signed in on (a log-in link opened there) has nothing to tell the
    // server: without a token both calls would only be refused.
    const signedIn = getDefaultHeader(AUTHORIZATION) !== undefined;
    if (signedIn) {
      try {
        const { token } = await dispatch(generateQRCode(profile.id));
        fireAndForget(
          mergeLoggedInUsers({
            [String(profile.id)]: { ...loggedInEntry(profile), quickLogInToken: token },
          }),
        );
      } catch {
        // Without a fresh quick log-in token the member's older one, if any, stays.
      }
      try {
        await api.post(apiEndpoints.AUTH_LOGOUT, { push_token: referenceCache.fcmToken ?? null });
      } catch {
        // Signed out here all the same.
      }
    }
    badge.setNotificationsBadge(0);
    // The next member on this phone must not find the chat still signed in as this one.
    fireAndForget(supportChat.disconnect());
    trackEvent(events.LOG_OUT);
    setAnalyticsUserId(undefined);
    setDefaultHeader(AUTHORIZATION, undefined);
    fireAndForget(removeAuthToken());
    referenceCache.reset();
    crashReporter.clearUser();
    dispatch(setIsSignedIn(false));
    dispatch(setIsOnboardingDone(false));
    // The count was the member's: left as it was, it would come back on the icon's badge.
    dispatch(SET_UNREAD_SUPPORT_MESSAGE_COUNT({ unreadSupportMessageCount: 0 }));
    dispatch(logoutSuccess());
  };
}

/** An adult hands the phone to a child: signs out and signs the child in. Nothing to wait for. */
export function reloginAsChild(childId: MemberId): AppThunk<void> {
  return (dispatch) => {
    trackEvent(events.RELOGIN_AS_CHILD);
    dispatch(reloginOn());
    const handOver = async () => {
      const { token } = await dispatch(generateQRCode(childId));
      await dispatch(logout());
      await dispatch(authQR(token, 'adult'));
    };
    handOver().catch((failure: unknown) => {
      showError(failure);
      dispatch(reloginOff());
    });
  };
}

function storedAtTime(entry: LoggedInUser): number {
  const time = entry.stored_at ? Date.parse(entry.stored_at) : Number.NaN;
  return Number.isNaN(time) ? Number.NEGATIVE_INFINITY : time;
}

/**
 * The members to offer for quick log-in, newest first. A signed-in adult is offered the family's
 * children in place of the stored children; the signed-in member is never offered.
 */
export function getLoggedInBeforeProfiles(): AppThunk<Promise<LoggedInUser[]>> {
  return async (_dispatch, getState) => {
    const stored = await readLoggedInUsers();
    let entries = Object.values(stored).sort(
      (first, second) => storedAtTime(second) - storedAtTime(first),
    );
    const { userProfile, family } = getState();
    const signedIn = userProfile.id !== undefined && userProfile.id !== null;
    if (signedIn && userProfile.userRole === UserRoles.ADULT) {
      entries = entries.filter((entry) => entry.userRole !== UserRoles.CHILD);
      for (const child of family.children) {
        entries.push({ ...child, userRole: UserRoles.CHILD, forceAdded: true } as LoggedInUser);
      }
    }
    return entries.filter((entry) => !signedIn || String(entry.id) !== String(userProfile.id));
  };
}
