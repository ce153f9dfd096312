/**
 * A day pressed in a week-day picker: a chosen day goes, unless it is the only one (a weekly
 * event keeps at least one); a new one goes last.
 */
export function toggleWeekDay(days: readonly number[], day: number): number[] {
  if (days.includes(day)) return days.length === 1 ? [...days] : days.filter((d) => d !== day);
  return [...days, day];
}
