/*
 * Checks the shape of generated addresses and passwords against the real random source, then feeds
 * chosen bytes to pin which are skipped and how the rest map to characters.
 */
import { getRandomBytes } from 'expo-crypto';

import { GENERATED_EMAIL_DOMAIN } from '@/core/settings';

import { generateRandomEmail, generateRandomPassword } from './random';

jest.mock('expo-crypto', () => {
  const actual = jest.requireActual('expo-crypto');
  return { ...actual, getRandomBytes: jest.fn(actual.getRandomBytes) };
});

const randomBytes = jest.mocked(getRandomBytes);

/** Makes the random source hand out these bytes, in order, across calls. */
function feedBytes(bytes: number[]) {
  // The bytes must suffice for the whole draw: an emptied queue hands out empty arrays, and the
  // drawing loop would never end.
  const queue = [...bytes];
  randomBytes.mockImplementation((count) => Uint8Array.from(queue.splice(0, count)));
}

describe('generated credentials', () => {
  beforeEach(() =>
    randomBytes.mockImplementation(jest.requireActual('expo-crypto').getRandomBytes),
  );

  it('makes addresses of four letters, four digits and the service domain', () => {
    const pattern = new RegExp(
      `^[a-z]{4}[0-9]{4}@${GENERATED_EMAIL_DOMAIN.replace(/\./g, '\\.')}$`,
    );
    for (let run = 0; run < 50; run += 1) expect(generateRandomEmail()).toMatch(pattern);
  });

  it('makes passwords of four digits', () => {
    for (let run = 0; run < 50; run += 1) expect(generateRandomPassword()).toMatch(/^\d{4}$/);
  });

  it('skips random bytes that would favour some characters over others', () => {
    // 234 = 9 * 26 and 250 = 25 * 10 are the first bytes that cannot be used evenly.
    feedBytes([0, 25, 234, 255, 233, 26, 3, 249, 250, 7, 255, 19]);
    // Letters use 0 and 25, then 233 and 26, giving azza; digits use 3, 249 and 7, then 19, giving
    // 3979. Each further request asks only for the characters still lacking.
    expect(generateRandomEmail()).toBe(`azza3979@${GENERATED_EMAIL_DOMAIN}`);
  });

  it('uses each digit byte below 250 as its last digit', () => {
    feedBytes([250, 251, 249, 10, 0, 255, 123]);
    // The first four bytes give 9 and 0, the next two give 0, and 123 gives 3.
    expect(generateRandomPassword()).toBe('9003');
  });
});
