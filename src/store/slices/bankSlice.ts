/**
 * Paging, selection and statistics of the bank screens. The transaction lists themselves live in
 * the reference cache; this slice empties them in its reset and clean actions so that every
 * change of a list comes with a new store state. Kept across log-out.
 */
import { createReducer } from '@reduxjs/toolkit';

import {
  type BankStatistics,
  CLEAN_CHILD_TRANSACTIONS,
  CLEAN_USER_TRANSACTIONS,
  GET_CHILD_STATS_IN_BANK_ERROR,
  GET_CHILD_STATS_IN_BANK_SUCCESS,
  GET_TRANSACTIONS_FOR_CHILD_SUCCESS,
  GET_TRANSACTIONS_FOR_USER_SUCCESS,
  RESET_BANK,
  RESET_CHILD_BANK,
  SELECT_CHILDREN_IN_BANK,
  SET_CURRENCY_MODE,
} from '../actionTypes';
import { type CurrencyMode, currencyModes } from '../enums';
import type { MemberId } from '../records';
import { referenceCache } from '../referenceCache';

export interface BankState {
  currencyMode: CurrencyMode;
  /** The next page of the member's own transaction list to load. */
  nextPageUser: number;
  visibleGetUserTransactionsButton: boolean;
  /** The next page of the child's transaction list to load. */
  nextPageChild: number;
  visibleGetChildTransactionsButton: boolean;
  /** The child chosen on the bank screens. */
  selectedChildren?: MemberId;
  statistics: BankStatistics;
}

const noStatistics: BankStatistics = {
  earnedAmount: 0,
  spentAmount: 0,
  lostAmount: 0,
  pocketMoney: 0,
};

export const initialBankState: BankState = {
  currencyMode: currencyModes.QY_CURRENCY,
  nextPageUser: 1,
  visibleGetUserTransactionsButton: true,
  nextPageChild: 1,
  visibleGetChildTransactionsButton: true,
  selectedChildren: undefined,
  statistics: noStatistics,
};

function emptyUserTransactions(): void {
  referenceCache.userTransactions = [];
}

function emptyChildTransactions(): void {
  referenceCache.childTransactions = [];
}

export const bankReducer = createReducer(initialBankState, (builder) => {
  builder
    .addCase(SET_CURRENCY_MODE, (state, { payload }) => ({ ...state, currencyMode: payload.mode }))
    .addCase(GET_TRANSACTIONS_FOR_USER_SUCCESS, (state, { payload }) => ({
      ...state,
      nextPageUser: state.nextPageUser + 1,
      visibleGetUserTransactionsButton: payload.hasMore,
    }))
    .addCase(GET_TRANSACTIONS_FOR_CHILD_SUCCESS, (state, { payload }) => ({
      ...state,
      nextPageChild: state.nextPageChild + 1,
      visibleGetChildTransactionsButton: payload.hasMore,
    }))
    .addCase(GET_CHILD_STATS_IN_BANK_SUCCESS, (state, { payload }) => ({
      ...state,
      statistics: payload.stats,
    }))
    .addCase(GET_CHILD_STATS_IN_BANK_ERROR, (state) => ({ ...state, statistics: noStatistics }))
    .addCase(RESET_BANK, (state) => {
      emptyUserTransactions();
      return {
        ...state,
        nextPageUser: 1,
        visibleGetUserTransactionsButton: true,
        selectedChildren: undefined,
      };
    })
    .addCase(RESET_CHILD_BANK, (state) => {
      emptyChildTransactions();
      return {
        ...state,
        nextPageChild: 1,
        visibleGetChildTransactionsButton: true,
        statistics: noStatistics,
      };
    })
    .addCase(SELECT_CHILDREN_IN_BANK, (state, { payload }) => ({
      ...state,
      selectedChildren: payload.id,
    }))
    .addCase(CLEAN_USER_TRANSACTIONS, (state) => {
      emptyUserTransactions();
      return { ...state, nextPageUser: 1 };
    })
    .addCase(CLEAN_CHILD_TRANSACTIONS, (state) => {
      emptyChildTransactions();
      return { ...state, nextPageChild: 1 };
    });
});
