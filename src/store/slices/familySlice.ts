/**
 * The signed-in member's family: its settings under client names, its children and adults as the
 * server sends them, and its grade-cost tables. Kept across log-out until the next sign-in loads.
 */
import { createReducer } from '@reduxjs/toolkit';

import {
  GET_FAMILY_MEMBERS_ERROR,
  GET_FAMILY_MEMBERS_SUCCESS,
  GET_FAMILY_SUCCESS,
  SET_GRADE_COSTS,
} from '../actionTypes';
import type { ColorRecord, Family, FamilyMember, GradeCost, GradingSystem } from '../records';
import { referenceCache } from '../referenceCache';

export interface FamilySettings {
  name?: string;
  id?: number | null;
  currencySymbol?: string;
  currencyCode?: string;
  localCurrencyEnabled?: boolean;
  autoApproveEnabled?: boolean;
  gradingSystem?: GradingSystem;
  experiments_enabled?: boolean;
  lastNameForms?: Record<string, unknown>;
  quizWithoutTaskReward?: unknown;
  familySkills?: Record<string, unknown>;
  wallpaper?: string;
  dateCreated?: string;
  countryCode?: string;
  promoCodes?: unknown;
  activatedPromoCodes?: unknown;
}

export interface FamilyState extends FamilySettings {
  children: FamilyMember[];
  adults: FamilyMember[];
  gradeCosts?: GradeCost[];
}

export const initialFamilyState: FamilyState = {
  name: '',
  id: null,
  experiments_enabled: false,
  familySkills: {},
  children: [],
  adults: [],
};

const CURRENCY_SYMBOLS: Readonly<Record<string, string>> = {
  rub: '\u20BD',
  usd: '$',
  eur: '\u20AC',
};

/** The symbol of a currency code; exact and case-sensitive, nothing for an unknown code. */
export function getCurrencySymbol(code: string | undefined | null): string | undefined {
  return code ? CURRENCY_SYMBOLS[code] : undefined;
}

const SETTINGS_FROM_SERVER: ReadonlyArray<[keyof FamilySettings, keyof Family]> = [
  ['name', 'name'],
  ['id', 'id'],
  ['currencyCode', 'local_currency_code'],
  ['localCurrencyEnabled', 'local_currency_enabled'],
  ['autoApproveEnabled', 'auto_approve_enabled'],
  ['gradingSystem', 'grading_system'],
  ['experiments_enabled', 'experiments_enabled'],
  ['lastNameForms', 'last_name_forms'],
  ['quizWithoutTaskReward', 'quiz_without_task_reward'],
  ['familySkills', 'family_skills'],
  ['wallpaper', 'wallpaper'],
  ['dateCreated', 'date_created'],
  ['countryCode', 'country_code'],
  ['promoCodes', 'promo_codes'],
  ['activatedPromoCodes', 'activated_promo_codes'],
];

/** A field the family record lacks is left out, so no stale or initial value survives a load. */
function settingsFrom(family: Family): FamilySettings {
  const settings: Record<string, unknown> = {};
  for (const [clientName, serverName] of SETTINGS_FROM_SERVER) {
    if (family[serverName] !== undefined) settings[clientName] = family[serverName];
  }
  const symbol = getCurrencySymbol(family.local_currency_code);
  if (symbol !== undefined) settings.currencySymbol = symbol;
  return settings as FamilySettings;
}

function hasColor(member: FamilyMember): boolean {
  const color = member.color as ColorRecord | string | null | undefined;
  if (!color) return false;
  return typeof color !== 'object' || Object.keys(color).length > 0;
}

/**
 * Children without a colour take the next colour of the palette in turn, starting over when it
 * runs out; children with one keep it. Returns new records and leaves the received ones alone.
 */
function assignChildColors(
  children: readonly FamilyMember[],
  colors: readonly ColorRecord[],
): FamilyMember[] {
  let index = 0;
  return children.map((child) => {
    if (index >= colors.length) index = 0;
    if (hasColor(child) || colors.length === 0) return child;
    const color = colors[index];
    index += 1;
    return { ...child, color };
  });
}

export const familyReducer = createReducer(initialFamilyState, (builder) => {
  builder
    .addCase(GET_FAMILY_SUCCESS, (state, { payload }) => ({
      children: state.children,
      adults: state.adults,
      ...(state.gradeCosts !== undefined ? { gradeCosts: state.gradeCosts } : {}),
      ...settingsFrom(payload.data),
    }))
    .addCase(GET_FAMILY_MEMBERS_SUCCESS, (state, { payload }) => ({
      ...state,
      children: assignChildColors(payload.data.children ?? [], referenceCache.colors),
      adults: payload.data.adults ?? [],
    }))
    // A failed refresh keeps the members shown: emptying them would flip an adult into the
    // no-children onboarding tree over a network hiccup.
    .addCase(GET_FAMILY_MEMBERS_ERROR, (state) => state)
    .addCase(SET_GRADE_COSTS, (state, { payload }) => ({ ...state, gradeCosts: payload }));
});
