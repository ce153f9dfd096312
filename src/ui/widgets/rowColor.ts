/** Colours of a row of buttons: evenly spaced along the straight line from `start` to `end`. */
import { mixColors } from '@/ui/color';

/** Button `index` of `length` (from 0); a row of one takes the colour half-way. */
export function rowColor(start: string, end: string, index = 0, length = 1): string {
  const fraction = length > 1 ? index / (length - 1) : 0.5;
  return mixColors(start, end, fraction * 100);
}
