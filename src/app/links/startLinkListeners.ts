/**
 * Incoming links from the platform: the link listener while the App is mounted, and the link the
 * app was opened with, as soon as the navigator can take it. Each link is followed once per
 * install, however often the platform hands it over again.
 */
import { fireAndForget } from '@/core/utils/fireAndForget';
import { navigationRef } from '@/navigation/navigationService';

import { isFirstFollow } from './followedLinks';
import type { LinkHandler } from './handleUrl';
import { forgetLaunchLink, launchLink, subscribeToLinks } from './platformLinks';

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

  function followOnce(url: string, follow: () => void): void {
    fireAndForget(
      isFirstFollow(url).then((first) => {
        if (first && !stopped) follow();
      }),
    );
  }

  const unsubscribe = subscribeToLinks((url) => followOnce(url, () => handler.handleUrl({ url })));

  function checkLaunchLink(): void {
    fireAndForget(
      launchLink().then((url) => {
        if (stopped || !url) return;
        forgetLaunchLink();
        followOnce(url, () => gate.whenReady(() => handler.handleUrl({ url })));
      }),
    );
  }

  checkLaunchLink();
  return {
    checkLaunchLink,
    stop() {
      stopped = true;
      unsubscribe();
      handler.dispose();
      gate.close();
    },
  };
}
