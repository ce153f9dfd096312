/*
 * Checks that quick log-in tokens and member records stay apart: what `mergeLoggedInUsers` writes
 * is read back through `readLoggedInUsers`, which joins the two stores again. The tests then look
 * at the raw plain store for token text that should not be there. Some arrange state directly in
 * one store, because the merge would already have split the token off. Both stores are shared by
 * the tests and emptied before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { QUICK_LOG_IN_TOKEN_KEY_PREFIX, storageKeys } from '../storageKeys';
import { readAuthToken, removeAuthToken, writeAuthToken } from './authToken';
import { mergeLoggedInUsers, readLoggedInUsers, removeLoggedInUser } from './loggedInUsers';
import { secureStore } from './secureStore';

const KEY = storageKeys.STORE_LOGGED_IN_USERS;

const ann = {
  id: 5,
  first_name: 'Ann',
  userRole: 'adult' as const,
  uiSettings: { quickButtons: ['REWARD'] },
};

/** Everything the plain store holds, keys and values, as one text. */
async function plainStoreText(): Promise<string> {
  const keys = await AsyncStorage.getAllKeys();
  return JSON.stringify(await AsyncStorage.multiGet(keys));
}

beforeEach(async () => {
  // A token left under id 5 would be joined to the next test's record for 5, so clearing the plain
  // store alone is not enough.
  jest.requireMock('expo-secure-store').__secrets.clear();
  await AsyncStorage.clear();
});

describe('logged-in users', () => {
  it('keep the quick log-in token of a member who signs in again after logging out', async () => {
    await mergeLoggedInUsers({
      '5': { ...ann, stored_at: '2024-03-01T10:00:00.000Z', quickLogInToken: 'q-first' },
    });
    // This update carries no token, so nothing is written to protected storage and 'q-first'
    // stays; the deep merge likewise keeps `userRole` and `uiSettings`.
    await mergeLoggedInUsers({
      '5': { id: 5, first_name: 'Anna', stored_at: '2024-03-02T10:00:00.000Z' },
    });

    expect(await readLoggedInUsers()).toEqual({
      '5': {
        ...ann,
        first_name: 'Anna',
        stored_at: '2024-03-02T10:00:00.000Z',
        quickLogInToken: 'q-first',
      },
    });
    expect(await plainStoreText()).not.toContain('q-first');
  });

  it('after log-out hold the new quick log-in token while the server token is gone', async () => {
    await writeAuthToken('server-token');
    await mergeLoggedInUsers({ '5': { ...ann, stored_at: '2024-03-01T10:00:00.000Z' } });

    await mergeLoggedInUsers({
      '5': { ...ann, stored_at: '2024-03-01T18:00:00.000Z', quickLogInToken: 'q-after-logout' },
    });
    await removeAuthToken();

    expect(await readAuthToken()).toBeNull();
    expect((await readLoggedInUsers())['5']).toMatchObject({
      first_name: 'Ann',
      stored_at: '2024-03-01T18:00:00.000Z',
      quickLogInToken: 'q-after-logout',
    });
    const plain = await plainStoreText();
    expect(plain).not.toContain('server-token');
    expect(plain).not.toContain('q-after-logout');
  });

  it('read a token an earlier version left inside a record and move it out on that read', async () => {
    await AsyncStorage.setItem(
      KEY,
      JSON.stringify({ '5': { ...ann, quickLogInToken: 'q-legacy' }, '7': { id: 7 } }),
    );

    // The token was collected from the record before the move, so this first read returns it
    // whether or not the move succeeds.
    expect(await readLoggedInUsers()).toEqual({
      '5': { ...ann, quickLogInToken: 'q-legacy' },
      '7': { id: 7 },
    });
    expect(await plainStoreText()).not.toContain('q-legacy');
    expect(await secureStore.read(`${QUICK_LOG_IN_TOKEN_KEY_PREFIX}5`)).toBe('q-legacy');
    // The record no longer holds the token, so this second read can take it from protected storage
    // alone.
    expect((await readLoggedInUsers())['5'].quickLogInToken).toBe('q-legacy');
  });

  it('prefer the token in protected storage over an older one still in a record', async () => {
    // Stored first, so the move finds a token for id 5, skips its write and just strips 'q-old'
    // from the record.
    await secureStore.write(`${QUICK_LOG_IN_TOKEN_KEY_PREFIX}5`, 'q-new');
    await AsyncStorage.setItem(KEY, JSON.stringify({ '5': { ...ann, quickLogInToken: 'q-old' } }));

    expect((await readLoggedInUsers())['5'].quickLogInToken).toBe('q-new');
    expect(await plainStoreText()).not.toContain('q-old');
  });

  it('lose the token with the record when a member is removed', async () => {
    await mergeLoggedInUsers({
      '5': { ...ann, quickLogInToken: 'q-5' },
      '7': { id: 7, quickLogInToken: 'q-7' },
    });

    await removeLoggedInUser(5);

    expect(await readLoggedInUsers()).toEqual({ '7': { id: 7, quickLogInToken: 'q-7' } });
    // Asked directly, because `readLoggedInUsers` goes through the records and would not show a
    // token left without one.
    expect(await secureStore.read(`${QUICK_LOG_IN_TOKEN_KEY_PREFIX}5`)).toBeNull();
  });

  it('never put a token that protected storage refused into the plain store', async () => {
    // Tokens are written before the plain map, so this rejection ends the merge before its update
    // of the plain store starts.
    jest.spyOn(SecureStore, 'setItemAsync').mockRejectedValueOnce(new Error('keystore'));

    await expect(mergeLoggedInUsers({ '5': { ...ann, quickLogInToken: 'q-5' } })).rejects.toThrow(
      'keystore',
    );
    expect(await plainStoreText()).not.toContain('q-5');
  });

  it.each<[string, () => Promise<unknown>]>([
    ['nothing is stored', async () => undefined],
    [
      'the read fails',
      async () => {
        // With a record present, an empty result must come from the failed read and not from an
        // empty store.
        await AsyncStorage.setItem(KEY, JSON.stringify({ '5': ann }));
        jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
      },
    ],
  ])('count as none when %s', async (_case, arrange) => {
    await arrange();
    expect(await readLoggedInUsers()).toEqual({});
  });

  it('fail to read when the stored text is not JSON', async () => {
    // Only a failing `getItem` is turned into null; the parse error of this cut-off text passes
    // through to the caller.
    await AsyncStorage.setItem(KEY, '{"5":');
    await expect(readLoggedInUsers()).rejects.toThrow('not JSON');
  });
});
