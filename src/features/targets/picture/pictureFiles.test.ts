/*
 * Checks the helpers of the goal picture as plain functions, with no rendering or server. File
 * names are compared as text; groups and cells use numbers as pictures, so each result shows which
 * entry went where.
 */
import { collageCells, collageGroups, fileNameOf } from './pictureFiles';

describe('fileNameOf', () => {
  // The cases cover a name with no dot, an address ending in a slash, an extension in capitals,
  // which counts as unknown, and a query or fragment to be cut off.
  it.each([
    ['https://img.example/photo?size=large', 'photo.jpeg'],
    ['https://img.example/cats/', 'picture.jpg'],
    ['https://img.example/cat.PNG', 'cat.PNG.jpeg'],
    ['https://img.example/a/kite.png#top', 'kite.png'],
    ['https://img.example/bike.webp?x=1', 'bike.webp'],
  ])('names %s %s', (address, name) => {
    expect(fileNameOf(address)).toBe(name);
  });
});

describe('collages', () => {
  it('groups the results as 1, 2 to 5 and 6 to 10, leaving out the rest', () => {
    // Twelve results are two more than the groups hold, so 11 and 12 must be missing.
    const results = Array.from({ length: 12 }, (_, index) => index + 1);
    expect(collageGroups(results)).toEqual([[1], [2, 3, 4, 5], [6, 7, 8, 9, 10]]);
    expect(collageGroups([1, 2, 3])).toEqual([[1], [2, 3], []]);
  });

  // Thirds do not come out whole: two thirds of 400 is 266.67, compared as 267.
  const cell = ({
    entry,
    x,
    y,
    width,
    height,
  }: ReturnType<typeof collageCells<number>>[number]) => [
    entry,
    Math.round(x),
    Math.round(y),
    Math.round(width),
    Math.round(height),
  ];

  it.each([
    ['one picture, whole', [1], [[1, 0, 0, 300, 400]]],
    [
      'two: the second below, half the height',
      [2, 3],
      [
        [2, 0, 0, 300, 200],
        [3, 0, 200, 300, 200],
      ],
    ],
    [
      'four: one above a strip of three',
      [2, 3, 4, 5],
      [
        [2, 0, 0, 300, 267],
        [3, 0, 267, 100, 133],
        [4, 100, 267, 100, 133],
        [5, 200, 267, 100, 133],
      ],
    ],
    [
      'five: two stacked beside three',
      [6, 7, 8, 9, 10],
      [
        [6, 0, 0, 200, 200],
        [7, 0, 200, 200, 200],
        [8, 200, 0, 100, 133],
        [9, 200, 133, 100, 133],
        [10, 200, 267, 100, 133],
      ],
    ],
    ['none: nothing', [], []],
  ])('lays out %s', (_case, source, cells) => {
    // No ratio is passed, so the default third applies: with five pictures the left column is 200
    // of 300 wide.
    expect(collageCells(source, 300, 400).map(cell)).toEqual(cells);
  });
});
