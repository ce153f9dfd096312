/**
 * Which screens each navigator registers, in registration order, and which tabs each member gets.
 * The order matters: a stack opens on its first screen. Below the lists, the module each screen's
 * code comes from.
 */
import type { FunctionComponent } from 'react';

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
  type ScreenProps,
  type SettingsScreenGroupName,
  type ShopTabStackParamList,
  type TasksScreenGroupName,
  type TodayScheduleTabStackParamList,
  type VoiceScreenGroupName,
} from '@/navigation/types';

const TASKS_SCREEN_GROUP = [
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

const SETTINGS_SCREEN_GROUP = [
  SETTINGS_SCREEN,
  GRADE_COSTS_LIST_SCREEN,
  EDIT_GRADE_COSTS_SCREEN,
  AUTO_APPROVE_ENABLE_SCREEN,
] as const satisfies readonly SettingsScreenGroupName[];

const BANK_SCREEN_GROUP = [
  BANK_CHILD_SCREEN,
  POCKET_MONEY_SCREEN,
  CARROT_OR_STICK_SCREEN,
  DEPOSIT_SCREEN,
] as const satisfies readonly BankScreenGroupName[];

const CAVE_SCREEN_GROUP = [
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
const FEED_SCREEN_GROUP: readonly FeedScreenGroupName[] = E2E_HOOKS_ENABLED
  ? [FEED_SCREEN, POST_SCREEN, LIKES_SCREEN, QUIZ_SCREEN]
  : [];

/**
 * The messenger's four screens. The released app registers none of them; test builds register
 * them in the menu's stack, where the chat list steps back to.
 */
const MESSENGER_SCREEN_GROUP: readonly MessengerScreenGroupName[] = E2E_HOOKS_ENABLED
  ? [CHAT_LIST_SCREEN, CHAT_SCREEN, CHOOSE_USER_FOR_CHATING_SCREEN, EDIT_CHAT_GROUP_SCREEN]
  : [];

/**
 * The voice channel list, form and room. The released app registers none of them; test builds
 * register them in the menu's stack.
 */
const VOICE_SCREEN_GROUP: readonly VoiceScreenGroupName[] = E2E_HOOKS_ENABLED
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

// Where each screen's code comes from: the module its chunk starts from and the name the screen
// is exported under. The navigator loads the module the first time it draws the screen
// (`screenComponents`); the role choice, the first screen of a signed-out start, is not here, as it
// stays in the initial script. Point at the screen's own file, never a feature's index, or the
// chunk takes the whole feature. Screens of one feature that share most of their code come
// through one module of the feature's screens (`bankScreens`, `taskScreens`): code two chunks
// share is split off into the common script, which every start loads.

const pushWebViewScreen = () => import('@/app/screens/PushWebViewScreen');
const signInScreens = () => import('@/features/accounts/screens/signInScreens');
const qrAuthScreen = () => import('@/features/accounts/screens/QRAuthScreen');
const registerScreen = () => import('@/features/accounts/screens/RegisterScreen');
const editUserRoleScreen = () => import('@/features/accounts/screens/EditUserRoleScreen');
const inviteCodeScreen = () => import('@/features/accounts/screens/InviteCodeScreen');
const loginViaQYScreen = () => import('@/features/accounts/screens/LoginViaQYScreen');
const taskScreens = () => import('@/features/tasks/taskScreens');
// The child's today tab opens on this screen alone; the task screens it leads to come after.
const todayScheduleScreen = () => import('@/features/tasks/todaySchedule/TodayScheduleScreen');
const familyScreens = () => import('@/features/family/screens/familyScreens');
// The bank's screens share most of their code, so they come as one chunk.
const bankScreens = () => import('@/features/bank/screens/bankScreens');
const targetScreens = () => import('@/features/targets/targetScreens');
const caveScreens = () => import('@/features/cave/caveScreens');
const socialParts = () => import('@/features/social/socialParts');
const childProfileScreens = () => import('@/features/childProfile/screens/childProfileScreens');
const familyProfileScreens = () => import('@/features/familyProfile/familyProfileScreens');
const routineParts = () => import('@/features/routines/routineParts');
// The menu tab's screens share the settings records and the support requests, so they come as
// one chunk.
const settingsScreens = () => import('@/features/settings/settingsScreens');
const newsScreen = () => import('@/features/feed/news/NewsScreen');
// Registered in test builds only (see the groups above); one chunk a group.
const voiceScreens = () => import('@/features/voice/screens/voiceScreens');
const messengerScreens = () => import('@/features/messenger/screens/messengerScreens');
const feedScreens = () => import('@/features/feed/screens/feedScreens');

/** A screen's loader: its chunk's module, then the screen of that name out of it. */
/** A screen's loader, with the loader of the chunk it is in (which other screens may share). */
export type ScreenLoader<Screen = unknown> = (() => Promise<Screen>) & {
  chunk: () => Promise<unknown>;
};

function screenIn<Module, Export extends keyof Module>(
  load: () => Promise<Module>,
  exportName: Export,
): ScreenLoader<Module[Export]> {
  return Object.assign(() => load().then((module) => module[exportName]), { chunk: load });
}

/** Each lazily loaded screen's loader, by name. */
export const SCREEN_CHUNKS = {
  [PUSH_WEB_VIEW_SCREEN]: screenIn(pushWebViewScreen, 'PushWebViewScreen'),
  [CHOOSE_AUTH_WAY_SCREEN]: screenIn(signInScreens, 'ChooseAuthWayScreen'),
  [AUTH_SCREEN]: screenIn(signInScreens, 'AuthScreen'),
  [QR_AUTH_SCREEN]: screenIn(qrAuthScreen, 'QRAuthScreen'),
  [REGISTER_SCREEN]: screenIn(registerScreen, 'RegisterScreen'),
  [EDIT_USER_ROLE_SCREEN]: screenIn(editUserRoleScreen, 'EditUserRoleScreen'),
  [INVITE_CODE_SCREEN]: screenIn(inviteCodeScreen, 'InviteCodeScreen'),
  [LOGIN_VIA_QY_SCREEN]: screenIn(loginViaQYScreen, 'LoginViaQYScreen'),
  [TASK_LIST_SCREEN]: screenIn(taskScreens, 'TaskListScreen'),
  [TODO_EDIT_FORM_SCREEN]: screenIn(taskScreens, 'TodoEditFormScreen'),
  [CHOOSE_DATE_FOR_TODO_SCREEN]: screenIn(taskScreens, 'ChooseDateForTodoScreen'),
  [CHANGE_PERIODIC_EVENT_DATE_SCREEN]: screenIn(taskScreens, 'ChangePeriodicEventDateScreen'),
  [INSTRUCTION_SCREEN]: screenIn(taskScreens, 'InstructionScreen'),
  [TASK_EDIT_FORM_SCREEN]: screenIn(taskScreens, 'TaskEditFormScreen'),
  [SHOW_EVENT_SCREEN]: screenIn(taskScreens, 'ShowEventScreen'),
  [ASSESSMENT_TYPE_SCREEN]: screenIn(taskScreens, 'AssessmentTypeScreen'),
  [ADD_ASSESSMENT_SCREEN]: screenIn(taskScreens, 'AddAssessmentScreen'),
  [ADD_CUSTOM_ASSESSMENT_SCREEN]: screenIn(taskScreens, 'AddCustomAssessmentScreen'),
  [EDIT_GRADE_COSTS_SCREEN]: screenIn(taskScreens, 'EditGradeCostsScreen'),
  [TODAY_SCHEDULE_SCREEN]: screenIn(todayScheduleScreen, 'TodayScheduleScreen'),
  [GRADE_COSTS_LIST_SCREEN]: screenIn(taskScreens, 'GradeCostsListScreen'),
  [FAMILY_MEMBERS_SCREEN]: screenIn(familyScreens, 'FamilyMembersScreen'),
  [EDIT_USER_SCREEN]: screenIn(familyScreens, 'EditUserScreen'),
  [FIND_USER_SCREEN]: screenIn(familyScreens, 'FindUserScreen'),
  [BANK_CHILD_SCREEN]: screenIn(bankScreens, 'BankChildScreen'),
  [CARROT_OR_STICK_SCREEN]: screenIn(bankScreens, 'CarrotOrStickScreen'),
  [POCKET_MONEY_SCREEN]: screenIn(bankScreens, 'PocketMoneyScreen'),
  [DEPOSIT_SCREEN]: screenIn(bankScreens, 'DepositScreen'),
  [TARGET_EDIT_FORM_SCREEN]: screenIn(targetScreens, 'TargetEditFormScreen'),
  [SELECT_GROUP_SCREEN]: screenIn(targetScreens, 'SelectGroupScreen'),
  [SHOP_SCREEN]: screenIn(targetScreens, 'ShopScreen'),
  [PRODUCT_SCREEN]: screenIn(targetScreens, 'ProductScreen'),
  [TREASURES_SCREEN]: screenIn(targetScreens, 'TreasuresScreen'),
  [CAVE_OF_TARGETS_SCREEN]: screenIn(caveScreens, 'CaveOfTargetsScreen'),
  [FRIENDS_LIST_SCREEN]: screenIn(socialParts, 'FriendsListScreen'),
  [HOBBIES_LIST_SCREEN]: screenIn(socialParts, 'HobbiesListScreen'),
  [RATING_LIST_SCREEN]: screenIn(socialParts, 'RatingListScreen'),
  [QUIZ_BATTLE_SCREEN]: screenIn(socialParts, 'QuizBattleScreen'),
  [CHILD_PROFILE_SCREEN]: screenIn(childProfileScreens, 'ChildProfileScreen'),
  [FAMILY_PROFILE_SCREEN]: screenIn(familyProfileScreens, 'FamilyProfileScreen'),
  [ROUTINE_EDIT_SCREEN]: screenIn(routineParts, 'RoutineEditScreen'),
  [SETTINGS_SCREEN]: screenIn(settingsScreens, 'SettingsScreen'),
  [AUTO_APPROVE_ENABLE_SCREEN]: screenIn(settingsScreens, 'AutoApproveEnableScreen'),
  [QR_SCREEN]: screenIn(settingsScreens, 'QRScreen'),
  [MENU_SCREEN]: screenIn(settingsScreens, 'MenuScreen'),
  [SUPPORT_FORM_SCREEN]: screenIn(settingsScreens, 'SupportFormScreen'),
  [SUPPORT_CHAT_SCREEN]: screenIn(settingsScreens, 'SupportChatScreen'),
  [FAQ_SCREEN]: screenIn(settingsScreens, 'FAQScreen'),
  [ABOUT_SCREEN]: screenIn(settingsScreens, 'AboutScreen'),
  [NEWS_SCREEN]: screenIn(newsScreen, 'NewsScreen'),
  [BAVELLE_CHANNELS_LIST_SCREEN]: screenIn(voiceScreens, 'BavelleChannelsListScreen'),
  [BAVELLE_CHANNEL_EDIT_FORM_SCREEN]: screenIn(voiceScreens, 'BavelleChannelEditFormScreen'),
  [BAVELLE_CHANNEL_SCREEN]: screenIn(voiceScreens, 'BavelleChannelScreen'),
  [CHAT_LIST_SCREEN]: screenIn(messengerScreens, 'ChatListScreen'),
  [CHAT_SCREEN]: screenIn(messengerScreens, 'ChatScreen'),
  [CHOOSE_USER_FOR_CHATING_SCREEN]: screenIn(messengerScreens, 'ChooseUserForChatingScreen'),
  [EDIT_CHAT_GROUP_SCREEN]: screenIn(messengerScreens, 'EditChatGroupScreen'),
  [FEED_SCREEN]: screenIn(feedScreens, 'FeedScreen'),
  [POST_SCREEN]: screenIn(feedScreens, 'PostScreen'),
  [LIKES_SCREEN]: screenIn(feedScreens, 'LikesScreen'),
  [QUIZ_SCREEN]: screenIn(feedScreens, 'QuizScreen'),
} as const satisfies {
  readonly [Name in RegisteredScreenName]?: () => Promise<FunctionComponent<ScreenProps<Name>>>;
};

/**
 * The screens a signed-in start opens on, the parent's child profile and the child's cave: the
 * registry has them wait only for the homes' texts, which come ahead of the rest, so the start's
 * first drawing waits for fewer bytes. Every other screen, of their chunks too, waits for all the
 * texts. What these screens draw, at once or in place, reads the homes' namespaces alone
 * (`homeNamespaces`).
 */
export const HOME_SCREENS: ReadonlySet<RegisteredScreenName> = new Set([
  CHILD_PROFILE_SCREEN,
  CAVE_OF_TARGETS_SCREEN,
]);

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

/**
 * Screens a tab's first screen opens whose code is not in that screen's chunk, fetched once the
 * tabs' first screens have come.
 */
export const TAB_NEXT_SCREENS: Readonly<
  Partial<Record<MainTabName, readonly RegisteredScreenName[]>>
> = { [TODAY_SCHEDULE_TAB]: [TASK_LIST_SCREEN] };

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
