/**
 * The code of the tabs' first screens is fetched ahead of their first opening, once the home is
 * drawn and the start's requests are answered: fetched earlier, it would compete with the
 * home's code and data on a slow link; fetched on the press, every first opening of a tab would
 * wait for its chunk.
 */
import { whenRequestsSettle } from '@/api/client';
import type { MainTabName, RegisteredScreenName } from '@/navigation/types';

import { preloadMainTabs } from './MainTabsOnDemand';
import { TAB_FIRST_SCREENS } from './navigatorScreens';
import { preloadScreen } from './screenComponents';

/** How long the network must stay quiet before the fetching starts. */
export const QUIET_MS = 500;

function quietFor(ms: number): Promise<void> {
  return whenRequestsSettle().then(
    () =>
      new Promise<void>((resolve) => {
        setTimeout(resolve, ms);
      }),
  );
}

/** Waits until the network has been quiet for QUIET_MS at a stretch. */
async function networkIdle(): Promise<void> {
  await quietFor(QUIET_MS);
  // A request that began in the meantime is waited for again.
  await whenRequestsSettle();
}

/**
 * A signed-out start's next steps, once its first screen is drawn and the network is idle: the
 * sign-in screens after the role choice and the signed-in member's tab bar.
 */
export async function preloadSignIn(names: readonly RegisteredScreenName[]): Promise<void> {
  await networkIdle();
  for (const name of names) await preloadScreen(name).catch(() => undefined);
  await preloadMainTabs().catch(() => undefined);
}

/**
 * After the first tab's screen has come and the network is idle, the other tabs' screens, one
 * after the other. Resolves when all have come or failed (a failed one loads on its press).
 */
export async function preloadTabs(tabs: readonly MainTabName[], first: MainTabName): Promise<void> {
  const firstScreen: RegisteredScreenName = TAB_FIRST_SCREENS[first];
  await preloadScreen(firstScreen).catch(() => undefined);
  await networkIdle();
  for (const tab of tabs) {
    if (tab === first) continue;
    await preloadScreen(TAB_FIRST_SCREENS[tab]).catch(() => undefined);
  }
}
