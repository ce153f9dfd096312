/*
 * Checks the splitting of a price into shares and the progress of each participant against its
 * share. The first group feeds prices and counts straight to `splitAmount`; the second runs
 * `splitEvenly` on three children whose balances and deposits cover the full, partial and empty
 * cases.
 */
import type { FamilyMember } from '@/store/records';

import { splitAmount, splitEvenly } from './priceSplit';

describe('splitAmount', () => {
  it.each([
    [100, 3, [34, 33, 33]],
    [1000, 3, [334, 333, 333]],
    [101, 2, [51, 50]],
    [0, 3, [0, 0, 0]],
    [7, 1, [7]],
    // A fractional money price: the fraction goes to the next share, so the sum stays exact.
    [100.5, 2, [50.5, 50]],
    [2.25, 3, [1, 1, 0.25]],
    [10.3, 4, [3, 3, 2.3, 2]],
  ])('%s over %s gives %j', (price, count, shares) => {
    const result = splitAmount(price, count);
    expect(result).toEqual(shares);
    // Compared to six decimals, since adding shares such as 2.3 in floating point may miss the
    // price by a tiny amount.
    expect(result.reduce((sum, share) => sum + share, 0)).toBeCloseTo(price, 6);
  });
});

describe('splitEvenly', () => {
  // The third balance is a string on purpose: amounts come as numbers or strings, and both must
  // count.
  const children: FamilyMember[] = [
    { id: 1, balance: 50, deposit_balance: '0.00' },
    { id: 2, balance: 0, deposit_balance: '20.00' },
    { id: 3, balance: '40', deposit_balance: '30.00' },
  ];
  const participants = children.map((child) => ({
    id: child.id,
    progress: 0,
    deposit_progress: 0,
    total: 0,
    totalLocal: 0,
  }));

  it('measures progress against the even coin share, the deposit up to the rest', () => {
    // The even share is 100 / 3 rounded down, 33, so a deposit of 20 gives 60.6, rounded to 61.
    const shares = splitEvenly(participants, 100, 1000, children);
    expect(shares.map((p) => [p.total, p.totalLocal])).toEqual([
      [34, 334],
      [33, 333],
      [33, 333],
    ]);
    // 50 of 33 is full; 0 with 20 on deposit; 40 of 33 is full and leaves no room for the deposit.
    expect(shares.map((p) => [p.progress, Math.round(p.deposit_progress)])).toEqual([
      [100, 0],
      [0, 61],
      [100, 0],
    ]);
  });

  it('shows a positive balance as full against a price of 0, and none as empty', () => {
    // 50 / 0 is Infinity, capped at 100, while 0 / 0 is NaN, which counts as 0.
    const shares = splitEvenly(participants.slice(0, 2), 0, 0, children);
    expect(shares.map((p) => [p.total, p.progress])).toEqual([
      [0, 100],
      [0, 0],
    ]);
  });
});
