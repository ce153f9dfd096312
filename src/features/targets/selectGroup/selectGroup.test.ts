/*
 * Checks the group screen's rules as plain functions, without rendering or a store. The first
 * group covers who takes part and the even split; the second covers what Save accepts, how typed
 * text is read and how the other currency is derived. The cases share a small family and compare
 * lists in a shortened form of id, coins and money. The numbers are chosen so that rounding leaves
 * something over, since that is where the sums could drift from the price.
 */
import { currencyModes } from '@/store/enums';
import type { FamilyMember } from '@/store/records';
import type { ParticipantShare } from '@/store/targetObj';

import {
  canSubmit,
  resetParticipantSums,
  submitShares,
  toggleParticipant,
  typeShare,
} from './selectGroup';

const { LOCAL_CURRENCY: MONEY, QY_CURRENCY: COINS } = currencyModes;
/**
 * The balances cover the cases that progress depends on: a positive number, zero, and an amount
 * given as a string.
 */
const CHILDREN: FamilyMember[] = [
  { id: 3, balance: 30 },
  { id: 4, balance: 0 },
  { id: 5, balance: '12' },
];

function share(id: number, total: number, totalLocal: number): ParticipantShare {
  return { id, progress: 0, deposit_progress: 0, total, totalLocal };
}

const totals = (list: ParticipantShare[]) => list.map((p) => [p.id, p.total, p.totalLocal]);

describe('choosing the participants', () => {
  it('adds a child at zero, ordered by id, and splits evenly again', () => {
    // Child 3 has a balance of 30 and a share of zero, so it joins with a progress of 100 and
    // sorts before child 4, whose share is untouched until the split is run. The split then gives
    // 51 and 50 coins, while 1010 in money divides evenly into 505 each.
    const joined = toggleParticipant([share(4, 101, 1010)], 3, CHILDREN);
    expect(joined.map((p) => [p.id, p.total, p.progress])).toEqual([
      [3, 0, 100],
      [4, 101, 0],
    ]);
    expect(totals(resetParticipantSums(joined, { priceQY: 101, priceLocal: 1010 }))).toEqual([
      [3, 51, 505],
      [4, 50, 505],
    ]);
  });

  it('removes a participant, and ignores a child not in the family', () => {
    expect(toggleParticipant([share(3, 1, 1)], 3, CHILDREN)).toEqual([]);
    // An unknown id gives back a list with the same contents, not an error.
    expect(toggleParticipant([share(3, 1, 1)], 9, CHILDREN)).toEqual([share(3, 1, 1)]);
  });

  it('splits a money price into shares that add up to it', () => {
    // Each currency is split by itself, not converted: 41 coins become 21 and 20, and 102.5
    // becomes 51.5 and 51, with the odd coin and the half both going to the first participant.
    const split = resetParticipantSums([share(3, 0, 0), share(4, 0, 0)], {
      priceQY: 41,
      priceLocal: 102.5,
    });
    expect(totals(split)).toEqual([
      [3, 21, 51.5],
      [4, 20, 51],
    ]);
  });

  it('gives zero shares while either price is zero', () => {
    // The old shares of 5 are wiped rather than kept.
    expect(totals(resetParticipantSums([share(3, 5, 5)], { priceQY: 0, priceLocal: 0 }))).toEqual([
      [3, 0, 0],
    ]);
  });
});

describe('Save', () => {
  const price = { priceQY: 100, priceLocal: 1000 };
  // Only the currency on screen counts: the money case passes with 400 + 600 although its coin
  // shares are all zero.
  it.each([
    ['shares that add up', [share(3, 40, 0), share(4, 60, 0)], COINS, true],
    ['a share short', [share(3, 30, 0), share(4, 60, 0)], COINS, false],
    ['shares over the price', [share(3, 30, 0), share(4, 80, 0)], COINS, false],
    // What arrives after the form dropped a participant who left the family.
    ['the shares of a dropped participant missing', [share(3, 50, 500)], COINS, false],
    ['money shares that add up', [share(3, 0, 400), share(4, 0, 600)], MONEY, true],
    ['no participant', [], COINS, false],
  ])('with %s: %s', (_case, list, currency, enabled) => {
    expect(canSubmit(list, currency, price)).toBe(enabled);
  });

  it('reads a typed share into the currency on screen only', () => {
    // The leading digits are read and the rest ignored, so '25 coins' gives 25 and the money stays
    // at 100. Text that starts with no digit counts as zero, here in the money field alone.
    const typed = typeShare([share(3, 10, 100)], 3, '25 coins', COINS);
    expect(totals(typed)).toEqual([[3, 25, 100]]);
    expect(totals(typeShare(typed, 3, 'x', MONEY))).toEqual([[3, 25, 0]]);
  });

  // With a ratio of 10, 48 and 47 in money give 4 coins each, worth 80; the missing 15 rounds up
  // to 2 coins, one for each. In the second case 40, 30 and 30 are 1 over 99, taken off the first.
  // In the third, 50 and 50 are 5 over 95, taken off one at a time in turn: three from the first,
  // two from the second.
  it.each([
    [
      'money on screen: coins follow, topped up to the price',
      [share(3, 0, 48), share(4, 0, 47)],
      MONEY,
      { priceQY: 10, priceLocal: 95 },
      [
        [3, 5, 48],
        [4, 5, 47],
      ],
    ],
    [
      'coins on screen: money follows, the excess taken off in order',
      [share(3, 4, 0), share(4, 3, 0), share(5, 3, 0)],
      COINS,
      { priceQY: 10, priceLocal: 99 },
      [
        [3, 4, 39],
        [4, 3, 30],
        [5, 3, 30],
      ],
    ],
    [
      'coins on screen: an excess larger than the participants still leaves the money price',
      [share(3, 5, 0), share(4, 5, 0)],
      COINS,
      { priceQY: 10, priceLocal: 95 },
      [
        [3, 5, 47],
        [4, 5, 48],
      ],
    ],
  ])('%s', (_case, list, currency, groupPrice, expected) => {
    const result = submitShares(list, currency, 10, groupPrice, CHILDREN);
    expect(result.kind).toBe('ok');
    expect(totals(result.participants)).toEqual(expected);
    const money = result.participants.reduce((sum, p) => sum + Number(p.totalLocal), 0);
    expect(money).toBeCloseTo(groupPrice.priceLocal, 6);
  });

  it('hands back records with progress from the balance and no deposit', () => {
    // Progress is the balance as a percentage of the share: 30 of 60 coins is 50, and 12 of 40 is
    // 30.
    const result = submitShares([share(3, 60, 0), share(5, 40, 0)], COINS, 1, price, CHILDREN);
    expect(result.participants.map((p) => [p.progress, p.deposit_progress])).toEqual([
      [50, 0],
      [30, 0],
    ]);
  });

  it('refuses a share whose money rounds down to zero', () => {
    // One coin at 0.4 rounds down to 0 for both. The missing 0.8 is a single fraction and goes to
    // the first participant, so the second stays at zero and the whole list is refused.
    const list = [share(3, 1, 0), share(4, 1, 0)];
    const result = submitShares(list, COINS, 0.4, { priceQY: 2, priceLocal: 0.8 }, CHILDREN);
    expect(result.kind).toBe('zeroShare');
  });

  it('leaves out a participant who is no longer a child of the family', () => {
    // The shares do not add up to the price of 100 coins, and that is no obstacle here:
    // `submitShares` leaves that check to `canSubmit`. Child 9 is dropped after the amounts are
    // worked out.
    const result = submitShares([share(3, 5, 0), share(9, 5, 0)], COINS, 1, price, CHILDREN);
    expect(result.participants.map((p) => p.id)).toEqual([3]);
  });
});
