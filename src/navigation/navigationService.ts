/**
 * Navigation for code that holds no navigation handle of its own (action creators, the App, push
 * routing, dialogs). It also remembers the last screen name asked for, which the App's refresh
 * on return to the foreground reads; moves by tab bar, back button or a screen's own handle do
 * not change it.
 */
import {
  createNavigationContainerRef,
  type ParamListBase,
  StackActions,
} from '@react-navigation/native';

import type { NavigateArgs, ScreenName } from './types';

/** Attached to the root navigation container. */
export const navigationRef = createNavigationContainerRef<ParamListBase>();

let rememberedRouteName = '';

/**
 * Opens the screen, or goes back to it when the stack already holds it (closing the screens
 * above and handing it the new params). A request made before the container is ready is
 * dropped, not queued; the name is remembered either way.
 */
export function navigate<N extends ScreenName>(name: N, ...[params]: NavigateArgs<N>): void {
  rememberedRouteName = name;
  if (navigationRef.isReady()) {
    navigationRef.navigate(name as string, params as object | undefined, { pop: true });
  }
}

export function goBack(): void {
  if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
}

/** The last name asked for through this service; a non-empty `name` replaces it first. */
export function currentRouteName(name?: string): string {
  if (name) rememberedRouteName = name;
  return rememberedRouteName;
}

// Stack actions before the container is ready would have no effect; the check only spares the
// development build its "not initialised" error.
export function popToTop(): void {
  if (navigationRef.isReady()) navigationRef.dispatch(StackActions.popToTop());
}

export function pop(count?: number): void {
  if (navigationRef.isReady()) navigationRef.dispatch(StackActions.pop(count));
}

export function replace<N extends ScreenName>(name: N, ...params: NavigateArgs<N>): void {
  popToTop();
  navigate(name, ...params);
}

export const NavigationService = {
  navigate,
  goBack,
  replace,
  pop,
  popToTop,
  currentRouteName,
} as const;
