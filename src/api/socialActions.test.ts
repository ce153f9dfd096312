/*
 * Runs the social thunks against a scripted server and checks the request sent, what the caller
 * gets back and what the store keeps. `server.script` maps a key of method and path, query
 * included, to the reply for it, and has to be filled before the dispatch; `server.keys()` and
 * `server.sent` then tell what was asked, in order. One table holds the thunks that hand the reply
 * over and leave the store alone, the tests after it those that write to the store, and the last
 * table repeats the calls against a server that refuses. Work that a thunk leaves running in the
 * background is settled with `flushImmediates` before it is checked.
 */
import { initI18n } from '@/i18n';
import type { AppThunk } from '@/store/actions/appThunk';
import { setCurrentPromotion } from '@/store/actions/plainActions';
import { TOGGLE_EXECUTOR_FILTER } from '@/store/actionTypes';
import type { AppStore } from '@/store/createAppStore';
import { refusal, reply, type ScriptedServer, scriptServer } from '@test/scriptedServer';
import { flushImmediates } from '@test/settle';
import { createTestStore } from '@test/testStore';

import { httpClient, setHttpClientSettings } from './client';
import {
  closeSurvey,
  getAchievementsOnHold,
  getCurrentPromotion,
  getFAQ,
  getHobbyChatMode,
  getInvitedFriends,
  getPlaceInWeeklyRating,
  getProfileForTovik,
  getPromotions,
  getRatingAchievements,
  getRatingCategories,
  getRatingLastWeekWinner,
  getSurveyModalContent,
  getUserPromotions,
  getWeeklyRatingTable,
  harvestAchievementsOnHold,
  submitSurveyAnswer,
} from './socialActions';

/**
 * The expected paths spell this id out as `profiles/3/`, so a new value has to be changed there
 * too.
 */
const LILY = 3;
const MEMBERS = { children: [{ id: LILY, first_name: 'Lily' }], adults: [] };

let store: AppStore;

/**
 * A factory rather than a thunk, so the call under test is made inside its own test and not while
 * the table is built.
 */
type Action = () => AppThunk<Promise<unknown>>;
let server: ScriptedServer;

beforeAll(async () => {
  await initI18n('en-us');
  setHttpClientSettings();
});

// The tests count requests and compare the whole state, so a store or server shared between them
// would carry one test's traffic into the next.
beforeEach(() => {
  store = createTestStore();
  // A selected child keeps the members reload from choosing one.
  store.dispatch(TOGGLE_EXECUTOR_FILTER({ executorId: LILY }));
  server = scriptServer(httpClient);
});

describe('requests that pass the reply through', () => {
  // Serves both as the argument of `submitSurveyAnswer` and as the body expected on the wire, so
  // the survey row also proves that no field is renamed or dropped.
  const answer = {
    question: 'Do you like it?',
    selectedOption: 'yesOption',
    selectedSubOptions: ['Goals'],
    customComment: '',
  };
  // Columns are the test name, the call, the exact request key and the expected body, where
  // undefined means that none is sent. The query order counts: the thunk spreads the params over
  // `{ size: 100 }`, so `{ rating_category: 2, size: 10 }` overwrites the value but leaves `size`
  // in first position, giving `?size=10&rating_category=2`.
  it.each<[string, Action, string, unknown]>([
    [
      'the weekly table, 100 rows',
      () => getWeeklyRatingTable(),
      'GET rating_table_weekly/?size=100',
      undefined,
    ],
    [
      'the weekly table of a category',
      () => getWeeklyRatingTable({ rating_category: 2 }),
      'GET rating_table_weekly/?size=100&rating_category=2',
      undefined,
    ],
    [
      'the weekly table, its size replaced in place',
      () => getWeeklyRatingTable({ rating_category: 2, size: 10 }),
      'GET rating_table_weekly/?size=10&rating_category=2',
      undefined,
    ],
    [
      'a place, without any query',
      () => getPlaceInWeeklyRating(LILY),
      'GET profiles/3/place_in_rating_weekly/',
      undefined,
    ],
    [
      'a place in a category',
      () => getPlaceInWeeklyRating(LILY, { rating_category: 2 }),
      'GET profiles/3/place_in_rating_weekly/?rating_category=2',
      undefined,
    ],
    [
      'achievements on hold',
      () => getAchievementsOnHold(),
      'GET profile/achievements_on_hold/',
      undefined,
    ],
    ['rating achievements', () => getRatingAchievements(), 'GET rating_achievements/', undefined],
    [
      'their categories',
      () => getRatingCategories(),
      'GET rating_achievement_categories/',
      undefined,
    ],
    ["last week's winner", () => getRatingLastWeekWinner(), 'GET last_week_winner/', undefined],
    ['a public profile', () => getProfileForTovik(7), 'GET profiles/7/detail/', undefined],
    ['the hobby chat switch', () => getHobbyChatMode(), 'GET hobby_chat_mode/', undefined],
    ["the family's prizes", () => getPromotions(), 'GET promotions/', undefined],
    [
      "another member's prizes",
      () => getUserPromotions(7),
      'GET user_promotions/?user_id=7',
      undefined,
    ],
    ['the survey', () => getSurveyModalContent(), 'GET survey/', undefined],
    ['a survey answer', () => submitSurveyAnswer(answer), 'PATCH survey/', answer],
    ['the survey dismissed, with no body', () => closeSurvey(), 'DELETE survey/', undefined],
    ['the questions', () => getFAQ(), 'GET faq/', undefined],
  ])('%s', async (_n, action, key, body) => {
    server.script[key] = reply({ ok: true });
    // Kept for an identity check: a reducer that stores anything builds a new state object, so
    // `toBe` fails even where the contents would still look equal.
    const before = store.getState();

    await expect(store.dispatch(action())).resolves.toEqual({ ok: true });

    expect(server.keys()).toEqual([key]);
    expect(server.sent[0].body).toEqual(body);
    expect(store.getState()).toBe(before);
  });
});

describe('what reaches the store', () => {
  it('harvests an achievement, then reloads the members in the background', async () => {
    server.script['PUT profiles/3/achievement_harvest/'] = reply({ code: 'first_week' });
    server.script['GET family/members/'] = reply(MEMBERS);

    await expect(store.dispatch(harvestAchievementsOnHold(LILY, 'first_week'))).resolves.toEqual({
      code: 'first_week',
    });
    // The harvest resolves with the PUT's reply and does not wait for the members, so the reload
    // has to be settled before the request list and the children are read.
    await flushImmediates();

    expect(server.sent[0].body).toEqual({ achievement_on_hold: 'first_week' });
    expect(server.keys()).toEqual(['PUT profiles/3/achievement_harvest/', 'GET family/members/']);
    expect(store.getState().family.children).toEqual(MEMBERS.children);
  });

  // The caller gets the whole page with `next` and `count`, while the store gets the bare
  // `results` array.
  it('keeps only the list of the invited friends page', async () => {
    const page = { results: [{ first_name: 'Sophie' }], next: null, count: 1 };
    server.script['GET invited_friends/'] = reply(page);

    await expect(store.dispatch(getInvitedFriends())).resolves.toEqual(page);

    expect(store.getState().friends.invitedFriends).toEqual(page.results);
  });

  it('resolves at once and stores the promotion when it arrives', async () => {
    const promotion = [{ id: 1, title: 'Winter challenge' }];
    server.script['GET current_promotion/'] = reply(promotion);
    store.dispatch(setCurrentPromotion(['old']));

    await expect(store.dispatch(getCurrentPromotion())).resolves.toBeUndefined();
    // Has to stand before the flush: it proves that the thunk resolved while the old promotion was
    // still in place, so no caller is held up by this request.
    expect(store.getState().common.currentPromotion).toEqual(['old']);
    await flushImmediates();

    expect(store.getState().common.currentPromotion).toEqual(promotion);
  });

  // The refusal reaches neither the caller, whose promise still resolves, nor the store, which
  // keeps the old value instead of being emptied.
  it('keeps the previous promotion when its request fails, and tells nobody', async () => {
    server.script['GET current_promotion/'] = refusal(500);
    store.dispatch(setCurrentPromotion(['old']));

    await expect(store.dispatch(getCurrentPromotion())).resolves.toBeUndefined();
    await flushImmediates();

    expect(store.getState().common.currentPromotion).toEqual(['old']);
  });
});

describe('failures', () => {
  // `getCurrentPromotion` has no row here because it resolves even when its request fails.
  it.each<[string, Action]>([
    ['getWeeklyRatingTable', () => getWeeklyRatingTable()],
    ['getPlaceInWeeklyRating', () => getPlaceInWeeklyRating(LILY)],
    ['getAchievementsOnHold', () => getAchievementsOnHold()],
    ['harvestAchievementsOnHold', () => harvestAchievementsOnHold(LILY, 'first_week')],
    ['getRatingAchievements', () => getRatingAchievements()],
    ['getRatingCategories', () => getRatingCategories()],
    ['getRatingLastWeekWinner', () => getRatingLastWeekWinner()],
    ['getProfileForTovik', () => getProfileForTovik(7)],
    ['getHobbyChatMode', () => getHobbyChatMode()],
    ['getPromotions', () => getPromotions()],
    ['getUserPromotions', () => getUserPromotions(7)],
    ['getInvitedFriends', () => getInvitedFriends()],
    ['getSurveyModalContent', () => getSurveyModalContent()],
    [
      'submitSurveyAnswer',
      () =>
        submitSurveyAnswer({ question: 'Q', selectedOption: 'noOption', selectedSubOptions: [] }),
    ],
    ['closeSurvey', () => closeSurvey()],
    ['getFAQ', () => getFAQ()],
  ])('%s rejects with the message, starts nothing else and changes nothing', async (_n, action) => {
    // Answers whatever key is looked up with the same refusal, so a follow-up request would get
    // its answer too and show up in the count below.
    server.script = new Proxy({}, { get: () => refusal(400, 'Not allowed') });
    const before = store.getState();

    // The rejection is the message string itself, not an Error, so `toBe` can compare it directly.
    await expect(store.dispatch(action())).rejects.toBe('Not allowed');
    // Gives a background request time to appear. The harvest row needs this: its members reload
    // may start after a successful PUT, but not after a refused one.
    await flushImmediates();

    expect(server.sent).toHaveLength(1);
    expect(store.getState()).toBe(before);
  });
});
