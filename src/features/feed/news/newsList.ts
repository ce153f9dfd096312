/** The rules of the news list: page sizes, the restore load and the day headers. */
import { format } from '@/i18n/dateLocale';

const NEWS_PAGE_SIZE = 15;
/** How many rows past the tapped one the restore load brings, so the list can scroll back. */
const RESTORE_MARGIN = 10;

export interface NewsItem {
  id: number;
  action?: string;
  actor?: { id?: number } | null;
  participant?: number | null;
  context?: Record<string, unknown> | null;
  message?: string;
  created_at?: string;
}

/** An entry the list can key and draw; anything else in a reply is left out. */
export function isNewsItem(value: unknown): value is NewsItem {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as { id?: unknown }).id === 'number'
  );
}

/** The page size of a list rebuilt after a tap on the item at `lastClickedIndex`. */
export function restorePageSize(lastClickedIndex: number | undefined): number {
  if (lastClickedIndex === undefined) return NEWS_PAGE_SIZE;
  return Math.max(NEWS_PAGE_SIZE, lastClickedIndex + RESTORE_MARGIN);
}

const DAY_HEADER_PATTERN = 'DD MMMM';

/** For each row, its day header when its day has not shown earlier in the list. */
export function dayHeaders(items: readonly NewsItem[]): (string | undefined)[] {
  const seen = new Set<string>();
  return items.map((item) => {
    if (!item.created_at) return undefined;
    const day = format(item.created_at, DAY_HEADER_PATTERN);
    if (seen.has(day)) return undefined;
    seen.add(day);
    return day;
  });
}

/** A child opens only the items of their own doing; an adult every item. */
export function isPressable(
  item: NewsItem,
  isChild: boolean,
  memberId: number | undefined,
): boolean {
  return !isChild || (item.actor?.id !== undefined && item.actor.id === memberId);
}

/** What the news router takes: the item's context with the action and both members. */
export function routeDataOf(item: NewsItem): Record<string, unknown> {
  return {
    ...(item.context ?? {}),
    action: item.action,
    actor: item.actor?.id,
    participant: item.participant,
  };
}
