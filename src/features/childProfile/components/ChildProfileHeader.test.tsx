/*
 * Checks the wallpaper list, the coin card and the whole header by rendering them and reading what
 * appears. Most header cases build a real store through `familyStore`, dispatch further actions to
 * change who is signed in or selected, and then read amounts with `shownText`. The sound service
 * is a mock shared by the tests, so its calls are cleared before each card test. Navigation is
 * recorded instead of performed, which lets a press on the coins be checked by screen name and
 * parameters.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { playSound } from '@/app/services/sounds';
import adultCave from '@/assets/img/backgrounds/header/adultHeaderBackground.png';
import castle from '@/assets/img/backgrounds/header/castle_background.png';
import forest from '@/assets/img/backgrounds/header/forest_background.png';
import childCave from '@/assets/img/backgrounds/header/headerBackground.png';
import { initI18n } from '@/i18n';
import {
  GET_FAMILY_MEMBERS_SUCCESS,
  GET_FAMILY_SUCCESS,
  GET_PROFILE_SUCCESS,
  TOGGLE_EXECUTOR_FILTER,
} from '@/store/actionTypes';
import type { AppStore } from '@/store/createAppStore';
import type { FamilyMember } from '@/store/records';
import { recordNavigation } from '@test/navigationRecorder';
import { renderWithProviders } from '@test/renderWithProviders';
import { createTestStore } from '@test/testStore';

import { getBackgroundImages } from '../wallpapers';
import { ChildCard } from './ChildCard';
import { ChildProfileHeader } from './ChildProfileHeader';

// Jest lifts this call above the imports, so the card and this test both get the same mock
// function.
jest.mock('@/app/services/sounds', () => ({ playSound: jest.fn() }));

/**
 * The deposit text "0.00" makes Tom the child whose card has no deposit part.
 */
const TOM: FamilyMember = { id: 3, first_name: 'Tom', balance: 120, deposit_balance: '0.00' };
/**
 * Lily's amounts are texts: the balance "45.5" is shown as 46, and the deposit "10" brings out the
 * second amount.
 */
const LILY: FamilyMember = { id: 4, first_name: 'Lily', balance: '45.5', deposit_balance: '10' };

/**
 * Signs in member 1, who is not among the children, and then loads the family. Without a
 * `wallpaper` the family action is not sent, which leaves the store's own starting value for the
 * header to fall back from.
 */
function familyStore(children: FamilyMember[], wallpaper?: string): AppStore {
  const store = createTestStore();
  store.dispatch(GET_PROFILE_SUCCESS({ profile: { id: 1 } }));
  store.dispatch(GET_FAMILY_MEMBERS_SUCCESS({ data: { children, adults: [] } }));
  if (wallpaper) store.dispatch(GET_FAMILY_SUCCESS({ data: { wallpaper } }));
  return store;
}

type Node = ReturnType<typeof screen.getByTestId>;
/**
 * Walks the rendered tree depth first and joins its strings, so an amount split over nested
 * elements reads as one text.
 */
const textOf = (node: Node | string): string =>
  typeof node === 'string' ? node : node.children.map(textOf).join('');
/** The text an element shows, without the blank between a coin and its amount. */
const shownText = (testID: string) => textOf(screen.getByTestId(testID)).replace(/\u00a0/g, '');

describe('wallpapers', () => {
  // The fifth row asks for a code outside the list and still expects a picture, so callers may
  // pass a stored code without checking it first.
  it.each<[string, string, boolean, unknown]>([
    ['forest in both layouts (adult)', 'forest', false, forest],
    ['forest in both layouts (child)', 'forest', true, forest],
    ['the cave for a child', 'cave', true, childCave],
    ['the cave for an adult', 'cave', false, adultCave],
    ['a code the list does not hold: the cave', 'jungle', false, adultCave],
    ['castle', 'castle', false, castle],
  ])('%s', (_case, code, isChild, picture) => {
    // `toBe` compares with the very asset imported above, not with a look-alike.
    expect(getBackgroundImages(code, isChild).backgroundMain).toBe(picture);
  });

  it('lists every wallpaper, in the shop’s order, without a code', () => {
    expect(getBackgroundImages().map((entry) => entry.code)).toEqual(['cave', 'forest', 'castle']);
    expect(getBackgroundImages('')).toHaveLength(3);
  });

  // Each row gives the family's code, the host's code and the layout. In the last row both codes
  // are set and the host's "castle" must win over "forest".
  it.each<[string, string | undefined, string | undefined, boolean, unknown]>([
    ['the family’s wallpaper', 'forest', undefined, false, forest],
    ['the cave when the family has none', undefined, undefined, true, childCave],
    ['the host’s wallpaper over the family’s', 'forest', 'castle', false, castle],
  ])('the header draws %s', async (_case, family, backgroundType, isChild, picture) => {
    await renderWithProviders(
      <ChildProfileHeader isChild={isChild} backgroundType={backgroundType} />,
      familyStore([TOM], family),
    );
    expect(screen.getByTestId('ChildProfileHeader.wallpaper').props.source).toBe(picture);
  });
});

describe('child card', () => {
  // Call counts would otherwise carry over from one test to the next and upset the exact counts
  // below.
  beforeEach(() => jest.mocked(playSound).mockClear());

  // Only the exact text "0.00" hides the deposit. The other zero spellings and a missing value
  // must still show it, with 0 as the amount.
  it.each<[string, FamilyMember['deposit_balance'], boolean]>([
    ['"0.00" hides the deposit', '0.00', false],
    ['"0" shows a deposit of 0', '0', true],
    ['"0.0" shows a deposit of 0', '0.0', true],
    ['a missing deposit shows 0', undefined, true],
  ])('%s', async (_case, deposit, shown) => {
    await renderWithProviders(
      <ChildCard selectedChild={{ id: 3, balance: 5, deposit_balance: deposit }} />,
    );
    // "current" is the label over the balance, drawn only together with a deposit. In the shown
    // case `getByText` throws if the label is missing, so the row cannot pass by comparing null
    // with null.
    expect(screen.queryByText('current')).toBe(shown ? screen.getByText('current') : null);
    if (shown) expect(shownText('ChildProfileHeader.deposit')).toContain('0');
    else expect(screen.queryByTestId('ChildProfileHeader.deposit')).toBeNull();
  });

  // The halves round upwards: 12.5 becomes floor(13.0) = 13 and -2.5 becomes floor(-2.0) = -2.
  // Text without a leading number counts as 0.
  it.each<[string | number | undefined, string]>([
    ['12.5', '13'],
    [-2.5, '-2'],
    [undefined, '0'],
    ['junk', '0'],
  ])('shows the balance %p as %s coins', async (balance, coins) => {
    await renderWithProviders(
      <ChildCard selectedChild={{ id: 3, balance, deposit_balance: '0.00' }} />,
    );
    expect(shownText('ChildProfileHeader.balance').trim()).toBe(coins);
    expect(screen.getByText('MOXEL COINS')).toBeOnTheScreen();
  });

  it('plays the coin sound when the same child’s balance changes, not on a first show or another child', async () => {
    // This test uses the plain `render` so that it can rerender the bare card, and therefore sets
    // up the texts itself.
    await initI18n();
    const { rerender } = await render(<ChildCard selectedChild={{ id: 3, balance: 10 }} />);
    expect(playSound).not.toHaveBeenCalled();

    // The id stays 3 while the balance goes from 10 to 15, the one step here that must sound.
    await act(() => rerender(<ChildCard selectedChild={{ id: 3, balance: 15 }} />));
    expect(playSound).toHaveBeenCalledTimes(1);
    expect(playSound).toHaveBeenCalledWith('dzinCoins');

    // The first rerender changes id and balance together, 15 to 45, and must only set a new
    // baseline. The second repeats the same values, so the count stays at 1.
    await act(() => rerender(<ChildCard selectedChild={{ id: 4, balance: 45 }} />));
    await act(() => rerender(<ChildCard selectedChild={{ id: 4, balance: 45 }} />));
    expect(playSound).toHaveBeenCalledTimes(1);
  });
});

describe('header', () => {
  it('shows the selected child’s coins to a parent and opens that child’s bank', async () => {
    // The recorder is set up before the press, so the header's navigation ends up in `opened`.
    const navigation = recordNavigation({ ready: true });
    const store = familyStore([TOM, LILY]);
    await renderWithProviders(<ChildProfileHeader fromScreen="TASK_LIST_SCREEN" />, store);
    expect(shownText('ChildProfileHeader.balance').trim()).toBe('120');

    // With no selection made the header showed Tom, the first child. Choosing id 4 in the store
    // must switch the card to Lily without new props.
    await act(() => store.dispatch(TOGGLE_EXECUTOR_FILTER({ executorId: 4 })));
    expect(shownText('ChildProfileHeader.balance').trim()).toBe('46');
    expect(screen.getByText('deposit')).toBeOnTheScreen();

    await fireEvent.press(screen.getByTestId('ChildCard.touchable'));
    // The host's `fromScreen` travels on as the bank screen's parameter.
    expect(navigation.opened).toEqual([['BANK_CHILD_SCREEN', { fromScreen: 'TASK_LIST_SCREEN' }]]);
  });

  it('keeps an empty place of a parent’s coins when asked to', async () => {
    // The selector must stay when the card is left out, since only the coins' place is emptied.
    await renderWithProviders(<ChildProfileHeader hideChildBalance />, familyStore([TOM]));
    expect(screen.queryByTestId('ChildProfileHeader.balance')).toBeNull();
    expect(screen.getByTestId('ChildSelectorCarousel')).toBeOnTheScreen();
  });

  it('shows a child its own coins and no selector', async () => {
    const store = familyStore([TOM, LILY]);
    // This second profile replaces member 1 as the signed-in user. Its balance of 30 differs from
    // the "45.5" in Lily's member record, so the test can tell which source wins; the deposit of
    // 10 exists only in the member record.
    store.dispatch(GET_PROFILE_SUCCESS({ profile: { id: 4, balance: 30 } }));
    await renderWithProviders(<ChildProfileHeader isChild />, store);
    expect(shownText('ChildProfileHeader.balance').trim()).toBe('30');
    expect(shownText('ChildProfileHeader.deposit').trim()).toBe('10');
    expect(screen.queryByTestId('ChildSelectorCarousel')).toBeNull();
  });

  it('shows the swipe tooltip under the selector while asked, and closes it on a press', async () => {
    const close = jest.fn();
    const store = familyStore([TOM, LILY]);
    // The tree carries its own `Provider`, so each version handed to `rerender` has the store
    // around it.
    const header = (visible: boolean) => (
      <Provider store={store}>
        <ChildProfileHeader
          childSlideTooltipVisible={visible}
          childSlideTooltipContent={<Text>Swipe</Text>}
          childSlideTooltipOnClose={close}
        />
      </Provider>
    );
    // Starting hidden proves that the content follows the `visible` flag and is not simply drawn
    // whenever it is given.
    const { rerender } = await renderWithProviders(header(false), store);
    expect(screen.queryByText('Swipe')).toBeNull();
    await act(() => rerender(header(true)));
    await fireEvent.press(screen.getByText('Swipe'));
    expect(close).toHaveBeenCalled();
  });
});
