/**
 * The three ways a parent brings a child into the child's own account, shared by the global
 * log-in-as-child dialog and the onboarding sheet: on this phone, by a log-in link sent through
 * the share sheet, or by the QR screen for another phone. The dialogs differ in their events,
 * their share message and what closing means.
 */
import { useCallback } from 'react';

import { generateQRCode, reloginAsChild } from '@/api/authActions';
import { getMobileLoginUrl } from '@/api/endpoints';
import { protectToken } from '@/api/protectToken';
import { WEB_URL } from '@/api/serverUrls';
import type { TrackedEventName } from '@/app/services/analytics/events';
import { trackEvent } from '@/app/services/analytics/trackEvent';
import { shareSheet } from '@/app/services/share';
import { showSuccess } from '@/app/services/toast/showError';
import { t } from '@/i18n';
import { navigate } from '@/navigation/navigationService';
import { QR_SCREEN } from '@/navigation/screenNames';
import { useAppDispatch } from '@/store/hooks';
import type { MemberId } from '@/store/records';

export interface LoginAsChildEvents {
  loginHere: TrackedEventName;
  shareLink: TrackedEventName;
  shareLinkSuccess: TrackedEventName;
  qrCode: TrackedEventName;
}

export interface LoginAsChildOptions {
  childId: MemberId;
  events: LoginAsChildEvents;
  close: () => void;
  /** The global dialog closes before the switch; the onboarding sheet goes with its screen. */
  closeBeforeLoginHere: boolean;
  /** Runs right after the switch has started, without waiting for it. */
  afterLoginHere?: () => void;
  /** The whole share message around the log-in address. */
  shareMessage: (loginUrl: string) => string;
  /** A request that must succeed together with the token before the share sheet opens. */
  alongsideToken?: () => Promise<unknown>;
}

export function useLoginAsChild({
  childId,
  events,
  close,
  closeBeforeLoginHere,
  afterLoginHere,
  shareMessage,
  alongsideToken,
}: LoginAsChildOptions) {
  const dispatch = useAppDispatch();

  const loginHere = useCallback(() => {
    trackEvent(events.loginHere);
    if (closeBeforeLoginHere) close();
    // A failed switch shows its own error toast and clears the relogin cover.
    dispatch(reloginAsChild(childId));
    afterLoginHere?.();
  }, [afterLoginHere, childId, close, closeBeforeLoginHere, dispatch, events.loginHere]);

  // A token that cannot be made, or a share that is dismissed or fails, leaves the dialog as it is.
  const shareLink = useCallback(async () => {
    trackEvent(events.shareLink);
    try {
      const [{ token }] = await Promise.all([
        dispatch(generateQRCode(childId)),
        alongsideToken?.(),
      ]);
      const { app, copied } = await shareSheet.open({
        message: shareMessage(WEB_URL + getMobileLoginUrl(token)),
      });
      if (copied) showSuccess(t('Auth:login_link.copied'));
      trackEvent(events.shareLinkSuccess, { app, token_part: protectToken(token) });
      close();
    } catch {
      // Nothing is shown: the parent can try again from the open dialog.
    }
  }, [alongsideToken, childId, close, dispatch, events, shareMessage]);

  const openQRScreen = useCallback(() => {
    trackEvent(events.qrCode);
    close();
    navigate(QR_SCREEN, { id: childId });
  }, [childId, close, events.qrCode]);

  return { loginHere, shareLink, openQRScreen };
}
