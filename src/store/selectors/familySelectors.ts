/**
 * Selectors over the family, the selected children and the family's country. Those that build
 * lists or records are memoised, so a connected screen keeps the same value until its inputs
 * change by identity.
 */
import { createSelector } from '@reduxjs/toolkit';

import { UserRoles } from '../enums';
import type { FamilyMember } from '../records';
import type { RootState } from '../rootReducer';

export const countriesWithRussianLanguage: readonly string[] = ['RU', 'KZ', 'UA', 'BY'];
export const countriesWhereShowTovik: readonly string[] = [
  ...countriesWithRussianLanguage,
  'CA',
  'US',
];

const children = (state: RootState) => state.family.children;
const adults = (state: RootState) => state.family.adults;
const family = (state: RootState) => state.family;
const signedInId = (state: RootState) => state.userProfile.id;

function memberWithId(members: readonly FamilyMember[], id: unknown): FamilyMember | undefined {
  return members.find((member) => member.id === id);
}

/** The child chosen in the task list's filter, else the family's first child. */
export const selectedChildren = createSelector(
  [children, (state: RootState) => state.filters.selectedExecutorsId],
  (list, id): FamilyMember | undefined => memberWithId(list, id) ?? list[0],
);

/** The child whose bank overview is shown; no fallback. */
export const selectedChildrenInNavigator = createSelector(
  [children, (state: RootState) => state.navigator.selectedChildrenId],
  (list, id): FamilyMember | undefined => memberWithId(list, id),
);

/** The bank screens' own choice of child when made, else the task list's; no fallback. */
export const selectedChildrenInBank = createSelector(
  [
    children,
    (state: RootState) => state.bank.selectedChildren,
    (state: RootState) => state.filters.selectedExecutorsId,
  ],
  (list, bankId, filterId): FamilyMember | undefined => memberWithId(list, bankId ?? filterId),
);

/** Children, then adults, without the signed-in member. */
export const familyUsers = createSelector(
  [children, adults, signedInId],
  (childList, adultList, id): FamilyMember[] =>
    [...childList, ...adultList].filter((member) => member.id !== id),
);

export interface FamilyUserAvatar {
  id: FamilyMember['id'];
  first_name: FamilyMember['first_name'];
  last_name: FamilyMember['last_name'];
  role: FamilyMember['role'];
  image_detail: FamilyMember['image_detail'];
  balance_qy: FamilyMember['balance'];
  balance_rub: FamilyMember['balance_rur'];
}

/** Children, then adults, as the avatars and balances the family widgets draw. */
export const familyUsersAvatars = createSelector(
  [children, adults],
  (childList, adultList): FamilyUserAvatar[] =>
    [...childList, ...adultList].map((member) => ({
      id: member.id,
      first_name: member.first_name,
      last_name: member.last_name,
      role: member.role,
      image_detail: member.image_detail,
      balance_qy: member.balance,
      balance_rub: member.balance_rur,
    })),
);

/** The children a filter offers: all of them, or for a signed-in child only their own entry. */
export const childrenForFilter = createSelector(
  [children, (state: RootState) => state.userProfile.userRole, signedInId],
  (list, role, id): FamilyMember[] =>
    role === UserRoles.CHILD ? list.filter((child) => child.id === id) : list,
);

function countryIn(countries: readonly string[]) {
  return (countryCode: string | undefined) =>
    countryCode !== undefined && countries.includes(countryCode);
}

const inRussianLanguageCountry = countryIn(countriesWithRussianLanguage);

export const showTovik = createSelector([family], (familyState) =>
  countryIn(countriesWhereShowTovik)(familyState.countryCode),
);

export const showQuizBattle = createSelector([family], (familyState) =>
  inRussianLanguageCountry(familyState.countryCode),
);

/** Outside the Russian-language countries a child's account needs only a name. */
export const childRegisterOnlyWithName = createSelector(
  [family],
  (familyState) => !inRussianLanguageCountry(familyState.countryCode),
);
