/*
 * Tables of input and expected output check the money form rules as pure functions, with no screen
 * or store. They cover how typed text is read, which amounts are accepted, the deposit's quick
 * amounts and interest, and the conversion between coins and money. The edge rows (empty,
 * negative, zero, not a number) fix what a form gets from unusable input.
 */
import {
  canConvertMoney,
  coinsForMoney,
  depositAmountFromText,
  interestPreview,
  interestRateOf,
  isStimulationAmountValid,
  leadingInteger,
  moneyForCoins,
  pocketMoneyInteger,
  quickAmounts,
} from './moneyForms';

describe('typed amounts', () => {
  it.each([
    ['15', 15, 15, 15],
    ['1.', 1, 1, 1],
    ['-5', -5, 5, 0],
    ['abc', 0, 0, 0],
    ['', 0, 0, 0],
    ['12abc3', 12, 12, 12],
    [`1\u2009000`, 1, 1, 1000],
    ['1 000', 1, 1, 1000],
    ['-7', -7, 7, 0],
  ])('%p reads as %p, %p as a deposit and %p as pocket money', (text, plain, deposit, pocket) => {
    // The three readings part on signs and spaces: '-5' stays -5, turns to 5 for a deposit and 0
    // for pocket money, while '1 000' stops at the space as 1 unless spaces are dropped first.
    expect(leadingInteger(text)).toBe(plain);
    expect(depositAmountFromText(text)).toBe(deposit);
    expect(pocketMoneyInteger(text)).toBe(pocket);
  });
});

describe('isStimulationAmountValid', () => {
  it.each([
    ['', false],
    [0, false],
    [-5, false],
    [1, true],
    [20, true],
  ] as const)('%p is %p', (amount, valid) => {
    expect(isStimulationAmountValid(amount)).toBe(valid);
  });
});

describe('quickAmounts', () => {
  it.each([
    [99, [24, 49, 74, 99]],
    [100, [30, 50, 80, 100]],
    [150, [40, 80, 110, 150]],
    [1234, [310, 620, 930, 1234]],
    [7, [1, 3, 5, 7]],
    [0, [0, 0, 0, 0]],
    [-3, [0, 0, 0, 0]],
  ])('a base of %p gives %p', (base, amounts) => {
    // For 150 a quarter is 37.5, cut to 37 and rounded to 40; the last amount stays the exact
    // base, so 1234 is not rounded.
    expect(quickAmounts(base)).toEqual(amounts);
  });
});

describe('interestPreview', () => {
  it.each([
    [1000, 8, 6, 82],
    [100, 8, '<1', 8],
    [150, 8, 1, 12],
    [12, 100, 1, 19],
    [0, 8, '<1', '<1'],
  ])('%p coins at %p%% earn %p a month and %p a year', (amount, rate, monthly, yearly) => {
    // 1000 at 8% gives 80 / 12 = 6.67, floored to 6; compounding monthly gives 82.99, floored to
    // 82.
    expect(interestPreview(amount, rate)).toEqual({ monthly, yearly });
  });
});

describe('interestRateOf', () => {
  it.each([
    [5, 5],
    ['12', 12],
    [0, 8],
    [null, 8],
    [undefined, 8],
  ])('%p reads as %p', (rate, expected) => {
    expect(interestRateOf(rate)).toBe(expected);
  });
});

describe('pocket money conversion', () => {
  it('rounds the coins for typed money up, so they never fall short of it', () => {
    expect(coinsForMoney(50, 20)).toBe(3);
    expect(coinsForMoney(60, 20)).toBe(3);
    expect(moneyForCoins(3, 20)).toBe(60);
    expect(moneyForCoins(3, '2.5')).toBe(7.5);
  });

  it.each([0, -1, 'abc', null])('a rate of %p converts nothing and divides by nothing', (ratio) => {
    expect(canConvertMoney(ratio)).toBe(false);
    expect(coinsForMoney(50, ratio)).toBe(0);
  });
});
