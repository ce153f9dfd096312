/**
 * Browsers: the address follows the navigation, so a reload reopens the screen on show and the
 * browser's Back and Forward move inside the app. Each screen has a path made from its name
 * ("/child-profile/task-list"); only plain parameters (text, numbers, flags) go into the
 * address, never tokens, passwords or e-mail addresses, and a screen that needs records handed
 * over from the screen before it is not put into the address at all: the address stays on the
 * screen before it, which a reload can draw again.
 */
import {
  getPathFromState as pathFromState,
  getStateFromPath as stateFromPath,
  type LinkingOptions,
  type PathConfigMap,
} from '@react-navigation/native';

import { isLinkAddress } from '@/app/links/parseLink';
import { ROOT_BRANCHES, type RootParamList } from '@/navigation/types';

import {
  ADULT_ONBOARDING_STACK_SCREENS,
  AUTH_STACK_SCREENS,
  BANK_TAB_STACK_SCREENS,
  CHILD_ONBOARDING_STACK_SCREENS,
  CHILD_PROFILE_TAB_STACK_SCREENS,
  MENU_TAB_STACK_SCREENS,
  MOXEL_CAVE_TAB_STACK_SCREENS,
  QUIZ_BATTLE_TAB_STACK_SCREENS,
  SHOP_TAB_STACK_SCREENS,
  TODAY_SCHEDULE_TAB_STACK_SCREENS,
} from './navigatorScreens';

/** "TASK_LIST_SCREEN" → "task-list", "TODAY_SCHEDULE_TAB" → "today-schedule". */
export function pathSegmentOf(name: string): string {
  return name
    .replace(/_(SCREEN|TAB)$/, '')
    .toLowerCase()
    .replace(/_/g, '-');
}

/** A stack's screens; its first screen sits at the stack's own path. */
function stackPaths(names: readonly string[]): Record<string, string> {
  return Object.fromEntries(
    names.map((name, index) => [name, index === 0 ? '' : pathSegmentOf(name)]),
  );
}

const TAB_STACKS: Readonly<Record<string, readonly string[]>> = {
  SHOP: SHOP_TAB_STACK_SCREENS,
  QUIZ_BATTLE: QUIZ_BATTLE_TAB_STACK_SCREENS,
  CHILD_PROFILE: CHILD_PROFILE_TAB_STACK_SCREENS,
  BANK: BANK_TAB_STACK_SCREENS,
  MENU: MENU_TAB_STACK_SCREENS,
  MOXEL_CAVE: MOXEL_CAVE_TAB_STACK_SCREENS,
  TODAY_SCHEDULE_TAB: TODAY_SCHEDULE_TAB_STACK_SCREENS,
};

const TAB_PATHS = new Set(Object.keys(TAB_STACKS).map(pathSegmentOf));

const screens = {
  [ROOT_BRANCHES.AUTH]: { screens: stackPaths(AUTH_STACK_SCREENS) },
  [ROOT_BRANCHES.CHILD_ONBOARDING]: {
    path: 'welcome',
    screens: stackPaths(CHILD_ONBOARDING_STACK_SCREENS),
  },
  [ROOT_BRANCHES.ADULT_ONBOARDING]: {
    path: 'setup',
    screens: stackPaths(ADULT_ONBOARDING_STACK_SCREENS),
  },
  [ROOT_BRANCHES.MAIN_TABS]: {
    screens: Object.fromEntries(
      Object.entries(TAB_STACKS).map(([tab, names]) => [
        tab,
        // A reopened screen keeps its tab's first screen under it, to go back to.
        { path: pathSegmentOf(tab), initialRouteName: names[0], screens: stackPaths(names) },
      ]),
    ),
  },
} as PathConfigMap<RootParamList>;

// Whatever may sign in or names a person stays out of the address.
const PRIVATE_PARAM = /token|password|e-?mail|code/i;

type Params = Readonly<Record<string, unknown>>;
type StateLike = { index?: number; routes: RouteLike[] };
type RouteLike = { name: string; params?: object; state?: StateLike; key?: string };

function isPlain(value: unknown): value is string | number | boolean {
  return typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean';
}

/** A route the next screen handed records to (an event, a profile) cannot be drawn from an address. */
function needsHandedRecords(route: RouteLike): boolean {
  return Object.entries((route.params ?? {}) as Params).some(
    ([key, value]) => typeof value === 'object' && value !== null && key !== 'params',
  );
}

function addressParams(params: object | undefined): Params | undefined {
  if (params === undefined) return undefined;
  const kept = Object.entries(params as Params).filter(
    ([key, value]) => isPlain(value) && !PRIVATE_PARAM.test(key),
  );
  return kept.length > 0 ? Object.fromEntries(kept) : undefined;
}

/** The state as the address may show it: plain parameters, stacks cut before a handed-over screen. */
export function addressableState(state: StateLike): StateLike {
  const focused = state.index ?? state.routes.length - 1;
  const cut = state.routes.findIndex(
    (route, i) => i > 0 && i <= focused && needsHandedRecords(route),
  );
  const routes = (cut > 0 ? state.routes.slice(0, cut) : state.routes.slice(0, focused + 1)).map(
    (route) => ({
      ...route,
      params: addressParams(route.params),
      ...(route.state ? { state: addressableState(route.state) } : {}),
    }),
  );
  return { ...state, index: routes.length - 1, routes };
}

/** Texts of the query back to the flags and numbers the screens were given. */
function parsedValue(value: unknown): unknown {
  if (value === 'true') return true;
  if (value === 'false') return false;
  if (typeof value === 'string' && /^-?\d{1,15}$/.test(value)) return Number(value);
  return value;
}

function withParsedParams<S extends StateLike | undefined>(state: S): S {
  if (state === undefined) return state;
  return {
    ...state,
    routes: state.routes.map((route) => ({
      ...route,
      ...(route.params
        ? {
            params: Object.fromEntries(
              Object.entries(route.params as Params).map(([k, v]) => [k, parsedValue(v)]),
            ),
          }
        : {}),
      ...(route.state ? { state: withParsedParams(route.state) } : {}),
    })),
  } as S;
}

export const navigationLinking: LinkingOptions<RootParamList> = {
  prefixes: [],
  config: { screens },
  // A link page's address is the link handler's (it has read it by now); the navigator starts
  // from the app's root and replaces that address, token and all.
  getStateFromPath(path, options) {
    if (isLinkAddress(`https://app${path.startsWith('/') ? '' : '/'}${path}`)) return undefined;
    return withParsedParams(stateFromPath(path, options) as StateLike | undefined) as ReturnType<
      typeof stateFromPath
    >;
  },
  getPathFromState(state, options) {
    return pathFromState(addressableState(state as StateLike) as typeof state, options);
  },
};

/**
 * The address the app was opened at names a screen in the tabs (a reload, a bookmark), which the
 * navigator opens itself: the start must not move to the member's first screen over it.
 */
export function opensOnAddressedScreen(): boolean {
  if (typeof window === 'undefined') return false;
  const [first = ''] = window.location.pathname.split('/').filter(Boolean);
  return TAB_PATHS.has(first);
}
