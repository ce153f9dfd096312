/*
 * Pins the edge cases of the three text helpers.
 */
import { amountToString } from './amountToString';
import { convertNumericToNumber, removeSpaces, toFlagString } from './textHelpers';

describe('text helpers', () => {
  it('removes every kind of white space, the thin space of amounts included', () => {
    expect(removeSpaces(` 1 2\t3\n${amountToString(12345678)}\u00a0`)).toBe('12312345678');
  });

  it('writes one flag per value in order', () => {
    // An empty object and an empty array count as set, as both are truthy; the empty string does
    // not.
    expect(toFlagString(true, false, 1, 0, 'a', '', null, undefined, {}, [])).toBe('1010100011');
    expect(toFlagString()).toBe('');
  });

  // Only the first point survives: .5.5 is read as .55.
  it.each([
    ['1.2.3', 1.23],
    ['12', 12],
    [12.5, 12.5],
    ['.5.5', 0.55],
    ['1,5', NaN],
  ])('reads %p as %p', (value, expected) => {
    expect(convertNumericToNumber(value)).toBe(expected);
  });
});
