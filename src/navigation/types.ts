/**
 * Route parameters of every registered screen, and one param list per navigator built from them.
 * A screen that several stacks register takes the same parameters in each.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';

import type { TaskSetInstance } from '@/store/actionTypes';
import type { CurrencyMode, EventStatus, FormMode } from '@/store/enums';
import type {
  Deposit,
  Event,
  EventAttachment,
  FamilyMember,
  ImageReference,
  LoggedInUser,
  MemberId,
  Target,
  UserProfile,
} from '@/store/records';
import type { UserProfileState } from '@/store/slices/userProfileSlice';
import type { ParticipantShare } from '@/store/targetObj';

import type { SCREEN_NAMES } from './screenNames';

type Names = typeof SCREEN_NAMES;

interface SupportChatScreenParams {
  /** Where the toolbar's back button goes; the child profile when missing. */
  fromScreen?: ParamlessScreenName;
}

/** `editMode` of EDIT_USER_SCREEN that opens the editor on a new member. */
export const CREATE_MODE = 'CREATE_MODE';
/** `editMode` of EDIT_USER_SCREEN that opens the editor on the member it is given. */
export const EDIT_MODE = 'EDIT_MODE';
type EditMode = typeof CREATE_MODE | typeof EDIT_MODE;
export type UserMode = 'CHILD' | 'ADULT';

/**
 * The cave and the friends list are told apart by this member id: another member's cave opens on
 * top of one's own, while opening a cave already on the stack goes back to it.
 */
interface ChooseRoleScreenParams {
  /** A log-in link signed in a member whose role is still to be chosen. */
  finishRegistration?: boolean;
}

interface ChooseAuthWayScreenParams {
  isChildLogin?: boolean;
}

export interface AuthScreenParams {
  isChildLogin?: boolean;
  /** A member stored on this phone: only the password is asked for. */
  profile?: LoggedInUser;
}

export interface RegisterScreenParams {
  isChildLogin?: boolean;
  /** From an "invite_parent" link: the adult registers into the inviting family. */
  inviteToken?: string;
}

export interface LoginViaQYScreenParams {
  /** The calling app's link scheme, without "://". */
  fromApp?: string;
  onGoBack?: () => void;
}

export interface MemberScreenParams {
  userIdForNavigate?: MemberId;
}

/** One profile's followings, followers and, on the member's own, recommendations. */
interface FriendsListScreenParams extends MemberScreenParams {
  profileId?: MemberId;
  /** The profile's first name in the genitive, for titles and texts. */
  profileNameGent?: string;
  /** "M" or "F", for pronouns. */
  profileGender?: string;
  /** "followers" opens that tab; "followings" otherwise. */
  selectedCategoryCode?: string;
  /** Called after the screen has gone back. */
  onGoBack?: () => void;
}

/** The hobby library for one profile. */
/** Without a category the rating opens on the top 100. */
interface RatingListScreenParams {
  selectedFilterCode?: string;
}

interface HobbiesListScreenParams {
  profileId?: MemberId;
  /** The tab to open: "_mine", "_all" or a category's code; "_mine" otherwise. */
  selectedCategoryCode?: string;
  /** Called after the screen has gone back. */
  onGoBack?: () => void;
}

/** The cave also hears whether it opens at the end of the onboarding. */
interface CaveOfTargetsScreenParams extends MemberScreenParams {
  /** The profile shown; none shows the selected child, a child's own cave from the tab. */
  profileId?: MemberId;
  fromOnboarding?: boolean;
}

/** A to-do with the fields only the client writes: its display status and routine set. */
export type RoutedTodo = Event & {
  status?: EventStatus;
  attachedSetInstance?: TaskSetInstance;
};

export interface EditUserScreenParams {
  userMode?: UserMode;
  editMode?: EditMode;
  /** Edit mode: the member being edited, as the family list holds it. */
  user?: FamilyMember;
  isChild?: boolean;
}

/** The signed-in profile choosing its own role; the screen itself reads only `isChild`. */
interface EditUserRoleScreenParams {
  user?: UserProfileState | UserProfile | Pick<UserProfileState, 'role'>;
  isChild?: boolean;
}

/** Set by the member editor after it created an adult: the new adult's log-in data to share. */
export interface FamilyMembersScreenParams {
  userAddModalVisible?: boolean;
  userEmail?: string;
  userPassword?: string;
  userName?: string;
}

export interface CarrotOrStickScreenParams {
  /** Replaces the stack with this screen after a booking, instead of going back. */
  fromScreen?: ParamlessScreenName | null;
}

export type PocketMoneyMode = 'give' | 'bring';

export interface PocketMoneyScreenParams {
  mode?: PocketMoneyMode;
  /** Told `true` before the screen leaves after a booking or its back arrow. */
  onGoBack?: (changed: boolean) => void;
}

export type DepositScreenMode = 'new' | 'edit';

export interface DepositScreenParams {
  mode?: DepositScreenMode;
  /** The child whose deposit is opened or managed. */
  holder: MemberId;
  deposit?: Deposit;
  addBalanceInputValue?: number;
  /** Opens the amount dialog of this kind at once. */
  replenishOrWithdrawMode?: 'replenish' | 'withdraw';
  fromScreen?: ParamlessScreenName | null;
  /** Takes the place of the return navigation. */
  onGoBack?: () => void;
}

/** The task list; `todoForShortModal` opens in the short modal once the list has loaded. */
export interface TaskListScreenParams {
  fromScreen?: ParamlessScreenName | null;
  onGoBack?: () => void;
  todoForShortModal?: RoutedTodo;
  fromOnboarding?: boolean;
}

/** A timed event's form; `dayOnCheck` is the occurrence it was opened on (local midnight, ms). */
export interface TaskEditFormScreenParams {
  editMode?: FormMode;
  task?: Event;
  dayOnCheck?: number;
  fromScreen?: ParamlessScreenName | null;
  onGoBack?: () => void;
}

/** One occurrence of an event; `dayOnCheck` is its day (local midnight, ms). */
export interface ShowEventScreenParams {
  task: Event;
  editMode?: FormMode;
  dayOnCheck?: number;
  fromScreen?: ParamlessScreenName | null;
  onGoBack?: () => void;
}

/** The first grade screen; `onGoBack` is called when it goes away (the opener reloads). */
interface AssessmentTypeScreenParams {
  onGoBack?: () => void;
  fromScreen?: ScreenName;
}

/** The grade and custom reward screens record only when `fromScreen` is the type screen. */
interface AddAssessmentScreenParams {
  eventId?: number;
  fromScreen?: ScreenName;
  onGoBack?: () => void;
}

/** The grade-cost editor: no `gradeCostId` makes a new table; `onFinish` gets the saved id. */
interface EditGradeCostsScreenParams {
  gradeCostId?: number;
  onFinish?: (id: number) => void;
}

/** The to-do form; `todo` (edit mode) is an occurrence with its client status. */
export interface TodoEditFormScreenParams {
  editMode?: FormMode;
  todo?: RoutedTodo;
  /** Create mode: 1 a dated to-do, 3 an undated one. */
  planningTypeMode?: number;
  /** Create mode: copied into the form right after it shows. */
  autocompleteItem?: {
    default_max_zivizi?: number | string | null;
    title?: string;
    attachment?: EventAttachment | { type: null; id: null } | null;
    start_date?: string | null;
  };
  image?: ImageReference | null;
  fromScreen?: ParamlessScreenName | null;
  onGoBack?: () => void;
  onGoBackNoUpdate?: () => void;
}

/** Hands the picked day ("YYYY-MM-DD"), or null for "not specified", to `onChangeDate`. */
export interface ChooseDateForTodoScreenParams {
  date?: string | null;
  minDate?: string;
  nullDateAvailable?: boolean;
  onChangeDate?: (date: string | null) => void;
  onGoBack?: () => void;
}

/** Moves the occurrence `task` to another day; `withTime` sends its start time too. */
export interface ChangePeriodicEventDateScreenParams {
  task?: Event;
  withTime?: boolean;
}

/** A catalogue product the goal form is filled from; `priceRub` is in the family's money. */
export interface TargetProductParams {
  imageUrl?: string | null;
  priceRub?: number | string | null;
  title?: string;
  product_code?: string | null;
}

/** The goal form: `target` is the goal shown, required with `editMode` "edit". */
export interface TargetEditFormScreenParams {
  editMode?: FormMode;
  target?: Target;
  fromScreen?: ParamlessScreenName | null;
  onGoBack?: () => void;
  fromOnboarding?: boolean;
  shouldAutocomplete?: boolean;
  product?: TargetProductParams;
  /** Passed by the catalogue callers; the form does not read it. */
  productId?: string | number;
}

/** The group goal screen, opened by the goal form with a positive coin price. */
export interface SelectGroupScreenParams {
  selectedChildren: ParticipantShare[];
  currentCurrency?: CurrencyMode;
  title?: string;
  priceQY: number;
  /** May be fractional: the form computes it as coins times the ratio. */
  priceLocal: number;
  /** Called, once the screen has gone back, with the new participants. */
  onSubmit?: (participants: ParticipantShare[]) => void;
}

/** Whose treasures: `userId`, else `profileId`, else the selected child's. */
/** A library goal as a product; nothing in the app opens it yet. */
interface ProductScreenParams {
  /** The goal's library code. */
  productId?: string;
  /** Replaces the default back behaviour. */
  onGoBack?: () => void;
}

export interface TreasuresScreenParams {
  selectedModeCode?: 'crystals' | 'goals' | 'achievements' | 'prizes';
  userId?: MemberId;
  profileId?: MemberId;
  /** Called after the screen has gone back. */
  onGoBack?: () => void;
}

interface RoutineEditScreenParams {
  fromOnboarding?: boolean;
  fromScreen?: ParamlessScreenName;
  /** The pill chosen at start: "all", "selected" (the chosen tasks), "custom" or a category code. */
  selectedCategory?: string;
  onGoBack?: () => void;
}

export interface BankChildScreenParams {
  fromScreen?: ParamlessScreenName | null;
  /** Called by the back action, with true: the bank of the family reloads what may have changed. */
  onGoBack?: (changed: boolean) => void;
}

/** The family's bank and the adult's budget: each back arrow leads to `fromScreen` when given. */
export interface BankOverviewScreenParams {
  fromScreen?: ParamlessScreenName | null;
}

/** `slug` is the quiz's key in the site's address: its id, or its slug once the page named it. */
interface QuizScreenParams {
  slug?: string | number;
  /** The toolbar's title until the quiz itself has arrived. */
  title?: string;
  onGoBack?: () => void;
}

/** A messenger dialog as the screens hand it on; its fields are the messenger server's. */
type DialogParam = Readonly<Record<string, unknown>>;

interface ChatListScreenParams {
  /** Where the back action leads; the menu when none. */
  fromScreen?: ParamlessScreenName;
}

export interface ChatScreenParams {
  dialog: DialogParam;
  onGoBack?: () => void;
}

/** A new group chat, or the renaming of `dialog`'s, which hands the saved title to `onGoBack`. */
export interface EditChatGroupScreenParams {
  editMode: FormMode;
  dialog?: DialogParam;
  onGoBack?: (title: string) => void;
}

/** The voice channel whose room opens. */
interface BavelleChannelScreenParams {
  channelId: number;
}

/** The members to list, or the feed item whose likes are asked of the server. */
export interface LikesScreenParams {
  profiles?: readonly (MemberId | FamilyMember)[];
  postId?: number;
}

export type RouteParams = {
  [K in Names['CHOOSE_ROLE_SCREEN']]: ChooseRoleScreenParams | undefined;
} & {
  [K in Names['REGISTER_SCREEN']]: RegisterScreenParams | undefined;
} & {
  [K in Names['LOGIN_VIA_QY_SCREEN']]: LoginViaQYScreenParams | undefined;
} & {
  [K in Names['EDIT_USER_SCREEN']]: EditUserScreenParams | undefined;
} & {
  [K in Names['SUPPORT_CHAT_SCREEN']]: SupportChatScreenParams | undefined;
} & {
  [K in Names['EDIT_USER_ROLE_SCREEN']]: EditUserRoleScreenParams | undefined;
} & {
  [K in Names['CAVE_OF_TARGETS_SCREEN']]: CaveOfTargetsScreenParams | undefined;
} & {
  [K in Names['TREASURES_SCREEN']]: TreasuresScreenParams | undefined;
} & {
  [K in Names['FRIENDS_LIST_SCREEN']]: FriendsListScreenParams | undefined;
} & {
  [K in Names['HOBBIES_LIST_SCREEN']]: HobbiesListScreenParams | undefined;
} & {
  [K in Names['TARGET_EDIT_FORM_SCREEN']]: TargetEditFormScreenParams | undefined;
} & {
  [K in Names['ROUTINE_EDIT_SCREEN']]: RoutineEditScreenParams | undefined;
} & {
  [K in Names['BANK_CHILD_SCREEN']]: BankChildScreenParams | undefined;
} & {
  [K in Names['DEPOSIT_SCREEN']]: DepositScreenParams | undefined;
} & {
  [K in Names['QR_SCREEN']]: { id?: MemberId } | undefined;
} & {
  [K in Names['PUSH_WEB_VIEW_SCREEN']]:
    { webUrl?: string; title?: string; onGoBack?: () => void } | undefined;
} & {
  [K in Names['TASK_LIST_SCREEN']]: TaskListScreenParams | undefined;
} & {
  [K in Names['TODO_EDIT_FORM_SCREEN']]: TodoEditFormScreenParams | undefined;
} & {
  [K in Names['CHOOSE_DATE_FOR_TODO_SCREEN']]: ChooseDateForTodoScreenParams | undefined;
} & {
  [K in Names['CHANGE_PERIODIC_EVENT_DATE_SCREEN']]:
    ChangePeriodicEventDateScreenParams | undefined;
} & {
  [K in Names['INSTRUCTION_SCREEN']]: { id?: number | null } | undefined;
} & {
  [K in Names['ASSESSMENT_TYPE_SCREEN']]: AssessmentTypeScreenParams | undefined;
} & {
  [K in Names['ADD_ASSESSMENT_SCREEN'] | Names['ADD_CUSTOM_ASSESSMENT_SCREEN']]:
    AddAssessmentScreenParams | undefined;
} & {
  [K in Names['EDIT_GRADE_COSTS_SCREEN']]: EditGradeCostsScreenParams | undefined;
} & {
  [K in Names['FAMILY_MEMBERS_SCREEN']]: FamilyMembersScreenParams | undefined;
} & {
  [K in Names['TASK_EDIT_FORM_SCREEN']]: TaskEditFormScreenParams | undefined;
} & {
  [K in Names['SELECT_GROUP_SCREEN']]: SelectGroupScreenParams;
} & {
  [K in Names['SHOW_EVENT_SCREEN']]: ShowEventScreenParams;
} & {
  [K in Names['CARROT_OR_STICK_SCREEN']]: CarrotOrStickScreenParams | undefined;
} & {
  [K in Names['POCKET_MONEY_SCREEN']]: PocketMoneyScreenParams | undefined;
} & {
  [K in Names['DEPOSIT_SCREEN']]: DepositScreenParams;
} & {
  [K in Names['CHOOSE_AUTH_WAY_SCREEN']]: ChooseAuthWayScreenParams | undefined;
} & {
  [K in Names['AUTH_SCREEN']]: AuthScreenParams | undefined;
} & {
  [
    K in
      | Names['QR_AUTH_SCREEN']
      | Names['INVITE_CODE_SCREEN']
      | Names['FIND_USER_SCREEN']
      | Names['TODAY_SCHEDULE_SCREEN']
      | Names['CHILD_PROFILE_SCREEN']
      | Names['FAMILY_PROFILE_SCREEN']
      | Names['SHOP_SCREEN']
      | Names['MENU_SCREEN']
      | Names['SETTINGS_SCREEN']
      | Names['GRADE_COSTS_LIST_SCREEN']
      | Names['AUTO_APPROVE_ENABLE_SCREEN']
      | Names['SUPPORT_FORM_SCREEN']
      | Names['FAQ_SCREEN']
      | Names['ABOUT_SCREEN']
      | Names['QUIZ_BATTLE_SCREEN']
      | Names['NEWS_SCREEN']
      | Names['FEED_SCREEN']
  ]: undefined;
} & {
  [K in Names['RATING_LIST_SCREEN']]: RatingListScreenParams | undefined;
} & {
  [K in Names['QUIZ_SCREEN']]: QuizScreenParams | undefined;
} & {
  [K in Names['POST_SCREEN']]: { postId?: number } | undefined;
} & {
  [K in Names['LIKES_SCREEN']]: LikesScreenParams | undefined;
} & {
  [K in Names['CHAT_LIST_SCREEN']]: ChatListScreenParams | undefined;
} & {
  [K in Names['CHAT_SCREEN']]: ChatScreenParams;
} & {
  [K in Names['PRODUCT_SCREEN']]: ProductScreenParams | undefined;
} & {
  [K in Names['CHOOSE_USER_FOR_CHATING_SCREEN']]: undefined;
} & {
  [K in Names['EDIT_CHAT_GROUP_SCREEN']]: EditChatGroupScreenParams;
} & {
  [
    K in Names['BAVELLE_CHANNELS_LIST_SCREEN'] | Names['BAVELLE_CHANNEL_EDIT_FORM_SCREEN']
  ]: undefined;
} & {
  [K in Names['BAVELLE_CHANNEL_SCREEN']]: BavelleChannelScreenParams;
};

/** The names some navigator registers; the other screen names lead nowhere. */
export type RegisteredScreenName = keyof RouteParams;

/**
 * Screens the code already opens though no navigator registers them yet: the move is dropped
 * until the screen is built, and its parameters are fixed here so the openers agree with it.
 */
type UnregisteredRouteParams = {
  [K in Names['BUDGET_MANAGEMENT'] | Names['BANK_HOME_SCREEN']]:
    BankOverviewScreenParams | undefined;
};

type ScreenParamList = RouteParams & UnregisteredRouteParams;

/** Every name `navigate` and `replace` take. */
export type ScreenName = keyof ScreenParamList;

/** The parameters `navigate(name, …)` takes for a screen: none, or none required, may be left out. */
type ScreenParams<N extends ScreenName> = ScreenParamList[N];

/** What follows the name: the parameters are optional only where the screen needs none. */
export type NavigateArgs<N extends ScreenName> =
  undefined extends ScreenParams<N> ? [params?: ScreenParams<N>] : [params: ScreenParams<N>];

/** A screen that can be opened by its name alone: a way back to the opener. */
export type ParamlessScreenName = {
  [N in ScreenName]: undefined extends ScreenParams<N> ? N : never;
}[ScreenName];

/**
 * The props a registered screen reads; the navigator hands it more. `params` may be missing
 * (a stale link, a test), so a screen checks what it needs.
 */
export interface ScreenProps<N extends RegisteredScreenName> {
  route: { name?: N; params?: RouteParams[N] };
}

// Screen groups: registered as a whole into every stack that names them.

export type TasksScreenGroupName =
  | Names['TASK_LIST_SCREEN']
  | Names['ADD_ASSESSMENT_SCREEN']
  | Names['ADD_CUSTOM_ASSESSMENT_SCREEN']
  | Names['ASSESSMENT_TYPE_SCREEN']
  | Names['TASK_EDIT_FORM_SCREEN']
  | Names['TODO_EDIT_FORM_SCREEN']
  | Names['CHOOSE_DATE_FOR_TODO_SCREEN']
  | Names['CHANGE_PERIODIC_EVENT_DATE_SCREEN']
  | Names['SHOW_EVENT_SCREEN']
  | Names['INSTRUCTION_SCREEN']
  | Names['ROUTINE_EDIT_SCREEN'];

export type SettingsScreenGroupName =
  | Names['SETTINGS_SCREEN']
  | Names['GRADE_COSTS_LIST_SCREEN']
  | Names['EDIT_GRADE_COSTS_SCREEN']
  | Names['AUTO_APPROVE_ENABLE_SCREEN'];

export type BankScreenGroupName =
  | Names['BANK_CHILD_SCREEN']
  | Names['POCKET_MONEY_SCREEN']
  | Names['CARROT_OR_STICK_SCREEN']
  | Names['DEPOSIT_SCREEN'];

/** The messenger's screens; only test builds register them (see `navigatorScreens`). */
export type MessengerScreenGroupName =
  | Names['CHAT_LIST_SCREEN']
  | Names['CHAT_SCREEN']
  | Names['CHOOSE_USER_FOR_CHATING_SCREEN']
  | Names['EDIT_CHAT_GROUP_SCREEN'];

/** The voice channel screens; only test builds register them (see `navigatorScreens`). */
export type VoiceScreenGroupName =
  | Names['BAVELLE_CHANNELS_LIST_SCREEN']
  | Names['BAVELLE_CHANNEL_EDIT_FORM_SCREEN']
  | Names['BAVELLE_CHANNEL_SCREEN'];

/** The feed's screens; only test builds register them (see `navigatorScreens`). */
export type FeedScreenGroupName =
  Names['FEED_SCREEN'] | Names['POST_SCREEN'] | Names['LIKES_SCREEN'] | Names['QUIZ_SCREEN'];

export type CaveScreenGroupName =
  | Names['CAVE_OF_TARGETS_SCREEN']
  | SettingsScreenGroupName
  | Names['EDIT_USER_SCREEN']
  | Names['TREASURES_SCREEN']
  | Names['TARGET_EDIT_FORM_SCREEN']
  | Names['SELECT_GROUP_SCREEN']
  | Names['HOBBIES_LIST_SCREEN']
  | Names['SUPPORT_FORM_SCREEN']
  | Names['FRIENDS_LIST_SCREEN']
  | Names['RATING_LIST_SCREEN']
  | Names['PUSH_WEB_VIEW_SCREEN']
  | Names['INVITE_CODE_SCREEN']
  | BankScreenGroupName;

// Stacks

export type AuthStackParamList = Pick<
  RouteParams,
  | Names['CHOOSE_ROLE_SCREEN']
  | Names['CHOOSE_AUTH_WAY_SCREEN']
  | Names['AUTH_SCREEN']
  | Names['QR_AUTH_SCREEN']
  | Names['REGISTER_SCREEN']
  | Names['SUPPORT_FORM_SCREEN']
>;

export type ChildOnboardingStackParamList = Pick<RouteParams, Names['INVITE_CODE_SCREEN']>;

export type AdultOnboardingStackParamList = Pick<
  RouteParams,
  | Names['EDIT_USER_ROLE_SCREEN']
  | Names['INVITE_CODE_SCREEN']
  | Names['EDIT_USER_SCREEN']
  | Names['ROUTINE_EDIT_SCREEN']
  | Names['TARGET_EDIT_FORM_SCREEN']
  | Names['SELECT_GROUP_SCREEN']
  | Names['TASK_LIST_SCREEN']
>;

export type ShopTabStackParamList = Pick<
  RouteParams,
  | Names['SHOP_SCREEN']
  | Names['PRODUCT_SCREEN']
  | Names['TARGET_EDIT_FORM_SCREEN']
  | Names['SELECT_GROUP_SCREEN']
>;

export type QuizBattleTabStackParamList = Pick<
  RouteParams,
  Names['QUIZ_BATTLE_SCREEN'] | Names['LOGIN_VIA_QY_SCREEN']
>;

export type ChildProfileTabStackParamList = Pick<
  RouteParams,
  | Names['CHILD_PROFILE_SCREEN']
  | Names['QR_SCREEN']
  | Names['FAMILY_PROFILE_SCREEN']
  | CaveScreenGroupName
  | TasksScreenGroupName
  | FeedScreenGroupName
>;

export type BankTabStackParamList = Pick<RouteParams, BankScreenGroupName>;

export type MenuTabStackParamList = Pick<
  RouteParams,
  | Names['MENU_SCREEN']
  | Names['NEWS_SCREEN']
  | Names['FAMILY_MEMBERS_SCREEN']
  | Names['FIND_USER_SCREEN']
  | Names['EDIT_USER_SCREEN']
  | Names['EDIT_USER_ROLE_SCREEN']
  | SettingsScreenGroupName
  | Names['FAQ_SCREEN']
  | Names['ABOUT_SCREEN']
  | Names['SUPPORT_CHAT_SCREEN']
  | Names['SUPPORT_FORM_SCREEN']
  | FeedScreenGroupName
  | MessengerScreenGroupName
  | VoiceScreenGroupName
>;

export type MoxelCaveTabStackParamList = Pick<RouteParams, CaveScreenGroupName>;

export type TodayScheduleTabStackParamList = Pick<
  RouteParams,
  Names['TODAY_SCHEDULE_SCREEN'] | TasksScreenGroupName | FeedScreenGroupName
>;

// Tabs and the root

export type MainTabsParamList = {
  [K in Names['SHOP_TAB']]: NavigatorScreenParams<ShopTabStackParamList> | undefined;
} & {
  [K in Names['QUIZ_BATTLE_TAB']]: NavigatorScreenParams<QuizBattleTabStackParamList> | undefined;
} & {
  [K in Names['CHILD_PROFILE_TAB']]:
    NavigatorScreenParams<ChildProfileTabStackParamList> | undefined;
} & {
  [K in Names['BANK_TAB']]: NavigatorScreenParams<BankTabStackParamList> | undefined;
} & {
  [K in Names['MENU_TAB']]: NavigatorScreenParams<MenuTabStackParamList> | undefined;
} & {
  [K in Names['MOXEL_CAVE_TAB']]: NavigatorScreenParams<MoxelCaveTabStackParamList> | undefined;
} & {
  [K in Names['TODAY_SCHEDULE_TAB']]:
    NavigatorScreenParams<TodayScheduleTabStackParamList> | undefined;
};

export type MainTabName = keyof MainTabsParamList;

/** The four branches, one of which the root shows at a time. */
export const ROOT_BRANCHES = {
  AUTH: 'AuthStack',
  CHILD_ONBOARDING: 'ChildOnboardingStack',
  ADULT_ONBOARDING: 'AdultOnboardingStack',
  MAIN_TABS: 'MainTabs',
} as const;
export type RootBranch = (typeof ROOT_BRANCHES)[keyof typeof ROOT_BRANCHES];

export type RootParamList = {
  [K in (typeof ROOT_BRANCHES)['AUTH']]: NavigatorScreenParams<AuthStackParamList> | undefined;
} & {
  [K in (typeof ROOT_BRANCHES)['CHILD_ONBOARDING']]:
    NavigatorScreenParams<ChildOnboardingStackParamList> | undefined;
} & {
  [K in (typeof ROOT_BRANCHES)['ADULT_ONBOARDING']]:
    NavigatorScreenParams<AdultOnboardingStackParamList> | undefined;
} & {
  [K in (typeof ROOT_BRANCHES)['MAIN_TABS']]: NavigatorScreenParams<MainTabsParamList> | undefined;
};
