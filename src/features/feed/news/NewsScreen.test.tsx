/*
 * Drives the news list against a local server and checks both sides of it: the queries that reach
 * the server and what ends up on screen or in the store. The store is rebuilt and the server reset
 * before each test, so a test signs in first, then renders, then waits with settle for replies to
 * be drawn. Anything the screen reads while it is being built, such as the last tapped item, has
 * to be in the store before rendering.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { initI18n } from '@/i18n';
import { setLastClickedNews } from '@/store/actions/plainActions';
import type { AppStore } from '@/store/createAppStore';
import { NewsRouter } from '@/widgets/news';
import { freshAppState } from '@test/appSession';
import { startLocalServerForFile } from '@test/localServer';
import { recordNavigation } from '@test/navigationRecorder';
import { renderWithProviders } from '@test/renderWithProviders';
import { settle } from '@test/settle';
import { signInOnLocalServer } from '@test/signInOnLocalServer';

import { restorePageSize } from './newsList';
import { NewsScreen } from './NewsScreen';

const server = startLocalServerForFile();
let store: AppStore;

const signInAs = (who: 'adult' | 'child') => signInOnLocalServer(store, server, who);

/**
 * Drops requests for other paths, such as those of signing in, and keeps the text after the
 * question mark. Comparing the whole array therefore checks the number and order of page loads as
 * well as their parameters.
 */
const newsAsked = async () =>
  (await server.requests())
    .filter((r) => r.path === 'family/news/')
    .map((r) => r.url.split('?')[1]);

beforeAll(() => initI18n('en-us'));

beforeEach(async () => {
  store = await freshAppState({ navigatorReady: true });
  await server.reset();
  recordNavigation();
});

afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('the page size of a rebuilt list', () => {
  // No index gives the plain page of 15. Index 2 gives 2 + 10 = 12, which is raised to 15; index
  // 30 gives 30 + 10 = 40.
  it.each([
    [undefined, 15],
    [2, 15],
    [30, 40],
  ])('after a tap on item %s is %s', (index, size) => {
    expect(restorePageSize(index)).toBe(size);
  });
});

describe('NewsScreen', () => {
  it('loads 15 items under day headers, the next page once near the end, and no more after', async () => {
    await signInAs('adult');
    await renderWithProviders(<NewsScreen />, store);
    await settle(60);
    expect(await newsAsked()).toEqual(['size=15']);
    // Two items a day: the newest pair shares one header.
    expect(screen.getAllByText('05 January')).toHaveLength(1);
    expect(screen.getByText('04 January')).toBeOnTheScreen();

    const list = screen.getByTestId('NewsScreen:list');
    fireEvent(list, 'endReached');
    // The second event comes before page 2 has answered, so the set of requested pages has to stop
    // it. The third comes after the answer and must find no further page.
    fireEvent(list, 'endReached');
    await settle(60);
    fireEvent(list, 'endReached');
    await settle(20);
    expect(await newsAsked()).toEqual(['size=15', 'page=2&size=15']);
  });

  it('rebuilds far enough to return to the item tapped last time', async () => {
    await signInAs('adult');
    // Dispatched before rendering because the screen takes its restore point once, when it is
    // built.
    store.dispatch(setLastClickedNews(30, 500));
    await renderWithProviders(<NewsScreen />, store);
    await settle(60);
    expect(await newsAsked()).toEqual(['page=1&size=40']);
  });

  it('remembers the tapped item and hands its context to the news router', async () => {
    const route = jest.spyOn(NewsRouter, 'navigate').mockImplementation(() => undefined);
    await signInAs('adult');
    await renderWithProviders(<NewsScreen />, store);
    await settle(60);
    await fireEvent.press(screen.getByTestId('NewsCard:3'));
    // The index is the zero-based row, so card 3 is stored as 2. The offset stays 0 because no
    // scroll event was fired.
    expect(store.getState().news).toEqual({ lastClickedIndex: 2, lastYOffset: 0 });
    // The event and grade come from the item's context; routeDataOf lays the action and both
    // members over it.
    expect(route).toHaveBeenCalledWith(
      expect.objectContaining({
        action: 'EVENT:ADULT_ADDS_ASSESSMENT',
        actor: 2,
        participant: 4,
        event_id: 2,
        grade_name: 'A',
      }),
      true,
    );
  });

  it('lets a child open only the child’s own items', async () => {
    await signInAs('child');
    await renderWithProviders(<NewsScreen />, store);
    await settle(60);
    // Item 2 is Lily's own to-do, item 1 her mother's reward.
    expect(screen.getByTestId('NewsCard:2')).toHaveProp('accessibilityRole', 'button');
    expect(screen.getByTestId('NewsCard:1')).not.toHaveProp('accessibilityRole', 'button');
    expect(
      within(screen.getByTestId('NewsCard:1')).getByTestId('NewsCard:coins'),
    ).toHaveTextContent(/20/);
  });

  it('shows the failure, not "No notifications", when the list cannot be loaded, and tries again on a pull', async () => {
    await signInAs('adult');
    await server.fault({ method: 'GET', path: 'family/news/', kind: '500' });
    await renderWithProviders(<NewsScreen />, store);
    await settle(60);
    expect(screen.getByTestId('ReloadBlock')).toHaveTextContent(/Failed to load data/);
    expect(screen.queryByTestId('NewsScreen:empty')).toBeNull();
    // The fault is not lifted by the test, which relies on it failing just the first load.
    fireEvent(screen.getByTestId('NewsScreen:list'), 'refresh');
    await settle(60);
    expect(screen.queryByTestId('ReloadBlock')).toBeNull();
    expect(screen.getByTestId('NewsCard:1')).toBeOnTheScreen();
  });
});
