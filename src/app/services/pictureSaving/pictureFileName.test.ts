/*
 * Each row pairs an address with its expected name, covering a query, a last segment without a
 * dot, and extensions left empty by a final slash or dot.
 */
import { pictureFileName } from './pictureFileName';

describe('a saved picture’s file name', () => {
  it.each([
    ['https://files.example/chat/abc.png', 'u.png'],
    ['https://files.example/chat/abc.jpeg?size=large', 'u.jpeg'],
    ['https://files.example/chat/picture', 'u.picture'],
    ['https://files.example/chat/', 'u.jpg'],
    ['https://files.example/a.b/photo.', 'u.jpg'],
  ])('%s is saved as %s', (uri, name) => {
    expect(pictureFileName(uri, 'u')).toBe(name);
  });
});
