/**
 * The grades of each grading system and what a grade-cost table gives for them; the grade screens,
 * the grade-cost editor and the settings' list of tables read them.
 */
import type { GradeCost, GradingSystem } from '@/store/records';

/** The grades of a grading system, best first: there is no "E" and no "1". */
const GRADES_BY_SYSTEM: Readonly<Record<GradingSystem, readonly string[]>> = {
  american: ['A', 'B', 'C', 'D', 'F'],
  russian: ['5', '4', '3', '2'],
};

/** The coins of a grade for which a table holds no cost. */
const DEFAULT_GRADE_REWARD = 0;

export function gradesOf(system: GradingSystem | undefined): readonly string[] {
  return system === undefined ? [] : (GRADES_BY_SYSTEM[system] ?? []);
}

/** The tables offered for grading: those of the family's system that give any grade a cost. */
export function offeredGradeCosts(
  tables: readonly GradeCost[] | undefined,
  system: GradingSystem | undefined,
): GradeCost[] {
  return (tables ?? []).filter(
    (table) => table.grading_system === system && Object.keys(table.costs ?? {}).length > 0,
  );
}

/** The highest cost of a table, as its row shows it. */
export function highestCost(table: GradeCost): number {
  return Math.max(...Object.values(table.costs).map(Number));
}

/** The coins a table gives for the grade. */
export function costOf(table: GradeCost | undefined, grade: string): number {
  return table?.costs[grade] ?? DEFAULT_GRADE_REWARD;
}

/**
 * A grade's text as its badge draws it: a leading number stays as it is, a leading word gets an
 * upper-case first letter; the other words follow.
 */
export function gradeBadgeName(grade: string): string[] {
  const [first = '', ...rest] = grade.split(' ');
  const lead =
    first !== '' && !Number.isNaN(Number(first))
      ? first
      : first.charAt(0).toUpperCase() + first.slice(1);
  return rest.length > 0 ? [lead, ` ${rest.join(' ')}`] : [lead];
}

/** An amount as a grade row shows it: rounded up to whole coins, "0" for nothing or no number. */
export function gradeCoinsText(amount: unknown): string {
  const coins = Math.ceil(Number(amount));
  return Number.isFinite(coins) && coins !== 0 ? String(coins) : '0';
}
