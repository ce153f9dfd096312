/**
 * Follows the app between foreground and background: a return to "active" refreshes the screen
 * on show, reopens the messenger socket and looks for a launch link; leaving the foreground closes
 * the messenger socket, and going to the background drops the attribution service's
 * install-conversion listener.
 */
import { appsFlyer } from '@/app/services/appsFlyer';
import { pauseMessengerSocket, resumeMessengerSocket } from '@/core/messenger/socketControl';
import { currentRouteName, navigationRef } from '@/navigation/navigationService';
import { BACKGROUND_REGEXP, FOREGROUND_REGEXP } from '@/widgets/shellHandles';

import { updateCurrentScreen } from './updateCurrentScreen';

export interface AppStateChangeActions {
  /** On every return to "active". */
  onReturnToForeground(): void;
  /** On every move to "background". */
  onBackground(): void;
  /** On every move from the foreground to "inactive" or "background". */
  onLeaveForeground?(): void;
}

/**
 * The screen the member is looking at. The name last asked of the navigation service misses tab
 * and back moves, so it serves only before the navigator exists.
 */
function shownRouteName(): string | undefined {
  if (navigationRef.isReady()) {
    const shown = navigationRef.getCurrentRoute()?.name;
    if (shown) return shown;
  }
  return currentRouteName() || undefined;
}

/** Gives the listener for the app-state changes, starting from the state the app is in. */
export function createAppStateHandler(
  initialState: string | null | undefined,
  actions: AppStateChangeActions,
): (next: string) => void {
  let appState = initialState ?? '';
  return function _handleAppStateChange(next) {
    if (BACKGROUND_REGEXP.test(appState) && next === 'active') {
      actions.onReturnToForeground();
    } else if (FOREGROUND_REGEXP.test(appState) && BACKGROUND_REGEXP.test(next)) {
      actions.onLeaveForeground?.();
      if (next === 'background') actions.onBackground();
    }
    appState = next;
  };
}

/** What the App does on those moves. */
export const appStateActions = (checkLaunchLink: () => void): AppStateChangeActions => ({
  onReturnToForeground() {
    updateCurrentScreen(shownRouteName());
    resumeMessengerSocket();
    checkLaunchLink();
  },
  onBackground() {
    appsFlyer.cancelInstallConversionData?.();
  },
  // The messenger connection is dropped while the app is away and made again on return.
  onLeaveForeground: pauseMessengerSocket,
});
