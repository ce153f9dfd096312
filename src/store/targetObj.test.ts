/*
 * Pins the arithmetic of the goal view model and of the participant entry, mostly with one goal
 * priced at 300 and shared 200 to 100. Shares are taken from the uncut amounts, while accumulated
 * sums use whole coins, so several cases use decimal texts to tell the two apart. The remaining
 * cases cover zero, missing and out-of-range input, where a plain division would give NaN or
 * Infinity.
 */
import type { Target } from '@/store/records';

import { createParticipantObject, createTargetObj } from './targetObj';

const target: Target = {
  id: 7,
  kind: 1,
  name: 'Bike',
  owner: 3,
  bought: false,
  created: '2024-03-01T10:00:00Z',
  image_detail: { id: 9, image: 'bike.png' },
  order_code: 'O-1',
  product_code: 'P-1',
  total_sum: 300,
  participants: [
    { profile: 1, total: 200, total_local_currency: 2000, progress: 50, deposit_progress: 75 },
    { profile: 2, total: 100, total_local_currency: 1000, progress: 100, deposit_progress: 100 },
  ],
};

describe('createTargetObj', () => {
  it('weights each participant by their share of the price', () => {
    const obj = createTargetObj(target, 10);
    expect(obj).toMatchObject({
      id: 7,
      kind: 1,
      name: 'Bike',
      owner: 3,
      bought: false,
      created: '2024-03-01T10:00:00Z',
      imageDetail: { id: 9, image: 'bike.png' },
      orderCode: 'O-1',
      productCode: 'P-1',
      totalSum: 300,
      totalSumLocal: 3000,
    });
    const [first, second] = obj.participants;
    expect(first.partInTarget).toBeCloseTo(2 / 3);
    expect(second.partInTarget).toBeCloseTo(1 / 3);
    expect(first).toMatchObject({
      profile: 1,
      accumulatedSum: 100,
      accumulatedSumLocal: 1000,
      accumulatedDepositSum: 150,
      accumulatedDepositSumLocal: 1500,
    });
    // Progress is weighted by share: 50 × 2/3 + 100 × 1/3 = 66.67, and that percentage of 300 is
    // 200. The deposit figures work the same way: 75 × 2/3 + 100 × 1/3 = 83.33, which gives 250.
    expect(obj.totalProgress).toBeCloseTo(66.67, 2);
    expect(obj.totalAccumulatedSum).toBeCloseTo(200);
    expect(obj.totalProgressDeposit).toBeCloseTo(83.33, 2);
    expect(obj.totalAccumulatedDepositSum).toBeCloseTo(250);
  });

  it('leaves out the status and other fields of the goal', () => {
    // The result is built field by field and not by spreading the goal, so a field has to be added
    // there before screens can see it.
    const obj = createTargetObj({ ...target, status: 2 });
    expect(obj).not.toHaveProperty('status');
    expect(obj).not.toHaveProperty('total_sum');
  });

  it.each([
    ['no rate', undefined, 300],
    ['a zero rate', 0, 300],
  ])('keeps the coin price as the local price with %s', (_name, rate, local) => {
    expect(createTargetObj(target, rate).totalSumLocal).toBe(local);
  });

  it('gives every participant no share of a goal that costs nothing', () => {
    // The zero check looks at the whole part of the price, so '0.40' counts as 0 and the division
    // is skipped; the zero shares then bring the totals to 0.
    const obj = createTargetObj({ ...target, total_sum: '0.40' });
    expect(obj.participants.map((item) => item.partInTarget)).toEqual([0, 0]);
    expect(obj.totalProgress).toBe(0);
    expect(obj.totalAccumulatedSum).toBe(0);
  });

  it('reads decimal texts and counts only whole coins of each share', () => {
    const obj = createTargetObj({
      ...target,
      total_sum: '300.00',
      participants: [{ profile: 1, total: '150.90', progress: 50, deposit_progress: 0 }],
    });
    // '150.90' is cut to 150 before the 50 percent is taken, giving 75; the missing local total
    // counts as 0 instead of turning the sum into NaN.
    expect(obj.participants[0]).toMatchObject({ accumulatedSum: 75, accumulatedSumLocal: 0 });
    expect(obj.participants[0].partInTarget).toBeCloseTo(150.9 / 300);
  });
});

describe('createParticipantObject', () => {
  // The ratio is clamped after the division: -50 of 200 gives -25 and becomes 0, 500 of 200 gives
  // 250 and becomes 100. With a total of 0, a balance of 10 gives Infinity, hence 100, while 0 / 0
  // is NaN and becomes 0. '150.99' is cut to 150 first, hence 75.
  it.each([
    ['a balance below the total', 150, 200, 75],
    ['a negative balance', -50, 200, 0],
    ['a balance above the total', 500, 200, 100],
    ['a balance and a total of 0', 10, 0, 100],
    ['no balance and a total of 0', 0, 0, 0],
    ['a fractional balance', '150.99', 200, 75],
    ['no balance at all', undefined, 200, 0],
  ])('gives %s its progress', (_name, balance, total, progress) => {
    expect(createParticipantObject({ id: 4, balance }, total).progress).toBe(progress);
  });

  it('builds the entry a goal request sends', () => {
    expect(
      createParticipantObject({ id: 4, balance: 50 }, '200.75', 1500, { deposit_progress: 40 }),
    ).toEqual({
      id: 4,
      progress: (50 / 200.75) * 100,
      deposit_progress: 40,
      total: 200,
      totalLocal: 1500,
    });
    expect(
      createParticipantObject({ id: 4, balance: 50 }, 200, undefined, { deposit_progress: 0 }),
    ).toEqual({ id: 4, progress: 25, deposit_progress: 0, total: 200, totalLocal: 0 });
  });

  // The money share is passed on without conversion, so '1500.50' keeps its last zero; falsy
  // values fall back to the number 0.
  it.each([
    ['a money share typed as text stays that text', '1500.50', '1500.50'],
    ['a number stays that number', 1500.5, 1500.5],
    ['none gives 0', undefined, 0],
    ['null gives 0', null, 0],
    ['an empty text gives 0', '', 0],
  ])('%s', (_name, totalLocal, expected) => {
    expect(createParticipantObject({ id: 4, balance: 50 }, '200', totalLocal).totalLocal).toBe(
      expected,
    );
  });
});
