/**
 * Members who signed in on this phone, for quick log-in: a JSON map from member id (as text) to
 * a `LoggedInUser` in the plain store. Each member's `quickLogInToken` is a credential, so it
 * lives in protected storage under `QUICK_LOG_IN_TOKEN_KEY_PREFIX` + id and is added back when
 * the map is read. Records that an earlier version stored with the token inside are read as they
 * are, and the token moves to protected storage on that first read.
 */
import type { LoggedInUser, LoggedInUsers } from '../records';
import { QUICK_LOG_IN_TOKEN_KEY_PREFIX, storageKeys } from '../storageKeys';
import { deepMerge, isJsonRecord, type JsonRecord, keyValueStore } from './keyValueStore';
import { secureStore } from './secureStore';

const KEY = storageKeys.STORE_LOGGED_IN_USERS;

/** What a write carries for one member: any fields of its entry. */
export type LoggedInUserUpdate = Partial<LoggedInUser>;

function tokenKey(memberId: string): string {
  return QUICK_LOG_IN_TOKEN_KEY_PREFIX + memberId;
}

function storedMap(value: unknown): Record<string, JsonRecord> {
  if (!isJsonRecord(value)) return {};
  return Object.fromEntries(
    Object.entries(value).filter((entry): entry is [string, JsonRecord] => isJsonRecord(entry[1])),
  );
}

function withoutToken(entry: JsonRecord): JsonRecord {
  return Object.fromEntries(Object.entries(entry).filter(([field]) => field !== 'quickLogInToken'));
}

function plainToken(entry: JsonRecord): string | undefined {
  const token = entry.quickLogInToken;
  return typeof token === 'string' && token !== '' ? token : undefined;
}

/**
 * Moves the tokens that sit in plain records to protected storage (unless protected storage
 * holds one of its own, which is newer) and returns the map without them. A token that cannot be
 * moved stays in its record for a later attempt; entries that are no records stay as they are.
 */
async function moveTokensOut(stored: unknown): Promise<JsonRecord> {
  const map = isJsonRecord(stored) ? stored : {};
  const entries = await Promise.all(
    Object.entries(map).map(async ([memberId, entry]): Promise<[string, unknown]> => {
      if (!isJsonRecord(entry) || !('quickLogInToken' in entry)) return [memberId, entry];
      const token = plainToken(entry);
      try {
        if (token !== undefined && (await secureStore.read(tokenKey(memberId))) === null) {
          await secureStore.write(tokenKey(memberId), token);
        }
        return [memberId, withoutToken(entry)];
      } catch {
        return [memberId, entry];
      }
    }),
  );
  return Object.fromEntries(entries);
}

/**
 * Every stored member with its quick log-in token, when there is one. Nothing stored, or a read
 * that fails, gives an empty map; a stored text that is not JSON fails.
 */
export async function readLoggedInUsers(): Promise<LoggedInUsers> {
  const stored = storedMap(await keyValueStore.readJson(KEY));
  const legacyTokens = new Map<string, string>();
  for (const [memberId, entry] of Object.entries(stored)) {
    const token = plainToken(entry);
    if (token !== undefined) legacyTokens.set(memberId, token);
  }
  if (Object.values(stored).some((entry) => 'quickLogInToken' in entry)) {
    await keyValueStore.update(KEY, moveTokensOut).catch(() => undefined);
  }
  const users = await Promise.all(
    Object.entries(stored).map(async ([memberId, entry]) => {
      const token = (await secureStore.read(tokenKey(memberId))) ?? legacyTokens.get(memberId);
      const user = { ...withoutToken(entry), ...(token ? { quickLogInToken: token } : {}) };
      return [memberId, user as LoggedInUser] as const;
    }),
  );
  return Object.fromEntries(users);
}

/**
 * Merges entries into the stored map at every depth, so a field an entry lacks (the quick log-in
 * token among them) keeps its stored value. A `quickLogInToken` goes to protected storage, the
 * rest to the plain store.
 */
export async function mergeLoggedInUsers(
  updates: Readonly<Record<string, LoggedInUserUpdate>>,
): Promise<void> {
  const entries = Object.entries(updates);
  for (const [memberId, update] of entries) {
    const token = plainToken(update);
    if (token !== undefined) await secureStore.write(tokenKey(memberId), token);
  }
  const plain = Object.fromEntries(
    entries.map(([memberId, update]) => [memberId, withoutToken(update)]),
  );
  await keyValueStore.update(KEY, async (current) =>
    deepMerge(await moveTokensOut(current), plain),
  );
}

/** Removes a member's entry and its quick log-in token. */
export async function removeLoggedInUser(memberId: number | string): Promise<void> {
  const id = String(memberId);
  await Promise.all([
    secureStore.remove(tokenKey(id)),
    keyValueStore.update(KEY, (current) =>
      Object.fromEntries(
        Object.entries(isJsonRecord(current) ? current : {}).filter(([key]) => key !== id),
      ),
    ),
  ]);
}
