import { linkInAddress } from './platformLinks.web';

describe('the link in a web page address', () => {
  const at = (href: string) => {
    const url = new URL(href);
    return { href, pathname: url.pathname, search: url.search, hash: url.hash };
  };

  it.each([
    ['http://127.0.0.1:8198/', null],
    [
      'http://127.0.0.1:8198/mobile_login/?token=ab12&app_url=x',
      'http://127.0.0.1:8198/mobile_login/?token=ab12&app_url=x',
    ],
    [
      'http://127.0.0.1:8198/invite_parent/?token=cafe',
      'http://127.0.0.1:8198/invite_parent/?token=cafe',
    ],
    // Screens of the app stay where they are.
    ['http://127.0.0.1:8198/child-profile/task-list', null],
    ['http://127.0.0.1:8198/auth?isChildLogin=true', null],
    // An app link tucked into a web address is read by scheme and path: no link.
    ['http://127.0.0.1:8198/quenby://login_link/abc', null],
    ['http://127.0.0.1:8198/?next=quenby://login_link/abc', null],
    ['http://127.0.0.1:8198/#quenby://invite_parent/T', null],
  ])('%s → %s', (href, link) => {
    expect(linkInAddress(at(href))).toBe(link);
  });
});
