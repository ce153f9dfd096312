/**
 * The component registered under each screen name. A screen that is not built yet is the shared
 * placeholder; a built one is loaded on demand from where `SCREEN_CHUNKS` says its code is,
 * unless it is the first screen of a signed-out start (the role choice), which stays in the
 * initial script.
 */
import type { FunctionComponent } from 'react';

import { PlaceholderScreen, type PlaceholderScreenProps } from '@/app/screens/PlaceholderScreen';
import { ChooseRoleScreen } from '@/features/accounts/screens/ChooseRoleScreen';
import { loadAllTexts, loadHomeTexts } from '@/i18n';
import { CHOOSE_ROLE_SCREEN } from '@/navigation/screenNames';
import type { RegisteredScreenName, ScreenProps } from '@/navigation/types';
import { lazyComponent, type OnDemandComponent } from '@/ui/lazyComponent';

import { guardedScreen } from './guardedScreen';
import { HOME_SCREENS, SCREEN_CHUNKS, type ScreenLoader } from './navigatorScreens';

export type ScreenComponent = FunctionComponent<PlaceholderScreenProps>;

/**
 * A screen reads its route's params as its name's entry of `RouteParams` says; the navigator
 * hands every screen the same route record, so the registry keeps them under one type.
 */
function registered<Name extends RegisteredScreenName>(
  _name: Name,
  component: FunctionComponent<ScreenProps<Name>>,
): ScreenComponent {
  return component as unknown as ScreenComponent;
}

/** How to load each screen of a chunk, by the chunk's loader. */
const screensOfChunk = new Map<ScreenLoader['chunk'], (() => Promise<void>)[]>();

/**
 * A screen whose module is loaded and run the first time the navigator draws it, with the texts
 * it draws (`loadTexts`). Once its chunk has come, the other screens of that chunk are marked as
 * here too, so that their first drawing shows them at once rather than a stand-in while a module
 * already here is looked up.
 */
function lazyScreen(
  load: ScreenLoader<FunctionComponent<never>>,
  loadTexts: () => Promise<void>,
): ScreenComponent {
  const loadWithTexts = () =>
    Promise.all([load(), loadTexts()]).then(([screen]) => {
      for (const preload of screensOfChunk.get(load.chunk) ?? []) void preload();
      return screen;
    });
  const component = lazyComponent(loadWithTexts, (screen) => screen);
  screensOfChunk.set(load.chunk, [...(screensOfChunk.get(load.chunk) ?? []), component.preload]);
  return component as unknown as ScreenComponent;
}

const builtScreens: Partial<Record<RegisteredScreenName, ScreenComponent>> = {
  [CHOOSE_ROLE_SCREEN]: registered(CHOOSE_ROLE_SCREEN, ChooseRoleScreen),
};
for (const [name, load] of Object.entries(SCREEN_CHUNKS)) {
  const screen = name as RegisteredScreenName;
  // The texts off the first screens come with the first screen loaded on demand: the homes'
  // alone for the homes' screens, all of them for any other.
  builtScreens[screen] = lazyScreen(load, HOME_SCREENS.has(screen) ? loadHomeTexts : loadAllTexts);
}

/** Starts fetching a screen's code ahead of its first drawing; nothing for one already here. */
export function preloadScreen(name: RegisteredScreenName): Promise<void> {
  const component = builtScreens[name] as Partial<OnDemandComponent<object>> | undefined;
  return component?.preload?.() ?? Promise.resolve();
}

const guarded = new Map<RegisteredScreenName, ScreenComponent>();

/** The component of a screen name, inside its error boundary; the same one on every call. */
export function screenComponentFor(name: RegisteredScreenName): ScreenComponent {
  let component = guarded.get(name);
  if (component === undefined) {
    component = guardedScreen(builtScreens[name] ?? PlaceholderScreen);
    guarded.set(name, component);
  }
  return component;
}
