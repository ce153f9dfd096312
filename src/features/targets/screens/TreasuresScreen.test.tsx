/*
 * Drives the treasures screen and a single prize through the app's store against a local server.
 * The screen tests first create bought goals by direct server calls, then sign a user in, then
 * open the screen, in that order because the screen loads its data on mount. What happened is read
 * from the rendered tree, the server's request log and the recorded navigation and toasts. Store
 * and server are reset before each test, so no goals or requests carry over.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { auth, authQR } from '@/api/authActions';
import { clipboard } from '@/app/services/clipboard';
import { initI18n } from '@/i18n';
import { TARGET_EDIT_FORM_SCREEN } from '@/navigation/screenNames';
import type { AppStore } from '@/store/createAppStore';
import { formModes } from '@/store/enums';
import { freshAppState } from '@test/appSession';
import { DEMO_PASSWORD, startLocalServerForFile } from '@test/localServer';
import { recordNavigation } from '@test/navigationRecorder';
import { renderWithProviders } from '@test/renderWithProviders';
import { settle } from '@test/settle';
import { recordToasts } from '@test/toastRecorder';

import { PrizeItem } from '../treasures/PrizeItem';
import { TreasuresScreen } from './TreasuresScreen';

// Jest lifts this call above the imports, so `PrizeItem` already receives the fake clipboard when
// it loads.
jest.mock('@/app/services/clipboard', () => ({ clipboard: { copy: jest.fn() } }));

const server = startLocalServerForFile();
/**
 * The demo child's id on the server; the expected paths below, such as `profiles/3/targets/`,
 * contain it literally.
 */
const LILY = 3;
const MAX = 4;
const PARENT = { email: 'parent@quenby.local', password: DEMO_PASSWORD };
/**
 * Replaced before each test; the helpers read it when called, so they use the current one.
 */
let store: AppStore;

/**
 * Signs the parent in on the server only. The store is not touched, so a parent can create goals
 * while the store's user is a child.
 */
async function parentToken(): Promise<string> {
  return ((await server.call('POST', 'auth/login/adult/', PARENT)) as { token: string }).token;
}

/**
 * A child signs in with a code rather than a password: the parent's token has the code generated
 * for the child, and the store then exchanges it.
 */
async function signInChild(childId = LILY) {
  const code = (await server.call(
    'POST',
    'auth/qr/generate/',
    { child_id: childId },
    await parentToken(),
  )) as { token: string };
  await store.dispatch(authQR(code.token, 'test', true));
}

/** `count` goals bought for the child, named "Treat 1" (the oldest) onwards. */
async function boughtGoals(count: number, childId = LILY) {
  const token = await parentToken();
  // The goals are bought one after another, each awaited, so that the purchase order is certain.
  // The newest-first check relies on it.
  for (let n = 1; n <= count; n += 1) {
    await server.call(
      'POST',
      'targets/',
      {
        name: `Treat ${n}`,
        kind: 2,
        force_buy: true,
        participants: [{ profile: childId, total: 0 }],
      },
      token,
    );
  }
}

/**
 * Without `params` the screen shows the signed-in child's own treasures and starts on the
 * crystals.
 */
async function open(params?: object) {
  await renderWithProviders(
    <TreasuresScreen route={{ key: 'T', name: 'TREASURES_SCREEN', params } as never} />,
    store,
  );
  await settle();
}

async function press(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
  await settle();
}

/**
 * The event is fired by hand because the test renderer does no layout or scrolling, so the list
 * would not reach its end by itself.
 */
async function endReached() {
  await act(async () => {
    fireEvent(screen.getByTestId('TreasuresScreen.goals'), 'onEndReached');
  });
  await settle();
}

/** The goals the list holds; it draws only those near the visible part. */
const listedGoals = () =>
  (screen.UNSAFE_getByType(FlatList).props.data as { name: string }[]).map((goal) => goal.name);

/**
 * Keeps only the requests for goal pages and strips leading slashes, so the tests can compare
 * addresses and count pages.
 */
const targetPages = async () =>
  (await server.requests())
    .filter((r) => r.method === 'GET' && /^profiles\/\d+\/targets\//.test(r.path))
    .map((r) => r.url.replace(/^\/+/, ''));

// The tests look up English texts, so the language is set before any of them renders.
beforeAll(async () => {
  await initI18n('en-us');
});

beforeEach(async () => {
  store = await freshAppState();
  await server.reset();
});

describe('a child’s own treasures', () => {
  it('pages the achieved goals on the list’s end, newest purchase first, each page once', async () => {
    await boughtGoals(22);
    await signInChild();
    await open({ selectedModeCode: 'goals' });
    expect(screen.getByText('My treasures')).toBeTruthy();
    // The demo family lives where prizes are given.
    expect(screen.getByTestId('TreasuresScreen.mode.prizes')).toBeTruthy();
    expect(await targetPages()).toEqual([
      'profiles/3/targets/?size=20&archived=true&page=1&ordering=-bought',
    ]);
    // Of 22 goals the first page holds 20, Treat 22 down to Treat 3, which leaves two for the
    // second page.
    expect(listedGoals()).toHaveLength(20);
    expect(listedGoals().slice(0, 2)).toEqual(['Treat 22', 'Treat 21']);
    await endReached();
    await endReached();
    // The second page is the last: asking again on the end sends nothing.
    expect(listedGoals()).toHaveLength(22);
    expect(await targetPages()).toHaveLength(2);
    expect((await targetPages())[1]).toContain('page=2');
  });

  it('asks again for a page that failed, from the list’s end or its retry', async () => {
    await boughtGoals(22);
    await signInChild();
    await open({ selectedModeCode: 'goals' });
    // Set after the screen has opened, so the first page loads normally and the fault meets the
    // second. The test never lifts it, and the retry is expected to succeed, so it must spend
    // itself on one request.
    await server.fault({ method: 'GET', path: 'profiles/3/targets/', kind: '500' });
    await endReached();
    expect(screen.getByTestId('TreasuresScreen.retryPage')).toBeTruthy();
    expect(listedGoals()).toHaveLength(20);
    await press('TreasuresScreen.retryPage');
    expect(screen.queryByTestId('TreasuresScreen.retryPage')).toBeNull();
    expect(listedGoals()).toHaveLength(22);
    const pages = await targetPages();
    // The failed request and its retry both ask for page 2, which shows that a failure does not
    // advance the page.
    expect(pages.filter((path) => path.includes('page=2'))).toHaveLength(2);
  });

  it('says where achieved goals will be while there are none', async () => {
    await signInChild();
    await open({ selectedModeCode: 'goals' });
    expect(screen.getByText("Moxel's Cave is a place to keep your redeemed goals.")).toBeTruthy();
    expect(screen.getByText('Now go and do your tasks to get the first achievement')).toBeTruthy();
  });

  it('lists the achievements by category and place, with the times each was won', async () => {
    await signInChild();
    await open();
    await press('TreasuresScreen.mode.achievements');
    const block = screen.getByTestId('TreasuresScreen.achievements');
    expect(block).toBeTruthy();
    expect(screen.getByText('Top 100')).toBeTruthy();
    // The number appears for an achievement won twice, while first place, checked next, shows
    // none.
    expect(
      within(screen.getByTestId('AchievementBadge.top_100_10.count')).getByText('2'),
    ).toBeTruthy();
    expect(screen.queryByTestId('AchievementBadge.top_100_1.count')).toBeNull();
    // The pattern allows no further dot after the code, which leaves out the `.count` nodes inside
    // the badges.
    const codes = screen
      .getAllByTestId(/^AchievementBadge\.[a-z_0-9]+$/)
      .map((node) => node.props.testID as string);
    // Places are ordered as numbers: 10 comes after 3, where sorting by text would put it right
    // after 1.
    expect(codes.slice(0, 7)).toEqual(
      [
        'top_100_1',
        'top_100_2',
        'top_100_3',
        'top_100_10',
        'top_100_50',
        'top_100_100',
        'sense_of_purpose_1',
      ].map((code) => `AchievementBadge.${code}`),
    );
  });
});

describe('who may do what', () => {
  it('opens the goal form for a parent’s own child, with full access to its prices', async () => {
    await boughtGoals(2);
    await store.dispatch(auth(PARENT.email, PARENT.password, true));
    // Recording starts before the screen opens, so that the press further down is captured.
    const navigation = recordNavigation({ ready: true });
    await open({ profileId: LILY, selectedModeCode: 'goals' });
    expect(screen.queryByText('My treasures')).toBeNull();
    // The pattern ends at the digits, so it finds the cards and not their `.price` nodes.
    const [first] = screen.getAllByTestId(/^AchievedGoalItem\.\d+$/);
    expect(screen.getAllByTestId(/^AchievedGoalItem\.\d+\.price$/).length).toBeGreaterThan(0);
    // Goals without a picture are told apart by their names, on the card and to a screen reader.
    for (const name of ['Treat 1', 'Treat 2']) {
      expect(screen.getByText(name)).toBeOnTheScreen();
      expect(screen.getByRole('button', { name })).toBeOnTheScreen();
    }
    await act(async () => {
      fireEvent.press(first);
    });
    const move = navigation.moves.find(
      (m) => m.kind === 'navigate' && m.name === TARGET_EDIT_FORM_SCREEN,
    );
    expect(move).toMatchObject({ params: { editMode: formModes.EDIT } });
  });

  it('shows a brother’s goals to a child without prices, opening their sheet', async () => {
    // The goals belong to Max while Lily, the default child, signs in, so the viewer looks at
    // someone else's treasures.
    await boughtGoals(1, MAX);
    await signInChild();
    const navigation = recordNavigation({ ready: true });
    await open({ profileId: MAX, selectedModeCode: 'goals' });
    expect(screen.queryAllByTestId(/^AchievedGoalItem\.\d+\.price$/)).toHaveLength(0);
    const [first] = screen.getAllByTestId(/^AchievedGoalItem\.\d+$/);
    await act(async () => {
      fireEvent.press(first);
    });
    await settle();
    // Without full access the press opens a sheet on this same screen, so no navigation may be
    // recorded.
    expect(navigation.moves).toEqual([]);
    expect(await screen.findByTestId('TargetItemModal')).toBeTruthy();
    expect(screen.getByText(/treasures$/)).toBeTruthy();
  });
});

describe('a prize', () => {
  // Given to `PrizeItem` directly, so these tests need neither a sign-in nor anything loaded from
  // the server.
  const prize = {
    code: 'P1',
    title: 'Cinema',
    value: '2 tickets',
    image: null,
    promocode: 'MOVIE-2024',
    expireDate: '31.12.2026',
    description: 'At any cinema of the chain.',
  };

  it('copies its promo code, says so and closes', async () => {
    const toasts = recordToasts();
    jest.mocked(clipboard.copy).mockResolvedValue(undefined);
    await renderWithProviders(<PrizeItem prize={prize} isFullAccess />, store);
    await press('PrizeItem.P1');
    expect(screen.getByTestId('PrizeItem.promocode').props.children).toBe('MOVIE-2024');
    await press('PrizeItem.copy');
    expect(clipboard.copy).toHaveBeenCalledWith('MOVIE-2024');
    expect(toasts.texts).toEqual(['Promo code copied']);
  });

  it('keeps its code closed without full access', async () => {
    await renderWithProviders(<PrizeItem prize={prize} isFullAccess={false} />, store);
    await press('PrizeItem.P1');
    // Pressing the prize is still allowed here; only the node with the code must be absent.
    expect(screen.queryByTestId('PrizeItem.promocode')).toBeNull();
  });
});
