/*
 * Runs the phone and the web `secureStore` through the same write, read and remove cycle. The
 * phone tests look into the map behind the mocked `expo-secure-store` to count real keys. The web
 * tests put a fake `localStorage` on the global object, or leave it out to reach the in-memory
 * fallback.
 */
import * as SecureStore from 'expo-secure-store';

import { QUICK_LOG_IN_TOKEN_KEY_PREFIX, storageKeys } from '../storageKeys';
import { secureStore } from './secureStore';
import { secureStore as webSecureStore } from './secureStore.web';

const secrets: Map<string, string> = jest.requireMock('expo-secure-store').__secrets;

beforeEach(() => {
  secrets.clear();
});

describe('secureStore on phones', () => {
  it.each([storageKeys.STORE_KEY_AUTH_TOKEN, `${QUICK_LOG_IN_TOKEN_KEY_PREFIX}42`])(
    'keeps %s under a key the keychain accepts',
    async (name) => {
      await secureStore.write(name, 'abc');
      expect(await secureStore.read(name)).toBe('abc');
    },
  );

  it('gives every name a key of its own', async () => {
    // 'a_003ab' is exactly what 'a:b' is escaped to, and the last two names pair up the same way.
    // They stay apart because "_" is escaped too: 'a_003ab' becomes 'a_005f003ab'.
    const names = [
      'a:b',
      'a_b',
      'a_003ab',
      '@QuenbyStore:authToken',
      '_0040QuenbyStore_003aauthToken',
    ];
    // All names are written before any is read, so two sharing a key would overwrite each other
    // and lower the count.
    for (const name of names) await secureStore.write(name, name);
    expect(secrets.size).toBe(names.length);
    for (const name of names) expect(await secureStore.read(name)).toBe(name);
  });

  it('removes a secret and counts a keychain that cannot be read as nothing stored', async () => {
    await secureStore.write(storageKeys.STORE_KEY_AUTH_TOKEN, 'abc');
    // The secret is still stored here, so the null below comes from the caught rejection; it
    // applies to one call, and the last read really finds nothing.
    jest.spyOn(SecureStore, 'getItemAsync').mockRejectedValueOnce(new Error('locked'));
    expect(await secureStore.read(storageKeys.STORE_KEY_AUTH_TOKEN)).toBeNull();
    await secureStore.remove(storageKeys.STORE_KEY_AUTH_TOKEN);
    expect(await secureStore.read(storageKeys.STORE_KEY_AUTH_TOKEN)).toBeNull();
  });
});

describe('secureStore on the web', () => {
  const pageStorage = new Map<string, string>();
  const globals = globalThis as { localStorage?: unknown };

  afterEach(() => {
    // The web store looks up `localStorage` on each call, so deleting the fake is enough to send
    // the next test to the in-memory map.
    delete globals.localStorage;
    pageStorage.clear();
  });

  it('keeps secrets in a namespace of their own, never under the plain key', async () => {
    globals.localStorage = {
      getItem: (key: string) => pageStorage.get(key) ?? null,
      setItem: (key: string, value: string) => void pageStorage.set(key, value),
      removeItem: (key: string) => void pageStorage.delete(key),
    };
    await webSecureStore.write(storageKeys.STORE_KEY_AUTH_TOKEN, 'abc');
    expect(pageStorage.has(storageKeys.STORE_KEY_AUTH_TOKEN)).toBe(false);
    expect([...pageStorage.keys()]).toEqual([`quenby.secret:${storageKeys.STORE_KEY_AUTH_TOKEN}`]);
    expect(await webSecureStore.read(storageKeys.STORE_KEY_AUTH_TOKEN)).toBe('abc');
    await webSecureStore.remove(storageKeys.STORE_KEY_AUTH_TOKEN);
    expect(pageStorage.size).toBe(0);
  });

  it('keeps secrets for the visit when the page has no storage', async () => {
    await webSecureStore.write(storageKeys.STORE_KEY_AUTH_TOKEN, 'abc');
    expect(await webSecureStore.read(storageKeys.STORE_KEY_AUTH_TOKEN)).toBe('abc');
    // The in-memory map belongs to the module and `afterEach` does not clear it, so this removal
    // also keeps the secret from outliving the test.
    await webSecureStore.remove(storageKeys.STORE_KEY_AUTH_TOKEN);
    expect(await webSecureStore.read(storageKeys.STORE_KEY_AUTH_TOKEN)).toBeNull();
  });
});
