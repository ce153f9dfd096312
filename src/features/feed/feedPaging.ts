/**
 * The feed's paging rules: which page a load asks for, and what a reply does to the loaded list.
 * Every first-page load starts a new generation; a reply of an older generation is dropped, so a
 * late page never brings back a list that a newer first page has replaced.
 */
import type { PagedReply } from '@/api/client';
import type { FeedItem } from '@/store/records';

export interface FeedList {
  /** Pages whose reply arrived since the last first page, in arrival order. */
  loadedPages: number[];
  /** The last page reply with all loaded items as `results` and the next page as a number. */
  feed: { results: FeedItem[]; next?: number; [field: string]: unknown };
  /** The first-page load this list comes from; 0 before any has arrived. */
  generation: number;
}

export const EMPTY_FEED: FeedList = { loadedPages: [], feed: { results: [] }, generation: 0 };

/**
 * The number after the last "page=" of the address's query that is followed by digits; 1 (back
 * to the start) for no address or no such number, which page 1 being loaded makes a stop.
 */
export function nextPageNumber(next: unknown): number {
  if (typeof next !== 'string') return 1;
  const query = next.indexOf('?');
  if (query === -1) return 1;
  const numbers = [...next.slice(query).matchAll(/page=(\d+)/g)];
  const last = numbers[numbers.length - 1];
  return last ? Number(last[1]) : 1;
}

/** The page a load asks for, or null when there is nothing to ask. */
export function pageToLoad(list: FeedList, first: boolean): number | null {
  if (first) return 1;
  const next = list.feed.next;
  if (typeof next !== 'number' || list.loadedPages.includes(next)) return null;
  return next;
}

/**
 * The list after a page's reply. `generation` is the first-page load the request belongs to and
 * `latest` the newest one started: a reply of an older one changes nothing, and so does a later
 * page whose list has been replaced meanwhile or that has already arrived.
 */
export function withPage(
  list: FeedList,
  page: number,
  reply: PagedReply<FeedItem>,
  generation: number,
  latest: number,
): FeedList {
  if (generation !== latest) return list;
  const results = Array.isArray(reply.results) ? reply.results : [];
  const next = nextPageNumber(reply.next);
  if (page === 1) {
    return { loadedPages: [1], feed: { ...reply, results, next }, generation };
  }
  if (list.generation !== generation || list.loadedPages.includes(page)) return list;
  return {
    loadedPages: [...list.loadedPages, page],
    feed: { ...reply, results: [...list.feed.results, ...results], next },
    generation,
  };
}

/** The item with the reply's id replaced in place; unchanged when no item has that id. */
export function withItem(list: FeedList, item: FeedItem): FeedList {
  const index = list.feed.results.findIndex((entry) => entry.id === item.id);
  if (index === -1) return list;
  const results = [...list.feed.results];
  results[index] = item;
  return { ...list, feed: { ...list.feed, results } };
}

/** The items a filter shows: all of them under "all", else those of that kind. */
export function filteredItems(items: readonly FeedItem[], filter: string): FeedItem[] {
  return filter === ALL_FILTER ? [...items] : items.filter((item) => item.type === filter);
}

export const ALL_FILTER = 'all';
