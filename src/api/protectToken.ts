/**
 * What of a one-time log-in token may be used to tell attempts apart (in analytics or logs): a
 * short one-way fingerprint, never characters of the token itself, so nothing that leaves the app
 * helps anyone use or guess the token.
 */

const FINGERPRINT_LENGTH = 12;

/** 53-bit string hash (cyrb53): stable across runs and platforms, not reversible to the input. */
function hash53(text: string): number {
  let h1 = 0xdeadbeef;
  let h2 = 0x41c6ce57;
  for (let index = 0; index < text.length; index += 1) {
    const code = text.charCodeAt(index);
    h1 = Math.imul(h1 ^ code, 2654435761);
    h2 = Math.imul(h2 ^ code, 1597334677);
  }
  h1 = Math.imul(h1 ^ (h1 >>> 16), 2246822507) ^ Math.imul(h2 ^ (h2 >>> 13), 3266489909);
  h2 = Math.imul(h2 ^ (h2 >>> 16), 2246822507) ^ Math.imul(h1 ^ (h1 >>> 13), 3266489909);
  return 4294967296 * (2097151 & h2) + (h1 >>> 0);
}

/** Twelve hexadecimal digits derived from the token, or nothing when there is no token. */
export function protectToken(token: string | null | undefined): string | undefined {
  if (token === null || token === undefined) return undefined;
  return hash53(token).toString(16).padStart(14, '0').slice(0, FINGERPRINT_LENGTH);
}
