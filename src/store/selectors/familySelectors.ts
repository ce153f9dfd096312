/**
 * Selectors over the family, the selected child and the family's country. Those that build
 * lists or records are memoised, so a connected screen keeps the same value until its inputs
 * change by identity.
 */
import { createSelector } from '@reduxjs/toolkit';

import { UserRoles } from '../enums';
import type { FamilyMember, MemberId } from '../records';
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

/**
 * The selected child's member id: the child a parent chose in the home's child selector (or that
 * the sign-in chose for them), whose to-dos, goals and bank the screens show. The `filters` slice
 * owns it; everything else reads it here. Unset until a child is chosen.
 */
export const selectedChildrenId = (state: RootState): MemberId | undefined =>
  state.filters.selectedExecutorsId;

/** The selected child, else the family's first child. */
export const selectedChildren = createSelector(
  [children, selectedChildrenId],
  (list, id): FamilyMember | undefined => memberWithId(list, id) ?? list[0],
);

/**
 * The bank screens' own choice of child (made when a news item opens the bank) while there is
 * one, else the selected child; no fallback.
 */
export const selectedChildrenInBank = createSelector(
  [children, (state: RootState) => state.bank.selectedChildren, selectedChildrenId],
  (list, bankId, selectedId): FamilyMember | undefined => memberWithId(list, bankId ?? selectedId),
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
