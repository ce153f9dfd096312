/*
 * Pins the bank's rounding rules: amounts are cut toward zero, money is cut only after the
 * multiplication, and just the detail dialog keeps decimals. Each table pairs an input with the
 * figure or text expected.
 */
import { currencyModes } from '@/store/enums';
import { TEXT_TYPE } from '@/ui/theme';

import {
  circleTextType,
  coinsInMode,
  cutToWhole,
  detailAmountText,
  rowAmountText,
  walletAmount,
} from './bankAmounts';

const { QY_CURRENCY: COINS, LOCAL_CURRENCY: MONEY } = currencyModes;
const THIN = '\u2009';

describe('cutToWhole', () => {
  // Cutting goes toward zero, so -2.5 gives -2 where rounding down would give -3. Unreadable or
  // missing values give 0, never NaN.
  it.each([
    [12.75, 12],
    ['12.75', 12],
    ['10.99', 10],
    [-2.5, -2],
    ['0.00', 0],
    ['abc', 0],
    [null, 0],
    [undefined, 0],
    [Number.NaN, 0],
  ])('%p is %p', (value, expected) => {
    expect(cutToWhole(value)).toBe(expected);
  });
});

describe('walletAmount', () => {
  // The two figures are independent: 601 is read from balance_rur, and no rate takes part.
  const wallet = { balance: '120.90', balance_rur: '601.99' };
  it('shows coins in coin mode and the money figure as the server gives it in money mode', () => {
    expect(walletAmount(wallet, COINS)).toBe(120);
    expect(walletAmount(wallet, MONEY)).toBe(601);
  });
});

describe('coinsInMode', () => {
  // In the third row 3 times "0.5" is 1.5, cut to 1; cutting the rate first would give 0.
  it.each([
    ['coins are cut', '40.70', COINS, 2.5, 40],
    ['money is the coins times the rate, cut once at the end', '40.00', MONEY, 2.5, 100],
    ['a fractional rate is not cut first', 3, MONEY, '0.5', 1],
    ['spending in money', 120, MONEY, 2.5, 300],
    ['a budget in money', 100, MONEY, 2.5, 250],
    ['a missing value', undefined, MONEY, 2.5, 0],
  ] as const)('%s', (_n, coins, mode, ratio, expected) => {
    expect(coinsInMode(coins, mode, ratio)).toBe(expected);
  });
});

describe('transaction amounts: the row cuts like every bank amount, the dialog is exact', () => {
  // A total of 0.5 is cut to 0 and so has no row text, while the dialog still shows it.
  it.each([
    [2.4, '2', '2.4'],
    [2.9, '2', '2.9'],
    [0.5, undefined, '0.5'],
    ['12345.5', `12${THIN}345`, `12${THIN}345.5`],
    [10, '10', '10'],
    [0, undefined, undefined],
    [-5, undefined, undefined],
    [undefined, undefined, undefined],
  ])('a total of %p shows %p in the row and %p in the dialog', (total, row, detail) => {
    expect(rowAmountText(total)).toBe(row);
    expect(detailAmountText(total)).toBe(detail);
  });
});

describe('circleTextType', () => {
  // The limit is four characters before grouping: 9999 keeps the larger type, 10000 takes the
  // smaller.
  it.each([
    [9999, TEXT_TYPE.px20_title_2_regular],
    [0, TEXT_TYPE.px20_title_2_regular],
    [10000, TEXT_TYPE.px14_subhead_semibold],
  ])('%p takes its type from the plain length', (amount, type) => {
    expect(circleTextType(amount)).toBe(type);
  });
});
