/*
 * Checks how addresses are reduced to origins, which links may open outside, and how the quiz's
 * sign-in address is built.
 */
import { isHttpsAddress, originOf, quizAddress } from './siteAddress';

describe('origins', () => {
  // Origins are compared as texts, so equal ones must come out alike: the host in lower case, the
  // default port 443 dropped, other ports kept, user and password removed.
  it.each<[unknown, string | null]>([
    ['https://Quenby.app/login?x=1', 'https://quenby.app'],
    ['https://quenby.app:443/quiz', 'https://quenby.app'],
    ['https://quenby.app:8443/', 'https://quenby.app:8443'],
    ['https://user:pw@quenby.app/', 'https://quenby.app'],
    ['http://127.0.0.1:8000/', 'http://127.0.0.1:8000'],
    ['https://[::1]:9000/', 'https://[::1]:9000'],
    ['javascript:alert(1)', null],
    ['https://quenby.app/ x', null],
    ['', null],
    [undefined, null],
  ])('%s is %s', (address, origin) => {
    expect(originOf(address)).toBe(origin);
  });

  it.each([
    ['https://example.org/a', true],
    ['http://example.org/a', false],
    ['intent://example.org', false],
  ])('%s opens outside: %s', (address, expected) => {
    expect(isHttpsAddress(address)).toBe(expected);
  });
});

describe('the quiz address', () => {
  const parts = { webUrl: 'https://quenby.app/', token: 'tok', slug: 12, language: 'ru' };

  it('signs in with the token and goes on to the quiz in the language', () => {
    expect(quizAddress(parts)).toBe(
      'https://quenby.app/login?token=tok&redirect=%2Fquiz%2F12&lang=ru',
    );
  });

  // The key is encoded twice, first as part of the path and then within the redirect value, so its
  // `&` becomes `%26` and then `%2526`.
  it('keeps a crafted key and token inside their own values', () => {
    const address = quizAddress({ ...parts, token: 'a&b=c', slug: 'x&redirect=https://evil' });
    expect(address).toBe(
      'https://quenby.app/login?token=a%26b%3Dc' +
        '&redirect=%2Fquiz%2Fx%2526redirect%253Dhttps%253A%252F%252Fevil&lang=ru',
    );
    expect(address?.match(/&redirect=/g)).toHaveLength(1);
  });

  // The http site has a valid origin, yet no address carrying the token is made for it.
  it.each([
    ['a site without https', { webUrl: 'http://127.0.0.1:8000/' }],
    ['no token', { token: '' }],
    ['no key', { slug: '' }],
  ])('is none for %s', (_case, change) => {
    expect(quizAddress({ ...parts, ...change })).toBeNull();
  });
});
