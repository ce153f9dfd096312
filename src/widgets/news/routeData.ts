/**
 * The data of a push notification or a news item, and the readers the router checks it with.
 * It comes from outside the app, so every field is read with a check: a field that does not read
 * as its kind counts as missing, and a route that misses a field it needs does nothing.
 */
import dayjs from 'dayjs';

import { isRecord } from '@/api/client';
import { isAllowedWebViewAddress } from '@/ui/webViewAddress';

/** The messenger conversation an item is about; a non-zero `peer_type` is a group chat. */
type NewsDialog = {
  peer_id?: number | string;
  peer_type?: number | string | null;
};

/**
 * What a push carries as its additional data, or a news item's `context` with its `action`,
 * `actor` and `participant`. Every field is optional; each route reads only its own.
 */
type NewsRouteData = {
  action?: string;
  /** "YYYY-MM-DD": the day of the occurrence the item is about. */
  event_date?: string;
  event_id?: number | string;
  /** The child acted upon. */
  participant?: number | string;
  /** The member who acted. */
  actor?: number | string;
  target_id?: number | string;
  /** The conversation, or that object as JSON text. */
  dialog?: NewsDialog | string;
  quiz_id?: number | string;
  web_url?: string;
};

/** Route data as received: the known fields may hold anything. */
export type NewsRouteInput = NewsRouteData | Readonly<Record<string, unknown>>;

const SERVER_DATE = 'YYYY-MM-DD';
const DATE_TEXT = /^\d{4}-\d{2}-\d{2}$/;
const DIGITS = /^\d+$/;

/** An id given as a whole number or as its digits. */
export function readId(value: unknown): number | undefined {
  if (typeof value === 'number')
    return Number.isSafeInteger(value) && value >= 0 ? value : undefined;
  if (typeof value === 'string' && DIGITS.test(value)) {
    const id = Number(value);
    return Number.isSafeInteger(id) ? id : undefined;
  }
  return undefined;
}

/** A real calendar day written "YYYY-MM-DD" (so not "2026-02-31"). */
export function readDate(value: unknown): string | undefined {
  if (typeof value !== 'string' || !DATE_TEXT.test(value)) return undefined;
  const day = dayjs(value);
  return day.isValid() && day.format(SERVER_DATE) === value ? value : undefined;
}

/** The conversation, from the object or its JSON text; its `peer_id` is required. */
export function readDialog(value: unknown): { peerId: number; isChat: boolean } | undefined {
  let dialog: unknown = value;
  if (typeof value === 'string') {
    try {
      dialog = JSON.parse(value);
    } catch {
      return undefined;
    }
  }
  if (!isRecord(dialog)) return undefined;
  const peerId = readId(dialog.peer_id);
  if (peerId === undefined) return undefined;
  const peerType = dialog.peer_type;
  const isChat =
    (typeof peerType === 'number' && peerType !== 0) ||
    (typeof peerType === 'string' && peerType !== '' && Number(peerType) !== 0);
  return { peerId, isChat };
}

/** A quiz is named by its slug, text or number. */
export function readQuizId(value: unknown): string | number | undefined {
  if (typeof value === 'string' && value !== '') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  return undefined;
}

/** Only an address the push web view would open. */
export function readWebUrl(value: unknown): string | undefined {
  return typeof value === 'string' && isAllowedWebViewAddress(value) ? value : undefined;
}
