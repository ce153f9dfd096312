/*
 * Checks the fingerprint's format, its sensitivity to the token's text and the absent-token case,
 * calling the function directly with no set-up.
 */
import { protectToken } from './protectToken';

const TOKEN = '4f9c2a7b1e8d4c3a9b6f0e1d2c3b4a59';

describe('protectToken', () => {
  it('gives twelve hexadecimal digits that are no part of the token', () => {
    const fingerprint = protectToken(TOKEN);
    expect(fingerprint).toMatch(/^[0-9a-f]{12}$/);
    expect(TOKEN).not.toContain(fingerprint);
  });

  it('tells attempts with the same token from others', () => {
    expect(protectToken(TOKEN)).toBe(protectToken(`${TOKEN}`));
    // Swapping the last character 9 for 0 must already give another fingerprint.
    expect(protectToken(TOKEN)).not.toBe(protectToken(`${TOKEN.slice(0, -1)}0`));
    expect(protectToken('')).toMatch(/^[0-9a-f]{12}$/);
  });

  it.each([null, undefined])('gives nothing for %p', (token) => {
    expect(protectToken(token)).toBeUndefined();
  });
});
