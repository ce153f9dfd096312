/*
 * Runs three helpers of the grades module on tables of inputs and expected results: the order of
 * grades, the split of a badge's text and the rounding of coins. They are pure functions, so no
 * store or rendering is needed.
 */
import { gradeBadgeName, gradeCoinsText, gradesOf } from './grades';

describe('grades', () => {
  it.each([
    ['american', ['A', 'B', 'C', 'D', 'F']],
    ['russian', ['5', '4', '3', '2']],
    [undefined, []],
  ] as const)('the %s system grades best first', (system, grades) => {
    expect(gradesOf(system)).toEqual(grades);
  });

  it.each([
    ['5', ['5']],
    ['a', ['A']],
    ['5 plus', ['5', ' plus']],
    ['good work', ['Good', ' work']],
  ])('a badge reads the grade %p as %p', (grade, parts) => {
    expect(gradeBadgeName(grade)).toEqual(parts);
  });

  // Rounding goes towards positive infinity, so 7.2 gives 8 but -2.5 gives -2.
  it.each([
    [20, '20'],
    [7.2, '8'],
    [-2.5, '-2'],
    [0, '0'],
    [Number.NaN, '0'],
    [undefined, '0'],
  ])('a grade row shows %p coins as %p', (amount, shown) => {
    expect(gradeCoinsText(amount)).toBe(shown);
  });
});
