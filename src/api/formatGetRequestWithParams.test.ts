/*
 * Pins the query strings built from a params object: which values are dropped, how lists are
 * joined and what is percent-encoded.
 */
import { formatGetRequestWithParams } from './formatGetRequestWithParams';

describe('formatGetRequestWithParams', () => {
  // Zero and false are kept; null, undefined, empty text, empty lists and plain objects are
  // dropped, and with nothing left the "?" goes too.
  it.each<[string, Record<string, unknown> | undefined, string]>([
    ['tasks/', { page: 1, size: 10, type: [], search: '' }, 'tasks/?page=1&size=10'],
    ['profiles/', { children: [3, 7] }, 'profiles/?children=3,7'],
    ['family/', { missing: undefined }, 'family/'],
    ['x/', { a: 0, b: false, c: null }, 'x/?a=0&b=false'],
    ['x/', { nested: { a: 1 }, on: true }, 'x/?on=true'],
    ['x/', undefined, 'x/'],
    ['x/', {}, 'x/'],
  ])('%s with %j', (path, params, expected) => {
    expect(formatGetRequestWithParams(path, params)).toBe(expected);
  });

  it('encodes typed text so it cannot add parameters or cut the query', () => {
    expect(formatGetRequestWithParams('friends/', { search: 'Tom & Jerry#1', 'q&x': 'a=b' })).toBe(
      'friends/?search=Tom%20%26%20Jerry%231&q%26x=a%3Db',
    );
    expect(formatGetRequestWithParams('x/', { tags: ['a,b', 'c&d'] })).toBe('x/?tags=a%2Cb,c%26d');
  });
});
