import { linkInAddress } from './platformLinks.web';

describe('the link in a web page address', () => {
  const at = (href: string) => {
    const url = new URL(href);
    return { href, pathname: url.pathname, search: url.search, hash: url.hash };
  };

  it.each([
    ['http://127.0.0.1:8198/', null],
    [
      'http://127.0.0.1:8198/quenby://login_link/abc',
      'http://127.0.0.1:8198/quenby://login_link/abc',
    ],
    ['http://127.0.0.1:8198/?x=1', 'http://127.0.0.1:8198/?x=1'],
    [
      'http://127.0.0.1:8198/#quenby://invite_parent/T',
      'http://127.0.0.1:8198/#quenby://invite_parent/T',
    ],
  ])('%s → %s', (href, link) => {
    expect(linkInAddress(at(href))).toBe(link);
  });
});
