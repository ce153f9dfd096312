/*
 * Checks where the server token lives by looking at both stores directly after each read, write or
 * removal. Tokens are planted in the plain store to exercise the move to protected storage,
 * including a refused move and a conflict between two copies. Both stores outlive a single test,
 * so they are emptied before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { storageKeys } from '../storageKeys';
import { readAuthToken, removeAuthToken, writeAuthToken } from './authToken';
import { secureStore } from './secureStore';

const KEY = storageKeys.STORE_KEY_AUTH_TOKEN;
/**
 * The mock of `expo-secure-store` exposes its backing map, which lets the tests count what is left
 * in protected storage.
 */
const secrets: Map<string, string> = jest.requireMock('expo-secure-store').__secrets;

beforeEach(async () => {
  secrets.clear();
  await AsyncStorage.clear();
});

describe('server token', () => {
  it('is kept in protected storage only', async () => {
    await writeAuthToken('f3a9c0de');
    expect(await readAuthToken()).toBe('f3a9c0de');
    expect(await secureStore.read(KEY)).toBe('f3a9c0de');
    expect(await AsyncStorage.getAllKeys()).toEqual([]);

    await removeAuthToken();
    expect(await readAuthToken()).toBeNull();
    expect(secrets.size).toBe(0);
  });

  it('left in the plain store by an earlier version still counts and moves on first read', async () => {
    await AsyncStorage.setItem(KEY, 'legacy-token');

    expect(await readAuthToken()).toBe('legacy-token');
    expect(await AsyncStorage.getItem(KEY)).toBeNull();
    expect(await secureStore.read(KEY)).toBe('legacy-token');
    // The second read finds no plain copy any more, so this value comes from protected storage
    // alone.
    expect(await readAuthToken()).toBe('legacy-token');
  });

  it('stays in the plain store, still valid, while protected storage refuses it', async () => {
    await AsyncStorage.setItem(KEY, 'legacy-token');
    // Rejects a single write. The first read then skips the removal and returns the plain copy;
    // the second read writes successfully and removes it.
    jest.spyOn(SecureStore, 'setItemAsync').mockRejectedValueOnce(new Error('keystore'));

    expect(await readAuthToken()).toBe('legacy-token');
    expect(await AsyncStorage.getItem(KEY)).toBe('legacy-token');
    expect(await readAuthToken()).toBe('legacy-token');
    expect(await AsyncStorage.getItem(KEY)).toBeNull();
  });

  // With a secret present the read does not write, so 'stale' cannot replace 'current'; it just
  // removes the plain copy.
  it('of protected storage wins over a stale plain copy, which goes', async () => {
    await secureStore.write(KEY, 'current');
    await AsyncStorage.setItem(KEY, 'stale');
    expect(await readAuthToken()).toBe('current');
    expect(await AsyncStorage.getItem(KEY)).toBeNull();
  });

  it('removal also clears a plain copy', async () => {
    await AsyncStorage.setItem(KEY, 'legacy-token');
    await removeAuthToken();
    // A plain copy left behind would be returned here and moved back into protected storage,
    // undoing the removal.
    expect(await readAuthToken()).toBeNull();
  });
});
