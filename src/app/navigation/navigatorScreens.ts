/**
 * Which screens each navigator registers, in registration order, and which tabs each member gets.
 * The order matters: a stack opens on its first screen.
 */
import { E2E_HOOKS_ENABLED } from '@/core/settings';
import {
  ABOUT_SCREEN,
  ADD_ASSESSMENT_SCREEN,
  ADD_CUSTOM_ASSESSMENT_SCREEN,
  ASSESSMENT_TYPE_SCREEN,
  AUTH_SCREEN,
  AUTO_APPROVE_ENABLE_SCREEN,
  BANK_CHILD_SCREEN,
  BANK_TAB,
  BAVELLE_CHANNEL_EDIT_FORM_SCREEN,
  BAVELLE_CHANNEL_SCREEN,
  BAVELLE_CHANNELS_LIST_SCREEN,
  CARROT_OR_STICK_SCREEN,
  CAVE_OF_TARGETS_SCREEN,
  CHANGE_PERIODIC_EVENT_DATE_SCREEN,
  CHAT_LIST_SCREEN,
  CHAT_SCREEN,
  CHILD_PROFILE_SCREEN,
  CHILD_PROFILE_TAB,
  CHOOSE_AUTH_WAY_SCREEN,
  CHOOSE_DATE_FOR_TODO_SCREEN,
  CHOOSE_ROLE_SCREEN,
  CHOOSE_USER_FOR_CHATING_SCREEN,
  DEPOSIT_SCREEN,
  EDIT_CHAT_GROUP_SCREEN,
  EDIT_GRADE_COSTS_SCREEN,
  EDIT_USER_ROLE_SCREEN,
  EDIT_USER_SCREEN,
  FAMILY_MEMBERS_SCREEN,
  FAMILY_PROFILE_SCREEN,
  FAQ_SCREEN,
  FEED_SCREEN,
  FIND_USER_SCREEN,
  FRIENDS_LIST_SCREEN,
  GRADE_COSTS_LIST_SCREEN,
  HOBBIES_LIST_SCREEN,
  INSTRUCTION_SCREEN,
  INVITE_CODE_SCREEN,
  LIKES_SCREEN,
  LOGIN_VIA_QY_SCREEN,
  MENU_SCREEN,
  MENU_TAB,
  MOXEL_CAVE_TAB,
  NEWS_SCREEN,
  POCKET_MONEY_SCREEN,
  POST_SCREEN,
  PRODUCT_SCREEN,
  PUSH_WEB_VIEW_SCREEN,
  QR_AUTH_SCREEN,
  QR_SCREEN,
  QUIZ_BATTLE_SCREEN,
  QUIZ_BATTLE_TAB,
  QUIZ_SCREEN,
  RATING_LIST_SCREEN,
  REGISTER_SCREEN,
  ROUTINE_EDIT_SCREEN,
  SELECT_GROUP_SCREEN,
  SETTINGS_SCREEN,
  SHOP_SCREEN,
  SHOP_TAB,
  SHOW_EVENT_SCREEN,
  SUPPORT_CHAT_SCREEN,
  SUPPORT_FORM_SCREEN,
  TARGET_EDIT_FORM_SCREEN,
  TASK_EDIT_FORM_SCREEN,
  TASK_LIST_SCREEN,
  TODAY_SCHEDULE_SCREEN,
  TODAY_SCHEDULE_TAB,
  TODO_EDIT_FORM_SCREEN,
  TREASURES_SCREEN,
} from '@/navigation/screenNames';
import {
  type AdultOnboardingStackParamList,
  type AuthStackParamList,
  type BankScreenGroupName,
  type BankTabStackParamList,
  type CaveScreenGroupName,
  type ChildOnboardingStackParamList,
  type ChildProfileTabStackParamList,
  type FeedScreenGroupName,
  type MainTabName,
  type MenuTabStackParamList,
  type MessengerScreenGroupName,
  type MoxelCaveTabStackParamList,
  type QuizBattleTabStackParamList,
  type RegisteredScreenName,
  ROOT_BRANCHES,
  type RootBranch,
  type SettingsScreenGroupName,
  type ShopTabStackParamList,
  type TasksScreenGroupName,
  type TodayScheduleTabStackParamList,
  type VoiceScreenGroupName,
} from '@/navigation/types';

export const TASKS_SCREEN_GROUP = [
  TASK_LIST_SCREEN,
  ADD_ASSESSMENT_SCREEN,
  ADD_CUSTOM_ASSESSMENT_SCREEN,
  ASSESSMENT_TYPE_SCREEN,
  TASK_EDIT_FORM_SCREEN,
  TODO_EDIT_FORM_SCREEN,
  CHOOSE_DATE_FOR_TODO_SCREEN,
  CHANGE_PERIODIC_EVENT_DATE_SCREEN,
  SHOW_EVENT_SCREEN,
  INSTRUCTION_SCREEN,
  ROUTINE_EDIT_SCREEN,
] as const satisfies readonly TasksScreenGroupName[];

export const SETTINGS_SCREEN_GROUP = [
  SETTINGS_SCREEN,
  GRADE_COSTS_LIST_SCREEN,
  EDIT_GRADE_COSTS_SCREEN,
  AUTO_APPROVE_ENABLE_SCREEN,
] as const satisfies readonly SettingsScreenGroupName[];

export const BANK_SCREEN_GROUP = [
  BANK_CHILD_SCREEN,
  POCKET_MONEY_SCREEN,
  CARROT_OR_STICK_SCREEN,
  DEPOSIT_SCREEN,
] as const satisfies readonly BankScreenGroupName[];

export const CAVE_SCREEN_GROUP = [
  CAVE_OF_TARGETS_SCREEN,
  ...SETTINGS_SCREEN_GROUP,
  EDIT_USER_SCREEN,
  TREASURES_SCREEN,
  TARGET_EDIT_FORM_SCREEN,
  SELECT_GROUP_SCREEN,
  HOBBIES_LIST_SCREEN,
  SUPPORT_FORM_SCREEN,
  FRIENDS_LIST_SCREEN,
  RATING_LIST_SCREEN,
  PUSH_WEB_VIEW_SCREEN,
  INVITE_CODE_SCREEN,
  ...BANK_SCREEN_GROUP,
] as const satisfies readonly CaveScreenGroupName[];

/**
 * The feed, its post and likes and the quiz page. The released app registers none of them, so
 * moving to them changes nothing there; test builds register them beside the to-do form (the
 * quiz's to-do leads there and back) and in the menu, which the feed steps back to.
 */
export const FEED_SCREEN_GROUP: readonly FeedScreenGroupName[] = E2E_HOOKS_ENABLED
  ? [FEED_SCREEN, POST_SCREEN, LIKES_SCREEN, QUIZ_SCREEN]
  : [];

/**
 * The messenger's four screens. The released app registers none of them; test builds register
 * them in the menu's stack, where the chat list steps back to.
 */
export const MESSENGER_SCREEN_GROUP: readonly MessengerScreenGroupName[] = E2E_HOOKS_ENABLED
  ? [CHAT_LIST_SCREEN, CHAT_SCREEN, CHOOSE_USER_FOR_CHATING_SCREEN, EDIT_CHAT_GROUP_SCREEN]
  : [];

/**
 * The voice channel list, form and room. The released app registers none of them; test builds
 * register them in the menu's stack.
 */
export const VOICE_SCREEN_GROUP: readonly VoiceScreenGroupName[] = E2E_HOOKS_ENABLED
  ? [BAVELLE_CHANNELS_LIST_SCREEN, BAVELLE_CHANNEL_EDIT_FORM_SCREEN, BAVELLE_CHANNEL_SCREEN]
  : [];

export const AUTH_STACK_SCREENS = [
  CHOOSE_ROLE_SCREEN,
  CHOOSE_AUTH_WAY_SCREEN,
  AUTH_SCREEN,
  QR_AUTH_SCREEN,
  REGISTER_SCREEN,
  SUPPORT_FORM_SCREEN,
] as const satisfies readonly (keyof AuthStackParamList)[];

export const CHILD_ONBOARDING_STACK_SCREENS = [
  INVITE_CODE_SCREEN,
] as const satisfies readonly (keyof ChildOnboardingStackParamList)[];

export const ADULT_ONBOARDING_STACK_SCREENS = [
  EDIT_USER_ROLE_SCREEN,
  INVITE_CODE_SCREEN,
  EDIT_USER_SCREEN,
  ROUTINE_EDIT_SCREEN,
  TARGET_EDIT_FORM_SCREEN,
  SELECT_GROUP_SCREEN,
  TASK_LIST_SCREEN,
] as const satisfies readonly (keyof AdultOnboardingStackParamList)[];

// The library opens the goal form over itself: the form of the other tabs' stacks is out of reach
// of a move by name from this one.
export const SHOP_TAB_STACK_SCREENS = [
  SHOP_SCREEN,
  PRODUCT_SCREEN,
  TARGET_EDIT_FORM_SCREEN,
  SELECT_GROUP_SCREEN,
] as const satisfies readonly (keyof ShopTabStackParamList)[];

export const QUIZ_BATTLE_TAB_STACK_SCREENS = [
  QUIZ_BATTLE_SCREEN,
  LOGIN_VIA_QY_SCREEN,
] as const satisfies readonly (keyof QuizBattleTabStackParamList)[];

export const CHILD_PROFILE_TAB_STACK_SCREENS = [
  CHILD_PROFILE_SCREEN,
  QR_SCREEN,
  FAMILY_PROFILE_SCREEN,
  ...CAVE_SCREEN_GROUP,
  ...TASKS_SCREEN_GROUP,
  ...FEED_SCREEN_GROUP,
] as const satisfies readonly (keyof ChildProfileTabStackParamList)[];

export const BANK_TAB_STACK_SCREENS = [
  ...BANK_SCREEN_GROUP,
] as const satisfies readonly (keyof BankTabStackParamList)[];

export const MENU_TAB_STACK_SCREENS = [
  MENU_SCREEN,
  NEWS_SCREEN,
  FAMILY_MEMBERS_SCREEN,
  FIND_USER_SCREEN,
  EDIT_USER_SCREEN,
  EDIT_USER_ROLE_SCREEN,
  ...SETTINGS_SCREEN_GROUP,
  FAQ_SCREEN,
  ABOUT_SCREEN,
  SUPPORT_CHAT_SCREEN,
  SUPPORT_FORM_SCREEN,
  ...FEED_SCREEN_GROUP,
  ...MESSENGER_SCREEN_GROUP,
  ...VOICE_SCREEN_GROUP,
] as const satisfies readonly (keyof MenuTabStackParamList)[];

export const MOXEL_CAVE_TAB_STACK_SCREENS = [
  ...CAVE_SCREEN_GROUP,
] as const satisfies readonly (keyof MoxelCaveTabStackParamList)[];

export const TODAY_SCHEDULE_TAB_STACK_SCREENS = [
  TODAY_SCHEDULE_SCREEN,
  ...TASKS_SCREEN_GROUP,
  ...FEED_SCREEN_GROUP,
] as const satisfies readonly (keyof TodayScheduleTabStackParamList)[];

export interface TabLayout {
  tabs: readonly MainTabName[];
  firstTab: MainTabName;
}

/** The member's tabs, left to right; the quiz-battle tab only where the family may see it. */
/** The screen each tab opens on. */
export const TAB_FIRST_SCREENS: Readonly<Record<MainTabName, RegisteredScreenName>> = {
  [SHOP_TAB]: SHOP_TAB_STACK_SCREENS[0],
  [QUIZ_BATTLE_TAB]: QUIZ_BATTLE_TAB_STACK_SCREENS[0],
  [CHILD_PROFILE_TAB]: CHILD_PROFILE_TAB_STACK_SCREENS[0],
  [BANK_TAB]: BANK_TAB_STACK_SCREENS[0],
  [MENU_TAB]: MENU_TAB_STACK_SCREENS[0],
  [MOXEL_CAVE_TAB]: MOXEL_CAVE_TAB_STACK_SCREENS[0],
  [TODAY_SCHEDULE_TAB]: TODAY_SCHEDULE_TAB_STACK_SCREENS[0],
};

export function mainTabsFor(isChild: boolean, showQB: boolean): TabLayout {
  if (isChild) {
    return {
      tabs: [
        SHOP_TAB,
        showQB ? QUIZ_BATTLE_TAB : BANK_TAB,
        MOXEL_CAVE_TAB,
        TODAY_SCHEDULE_TAB,
        MENU_TAB,
      ],
      firstTab: MOXEL_CAVE_TAB,
    };
  }
  return {
    tabs: showQB
      ? [SHOP_TAB, QUIZ_BATTLE_TAB, CHILD_PROFILE_TAB, BANK_TAB, MENU_TAB]
      : [SHOP_TAB, CHILD_PROFILE_TAB, BANK_TAB, MENU_TAB],
    firstTab: CHILD_PROFILE_TAB,
  };
}

export interface BranchInputs {
  isSignedIn: boolean;
  isChild: boolean;
  isChildrenNotExist: boolean;
  isOnboardingDone: boolean;
}

/**
 * Which tree to show. An adult stays in onboarding until the family has a child, even when
 * onboarding was marked done; a child's branch ignores the family.
 */
export function chooseBranch({
  isSignedIn,
  isChild,
  isChildrenNotExist,
  isOnboardingDone,
}: BranchInputs): RootBranch {
  if (!isSignedIn) return ROOT_BRANCHES.AUTH;
  if (isChild) return isOnboardingDone ? ROOT_BRANCHES.MAIN_TABS : ROOT_BRANCHES.CHILD_ONBOARDING;
  return isChildrenNotExist || !isOnboardingDone
    ? ROOT_BRANCHES.ADULT_ONBOARDING
    : ROOT_BRANCHES.MAIN_TABS;
}
