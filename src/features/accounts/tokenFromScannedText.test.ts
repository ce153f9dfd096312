/*
 * Checks which part of a scanned text is taken as the log-in token. Most rows build their link on
 * WEB_URL so that it is recognised as a log-in link; the example.com row carries a "token=" too,
 * yet comes back whole.
 */
import { WEB_URL } from '@/api/serverUrls';

import { tokenFromScannedText } from './tokenFromScannedText';

describe('tokenFromScannedText', () => {
  // The digits end at the first character that is not hexadecimal: "12g45" gives "12", and "xyz"
  // gives undefined rather than an empty string.
  it.each([
    [
      "the parents' QR screen link",
      `${WEB_URL}mobile_login/?token=3fa9c0&app_url=${encodeURIComponent('https://apps.example/x')}`,
      '3fa9c0',
    ],
    ['a link whose token runs to the end', `${WEB_URL}mobile_login/?token=ABCdef09`, 'ABCdef09'],
    [
      'a token with a letter beyond f after two digits',
      `${WEB_URL}mobile_login/?token=12g45`,
      '12',
    ],
    ['only the first "token="', `${WEB_URL}mobile_login/?token=aa&token=bb`, 'aa'],
    ['a link without "token="', `${WEB_URL}mobile_login/?app_url=x`, undefined],
    ['a "token=" followed by no hex digit', `${WEB_URL}mobile_login/?token=xyz`, undefined],
    ['a bare token, upper case kept', 'A1B2C3D4', 'A1B2C3D4'],
    [
      'any other text, unchanged',
      'https://example.com/?token=abc',
      'https://example.com/?token=abc',
    ],
  ])('takes from %s its token', (_case, text, token) => {
    expect(tokenFromScannedText(text)).toBe(token);
  });
});
