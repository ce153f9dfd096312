/**
 * Records as the product server sends them: snake_case, held as received and passed on without
 * reshaping. Readers take a missing field as not set and nothing validates a record, so almost
 * every field is optional. Integer and text codes are typed as plain numbers and texts because a
 * code that `enums` does not name stays in the record as it came.
 */
import type { UserRole } from './enums';

export type MemberId = number;

/** A coin or money amount: a number, or the decimal text the server writes for money fields. */
export type Amount = number | string;

export interface ColorRecord {
  id?: number;
  hex_code: string;
}

/** The picture of a member, goal or event; `thumbnail` is the address it is drawn from. */
export interface ImageDetail {
  id?: number;
  image?: string;
  thumbnail?: string | null;
}

/** A picture's reference as the upload reply gives it; goals and events carry it in `image`. */
export type ImageReference = string | number;

/** An entry of the roles dictionary; `role_type` "c" is a child, "a" (or anything else) adult. */
export interface Role {
  id: number;
  role_type?: string;
  type?: string;
  code?: string;
  gender?: string;
  nominative?: string;
}

/** The first name's grammatical forms, one per case (`gent`, `datv`, ...), for Russian texts. */
export type NameForms = Record<string, string>;

/** Crystal kind id (a `CRYSTALS_NAME` value) to a count. */
export type CrystalCounts = Record<string, number>;

interface UiSettings {
  /** Quick-button types, as the member last arranged them. */
  quickButtons?: string[];
}

/** The signed-in member, as GET profile returns it. */
export interface UserProfile {
  id: MemberId;
  balance?: Amount;
  balance_rur?: Amount;
  family_id?: number | null;
  first_name?: string;
  last_name?: string;
  image_detail?: ImageDetail | null;
  role?: Role | null;
  email?: string | null;
  color?: ColorRecord | null;
  is_principal?: boolean;
  preferred_language?: string | null;
  date_created?: string;
  push_reminders_enabled?: boolean;
  email_reports_enabled?: boolean;
  /** Coins the adult spent this month. */
  zivizi_spent_this_month?: Amount;
  /** The adult's monthly coin budget. */
  zivizi_limit_this_month?: Amount;
  ui_settings?: UiSettings | null;
  seen_content?: Record<string, unknown>;
  /** Social sign-in providers linked to the account ("facebook", "google", "vk-oauth2", "apple"). */
  related_social_auth?: string[];
  crystals?: CrystalCounts;
  completed_quiz?: unknown;
}

/**
 * A member stored on this phone for quick log-in: the `userProfile` slice as it was when written,
 * plus `stored_at`. Entries are merged at every depth, so fields written by other app versions
 * stay in them.
 */
export interface LoggedInUser extends Partial<Omit<UserProfile, 'id' | 'ui_settings'>> {
  id: MemberId;
  userRole?: UserRole;
  uiSettings?: UiSettings;
  /** Time of writing: ISO 8601 in UTC with milliseconds and "Z". */
  stored_at?: string;
  /** One-time log-in token left at log-out; held in protected storage, never in the plain one. */
  quickLogInToken?: string;
  /** Set on family children that a signed-in adult's account list adds; never stored. */
  forceAdded?: boolean;
  [field: string]: unknown;
}

/** Stored logged-in users: member id as text to its entry. */
export type LoggedInUsers = Record<string, LoggedInUser>;

/** One of the family's children or adults, as GET family members returns it. */
export interface FamilyMember {
  id: MemberId;
  first_name?: string;
  last_name?: string;
  first_name_forms?: NameForms;
  email?: string | null;
  phone?: string | null;
  password?: string;
  role?: Role | null;
  image_detail?: ImageDetail | null;
  color?: ColorRecord | null;
  /** Coins. */
  balance?: Amount;
  /** The balance in the family's local currency. */
  balance_rur?: Amount;
  /** Coins on the member's deposit. */
  deposit_balance?: Amount | null;
  date_of_birth?: string | null;
  is_principal?: boolean;
  /** A child's reports count as approved. */
  auto_approve_enabled?: boolean;
  /** Skill id to the member's value in it. */
  skills?: Record<string, number>;
  /** Sub-skill id to points waiting to be harvested. */
  skills_on_hold?: Record<string, number>;
  crystals?: CrystalCounts;
  friends_count?: number;
}

export interface FamilyMembersReply {
  children: FamilyMember[];
  adults: FamilyMember[];
}

export type GradingSystem = 'american' | 'russian';

export interface Family {
  id?: number | null;
  name?: string;
  /** Units of the local currency per coin. */
  ratio?: number | string;
  local_currency_code?: string;
  local_currency_enabled?: boolean;
  auto_approve_enabled?: boolean;
  grading_system?: GradingSystem;
  experiments_enabled?: boolean;
  last_name_forms?: Record<string, unknown>;
  quiz_without_task_reward?: unknown;
  family_skills?: Record<string, unknown>;
  wallpaper?: string;
  date_created?: string;
  /** Two upper-case letters; the empty text when the server does not know it. */
  country_code?: string;
  promo_codes?: unknown;
  activated_promo_codes?: unknown;
}

/** A named table of coin rewards per grade ("A".."F" or "5".."2"); negative takes coins. */
export interface GradeCost {
  id: number;
  name: string;
  grading_system: GradingSystem;
  costs: Record<string, number>;
}

/** The labels of a grade given from a grade-cost table. */
export interface GradeFields {
  grade_cost_name?: string;
  grade_name?: string;
  grading_system?: string;
}

/** A child's report and the parent's grade of one occurrence of an event. */
export interface Assessment {
  id: number;
  /** An `AssessmentStatuses` code. */
  status?: number;
  /** `REFUSED_GRADE` marks a refused assessment. */
  grade?: number | null;
  assessment_type?: number;
  max_zivizi?: Amount;
  /** Coins earned by the grade; null counts as 0. */
  earned_zivizi?: Amount | null;
  grade_fields?: GradeFields | null;
  created_datetime?: string;
}

export interface EventAttachment {
  /** "instruction", "library_task" or "quiz". */
  type: string;
  id: number;
}

/** A task, todo or schedule item; in day and week lists, one occurrence of it. */
export interface Event {
  id: number;
  title?: string;
  /** Member ids; the first is the child the event belongs to. */
  assignees?: MemberId[];
  creator?: MemberId;
  /** A `planningTypes` code. */
  planning_type?: number;
  /** A `periodicTypes` code. */
  periodic_type?: number;
  /** "YYYY-MM-DD". */
  start_date?: string | null;
  /** "YYYY-MM-DD"; equals `start_date` for a one-off event, null for an endless weekly one. */
  end_date?: string | null;
  /** `WEEK_DAYS` codes on which a weekly event recurs. */
  week_days?: number[];
  /** The day of this occurrence, "YYYY-MM-DD". */
  date?: string;
  /** Time of day; an occurrence starts at `date` + "T" + `start_time`. */
  start_time?: string | null;
  end_time?: string | null;
  /** The task's coin reward. */
  default_max_zivizi?: Amount;
  /** The event's picture; `task_template_image` is drawn when this is not set. */
  image?: ImageReference | null;
  task_template_image?: string | null;
  /** The address of a routine event's own picture, when it has one. */
  image_url?: string | null;
  /** Sub-skill id to the points the task gives. */
  skills?: Record<string, number> | null;
  attachment?: EventAttachment | null;
  /** The routine task the event was made from, and its position for sorting. */
  task_template?: number | null;
  task_template_position?: number | null;
  task_set_instance?: number | null;
  /** Position among a routine's events. */
  order?: number | null;
  is_deleted?: boolean;
  is_expired?: boolean;
  trend?: { name: string } | null;
  location?: string | null;
  address?: string | null;
  description?: string | null;
  child_self_assessment_enabled?: boolean;
  assessments?: Assessment[];
  /** In a week's list: the results of each day, each with its assessments. */
  day_results?: { assessments?: Assessment[] }[];
}

/** The fields with which events are created and changed. */
export type EventFields = Partial<
  Pick<
    Event,
    | 'title'
    | 'assignees'
    | 'periodic_type'
    | 'planning_type'
    | 'start_date'
    | 'end_date'
    | 'week_days'
    | 'default_max_zivizi'
    | 'attachment'
    | 'image'
    | 'skills'
    | 'task_set_instance'
    | 'task_template'
  >
>;

/** Per date of the visible week: the todos of one child and how they went. */
export interface DayProgressStats {
  total: number;
  /** Todos with a result of 0 coins or more. */
  has_positive_result: number;
  /** Todos whose assessments were all made on that very day. */
  assessments_at_day: number;
  /** Todos with a result of 0 coins or more, every assessment of them made on that very day. */
  completed_same_day: number;
  earned_zivizi: number;
}

/** A member's share of a goal. */
export interface TargetParticipant {
  profile: MemberId;
  /** The member's share of the price in coins. */
  total?: Amount;
  /** The same share in the family's money. */
  total_local_currency?: Amount;
  /** 0 to 100: how much of the share the balance covers. */
  progress?: number;
  /** 0 to 100: how much of the share balance and deposit together cover. */
  deposit_progress?: number;
}

/** A goal. */
export interface Target {
  id: number;
  name?: string;
  /** A `targetKinds` code. */
  kind?: number;
  /** A `TARGET_STATUS` code. */
  status?: number;
  /** Price in coins. */
  total_sum?: Amount;
  bought?: boolean;
  created?: string;
  owner?: MemberId;
  image_detail?: ImageDetail | null;
  order_code?: string | null;
  /** The goal library item's public code, for a goal picked from the library. */
  product_code?: string | null;
  /** A parent confirmed that the child got the goal. */
  obtainment_confirmed?: boolean;
  /** How often other children copied the goal; may be absent. */
  copies_count?: number | null;
  participants: TargetParticipant[];
}

interface TransactionProfileDetail {
  id: MemberId;
  role?: Partial<Role> | null;
  image_detail?: ImageDetail | null;
}

/** A change of a balance. */
export interface Transaction {
  id: number;
  /** A `transactionTypes` code (the deposit history also lists the unnamed 19). */
  type?: number;
  /** A `transactionDirections` value: "incr" money in, "decr" money out. */
  action?: string;
  total?: Amount;
  comment?: string | null;
  /** The title of the task that caused it, when one did. */
  event_title?: string | null;
  created?: string;
  /** Sub-skill id to points gained with it. */
  skills_total?: Record<string, number>;
  /** Null when the transaction brought no crystals. */
  crystals_total?: CrystalCounts | null;
  from_profile_detail?: TransactionProfileDetail | null;
  to_profile_detail?: TransactionProfileDetail | null;
}

/** A child's savings deposit with its yearly interest rate. */
export interface Deposit {
  id: number;
  holder: MemberId;
  /** Coins on the deposit. */
  balance?: Amount;
  /** Per cent a year. */
  interest_rate?: Amount;
  /** The opening day, "YYYY-MM-DD". */
  created_date?: string;
  [field: string]: unknown;
}

/** One page of GET transactions. */
export interface TransactionPage {
  results: Transaction[];
  next?: string | null;
}

interface FeedArticleContent {
  title?: string;
  /** The body. */
  text?: string;
  summary?: string;
  links?: unknown;
  /** An address; one starting with "/" is relative to the server. */
  picture?: string | null;
  author?: unknown;
}

interface FeedQuizContent {
  /** The quiz id. */
  id?: number;
  slug?: string;
  /** The title shown in the feed. */
  title_feed?: string;
  /** The description. */
  text?: string;
  image_url?: string | null;
  partner?: unknown;
  profile_result?: unknown;
  questions_count?: number;
  /** Coins for answering every question. */
  cost?: number | null;
  author?: unknown;
}

/** The likes of a feed entry, as the signed-in member sees them. */
interface FeedItemLikes {
  /** The signed-in member likes the entry. */
  i_liked?: boolean;
  likes_count?: number;
}

/** An entry of the feed. */
export type FeedItem = FeedItemLikes &
  (
    | { id: number; type: 'article'; content: FeedArticleContent }
    | { id: number; type: 'quiz'; content: FeedQuizContent }
  );

/** One entry of the bank overview's child-info reply. */
export interface NavigatorChildInfo {
  id: MemberId;
  balance: number | string;
  current_events_count: number;
  need_approval_events_count: number;
  deposit_balance: string | null;
}

/** The month statistics of one child. */
export interface NavigatorStats {
  average_mark: number | null;
  checked_tasks_count: number;
  earned?: number | string | null;
  spent?: number | string | null;
  lost?: number | string | null;
  spent_for_pocket_money?: number | string | null;
}
