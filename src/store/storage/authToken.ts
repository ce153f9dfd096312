/**
 * The signed-in member's server token, kept in protected storage. Earlier versions kept it in the
 * plain store; such a token still counts and moves to protected storage when first read.
 */
import { storageKeys } from '../storageKeys';
import { keyValueStore } from './keyValueStore';
import { secureStore } from './secureStore';

const KEY = storageKeys.STORE_KEY_AUTH_TOKEN;

/** The stored token, or nothing. */
export async function readAuthToken(): Promise<string | null> {
  const [secret, leftInPlainStore] = await Promise.all([
    secureStore.read(KEY),
    keyValueStore.read(KEY),
  ]);
  if (leftInPlainStore === null) return secret;
  try {
    if (secret === null) await secureStore.write(KEY, leftInPlainStore);
    await keyValueStore.remove(KEY);
  } catch {
    // The plain copy stays until a later read can move it; it is still the member's token.
  }
  return secret ?? leftInPlainStore;
}

export async function writeAuthToken(token: string): Promise<void> {
  await secureStore.write(KEY, token);
  await keyValueStore.remove(KEY);
}

export async function removeAuthToken(): Promise<void> {
  await Promise.all([secureStore.remove(KEY), keyValueStore.remove(KEY)]);
}
