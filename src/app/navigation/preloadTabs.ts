/**
 * The code of the tabs' first screens is fetched ahead of their first opening, once the home is
 * drawn and the start's requests are answered: fetched earlier, it would compete with the
 * home's code and data on a slow link; fetched on the press, every first opening of a tab would
 * wait for its chunk.
 */
import { whenNetworkIdle as networkIdle } from '@/api/client';
import { stopNotingStartScripts } from '@/api/startPrefetch';
import { loadSharedCodeRest } from '@/app/platform/commonChunk';
import type { MainTabName, RegisteredScreenName } from '@/navigation/types';

import { preloadMainTabs } from './MainTabsOnDemand';
import { TAB_FIRST_SCREENS, TAB_NEXT_SCREENS } from './navigatorScreens';
import { preloadScreen } from './screenComponents';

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
 * After the first tab's screen has come, the shared code the home did not need; once the network
 * is idle too, the other tabs' screens, one after the other. Resolves when all have come or
 * failed (a failed one loads on its press).
 */
export async function preloadTabs(tabs: readonly MainTabName[], first: MainTabName): Promise<void> {
  const firstScreen: RegisteredScreenName = TAB_FIRST_SCREENS[first];
  await preloadScreen(firstScreen).catch(() => undefined);
  loadSharedCodeRest();
  await networkIdle();
  stopNotingStartScripts();
  for (const tab of tabs) {
    if (tab === first) continue;
    await preloadScreen(TAB_FIRST_SCREENS[tab]).catch(() => undefined);
  }
  // Then what the tabs' first screens open, where its code is a chunk of its own.
  for (const tab of tabs) {
    for (const next of TAB_NEXT_SCREENS[tab] ?? []) {
      await preloadScreen(next).catch(() => undefined);
    }
  }
}
