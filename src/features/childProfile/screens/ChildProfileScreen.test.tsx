/*
 * Renders the adult's home against a local server and checks what it draws, which requests it
 * sends and which screens it opens. Each test starts from a fresh store, a reset server and
 * emptied recorders, so none depends on another. `openHome` signs the parent in, renders the
 * screen and lets its loads settle; the test of a failed load does these steps itself, to place a
 * fault between the sign-in and the first load.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { auth } from '@/api/authActions';
import { setAnalyticsUserId } from '@/app/services/analytics/trackEvent';
import { productAnalytics, productAnalyticsRecorder } from '@/app/services/productAnalytics';
import { pushStandIn } from '@/app/services/push';
import { publishedScreen } from '@/core/refresh/screenRegistry';
import { initI18n } from '@/i18n';
import { GET_FAMILY_MEMBERS_SUCCESS, TOGGLE_EXECUTOR_FILTER } from '@/store/actionTypes';
import type { AppStore } from '@/store/createAppStore';
import { freshAppState } from '@test/appSession';
import { DEMO_PASSWORD, startLocalServerForFile } from '@test/localServer';
import { recordNavigation } from '@test/navigationRecorder';
import { renderWithProviders } from '@test/renderWithProviders';
import { settle } from '@test/settle';

import { ChildProfileScreen } from './ChildProfileScreen';

jest.mock('@/app/services/sounds', () => ({ playSound: jest.fn() }));

/**
 * Ids of the two children in the server's data. The tests also rely on goal 1 being shown for Lily
 * and goal 2 for Max.
 */
const LILY = 3;
const MAX = 4;

const server = startLocalServerForFile();
let store: AppStore;
let opened: [string, unknown][];

/**
 * The analytics id is set before rendering, so that events sent during the screen's first load are
 * recorded too.
 */
async function openHome() {
  await store.dispatch(auth('parent@quenby.local', DEMO_PASSWORD, true));
  // An id whose every event is reported.
  setAnalyticsUserId('20');
  const view = await renderWithProviders(<ChildProfileScreen />, store);
  await settle(60);
  return view;
}

const tracked = () => productAnalyticsRecorder.callsOf('track').map(([event]) => String(event));

beforeAll(async () => {
  await initI18n('en-us');
  productAnalytics.init();
});

// `opened` is a new array for each test, so it has to be read through the outer variable. The
// parentheses around the destructuring are needed, as a statement starting with a brace would be
// parsed as a block.
beforeEach(async () => {
  store = await freshAppState({ navigatorReady: true });
  await server.reset();
  pushStandIn.reset();
  productAnalyticsRecorder.clear();
  ({ opened } = recordNavigation());
});

describe('child profile', () => {
  it('shows the first child’s goals and progress, and opens the cave and the task list for that child', async () => {
    await openHome();
    expect(screen.getByTestId('ChildSelectorCarousel.name')).toHaveTextContent('Lily');
    expect(screen.getByTestId('TargetSummary.1')).toBeOnTheScreen();
    expect(screen.queryByTestId('TargetSummary.2')).toBeNull();
    expect(screen.getByText('What Lily')).toBeOnTheScreen();

    await fireEvent.press(screen.getByTestId('ChildProfileScreen.cave'));
    await fireEvent.press(screen.getByTestId('TodayProgressCard.touchable'));
    expect(opened).toEqual([
      ['CAVE_OF_TARGETS_SCREEN', { profileId: LILY, userIdForNavigate: LILY }],
      ['TASK_LIST_SCREEN', { fromScreen: 'CHILD_PROFILE_SCREEN' }],
    ]);
  });

  // The selection is changed through the store alone, without touching the header, as another
  // screen would do it.
  it('follows a child selected on another screen in every part', async () => {
    await openHome();
    await act(() => store.dispatch(TOGGLE_EXECUTOR_FILTER({ executorId: MAX })));
    await settle(40);

    expect(screen.getByTestId('ChildSelectorCarousel.name')).toHaveTextContent('Max');
    expect(screen.getByText('What Max')).toBeOnTheScreen();
    expect(screen.getByTestId('TargetSummary.2')).toBeOnTheScreen();
    const eventsAsked = (await server.requests()).filter(
      (request) => request.method === 'GET' && request.path.startsWith('scheduler/v1/events/'),
    );
    // One request with Max's id is enough: the first load ran while Lily was selected, so not
    // every request has to name him.
    expect(
      eventsAsked.map((request) => request.url).some((url) => url.includes(`assignee=${MAX}`)),
    ).toBe(true);
    await fireEvent.press(screen.getByTestId('ChildProfileScreen.cave'));
    expect(opened).toEqual([
      ['CAVE_OF_TARGETS_SCREEN', { profileId: MAX, userIdForNavigate: MAX }],
    ]);
  });

  it('updates the cave button’s harvest dot when the child’s points on hold are harvested', async () => {
    await openHome();
    expect(screen.getByTestId('ChildProfileScreen.cave.harvest')).toBeOnTheScreen();

    // Only Lily's record is replaced, by a copy with nothing on hold. Max keeps his, so the dot
    // has to follow the selected child and not the family as a whole.
    const { children, adults } = store.getState().family;
    const harvested = children.map((child) =>
      child.id === LILY ? { ...child, skills_on_hold: {} } : child,
    );
    await act(() =>
      store.dispatch(GET_FAMILY_MEMBERS_SUCCESS({ data: { children: harvested, adults } })),
    );
    expect(screen.queryByTestId('ChildProfileScreen.cave.harvest')).toBeNull();
  });

  // A plain flag cleared by whichever load ends first would fail here, because the faster load
  // ends while the slower one is still running.
  it('keeps the events row loading until the last of two overlapping loads has settled', async () => {
    await openHome();
    const home = publishedScreen('currentChildProfileScreenComponent');
    await server.fault({ method: 'GET', path: 'crystals/', kind: 'delay', ms: 400 });
    let slow: unknown;
    let fast: unknown;
    // The promise is stored and not awaited. Waiting for it here would stall the test, since the
    // delayed answer comes only once the timers are advanced below.
    await act(async () => {
      slow = home?.loadData();
    });
    await act(async () => {
      fast = home?.loadData();
    });
    await act(async () => {
      await fast;
    });
    await settle(5);
    expect(screen.getByTestId('ChildProfileScreen.eventsLoading')).toBeOnTheScreen();
    // 500 ms is past the 400 ms delay, so the held answer is released and the first load can
    // finish.
    await act(async () => {
      jest.advanceTimersByTime(500);
    });
    await act(async () => {
      await slow;
    });
    await settle(5);
    expect(screen.queryByTestId('ChildProfileScreen.eventsLoading')).toBeNull();
  });

  it('says when a load failed and loads again on retry', async () => {
    await store.dispatch(auth('parent@quenby.local', DEMO_PASSWORD, true));
    // Set after the sign-in, so the failure meets the screen's own load. The retry then succeeds
    // without the fault being lifted by hand.
    await server.fault({ method: 'GET', path: 'crystals/', kind: '500' });
    await renderWithProviders(<ChildProfileScreen />, store);
    await settle(60);
    expect(screen.getByTestId('ReloadBlock')).toBeOnTheScreen();

    await fireEvent.press(
      within(screen.getByTestId('ReloadBlock')).getByTestId('ReloadBlock.retry'),
    );
    await settle(60);
    expect(screen.queryByTestId('ReloadBlock')).toBeNull();
  });

  it('asks for the push permission through the push service and reports the answer', async () => {
    // Has to be set before the screen is rendered, because the screen asks for the permission
    // without any press.
    pushStandIn.permission = 'granted';
    await openHome();
    expect(tracked()).toContain('track_notifications_permission_enabled');
    expect(productAnalyticsRecorder.callsOf('setUserProperties')).toContainEqual([
      { has_authorized_push: true },
    ]);
  });
});
