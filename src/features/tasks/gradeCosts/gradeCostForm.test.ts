/*
 * Checks the pure functions behind the grade-cost form: filling a table to its system's grades,
 * reading typed text, and the rule for saving.
 */
import { canSave, type GradeCostForm, normalisedGradeCost, typedAmount } from './gradeCostForm';

const CHORES = {
  id: 2,
  name: 'Chores',
  grading_system: 'american' as const,
  costs: { A: 15, B: 10, C: 5, D: 0, F: -5 },
};

describe('the grade-cost form', () => {
  it('holds exactly the grades of the system, a missing one at 0 and strangers dropped', () => {
    // B, C and D are absent and "5" is no american grade, so one table shows both the filling and
    // the dropping.
    const table = { ...CHORES, costs: { A: 15, F: -5, '5': 9 } };
    expect(normalisedGradeCost(table, 'american')).toEqual({
      ...CHORES,
      costs: { A: 15, B: 0, C: 0, D: 0, F: -5 },
    });
    expect(normalisedGradeCost(undefined, 'american')).toEqual({
      name: '',
      grading_system: 'american',
      costs: { A: 0, B: 0, C: 0, D: 0, F: 0 },
    });
  });

  it.each([
    ['12.7', '12'],
    ['abc', '0'],
    ['', '0'],
    ['05', '5'],
    ['-3', '-3'],
    ['-', '0'],
  ])('reads the typed %p as %p', (text, amount) => {
    expect(typedAmount(text)).toBe(amount);
  });

  // The amounts here are numbers, so the text '15' below equals the saved 15 only after
  // conversion.
  const saved: GradeCostForm = normalisedGradeCost(CHORES, 'american');
  // The last case also changes the name: an amount that is no number forbids saving even then.
  it.each<[string, Partial<GradeCostForm>, boolean]>([
    ['unchanged', {}, false],
    ['the same amounts as text', { costs: { ...saved.costs, A: '15' } }, false],
    ['a changed amount', { costs: { ...saved.costs, A: '16' } }, true],
    ['a changed name', { name: 'House' }, true],
    [
      'an amount that is no number',
      { name: 'House', costs: { ...saved.costs, A: Number.NaN } },
      false,
    ],
  ])('lets an existing table be saved when %s: %p', (_name, change, allowed) => {
    expect(canSave({ ...saved, ...change }, saved, false)).toBe(allowed);
  });

  it('lets a new table be saved once it has a name, even with every amount 0', () => {
    // The form serves as its own saved state, since a new table is judged by its name alone.
    const fresh = normalisedGradeCost(undefined, 'russian');
    expect(canSave(fresh, fresh, true)).toBe(false);
    expect(canSave({ ...fresh, name: 'Sport' }, fresh, true)).toBe(true);
  });
});
