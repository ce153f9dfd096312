/*
 * Runs the friends list rules against the real Russian texts, so a changed translation fails here
 * just as changed logic does. The language is set before the cases, because the rules look their
 * texts up when called. Nothing is rendered or requested: tables of inputs go straight into the
 * functions and the returned strings and tabs are compared.
 */
import { i18n, initI18n } from '@/i18n';

import { emptyText, type EmptyTextInput, friendsTabs, friendsTitle, modeOf } from './friendsList';

// The arrow returns the call's result, so Jest waits if the set-up is asynchronous. The pronoun
// cases also need a language that starts with 'ru'.
beforeAll(() => initI18n('ru'));
afterAll(() => i18n.changeLanguage('en-us'));

describe('the friends list rules', () => {
  it.each([
    ['followers', 'followers'],
    ['recommendations', 'recommendations'],
    ['search', 'search'],
    ['friends', 'followings'],
    [undefined, 'followings'],
  ] as const)('the route code %p opens %p', (code, mode) => {
    expect(modeOf(code)).toBe(mode);
  });

  // Another child's followings, with nothing typed. Each row below overrides only what it names: {
  // mode: 'followers' } alone keeps isChild true and isMyAccount false, and so reaches the "first
  // friend" text.
  const base: EmptyTextInput = {
    mode: 'followings',
    searchQuery: '',
    isChild: true,
    isMyAccount: false,
    profileNameGent: 'Лили',
  };
  it.each<[string, Partial<EmptyTextInput>, string]>([
    ['a search not typed yet', { mode: 'search' }, 'Введите имя и фамилию'],
    [
      'a search with no match',
      { mode: 'search', searchQuery: 'Макс' },
      'Пользователь не найден, проверьте правильность написания имени или пригласите в приложение',
    ],
    ['an adult on followers', { mode: 'followers', isChild: false }, 'Здесь пока никого нет'],
    [
      "the child's own followers",
      { mode: 'followers', isMyAccount: true },
      'Пока здесь никого нет, но мы уверены, скоро список пополнится!',
    ],
    ["another child's followers", { mode: 'followers' }, 'Ты можешь стать первым другом Лили'],
    ['followings', {}, 'У Лили пока нет друзей'],
    ['recommendations', { mode: 'recommendations' }, ''],
  ])('an empty list says what fits: %s', (_case, change, text) => {
    expect(emptyText({ ...base, ...change })).toBe(text);
  });

  it.each([
    ['M', ['Он дружит', 'Со ним дружат']],
    ['F', ['Она дружит', 'Со ней дружат']],
  ] as const)("another child's tabs take the pronouns of %p", (gender, names) => {
    const tabs = friendsTabs({
      isMyAccount: false,
      profileGender: gender,
      counts: { followings_count: 2, followers_count: 5 },
      newFollowersCount: 3,
    });
    // Three new followers are passed in, yet dot is false, since the dot also needs the member's
    // own account. The followings tab has no dot at all.
    expect(tabs).toEqual([
      { code: 'followings', name: names[0], count: 2 },
      { code: 'followers', name: names[1], count: 5, dot: false },
    ]);
  });

  it("the member's own tabs add recommendations, and a dot while new followers wait", () => {
    const tabs = friendsTabs({
      isMyAccount: true,
      profileGender: undefined,
      counts: {},
      newFollowersCount: 1,
    });
    // With empty counts the tabs still appear. Only the followers tab sets a dot, here from 1 > 0,
    // so the other two read undefined.
    expect(tabs.map((tab) => [tab.code, tab.name, tab.dot])).toEqual([
      ['followings', 'Я дружу', undefined],
      ['followers', 'Со мной дружат', true],
      ['recommendations', 'Рекомендации', undefined],
    ]);
  });

  it.each([
    ['search', true, 'Поиск'],
    ['followers', true, 'Мои друзья'],
    ['followings', false, 'Друзья Лили'],
  ] as const)('the title of %p (own: %p) is %p', (mode, own, text) => {
    // Search is decided before ownership, so its title carries no name.
    expect(friendsTitle(mode, own, 'Лили')).toBe(text);
  });
});
