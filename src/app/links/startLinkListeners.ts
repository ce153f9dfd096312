/**
 * Incoming links from the platform: the link listener while the App is mounted, and the link the
 * app was opened with, which is followed once, as soon as the navigator can take it.
 */
import * as Linking from 'expo-linking';

import { navigationRef } from '@/core/navigation/navigationService';
import { fireAndForget } from '@/core/utils/fireAndForget';

import type { LinkHandler } from './handleUrl';

export interface NavigatorReadyGate {
  /** Runs the work now when the navigator is ready, else once it is. */
  whenReady(work: () => void): void;
  /** The navigator has reported that it is ready. */
  open(): void;
  /** Drops the waiting work. */
  close(): void;
}

export function createNavigatorReadyGate(): NavigatorReadyGate {
  const waiting: (() => void)[] = [];
  return {
    whenReady(work) {
      if (navigationRef.isReady()) work();
      else waiting.push(work);
    },
    open() {
      waiting.splice(0).forEach((work) => work());
    },
    close() {
      waiting.length = 0;
    },
  };
}

export interface LinkListeners {
  /** Asks the platform for the launch link and follows it unless it has been followed already. */
  checkLaunchLink(): void;
  stop(): void;
}

export function startLinkListeners(handler: LinkHandler, gate: NavigatorReadyGate): LinkListeners {
  let stopped = false;
  let followedLaunchLink: string | undefined;
  const subscription = Linking.addEventListener('url', (event) => handler.handleUrl(event));

  function checkLaunchLink(): void {
    fireAndForget(
      Linking.getInitialURL().then((url) => {
        if (stopped || !url || url === followedLaunchLink) return;
        followedLaunchLink = url;
        gate.whenReady(() => handler.handleUrl({ url }));
      }),
    );
  }

  checkLaunchLink();
  return {
    checkLaunchLink,
    stop() {
      stopped = true;
      subscription.remove();
      handler.dispose();
      gate.close();
    },
  };
}
