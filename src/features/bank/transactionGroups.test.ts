/*
 * Checks three steps of the history list: records gathered into day groups, groups flattened into
 * list lines, and an action turned into an arrow side. The `tx` builder fills in just an id and a
 * creation instant, which is all the grouping and flattening read.
 */
import type { Transaction } from '@/store/records';

import { directionOf, directions, groupTransactionsByDay, listItemsOf } from './transactionGroups';

// Local-time instants, so the grouping does not depend on the machine's time zone.
const at = (day: number, hour: number) => new Date(2026, 0, day, hour).toISOString();
const tx = (id: number, created: string): Transaction => ({ id, created });

describe('groupTransactionsByDay', () => {
  it('keeps a day together at the place of its first record, records in list order', () => {
    // Record 4 comes after the 4 January record yet joins 5 January, whose place record 1 has
    // already fixed.
    const list = [tx(1, at(5, 18)), tx(2, at(5, 9)), tx(3, at(4, 20)), tx(4, at(5, 8))];

    const groups = groupTransactionsByDay(list);

    expect(groups.map((g) => [g.date, g.transactions.map((t) => t.id)])).toEqual([
      ['05.01.2026', [1, 2, 4]],
      ['04.01.2026', [3]],
    ]);
  });

  it('marks the first row of each day and keys rows apart even when a page came twice', () => {
    const page = [tx(1, at(5, 18)), tx(2, at(4, 9))];
    // The four records merge into two groups and give six lines. Record 1 appears twice, and only
    // the position in the key, `row:1:1` against `row:1:2`, tells its rows apart.
    const items = listItemsOf(groupTransactionsByDay([...page, ...page]));

    expect(
      items.map((item) => (item.kind === 'date' ? item.date : [item.transaction.id, item.first])),
    ).toEqual(['05.01.2026', [1, true], [1, false], '04.01.2026', [2, true], [2, false]]);
    expect(new Set(items.map((item) => item.key)).size).toBe(items.length);
  });

  it('gives no groups for no records', () => {
    expect(groupTransactionsByDay([])).toEqual([]);
  });
});

describe('directionOf', () => {
  it.each([
    ['incr', directions.LEFT],
    ['decr', directions.RIGHT],
    ['other', undefined],
    [undefined, undefined],
  ])('%p points %p', (action, direction) => {
    expect(directionOf(action)).toBe(direction);
  });
});
