/**
 * The plain key-value store: what outlives the process, one text per key of `storageKeys`.
 * Credentials never come here; they live in `secureStore`.
 *
 * Every operation on a key waits for the earlier ones on that key, so a merge started while
 * another is running cannot drop the other's fields.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { StorageKey } from '../storageKeys';

export type JsonRecord = Record<string, unknown>;

const queues = new Map<string, Promise<unknown>>();

function inTurn<T>(key: string, operation: () => Promise<T>): Promise<T> {
  const previous = queues.get(key) ?? Promise.resolve();
  const run = previous.then(operation, operation);
  const settled = run.then(
    () => undefined,
    () => undefined,
  );
  queues.set(key, settled);
  void settled.then(() => {
    if (queues.get(key) === settled) queues.delete(key);
  });
  return run;
}

export function isJsonRecord(value: unknown): value is JsonRecord {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/**
 * Merges `update` into `stored` field by field at every depth: a field `update` lacks keeps its
 * stored value; lists and plain values replace what was there.
 */
export function deepMerge(stored: JsonRecord, update: JsonRecord): JsonRecord {
  // Built from entries so that a "__proto__" key from stored JSON stays a plain field.
  const merged = new Map(Object.entries(stored));
  for (const [field, value] of Object.entries(update)) {
    if (value === undefined) continue;
    const before = merged.get(field);
    merged.set(
      field,
      isJsonRecord(before) && isJsonRecord(value) ? deepMerge(before, value) : value,
    );
  }
  return Object.fromEntries(merged);
}

function parse(key: string, text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    throw new Error(`Stored value of ${key} is not JSON`);
  }
}

async function readRaw(key: string): Promise<string | null> {
  try {
    return await AsyncStorage.getItem(key);
  } catch {
    return null;
  }
}

export const keyValueStore = {
  /** The stored text; nothing when none is stored or the read fails. */
  read(key: StorageKey): Promise<string | null> {
    return inTurn(key, () => readRaw(key));
  },

  /** The parsed JSON value, or nothing; a text that does not parse fails the read. */
  readJson(key: StorageKey): Promise<unknown> {
    return inTurn(key, async () => {
      const text = await readRaw(key);
      return text === null ? null : parse(key, text);
    });
  },

  write(key: StorageKey, text: string): Promise<void> {
    return inTurn(key, () => AsyncStorage.setItem(key, text));
  },

  /**
   * Replaces the stored JSON value with what `change` makes of it (nothing stored comes in as
   * null). Unlike a reader, a failed or unparsable read fails here, so a stored value is never
   * overwritten unseen.
   */
  update(key: StorageKey, change: (stored: unknown) => unknown): Promise<void> {
    return inTurn(key, async () => {
      const text = await AsyncStorage.getItem(key);
      const next = await change(text === null ? null : parse(key, text));
      await AsyncStorage.setItem(key, JSON.stringify(next));
    });
  },

  /** Merges a JSON record into the stored one (see `deepMerge`); a stored non-record is replaced. */
  merge(key: StorageKey, record: JsonRecord): Promise<void> {
    return keyValueStore.update(key, (stored) =>
      deepMerge(isJsonRecord(stored) ? stored : {}, record),
    );
  },

  remove(key: StorageKey): Promise<void> {
    return inTurn(key, () => AsyncStorage.removeItem(key));
  },
};
