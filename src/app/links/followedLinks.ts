/**
 * The links this install has followed, so that a link is followed once: not again on the next
 * start, the next return to the foreground or a reload of the web page. Only digests are kept,
 * since a log-in link carries a token.
 */
import { CryptoDigestAlgorithm, digestStringAsync } from 'expo-crypto';

import { keyValueStore } from '@/store/storage/keyValueStore';
import { storageKeys } from '@/store/storageKeys';

/** Enough for any run of links a phone sees; the oldest digests go first. */
const FOLLOWED_LINKS_KEPT = 50;

/**
 * True the first time this install meets `url`, which is then remembered; false ever after.
 * When the digest or the store is unavailable the link is followed, unremembered: dropping a
 * link the member just opened would be the worse fault.
 */
export async function isFirstFollow(url: string): Promise<boolean> {
  let digest: string;
  try {
    digest = await digestStringAsync(CryptoDigestAlgorithm.SHA256, url);
  } catch {
    return true;
  }
  let first = true;
  try {
    await keyValueStore.update(storageKeys.FOLLOWED_LINKS, (stored) => {
      const kept = Array.isArray(stored)
        ? stored.filter((item): item is string => typeof item === 'string')
        : [];
      first = !kept.includes(digest);
      return first ? [...kept, digest].slice(-FOLLOWED_LINKS_KEPT) : kept;
    });
  } catch {
    return true;
  }
  return first;
}
