/*
 * Drives the transactions list and its rows through a real store and the shared reference cache,
 * with texts in English. Rows are put into the cache and a success action then moves the slice,
 * after which the tests read headings, row order and amounts from the screen. The cache outlives a
 * test, so it is reset and the store rebuilt before each one. Rendering waits for the list's
 * module, and closing a dialog needs the fake clock moved on before its content is gone.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { initI18n } from '@/i18n';
import {
  GET_TRANSACTIONS_FOR_CHILD_SUCCESS,
  GET_TRANSACTIONS_FOR_USER_SUCCESS,
  SET_CRYSTALS_LIST,
} from '@/store/actionTypes';
import type { AppStore } from '@/store/createAppStore';
import type { Transaction } from '@/store/records';
import { referenceCache } from '@/store/referenceCache';
import { palette } from '@/ui/theme';
import { renderWithProviders } from '@test/renderWithProviders';
import { createTestStore } from '@test/testStore';

import { TransactionsList } from './TransactionsList';

const LILY = 3;
const EMMA = 1;
const THIN = '\u2009';

/**
 * A moment in January 2026, month 0. It is built in local time and sent as ISO text, so formatting
 * it back in local time gives the same day and hour in whatever time zone the tests run.
 */
const at = (day: number, hour: number, minute = 0) =>
  new Date(2026, 0, day, hour, minute).toISOString();

/**
 * A full record from Emma to Lily on 5 January, with no skills or crystals; the fields given last
 * override these, nested objects being replaced whole.
 */
function transaction(id: number, fields: Partial<Transaction> = {}): Transaction {
  return {
    id,
    action: 'incr',
    total: 10,
    event_title: `Task ${id}`,
    created: at(5, 12),
    skills_total: {},
    crystals_total: {},
    from_profile_detail: { id: EMMA },
    to_profile_detail: { id: LILY },
    ...fields,
  };
}

/**
 * Assigned anew before each test and read by the helpers when they are called, so none of them may
 * run at module level.
 */
let store: AppStore;

/** A page arrives the way the bank's load does it: into the cache, then the slice moves. */
function childPage(rows: Transaction[], hasMore = rows.length === 10) {
  act(() => {
    // Rows are appended in a new array, not pushed into the old one, so the reference changes
    // along with the content. This has to come before the dispatch, which is the signal to read
    // the cache.
    referenceCache.childTransactions = [...referenceCache.childTransactions, ...rows];
    // Unless told otherwise, ten rows mean more may follow and any other number means the end: ten
    // give true, one gives false.
    store.dispatch(GET_TRANSACTIONS_FOR_CHILD_SUCCESS({ hasMore }));
  });
}

async function renderList(props: Partial<Parameters<typeof TransactionsList>[0]> = {}) {
  const onLoadMoreTransactions = jest.fn();
  await renderWithProviders(
    <TransactionsList onLoadMoreTransactions={onLoadMoreTransactions} {...props} />,
    store,
  );
  // The list's module comes on demand; its header stands alone until then.
  await screen.findByTestId(props.testID ?? 'TransactionsList');
  // The mock is returned so that a test can count the requests for a further page.
  return { onLoadMoreTransactions };
}

const dates = () =>
  screen.queryAllByTestId('TransactionsList.date').map((node) => node.props.children);
/**
 * The anchored pattern takes "TransactionRow.12" and leaves out its parts, such as
 * "TransactionRow.12.amount". The number after the dot is the record's id, read in screen order.
 */
const rowIds = () =>
  screen
    .queryAllByTestId(/^TransactionRow\.\d+$/)
    .map((node) => Number(String(node.props.testID).split('.')[1]));

beforeAll(async () => {
  await initI18n('en-us');
});

// The fake clock starts before anything is rendered, so the dialog's animation timers run on it
// and fadeOut can move them on.
beforeEach(() => {
  jest.useFakeTimers();
  referenceCache.reset();
  store = createTestStore();
});

afterEach(() => {
  jest.useRealTimers();
});

/** Lets the dialog's 200 ms fade run out. */
function fadeOut() {
  act(() => {
    jest.advanceTimersByTime(200);
  });
}

describe('TransactionsList', () => {
  // With nothing loaded it is not yet known whether there are more rows, so the button has to be
  // there to ask for the first page.
  it('before the first page shows the empty text and the load-more button together', async () => {
    const { onLoadMoreTransactions } = await renderList();

    expect(screen.getByText('Transactions')).toBeOnTheScreen();
    expect(screen.getByTestId('TransactionsList.empty')).toHaveTextContent(
      'You have no transactions',
    );
    await fireEvent.press(screen.getByTestId('TransactionsList.loadMore'));
    expect(onLoadMoreTransactions).toHaveBeenCalledTimes(1);
  });

  it('groups by day at the place of the first record and follows the pages that arrive', async () => {
    await renderList();

    childPage([
      transaction(1, { created: at(5, 18) }),
      transaction(2, { created: at(5, 9) }),
      transaction(3, { created: at(4, 20) }),
      transaction(4, { created: at(5, 8) }),
    ]);

    expect(dates()).toEqual(['05.01.2026', '04.01.2026']);
    // Row 4 is of 5 January but arrives after row 3 of the 4th. It joins the first group instead
    // of opening a second one for its day, hence 1, 2, 4, 3.
    expect(rowIds()).toEqual([1, 2, 4, 3]);
    expect(screen.queryByTestId('TransactionsList.empty')).toBeNull();
    // A page shorter than ten was the last one.
    expect(screen.queryByTestId('TransactionsList.loadMore')).toBeNull();
  });

  it('keeps the button after a full page of ten, the next one appended below', async () => {
    await renderList();
    // The ten rows share the default day, so they make one group, and the full page keeps the flag
    // for more at true.
    childPage(Array.from({ length: 10 }, (_, i) => transaction(i + 1)));
    expect(screen.getByTestId('TransactionsList.loadMore')).toBeOnTheScreen();

    // One row is less than a page, so this call also turns the flag off and the button goes.
    childPage([transaction(11, { created: at(3, 10) })]);

    expect(rowIds()).toEqual([...Array.from({ length: 10 }, (_, i) => i + 1), 11]);
    expect(dates()).toEqual(['05.01.2026', '03.01.2026']);
    expect(screen.queryByTestId('TransactionsList.loadMore')).toBeNull();
  });

  it("shows the member's own list and its own flag for an adult", async () => {
    await renderList({ adult: true });
    // Both lists are filled and the two flags differ on purpose: showing row 1, or hiding the
    // button, would mean the child's data had been read.
    act(() => {
      referenceCache.childTransactions = [transaction(1)];
      referenceCache.userTransactions = [transaction(7)];
      store.dispatch(GET_TRANSACTIONS_FOR_CHILD_SUCCESS({ hasMore: false }));
      store.dispatch(GET_TRANSACTIONS_FOR_USER_SUCCESS({ hasMore: true }));
    });

    expect(rowIds()).toEqual([7]);
    expect(screen.getByTestId('TransactionsList.loadMore')).toBeOnTheScreen();
  });

  it('greys the headings and the empty text for a child', async () => {
    await renderList({ isChild: true });
    expect(screen.getByTestId('TransactionsList.empty')).toHaveStyle({ color: palette.grey });
    // The empty text and the day headings are never on screen together, so the colour is checked
    // once before the page and once after it.
    childPage([transaction(1)]);
    expect(screen.getByTestId('TransactionsList.date')).toHaveStyle({ color: palette.grey });
  });
});

describe('TransactionRow', () => {
  // The last case is an action that is neither "incr" nor "decr"; it falls to the same left arrow
  // as "incr".
  it.each([
    ['incr', 'TransactionDirection.left', 'arrow-left-thick', palette.bad],
    ['decr', 'TransactionDirection.right', 'arrow-right-thick', palette.green],
    ['storno', 'TransactionDirection.left', 'arrow-left-thick', palette.bad],
  ])('an action %p draws %s', async (action, testID, name, color) => {
    await renderList();
    childPage([transaction(1, { action })]);
    expect(screen.getByTestId(testID).props).toMatchObject({ name, color, size: 23 });
  });

  it('shows the amount cut in the row and as received in the dialog', async () => {
    await renderList();
    // The first row carries everything the dialog can show except crystals. The second has a total
    // of 0 and no skills, so neither coins nor the skills mark may appear in it.
    childPage([
      transaction(1, {
        total: 2.4,
        comment: 'Well done',
        created: at(5, 18, 40),
        skills_total: { 'mind.reading': 3 },
      }),
      transaction(2, { total: 0 }),
    ]);

    expect(screen.getByTestId('TransactionRow.1.amount')).toHaveTextContent('2');
    expect(screen.getByTestId('TransactionRow.1.skills')).toBeOnTheScreen();
    expect(screen.queryByTestId('TransactionRow.2.amount')).toBeNull();
    expect(screen.queryByTestId('TransactionRow.2.skills')).toBeNull();

    await fireEvent.press(screen.getByTestId('TransactionRow.1'));
    const dialog = within(screen.getByTestId('TransactionRow.1.detail'));
    expect(dialog.getByTestId('TransactionRow.1.detail.amount')).toHaveTextContent('2.4');
    expect(dialog.getByText('"Well done"')).toBeOnTheScreen();
    expect(dialog.getByTestId('TransactionRow.1.detail.created')).toHaveTextContent(
      '05 January, 18:40',
    );
    // The subskill id has a dot of its own and goes into the test ID unchanged. The pattern looks
    // for the value alone, as a label may stand before it when there is no icon.
    expect(dialog.getByTestId('TransactionRow.1.detail.subskill.mind.reading')).toHaveTextContent(
      /3/,
    );

    // The press starts the closing, but the content stays mounted during the fade; without moving
    // the clock the amount would still be found.
    await fireEvent.press(screen.getByTestId('TransactionRow.1.detail.backdrop'));
    fadeOut();
    expect(screen.queryByTestId('TransactionRow.1.detail.amount')).toBeNull();
  });

  it('groups large amounts by thin spaces', async () => {
    await renderList();
    // The total comes as a string, and its .50 tells cutting from rounding: rounding would give
    // 12346, while the row must show 12345.
    childPage([transaction(1, { total: '12345.50' })]);
    expect(screen.getByTestId('TransactionRow.1.amount')).toHaveTextContent(`12${THIN}345`);
  });

  it('draws the crystals the crystal list knows and skips the others', async () => {
    // The list holds ruby alone, so the id "unknown" below has no picture to draw.
    act(() => {
      store.dispatch(SET_CRYSTALS_LIST([{ id: 'ruby', icon: 'https://pictures.test/ruby.png' }]));
    });
    await renderList();
    // The second record has null instead of counts, which must draw a row without crystals and not
    // throw.
    childPage([
      transaction(1, { crystals_total: { ruby: 2, unknown: 1 } }),
      transaction(2, { crystals_total: null }),
    ]);

    expect(screen.getByTestId('TransactionRow.1.crystal.ruby').props.source).toEqual({
      uri: 'https://pictures.test/ruby.png',
    });
    expect(screen.queryByTestId('TransactionRow.1.crystal.unknown')).toBeNull();
    expect(screen.queryAllByTestId(/^TransactionRow\.2\.crystal/)).toHaveLength(0);

    await fireEvent.press(screen.getByTestId('TransactionRow.1'));
    // The total is the default 10, so the one "2" in the dialog is the ruby count; getByText would
    // fail on a second match.
    expect(within(screen.getByTestId('TransactionRow.1.detail')).getByText('2')).toBeOnTheScreen();
  });
});
