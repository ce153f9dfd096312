/**
 * Every screen that loads a list tells a failed load from an empty list: the failure's text and
 * a retry in place of the empty text, and the retry brings the list. A failed later page keeps
 * the rows shown and offers the retry under them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { getFamily } from '@/api/familyActions';
import { productAnalytics } from '@/app/services/productAnalytics';
import { BankChildScreen } from '@/features/bank/screens/BankChildScreen';
import { BankHomeScreen } from '@/features/bank/screens/BankHomeScreen';
import { DepositScreen } from '@/features/bank/screens/DepositScreen';
import { NewsScreen } from '@/features/feed/news/NewsScreen';
import { FeedScreen } from '@/features/feed/screens/FeedScreen';
import { FAQScreen } from '@/features/settings/faq/FAQScreen';
import { RatingListScreen } from '@/features/social/rating/screens/RatingListScreen';
import { FriendsListScreen } from '@/features/social/screens/FriendsListScreen';
import { HobbiesListScreen } from '@/features/social/screens/HobbiesListScreen';
import { TreasuresScreen } from '@/features/targets/screens/TreasuresScreen';
import { ShopScreen } from '@/features/targets/shop/ShopScreen';
import { GradeCostsListScreen } from '@/features/tasks/gradeCosts/GradeCostsListScreen';
import { BavelleChannelsListScreen } from '@/features/voice/screens/BavelleChannelsListScreen';
import { initI18n } from '@/i18n';
import type { AppStore } from '@/store/createAppStore';
import { referenceCache } from '@/store/referenceCache';
import { freshAppState } from '@test/appSession';
import { startLocalServerForFile } from '@test/localServer';
import { recordNavigation } from '@test/navigationRecorder';
import { renderWithProviders } from '@test/renderWithProviders';
import { settle } from '@test/settle';
import { LILY, signInOnLocalServer } from '@test/signInOnLocalServer';

/**
 * Called at module level, so the hook that starts the server is registered ahead of this file's
 * own `beforeAll`. The handle throws if it is used before that hook has run, which is why the code
 * below touches it only inside hooks and tests.
 */
const server = startLocalServerForFile();
/**
 * Replaced before each test. The closures that read it (`signInAs`, a case's `before`) look it up
 * when called, so they get the current test's store and not the one from when the table was built.
 */
let store: AppStore;

const signInAs = (who: 'parent' | 'child') =>
  signInOnLocalServer(store, server, who === 'parent' ? 'adult' : 'child');

/**
 * One row of the table: who signs in, which request fails, what to draw, and how to tell a loaded
 * list from an empty one.
 */
interface Case {
  who: 'parent' | 'child';
  /** The request whose first answer fails. */
  path: string;
  /**
   * A function, so the element is created inside the test, after sign-in and `before` have run.
   */
  ui: () => ReactElement;
  /** What the screen says when the list is really empty, where it is not one of the test ids. */
  empty?: RegExp;
  /** What only a loaded list shows. */
  row: RegExp;
  /**
   * Runs after sign-in and before the fault is set, so a request it makes cannot use up the
   * failure meant for the screen.
   */
  before?: () => Promise<unknown>;
}

/**
 * Each key completes the test's title through `%s`, so it has to read well after "a failed first
 * load of".
 */
const CASES: Record<string, Case> = {
  "a child's bank history": {
    who: 'parent',
    path: 'transactions/',
    ui: () => <BankChildScreen route={{ params: undefined }} />,
    empty: /You have no transactions/,
    row: /^TransactionRow\.\d+$/,
  },
  "the member's own bank history": {
    who: 'child',
    path: 'transactions/',
    ui: () => <BankHomeScreen route={{ params: undefined }} />,
    empty: /You have no transactions/,
    row: /^TransactionRow\.\d+$/,
  },
  "a deposit's own history": {
    who: 'parent',
    path: 'transactions/',
    ui: () => <DepositScreen route={{ params: { mode: 'edit', holder: LILY } }} />,
    // The seed's deposit has no history of its own: once it arrives, the list says it is empty.
    row: /^TransactionsList\.empty$/,
  },
  'the goal library': {
    who: 'parent',
    path: 'marketplace/catalog/',
    ui: () => <ShopScreen />,
    row: /^GoalLibraryItem\.kite$/,
  },
  'the feed': {
    who: 'parent',
    path: 'feed/',
    ui: () => <FeedScreen />,
    empty: /is empty for now/,
    row: /^BlockPost\.12$/,
  },
  'the news': {
    who: 'parent',
    path: 'family/news/',
    ui: () => <NewsScreen />,
    row: /^NewsCard:\d+$/,
  },
  "a child's friends": {
    who: 'child',
    path: 'profiles/recommended_connections/',
    ui: () => (
      <FriendsListScreen
        route={{
          params: {
            profileId: LILY,
            userIdForNavigate: LILY,
            selectedCategoryCode: 'recommendations',
          },
        }}
      />
    ),
    row: /^FriendCard\.\d+$/,
  },
  "a child's hobbies": {
    who: 'child',
    path: 'hobby_categories/',
    ui: () => <HobbiesListScreen route={{ params: { profileId: LILY } }} />,
    row: /^HobbiesListScreen\.tab\._all$/,
  },
  "a child's prizes": {
    who: 'child',
    path: 'user_promotions/',
    ui: () => (
      <TreasuresScreen
        route={
          { key: 'T', name: 'TREASURES_SCREEN', params: { selectedModeCode: 'prizes' } } as never
        }
      />
    ),
    row: /^PrizeItem\.[^.]+$/,
  },
  'the weekly rating': {
    who: 'child',
    path: 'rating_table_weekly/',
    ui: () => <RatingListScreen route={{ name: 'RATING_LIST_SCREEN', params: undefined }} />,
    row: /^RatingTop\.1$/,
  },
  'the voice channels': {
    who: 'child',
    path: 'bavelle/channels/',
    ui: () => <BavelleChannelsListScreen />,
    row: /^BavelleChannelsList\.channel\.\d+$/,
  },
  'the questions': {
    who: 'parent',
    path: 'faq/',
    ui: () => <FAQScreen />,
    row: /^FAQItemRow$/,
  },
  'the grade-cost tables opened with none loaded': {
    who: 'parent',
    path: 'scheduler/grade_costs/',
    ui: () => <GradeCostsListScreen route={{ name: 'GRADE_COSTS_LIST_SCREEN' } as never} />,
    row: /^GradeCostsListScreen\.card\.\d+$/,
    // The family is put in the store first, while the server still answers normally. The
    // grade-cost request is then the one that fails.
    before: () => store.dispatch(getFamily()),
  },
};

/**
 * Looked for in each case, whichever screen is drawn. An id can also be a case's `row`: the
 * deposit's `TransactionsList.empty` must be absent after the failure and present after the retry.
 */
const EMPTY_TEXT_IDS = [
  'TransactionsList.empty',
  'NewsScreen:empty',
  'FriendsListScreen.empty',
  'FriendsListScreen.whyFriends',
  'HobbiesListScreen.empty',
  'RatingListScreen.empty',
  'BavelleChannelsList.placeholder',
];

/**
 * Uses the `queryAll` form because it gives an empty array when nothing matches. The same helper
 * can then assert both no rows and some rows.
 */
const rows = (row: RegExp) => screen.queryAllByTestId(row);

beforeAll(async () => {
  // The assertions match English texts such as "Failed to load data", so the language is set
  // before anything is drawn.
  await initI18n('en-us');
  productAnalytics.init();
});

// Clears what one test could leave to the next: the store, the reference cache, and the server's
// records, sessions and faults. The navigator's spies are restored after each test, so they are
// installed again here.
beforeEach(async () => {
  store = await freshAppState({ navigatorReady: true });
  referenceCache.reset();
  await server.reset();
  recordNavigation({ ready: true });
});

afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('a failed first load', () => {
  it.each(Object.entries(CASES))(
    'of %s shows the failure and a retry, never the empty list',
    async (_name, { who, path, ui, empty, row, before }) => {
      await signInAs(who);
      await before?.();
      // Set as late as possible, just before the render, so the screen's own GET meets it. The
      // fault has to be spent by the time the retry is pressed, because the same path must then
      // succeed.
      await server.fault({ method: 'GET', path, kind: '500' });
      await renderWithProviders(ui(), store);
      // The reply crosses real HTTP and may lead to further renders, which takes many turns of the
      // event loop. Asserting too early would catch the screen still loading, with neither the
      // failure nor the rows.
      await settle(60);

      expect(screen.getByText('Failed to load data')).toBeOnTheScreen();
      expect(rows(row)).toHaveLength(0);
      for (const id of EMPTY_TEXT_IDS) expect(screen.queryByTestId(id)).toBeNull();
      if (empty) expect(screen.queryByText(empty)).toBeNull();

      // A screen may draw more than one retry block, and `getByTestId` would throw on a second
      // match, so the first is taken.
      await fireEvent.press(screen.getAllByTestId('ReloadBlock.retry')[0]);
      await settle(60);

      expect(screen.queryByText('Failed to load data')).toBeNull();
      expect(rows(row).length).toBeGreaterThan(0);
    },
  );
});

describe('a failed later page', () => {
  // The bank's history is a FlashList and the feed a FlatList: the list is the one that renders rows
  // under its screen's list id.
  const list = () =>
    screen.UNSAFE_root.findAll(
      (node) =>
        Array.isArray(node.props.data) &&
        typeof node.props.renderItem === 'function' &&
        (node.props.testID === 'TransactionsList' || node.props.testID === 'FeedScreen.list'),
    )[0];
  // Counts the `data` given to the list, not the rows drawn: a virtualised list may draw only some
  // of them, so drawn rows would not show whether a page was kept.
  const shownCount = () => (list().props.data as unknown[]).length;

  it.each([
    ['the bank history', () => <BankChildScreen route={{ params: undefined }} />, 'transactions/'],
    ['the feed', () => <FeedScreen />, 'feed/'],
  ])('of %s keeps the rows shown and its retry asks again', async (_name, ui, path) => {
    await signInAs('parent');
    await renderWithProviders(ui(), store);
    await settle(60);
    // The first page must load with rows, or the "kept" check below would compare zero with zero
    // and prove nothing.
    const before = shownCount();
    expect(before).toBeGreaterThan(0);

    // Set only once the first page is in, so the failure falls on the next request to the same
    // path.
    await server.fault({ method: 'GET', path, kind: '500' });
    // The next page is asked for in one of two ways: by a button where the screen draws one,
    // otherwise by telling the list that its end was reached.
    const more = screen.queryByTestId('TransactionsList.loadMore');
    await act(async () => {
      if (more) fireEvent.press(more);
      else fireEvent(list(), 'endReached');
    });
    await settle(60);

    expect(shownCount()).toBe(before);
    expect(screen.getByText('Failed to load data')).toBeOnTheScreen();
    // While the failure is shown, the retry stands in for the load-more button, so there are not
    // two controls asking for the same page.
    expect(screen.queryByTestId('TransactionsList.loadMore')).toBeNull();

    // `getByTestId` throws unless exactly one element matches, so this also checks that a single
    // retry is offered.
    await fireEvent.press(screen.getByTestId('ReloadBlock.retry'));
    await settle(60);

    expect(screen.queryByText('Failed to load data')).toBeNull();
    // Strictly more than before: a retry that only fetched the first page again would leave the
    // count equal to `before` and fail here.
    expect(shownCount()).toBeGreaterThan(before);
  });
});
