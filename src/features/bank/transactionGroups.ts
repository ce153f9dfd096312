/**
 * The transaction history as the list draws it: one group per local day, in the order the
 * server sent the records, and each record's arrow.
 */
import dayjs from 'dayjs';

import { transactionDirections } from '@/store/enums';
import type { Transaction } from '@/store/records';

export const directions = { LEFT: 'left', RIGHT: 'right' } as const;
export type Direction = (typeof directions)[keyof typeof directions];

export interface TransactionDayGroup {
  /** The day as "DD.MM.YYYY", local time. */
  date: string;
  transactions: Transaction[];
}

/** Money in points left, money out right; an unknown action gets no arrow of its own. */
export function directionOf(action: string | undefined): Direction | undefined {
  if (action === transactionDirections.INCREMENT_TRANSACTION) return directions.LEFT;
  if (action === transactionDirections.DECREMENT_TRANSACTION) return directions.RIGHT;
  return undefined;
}

/**
 * Groups by day. A day keeps the place of its first record even when records of another day
 * come between its records.
 */
export function groupTransactionsByDay(
  transactions: readonly Transaction[],
): TransactionDayGroup[] {
  const groups: TransactionDayGroup[] = [];
  const byDate = new Map<string, TransactionDayGroup>();
  for (const transaction of transactions) {
    const date = dayjs(transaction.created).format('DD.MM.YYYY');
    const group = byDate.get(date);
    if (group) {
      group.transactions.push(transaction);
    } else {
      const created = { date, transactions: [transaction] };
      byDate.set(date, created);
      groups.push(created);
    }
  }
  return groups;
}

/** One line of the virtualised list: a day's heading or one of its records. */
export type TransactionListItem =
  | { kind: 'date'; key: string; date: string }
  | { kind: 'row'; key: string; transaction: Transaction; first: boolean };

/** Keys carry the position too: two answers of the same page may both have been appended. */
export function listItemsOf(groups: readonly TransactionDayGroup[]): TransactionListItem[] {
  const items: TransactionListItem[] = [];
  for (const group of groups) {
    items.push({ kind: 'date', key: `date:${group.date}`, date: group.date });
    group.transactions.forEach((transaction, index) => {
      items.push({
        kind: 'row',
        key: `row:${transaction.id}:${items.length}`,
        transaction,
        first: index === 0,
      });
    });
  }
  return items;
}
