import { parseLink } from './parseLink';

describe('parseLink', () => {
  it.each([
    ['quenby://login_link/abc', 'login_link', 'abc'],
    ['login_link/abc', 'login_link', 'abc'],
    ['a://b://invite_parent/T', 'invite_parent', 'T'],
    ['x://login_via_qy/quiz/extra', 'login_via_qy', 'quiz'],
    ['x://login_link/abc?utm=1', 'login_link', 'abc?utm=1'],
    ['x://login_link', 'login_link', undefined],
    ['x://', '', undefined],
    ['', '', undefined],
  ])('%s → %s, %s', (url, action, argument) => {
    expect(parseLink(url)).toEqual({ action, argument });
  });
});
