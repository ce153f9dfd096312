/** Generated credentials for child accounts, drawn from the platform's secure random source. */
import { GENERATED_EMAIL_DOMAIN } from '@/core/settings';
import { getRandomBytes } from '@/core/utils/randomBytes';

const LETTERS = 'abcdefghijklmnopqrstuvwxyz';
const DIGITS = '0123456789';

/**
 * Each character is drawn uniformly: bytes at or above the largest multiple of the alphabet's
 * size are thrown away, since folding them back would favour the first characters.
 */
function randomCharacters(alphabet: string, count: number): string {
  const limit = 256 - (256 % alphabet.length);
  let result = '';
  while (result.length < count) {
    for (const byte of getRandomBytes(count - result.length)) {
      if (byte < limit) result += alphabet[byte % alphabet.length];
    }
  }
  return result;
}

export function generateRandomEmail(): string {
  return `${randomCharacters(LETTERS, 4)}${randomCharacters(DIGITS, 4)}@${GENERATED_EMAIL_DOMAIN}`;
}

export function generateRandomPassword(): string {
  return randomCharacters(DIGITS, 4);
}
