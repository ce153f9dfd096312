/**
 * Records the stand-in keeps in memory. They hold what the product server stores; values it
 * derives (money amounts, a member's role record, goal progress) are computed when a reply is
 * built, so a change to the family's ratio or a balance shows in every later reply.
 */

export type RoleType = 'a' | 'c';
type CurrencyCode = 'rub' | 'usd' | 'eur';
type GradingSystem = 'american' | 'russian';
type CrystalKind = 'aquamarine' | 'sapphire' | 'ruby' | 'diamond';

/** A name in each grammatical case (nomn, gent, datv, accs, ablt, loct). */
export type NameForms = Record<string, string>;

export type Role = {
  id: number;
  role_type: RoleType;
  type: RoleType;
  code: string;
  gender: 'm' | 'f';
  nominative: string;
};

export type ImageDetail = { id: number; image: string; thumbnail: string };

type Family = {
  id: number;
  name: string;
  /** Units of the local currency per coin. */
  ratio: number;
  local_currency_code: CurrencyCode;
  local_currency_enabled: boolean;
  auto_approve_enabled: boolean;
  grading_system: GradingSystem;
  experiments_enabled: boolean;
  last_name_forms: NameForms;
  quiz_without_task_reward: boolean;
  family_skills: Record<string, number>;
  wallpaper: string | null;
  date_created: string;
  /** Two upper-case letters, or "" when unknown. */
  country_code: string;
};

export type Member = {
  id: number;
  role_id: number;
  first_name: string;
  last_name: string;
  first_name_forms: NameForms;
  /** Adults sign in with it; children have none. */
  email: string | null;
  image_detail: ImageDetail | null;
  color: { hex_code: string };
  balance: number;
  deposit_balance: number;
  date_of_birth: string | null;
  is_principal: boolean;
  skills: Record<string, number>;
  skills_on_hold: Record<string, number>;
  crystals: Record<CrystalKind, number>;
  /** Rating achievement code → times won; absent: none won. */
  weekly_achievements?: Record<string, number>;
  friends_count: number;
  preferred_language: string;
  date_created: string;
  push_reminders_enabled: boolean;
  email_reports_enabled: boolean;
  /** A child: its ticked to-dos count as approved without a parent's check. */
  auto_approve_enabled: boolean;
  zivizi_spent_this_month: number;
  zivizi_limit_this_month: number;
  ui_settings: { quickButtons: string[] };
  seen_content: Record<string, unknown>;
  related_social_auth: unknown[];
  completed_quiz: number;
};

/** A share in coins and, when the app set one, in money; otherwise money follows the ratio. */
export type TargetParticipant = { profile: number; total: number; total_local_currency?: number };

export type Target = {
  id: number;
  name: string;
  kind: number;
  status: number;
  total_sum: number;
  bought: boolean;
  /** When it was bought; the seed's bought goals have none and count from `created`. */
  bought_at?: string;
  created: string;
  owner: number;
  image_detail: ImageDetail | null;
  order_code: string | null;
  product_code: string | null;
  /** How often children saved the goal among their own; absent until the first time. */
  copies_count?: number;
  /** Shares in coins (and money when set); progress is derived from balances when served. */
  participants: TargetParticipant[];
};

export type Transaction = {
  id: number;
  type: number;
  action: 'incr' | 'decr';
  total: number;
  comment: string;
  event_title: string | null;
  created: string;
  skills_total: Record<string, number>;
  crystals_total: Record<string, number>;
  from_profile: number;
  to_profile: number;
};

export type GradeCost = {
  id: number;
  name: string;
  grading_system: GradingSystem;
  /** Coins per grade; negative takes coins away. */
  costs: Record<string, number>;
};

/** Everything a reset puts back. */
export type Db = {
  family: Family;
  roles: Role[];
  members: Member[];
  targets: Target[];
  transactions: Transaction[];
  gradeCosts: GradeCost[];
  /** Dated and undated to-dos, scheduled items; filled by the events area. */
  events: unknown[];
  /** Routine sets and their instances; filled by the routines area. */
  routineSets: unknown[];
};
