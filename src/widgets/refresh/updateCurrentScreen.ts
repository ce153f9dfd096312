/**
 * The refresh on return to the foreground: the screen on show reloads its data, when it is one
 * of the screens of the table and has published itself.
 */
import {
  publishedScreen,
  type PublishedScreenName,
  type PublishedScreens,
} from '@/core/refresh/screenRegistry';
import {
  BANK_CHILD_SCREEN,
  CAVE_OF_TARGETS_SCREEN,
  CHAT_LIST_SCREEN,
  CHILD_PROFILE_SCREEN,
  FAMILY_MEMBERS_SCREEN,
  FEED_SCREEN,
  PRODUCT_SCREEN,
  QR_SCREEN,
  SHOP_SCREEN,
  SHOW_EVENT_SCREEN,
  TASK_LIST_SCREEN,
  TREASURES_SCREEN,
} from '@/navigation/screenNames';

/** The reload waits this long, so the screen has settled back on the foreground. */
export const REFRESH_DELAY_MS = 50;

interface RefreshEntry<Name extends PublishedScreenName> {
  screen: Name;
  reload: (instance: PublishedScreens[Name]) => unknown;
}

function entry<Name extends PublishedScreenName>(
  screen: Name,
  reload: (instance: PublishedScreens[Name]) => unknown,
): RefreshEntry<PublishedScreenName> {
  return { screen, reload } as RefreshEntry<PublishedScreenName>;
}

/** Route name → the instance it publishes and the call that reloads it. */
const refreshTable: Readonly<Record<string, RefreshEntry<PublishedScreenName>>> = {
  [TASK_LIST_SCREEN]: entry('currentEventListScreenComponent', (screen) => screen.loadDatas()),
  [SHOW_EVENT_SCREEN]: entry('currentShowEventScreen', (screen) => screen.loadDatas()),
  [BANK_CHILD_SCREEN]: entry('currentBankChildScreenComponent', (screen) => screen.loadDatas(true)),
  [FAMILY_MEMBERS_SCREEN]: entry('currentFamilyMembersScreenComponent', (screen) =>
    screen.loadDatas(true),
  ),
  [QR_SCREEN]: entry('currentQRScreenComponent', (screen) => screen.loadDatas()),
  [SHOP_SCREEN]: entry('currentShopScreen', (screen) => screen.loadDatas()),
  [PRODUCT_SCREEN]: entry('currentProductScreen', (screen) => screen.loadDatas()),
  [CHILD_PROFILE_SCREEN]: entry('currentChildProfileScreenComponent', (screen) =>
    screen.loadData(),
  ),
  [CAVE_OF_TARGETS_SCREEN]: entry('currentCaveOfTargetsScreenComponent', (screen) =>
    screen.refreshCave(),
  ),
  [TREASURES_SCREEN]: entry('currentTreasuresScreen', (screen) => screen.loadDatas()),
  [FEED_SCREEN]: entry('currentFeedScreenComponent', (screen) => screen.loadDatas()),
  [CHAT_LIST_SCREEN]: entry('currentChatListScreen', (screen) => screen.loadDatas()),
};

function isThenable(value: unknown): value is PromiseLike<unknown> {
  return (
    typeof value === 'object' &&
    value !== null &&
    'then' in value &&
    typeof (value as { then: unknown }).then === 'function'
  );
}

/**
 * Reloads the screen of the route, 50 ms from now. The instance is read again then: a screen
 * that has gone in the meantime is skipped, and whatever its reload does wrong is ignored.
 */
export function updateCurrentScreen(routeName: string | undefined): void {
  const refresh = routeName === undefined ? undefined : refreshTable[routeName];
  if (!refresh || publishedScreen(refresh.screen) === null) return;
  setTimeout(() => {
    try {
      const instance = publishedScreen(refresh.screen);
      if (instance === null) return;
      const result = refresh.reload(instance);
      if (isThenable(result)) result.then(undefined, () => undefined);
    } catch {
      // A failed refresh leaves the screen as it was.
    }
  }, REFRESH_DELAY_MS);
}
