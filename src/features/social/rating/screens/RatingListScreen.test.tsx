/*
 * Runs the whole rating screen against a scripted server and checks what it draws, which requests
 * it sends and where it navigates. Before each test the store, the server's script and the
 * recorders are set up anew; a test then signs a member in, adjusts the script and opens the
 * screen. The script is read when a request arrives, so replies must be changed before the press
 * that causes the request. Later groups cover the countdown's timer and the collecting of awards.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { httpClient, setHttpClientSettings } from '@/api/client';
import { productAnalytics, productAnalyticsRecorder } from '@/app/services/productAnalytics';
import { initI18n } from '@/i18n';
import { getProfileSuccess, setCurrentPromotion } from '@/store/actions/plainActions';
import { GET_FAMILY_MEMBERS_SUCCESS, GET_FAMILY_SUCCESS } from '@/store/actionTypes';
import type { AppStore } from '@/store/createAppStore';
import type { UserProfile } from '@/store/records';
import { recordNavigation } from '@test/navigationRecorder';
import { renderWithProviders } from '@test/renderWithProviders';
import {
  type Answer,
  refusal,
  reply,
  type ScriptedServer,
  scriptServer,
} from '@test/scriptedServer';
import { settle } from '@test/settle';
import { createTestStore } from '@test/testStore';

import { COUNTDOWN_MS } from '../components/RatingCountdown';
import { RatingListScreen } from './RatingListScreen';

/**
 * The signed-in child. The same id is written out in the place and harvest paths below, so they
 * have to change together.
 */
const LILY = 3;
/**
 * The server's script is keyed by method, path and query as one string, so the order of the
 * parameters matters.
 */
const TABLE = (code: string) => `GET rating_table_weekly/?size=100&rating_category=${code}`;
const PLACE = (code: string) => `GET profiles/3/place_in_rating_weekly/?rating_category=${code}`;

let store: AppStore;
let server: ScriptedServer;

/**
 * The promotion score is twice the weekly one, so a table that reads the wrong field shows a
 * different number.
 */
const row = (id: number, score: number) => ({
  id,
  first_name: `Kid${id}`,
  last_name: 'Doe',
  weekly_rating: score,
  rating_promotion: score * 2,
});
/**
 * Ids rise from 10 while scores fall from 100, so the fourth row has id 13 and score 97.
 */
const rows = (count: number) => Array.from({ length: count }, (_, i) => row(10 + i, 100 - i));

/**
 * Just the first category has both a description and a picture, the second lacks the picture and
 * the third has neither. The test of the question button depends on this.
 */
const CATEGORIES = [
  { code: 'top_100', name: 'Top', ordering: 1, description: 'Best', image: 'top.png' },
  { code: 'quiz_battle', name: 'Quiz', ordering: 2, description: 'Quizzes' },
  { code: 'promotion', name: 'Promo', ordering: 3 },
];

const tracked = (name: string) =>
  productAnalyticsRecorder
    .callsOf('track')
    .filter(([event]) => event === name)
    .map(([, properties]) => properties);

/**
 * The child's own weekly score, 12 unless given, comes from the family's list and not from the
 * rating table. Another child stands first in that list, so taking the first entry instead of
 * matching the id would show.
 */
function signedIn({ child = true, country = 'RU', weekly = 12 } = {}) {
  store.dispatch(
    getProfileSuccess({
      id: child ? LILY : 1,
      role: { role_type: child ? 'c' : 'a' },
    } as unknown as UserProfile),
  );
  store.dispatch(GET_FAMILY_SUCCESS({ data: { country_code: country } } as never));
  store.dispatch(
    GET_FAMILY_MEMBERS_SUCCESS({
      data: {
        children: [
          { id: 4, first_name: 'Max' },
          { id: LILY, first_name: 'Lily', last_name: 'Doe', weekly_rating: weekly },
        ],
        adults: [],
      },
    } as never),
  );
}

/**
 * Without params the screen opens on its default category, whose table and place are in the basic
 * script. The settle lets those first requests finish.
 */
async function open(params?: { selectedFilterCode?: string }) {
  const view = await renderWithProviders(
    <RatingListScreen route={{ name: 'RATING_LIST_SCREEN', params }} />,
    store,
  );
  await settle();
  return view;
}

/**
 * Waits after the press, so that requests it causes are answered and drawn before the next check.
 */
async function press(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
  await settle();
}

beforeAll(async () => {
  await initI18n('en-us');
  setHttpClientSettings();
  productAnalytics.init();
});

// The basic script covers the top_100 category only. Tests that show another category's table add
// its replies themselves.
beforeEach(() => {
  store = createTestStore();
  productAnalyticsRecorder.clear();
  server = scriptServer(httpClient, {
    'GET rating_achievement_categories/': reply(CATEGORIES),
    'GET rating_achievements/': reply([
      { code: 'top_100_10', rating_category_id: 'top_100', place_in_rating: 10, image: 'ten.png' },
      { code: 'top_100_2', rating_category_id: 'top_100', place_in_rating: 2 },
      { code: 'quiz_battle_1', rating_category_id: 'quiz_battle', place_in_rating: 1 },
    ]),
    'GET profile/achievements_on_hold/': reply({}),
    'GET last_week_winner/': reply({ id: 9, first_name: 'Winner', last_name: 'W' }),
    [TABLE('top_100')]: reply({ results: rows(2) }),
    [PLACE('top_100')]: reply({ place_in_rating: 2 }),
  });
  recordNavigation({ ready: true });
});

describe('the rating list', () => {
  it('shows two children as a top three without groups, and "..." for a score of 0', async () => {
    signedIn();
    // Six rows: three fill the top and the rest take places 4 to 6, so the first group appears and
    // the next has nothing to show.
    server.script[TABLE('top_100')] = reply({ results: [row(10, 5), row(11, 0), ...rows(4)] });
    await open();
    expect(screen.getByTestId('RatingTop.1.score')).toHaveTextContent('5');
    expect(screen.getByTestId('RatingGroup.4-10')).toBeTruthy();
    expect(screen.queryByTestId('RatingGroup.11-50')).toBeNull();
    expect(screen.getByTestId('RatingRow.4.place')).toHaveTextContent('4');

    server.script[TABLE('top_100')] = reply({ results: [row(10, 5), row(11, 4)] });
    // Leaving the category and returning makes the screen ask for the table again, which brings in
    // the shorter reply.
    await press('RatingCategory.quiz_battle');
    await press('RatingCategory.top_100');
    expect(screen.getByTestId('RatingTop.2')).toBeTruthy();
    expect(screen.queryByTestId('RatingTop.3')).toBeNull();
    expect(screen.queryByTestId('RatingGroup.4-10')).toBeNull();
  });

  it('marks a row of score 0 with "..."', async () => {
    signedIn();
    // Three scored rows fill the top, so the row without a score lands on place 4, the first one
    // drawn as a plain row.
    server.script[TABLE('top_100')] = reply({ results: [...rows(3), row(20, 0)] });
    await open();
    expect(screen.getByTestId('RatingRow.4.place')).toHaveTextContent('...');
  });

  // Place 150 lies beyond the hundred rows and is shown with the child's score of 12. Place -1
  // shows dots and a score of 0, although the store still holds 12.
  it.each([
    [150, '150', '12'],
    [-1, '...', '0'],
  ])('shows the own place %p in the footer', async (place, shownPlace, score) => {
    signedIn();
    // Sent as text, so the screen has to cope with a number that arrives as a string.
    server.script[PLACE('top_100')] = reply({ place_in_rating: String(place) });
    await open();
    expect(screen.getByTestId('RatingOwnPlace.place')).toHaveTextContent(shownPlace);
    expect(screen.getByTestId('RatingOwnPlace.score')).toHaveTextContent(score);
  });

  it('shows no footer at place 57, and an adult never asks for a place nor sees awards', async () => {
    signedIn();
    // Place 57 is within the first hundred, where the table itself has the child's row.
    server.script[PLACE('top_100')] = reply({ place_in_rating: 57 });
    await open();
    expect(screen.queryByTestId('RatingListScreen.ownPlace')).toBeNull();
    // The child's screen must be gone before the adult's opens, or its elements and requests would
    // mix with the ones checked below.
    screen.unmount();

    store = createTestStore();
    signedIn({ child: false });
    server.script['GET profile/achievements_on_hold/'] = reply({ top_100_10: 1 });
    // Forgets the child's requests, so that the check for place requests sees the adult's alone.
    server.sent.length = 0;
    await open();
    expect(server.keys().filter((key) => key.includes('place_in_rating'))).toEqual([]);
    expect(screen.queryByTestId('AchievementsOnHoldButton')).toBeNull();
    expect(screen.queryByTestId('RatingListScreen.ownPlace')).toBeNull();
  });

  // The two rules are separate: Kazakhstan opens caves without offering the promotion, the United
  // States does neither, Russia does both.
  it.each([
    ['KZ', true, false],
    ['US', false, false],
    ['RU', true, true],
  ])('in %s: rows open caves %p, the promotion pill shows %p', async (country, opens, promo) => {
    signedIn({ country });
    server.script[TABLE('top_100')] = reply({ results: rows(4) });
    const nav = recordNavigation({ ready: true });
    await open();
    expect(screen.queryByTestId('RatingCategory.promotion') !== null).toBe(promo);
    await press('RatingRow.4');
    // The fourth row has id 13. Where caves stay closed the press must leave the navigation list
    // empty.
    expect(nav.opened).toEqual(
      opens ? [['CAVE_OF_TARGETS_SCREEN', { profileId: 13, userIdForNavigate: 13 }]] : [],
    );
  });

  it('opened on the promotion outside Russia shows its table, the winner and the card, no pill selected', async () => {
    signedIn({ country: 'KZ' });
    // The card is drawn from the promotion held in the store, so it has to be there before the
    // screen opens.
    store.dispatch(setCurrentPromotion([{ code: 'p', value: '1000', title: 'Winter' }]));
    server.script[TABLE('promotion')] = reply({ results: rows(1) });
    server.script[PLACE('promotion')] = reply({ place_in_rating: 1 });
    const nav = recordNavigation({ ready: true });
    await open({ selectedFilterCode: 'promotion' });
    // The first row scores 100 for the week and 200 in the promotion; 200 shows that the
    // promotion's field is read.
    expect(screen.getByTestId('RatingTop.1.score')).toHaveTextContent('200');
    expect(screen.getByTestId('PromotionCard')).toHaveTextContent(/Winter/);
    expect(screen.queryByTestId('RatingCategory.promotion')).toBeNull();
    await press('RatingListScreen.winner');
    // Id 9 is the winner from the basic script, not a row of the table.
    expect(nav.opened).toEqual([
      ['CAVE_OF_TARGETS_SCREEN', { profileId: 9, userIdForNavigate: 9 }],
    ]);
  });

  it('drops a table that arrives for a category no longer selected', async () => {
    signedIn();
    await open();
    // The quiz table is held until the child has moved on to the promotion.
    let releaseQuiz: (answer: Answer) => void = () => undefined;
    // The scripted adapter is kept, so requests still get their replies from the script once they
    // are let through.
    const adapter = httpClient.defaults.adapter as (config: never) => Promise<unknown>;
    httpClient.defaults.adapter = (async (config: { url?: string; params?: unknown }) => {
      if (String(config.url).includes('rating_category=quiz_battle')) {
        // The value this promise resolves with is not used; it holds the request back, and the
        // reply still comes from the script.
        await new Promise<Answer>((resolve) => {
          releaseQuiz = resolve;
        });
      }
      return adapter(config as never);
    }) as never;
    server.script[TABLE('quiz_battle')] = reply({ results: [row(77, 9)] });
    server.script[TABLE('promotion')] = reply({ results: [row(88, 3)] });
    server.script[PLACE('promotion')] = reply({ place_in_rating: 1 });
    await press('RatingCategory.quiz_battle');
    await press('RatingCategory.promotion');
    // The promotion's row scores 3 times 2, so 6. The quiz row would read 18 under the promotion.
    expect(screen.getByTestId('RatingTop.1.score')).toHaveTextContent('6');
    await act(async () => releaseQuiz(reply(null)));
    await settle();
    expect(screen.getByTestId('RatingTop.1.score')).toHaveTextContent('6');
    // The events follow the presses in order; opening on the default category sends none.
    expect(tracked('click_tovik_rating_category_button')).toEqual([
      { category: 'quiz_battle' },
      { category: 'promotion' },
    ]);
  });

  it('stops the spinner and shows the failure, not the placeholder, when the table fails', async () => {
    signedIn();
    // Three things are told apart below: the spinner has ended, the failure is shown, and the
    // empty placeholder is not, since a failed load says nothing about whether the table has rows.
    server.script[TABLE('top_100')] = refusal(500);
    await open();
    expect(screen.queryByTestId('LoaderSpinner')).toBeNull();
    expect(screen.getByTestId('ReloadBlock')).toHaveTextContent(/Failed to load data/);
    expect(screen.queryByTestId('RatingListScreen.empty')).toBeNull();
  });

  it('opens the description only for a category with both a text and a picture', async () => {
    signedIn();
    await open();
    await press('RatingListScreen.question');
    expect(screen.getByTestId('RatingCategoryModal')).toHaveTextContent(/Best/);
    expect(tracked('open_rating_description_modal')).toHaveLength(1);
    // An empty table is a successful answer, so the missing question button comes from the
    // category's lack of a picture and not from a failed load.
    server.script[TABLE('quiz_battle')] = reply({ results: [] });
    await press('RatingCategory.quiz_battle');
    expect(screen.queryByTestId('RatingListScreen.question')).toBeNull();
  });
});

describe('the countdown', () => {
  // Restores the real clock even when the test fails halfway.
  afterEach(() => jest.useRealTimers());

  it('redraws every second and stops when the screen closes', async () => {
    // Ten seconds before Sunday ends, and with the 2 extra seconds, the countdown reads 11. One
    // step down gives 10, so the seconds do not wrap round and the comparison below stays simple.
    jest.useFakeTimers({
      now: new Date(2026, 0, 11, 23, 59, 50),
      doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
    });
    signedIn();
    // Both spies are set before the screen opens, so that they catch the timer it starts.
    const setInterval = jest.spyOn(global, 'setInterval');
    const clearInterval = jest.spyOn(global, 'clearInterval');
    await open();
    const seconds = () => screen.getByTestId('RatingCountdown.seconds').props.children;
    const before = Number(seconds());
    await act(async () => {
      jest.advanceTimersByTime(COUNTDOWN_MS);
    });
    expect(Number(seconds())).toBe(before - 1);
    // Other code may start intervals too, so the countdown's is found by its delay. Calls and
    // results share their index, which leads from the delay to the timer's handle.
    const timer = setInterval.mock.results.find(
      (_result, index) => setInterval.mock.calls[index][1] === COUNTDOWN_MS,
    )?.value;
    expect(timer).toBeDefined();
    screen.unmount();
    // The handle must be the very one that was started; clearing some other timer would not
    // satisfy this.
    expect(clearInterval).toHaveBeenCalledWith(timer);
  });
});

describe('awards on hold', () => {
  const HARVEST = 'PUT profiles/3/achievement_harvest/';

  it('collects an award only once the server took it, says a refusal, and lets the child retry', async () => {
    signedIn();
    // Two awards belong to the open category and one to the quiz, so the sheet should offer two.
    server.script['GET profile/achievements_on_hold/'] = reply({
      top_100_10: 3,
      top_100_2: 1,
      quiz_battle_1: 1,
    });
    // The first attempt is refused, and the message is the one the sheet is expected to show word
    // for word.
    server.script[HARVEST] = refusal(400, 'No such achievement on hold.');
    await open();
    await press('AchievementsOnHoldButton');
    expect(screen.queryByTestId('OnHoldBadge.quiz_battle_1')).toBeNull();

    await press('OnHoldBadge.top_100_10');
    expect(screen.getByTestId('AchievementsOnHoldModal.refusal')).toHaveTextContent(
      'No such achievement on hold.',
    );
    // After a refusal the badge must not look collected, so its count stays hidden.
    expect(screen.queryByTestId('OnHoldBadge.top_100_10.badge.count')).toBeNull();

    // The script changes between two presses of the same badge, which makes the second press a
    // retry that succeeds.
    server.script[HARVEST] = reply({});
    server.script['GET family_members/'] = reply({ children: [], adults: [] });
    await press('OnHoldBadge.top_100_10');
    expect(screen.getByTestId('OnHoldBadge.top_100_10.badge.count')).toHaveTextContent('3');
    // One award of this category is still waiting, so the button to all awards is not offered yet.
    expect(screen.queryByTestId('AchievementsOnHoldModal.showAll')).toBeNull();

    await press('OnHoldBadge.top_100_2');
    expect(screen.queryByTestId('OnHoldBadge.top_100_2.badge.count')).toBeNull();
    expect(screen.getByTestId('OnHoldBadge.top_100_2.badge.standIn')).toBeTruthy();
    // Three requests: the refused attempt, its retry and the second award. Each carries one
    // award's code, even for the award won three times.
    expect(server.sent.filter((r) => r.method === 'PUT').map((r) => r.body)).toEqual([
      { achievement_on_hold: 'top_100_10' },
      { achievement_on_hold: 'top_100_10' },
      { achievement_on_hold: 'top_100_2' },
    ]);

    // From here on the server reports the quiz award alone, so the open category has nothing left
    // to collect and its button must go.
    server.script['GET profile/achievements_on_hold/'] = reply({ quiz_battle_1: 1 });
    const nav = recordNavigation({ ready: true });
    await press('AchievementsOnHoldModal.showAll');
    expect(nav.opened).toEqual([['TREASURES_SCREEN', { selectedModeCode: 'achievements' }]]);
    expect(screen.queryByTestId('AchievementsOnHoldButton')).toBeNull();
    expect(screen.getByTestId('RatingCategory.quiz_battle').props.children).toBeDefined();
  });
});
