/*
 * Mounts the real root navigator with hand-made props and checks which branch, tabs, stacks and
 * screens result. Most tests go through mount, which waits for the first screens' code, then move
 * with pressTab or go and read the outcome back from the navigation container's state or from test
 * ids. The helpers that read that state share the one navigationRef, so they describe whichever
 * tree is mounted at the moment. The waits matter: a tab press sets timers that must have run out
 * before the next step. The expected lists are compared in order, because a stack's or tab bar's
 * order is part of what is checked.
 */
import type { NavigationState, PartialState } from '@react-navigation/native';
import { act, fireEventAsync, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { currentRouteName, navigate, navigationRef } from '@/navigation/navigationService';
import { SCREEN_NAMES } from '@/navigation/screenNames';
import { initialUserProfileState } from '@/store/slices/userProfileSlice';
import { expectConsole } from '@test/consoleGuard';
import { renderWithProviders } from '@test/renderWithProviders';
import { settle } from '@test/settle';

import { chooseBranch } from './navigatorScreens';
import { RootNavigator, type RootNavigatorProps } from './RootNavigator';

const S = SCREEN_NAMES;

/**
 * The base the other props are spread from: signed in, with children and onboarding done, which
 * leads to the tabs. A test overrides just the flags it is about.
 */
const ADULT: RootNavigatorProps = {
  isSignedIn: true,
  isChild: false,
  showQB: false,
  profileId: initialUserProfileState.id,
  unreadSupportMessageCount: 0,
  skillsCounter: 0,
  isChildrenNotExist: false,
  isOnboardingDone: true,
};
const CHILD: RootNavigatorProps = { ...ADULT, isChild: true };
/**
 * Keeps the onboarding flag set, so these props also show that being signed out outweighs it.
 */
const SIGNED_OUT: RootNavigatorProps = { ...ADULT, isSignedIn: false };

/**
 * A state that has not been completed by its navigator may lack routeNames and index, hence the
 * fallbacks in the loop below.
 */
type AnyState = NavigationState | PartialState<NavigationState>;

/** The focused navigator states from the root down, each as its registered route names. */
function focusedNavigators(): { routeNames: string[]; routes: string[] }[] {
  const found: { routeNames: string[]; routes: string[] }[] = [];
  let state: AnyState | undefined = navigationRef.getRootState();
  // Follows the focused route of each navigator downwards and stops at a route without nested
  // state, which is a plain screen or a navigator that has not reported its state yet. For an
  // adult on the bank tab the list is the root at 0, the tab bar at 1 and the bank's stack at 2.
  while (state) {
    found.push({
      routeNames: [...(state.routeNames ?? [])],
      routes: state.routes.map((route) => route.name),
    });
    const focused: { state?: AnyState } | undefined = state.routes[state.index ?? 0];
    state = focused?.state;
  }
  return found;
}

/**
 * The stack that holds the current screen. It is undefined while the container has no state, so
 * callers read it with optional chaining.
 */
function innermost() {
  const list = focusedNavigators();
  return list[list.length - 1];
}

/**
 * Asks the container for the route really in front, which can differ from the name
 * currentRouteName gives after a request that no navigator took.
 */
function shownScreen(): string | undefined {
  return navigationRef.getCurrentRoute()?.name;
}

// On a switch (also to the first tab) the tab bar's animation, on the native driver, ends on the
// preset native module's 16 ms timer, and 32 ms after that the bar lets go of the screen it left.
// Each wait below starts once the timer it waits for is set, so it ends after that timer.
const NATIVE_ANIMATION_END_MS = 16;
const TAB_RELEASE_MS = 32;

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Waits, inside act, until the tab bar has finished switching. */
async function tabBarDone() {
  // Two separate waits, 16 + 4 = 20 ms and then 32 + 8 = 40 ms, because the second timer is set
  // only once the first has ended. The extra milliseconds let the timer fire first, and act
  // applies the updates it causes.
  await act(() => pause(NATIVE_ANIMATION_END_MS + 4));
  await act(() => pause(TAB_RELEASE_MS + 8));
}

/** Presses a tab and waits until the tab bar has finished switching. */
async function pressTab(tab: string) {
  // The id is the tabBarButtonTestID that MainTabs gives the button, so it takes the tab's route
  // name and not its translated label.
  await fireEventAsync.press(screen.getByTestId(`tab:${tab}`));
  await tabBarDone();
}

/** Mounts the tree and lets its first screens load their code and their data. */
async function mount(props: RootNavigatorProps) {
  const view = await renderWithProviders(<RootNavigator {...props} />);
  await settle();
  await tabBarDone();
  return {
    ...view,
    // Wraps the new props in a Provider with the store of the first render, so the state gathered
    // so far stays. Unlike mount it does not wait for the tab bar: a caller that moves to the tabs
    // has to wait for them itself.
    rerenderWith: (next: RootNavigatorProps) =>
      act(async () =>
        view.rerender(
          <Provider store={view.store}>
            <RootNavigator {...next} />
          </Provider>,
        ),
      ),
  };
}

// Also names and params the types refuse: the tree is checked with what may arrive at run time.
const navigateAnyName = navigate as (name: string, params?: object) => void;

/** Navigates inside act, which also lets the screen's code load and draw. */
async function go(name: string, params?: object) {
  await act(async () => navigateAnyName(name, params));
}

describe('the branch', () => {
  // Each case fixes an order of precedence. Signed out wins over leftover flags; a child's branch
  // depends on the done flag alone, even when no children are listed; an adult needs both children
  // and the done flag to reach the tabs.
  it.each([
    [
      'signed out',
      { isSignedIn: false, isChild: false, noChildren: false, done: false },
      'AuthStack',
    ],
    [
      'signed out, flags left over',
      { isSignedIn: false, isChild: true, noChildren: false, done: true },
      'AuthStack',
    ],
    [
      'child, onboarding done',
      { isSignedIn: true, isChild: true, noChildren: false, done: true },
      'MainTabs',
    ],
    [
      'child, onboarding not done',
      { isSignedIn: true, isChild: true, noChildren: false, done: false },
      'ChildOnboardingStack',
    ],
    [
      'child in a family without children listed',
      { isSignedIn: true, isChild: true, noChildren: true, done: true },
      'MainTabs',
    ],
    [
      'adult with children, done',
      { isSignedIn: true, isChild: false, noChildren: false, done: true },
      'MainTabs',
    ],
    [
      'adult with children, not done',
      { isSignedIn: true, isChild: false, noChildren: false, done: false },
      'AdultOnboardingStack',
    ],
    [
      'adult without children, marked done',
      { isSignedIn: true, isChild: false, noChildren: true, done: true },
      'AdultOnboardingStack',
    ],
  ])('%s', (_case, { isSignedIn, isChild, noChildren, done }, branch) => {
    expect(
      chooseBranch({ isSignedIn, isChild, isChildrenNotExist: noChildren, isOnboardingDone: done }),
    ).toBe(branch);
  });
});

describe('the stacks outside the tabs', () => {
  it.each([
    [
      'sign-in',
      SIGNED_OUT,
      [
        S.CHOOSE_ROLE_SCREEN,
        S.CHOOSE_AUTH_WAY_SCREEN,
        S.AUTH_SCREEN,
        S.QR_AUTH_SCREEN,
        S.REGISTER_SCREEN,
        'Support Form Screen',
      ],
    ],
    ['child onboarding', { ...CHILD, isOnboardingDone: false }, [S.INVITE_CODE_SCREEN]],
    [
      'adult onboarding',
      { ...ADULT, isChildrenNotExist: true },
      [
        S.EDIT_USER_ROLE_SCREEN,
        S.INVITE_CODE_SCREEN,
        S.EDIT_USER_SCREEN,
        S.ROUTINE_EDIT_SCREEN,
        S.TARGET_EDIT_FORM_SCREEN,
        S.SELECT_GROUP_SCREEN,
        S.TASK_LIST_SCREEN,
      ],
    ],
  ])('%s opens on its first screen and registers its screens', async (_name, props, screens) => {
    await mount(props);
    expect(innermost()?.routeNames).toEqual(screens);
    // Built first screens show their own root; the other branches still open on placeholders.
    const built: Partial<Record<string, string>> = {
      [S.CHOOSE_ROLE_SCREEN]: 'ChooseRoleScreen',
      [S.INVITE_CODE_SCREEN]: 'InviteCodeScreen',
      [S.EDIT_USER_ROLE_SCREEN]: 'EditUserRoleScreen',
    };
    // A first screen found in the map is looked up by the id of its own root, such as
    // ChooseRoleScreen for the sign-in stack; a name missing from it falls back to the
    // placeholder's id, which ends in the screen name.
    const firstScreenTestId = built[screens[0]] ?? `PlaceholderScreen:${screens[0]}`;
    expect(await screen.findByTestId(firstScreenTestId)).toBeTruthy();
  });

  it('starts the new branch on its first screen when the member changes', async () => {
    const { rerenderWith } = await mount(SIGNED_OUT);
    // Leaves the first sign-in screen on purpose, so that the return to sign-in at the end can
    // show that this step was not kept.
    await go(S.REGISTER_SCREEN, { inviteToken: 'T' });
    expect(shownScreen()).toBe(S.REGISTER_SCREEN);

    // The done flag is still true here; the missing children alone send the adult to onboarding.
    await rerenderWith({ ...ADULT, isChildrenNotExist: true });
    await go(S.TARGET_EDIT_FORM_SCREEN);
    expect(shownScreen()).toBe(S.TARGET_EDIT_FORM_SCREEN);

    // The first child arrives and onboarding ends: the tabs, on the child profile.
    await rerenderWith(ADULT);
    // The tab bar's code comes on demand.
    await screen.findByTestId('tab:CHILD_PROFILE', {}, { timeout: 10000 });
    expect(shownScreen()).toBe(S.CHILD_PROFILE_SCREEN);

    await rerenderWith(SIGNED_OUT);
    expect(shownScreen()).toBe(S.CHOOSE_ROLE_SCREEN);
    // The route list matters as well as the shown screen: a single entry proves that the register
    // screen opened earlier is gone from the stack.
    expect(innermost()?.routes).toEqual([S.CHOOSE_ROLE_SCREEN]);
  });
});

/**
 * Shared by the child-profile and today's-schedule stacks. The order counts, since the groups are
 * spread into lists compared with toEqual.
 */
const TASKS_GROUP = [
  S.TASK_LIST_SCREEN,
  S.ADD_ASSESSMENT_SCREEN,
  S.ADD_CUSTOM_ASSESSMENT_SCREEN,
  S.ASSESSMENT_TYPE_SCREEN,
  S.TASK_EDIT_FORM_SCREEN,
  S.TODO_EDIT_FORM_SCREEN,
  S.CHOOSE_DATE_FOR_TODO_SCREEN,
  S.CHANGE_PERIODIC_EVENT_DATE_SCREEN,
  S.SHOW_EVENT_SCREEN,
  S.INSTRUCTION_SCREEN,
  S.ROUTINE_EDIT_SCREEN,
];
const SETTINGS_GROUP = [
  S.SETTINGS_SCREEN,
  S.GRADE_COSTS_LIST_SCREEN,
  S.EDIT_GRADE_COSTS_SCREEN,
  S.AUTO_APPROVE_ENABLE_SCREEN,
];
const BANK_GROUP = [
  S.BANK_CHILD_SCREEN,
  S.POCKET_MONEY_SCREEN,
  S.CARROT_OR_STICK_SCREEN,
  S.DEPOSIT_SCREEN,
];
/**
 * Stands whole in the cave tab's stack and again inside the child profile's, so the settings and
 * bank screens can be opened there without leaving the tab.
 */
const CAVE_GROUP = [
  S.CAVE_OF_TARGETS_SCREEN,
  ...SETTINGS_GROUP,
  S.EDIT_USER_SCREEN,
  S.TREASURES_SCREEN,
  S.TARGET_EDIT_FORM_SCREEN,
  S.SELECT_GROUP_SCREEN,
  S.HOBBIES_LIST_SCREEN,
  'Support Form Screen',
  S.FRIENDS_LIST_SCREEN,
  S.RATING_LIST_SCREEN,
  S.PUSH_WEB_VIEW_SCREEN,
  S.INVITE_CODE_SCREEN,
  ...BANK_GROUP,
];
/**
 * Keyed by the tab's route name. The first entry of each list is also the screen the tab must open
 * on.
 */
const TAB_STACKS: Record<string, string[]> = {
  // The goal library opens the goal form over itself.
  SHOP: [S.SHOP_SCREEN, S.PRODUCT_SCREEN, S.TARGET_EDIT_FORM_SCREEN, S.SELECT_GROUP_SCREEN],
  QUIZ_BATTLE: [S.QUIZ_BATTLE_SCREEN, S.LOGIN_VIA_QY_SCREEN],
  CHILD_PROFILE: [
    S.CHILD_PROFILE_SCREEN,
    S.QR_SCREEN,
    S.FAMILY_PROFILE_SCREEN,
    ...CAVE_GROUP,
    ...TASKS_GROUP,
  ],
  BANK: BANK_GROUP,
  MENU: [
    S.MENU_SCREEN,
    S.NEWS_SCREEN,
    S.FAMILY_MEMBERS_SCREEN,
    S.FIND_USER_SCREEN,
    S.EDIT_USER_SCREEN,
    S.EDIT_USER_ROLE_SCREEN,
    ...SETTINGS_GROUP,
    'FAQ Screen',
    'About Screen',
    S.SUPPORT_CHAT_SCREEN,
    'Support Form Screen',
  ],
  MOXEL_CAVE: CAVE_GROUP,
  TODAY_SCHEDULE_TAB: [S.TODAY_SCHEDULE_SCREEN, ...TASKS_GROUP],
};

describe('the tabs', () => {
  it.each([
    [
      'child, quiz battle shown',
      { ...CHILD, showQB: true },
      ['SHOP', 'QUIZ_BATTLE', 'MOXEL_CAVE', 'TODAY_SCHEDULE_TAB', 'MENU'],
      S.CAVE_OF_TARGETS_SCREEN,
    ],
    [
      'child',
      CHILD,
      ['SHOP', 'BANK', 'MOXEL_CAVE', 'TODAY_SCHEDULE_TAB', 'MENU'],
      S.CAVE_OF_TARGETS_SCREEN,
    ],
    [
      'adult, quiz battle shown',
      { ...ADULT, showQB: true },
      ['SHOP', 'QUIZ_BATTLE', 'CHILD_PROFILE', 'BANK', 'MENU'],
      S.CHILD_PROFILE_SCREEN,
    ],
    ['adult', ADULT, ['SHOP', 'CHILD_PROFILE', 'BANK', 'MENU'], S.CHILD_PROFILE_SCREEN],
  ])('%s: tabs in order, opening on the right screen', async (_name, props, tabs, first) => {
    await mount(props);
    // Index 0 is the root stack with its single branch, so the tab navigator is at 1.
    expect(focusedNavigators()[1]?.routeNames).toEqual(tabs);
    // The opening tab is not the leftmost one: a child starts on the cave, third in the bar.
    expect(shownScreen()).toBe(first);
    for (const tab of tabs) expect(screen.getByTestId(`tab:${tab}`)).toBeTruthy();
  });

  it.each([
    ['an adult beside the quiz battle', { ...ADULT, showQB: true }, true],
    ['an adult without it', ADULT, false],
    ['a child beside the quiz battle', { ...CHILD, showQB: true }, false],
  ])('the member’s avatar on the child-profile tab: %s', async (_case, props, shown) => {
    // A member id is set explicitly because MainTabs draws the avatar only for a defined one. In
    // the child's case there is no child-profile tab to carry it.
    await mount({ ...props, profileId: 1 });
    expect(screen.queryAllByTestId('tabAvatar:CHILD_PROFILE').length > 0).toBe(shown);
  });

  it.each([
    ['SHOP', CHILD],
    ['QUIZ_BATTLE', { ...CHILD, showQB: true }],
    ['MOXEL_CAVE', CHILD],
    ['TODAY_SCHEDULE_TAB', CHILD],
    ['MENU', CHILD],
    ['CHILD_PROFILE', ADULT],
    ['BANK', ADULT],
  ])('the %s tab holds its own stack', async (tab, props) => {
    await mount(props);
    await pressTab(tab);
    expect(innermost()?.routeNames).toEqual(TAB_STACKS[tab]);
    expect(shownScreen()).toBe(TAB_STACKS[tab]?.[0]);
  });

  it('keeps each tab’s history while the member switches tabs', async () => {
    await mount(ADULT);
    await pressTab('BANK');
    await go(S.POCKET_MONEY_SCREEN);
    await pressTab('MENU');
    expect(shownScreen()).toBe(S.MENU_SCREEN);
    // Coming from another tab, the press brings back the stack as it was left, with pocket money
    // still over the bank's first screen.
    await pressTab('BANK');
    expect(innermost()?.routes).toEqual([S.BANK_CHILD_SCREEN, S.POCKET_MONEY_SCREEN]);
  });

  it.each([
    ['nothing waiting', CHILD, []],
    ['unread support messages (child)', { ...CHILD, unreadSupportMessageCount: 2 }, ['MENU']],
    ['unread support messages (adult)', { ...ADULT, unreadSupportMessageCount: 1 }, ['MENU']],
    ['skill points to harvest', { ...CHILD, skillsCounter: 3 }, ['MOXEL_CAVE']],
    ['both', { ...CHILD, unreadSupportMessageCount: 1, skillsCounter: 1 }, ['MOXEL_CAVE', 'MENU']],
  ])('red dots: %s', async (_name, props, dotted) => {
    await mount(props);
    // Filtering keeps this list's order, so the cave precedes the menu in the expected result.
    // Tabs the member does not have simply find no dot.
    const shown = [
      'SHOP',
      'BANK',
      'CHILD_PROFILE',
      'MOXEL_CAVE',
      'TODAY_SCHEDULE_TAB',
      'MENU',
    ].filter((tab) => screen.queryAllByTestId(`tabBadge:${tab}`).length > 0);
    expect(shown).toEqual(dotted);
  });
});

describe('moving around', () => {
  // The navigation library reports requests nobody handles on the console in development.
  beforeEach(() => {
    expectConsole('error', /was not handled by any navigator/);
  });

  it('opens another member’s cave on top, and goes back to a cave already on the stack', async () => {
    await mount(CHILD);
    // The cave already in front was opened without a member, so a request for member 7 adds a
    // second one.
    await go(S.CAVE_OF_TARGETS_SCREEN, { userIdForNavigate: 7 });
    await go(S.FRIENDS_LIST_SCREEN, { userIdForNavigate: 7 });
    await go(S.CAVE_OF_TARGETS_SCREEN, { userIdForNavigate: 8 });
    expect(innermost()?.routes).toEqual([
      S.CAVE_OF_TARGETS_SCREEN,
      S.CAVE_OF_TARGETS_SCREEN,
      S.FRIENDS_LIST_SCREEN,
      S.CAVE_OF_TARGETS_SCREEN,
    ]);

    // Member 7's cave is at index 1, so the friends list and member 8's cave above it are dropped
    // and two routes remain.
    await go(S.CAVE_OF_TARGETS_SCREEN, { userIdForNavigate: 7 });
    expect(innermost()?.routes).toHaveLength(2);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ userIdForNavigate: 7 });

    await go(S.FRIENDS_LIST_SCREEN, { userIdForNavigate: 9 });
    await go(S.TREASURES_SCREEN);
    // Without a member the last screen of that name is the one.
    await go(S.FRIENDS_LIST_SCREEN);
    expect(innermost()?.routes).toEqual([
      S.CAVE_OF_TARGETS_SCREEN,
      S.CAVE_OF_TARGETS_SCREEN,
      S.FRIENDS_LIST_SCREEN,
    ]);
  });

  it.each([S.FEED_SCREEN, S.QUIZ_SCREEN, S.CHAT_SCREEN, S.BUDGET_MANAGEMENT, S.PRODUCT_SCREEN])(
    'a request for %s leaves the current screen in place',
    async (name) => {
      await mount(ADULT);
      // Moves off the tab's first screen, so that a fall back to it could not pass for staying in
      // place.
      await go(S.QR_SCREEN);
      await go(name);
      expect(shownScreen()).toBe(S.QR_SCREEN);
      // The service's name follows the request even though no navigator took it, which is why it
      // differs from the screen shown.
      expect(currentRouteName()).toBe(name);
    },
  );

  it('reports each change of the current screen with the name before and the name now', async () => {
    const changes: [string | undefined, string | undefined][] = [];
    await mount({
      ...CHILD,
      onNavigationStateChange: (before, now) => changes.push([before, now]),
    });
    await go(S.CAVE_OF_TARGETS_SCREEN, { userIdForNavigate: 5 });
    await go(S.TREASURES_SCREEN);
    await pressTab('SHOP');
    // The first pair holds the same name twice: another member's cave opened, which changes the
    // route but not its name. The list must match exactly, so mounting may not add an entry of its
    // own.
    expect(changes).toEqual([
      [S.CAVE_OF_TARGETS_SCREEN, S.CAVE_OF_TARGETS_SCREEN],
      [S.CAVE_OF_TARGETS_SCREEN, S.TREASURES_SCREEN],
      [S.TREASURES_SCREEN, S.SHOP_SCREEN],
    ]);
  });
});
