/**
 * The signed-in member as the profile request returns it, with the client's role and quick-action
 * buttons. This record is also what the phone stores for quick log-in, so its field names are a
 * storage format. Back to the start on log-out.
 */
import { createReducer } from '@reduxjs/toolkit';

import { GET_PROFILE_SUCCESS, LOGOUT_SUCCESS } from '../actionTypes';
import { type UserRole, UserRoles } from '../enums';
import type { UserProfile } from '../records';

const quickButtonTypes = {
  REWARD: 'REWARD',
  FINE: 'FINE',
  ADD_TARGET: 'ADD_TARGET',
  ADD_TODO: 'ADD_TODO',
  ADD_EVENT: 'ADD_EVENT',
  ADD_QUICK_BUY: 'ADD_QUICK_BUY',
  ADD_GAME_TIME: 'ADD_GAME_TIME',
  POCKET_MONEY: 'POCKET_MONEY',
  EDIT_BUTTONS: 'EDIT_BUTTONS',
} as const;
type QuickButtonType = (typeof quickButtonTypes)[keyof typeof quickButtonTypes];

const adultQuickButtonTypes: readonly QuickButtonType[] = Object.values(quickButtonTypes);
const childQuickButtonTypes: readonly QuickButtonType[] = [
  quickButtonTypes.ADD_TODO,
  quickButtonTypes.ADD_EVENT,
  quickButtonTypes.ADD_TARGET,
];
const defaultQuickButtons: readonly QuickButtonType[] = adultQuickButtonTypes.filter(
  (type) => type !== quickButtonTypes.EDIT_BUTTONS,
);

/** The profile fields the slice keeps; each load replaces all of them. */
const PROFILE_FIELDS = [
  'balance',
  'balance_rur',
  'zivizi_spent_this_month',
  'zivizi_limit_this_month',
  'family_id',
  'first_name',
  'last_name',
  'id',
  'image_detail',
  'email',
  'role',
  'color',
  'is_principal',
  'preferred_language',
  'push_reminders_enabled',
  'email_reports_enabled',
  'seen_content',
  'related_social_auth',
  'date_created',
  'crystals',
  'completed_quiz',
] as const satisfies readonly (keyof UserProfile)[];

type ProfileFields = { [K in (typeof PROFILE_FIELDS)[number]]?: UserProfile[K] };

export interface UserProfileState extends ProfileFields {
  userRole: UserRole;
  uiSettings: { quickButtons?: string[] };
}

export const initialUserProfileState: UserProfileState = {
  balance: 0,
  balance_rur: 0,
  family_id: undefined,
  first_name: undefined,
  last_name: undefined,
  id: undefined,
  image_detail: undefined,
  role: undefined,
  email: undefined,
  color: undefined,
  is_principal: false,
  preferred_language: undefined,
  date_created: undefined,
  userRole: UserRoles.ADULT,
  push_reminders_enabled: false,
  email_reports_enabled: false,
  zivizi_spent_this_month: 0,
  zivizi_limit_this_month: 0,
  uiSettings: {},
  seen_content: {},
  related_social_auth: [],
  crystals: {},
  completed_quiz: undefined,
};

function profileFields(profile: UserProfile): ProfileFields {
  const fields: Record<string, unknown> = {};
  // A field the profile lacks becomes not set rather than keeping an older member's value.
  for (const name of PROFILE_FIELDS) fields[name] = profile[name];
  return fields as ProfileFields;
}

/**
 * The member's stored buttons, or the defaults when none are stored, without the types the role
 * may not use; order and repeats are the stored ones.
 */
function quickButtonsFor(profile: UserProfile, role: UserRole): string[] {
  const allowed: readonly string[] =
    role === UserRoles.CHILD ? childQuickButtonTypes : adultQuickButtonTypes;
  const stored = profile.ui_settings?.quickButtons;
  const source: readonly string[] = Array.isArray(stored) ? stored : defaultQuickButtons;
  return source.filter((type) => allowed.includes(type));
}

export const userProfileReducer = createReducer(initialUserProfileState, (builder) => {
  builder
    .addCase(GET_PROFILE_SUCCESS, (state, { payload: { profile } }) => {
      const userRole = profile.role?.role_type === 'c' ? UserRoles.CHILD : UserRoles.ADULT;
      return {
        ...state,
        ...profileFields(profile),
        userRole,
        uiSettings: { quickButtons: quickButtonsFor(profile, userRole) },
      };
    })
    .addCase(LOGOUT_SUCCESS, () => initialUserProfileState);
});
