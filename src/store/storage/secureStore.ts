/**
 * Protected storage for credentials: the keychain on iOS, the keystore on Android. Callers use
 * the same key names as the plain store.
 */
import * as SecureStore from 'expo-secure-store';

/**
 * The keystore takes keys of letters, digits, ".", "-" and "_" only, so any other character (and
 * "_" itself, which starts an escape) is written as "_" and four hex digits. Distinct names stay
 * distinct: "@QuenbyStore:authToken" becomes "_0040QuenbyStore_003aauthToken".
 */
function secureKeyFor(name: string): string {
  return name.replace(
    /[^A-Za-z0-9.-]/g,
    (character) => `_${character.charCodeAt(0).toString(16).padStart(4, '0')}`,
  );
}

export const secureStore = {
  /** The stored secret; nothing when none is stored or the keystore cannot be read. */
  async read(key: string): Promise<string | null> {
    try {
      return await SecureStore.getItemAsync(secureKeyFor(key));
    } catch {
      return null;
    }
  },

  write(key: string, secret: string): Promise<void> {
    return SecureStore.setItemAsync(secureKeyFor(key), secret);
  },

  remove(key: string): Promise<void> {
    return SecureStore.deleteItemAsync(secureKeyFor(key));
  },
};
