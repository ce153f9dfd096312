import { isLinkAddress, parseLink } from './parseLink';

describe('parseLink', () => {
  it.each([
    // App links: scheme, action, argument.
    ['quenby://login_link/abc', 'login_link', 'abc'],
    ['login_link/abc', 'login_link', 'abc'],
    ['x://login_via_qy/quiz/extra', 'login_via_qy', 'quiz'],
    ['x://login_link/abc?utm=1', 'login_link', 'abc?utm=1'],
    ['x://login_link', 'login_link', undefined],
    ['x://', '', undefined],
    ['', '', undefined],
    // Only the first scheme counts: what follows is the action.
    ['a://b://invite_parent/T', 'b:', ''],
    // The web site's link pages, the token from the query.
    ['https://quenby.example/mobile_login/?token=ab12&app_url=x%3A%2F%2F', 'login_link', 'ab12'],
    ['http://127.0.0.1:8081/mobile_login/?app_url=a&token=FF09', 'login_link', 'FF09'],
    ['https://quenby.example/invite_parent/?token=cafe', 'invite_parent', 'cafe'],
    ['https://quenby.example/mobile_login/?token=', 'login_link', undefined],
    ['https://quenby.example/mobile_login/?token=xyz', 'login_link', undefined],
    ['https://quenby.example/mobile_login/', 'login_link', undefined],
    // Any other web address is a page, not a link, whatever its query holds.
    ['https://quenby.example/?next=quenby://login_link/abc', '', undefined],
    ['http://127.0.0.1:8081/task-list?x=quenby%3A%2F%2Flogin_link%2Fabc', '', undefined],
    ['https://quenby.example/login_link/abc', '', undefined],
    ['https://quenby.example/#mobile_login/?token=ab', '', undefined],
  ])('%s → %s, %s', (url, action, argument) => {
    expect(parseLink(url)).toEqual({ action, argument });
  });
});

describe('isLinkAddress', () => {
  it.each([
    ['http://127.0.0.1:8081/mobile_login/?token=ab12', true],
    ['quenby://login_link/abc', true],
    ['http://127.0.0.1:8081/', false],
    ['http://127.0.0.1:8081/auth?isChildLogin=true', false],
    ['http://127.0.0.1:8081/mobile_login/', false],
    ['quenby://something/else', false],
  ])('%s → %s', (url, expected) => {
    expect(isLinkAddress(url)).toBe(expected);
  });
});
