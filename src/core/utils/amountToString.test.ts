/*
 * Pins the printed form of amounts, first with the default separator and mark, then with custom
 * ones.
 */
import { amountToString } from './amountToString';

const _ = '\u2009';

describe('amountToString', () => {
  it.each([
    [null, ''],
    [undefined, ''],
    [0, '0'],
    [5, '5'],
    [1234, '1234'],
    [12345, `12${_}345`],
    [1234567, `1234${_}567`],
    [12345678, `12${_}345${_}678`],
    [-1234, `-1${_}234`],
    [-123, '-123'],
    [1234.5678, '1234.5678'],
    [1234.56789, `1234.567${_}89`],
    [0.5, '0.5'],
    ['12345', `12${_}345`],
  ])('prints %p as %p', (value, expected) => {
    expect(amountToString(value)).toBe(expected);
  });

  // A two-character separator works like a single one, and 1234 shows none of it, since its lone
  // first digit joins the next group.
  it.each([
    [1234567.1234, ' ', ',', '1234 567,1234'],
    [1234, '--', '.', '1234'],
    [1234.5678, '--', '.', '1234.5678'],
    [12345.56789, '--', ',', '12--345,567--89'],
  ])('prints %p with separator %p and mark %p as %p', (value, separator, mark, expected) => {
    expect(amountToString(value, separator, mark)).toBe(expected);
  });
});
