/*
 * Folds lists of actions through the bank reducer from its initial state and compares the paging,
 * selection and statistics that come out with partial expected states. A second table looks at the
 * reducer's side effect: the two reset and two clean actions also replace a transaction list in
 * the shared reference cache, which is not part of the returned state. That cache is one
 * module-level object used by every case, so it is reset after each test.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import {
  CLEAN_CHILD_TRANSACTIONS,
  CLEAN_USER_TRANSACTIONS,
  GET_CHILD_STATS_IN_BANK_ERROR,
  GET_CHILD_STATS_IN_BANK_SUCCESS,
  GET_TRANSACTIONS_FOR_CHILD_SUCCESS,
  GET_TRANSACTIONS_FOR_USER_SUCCESS,
  LOGOUT_SUCCESS,
  RESET_BANK,
  RESET_CHILD_BANK,
  SELECT_CHILDREN_IN_BANK,
  SET_CURRENCY_MODE,
} from '../actionTypes';
import type { Transaction } from '../records';
import { referenceCache } from '../referenceCache';
import { bankReducer, initialBankState } from './bankSlice';

const run = (actions: UnknownAction[]) => actions.reduce(bankReducer, initialBankState);
/**
 * page(3) gives the ids 0, 1 and 2. Each call builds a new array, which the identity checks below
 * depend on.
 */
const page = (count: number): Transaction[] => Array.from({ length: count }, (_, id) => ({ id }));
const STATS = { earnedAmount: 5, spentAmount: 2, lostAmount: 1, pocketMoney: 3 };
const ZEROS = { earnedAmount: 0, spentAmount: 0, lostAmount: 0, pocketMoney: 0 };

// Without this, lists put into the cache by one case would still be there for the next.
afterEach(() => referenceCache.reset());

describe('bank slice', () => {
  it.each<[string, UnknownAction[], object]>([
    [
      'a full page keeps the load-more button, an empty last page hides it and still counts',
      [
        GET_TRANSACTIONS_FOR_USER_SUCCESS({ hasMore: true }),
        GET_TRANSACTIONS_FOR_USER_SUCCESS({ hasMore: false }),
      ],
      { nextPageUser: 3, visibleGetUserTransactionsButton: false, nextPageChild: 1 },
    ],
    [
      'a clean after the last page leaves the button hidden',
      [GET_TRANSACTIONS_FOR_USER_SUCCESS({ hasMore: false }), CLEAN_USER_TRANSACTIONS()],
      { nextPageUser: 1, visibleGetUserTransactionsButton: false },
    ],
    [
      'a reset shows it again and forgets the chosen child',
      [
        SELECT_CHILDREN_IN_BANK({ id: 4 }),
        GET_TRANSACTIONS_FOR_USER_SUCCESS({ hasMore: false }),
        RESET_BANK(),
      ],
      { nextPageUser: 1, visibleGetUserTransactionsButton: true, selectedChildren: undefined },
    ],
    [
      'the child’s list pages on its own',
      [GET_TRANSACTIONS_FOR_CHILD_SUCCESS({ hasMore: false }), CLEAN_CHILD_TRANSACTIONS()],
      { nextPageChild: 1, visibleGetChildTransactionsButton: false, nextPageUser: 1 },
    ],
    [
      'a child reset clears paging and statistics',
      [
        GET_CHILD_STATS_IN_BANK_SUCCESS({ stats: STATS }),
        GET_TRANSACTIONS_FOR_CHILD_SUCCESS({ hasMore: false }),
        RESET_CHILD_BANK(),
      ],
      { nextPageChild: 1, visibleGetChildTransactionsButton: true, statistics: ZEROS },
    ],
    [
      'failed statistics are zeros, not the previous sums',
      [GET_CHILD_STATS_IN_BANK_SUCCESS({ stats: STATS }), GET_CHILD_STATS_IN_BANK_ERROR()],
      { statistics: ZEROS },
    ],
    [
      'log-out keeps the page counters and the mode',
      [
        SET_CURRENCY_MODE({ mode: 'LOCAL_CURRENCY' }),
        GET_TRANSACTIONS_FOR_USER_SUCCESS({ hasMore: true }),
        LOGOUT_SUCCESS(),
      ],
      { currencyMode: 'LOCAL_CURRENCY', nextPageUser: 2 },
    ],
  ])('%s', (_name, actions, expected) => {
    // Only the fields named in the expected object are compared. In the first case the counter
    // starts at 1 and two successes make it 3, although the second brought no further page.
    expect(run(actions)).toMatchObject(expected);
  });

  it.each<[string, UnknownAction, 'userTransactions' | 'childTransactions']>([
    ['RESET_BANK', RESET_BANK(), 'userTransactions'],
    ['CLEAN_USER_TRANSACTIONS', CLEAN_USER_TRANSACTIONS(), 'userTransactions'],
    ['RESET_CHILD_BANK', RESET_CHILD_BANK(), 'childTransactions'],
    ['CLEAN_CHILD_TRANSACTIONS', CLEAN_CHILD_TRANSACTIONS(), 'childTransactions'],
  ])('%s empties its cached list with a new list and leaves the other', (_name, action, list) => {
    const other = list === 'userTransactions' ? 'childTransactions' : 'userTransactions';
    const loaded = page(10);
    const otherLoaded = page(3);
    referenceCache[list] = loaded;
    referenceCache[other] = otherLoaded;

    // The returned state is ignored: this table is about what the action does to the cache.
    bankReducer(initialBankState, action);

    expect(referenceCache[list]).toEqual([]);
    // A new array is required, because a holder of the old reference could not tell that a list
    // emptied in place had changed.
    expect(referenceCache[list]).not.toBe(loaded);
    // The old array keeps its ten entries, so clearing it through its length would fail here.
    expect(loaded).toHaveLength(10);
    expect(referenceCache[other]).toBe(otherLoaded);
  });
});
