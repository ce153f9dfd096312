/** Selectors over the reference cache, which lives beside the store rather than in it. */
import type { Role, Transaction } from '../records';
import { type EventCategory, referenceCache } from '../referenceCache';
import type { RootState } from '../rootReducer';

/**
 * The signed-in member's loaded transactions. The cache replaces the list on every change, so the
 * list itself is the memoised value, and every change comes with a bank action: a redraw after
 * that action sees the new list.
 */
export function selectUserTransactions(_state?: RootState): readonly Transaction[] {
  return referenceCache.userTransactions;
}

/** The loaded pages of the selected child's history, memoised the same way. */
export function selectChildTransactions(_state?: RootState): readonly Transaction[] {
  return referenceCache.childTransactions;
}

/** The categories to suggest: those whose `active` is exactly true. A new list on every call. */
export function categoriesSuggest(_state?: RootState): EventCategory[] {
  return referenceCache.categories.filter((category) => category.active === true);
}

export function childUserRoles(_state?: RootState): readonly Role[] {
  return referenceCache.childUserRoles;
}

export function adultUserRoles(_state?: RootState): readonly Role[] {
  return referenceCache.adultUserRoles;
}
