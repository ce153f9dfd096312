/*
 * Fills the process-wide reference cache by assigning its lists directly, then reads them back
 * through the selectors. The store state plays no part in the results. Because the cache outlives
 * a single test, it is emptied after each one.
 */
import { referenceCache } from '../referenceCache';
import { rootReducer } from '../rootReducer';
import {
  adultUserRoles,
  categoriesSuggest,
  childUserRoles,
  selectUserTransactions,
} from './referenceSelectors';

/**
 * Passed only to match the selectors' signature; they ignore it, and two of them are called
 * without it below.
 */
const state = rootReducer(undefined, { type: '@@init' });

afterEach(() => {
  // `reset` deliberately leaves the push token alone, so the token needs clearing separately or it
  // would carry over into the next test.
  referenceCache.reset();
  referenceCache.fcmToken = undefined;
});

describe('reference selectors', () => {
  it('suggests only categories whose active flag is exactly true', () => {
    // The cast lets a string through the type check: 'yes' is truthy, but not `=== true`, so it is
    // left out like the missing and the false flag.
    referenceCache.categories = [
      { id: 1, name: 'Art', active: true },
      { id: 2, name: 'Bike' },
      { id: 3, name: 'Chess', active: false },
      { id: 4, name: 'Dance', active: 'yes' as unknown as boolean },
    ];
    expect(categoriesSuggest(state).map((category) => category.id)).toEqual([1]);
  });

  it('hands out the cached lists themselves', () => {
    const children = [{ id: 2, role_type: 'c' }];
    const adults = [{ id: 1, role_type: 'a' }];
    const transactions = [{ id: 7 }];
    referenceCache.childUserRoles = children;
    referenceCache.adultUserRoles = adults;
    referenceCache.userTransactions = transactions;
    // `toBe` matters because the list itself serves as the memoised value; a copy would look like
    // a change on each read.
    expect(childUserRoles()).toBe(children);
    expect(adultUserRoles()).toBe(adults);
    expect(selectUserTransactions(state)).toBe(transactions);
  });

  it('gives new empty lists after a reset and keeps the push token', () => {
    const transactions = [{ id: 7 }];
    referenceCache.userTransactions = transactions;
    referenceCache.childTransactions = [{ id: 8 }];
    referenceCache.categories = [{ id: 1, name: 'Art', active: true }];
    referenceCache.colors = [{ hex_code: '#fff' }];
    referenceCache.fcmToken = 'push-token';

    referenceCache.reset();

    expect(selectUserTransactions(state)).toEqual([]);
    expect(selectUserTransactions(state)).not.toBe(transactions);
    // The old array keeps its entry, which shows that `reset` swaps in a new list instead of
    // emptying the one readers may still hold.
    expect(transactions).toEqual([{ id: 7 }]);
    expect(referenceCache).toMatchObject({
      categories: [],
      childUserRoles: [],
      adultUserRoles: [],
      userTransactions: [],
      childTransactions: [],
      colors: [],
      fcmToken: 'push-token',
    });
  });
});
