/**
 * The family bank on the product server: a member's statistics, the two paged transaction lists
 * (kept in the reference cache, paged by the bank slice), rewards and fines, pocket money and
 * deposits.
 */
import { events } from '@/app/services/analytics/events';
import { trackEvent } from '@/app/services/analytics/trackEvent';
import type { AppThunk } from '@/store/actions/appThunk';
import {
  type BankStatistics,
  CLEAN_CHILD_TRANSACTIONS,
  GET_CHILD_STATS_IN_BANK_ERROR,
  GET_CHILD_STATS_IN_BANK_SUCCESS,
  GET_TRANSACTIONS_FOR_CHILD_SUCCESS,
  GET_TRANSACTIONS_FOR_USER_SUCCESS,
} from '@/store/actionTypes';
import { bonusKinds, targetKinds, TRANSACTION_COUNT_IN_PAGE } from '@/store/enums';
import type {
  Amount,
  Deposit,
  MemberId,
  Target,
  Transaction,
  TransactionPage,
} from '@/store/records';

export type { Deposit } from '@/store/records';
import { referenceCache } from '@/store/referenceCache';
import type { Api } from '@/store/thunkApi';

import { apiEndpoints, pathSegment } from './endpoints';
import { type DayInput, toServerDate } from './eventActions';
import { formatGetRequestWithParams } from './formatGetRequestWithParams';

/** The name a pocket-money booking carries, the same in every language. */
const POCKET_MONEY_NAME = 'Pocket money';

/** A reward or a fine: the kind alone gives the direction, the amount is positive. */
interface Stimulation {
  child: MemberId;
  amount: number;
  comment: string;
  kind: string;
  /** When it was sent: ISO 8601 in UTC. */
  date_time: string;
}

/** The member statistics the server sends. */
interface ProfileStatisticsReply {
  earned?: Amount | null;
  spent?: Amount | null;
  lost?: Amount | null;
  pocket_money?: Amount | null;
  [field: string]: unknown;
}

function wholeNumber(value: Amount | null | undefined): number {
  const number = parseInt(String(value ?? 0), 10);
  return Number.isFinite(number) ? number : 0;
}

// Statistics

/** A member's sums between two days, today to today when none are given. */
export function getProfileStats(
  memberId: MemberId,
  from: DayInput = Date.now(),
  to: DayInput = Date.now(),
): AppThunk<Promise<ProfileStatisticsReply>> {
  return async (dispatch, _getState, api) => {
    try {
      const reply = await api.get<ProfileStatisticsReply>(
        formatGetRequestWithParams(`/profiles/${pathSegment(memberId)}/statistics/`, {
          start_date: toServerDate(from),
          end_date: toServerDate(to),
        }),
      );
      const stats: BankStatistics = {
        earnedAmount: wholeNumber(reply?.earned),
        spentAmount: wholeNumber(reply?.spent),
        lostAmount: wholeNumber(reply?.lost),
        pocketMoney: wholeNumber(reply?.pocket_money),
      };
      dispatch(GET_CHILD_STATS_IN_BANK_SUCCESS({ stats }));
      return reply;
    } catch (failure) {
      // Old figures would read as this period's: show zeros instead.
      dispatch(GET_CHILD_STATS_IN_BANK_ERROR());
      throw failure;
    }
  };
}

// Rewards and fines

export function stimulate(
  childId: MemberId,
  amount: number,
  comment: string,
  kind: string,
): AppThunk<Promise<unknown>> {
  return async (_dispatch, _getState, api) => {
    const stimulation: Stimulation = {
      child: childId,
      amount,
      comment,
      kind,
      date_time: new Date().toISOString(),
    };
    const reply = await api.post(apiEndpoints.STIMULATIONS, stimulation);
    if (kind === bonusKinds.STIMULATE_KIND) trackEvent(events.REWARD_CHILD);
    else if (kind === bonusKinds.PUNISH_KIND) trackEvent(events.FINE_CHILD);
    return reply;
  };
}

// Transactions

async function loadPage(
  api: Api,
  query: Record<string, unknown>,
): Promise<{
  results: Transaction[];
  hasMore: boolean;
}> {
  const page = await api.get<TransactionPage>(
    formatGetRequestWithParams(apiEndpoints.TRANSACTIONS, query),
  );
  const results = Array.isArray(page?.results) ? page.results : [];
  // A full page may be followed by more; only a shorter one is known to be the last.
  return { results, hasMore: results.length >= TRANSACTION_COUNT_IN_PAGE };
}

/** Appends a page of the signed-in member's history to the reference cache. */
export function getTransactionsForUser(page: number): AppThunk<Promise<typeof referenceCache>> {
  return async (dispatch, _getState, api) => {
    const { results, hasMore } = await loadPage(api, { page, size: TRANSACTION_COUNT_IN_PAGE });
    referenceCache.userTransactions = [...referenceCache.userTransactions, ...results];
    dispatch(GET_TRANSACTIONS_FOR_USER_SUCCESS({ hasMore }));
    return referenceCache;
  };
}

/** Appends a page of one child's history, of one task's when an event is named. */
export function getTransactionsForChild(
  page: number,
  childId: MemberId,
  eventId?: number,
): AppThunk<Promise<typeof referenceCache>> {
  return async (dispatch, _getState, api) => {
    const { results, hasMore } = await loadPage(api, {
      page,
      size: TRANSACTION_COUNT_IN_PAGE,
      from_profile: childId,
      to_profile: childId,
      event: eventId,
    });
    referenceCache.childTransactions = [...referenceCache.childTransactions, ...results];
    dispatch(GET_TRANSACTIONS_FOR_CHILD_SUCCESS({ hasMore }));
    return referenceCache;
  };
}

/**
 * The child's history from its first page again, swapped in only when the page has come: the
 * rows shown stay until then, and a failed page leaves them.
 */
export function refreshTransactionsForChild(childId: MemberId): AppThunk<Promise<void>> {
  return async (dispatch, _getState, api) => {
    const { results, hasMore } = await loadPage(api, {
      page: 1,
      size: TRANSACTION_COUNT_IN_PAGE,
      from_profile: childId,
      to_profile: childId,
    });
    dispatch(CLEAN_CHILD_TRANSACTIONS());
    referenceCache.childTransactions = results;
    dispatch(GET_TRANSACTIONS_FOR_CHILD_SUCCESS({ hasMore }));
  };
}

/** The deposit's own history: opening, closing, putting in, taking out and interest. */
const DEPOSIT_TRANSACTION_TYPES = '12,13,14,15,19';

/**
 * A page of the child's deposit history, for the screen that keeps it: the shared child list
 * stays the child's whole history.
 */
export function getDepositTransactions(
  page: number,
  childId: MemberId,
): AppThunk<Promise<{ results: Transaction[]; hasMore: boolean }>> {
  return (_dispatch, _getState, api) =>
    loadPage(api, {
      page,
      size: TRANSACTION_COUNT_IN_PAGE,
      from_profile: childId,
      to_profile: childId,
      event: DEPOSIT_TRANSACTION_TYPES,
    });
}

// Pocket money

/** Pays pocket money out of the child's balance, booked as a goal of its own kind. */
export function givePocketMoney(childId: MemberId, total: number): AppThunk<Promise<Target>> {
  return (_dispatch, _getState, api) =>
    api.post<Target>(apiEndpoints.TARGETS, {
      kind: targetKinds.TARGET_KIND_POCKET_MONEY,
      name: POCKET_MONEY_NAME,
      participants: [{ profile: childId, total }],
    });
}

/** Money the child brings in, added to the child's bank balance. */
export function bringPocketMoney(childId: MemberId, money: number): AppThunk<Promise<unknown>> {
  return (_dispatch, _getState, api) =>
    api.patch(`${apiEndpoints.BANK_BALANCES}${pathSegment(childId)}/`, { money });
}

// Deposits

function depositPath(id: number): string {
  return `${apiEndpoints.DEPOSITS}${pathSegment(id)}/`;
}

export function getDeposits(): AppThunk<Promise<Deposit[]>> {
  return (_dispatch, _getState, api) => api.get<Deposit[]>(apiEndpoints.DEPOSITS);
}

/** The child's deposit, or none. */
export function getChildrenDeposit(childId: MemberId): AppThunk<Promise<Deposit | undefined>> {
  return async (_dispatch, _getState, api) => {
    const deposits = await api.get<Deposit[]>(apiEndpoints.DEPOSITS);
    return (deposits ?? []).find((deposit) => deposit.holder === childId);
  };
}

export function getDepositCapitalizationSum(memberId: MemberId): AppThunk<Promise<unknown>> {
  return (_dispatch, _getState, api) =>
    api.get(`${apiEndpoints.PROFILES}${pathSegment(memberId)}/deposits/last/capitalization_sum/`);
}

export function openDeposit(
  holderId: MemberId,
  balance: number,
  interestRate: number,
): AppThunk<Promise<Deposit>> {
  return (_dispatch, _getState, api) =>
    api.post<Deposit>(apiEndpoints.DEPOSITS, {
      holder: holderId,
      balance,
      interest_rate: interestRate,
    });
}

/** A positive amount puts money in, a negative one takes it out. */
export function changeDeposit(depositId: number, money: number): AppThunk<Promise<Deposit>> {
  return (_dispatch, _getState, api) => api.patch<Deposit>(depositPath(depositId), { money });
}

export function closeDeposit(depositId: number): AppThunk<Promise<unknown>> {
  return (_dispatch, _getState, api) => api.delete(depositPath(depositId));
}
