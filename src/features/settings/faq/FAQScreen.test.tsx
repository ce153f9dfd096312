/*
 * Checks the coin section's wording directly, then the full screen and the tile strip against a
 * local server. The component tests sign in through the store first, render with that same store
 * and let the load settle before looking at the tree. Every test starts with a fresh store and a
 * reset server, so the fault set in one does not reach the next. Questions and answers are found
 * by test IDs that carry their position within a section, so the same ID occurs once per section.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { auth } from '@/api/authActions';
import { initI18n } from '@/i18n';
import type { AppStore } from '@/store/createAppStore';
import { freshAppState } from '@test/appSession';
import { DEMO_PASSWORD, startLocalServerForFile } from '@test/localServer';
import { renderWithProviders } from '@test/renderWithProviders';
import { settle } from '@test/settle';

import { addFirstFAQItem } from './addFirstFAQItem';
import { FAQList } from './FAQList';
import { FAQScreen } from './FAQScreen';

const server = startLocalServerForFile();
let store: AppStore;

beforeAll(() => initI18n('en-us'));

// Both halves of the session are renewed: the app's store and the server's data, including any
// fault a test has asked for.
beforeEach(async () => {
  store = await freshAppState();
  await server.reset();
});

// Pending timers are cleared before real ones come back, because clearing acts on the fake clock
// when one is installed.
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('the coin section', () => {
  // No title here equals the coin section's marker, so the list must come back with equal content.
  it('leaves a reply without it as it came', () => {
    const sections = [{ title: 'Goals', description: 'Saving up' }];
    expect(addFirstFAQItem({ isChild: false, faqItemsArray: sections })).toEqual([
      { title: 'Goals', description: 'Saving up' },
    ]);
  });

  // The first column just names the case in the test's title; the flag selects the translation
  // group, and the wording is a fragment found in that group alone.
  it.each([
    ['a child', true, 'is a game currency of Quenby'],
    ['an adult', false, 'is the game currency of the app'],
  ])('is worded for %s and keeps its questions', async (_who, isChild, wording) => {
    const items = [{ title: 'How?', description: 'Like this' }];
    // The title must be exactly the marker the function searches for, otherwise the section would
    // pass through with no element as its description.
    const [section] = addFirstFAQItem({
      isChild,
      faqItemsArray: [{ title: 'zivizi', short_title: 'Coins', section_items: items }],
    });
    expect(section.short_title).toBe('Coins');
    // toBe compares identity: the questions must be the very same array, not a copy.
    expect(section.section_items).toBe(items);
    await render(<>{section.description}</>);
    // The sentence is one text with the coin inside: it cannot break into blocks around the coin.
    const sentence = screen.getByTestId('FAQCoinSection.description');
    // The pattern is anchored at the start and spans both translated parts, so it matches just
    // when they sit in one text element in this order.
    expect(sentence).toHaveTextContent(new RegExp(`^MoxelCoins, QY, .*${wording}`));
    expect(within(sentence).getByTestId('QYCoinIcon')).toBeOnTheScreen();
  });
});

describe('FAQScreen', () => {
  it('shows the sections in order and opens one answer at a time', async () => {
    // The sign-in has to use the store that is rendered below, since the request and the role are
    // both taken from it.
    await store.dispatch(auth('parent@quenby.local', DEMO_PASSWORD, true));
    await renderWithProviders(<FAQScreen />, store);
    await settle(40);
    expect(screen.getByTestId('QYToolbar.title')).toHaveTextContent('FAQ');
    expect(screen.getAllByTestId('FAQItemRow')).toHaveLength(4);
    expect(screen.getByText(/What are Moxel Coins\?/)).toBeOnTheScreen();

    // Each section numbers its questions from 0, so this ID matches once per section and the first
    // two matches belong to the first two sections.
    const [first, second] = screen.getAllByTestId('FAQQuestion:0');
    expect(screen.queryAllByTestId(/^FAQAnswer:/)).toHaveLength(0);
    await fireEvent.press(first);
    expect(screen.getAllByTestId(/^FAQAnswer:/)).toHaveLength(1);
    // The second question of the same first section: the count stays at 1 because opening it
    // closes the one before.
    await fireEvent.press(screen.getAllByTestId('FAQQuestion:1')[0]);
    expect(screen.getAllByTestId(/^FAQAnswer:/)).toHaveLength(1);
    expect(screen.getByTestId('FAQAnswer:1')).toHaveTextContent(/Set a rate/);
    // A second press on the open question closes it, which leaves no answer mounted in any
    // section.
    await fireEvent.press(screen.getAllByTestId('FAQQuestion:1')[0]);
    expect(screen.queryAllByTestId(/^FAQAnswer:/)).toHaveLength(0);
    expect(second).toBeOnTheScreen();
  });

  it('stays empty under its header when the questions cannot be loaded', async () => {
    await store.dispatch(auth('parent@quenby.local', DEMO_PASSWORD, true));
    // Set after the sign-in and before the render, so it is in place when the screen asks for its
    // questions on mount.
    await server.fault({ method: 'GET', path: 'faq/', kind: '500' });
    await renderWithProviders(<FAQScreen />, store);
    await settle(40);
    expect(screen.queryAllByTestId('FAQItemRow')).toHaveLength(0);
  });
});

describe('FAQList', () => {
  it('opens a tile’s section in its sheet, one section at a time', async () => {
    await store.dispatch(auth('parent@quenby.local', DEMO_PASSWORD, true));
    await renderWithProviders(<FAQList />, store);
    await settle(40);
    expect(screen.queryAllByTestId('FAQItemRow')).toHaveLength(0);
    await fireEvent.press(screen.getByTestId('FAQTile:1'));
    // The sheet's code is imported on the first opening, so the query has to wait for it; a
    // synchronous one would run too early.
    expect(await screen.findAllByTestId('FAQItemRow')).toHaveLength(1);
    // getByTestId throws on more than one match, so this also proves that a single section's
    // questions are on screen.
    expect(screen.getByTestId('FAQQuestion:0')).toBeOnTheScreen();
  });
});
