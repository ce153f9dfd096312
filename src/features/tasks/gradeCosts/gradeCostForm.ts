/**
 * The grade-cost editor's form: the table normalised to the grades of the family's system, amounts
 * as typed, the save-button rule and the body that goes to the server.
 */
import { convertNumericToNumber } from '@/core/utils/textHelpers';
import type { GradeCost, GradingSystem } from '@/store/records';

import { costOf, gradesOf } from '../assessments/grades';

/** An amount as typed (the text of an integer) or as received or sign-turned (a number). */
export type FormAmount = string | number;

/** A table in the form: every field of the stored table, for a new one no `id`. */
export type GradeCostForm = Omit<GradeCost, 'id' | 'costs'> & {
  id?: number;
  costs: Record<string, FormAmount>;
};

/** Exactly the grades of the system, in order, each with the table's amount or the default. */
export function normalisedGradeCost(
  table: GradeCost | undefined,
  system: GradingSystem | undefined,
): GradeCostForm {
  const base = table ?? { name: '', costs: {}, grading_system: system ?? 'russian' };
  const costs: Record<string, FormAmount> = {};
  for (const grade of gradesOf(system)) costs[grade] = costOf(table, grade);
  return { ...base, costs };
}

/**
 * The typed text read as an integer: leading digits with an optional minus; anything that does not
 * start as one counts as 0. So a cleared field shows "0", "05" becomes "5" and "12.7" becomes "12".
 */
export function typedAmount(text: string): string {
  const lead = /^-?\d+/.exec(text.trim());
  return String(lead ? parseInt(lead[0], 10) : 0);
}

export function negatedAmount(amount: FormAmount): number {
  const value = convertNumericToNumber(amount);
  return value === 0 ? 0 : -value;
}

export function canSave(form: GradeCostForm, saved: GradeCostForm, isNew: boolean): boolean {
  if (isNew) return form.name !== '';
  const amounts = Object.entries(form.costs).map(
    ([grade, amount]) =>
      [convertNumericToNumber(amount), convertNumericToNumber(saved.costs[grade])] as const,
  );
  if (amounts.some(([amount]) => Number.isNaN(amount))) return false;
  return form.name !== saved.name || amounts.some(([amount, before]) => amount !== before);
}

/** The form with every amount a number, as the server takes it. */
export function gradeCostBody(form: GradeCostForm): Omit<GradeCostForm, 'costs'> & {
  costs: Record<string, number>;
} {
  const costs: Record<string, number> = {};
  for (const [grade, amount] of Object.entries(form.costs)) {
    costs[grade] = convertNumericToNumber(amount);
  }
  return { ...form, costs };
}
