/*
 * Runs the feed screen against a local server with a signed-in parent, and checks what its list
 * holds, which requests reach the server, and which toasts, navigation and view events come out. A
 * fresh store, a reset server and cleared analytics records precede each test. The tests open the
 * screen themselves, so a fault or a count of requests can be set at the right moment around the
 * first load. Gestures are fired on the list as events, and the server's answers are awaited
 * before the next check.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { auth } from '@/api/authActions';
import { setAnalyticsUserId } from '@/app/services/analytics';
import { productAnalytics, productAnalyticsRecorder } from '@/app/services/productAnalytics';
import { publishedScreen } from '@/core/refresh/screenRegistry';
import { initI18n } from '@/i18n';
import type { AppStore } from '@/store/createAppStore';
import type { FeedItem } from '@/store/records';
import { keyValueStore } from '@/store/storage/keyValueStore';
import { storageKeys } from '@/store/storageKeys';
import { updateCurrentScreen } from '@/widgets/refresh/updateCurrentScreen';
import { freshAppState } from '@test/appSession';
import { DEMO_PASSWORD, startLocalServerForFile } from '@test/localServer';
import { type NavigationRecorder, recordNavigation } from '@test/navigationRecorder';
import { renderWithProviders } from '@test/renderWithProviders';
import { settle } from '@test/settle';
import { recordToasts } from '@test/toastRecorder';

import { FeedScreen } from './FeedScreen';

// The seed's feed, newest first: ten on the first page, two on the second. Items 8 and 2 are
// the quizzes (about animals and about the planets).
const FIRST_PAGE = [12, 11, 10, 9, 8, 7, 6, 5, 4, 3];
const ANIMALS_ITEM = 8;

const server = startLocalServerForFile();
let store: AppStore;
let nav: NavigationRecorder;

// The list draws only what fits at first; what it holds is its data.
const shownIds = () =>
  (screen.UNSAFE_getByType(FlatList).props.data as FeedItem[]).map((item) => item.id);
const list = () => screen.getByTestId('FeedScreen.list');

/**
 * Feed requests in the order the server got them, as "METHOD path" without a leading slash. The
 * filter looks at `path` but the text is made from `url`, which is why the page query shows in the
 * result.
 */
async function feedRequests(since = 0) {
  return (await server.requests())
    .slice(since)
    .filter((r) => /^\/?feed\//.test(r.path))
    .map((r) => `${r.method} ${r.url.replace(/^\//, '')}`);
}
/**
 * Counts all requests so far, not just the feed's, because `feedRequests` cuts the log before it
 * filters it.
 */
const mark = async () => (await server.requests()).length;

async function openFeed() {
  const view = await renderWithProviders(<FeedScreen />, store);
  await settle();
  return view;
}

/**
 * Two waits are needed: `act` lets the handler's own updates through, and `settle` lets the page
 * it asked for arrive, so the list can be read right after.
 */
async function endReached() {
  await act(async () => {
    fireEvent(list(), 'endReached');
  });
  await settle();
}

beforeAll(async () => {
  await initI18n('en-us');
  productAnalytics.init();
});

beforeEach(async () => {
  store = await freshAppState({ navigatorReady: true });
  await server.reset();
  nav = recordNavigation();
  await store.dispatch(auth('parent@quenby.local', DEMO_PASSWORD, true));
  // Cleared last, so that nothing tracked during sign-in is counted as the screen's.
  productAnalyticsRecorder.clear();
});

afterEach(() => {
  // Pending timers are dropped while the fake clock that one test installs is still in place; only
  // then does the real clock return for the next test.
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('pages', () => {
  it('loads page after page, stops at the last, and starts over on a pull', async () => {
    const start = await mark();
    await openFeed();
    expect(shownIds()).toEqual(FIRST_PAGE);
    // The newest post of the first page is remembered as seen, and it is stored as text: id 12
    // becomes "12".
    expect(await keyValueStore.read(storageKeys.FEED_LAST_SEEN_ID)).toBe('12');

    await endReached();
    expect(shownIds()).toEqual([...FIRST_PAGE, 2, 1]);
    // The second page was the last, so this end of the list must send nothing: the requests
    // checked below hold no page 3.
    await endReached();

    await act(async () => {
      fireEvent(list(), 'refresh');
    });
    await settle();
    expect(shownIds()).toEqual(FIRST_PAGE);
    expect((await feedRequests(start)).filter((r) => r.startsWith('GET feed/?'))).toEqual([
      'GET feed/?page=1',
      'GET feed/?page=2',
      'GET feed/?page=1',
    ]);
  });

  it('keeps what it has, without a word, when a page fails', async () => {
    const toasts = recordToasts();
    await openFeed();
    // Set after the first page is in, so the fault meets the request for page 2. The next end of
    // the list then gets that same page, which shows that a failure neither moves the paging on
    // nor stops it.
    await server.fault({ method: 'GET', path: 'feed/', kind: '500' });
    await endReached();
    expect(shownIds()).toEqual(FIRST_PAGE);
    expect(toasts.texts).toEqual([]);
    await endReached();
    expect(shownIds()).toEqual([...FIRST_PAGE, 2, 1]);
  });

  it('filters the loaded posts by kind while paging asks for every kind', async () => {
    await openFeed();
    await fireEvent.press(screen.getByTestId('FeedScreen.filter.quiz'));
    expect(shownIds()).toEqual([ANIMALS_ITEM]);
    // The second page brings items 2 and 1, and only 2 is a quiz. Of the 12 posts then loaded 2
    // are quizzes, which leaves the 10 articles expected below.
    await endReached();
    expect(shownIds()).toEqual([ANIMALS_ITEM, 2]);
    await fireEvent.press(screen.getByTestId('FeedScreen.filter.article'));
    expect(shownIds()).toHaveLength(10);
    await fireEvent.press(screen.getByTestId('FeedScreen.filter.all'));
    expect(shownIds()).toHaveLength(12);
  });

  it('goes back to the menu', async () => {
    await openFeed();
    await fireEvent.press(screen.getByTestId('QYToolbar.back'));
    expect(nav.opened).toEqual([['MENU_SCREEN', undefined]]);
  });
});

describe('likes and reloads', () => {
  it('likes a post and then shows what the server says of it', async () => {
    await openFeed();
    const post = () => screen.getByTestId('BlockPost.12');
    const since = await mark();
    await fireEvent.press(within(post()).getByTestId('LikesCounter.icon'));
    await settle();
    expect(await feedRequests(since)).toEqual(['PATCH feed/12/put_like/', 'GET feed/12/']);
    expect(within(post()).getByTestId('LikesCounter.amount')).toHaveTextContent('1');
    expect(within(post()).getByTestId('LikesCounter.liked')).toBeOnTheScreen();
  });

  it('says so when the liked post cannot be reloaded, and keeps its old counts', async () => {
    const toasts = recordToasts();
    await openFeed();
    // Only the GET of the post fails. The like itself is a PATCH on another path and goes through,
    // so the toast is about the reload alone.
    await server.fault({ method: 'GET', path: 'feed/12/', kind: '500' });
    await fireEvent.press(
      within(screen.getByTestId('BlockPost.12')).getByTestId('LikesCounter.icon'),
    );
    await settle();
    expect(toasts.texts).toEqual(['Unable to refresh feed, try again later']);
    expect(
      within(screen.getByTestId('BlockPost.12')).getByTestId('LikesCounter.amount'),
    ).toHaveTextContent('0');
  });

  it("reloads a played quiz's post for the quiz page, and nothing for a quiz it has not", async () => {
    await openFeed();
    const feed = publishedScreen('currentFeedScreenComponent');
    const since = await mark();
    await act(async () => {
      // The second argument is the quiz's key, not the feed item's id: quiz 2 belongs to item 8.
      // Quiz 1 has no post among the ten loaded, so it must cause no request.
      await feed?.reloadFeedItemByObject('quiz', 2);
      await feed?.reloadFeedItemByObject('quiz', 1);
    });
    expect(await feedRequests(since)).toEqual([`GET feed/${ANIMALS_ITEM}/`]);
  });

  it('reloads its first page on return to the foreground and leaves the registry on unmount', async () => {
    const view = await openFeed();
    await endReached();
    // The clock is faked only after both pages are loaded. `nextTick`, `setImmediate` and
    // `queueMicrotask` stay real because promises and the server's answers still depend on them
    // while the timers are moved by hand.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    updateCurrentScreen('FEED_SCREEN');
    await act(async () => {
      jest.advanceTimersByTime(50);
    });
    await settle();
    expect(shownIds()).toEqual(FIRST_PAGE);
    view.unmount();
    expect(publishedScreen('currentFeedScreenComponent')).toBeNull();
  });
});

it('sends a view event for every post that shows, as an article whatever its kind', async () => {
  // A signed-in member is sampled; with no member id every event is reported.
  setAnalyticsUserId(undefined);
  await openFeed();
  const items = shownIds();
  expect(items[4]).toBe(ANIMALS_ITEM);
  await act(async () => {
    fireEvent(list(), 'viewableItemsChanged', {
      viewableItems: [],
      changed: [
        { item: { id: 12 }, index: 0, isViewable: true, key: '12' },
        { item: { id: ANIMALS_ITEM }, index: 4, isViewable: true, key: '8' },
        { item: { id: 11 }, index: 1, isViewable: false, key: '11' },
      ],
    });
  });
  // Positions count from 1: index 0 gives 1 and index 4 gives 5. Item 11 is reported as no longer
  // visible, so it adds no event.
  const views = productAnalyticsRecorder
    .callsOf('track')
    .filter(([name]) => name === 'show_main_page_screen_item')
    .map(([, properties]) => properties);
  expect(views).toEqual([
    { item_id: 12, item_type: 'article', position: 1 },
    { item_id: ANIMALS_ITEM, item_type: 'article', position: 5 },
  ]);
});
