/**
 * The native stacks of the tree, each registering its screens in the order of `navigatorScreens`.
 * None shows the platform's header: screens draw their own toolbar.
 */
import type { ParamListBase } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';

import { CAVE_OF_TARGETS_SCREEN, FRIENDS_LIST_SCREEN } from '@/navigation/screenNames';
import type {
  AdultOnboardingStackParamList,
  AuthStackParamList,
  BankTabStackParamList,
  ChildOnboardingStackParamList,
  ChildProfileTabStackParamList,
  MemberScreenParams,
  MenuTabStackParamList,
  MoxelCaveTabStackParamList,
  QuizBattleTabStackParamList,
  RegisteredScreenName,
  ShopTabStackParamList,
  TodayScheduleTabStackParamList,
} from '@/navigation/types';

import { inertWhenBlurred } from './InertWhenBlurred';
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
import { screenComponentFor } from './screenComponents';

/**
 * Given to each navigator below as its `screenOptions`, so it covers every screen of the stack;
 * `screensOf` sets no options of its own that could override it.
 */
export const NO_HEADER: NativeStackNavigationOptions = { headerShown: false };

type NativeStack<P extends ParamListBase> = ReturnType<typeof createNativeStackNavigator<P>>;

/**
 * Typed as a set of plain strings so that `has` accepts a name from any stack's list. A name left
 * out gets no `getId`, so its params play no part in its identity.
 */
const MEMBER_SCREENS: ReadonlySet<string> = new Set([CAVE_OF_TARGETS_SCREEN, FRIENDS_LIST_SCREEN]);

/**
 * The identity of a cave or friends list: its member. Without one the screen is known by its name
 * alone, so opening it goes back to the one on the stack.
 */
function memberScreenId({ params }: { params?: object }): string | undefined {
  // The params come untyped, since one function serves both screens in whichever stack lists them;
  // the optional chaining covers a route opened with no params at all.
  const memberId = (params as MemberScreenParams | undefined)?.userIdForNavigate;
  // Only null and undefined mean no member: an id of 0 gives '0' where a truthiness test would
  // drop it. The number 21 and the string '21' both give '21', so they name the same screen.
  return memberId === undefined || memberId === null ? undefined : String(memberId);
}

/**
 * The names must be both keys of the stack's own param list and registered screens, so a list
 * meant for another stack fails to compile. It is called as a plain function, not drawn as a
 * component, because a navigator accepts only screens, groups and fragments as its direct
 * children.
 */
function screensOf<P extends ParamListBase>(
  Stack: NativeStack<P>,
  names: readonly (Extract<keyof P, string> & RegisteredScreenName)[],
) {
  // The list's order matters: no navigator here names an initial route, so the first name is the
  // screen a stack opens with. The component must be the same reference on each drawing, which
  // `screenComponentFor` ensures by its cache; a new function each time would remount the screen
  // and lose its state.
  return names.map((name) => (
    <Stack.Screen
      key={name}
      name={name}
      component={screenComponentFor(name)}
      getId={MEMBER_SCREENS.has(name) ? memberScreenId : undefined}
      layout={inertWhenBlurred}
    />
  ));
}

/**
 * The navigators are created once at module level. Created inside the components below, each
 * drawing would yield a new component type, and React would remount the whole stack and lose its
 * history.
 */
const Auth = createNativeStackNavigator<AuthStackParamList>();
const ChildOnboarding = createNativeStackNavigator<ChildOnboardingStackParamList>();
const AdultOnboarding = createNativeStackNavigator<AdultOnboardingStackParamList>();
const ShopTab = createNativeStackNavigator<ShopTabStackParamList>();
const QuizBattleTab = createNativeStackNavigator<QuizBattleTabStackParamList>();
const ChildProfileTab = createNativeStackNavigator<ChildProfileTabStackParamList>();
const BankTab = createNativeStackNavigator<BankTabStackParamList>();
const MenuTab = createNativeStackNavigator<MenuTabStackParamList>();
const MoxelCaveTab = createNativeStackNavigator<MoxelCaveTabStackParamList>();
const TodayScheduleTab = createNativeStackNavigator<TodayScheduleTabStackParamList>();

export function AuthStack() {
  return (
    <Auth.Navigator screenOptions={NO_HEADER}>{screensOf(Auth, AUTH_STACK_SCREENS)}</Auth.Navigator>
  );
}

export function ChildOnboardingStack() {
  return (
    <ChildOnboarding.Navigator screenOptions={NO_HEADER}>
      {screensOf(ChildOnboarding, CHILD_ONBOARDING_STACK_SCREENS)}
    </ChildOnboarding.Navigator>
  );
}

export function AdultOnboardingStack() {
  return (
    <AdultOnboarding.Navigator screenOptions={NO_HEADER}>
      {screensOf(AdultOnboarding, ADULT_ONBOARDING_STACK_SCREENS)}
    </AdultOnboarding.Navigator>
  );
}

/**
 * Each tab has a navigator of its own and so a separate history. A name listed in two tabs would
 * share one component, but have its own route and state in each.
 */
export function ShopTabStack() {
  return (
    <ShopTab.Navigator screenOptions={NO_HEADER}>
      {screensOf(ShopTab, SHOP_TAB_STACK_SCREENS)}
    </ShopTab.Navigator>
  );
}

export function QuizBattleTabStack() {
  return (
    <QuizBattleTab.Navigator screenOptions={NO_HEADER}>
      {screensOf(QuizBattleTab, QUIZ_BATTLE_TAB_STACK_SCREENS)}
    </QuizBattleTab.Navigator>
  );
}

export function ChildProfileTabStack() {
  return (
    <ChildProfileTab.Navigator screenOptions={NO_HEADER}>
      {screensOf(ChildProfileTab, CHILD_PROFILE_TAB_STACK_SCREENS)}
    </ChildProfileTab.Navigator>
  );
}

export function BankTabStack() {
  return (
    <BankTab.Navigator screenOptions={NO_HEADER}>
      {screensOf(BankTab, BANK_TAB_STACK_SCREENS)}
    </BankTab.Navigator>
  );
}

export function MenuTabStack() {
  return (
    <MenuTab.Navigator screenOptions={NO_HEADER}>
      {screensOf(MenuTab, MENU_TAB_STACK_SCREENS)}
    </MenuTab.Navigator>
  );
}

export function MoxelCaveTabStack() {
  return (
    <MoxelCaveTab.Navigator screenOptions={NO_HEADER}>
      {screensOf(MoxelCaveTab, MOXEL_CAVE_TAB_STACK_SCREENS)}
    </MoxelCaveTab.Navigator>
  );
}

export function TodayScheduleTabStack() {
  return (
    <TodayScheduleTab.Navigator screenOptions={NO_HEADER}>
      {screensOf(TodayScheduleTab, TODAY_SCHEDULE_TAB_STACK_SCREENS)}
    </TodayScheduleTab.Navigator>
  );
}
