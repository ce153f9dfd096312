/*
 * Checks the news, feed, like, quiz and level-up thunks against scripted replies, keyed by method,
 * path and query, on the shared HTTP client. Each test gets empty storage, a new store and a new
 * script, then compares the keys sent, the value the thunk settles with and the store. Most of
 * these thunks hand their reply to the caller and must leave the state object untouched; the
 * level-up is the exception, as it starts two reloads that fill the store.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { initI18n } from '@/i18n';
import type { AppThunk } from '@/store/actions/appThunk';
import { TOGGLE_EXECUTOR_FILTER } from '@/store/actionTypes';
import type { AppStore } from '@/store/createAppStore';
import type { FeedItem } from '@/store/records';
import { storageKeys } from '@/store/storageKeys';
import { refusal, reply, type ScriptedServer, scriptServer } from '@test/scriptedServer';
import { flushImmediates } from '@test/settle';
import { createTestStore } from '@test/testStore';

import { httpClient, setHttpClientSettings } from './client';
import {
  feedItemAddRead,
  getFeed,
  getNews,
  getQuiz,
  getQuizFamilyResult,
  goToNextSkillLevel,
  putLike,
  reloadFeedItem,
  setLastSeenFeedId,
} from './feedActions';
import { SERVER_URL } from './serverUrls';

const LILY = 3;
const PROFILE = { id: 1, first_name: 'Emma', role: { id: 1, role_type: 'a' } };
const MEMBERS = { children: [{ id: LILY, first_name: 'Lily' }], adults: [{ id: 1 }] };

let store: AppStore;

/**
 * Rows hold a function that makes the thunk, so nothing is built until its own test runs.
 */
type Action = () => AppThunk<Promise<unknown>>;
let server: ScriptedServer;

const article = (id: number, picture: string | null): FeedItem => ({
  id,
  type: 'article',
  content: { title: `Article ${id}`, picture },
});

beforeAll(async () => {
  await initI18n('en-us');
  setHttpClientSettings();
});

beforeEach(async () => {
  await AsyncStorage.clear();
  store = createTestStore();
  // An executor filter is set on purpose: the expected keys below carry no executor, which shows
  // that these requests do not pick it up from the store.
  store.dispatch(TOGGLE_EXECUTOR_FILTER({ executorId: LILY }));
  server = scriptServer(httpClient);
});

describe('requests that pass the reply through', () => {
  // Each row gives a title, the thunk, the exact request key and the body. getNews(null) shows the
  // defaults at work: null does not trigger the default page, so the page is dropped from the
  // query, while the omitted size still becomes 15.
  it.each<[string, Action, string, unknown]>([
    [
      'the first news page, 15 items',
      () => getNews(),
      'GET family/news/?page=1&size=15',
      undefined,
    ],
    ['news asked by size alone', () => getNews(null), 'GET family/news/?size=15', undefined],
    ['a later news page', () => getNews(3, 15), 'GET family/news/?page=3&size=15', undefined],
    ['a like', () => putLike(5, { i_liked: true }), 'PATCH feed/5/put_like/', { i_liked: true }],
    [
      'a like taken back',
      () => putLike(5, { i_liked: false }),
      'PATCH feed/5/put_like/',
      { i_liked: false },
    ],
    ['a read mark, with no body', () => feedItemAddRead(5), 'POST feed/5/add_read/', undefined],
    ['a quiz', () => getQuiz(8), 'GET quizes/8/', undefined],
    [
      "the family's quiz results",
      () => getQuizFamilyResult(8),
      'GET quizes/family-result/?quiz=8',
      undefined,
    ],
    [
      'all quiz results, with no query',
      () => getQuizFamilyResult(),
      'GET quizes/family-result/',
      undefined,
    ],
  ])('%s', async (_n, action, key, body) => {
    server.script[key] = reply({ ok: true });
    const before = store.getState();

    await expect(store.dispatch(action())).resolves.toEqual({ ok: true });

    expect(server.keys()).toEqual([key]);
    expect(server.sent[0].body).toEqual(body);
    // The same reference, not just equal content, proves that no reducer produced a new state.
    expect(store.getState()).toBe(before);
  });
});

describe('the feed', () => {
  it('asks with the caller’s page only and makes server paths of article pictures absolute', async () => {
    const quiz: FeedItem = {
      id: 4,
      type: 'quiz',
      content: { title_feed: 'Planets', image_url: '/q.png' },
    };
    // The results cover each branch of the picture rule. "//media/feed/a.png" loses both leading
    // slashes before SERVER_URL goes in front, the https address does not start with "/" and
    // stays, the quiz keeps its "/q.png" because it is not an article, and a null picture is
    // passed through.
    server.script['GET feed/?page=2'] = reply({
      next: 'feed/?page=3',
      results: [
        article(1, '//media/feed/a.png'),
        article(2, 'https://cdn.example/b.png'),
        article(3, '/media/c.png'),
        quiz,
        article(5, null),
      ],
    });

    const page = await store.dispatch(getFeed({ page: 2 }));

    expect(server.keys()).toEqual(['GET feed/?page=2']);
    expect(page.next).toBe('feed/?page=3');
    expect(page.results).toEqual([
      article(1, `${SERVER_URL}media/feed/a.png`),
      article(2, 'https://cdn.example/b.png'),
      article(3, `${SERVER_URL}media/c.png`),
      quiz,
      article(5, null),
    ]);
  });

  it('reloads one item with the same picture rule', async () => {
    server.script['GET feed/7/'] = reply(article(7, '/media/x.png'));
    await expect(store.dispatch(reloadFeedItem(7))).resolves.toEqual(
      article(7, `${SERVER_URL}media/x.png`),
    );
  });

  it('remembers the newest item seen as its decimal text', async () => {
    await expect(store.dispatch(setLastSeenFeedId(42))).resolves.toBe('42');
    expect(await AsyncStorage.getItem(storageKeys.FEED_LAST_SEEN_ID)).toBe('42');
  });

  it('rejects when the id cannot be written', async () => {
    // The rejection applies to the next setItem call alone, and the write error must reach the
    // caller instead of being swallowed.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await expect(store.dispatch(setLastSeenFeedId(42))).rejects.toThrow('disk full');
  });
});

describe('a skill level-up', () => {
  it('resolves once the profile reload has started, and reloads the members after the profile', async () => {
    server.script['POST levels/level_up/'] = reply({ level: 2 });
    server.script['GET profile/'] = reply(PROFILE);
    server.script['GET family/members/'] = reply(MEMBERS);

    await expect(store.dispatch(goToNextSkillLevel(LILY, 'health'))).resolves.toBeUndefined();
    expect(server.sent[0].body).toEqual({ profile: LILY, skill: 'health' });
    // The thunk has already resolved here while its reloads run in the background, so they are
    // given time to finish.
    await flushImmediates();

    // The arrows mark a request leaving and its reply arriving. The members request may leave only
    // after the profile reply is in, an order that a plain list of keys would not prove.
    expect(server.log).toEqual([
      '→ POST levels/level_up/',
      '← POST levels/level_up/',
      '→ GET profile/',
      '← GET profile/',
      '→ GET family/members/',
      '← GET family/members/',
    ]);
    expect(store.getState().userProfile.id).toBe(1);
    expect(store.getState().family.children).toEqual(MEMBERS.children);
  });

  // The last column lists every request expected. The members reply is not scripted, since neither
  // case should get that far.
  it.each([
    ['the level-up fails: no reload starts', 'POST levels/level_up/', ['POST levels/level_up/']],
    [
      'the profile reload fails: the members are not reloaded',
      'GET profile/',
      ['POST levels/level_up/', 'GET profile/'],
    ],
  ])('when %s', async (_n, failing, keys) => {
    server.script['POST levels/level_up/'] = reply({ level: 2 });
    server.script['GET profile/'] = reply(PROFILE);
    // This must follow the two good replies, as it overwrites one of them.
    server.script[failing] = refusal(400, 'Not yet');

    const done = store.dispatch(goToNextSkillLevel(LILY, 'health'));
    // A refused level-up rejects to the caller, but a failed profile reload happens after the
    // thunk has let go of it, so the caller still sees success.
    if (failing === 'POST levels/level_up/') await expect(done).rejects.toBe('Not yet');
    else await expect(done).resolves.toBeUndefined();
    await flushImmediates();

    expect(server.keys()).toEqual(keys);
  });
});

describe('failures', () => {
  it.each<[string, Action]>([
    ['getNews', () => getNews()],
    ['getFeed', () => getFeed({ page: 1 })],
    ['reloadFeedItem', () => reloadFeedItem(1)],
    ['putLike', () => putLike(1, { i_liked: true })],
    ['feedItemAddRead', () => feedItemAddRead(1)],
    ['getQuiz', () => getQuiz(1)],
    ['getQuizFamilyResult', () => getQuizFamilyResult(1)],
  ])('%s rejects with the message and changes nothing', async (_n, action) => {
    // The proxy answers any key with the refusal, so the rows need not name their endpoints.
    server.script = new Proxy({}, { get: () => refusal(400, 'Not allowed') });
    const before = store.getState();

    // The rejection value is the message string itself, not an Error wrapping it.
    await expect(store.dispatch(action())).rejects.toBe('Not allowed');

    expect(store.getState()).toBe(before);
  });
});
