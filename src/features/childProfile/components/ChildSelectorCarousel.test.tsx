/*
 * Drives the child selector against a real store and checks which eggs, names, arrows and dots it
 * draws and which child it selects. The platform traits are a mutable mock: a test sets them
 * before rendering, and `afterEach` puts the defaults back. Selection is tested along both routes,
 * a press on an egg and a swipe coming to rest, with short real waits for the work that finishes
 * later. The store and the host's callback are then compared.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { ScrollView, StyleSheet } from 'react-native';

import {
  GET_FAMILY_MEMBERS_SUCCESS,
  GET_PROFILE_SUCCESS,
  TOGGLE_EXECUTOR_FILTER,
} from '@/store/actionTypes';
import type { AppStore } from '@/store/createAppStore';
import type { FamilyMember } from '@/store/records';
import { scale } from '@/ui/theme';
import { renderWithProviders } from '@test/renderWithProviders';
import { createTestStore } from '@test/testStore';

import { ChildSelectorCarousel } from './ChildSelectorCarousel';

// What the carousel knows of the platform, switched per test.
jest.mock('@/ui/carouselTraits', () => ({
  __esModule: true,
  CAROUSEL_HAS_ARROWS: false,
  CAROUSEL_PRESS_CHOOSES: true,
}));
/**
 * This is the same object the component's import resolves to, so assigning to it changes the flags
 * that the next render reads.
 */
const mockTraits = jest.requireMock<Record<string, boolean>>('@/ui/carouselTraits');
/**
 * Call it before rendering: the component reads the flags while it draws and is not told of later
 * changes.
 */
const onAndroid = () =>
  Object.assign(mockTraits, { CAROUSEL_HAS_ARROWS: true, CAROUSEL_PRESS_CHOOSES: false });

const TOM: FamilyMember = { id: 3, first_name: 'Tom' };
const LILY: FamilyMember = { id: 4, first_name: 'Lily' };
const MAX: FamilyMember = { id: 5, first_name: 'Max' };

/**
 * Member 1 is signed in and is none of the children. Leaving out `selected` leaves the store's
 * selection untouched, so the component's prop alone decides which egg is in front.
 */
function familyStore(children: FamilyMember[], selected?: number): AppStore {
  const store = createTestStore();
  store.dispatch(GET_PROFILE_SUCCESS({ profile: { id: 1 } }));
  store.dispatch(GET_FAMILY_MEMBERS_SUCCESS({ data: { children, adults: [] } }));
  if (selected !== undefined) {
    store.dispatch(TOGGLE_EXECUTOR_FILTER({ executorId: selected }));
  }
  return store;
}

const eggs = () => screen.getAllByTestId('ChildSelectorCarousel.child');
/**
 * Eggs are found by accessibility label, so the names within one test must differ.
 */
const eggOf = (name: string) => eggs().find((egg) => egg.props.accessibilityLabel === name)!;
/**
 * The badge element is expected on every egg, and `getByTestId` throws without it. Whether a dot
 * is visible is therefore read from its background colour.
 */
const hasDot = (name: string) => {
  const badge = within(eggOf(name)).getByTestId('NotificationBadge');
  return StyleSheet.flatten(badge.props.style)?.backgroundColor !== undefined;
};
/**
 * Real time passes inside `act`, so state updates made by timers and promises are applied before
 * the test goes on.
 */
const wait = (ms: number) => act(() => new Promise((done) => setTimeout(done, ms)));

// The flags live in one object for the whole file, so a test that switched to Android would
// otherwise affect those after it.
afterEach(() => {
  Object.assign(mockTraits, { CAROUSEL_HAS_ARROWS: false, CAROUSEL_PRESS_CHOOSES: true });
});

describe('child selector', () => {
  it('shows a single child as an egg with its shell and name, without arrows', async () => {
    // Arrows are switched on here, so their absence comes from there being one child and not from
    // the platform.
    onAndroid();
    await renderWithProviders(<ChildSelectorCarousel selectedChildId={3} />, familyStore([TOM]));
    expect(eggs()).toHaveLength(1);
    expect(screen.getByTestId('ChildSelectorCarousel.name')).toHaveTextContent('Tom');
    expect(screen.queryByTestId('ChildSelectorCarousel.previous')).toBeNull();
    expect(screen.queryByTestId('ChildSelectorCarousel.next')).toBeNull();
  });

  // The two booleans say whether the previous and the next arrow are expected; an end of the row
  // has no arrow pointing outwards.
  it.each<[string, number, boolean, boolean]>([
    ['the first', 3, false, true],
    ['the middle', 4, true, true],
    ['the last', 5, true, false],
  ])(
    'on Android with %s child selected shows the arrows that lead somewhere',
    async (_c, id, back, forward) => {
      onAndroid();
      await renderWithProviders(
        <ChildSelectorCarousel selectedChildId={id} />,
        familyStore([TOM, LILY, MAX], id),
      );
      expect(screen.queryByTestId('ChildSelectorCarousel.previous') !== null).toBe(back);
      expect(screen.queryByTestId('ChildSelectorCarousel.next') !== null).toBe(forward);
    },
  );

  it('marks every child with to-dos on check, selected or not', async () => {
    // Lily's count of 0 must give no dot, while Max has one without being selected.
    const onCheck: Record<number, number> = { 3: 2, 4: 0, 5: 1 };
    await renderWithProviders(
      <ChildSelectorCarousel selectedChildId={3} eventsOnCheck={(id) => onCheck[id]} />,
      familyStore([TOM, LILY, MAX], 3),
    );
    expect([hasDot('Tom'), hasDot('Lily'), hasDot('Max')]).toEqual([true, false, true]);
  });

  it('selects a pressed child everywhere, then tells the host', async () => {
    const store = familyStore([TOM, LILY], 3);
    const told: number[] = [];
    // The callback records what the store holds at the moment it is called. The value 4 in `told`
    // thus proves that the selection was stored before the host heard of it.
    const onSelect = () => told.push(store.getState().filters.selectedExecutorsId ?? -1);
    await renderWithProviders(
      <ChildSelectorCarousel selectedChildId={3} onSelectChild={onSelect} />,
      store,
    );
    // The child in front is not a button; the one beside it is.
    expect(eggOf('Tom').props.accessibilityRole).toBeUndefined();
    await fireEvent.press(eggOf('Lily'));
    // The host is told in a promise callback after the dispatch, so the test has to yield once
    // before checking.
    await wait(0);
    expect(store.getState().filters.selectedExecutorsId).toBe(4);
    expect(told).toEqual([4]);
  });

  it('selects the child a swipe comes to rest on, and nothing when it rests on the selected one', async () => {
    const store = familyStore([TOM, LILY], 3);
    const onSelect = jest.fn();
    await renderWithProviders(
      <ChildSelectorCarousel selectedChildId={3} onSelectChild={onSelect} />,
      store,
    );
    const row = screen.UNSAFE_getByType(ScrollView);
    // The drag event marks the scroll as the user's own, and the 200 ms give the carousel time to
    // decide that it has come to rest.
    const swipeTo = async (x: number) => {
      await fireEvent(row, 'scrollBeginDrag');
      await fireEvent.scroll(row, { nativeEvent: { contentOffset: { x, y: 0 } } });
      await wait(200);
    };
    // Offset 0 is the first egg, Tom, who is already selected, so nothing may be reported.
    await swipeTo(0);
    expect(onSelect).not.toHaveBeenCalled();
    // A scroll of the view's own (the web puts a hidden view back at its start) chooses nothing.
    await fireEvent.scroll(row, { nativeEvent: { contentOffset: { x: scale(46), y: 0 } } });
    await wait(200);
    expect(onSelect).not.toHaveBeenCalled();

    // One item width of `scale(46)` brings index 1 to the front, which is Lily. The offset is the
    // same as in the ignored scroll above; only the drag before it differs.
    await swipeTo(scale(46));
    await wait(200);
    expect(onSelect).toHaveBeenCalledWith(4);
    expect(store.getState().filters.selectedExecutorsId).toBe(4);
  });
});
