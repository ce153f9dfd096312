/** Prints coin and money amounts with thin-space digit groups. */

export const THIN_SPACE = '\u2009';

/**
 * Cuts from the end, so a short group can only be the first: 12345 gives 12 and 345.
 */
function groupsFromRight(text: string): string[] {
  const groups: string[] = [];
  for (let end = text.length; end > 0; end -= 3)
    groups.unshift(text.slice(Math.max(0, end - 3), end));
  return groups;
}

/**
 * Cuts from the start, so a short group can only be the last: 56789 gives 567 and 89.
 */
function groupsFromLeft(text: string): string[] {
  const groups: string[] = [];
  for (let start = 0; start < text.length; start += 3) groups.push(text.slice(start, start + 3));
  return groups;
}

// A lone digit at the outer edge stays attached to its neighbour: 1234, not 1 234.
function joinInteger(groups: string[], separator: string): string {
  // A minus sign counts as a character: -123 splits into - and 123 and is joined bare, while -1234
  // splits into -1 and 234 and gets a separator.
  if (groups.length > 1 && groups[0].length === 1) {
    return groups[0] + groups.slice(1).join(separator);
  }
  return groups.join(separator);
}

function joinFraction(groups: string[], separator: string): string {
  const last = groups.length - 1;
  if (last > 0 && groups[last].length === 1) {
    return groups.slice(0, last).join(separator) + groups[last];
  }
  return groups.join(separator);
}

export function amountToString(
  value: number | string | null | undefined,
  separator: string = THIN_SPACE,
  decimalMark: string = '.',
): string {
  if (value === null || value === undefined) return '';
  const text = String(value);
  // The point is looked for in the input's own text; decimalMark is used only when the result is
  // put together.
  const point = text.indexOf('.');
  if (point === -1) return joinInteger(groupsFromRight(text), separator);
  const integer = joinInteger(groupsFromRight(text.slice(0, point)), separator);
  const fraction = joinFraction(groupsFromLeft(text.slice(point + 1)), separator);
  return integer + decimalMark + fraction;
}
