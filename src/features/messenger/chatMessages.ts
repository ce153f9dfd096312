/** The held messages' bookkeeping that the chat screen does on every redraw and send. */
import { format } from '@/i18n/dateLocale';

import type { ChatMessage } from './widgets/messageStatus';

export const PAGE_SIZE = 20;
const RANDOM_RANGE = 100000000;

/** A field the server filled: neither missing, null nor empty. */
export const hasValue = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The number a sending is known by until the server's copy comes back. */
export function createRandomId(): number {
  return Math.floor(Math.random() * RANDOM_RANGE);
}

/**
 * Puts the day label on the first message of each day, oldest first; `today` stands for the
 * label of today's date.
 */
export function markDaySeparators(
  messages: ChatMessage[],
  todayLabel: string,
  now: Date = new Date(),
): void {
  const today = format(now, 'DD MMMM');
  const labelOf = (message: ChatMessage) => {
    const label = message.datetime ? format(message.datetime, 'DD MMMM') : today;
    return label === today ? todayLabel : label;
  };
  let previous: string | undefined;
  for (const message of messages) {
    const label = labelOf(message);
    message.separator = label !== previous ? label : null;
    previous = label;
  }
}

/** The list key: the sending number, else the server's id, else a number of its own. */
export function messageKey(message: ChatMessage, fallback: () => string): string {
  if (message.random_id !== undefined && message.random_id !== null)
    return String(message.random_id);
  if (message.id !== undefined && message.id !== null && message.id !== '')
    return String(message.id);
  return fallback();
}

/**
 * A picked picture's upload name: a name ending in "heic" (any case) takes the address's last
 * three letters instead, as the picker hands a converted file.
 */
export function uploadName(fileName: string | null | undefined, uri: string): string {
  const name = fileName || uri.split('/').pop() || '';
  return /heic$/i.test(name) ? `${name.slice(0, -4)}${uri.slice(-3)}` : name;
}

/** The time of the oldest held message in milliseconds, the bound of the next older page. */
export function oldestTimestamp(messages: ChatMessage[]): number | null {
  const oldest = messages[0];
  if (!oldest?.datetime) return null;
  const ms = Date.parse(oldest.datetime);
  return Number.isNaN(ms) ? null : ms;
}
