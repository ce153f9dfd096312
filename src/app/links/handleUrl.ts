/**
 * The incoming-link listener. A "login_link" or "invite_parent" link that would change who is
 * signed in waits for the signed-in member to confirm it; a "login_via_qy" link waits for the
 * navigator; any other link is only tracked.
 */
import { authQR, goToMainStack, logout } from '@/api/authActions';
import { register } from '@/api/registrationActions';
import { events } from '@/app/services/analytics/events';
import { trackEvent } from '@/app/services/analytics/trackEvent';
import { INVITE_PLACEHOLDER_PASSWORD } from '@/core/settings';
import { fireAndForget } from '@/core/utils/fireAndForget';
import { navigate, navigationRef } from '@/navigation/navigationService';
import { CHOOSE_ROLE_SCREEN, LOGIN_VIA_QY_SCREEN, REGISTER_SCREEN } from '@/navigation/screenNames';
import type { AppStore } from '@/store/createAppStore';

import { askLinkQuestion, LINK_QUESTIONS } from './linkConfirmation';
import { LINK_ACTIONS, parseLink } from './parseLink';

/** A "login_via_qy" link that finds no navigator yet is tried again this much later. */
export const LOGIN_VIA_QY_RETRY_MS = 4000;

const UNSPECIFIED_ROLE = 'unspecified';

interface LinkEvent {
  url?: string | null;
}

export type LinkStore = Pick<AppStore, 'dispatch' | 'getState'>;

export interface LinkHandler {
  handleUrl(event: LinkEvent | null | undefined): void;
  /** Stops the retries still waiting. */
  dispose(): void;
}

export function createLinkHandler(store: LinkStore): LinkHandler {
  const retries = new Set<ReturnType<typeof setTimeout>>();

  /** Signs in with the link's one-time token; a failure has been dealt with by the sign-in. */
  async function authViaToken(token: string): Promise<void> {
    try {
      await store.dispatch(authQR(token, 'deep_link', true));
    } catch {
      return;
    }
    const { userProfile, family } = store.getState();
    if (userProfile.role?.code === UNSPECIFIED_ROLE) {
      navigate(CHOOSE_ROLE_SCREEN, { finishRegistration: true });
    } else {
      store.dispatch(goToMainStack(userProfile, family.children));
    }
  }

  function logInWith(token: string): void {
    const logIn = () => void authViaToken(token);
    store.dispatch(logout()).then(logIn, logIn);
  }

  function joinInvitingFamily(invitationToken: string): void {
    const { userProfile } = store.getState();
    fireAndForget(
      store.dispatch(
        register({
          email: userProfile.email ?? undefined,
          first_name: userProfile.first_name,
          last_name: userProfile.last_name,
          role: userProfile.role?.id,
          password: INVITE_PLACEHOLDER_PASSWORD,
          invitation_token: invitationToken,
        }),
      ),
    );
  }

  function handleUrl(event: LinkEvent | null | undefined): void {
    const url = event?.url;
    if (typeof url !== 'string' || url === '') {
      trackEvent(events.RECEIVE_DEEP_LINK, { action: undefined });
      return;
    }
    const { action, argument } = parseLink(url);
    trackEvent(events.RECEIVE_DEEP_LINK, { action });
    // Each action needs its argument; a link without one is only tracked.
    if (!argument) return;

    switch (action) {
      case LINK_ACTIONS.LOGIN_LINK:
        if (store.getState().common.isSignedIn) {
          askLinkQuestion(LINK_QUESTIONS.LOGIN_LINK, () => logInWith(argument));
        } else {
          logInWith(argument);
        }
        return;
      case LINK_ACTIONS.INVITE_PARENT:
        if (store.getState().userProfile.id) {
          askLinkQuestion(LINK_QUESTIONS.INVITE_PARENT, () => joinInvitingFamily(argument));
        } else {
          navigate(REGISTER_SCREEN, { inviteToken: argument });
        }
        return;
      case LINK_ACTIONS.LOGIN_VIA_QY:
        if (navigationRef.isReady()) {
          navigate(LOGIN_VIA_QY_SCREEN, { fromApp: argument });
        } else {
          const retry = setTimeout(() => {
            retries.delete(retry);
            handleUrl(event);
          }, LOGIN_VIA_QY_RETRY_MS);
          retries.add(retry);
        }
        return;
      default:
    }
  }

  return {
    handleUrl,
    dispose() {
      retries.forEach(clearTimeout);
      retries.clear();
    },
  };
}
