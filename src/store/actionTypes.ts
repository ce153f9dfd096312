/**
 * Action types, each declared once; the constant's name is its type's value, so a dispatched
 * action reads the same in code, in the store and in logs.
 */
import { createAction } from '@reduxjs/toolkit';

import type { CurrencyMode, DayScheduleMode, EventListStatus } from './enums';
import type {
  DayProgressStats,
  Event,
  Family,
  FamilyMembersReply,
  GradeCost,
  MemberId,
  NavigatorChildInfo,
  NavigatorStats,
  Target,
  UserProfile,
} from './records';

// Records of the skills, routine, checklist, crystal and social lists. The server sends more;
// only what the app reads is typed, the rest is carried along untouched.

export interface SkillRecord {
  /** Text key; members' skill maps are keyed by it. */
  id: string;
  parent_id?: string | null;
  level_id?: number | null;
  name?: string;
  [field: string]: unknown;
}

export interface Level {
  /** The level's number; 0 is where every parent skill starts. */
  id: number;
  threshold?: number;
  [field: string]: unknown;
}

/** An entry of the task sets list; the routine set is the first whose `type` is "routine". */
export interface RoutineSet {
  id: number;
  type?: string;
  [field: string]: unknown;
}

export interface TaskCategory {
  code: string;
  name?: string;
  ordering?: number;
  buttonColor?: string | null;
  [field: string]: unknown;
}

/** A task template of the routine set. */
export interface RoutineTask {
  id: number;
  task_set?: number | null;
  title?: string;
  /** Coins, a whole number. */
  default_max_zivizi?: number | string | null;
  /** 0 (Monday) to 6. */
  week_days?: number[] | null;
  /** Sub-skill id to the points the task gives. */
  skills?: Record<string, number> | null;
  /** 0 for a one-off task; anything else is weekly. */
  periodic_type?: number | null;
  /** None or 0 is the day to-do. */
  planning_type?: number | null;
  /** A one-off task's day offsets from the routine's start; the first counts. */
  day_numbers?: number[] | null;
  quiz?: number | null;
  instruction?: number | null;
  library_task?: number | null;
  image?: string | null;
  /** A `TaskCategory` code; null for a family's own task. */
  category?: string | null;
  /** Offered in the onboarding. */
  is_promo?: boolean;
  age_min?: number | null;
  [field: string]: unknown;
}

/** A child's instance of a task set. */
export interface TaskSetInstance {
  id: number;
  assignee?: MemberId;
  task_set?: number;
  start_date?: string;
  task_set_detail?: { is_routine?: boolean; [field: string]: unknown } | null;
  [field: string]: unknown;
}

/** A routine task joined with the selected child's event made from it, when there is one. */
export interface RoutineTaskWithInstance {
  enabled: boolean;
  task: RoutineTask;
  event_instance?: Event;
}

/** A crystal kind of the server's catalogue, stored as received. */
export interface Crystal {
  /** A `CRYSTALS_NAME` value. */
  id: string;
  /** Display name, in the member's language. */
  name?: string;
  /** What the crystal is given for. */
  description?: string;
  /** Address of the crystal's picture. */
  icon?: string;
  /** Address of the larger card picture. */
  icon_box?: string;
  /** The card picture for a member who holds none of the kind. */
  icon_box_closed?: string | null;
  [field: string]: unknown;
}

/** Loot of a completed checklist item: family-skill code to points not yet collected. */
export type FamilySkillPoints = Record<string, number>;

/** Always an object: empty while the item is open. */
export interface ChecklistItemCompletion {
  id?: number;
  /** Its presence marks the item completed. */
  created_at?: string;
  family_skills_on_hold?: FamilySkillPoints | null;
  [field: string]: unknown;
}

/** One item of the family quest, in the server's order. */
export interface FamilyChecklistItem {
  code: string;
  name?: string;
  description?: string;
  /** The hint's body for a child, when not empty. */
  child_description?: string | null;
  /** Counted from 0; the server may send the number as text. */
  level?: number | string | null;
  completion?: ChecklistItemCompletion | null;
  [field: string]: unknown;
}

/** A family skill: the family's second currency, earned in the quest and spent on wallpapers. */
export interface FamilySkill {
  code: string;
  name?: string;
  /** Address of the icon picture. */
  icon?: string;
  color?: string;
  [field: string]: unknown;
}

/** Something the family buys with family skills; wallpapers, for now. */
export interface PurchasableItem {
  code: string;
  cost?: FamilySkillPoints | null;
  /** Empty or null while the family does not own it; holds `created_at` once bought. */
  purchase?: { created_at?: string; [field: string]: unknown } | null;
  [field: string]: unknown;
}

/** A profile's pick of one hobby template. */
export interface HobbyInstance {
  id: number;
  /** The `code` of the picked template. */
  template: string;
  [field: string]: unknown;
}

/** A hobby template of the library; a screen showing one profile attaches that profile's pick. */
export interface Hobby {
  code: string;
  name?: string;
  image?: string | null;
  /** The `code` of its category. */
  category?: string;
  hobby_count?: number;
  instance?: HobbyInstance;
  [field: string]: unknown;
}

/** Tasks of one child waiting for a check. */
export interface EventsOnCheckCount {
  profile_id: MemberId;
  events_count: number;
  [field: string]: unknown;
}

/** A child's sums for the period the bank screens show. */
export interface BankStatistics {
  earnedAmount: number;
  spentAmount: number;
  lostAmount: number;
  pocketMoney: number;
}

export const LOGOUT_SUCCESS = createAction('LOGOUT_SUCCESS');

// filters
export const SELECT_FILTER_TASK_STATUS = createAction<{ statusTask: EventListStatus }>(
  'SELECT_FILTER_TASK_STATUS',
);
export const TOGGLE_EXECUTOR_FILTER = createAction<{ executorId: MemberId }>(
  'TOGGLE_EXECUTOR_FILTER',
);
export const SET_DAY_SCHEDULE_MODE = createAction<DayScheduleMode>('SET_DAY_SCHEDULE_MODE');

// assessments
export const SELECT_TASK_TYPE = createAction<{ id: number }>('SELECT_TASK_TYPE');
export const INITIAL_ASSESSMENT_SCREEN = createAction<{
  data: { eventId: number; day: number };
}>('INITIAL_ASSESSMENT_SCREEN');
export const SET_NEW_ASSESSMENT = createAction('SET_NEW_ASSESSMENT');
export const SET_ASSESSMENT_ID = createAction<{ id: number }>('SET_ASSESSMENT_ID');

// dayShedule
export const SELECT_DAY = createAction<{ day: number }>('SELECT_DAY');
export const INCREASE_WEEK = createAction('INCREASE_WEEK');
export const DECREASE_WEEK = createAction('DECREASE_WEEK');
export const SET_TODAY = createAction('SET_TODAY');
export const SET_WEEK_DAYS = createAction<number[]>('SET_WEEK_DAYS');
export const UPDATE_DAYS_PROGRESS_STATS = createAction<{
  childId: MemberId;
  daysProgressStats: Record<string, DayProgressStats>;
}>('UPDATE_DAYS_PROGRESS_STATS');

// common
export const SET_RATIO = createAction<{ ratio: number | string | undefined }>('SET_RATIO');
/** The messenger's count as it answered it; 0 stands for a count that could not be had. */
export type UnreadDialogsCount = number | string | null | undefined;
export const SET_UNREAD_DIALOGS_COUNT = createAction<{ count: UnreadDialogsCount }>(
  'SET_UNREAD_DIALOGS_COUNT',
);
export const SET_UNREAD_SUPPORT_MESSAGE_COUNT = createAction<{
  unreadSupportMessageCount: number;
}>('SET_UNREAD_SUPPORT_MESSAGE_COUNT');
export const SET_SOCKET_ID = createAction<{ socketId: string | null }>('SET_SOCKET_ID');
export const SET_SOCKET_IS_OPEN = createAction<{ isSocketOpen: boolean }>('SET_SOCKET_IS_OPEN');
export const SET_RELOGIN_STATUS = createAction<{ reloginInProgress: boolean }>(
  'SET_RELOGIN_STATUS',
);
export const SET_LOGIN_AS_CHILD_MODAL_STATUS = createAction<boolean>(
  'SET_LOGIN_AS_CHILD_MODAL_STATUS',
);
export const SET_IS_SIGNED_IN = createAction<boolean>('SET_IS_SIGNED_IN');
export const SET_IS_ONBOARDING_DONE = createAction<boolean>('SET_IS_ONBOARDING_DONE');
export const SET_CHANGE_ACCOUNT_TOOLTIP_VISIBLE = createAction<boolean>(
  'SET_CHANGE_ACCOUNT_TOOLTIP_VISIBLE',
);
/** The key of the congratulation dialog to show; none closes it. */
export const SET_CONGRAT_MODAL_KEY = createAction<string | null | undefined>(
  'SET_CONGRAT_MODAL_KEY',
);
export const SET_RATE_THE_APP_MODAL_VISIBLE = createAction<boolean>(
  'SET_RATE_THE_APP_MODAL_VISIBLE',
);
/** The current-promotion reply as the server sent it. */
export const SET_CURRENT_PROMOTION = createAction<unknown>('SET_CURRENT_PROMOTION');

// navigator (the bank overview)
export const GET_TARGETS_FOR_NAVIGATOR_SUCCESS = createAction<{
  data: Target[];
  childrenId: MemberId;
}>('GET_TARGETS_FOR_NAVIGATOR_SUCCESS');
export const GET_STATS_SUCCESS = createAction<{ data: NavigatorStats }>('GET_STATS_SUCCESS');
export const GET_CHILD_PROFILE_INFO_SUCCESS = createAction<{ data: NavigatorChildInfo }>(
  'GET_CHILD_PROFILE_INFO_SUCCESS',
);
export const SET_CARROT_OR_STICK_MODE = createAction<{ mode: CarrotOrStickMode }>(
  'SET_CARROT_OR_STICK_MODE',
);

export const CARROT_MODE = 'CARROT_MODE';
export const STICK_MODE = 'STICK_MODE';
export type CarrotOrStickMode = typeof CARROT_MODE | typeof STICK_MODE;

// targets
export const INIT_TARGETS_SCREEN = createAction<{ children: MemberId[] }>('INIT_TARGETS_SCREEN');
export const GET_TARGETS_SUCCESS = createAction<{ data: Target[] }>('GET_TARGETS_SUCCESS');
export const GET_TARGETS_ERROR = createAction('GET_TARGETS_ERROR');

// userProfile
export const GET_PROFILE_SUCCESS = createAction<{ profile: UserProfile }>('GET_PROFILE_SUCCESS');

// bank
export const SET_CURRENCY_MODE = createAction<{ mode: CurrencyMode }>('SET_CURRENCY_MODE');
export const GET_TRANSACTIONS_FOR_USER_SUCCESS = createAction<{ hasMore: boolean }>(
  'GET_TRANSACTIONS_FOR_USER_SUCCESS',
);
export const GET_TRANSACTIONS_FOR_CHILD_SUCCESS = createAction<{ hasMore: boolean }>(
  'GET_TRANSACTIONS_FOR_CHILD_SUCCESS',
);
export const GET_CHILD_STATS_IN_BANK_SUCCESS = createAction<{ stats: BankStatistics }>(
  'GET_CHILD_STATS_IN_BANK_SUCCESS',
);
export const GET_CHILD_STATS_IN_BANK_ERROR = createAction('GET_CHILD_STATS_IN_BANK_ERROR');
export const RESET_BANK = createAction('RESET_BANK');
export const RESET_CHILD_BANK = createAction('RESET_CHILD_BANK');
export const SELECT_CHILDREN_IN_BANK = createAction<{ id: MemberId | undefined }>(
  'SELECT_CHILDREN_IN_BANK',
);
export const CLEAN_USER_TRANSACTIONS = createAction('CLEAN_USER_TRANSACTIONS');
export const CLEAN_CHILD_TRANSACTIONS = createAction('CLEAN_CHILD_TRANSACTIONS');

// family
export const GET_FAMILY_SUCCESS = createAction<{ data: Family }>('GET_FAMILY_SUCCESS');
export const GET_FAMILY_MEMBERS_SUCCESS = createAction<{ data: FamilyMembersReply }>(
  'GET_FAMILY_MEMBERS_SUCCESS',
);
export const GET_FAMILY_MEMBERS_ERROR = createAction('GET_FAMILY_MEMBERS_ERROR');
export const SET_GRADE_COSTS = createAction<GradeCost[]>('SET_GRADE_COSTS');

// news
export const SET_LAST_CLICKED_NEWS = createAction<{ index: number; yOffset: number }>(
  'SET_LAST_CLICKED_NEWS',
);

// childProfile
export const GET_TARGETS_FOR_CHILD_PROFILE_SUCCESS = createAction<{ data: Target[] }>(
  'GET_TARGETS_FOR_CHILD_PROFILE_SUCCESS',
);
export const GET_EVENTS_FOR_CHILD_PROFILE_SUCCESS = createAction<{ data: Event[] }>(
  'GET_EVENTS_FOR_CHILD_PROFILE_SUCCESS',
);
export const GET_EVENTS_ON_CHECK_COUNT_FOR_CHILD_PROFILE_SUCCESS = createAction<{
  data: EventsOnCheckCount[];
}>('GET_EVENTS_ON_CHECK_COUNT_FOR_CHILD_PROFILE_SUCCESS');
export const SET_NEW_FOLLOWERS_COUNT = createAction<{ data: number }>('SET_NEW_FOLLOWERS_COUNT');
export const SET_MY_HOBBIES = createAction<{ data: HobbyInstance[] }>('SET_MY_HOBBIES');
/** Profiles offered to follow, as the server's first page of recommendations gives them. */
export const SET_RECOMMENDATIONS = createAction<{ data: unknown[] }>('SET_RECOMMENDATIONS');

// skills
export const SET_SKILLS_LIST = createAction<SkillRecord[]>('SET_SKILLS_LIST');
export const SET_LEVELS_LIST = createAction<Level[]>('SET_LEVELS_LIST');
export const SET_TASKS_LIST = createAction<RoutineTask[]>('SET_TASKS_LIST');
export const SET_ALL_ROUTINE_SET_INSTANCES_LIST = createAction<TaskSetInstance[]>(
  'SET_ALL_ROUTINE_SET_INSTANCES_LIST',
);
export const TASK_CATEGORIES_LIST = createAction<TaskCategory[]>('TASK_CATEGORIES_LIST');
export const SET_TASKS_WITH_INSTANCES = createAction<RoutineTaskWithInstance[]>(
  'SET_TASKS_WITH_INSTANCES',
);
export const SET_ROUTINE_SET_ID = createAction<number>('SET_ROUTINE_SET_ID');

// familyProfile
export const GET_FAMILY_CHECKLIST_ITEMS_SUCCESS = createAction<FamilyChecklistItem[]>(
  'GET_FAMILY_CHECKLIST_ITEMS_SUCCESS',
);
export const GET_FAMILY_SKILLS_SUCCESS = createAction<FamilySkill[]>('GET_FAMILY_SKILLS_SUCCESS');

// crystals
export const SET_CRYSTALS_LIST = createAction<Crystal[]>('SET_CRYSTALS_LIST');

// friends
export const SET_INVITED_FRIENDS = createAction<unknown[]>('SET_INVITED_FRIENDS');

// hobbies
export const SET_HOBBY_TEMPLATES = createAction<Hobby[]>('SET_HOBBY_TEMPLATES');
