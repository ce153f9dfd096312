/*
 * Pins the exact text of the built paths and the form of the endpoint constants. The first group
 * compares builder results with literal strings, including ids and tokens that hold URL marks. The
 * second scans all constants for schemes and queries, then resolves a few through the configured
 * HTTP client without sending a request.
 */
import { httpClient, setHttpClientSettings } from './client';
import {
  apiEndpoints,
  getCollectFamilySkillsLootUrl,
  getInviteUrl,
  getMobileLoginUrl,
  getPurchaseUrl,
  getQuizUrl,
} from './endpoints';
import { SERVER_URL } from './serverUrls';

describe('path builders', () => {
  // The builders run while the table is set up, so a builder that throws stops the file from
  // loading instead of failing one row. In '7/../x' the dots stay as they are, but each "/"
  // becomes %2F, which keeps the id a single segment.
  it.each<[string, string, string]>([
    ['quiz', getQuizUrl(5), 'quizes/5/'],
    ['quiz, id climbing out of its segment', getQuizUrl('7/../x'), 'quizes/7%2F..%2Fx/'],
    ['purchase', getPurchaseUrl(12), 'purchasable_items/12/purchase/'],
    [
      'purchase, id adding a query',
      getPurchaseUrl('1?a=b'),
      'purchasable_items/1%3Fa%3Db/purchase/',
    ],
    ['harvest', getCollectFamilySkillsLootUrl(3), '/family/checklist_item_completions/3/harvest/'],
    [
      'harvest, id with a fragment',
      getCollectFamilySkillsLootUrl('3#x'),
      '/family/checklist_item_completions/3%23x/harvest/',
    ],
    ['log-in page without appUrl', getMobileLoginUrl('a1b2c3'), 'mobile_login/?token=a1b2c3'],
    ['log-in page, empty appUrl', getMobileLoginUrl('a1b2c3', ''), 'mobile_login/?token=a1b2c3'],
    [
      'log-in page, appUrl with "://" and "/"',
      getMobileLoginUrl('a1b2c3', 'qb://open/home'),
      'mobile_login/?token=a1b2c3&app_url=qb%3A%2F%2Fopen%2Fhome',
    ],
    [
      'log-in page, URI-component marks kept',
      getMobileLoginUrl('t', "a-_.!~*'()"),
      "mobile_login/?token=t&app_url=a-_.!~*'()",
    ],
    [
      'log-in page, token adding a parameter',
      getMobileLoginUrl('a&app_url=evil'),
      'mobile_login/?token=a%26app_url%3Devil',
    ],
    ['invite page', getInviteUrl('f00d'), 'invite_parent/?token=f00d'],
    [
      'invite page with appUrl',
      getInviteUrl('f00d', 'qb://x?y=1'),
      'invite_parent/?token=f00d&app_url=qb%3A%2F%2Fx%3Fy%3D1',
    ],
  ])('%s', (_case, path, expected) => {
    expect(path).toBe(expected);
  });
});

describe('endpoint constants', () => {
  it('are relative paths without a query, except the wallpapers list', () => {
    const withScheme = Object.values(apiEndpoints).filter((path) => path.includes('://'));
    // Collects names rather than paths, so a failure shows which constant gained a query.
    const withQuery = Object.entries(apiEndpoints)
      .filter(([, path]) => path.includes('?'))
      .map(([name]) => name);
    expect(withScheme).toEqual([]);
    expect(withQuery).toEqual(['GET_WALLPAPERS']);
  });

  // The rows mix constants with and without a leading "/": REGISTER has none, while
  // REGISTER_VIA_INVITE starts with one, and both must give the same form of address.
  it.each([
    ['REGISTER', 'auth/register/'],
    ['REGISTER_VIA_INVITE', 'auth/register_via_invite/'],
    ['TARGETS_v1', 'v1/targets/'],
    ['SKILLS_TASK_SET_INSTANCES', 'task_set_instances/'],
  ] as const)('%s reaches the product server after a single "/"', (name, rest) => {
    setHttpClientSettings();
    // `getUri` joins the base address and the path as a request would. The expected text puts
    // nothing between `SERVER_URL` and the rest, so it relies on `SERVER_URL` ending in "/".
    expect(httpClient.getUri({ url: apiEndpoints[name] })).toBe(`${SERVER_URL}${rest}`);
  });
});
