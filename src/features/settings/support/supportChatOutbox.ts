/**
 * The member's support texts that have not reached the chat yet, kept on the device: one typed
 * before the chat connected, one whose sending failed, one the app was closed on. Each leaves the
 * outbox once the chat has it; until then the chat shows it again with its Retry.
 */
import { keyValueStore } from '@/store/storage/keyValueStore';
import { storageKeys } from '@/store/storageKeys';

export interface OutboxEntry {
  /** The message's id on the screen. */
  id: string;
  /** When it was written, as an ISO text. */
  created: string;
  text: string;
  /** The data text it is sent with; its key tells whether the chat already has it. */
  data: string;
}

function isEntry(value: unknown): value is OutboxEntry {
  if (value === null || typeof value !== 'object') return false;
  const entry = value as Record<string, unknown>;
  return ['id', 'created', 'text', 'data'].every((field) => typeof entry[field] === 'string');
}

function entriesOf(stored: unknown, memberId: string): OutboxEntry[] {
  if (stored === null || typeof stored !== 'object' || Array.isArray(stored)) return [];
  const list: unknown = (stored as Record<string, unknown>)[memberId];
  return Array.isArray(list) ? list.filter(isEntry) : [];
}

function changeEntries(memberId: string, change: (entries: OutboxEntry[]) => OutboxEntry[]) {
  return keyValueStore.update(storageKeys.SUPPORT_CHAT_OUTBOX, (stored) => {
    const all =
      stored !== null && typeof stored === 'object' && !Array.isArray(stored)
        ? (stored as Record<string, unknown>)
        : {};
    const next = change(entriesOf(all, memberId));
    const rest = Object.fromEntries(Object.entries(all).filter(([id]) => id !== memberId));
    return next.length > 0 ? { ...rest, [memberId]: next } : rest;
  });
}

/** The key a data text carries, when it carries one. */
export function keyOfData(data: string): string | undefined {
  try {
    const parsed: unknown = JSON.parse(data);
    if (parsed !== null && typeof parsed === 'object' && 'key' in parsed) {
      const { key } = parsed;
      if (typeof key === 'string' && key) return key;
    }
  } catch {
    // Not a data text of this app.
  }
  return undefined;
}

// A device whose storage fails still sends; it only cannot keep what failed.
export const supportChatOutbox = {
  async read(memberId: string): Promise<OutboxEntry[]> {
    if (!memberId) return [];
    try {
      return entriesOf(await keyValueStore.readJson(storageKeys.SUPPORT_CHAT_OUTBOX), memberId);
    } catch {
      return [];
    }
  },

  async add(memberId: string, entry: OutboxEntry): Promise<void> {
    if (!memberId) return;
    await changeEntries(memberId, (entries) => [
      ...entries.filter((kept) => kept.id !== entry.id),
      entry,
    ]).catch(() => undefined);
  },

  async remove(memberId: string, ids: readonly string[]): Promise<void> {
    if (!memberId || ids.length === 0) return;
    await changeEntries(memberId, (entries) =>
      entries.filter((kept) => !ids.includes(kept.id)),
    ).catch(() => undefined);
  },
};
