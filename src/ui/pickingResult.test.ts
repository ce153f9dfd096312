/*
 * Runs `pickedImageName` over rows of address, reported name and expected name, covering the
 * fallback to the address and the cases where a HEIC ending is replaced or kept.
 */
import { pickedImageName } from './pickingResult';

describe('pickedImageName', () => {
  it.each([
    ['a reported name', 'file:///tmp/abc.jpg', 'photo.png', 'photo.png'],
    ['no reported name', 'file:///tmp/cache/IMG_42.jpg', undefined, 'IMG_42.jpg'],
    ['an empty reported name', 'file:///tmp/cache/IMG_42.jpg', '', 'IMG_42.jpg'],
    ['a converted HEIC picture', 'file:///tmp/IMG_0001.jpg', 'IMG_0001.HEIC', 'IMG_0001.jpg'],
    ['a lower-case heic name', 'file:///tmp/x.jpg', 'holiday.heic', 'holiday.jpg'],
    ['a mixed-case HeIc name', 'file:///tmp/x.png', 'a.HeIc', 'a.png'],
    ['a picture still in HEIC', 'file:///tmp/IMG_7.HEIC', null, 'IMG_7.HEIC'],
    ['a reported HEIC name of a HEIC file', 'file:///tmp/a.heic', 'IMG_8.HEIC', 'IMG_8.HEIC'],
  ])('names %s', (_case, uri, fileName, name) => {
    // For "IMG_0001.HEIC" at an address ending in "jpg", the last four characters are swapped for
    // "jpg".
    expect(pickedImageName(uri, fileName)).toBe(name);
  });
});
