/*
 * Checks the paging rules as pure functions, with lists built by withPage itself and no server or
 * store. Small factories make items and replies, and the numbers passed last to withPage are the
 * request's generation and the newest one started. Where a reply must change nothing, the tests
 * use toBe, so the very same list object has to come back.
 */
import type { FeedItem } from '@/store/records';

import {
  EMPTY_FEED,
  type FeedList,
  filteredItems,
  nextPageNumber,
  pageToLoad,
  withItem,
  withPage,
} from './feedPaging';

const article = (id: number): FeedItem => ({ id, type: 'article', content: { title: `A${id}` } });
/**
 * The quiz's own id differs from the feed item's: item 2 holds quiz 20, so mixing up the two would
 * show.
 */
const quiz = (id: number): FeedItem => ({ id, type: 'quiz', content: { id: id * 10 } });
const ids = (list: FeedList) => list.feed.results.map((item) => item.id);
const page = (results: FeedItem[], next: string | null) => ({ results, next });

describe('the next page number', () => {
  it.each<[string, unknown, number]>([
    ['the number of the query', 'https://api.example/feed/?page=3', 3],
    ['the last of several', 'https://api.example/feed/?page=2&size=10&page=4', 4],
    ['a page= before the query is not read', 'https://api.example/page=7/feed/?size=10', 1],
    ['page= without digits', 'https://api.example/feed/?page=next', 1],
    ['no query', 'https://api.example/feed/', 1],
    ['null', null, 1],
    ['empty', '', 1],
  ])('%s', (_case, next, expected) => {
    expect(nextPageNumber(next)).toBe(expected);
  });
});

describe('loading pages', () => {
  // Generation 1 with items 12 and 11 loaded, and page 2 next.
  const first = withPage(EMPTY_FEED, 1, page([article(12), quiz(11)], '?page=2'), 1, 1);

  it('asks for page 1 first, then the next one, and nothing before a first page arrived', () => {
    // The empty list has no next page number, so a load that is not a first one has nothing to ask
    // for.
    expect(pageToLoad(EMPTY_FEED, false)).toBeNull();
    expect(pageToLoad(EMPTY_FEED, true)).toBe(1);
    expect(pageToLoad(first, false)).toBe(2);
  });

  it('appends a later page and stops at the last one until the next first page', () => {
    const second = withPage(first, 2, page([article(2)], null), 1, 1);
    expect(ids(second)).toEqual([12, 11, 2]);
    expect(second.loadedPages).toEqual([1, 2]);
    // A null address turns into page 1, which is already loaded; that is what makes the next load
    // a stop.
    expect(second.feed.next).toBe(1);
    expect(pageToLoad(second, false)).toBeNull();

    // A first page of generation 2 replaces the items and resets the loaded pages, so page 2 can
    // be asked for again.
    const again = withPage(second, 1, page([article(13)], '?page=2'), 2, 2);
    expect(ids(again)).toEqual([13]);
    expect(again.loadedPages).toEqual([1]);
  });

  it('keeps one copy of a page whose reply comes twice', () => {
    const second = withPage(first, 2, page([article(2)], null), 1, 1);
    expect(withPage(second, 2, page([article(2)], null), 1, 1)).toBe(second);
  });

  it('drops replies of a first page that a newer one has overtaken', () => {
    // A later page of the old list, and the first page of an older pull, both arriving late.
    const newer = withPage(first, 1, page([article(20)], '?page=2'), 3, 3);
    // Generation 1 against latest 3: the stale reply is dropped before its page number matters.
    expect(withPage(newer, 2, page([article(2)], null), 1, 3)).toBe(newer);
    expect(withPage(newer, 1, page([article(12)], '?page=2'), 2, 3)).toBe(newer);
    // A later page asked while a new first page is still on its way.
    expect(withPage(first, 2, page([article(2)], null), 1, 2)).toBe(first);
  });

  it('empties the list on an empty first page', () => {
    const empty = withPage(first, 1, page([], null), 2, 2);
    expect(ids(empty)).toEqual([]);
  });
});

describe('one item and the filters', () => {
  const list = withPage(EMPTY_FEED, 1, page([article(1), quiz(2), article(3)], null), 1, 1);

  it('puts a reloaded item in place and ignores an unknown one', () => {
    const liked = { ...quiz(2), likes_count: 4 };
    // The item sits at index 1 both before and after, so its place in the feed is kept.
    expect(withItem(list, liked).feed.results[1]).toBe(liked);
    expect(withItem(list, article(9))).toBe(list);
  });

  it.each([
    ['all', [1, 2, 3]],
    ['article', [1, 3]],
    ['quiz', [2]],
  ])('"%s" shows %j', (filter, expected) => {
    expect(filteredItems(list.feed.results, filter).map((item) => item.id)).toEqual(expected);
  });
});
