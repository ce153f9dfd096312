/** Small text helpers shared by forms and lists. */

/** Drops every white-space character, the thin space of formatted amounts included. */
export function removeSpaces(text: string): string {
  return text.replace(/\s/g, '');
}

/** One "1" or "0" per value, in order: "1" for any set value (not false, 0, "" or nothing). */
export function toFlagString(...values: unknown[]): string {
  return values.map((value) => (value ? '1' : '0')).join('');
}

/** Reads a number from text that may hold stray points: "1.2.3" gives 1.23; "1,5" gives NaN. */
export function convertNumericToNumber(value: unknown): number {
  const text = String(value);
  const point = text.indexOf('.');
  if (point === -1) return Number(text);
  return Number(text.slice(0, point + 1) + text.slice(point + 1).replace(/\./g, ''));
}
