/**
 * The start's token check and where it leads: the sign-in screens, or the home once the stored
 * token has passed. A check the server did not answer is tried again after a while, and sooner
 * when the network comes back or the member asks for it.
 */
import { type RefObject, useCallback, useEffect, useRef, useState } from 'react';

import { endStartupSharing } from '@/api/client';
import { opensOnAddressedScreen } from '@/app/navigation/linking';
import { checkAuthToken } from '@/app/startup/checkAuthToken';
import { firstScreenFor } from '@/app/startup/firstScreen';
import { startHomeCodeAhead } from '@/app/startup/homeStartLoads';
import { navigate, navigationRef } from '@/navigation/navigationService';
import type { AppStore } from '@/store/createAppStore';
import { useAppDispatch } from '@/store/hooks';

/** How long after the home is asked for its first load may still take the start's replies. */
const STARTUP_SHARING_MS = 5000;
/** After a start-up check that the server did not answer, the next one goes by itself. */
export const STARTUP_RETRY_MS = 10000;

export interface TokenCheck {
  /** Whether the check has led somewhere: the navigator may be drawn. */
  isAuthTokenChecked: boolean;
  /** Whether the last check found no server to answer it. */
  serverUnreachable: boolean;
  /** Set as soon as the check has passed or sent the member to sign in. */
  tokenChecked: RefObject<boolean>;
  /** Starts a check unless one has passed or is under way. */
  checkToken: () => void;
  /** Opens the first screen the check chose while the navigator was not yet drawn. */
  openPendingFirstScreen: () => void;
}

export function useTokenCheck(store: AppStore): TokenCheck {
  const dispatch = useAppDispatch();
  const [isAuthTokenChecked, setIsAuthTokenChecked] = useState(false);
  const [serverUnreachable, setServerUnreachable] = useState(false);
  const tokenChecked = useRef(false);
  const checking = useRef(false);
  const retryTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const pendingFirstScreen = useRef<(() => void) | undefined>(undefined);

  const goToAuth = useCallback(() => {
    tokenChecked.current = true;
    endStartupSharing();
    setIsAuthTokenChecked(true);
  }, []);

  // The navigator is drawn only after this turn; the first screen is asked for once it can
  // take the request, so a family without children really lands on the new child's editor.
  const goToHomeScreen = useCallback(() => {
    tokenChecked.current = true;
    // The home's first load, drawn now, takes what the start has loaded for it; later loads
    // ask the server again.
    setTimeout(endStartupSharing, STARTUP_SHARING_MS);
    setIsAuthTokenChecked(true);
    const { name, params } = firstScreenFor(store.getState());
    // A reload in a browser reopens the screen in the address; only a first screen that needs
    // something handed to it is opened over that.
    if (params === undefined && opensOnAddressedScreen()) return;
    const open = () => navigate(name, params);
    if (navigationRef.isReady()) open();
    else pendingFirstScreen.current = open;
  }, [store]);

  const checkToken = useCallback(() => {
    if (tokenChecked.current || checking.current) return;
    checking.current = true;
    clearTimeout(retryTimer.current);
    setServerUnreachable(false);
    const onServerUnreachable = () => {
      setServerUnreachable(true);
      retryTimer.current = setTimeout(() => checkTokenRef.current(), STARTUP_RETRY_MS);
    };
    void dispatch(
      checkAuthToken({ goToAuth, goToHomeScreen, serverUnreachable: onServerUnreachable }),
    ).finally(() => {
      checking.current = false;
    });
  }, [dispatch, goToAuth, goToHomeScreen]);
  const checkTokenRef = useRef(checkToken);
  checkTokenRef.current = checkToken;

  useEffect(() => () => clearTimeout(retryTimer.current), []);
  // The check itself waits for the network; the home's code need not.
  useEffect(startHomeCodeAhead, []);

  const openPendingFirstScreen = useCallback(() => {
    const open = pendingFirstScreen.current;
    pendingFirstScreen.current = undefined;
    open?.();
  }, []);

  return {
    isAuthTokenChecked,
    serverUnreachable,
    tokenChecked,
    checkToken,
    openPendingFirstScreen,
  };
}
