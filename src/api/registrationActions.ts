/**
 * Registration, invite codes and invitations. New members register (alone or invited), enter an
 * invite code that signs them in again into the inviter's family, or share a code of their own;
 * the sign-in itself is `authSuccess` and `authQR`.
 */
import { events } from '@/app/services/analytics/events';
import { trackEvent } from '@/app/services/analytics/trackEvent';
import { appsFlyer } from '@/app/services/appsFlyer';
import { shareSheet } from '@/app/services/share';
import { showError } from '@/app/services/toast/showError';
import { t } from '@/i18n';
import { navigate } from '@/navigation/navigationService';
import { CAVE_OF_TARGETS_SCREEN, INVITE_CODE_SCREEN } from '@/navigation/screenNames';
import type { AppThunk } from '@/store/actions/appThunk';
import { setReloginStatus } from '@/store/actions/plainActions';
import type { InviteCodeType } from '@/store/enums';
import type { MemberId } from '@/store/records';
import { countriesWhereShowTovik } from '@/store/selectors/familySelectors';

import { authQR, authSuccess } from './authActions';
import { apiEndpoints } from './endpoints';
import { getCountryCode } from './familyActions';
import { formatGetRequestWithParams } from './formatGetRequestWithParams';

/** The product's app download page, which invitation messages carry (a build setting). */
export const APP_DOWNLOAD_URL =
  process.env.EXPO_PUBLIC_APP_DOWNLOAD_URL || 'https://quenby.app/download/';

const INVITATION_TOKENS_PATH = '/auth/invitation_tokens/';

/** Passed through as the registration screens build it. */
export interface RegistrationBody {
  email?: string;
  password?: string;
  first_name?: string;
  last_name?: string;
  /** A `Role` id. */
  role?: number;
  /** From an invitation link. */
  invitation_token?: string;
  /** Typed by the member. */
  invite_code?: string;
  [field: string]: unknown;
}

interface RegistrationReply {
  token: string;
  /** "c" when the new member is a child. */
  role_type?: string;
}

export interface InviteTokenReply {
  token: string;
  /** The short code the invited person types. */
  invite_code: string;
}

/** Who is invited: an adult (the default), a child's friend, or a child by an adult. */
export const invitedRoles = {
  ADULT: 'a',
  CHILD_FRIEND: 'c',
  ADULT_INVITES_CHILD: 'adult_invites_child',
} as const;
export type InvitedRole = (typeof invitedRoles)[keyof typeof invitedRoles];

function isFilled(value: unknown): boolean {
  return typeof value === 'string' ? value !== '' : value !== undefined && value !== null;
}

/**
 * Registers and signs the new member in. An adult is taken to the first screen by the sign-in;
 * a child goes on to the invite code screen where the social area is offered, else to its cave.
 */
export function register(body: RegistrationBody): AppThunk<Promise<void>> {
  return async (dispatch, _getState, api) => {
    const byInvite = isFilled(body.invitation_token) || isFilled(body.invite_code);
    const reply = await api.post<RegistrationReply>(
      byInvite ? apiEndpoints.REGISTER_VIA_INVITE : apiEndpoints.REGISTER,
      body,
    );
    const isChild = reply.role_type === 'c';
    trackEvent(events.REGISTER, {
      by_invite: byInvite,
      invite_code: body.invite_code,
      is_child: isChild,
    });
    await dispatch(authSuccess(reply.token, isChild));
    if (!isChild) return;
    // The registration has succeeded: a country that cannot be had counts as one without the
    // social area rather than as a failed registration.
    const countryCode = await dispatch(getCountryCode()).then(
      (country) => country.country_code,
      () => undefined,
    );
    if (countryCode !== undefined && countriesWhereShowTovik.includes(countryCode)) {
      navigate(INVITE_CODE_SCREEN);
    } else {
      navigate(CAVE_OF_TARGETS_SCREEN, { fromOnboarding: true });
    }
  };
}

export function checkUserExist(email: string): AppThunk<Promise<{ exist: boolean }>> {
  return (_dispatch, _getState, api) =>
    api.post<{ exist: boolean }>(apiEndpoints.AUTH_CHECK, { email });
}

/**
 * Applies an invite code; resolves with the one-time log-in token to sign in again with. A
 * failure is shown here and resolves with nothing.
 */
function applyInviteCode(
  code: string,
  joinToFamily: boolean,
): AppThunk<Promise<{ token: string } | undefined>> {
  return async (_dispatch, _getState, api) => {
    try {
      return await api.post<{ token: string }>(apiEndpoints.APPLY_INVITE_CODE, {
        invite_code: code,
        join_to_family: joinToFamily,
      });
    } catch (failure) {
      showError(failure);
      return undefined;
    }
  };
}

/**
 * Applies the code and signs the member in again; only `onSuccess` tells the caller it worked.
 * Resolves once both are over, whatever came of them, so a button can stay taken meanwhile. An
 * empty code is refused at once and changes nothing.
 */
export function submitInviteCode(
  code: string,
  joinToFamily = true,
  role?: string,
  onSuccess?: () => void,
): AppThunk<Promise<void>> {
  return (dispatch) => {
    if (!code) return Promise.reject();
    dispatch(setReloginStatus({ reloginInProgress: true }));
    const signInAgain = async () => {
      const reply = await dispatch(applyInviteCode(code, joinToFamily));
      if (!reply) return false;
      // `authQR` reports its own failure.
      return dispatch(authQR(reply.token)).then(
        () => true,
        () => false,
      );
    };
    return signInAgain().then((signedIn) => {
      dispatch(setReloginStatus({ reloginInProgress: false }));
      if (!signedIn) return;
      trackEvent(events.CONNECT_TO_APP_WITH_CODE_SUCCESS, { role, joinToFamily });
      onSuccess?.();
    });
  };
}

export function getInviteToken(inviteType?: InviteCodeType): AppThunk<Promise<InviteTokenReply>> {
  return (_dispatch, _getState, api) =>
    api.post<InviteTokenReply>(
      formatGetRequestWithParams(
        INVITATION_TOKENS_PATH,
        inviteType ? { invite_type: inviteType } : undefined,
      ),
    );
}

const INVITATIONS: Record<string, { channel: string; messageKey: string }> = {
  [invitedRoles.ADULT]: {
    channel: 'child_invites_adult_link',
    messageKey: 'Common:invite_adult_to_app.message',
  },
  [invitedRoles.CHILD_FRIEND]: {
    channel: 'child_invites_child_friend_link',
    messageKey: 'Common:invite_friend_to_app.message',
  },
  [invitedRoles.ADULT_INVITES_CHILD]: {
    channel: 'child_invites_adult_link',
    messageKey: 'Common:invite_child_to_app_from_adult.message',
  },
};

/**
 * Creates an invitation code and opens the share sheet with the invitation. Resolves once the
 * member shared; rejects without a reason when the sheet is dismissed or fails.
 */
export function shareLinkToInvite(
  memberId: MemberId,
  invitedRole: InvitedRole | string = invitedRoles.ADULT,
  from?: string,
  inviteType?: InviteCodeType,
): AppThunk<Promise<void>> {
  return async (dispatch) => {
    const { channel, messageKey } = INVITATIONS[invitedRole] ?? INVITATIONS[invitedRoles.ADULT];
    const { invite_code } = await dispatch(getInviteToken(inviteType));
    // Attribution only: the message does not carry this link, so the share goes on without it.
    await appsFlyer.generateInviteLink(channel, String(memberId)).catch(() => undefined);
    let app: string | undefined;
    try {
      ({ app } = await shareSheet.open({
        message: t(messageKey, { appUrl: APP_DOWNLOAD_URL, invite_code }),
      }));
    } catch {
      return Promise.reject();
    }
    trackEvent(events.SHARE_INVITE_LINK_SUCCESS, {
      app,
      invited_role: invitedRole,
      from,
      invite_type: inviteType,
    });
  };
}
