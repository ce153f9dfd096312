/*
 * Puts a table of addresses through the check twice, as a release build and as a development
 * build. The flag is passed explicitly, so the `__DEV__` default plays no part. The two answers
 * differ only for plain http to a local host.
 */
import { isAllowedWebViewAddress } from './webViewAddress';

describe('isAllowedWebViewAddress', () => {
  it.each<[string, unknown, boolean, boolean]>([
    ['an https page', 'https://quenby.app/news/1?from=push#top', true, true],
    ['an https page in upper case', 'HTTPS://Quenby.app/', true, true],
    ['plain http elsewhere', 'http://quenby.app/', false, false],
    ['plain http to the local server', 'http://127.0.0.1:8000/page', false, true],
    ['plain http to localhost', 'http://localhost/page', false, true],
    [
      'a local-looking user name before another host',
      'http://localhost@evil.example/',
      false,
      false,
    ],
    ['a local-looking prefix of another host', 'http://localhost.evil.example/', false, false],
    ['a script address', 'javascript:alert(1)', false, false],
    ['a file', 'file:///data/app/secrets.xml', false, false],
    ['data', 'data:text/html,<b>x</b>', false, false],
    ['an intent', 'intent://scan/#Intent;scheme=zxing;end', false, false],
    ['no host', 'https:///path', false, false],
    ['a hidden line break', 'https://quenby.app/\nhttp://x', false, false],
    ['a leading blank', ' https://quenby.app/', false, false],
    ['no text', undefined, false, false],
    ['a number', 42, false, false],
  ])('%s: release %p, development %p', (_name, address, inRelease, inDevelopment) => {
    expect(isAllowedWebViewAddress(address, false)).toBe(inRelease);
    expect(isAllowedWebViewAddress(address, true)).toBe(inDevelopment);
  });
});
