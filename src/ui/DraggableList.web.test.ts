/*
 * Checks where a dragged row lands, using the middles 25, 75 and 125.
 */
import { dropIndex } from './DraggableList.web';

// Three rows of 50 points, one under another.
const rows = [
  { y: 0, height: 50 },
  { y: 50, height: 50 },
  { y: 100, height: 50 },
];

describe('dropIndex', () => {
  it.each([
    ['not moved', 1, 0, 1],
    ['moved, its middle still below the one above', 1, -40, 1],
    ['its middle past the middle of the row above', 1, -55, 0],
    ['the last row to the top', 2, -120, 0],
    ['the first row past the last', 0, 130, 2],
    ['far beyond the list', 0, 1000, 2],
  ])('%s', (_case, from, dy, to) => {
    // Row 1 moved by -55 has its middle at 20, above 25, so it lands at 0; moved by -40 it is at
    // 35 and stays.
    expect(dropIndex(rows, from, dy)).toBe(to);
  });

  it('keeps a row whose place is not known yet', () => {
    expect(dropIndex(rows.slice(0, 1), 2, -100)).toBe(2);
  });
});
