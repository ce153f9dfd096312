/**
 * The component registered under each screen name. A screen that is not built yet is the shared
 * placeholder; each screen's own work puts its component in here, through `lazyScreen` unless it
 * is the first screen of a signed-out start (the role choice), which stays in the initial script.
 */
import type { FunctionComponent } from 'react';

import { PlaceholderScreen, type PlaceholderScreenProps } from '@/app/screens/PlaceholderScreen';
import { ChooseRoleScreen } from '@/features/accounts/screens/ChooseRoleScreen';
import { loadAllTexts } from '@/i18n';
import {
  ABOUT_SCREEN,
  ADD_ASSESSMENT_SCREEN,
  ADD_CUSTOM_ASSESSMENT_SCREEN,
  ASSESSMENT_TYPE_SCREEN,
  AUTH_SCREEN,
  AUTO_APPROVE_ENABLE_SCREEN,
  BANK_CHILD_SCREEN,
  BAVELLE_CHANNEL_EDIT_FORM_SCREEN,
  BAVELLE_CHANNEL_SCREEN,
  BAVELLE_CHANNELS_LIST_SCREEN,
  CARROT_OR_STICK_SCREEN,
  CAVE_OF_TARGETS_SCREEN,
  CHANGE_PERIODIC_EVENT_DATE_SCREEN,
  CHAT_LIST_SCREEN,
  CHAT_SCREEN,
  CHILD_PROFILE_SCREEN,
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
  NEWS_SCREEN,
  POCKET_MONEY_SCREEN,
  POST_SCREEN,
  PRODUCT_SCREEN,
  PUSH_WEB_VIEW_SCREEN,
  QR_AUTH_SCREEN,
  QR_SCREEN,
  QUIZ_BATTLE_SCREEN,
  QUIZ_SCREEN,
  RATING_LIST_SCREEN,
  REGISTER_SCREEN,
  ROUTINE_EDIT_SCREEN,
  SELECT_GROUP_SCREEN,
  SETTINGS_SCREEN,
  SHOP_SCREEN,
  SHOW_EVENT_SCREEN,
  SUPPORT_CHAT_SCREEN,
  SUPPORT_FORM_SCREEN,
  TARGET_EDIT_FORM_SCREEN,
  TASK_EDIT_FORM_SCREEN,
  TASK_LIST_SCREEN,
  TODAY_SCHEDULE_SCREEN,
  TODO_EDIT_FORM_SCREEN,
  TREASURES_SCREEN,
} from '@/navigation/screenNames';
import type { RegisteredScreenName, ScreenProps } from '@/navigation/types';
import { lazyComponent, type OnDemandComponent } from '@/ui/lazyComponent';

import { guardedScreen } from './guardedScreen';

export type ScreenComponent = FunctionComponent<PlaceholderScreenProps>;

type ScreenOf<Name extends RegisteredScreenName> = FunctionComponent<ScreenProps<Name>>;

/**
 * A screen reads its route's params as its name's entry of `RouteParams` says; the navigator
 * hands every screen the same route record, so the registry keeps them under one type.
 */
function registered<Name extends RegisteredScreenName>(
  _name: Name,
  component: ScreenOf<Name>,
): ScreenComponent {
  return component as unknown as ScreenComponent;
}

/**
 * A screen whose module is loaded and run the first time the navigator draws it:
 * `lazyScreen(NAME, () => import('@/features/x/screens/XScreen'), (m) => m.XScreen)`.
 * Import the screen's own file, never a feature's index, or the chunk takes the whole feature.
 * Screens of one feature that share most of their code come through one module of the feature's
 * screens (`bankScreens`, `taskScreens`): code two chunks share is split off into the common
 * script, which every start loads.
 */
function lazyScreen<Name extends RegisteredScreenName, Module>(
  name: Name,
  load: () => Promise<Module>,
  pick: (module: Module) => ScreenOf<Name>,
): ScreenComponent {
  // The texts off the first screens come with the first screen loaded on demand.
  const loadWithTexts = () => Promise.all([load(), loadAllTexts()]).then(([module]) => module);
  return registered(name, lazyComponent(loadWithTexts, pick) as ScreenOf<Name>);
}

const builtScreens: Partial<Record<RegisteredScreenName, ScreenComponent>> = {
  [PUSH_WEB_VIEW_SCREEN]: lazyScreen(
    PUSH_WEB_VIEW_SCREEN,
    () => import('@/app/screens/PushWebViewScreen'),
    (m) => m.PushWebViewScreen,
  ),
  [CHOOSE_ROLE_SCREEN]: registered(CHOOSE_ROLE_SCREEN, ChooseRoleScreen),
  [CHOOSE_AUTH_WAY_SCREEN]: lazyScreen(
    CHOOSE_AUTH_WAY_SCREEN,
    () => import('@/features/accounts/screens/signInScreens'),
    (m) => m.ChooseAuthWayScreen,
  ),
  [AUTH_SCREEN]: lazyScreen(
    AUTH_SCREEN,
    () => import('@/features/accounts/screens/signInScreens'),
    (m) => m.AuthScreen,
  ),
  [QR_AUTH_SCREEN]: lazyScreen(
    QR_AUTH_SCREEN,
    () => import('@/features/accounts/screens/QRAuthScreen'),
    (m) => m.QRAuthScreen,
  ),
  [REGISTER_SCREEN]: lazyScreen(
    REGISTER_SCREEN,
    () => import('@/features/accounts/screens/RegisterScreen'),
    (m) => m.RegisterScreen,
  ),
  [EDIT_USER_ROLE_SCREEN]: lazyScreen(
    EDIT_USER_ROLE_SCREEN,
    () => import('@/features/accounts/screens/EditUserRoleScreen'),
    (m) => m.EditUserRoleScreen,
  ),
  [INVITE_CODE_SCREEN]: lazyScreen(
    INVITE_CODE_SCREEN,
    () => import('@/features/accounts/screens/InviteCodeScreen'),
    (m) => m.InviteCodeScreen,
  ),
  [LOGIN_VIA_QY_SCREEN]: lazyScreen(
    LOGIN_VIA_QY_SCREEN,
    () => import('@/features/accounts/screens/LoginViaQYScreen'),
    (m) => m.LoginViaQYScreen,
  ),
  [TASK_LIST_SCREEN]: lazyScreen(
    TASK_LIST_SCREEN,
    () => import('@/features/tasks/taskScreens'),
    (m) => m.TaskListScreen,
  ),
  [FAMILY_MEMBERS_SCREEN]: lazyScreen(
    FAMILY_MEMBERS_SCREEN,
    () => import('@/features/family/screens/familyScreens'),
    (m) => m.FamilyMembersScreen,
  ),
  [EDIT_USER_SCREEN]: lazyScreen(
    EDIT_USER_SCREEN,
    () => import('@/features/family/screens/familyScreens'),
    (m) => m.EditUserScreen,
  ),
  [FIND_USER_SCREEN]: lazyScreen(
    FIND_USER_SCREEN,
    () => import('@/features/family/screens/familyScreens'),
    (m) => m.FindUserScreen,
  ),
  [TODO_EDIT_FORM_SCREEN]: lazyScreen(
    TODO_EDIT_FORM_SCREEN,
    () => import('@/features/tasks/taskScreens'),
    (m) => m.TodoEditFormScreen,
  ),
  [CHOOSE_DATE_FOR_TODO_SCREEN]: lazyScreen(
    CHOOSE_DATE_FOR_TODO_SCREEN,
    () => import('@/features/tasks/taskScreens'),
    (m) => m.ChooseDateForTodoScreen,
  ),
  [CHANGE_PERIODIC_EVENT_DATE_SCREEN]: lazyScreen(
    CHANGE_PERIODIC_EVENT_DATE_SCREEN,
    () => import('@/features/tasks/taskScreens'),
    (m) => m.ChangePeriodicEventDateScreen,
  ),
  [INSTRUCTION_SCREEN]: lazyScreen(
    INSTRUCTION_SCREEN,
    () => import('@/features/tasks/taskScreens'),
    (m) => m.InstructionScreen,
  ),
  [TASK_EDIT_FORM_SCREEN]: lazyScreen(
    TASK_EDIT_FORM_SCREEN,
    () => import('@/features/tasks/taskScreens'),
    (m) => m.TaskEditFormScreen,
  ),
  [SHOW_EVENT_SCREEN]: lazyScreen(
    SHOW_EVENT_SCREEN,
    () => import('@/features/tasks/taskScreens'),
    (m) => m.ShowEventScreen,
  ),
  [ASSESSMENT_TYPE_SCREEN]: lazyScreen(
    ASSESSMENT_TYPE_SCREEN,
    () => import('@/features/tasks/taskScreens'),
    (m) => m.AssessmentTypeScreen,
  ),
  [ADD_ASSESSMENT_SCREEN]: lazyScreen(
    ADD_ASSESSMENT_SCREEN,
    () => import('@/features/tasks/taskScreens'),
    (m) => m.AddAssessmentScreen,
  ),
  [ADD_CUSTOM_ASSESSMENT_SCREEN]: lazyScreen(
    ADD_CUSTOM_ASSESSMENT_SCREEN,
    () => import('@/features/tasks/taskScreens'),
    (m) => m.AddCustomAssessmentScreen,
  ),
  [EDIT_GRADE_COSTS_SCREEN]: lazyScreen(
    EDIT_GRADE_COSTS_SCREEN,
    () => import('@/features/tasks/taskScreens'),
    (m) => m.EditGradeCostsScreen,
  ),
  [TODAY_SCHEDULE_SCREEN]: lazyScreen(
    TODAY_SCHEDULE_SCREEN,
    () => import('@/features/tasks/taskScreens'),
    (m) => m.TodayScheduleScreen,
  ),
  // The bank's screens share most of their code, so they come as one chunk.
  [BANK_CHILD_SCREEN]: lazyScreen(
    BANK_CHILD_SCREEN,
    () => import('@/features/bank/screens/bankScreens'),
    (m) => m.BankChildScreen,
  ),
  [CARROT_OR_STICK_SCREEN]: lazyScreen(
    CARROT_OR_STICK_SCREEN,
    () => import('@/features/bank/screens/bankScreens'),
    (m) => m.CarrotOrStickScreen,
  ),
  [POCKET_MONEY_SCREEN]: lazyScreen(
    POCKET_MONEY_SCREEN,
    () => import('@/features/bank/screens/bankScreens'),
    (m) => m.PocketMoneyScreen,
  ),
  [DEPOSIT_SCREEN]: lazyScreen(
    DEPOSIT_SCREEN,
    () => import('@/features/bank/screens/bankScreens'),
    (m) => m.DepositScreen,
  ),
  [TARGET_EDIT_FORM_SCREEN]: lazyScreen(
    TARGET_EDIT_FORM_SCREEN,
    () => import('@/features/targets/targetScreens'),
    (m) => m.TargetEditFormScreen,
  ),
  [SELECT_GROUP_SCREEN]: lazyScreen(
    SELECT_GROUP_SCREEN,
    () => import('@/features/targets/targetScreens'),
    (m) => m.SelectGroupScreen,
  ),
  [CAVE_OF_TARGETS_SCREEN]: lazyScreen(
    CAVE_OF_TARGETS_SCREEN,
    () => import('@/features/cave/caveScreens'),
    (m) => m.CaveOfTargetsScreen,
  ),
  [SHOP_SCREEN]: lazyScreen(
    SHOP_SCREEN,
    () => import('@/features/targets/targetScreens'),
    (m) => m.ShopScreen,
  ),
  [PRODUCT_SCREEN]: lazyScreen(
    PRODUCT_SCREEN,
    () => import('@/features/targets/targetScreens'),
    (m) => m.ProductScreen,
  ),
  [TREASURES_SCREEN]: lazyScreen(
    TREASURES_SCREEN,
    () => import('@/features/targets/targetScreens'),
    (m) => m.TreasuresScreen,
  ),
  [FRIENDS_LIST_SCREEN]: lazyScreen(
    FRIENDS_LIST_SCREEN,
    () => import('@/features/social/socialParts'),
    (m) => m.FriendsListScreen,
  ),
  [HOBBIES_LIST_SCREEN]: lazyScreen(
    HOBBIES_LIST_SCREEN,
    () => import('@/features/social/socialParts'),
    (m) => m.HobbiesListScreen,
  ),
  [RATING_LIST_SCREEN]: lazyScreen(
    RATING_LIST_SCREEN,
    () => import('@/features/social/socialParts'),
    (m) => m.RatingListScreen,
  ),
  [QUIZ_BATTLE_SCREEN]: lazyScreen(
    QUIZ_BATTLE_SCREEN,
    () => import('@/features/social/socialParts'),
    (m) => m.QuizBattleScreen,
  ),
  [CHILD_PROFILE_SCREEN]: lazyScreen(
    CHILD_PROFILE_SCREEN,
    () => import('@/features/childProfile/screens/childProfileScreens'),
    (m) => m.ChildProfileScreen,
  ),
  [FAMILY_PROFILE_SCREEN]: lazyScreen(
    FAMILY_PROFILE_SCREEN,
    () => import('@/features/familyProfile/familyProfileScreens'),
    (m) => m.FamilyProfileScreen,
  ),
  [ROUTINE_EDIT_SCREEN]: lazyScreen(
    ROUTINE_EDIT_SCREEN,
    () => import('@/features/routines/routineParts'),
    (m) => m.RoutineEditScreen,
  ),
  // The menu tab's screens share the settings records and the support requests, so they come
  // as one chunk.
  [SETTINGS_SCREEN]: lazyScreen(
    SETTINGS_SCREEN,
    () => import('@/features/settings/settingsScreens'),
    (m) => m.SettingsScreen,
  ),
  [AUTO_APPROVE_ENABLE_SCREEN]: lazyScreen(
    AUTO_APPROVE_ENABLE_SCREEN,
    () => import('@/features/settings/settingsScreens'),
    (m) => m.AutoApproveEnableScreen,
  ),
  [QR_SCREEN]: lazyScreen(
    QR_SCREEN,
    () => import('@/features/settings/settingsScreens'),
    (m) => m.QRScreen,
  ),
  [MENU_SCREEN]: lazyScreen(
    MENU_SCREEN,
    () => import('@/features/settings/settingsScreens'),
    (m) => m.MenuScreen,
  ),
  [SUPPORT_FORM_SCREEN]: lazyScreen(
    SUPPORT_FORM_SCREEN,
    () => import('@/features/settings/settingsScreens'),
    (m) => m.SupportFormScreen,
  ),
  [SUPPORT_CHAT_SCREEN]: lazyScreen(
    SUPPORT_CHAT_SCREEN,
    () => import('@/features/settings/settingsScreens'),
    (m) => m.SupportChatScreen,
  ),
  [FAQ_SCREEN]: lazyScreen(
    FAQ_SCREEN,
    () => import('@/features/settings/settingsScreens'),
    (m) => m.FAQScreen,
  ),
  [ABOUT_SCREEN]: lazyScreen(
    ABOUT_SCREEN,
    () => import('@/features/settings/settingsScreens'),
    (m) => m.AboutScreen,
  ),
  [NEWS_SCREEN]: lazyScreen(
    NEWS_SCREEN,
    () => import('@/features/feed/news/NewsScreen'),
    (m) => m.NewsScreen,
  ),
  [GRADE_COSTS_LIST_SCREEN]: lazyScreen(
    GRADE_COSTS_LIST_SCREEN,
    () => import('@/features/tasks/taskScreens'),
    (m) => m.GradeCostsListScreen,
  ),
  // Registered in test builds only (see `navigatorScreens`); one chunk for the three.
  [BAVELLE_CHANNELS_LIST_SCREEN]: lazyScreen(
    BAVELLE_CHANNELS_LIST_SCREEN,
    () => import('@/features/voice/screens/voiceScreens'),
    (m) => m.BavelleChannelsListScreen,
  ),
  [BAVELLE_CHANNEL_EDIT_FORM_SCREEN]: lazyScreen(
    BAVELLE_CHANNEL_EDIT_FORM_SCREEN,
    () => import('@/features/voice/screens/voiceScreens'),
    (m) => m.BavelleChannelEditFormScreen,
  ),
  [BAVELLE_CHANNEL_SCREEN]: lazyScreen(
    BAVELLE_CHANNEL_SCREEN,
    () => import('@/features/voice/screens/voiceScreens'),
    (m) => m.BavelleChannelScreen,
  ),
  // Registered in test builds only (see `navigatorScreens`); one chunk for the four.
  [CHAT_LIST_SCREEN]: lazyScreen(
    CHAT_LIST_SCREEN,
    () => import('@/features/messenger/screens/messengerScreens'),
    (m) => m.ChatListScreen,
  ),
  [CHAT_SCREEN]: lazyScreen(
    CHAT_SCREEN,
    () => import('@/features/messenger/screens/messengerScreens'),
    (m) => m.ChatScreen,
  ),
  [CHOOSE_USER_FOR_CHATING_SCREEN]: lazyScreen(
    CHOOSE_USER_FOR_CHATING_SCREEN,
    () => import('@/features/messenger/screens/messengerScreens'),
    (m) => m.ChooseUserForChatingScreen,
  ),
  [EDIT_CHAT_GROUP_SCREEN]: lazyScreen(
    EDIT_CHAT_GROUP_SCREEN,
    () => import('@/features/messenger/screens/messengerScreens'),
    (m) => m.EditChatGroupScreen,
  ),
  [FEED_SCREEN]: lazyScreen(
    FEED_SCREEN,
    () => import('@/features/feed/screens/feedScreens'),
    (m) => m.FeedScreen,
  ),
  [POST_SCREEN]: lazyScreen(
    POST_SCREEN,
    () => import('@/features/feed/screens/feedScreens'),
    (m) => m.PostScreen,
  ),
  [LIKES_SCREEN]: lazyScreen(
    LIKES_SCREEN,
    () => import('@/features/feed/screens/feedScreens'),
    (m) => m.LikesScreen,
  ),
  [QUIZ_SCREEN]: lazyScreen(
    QUIZ_SCREEN,
    () => import('@/features/feed/screens/feedScreens'),
    (m) => m.QuizScreen,
  ),
};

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
