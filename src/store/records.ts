/**
 * Records as the product server sends them (snake_case, as received). Only the fields the app
 * reads are typed; more arrive and are carried along untouched.
 */

export type MemberId = number;

export interface ColorRecord {
  id?: number;
  hex_code: string;
}

export interface FamilyMember {
  id: MemberId;
  first_name?: string;
  last_name?: string;
  color?: ColorRecord | null;
  [field: string]: unknown;
}

export interface FamilyMembersReply {
  children: FamilyMember[];
  adults: FamilyMember[];
}

export type CurrencyCode = 'rub' | 'usd' | 'eur';
export type GradingSystem = 'american' | 'russian';

export interface Family {
  id?: number | null;
  name?: string;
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
  country_code?: string;
  promo_codes?: unknown;
  activated_promo_codes?: unknown;
}

export interface GradeCost {
  id: number;
  name: string;
  grading_system: GradingSystem;
  costs: Record<string, number>;
}

export interface TargetParticipant {
  profile: MemberId;
  [field: string]: unknown;
}

export interface Target {
  id: number;
  bought?: boolean;
  participants: TargetParticipant[];
  [field: string]: unknown;
}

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
