/*
 * Mounts the cave screen over a local server and a fresh store, then checks what is drawn,
 * requested, recorded and navigated to. The cases differ by viewer: a child on its own cave, a
 * child on a sibling's, and a parent on the selected child's. Each test signs in and prepares the
 * cached crystals or the selection first, then calls `openCave`, which mounts the screen and runs
 * its loads and dialog animation to the end. Store, server and event recorder are renewed before
 * each test, so the exact counts of requests and events belong to that test alone.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen } from '@testing-library/react-native';

import { setAnalyticsUserId } from '@/app/services/analytics/trackEvent';
import { productAnalytics, productAnalyticsRecorder } from '@/app/services/productAnalytics';
import { publishedScreen } from '@/core/refresh/screenRegistry';
import { initI18n } from '@/i18n';
import { FRIENDS_LIST_SCREEN, RATING_LIST_SCREEN } from '@/navigation/screenNames';
import { TOGGLE_EXECUTOR_FILTER } from '@/store/actionTypes';
import type { AppStore } from '@/store/createAppStore';
import { storageKeys } from '@/store/storageKeys';
import { MODAL_ANIMATION_MS } from '@/ui/ModalLayer';
import { freshAppState } from '@test/appSession';
import { startLocalServerForFile } from '@test/localServer';
import { recordNavigation } from '@test/navigationRecorder';
import { renderWithProviders } from '@test/renderWithProviders';
import { settle } from '@test/settle';
import { LILY, MAX, signInChild, signInParent } from '@test/signInOnLocalServer';

import { press, sent } from '../caveSession.test-utils';
import { CaveOfTargetsScreen } from './CaveOfTargetsScreen';

const server = startLocalServerForFile();
/**
 * Replaced before each test; `openCave` reads it when called, so sign-in and dispatches must go to
 * this same store beforehand.
 */
let store: AppStore;

/**
 * Without params this opens the signed-in child's own cave; a `profileId` opens that child's page.
 * The view is returned so that a test can unmount it and open the cave again.
 */
async function openCave(params?: { profileId?: number; userIdForNavigate?: number }) {
  const view = await renderWithProviders(
    <CaveOfTargetsScreen route={{ name: 'CAVE_OF_TARGETS_SCREEN', params }} />,
    store,
  );
  // The loads must finish first, because their results decide whether a dialog opens. The clock
  // then moves past the dialog's animation, and the second settling takes in whatever that
  // started.
  await settle();
  await act(async () => {
    jest.advanceTimersByTime(MODAL_ANIMATION_MS);
  });
  await settle();
  return view;
}

/** Lily's crystals as last seen, so that no congratulation covers the cave. */
async function crystalsSeen(counts: Record<string, number>) {
  // The cache is one record keyed by child id. It has to be written before the cave opens, because
  // the congratulation comes from comparing it with the server's counts.
  await AsyncStorage.setItem(storageKeys.CRYSTALS_CACHED, JSON.stringify({ [LILY]: counts }));
}

/**
 * The same counts as the server's seed for Lily, so the difference is zero for each crystal and no
 * dialog opens. A change to her seed has to be repeated here.
 */
const LILYS_SEED_CRYSTALS = { aquamarine: 4, sapphire: 1, ruby: 0, diamond: 0 };

beforeAll(async () => {
  // The tests find elements by their English text, so the language must be loaded before the first
  // screen is drawn.
  await initI18n('en-us');
  productAnalytics.init();
});

beforeEach(async () => {
  store = await freshAppState();
  await server.reset();
  productAnalyticsRecorder.clear();
});

afterEach(() => {
  // Pending timers are dropped while the fake clock is still in place; after the switch to real
  // timers this call would no longer reach them, and they could run on into another test.
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('a child’s own cave', () => {
  it('is the child’s home: no way back, its own header, its goals in the carousel and no goal cards', async () => {
    // Recording starts before the screen opens, since the `SET_PARAMS` action is dispatched during
    // the first load.
    const navigation = recordNavigation({ ready: true });
    await signInChild(store, server);
    await crystalsSeen(LILYS_SEED_CRYSTALS);
    await openCave();
    // After its first load the cave takes the child's id as its identity in the stack.
    expect(navigation.dispatched).toContainEqual(
      expect.objectContaining({
        type: 'SET_PARAMS',
        payload: { params: { userIdForNavigate: LILY } },
      }),
    );
    // On an own cave the screen hands the toolbar a null left button, which takes the way back
    // away.
    expect(screen.queryByTestId('QYToolbar.back')).toBeNull();
    expect(screen.getByText('My treasures')).toBeTruthy();
    expect(screen.getByTestId('CaveEditRow.edit')).toBeTruthy();
    expect(screen.queryByTestId('CaveHeader.follow')).toBeNull();
    expect(screen.getByText('Targets')).toBeTruthy();
    // The parent's home draws the same carousel, from the same chunk.
    expect(screen.getByTestId('ChildProfileTargets')).toBeOnTheScreen();
    // The carousel draws goals as `TargetSummary` items, while `GoalRow` is kept for caves that
    // are not the viewer's own; the two checks together show that the goals are not drawn twice.
    expect(screen.getByTestId('TargetSummary.1')).toBeOnTheScreen();
    expect(screen.queryByTestId('CaveOfTargetsScreen.goals')).toBeNull();
    expect(publishedScreen('currentCaveOfTargetsScreenComponent')).not.toBeNull();
  });

  it.each([
    // child, achievements waiting in the seed, rating dot
    ['Lily', LILY, true],
    ['Max', MAX, false],
  ])('%s’s rating tile has its dot only while an achievement waits', async (_name, id, dot) => {
    await signInChild(store, server, id);
    await AsyncStorage.setItem(storageKeys.CRYSTALS_CACHED, JSON.stringify({ [id]: {} }));
    await openCave();
    // Presence is turned into a boolean so that one body serves both rows of the table.
    expect(screen.queryByTestId('CaveCounterTile.rating.dot') !== null).toBe(dot);
  });

  it('congratulates on crystals not seen yet, once: closing it stores them as seen', async () => {
    await signInChild(store, server);
    // Lily has 4 aquamarines and 1 sapphire on the server. Against 2 and 1 seen, the aquamarines
    // gain 4 - 2 = 2 and the sapphires 0, so both the crystal's line and the points read +2.
    await crystalsSeen({ aquamarine: 2, sapphire: 1 });
    const view = await openCave();
    expect(screen.getByTestId('CrystalCongratModal.crystal.aquamarine')).toHaveTextContent('+2');
    expect(screen.getByTestId('CrystalCongratModal.points')).toHaveTextContent('+2');
    await press('CrystalCongratModal.backdrop');
    // The closed dialog stays mounted while it animates out, so the clock has to pass the
    // animation before its absence can be checked.
    await act(async () => {
      jest.advanceTimersByTime(MODAL_ANIMATION_MS);
    });
    await settle();
    expect(screen.queryByTestId('CrystalCongratModal.points')).toBeNull();
    // The fallback to an empty object makes a missing cache fail at the comparison below instead
    // of throwing while it is read.
    const stored = JSON.parse((await AsyncStorage.getItem(storageKeys.CRYSTALS_CACHED)) ?? '{}');
    expect(stored[LILY]).toMatchObject({ aquamarine: 4, sapphire: 1 });

    // Unmounting discards the component's own state, so the second opening depends on what
    // outlives it: the store and the cached counts.
    view.unmount();
    await openCave();
    expect(screen.queryByTestId('CrystalCongratModal.points')).toBeNull();
  });

  it('shows the reload block when its first load fails, and the hobbies once a retry succeeds', async () => {
    await signInChild(store, server);
    await crystalsSeen(LILYS_SEED_CRYSTALS);
    // Nothing lifts this fault before the retry, so the test relies on it failing a single
    // request: the first load meets it and the retry gets a normal answer.
    await server.fault({ method: 'GET', path: `profiles/${LILY}/detail/`, kind: '500' });
    await openCave();
    expect(screen.getByTestId('ReloadBlock')).toBeTruthy();
    // The reload block takes the place of the hobbies row, so a row still showing its loading
    // state beside it would be wrong.
    expect(screen.queryByTestId('HobbiesRow.loading')).toBeNull();
    await press('ReloadBlock.retry');
    expect(screen.queryByTestId('ReloadBlock')).toBeNull();
    expect(screen.getByTestId('HobbiesRow')).toBeTruthy();
  });
});

describe('another child’s cave', () => {
  it('shows a sibling’s public page to a child: no full access, the follow button, its goals to save', async () => {
    await signInChild(store, server);
    await crystalsSeen(LILYS_SEED_CRYSTALS);
    // Every event counts here, whoever is signed in.
    setAnalyticsUserId(undefined);
    await openCave({ profileId: MAX, userIdForNavigate: MAX });
    expect(screen.getByTestId('QYToolbar.back')).toBeTruthy();
    // Asks for the first name, a space and at least one more character, without tying the test to
    // the surname in the seed.
    expect(screen.getByTestId('CaveProfileName')).toHaveTextContent(/^Max \S+/);
    expect(screen.getByTestId('CaveProfileName.age')).toBeTruthy();
    expect(screen.getByTestId('CaveHeader.follow')).toBeTruthy();
    expect(screen.queryByTestId('CaveEditRow.edit')).toBeNull();
    expect(screen.queryByTestId('CaveHeader.balance')).toBeNull();
    expect(screen.queryByText('Targets')).toBeNull();
    expect(screen.queryByTestId('CaveCounterTile.rating.dot')).toBeNull();
    expect(screen.queryByTestId('CaveCounterTile.treasures.dot')).toBeNull();
    // Other events may be recorded during the load, so the list is narrowed to this one. Comparing
    // the whole list also proves that the event is sent once, not again on a later render.
    expect(
      productAnalyticsRecorder.callsOf('track').filter(([event]) => event === 'open_moxel_cave'),
    ).toEqual([['open_moxel_cave', { profile_id: MAX, safe_profile_id: MAX }]]);
    // Exactly one request shows that the goals are not loaded again by a re-render or by the
    // change of params.
    expect(await sent(server, 'GET', `profiles/${MAX}/targets/`)).toHaveLength(1);

    await press('GoalCard.2');
    expect(screen.getByTestId('TargetItemModal.name')).toHaveTextContent('Football boots');
    expect(screen.getByTestId('AddToGoalPriceBlock')).toBeTruthy();
  });

  it('follows the other child and reloads the page, which then reads the new relation', async () => {
    await signInChild(store, server);
    await crystalsSeen(LILYS_SEED_CRYSTALS);
    await openCave({ profileId: MAX, userIdForNavigate: MAX });
    await press('CaveHeader.follow');
    // Comparing the complete list checks the path and body and also that one press sends one
    // request.
    expect(await sent(server, 'POST', 'profiles/follow/')).toEqual([
      ['profiles/follow/', { profile: MAX, follow: true }],
    ]);
    const details = (await server.requests()).filter(
      (r) => r.method === 'GET' && r.path === `profiles/${MAX}/detail/`,
    );
    // One request is the first load and the other the reload after following. With just the first,
    // the followers' count below would still come from before the follow.
    expect(details).toHaveLength(2);
    expect(screen.getByTestId('CaveCounterTile.followers.count')).toHaveTextContent('1');
  });

  it('shows a parent the selected child with full access, its goals as cards without the saving', async () => {
    const navigation = recordNavigation({ ready: true });
    await signInParent(store);
    // The selection goes into the store before the screen opens, because `caveViewer` weighs the
    // selected child when it decides on full access. Here the selected child and the opened
    // profile are both Max.
    store.dispatch(TOGGLE_EXECUTOR_FILTER({ executorId: MAX }));
    await openCave({ profileId: MAX, userIdForNavigate: MAX });
    expect(screen.getByTestId('CaveEditRow.edit')).toBeTruthy();
    expect(screen.queryByTestId('CaveHeader.follow')).toBeNull();
    expect(screen.getByText('Treasures')).toBeTruthy();
    expect(screen.queryByText('Targets')).toBeNull();

    await press('CaveCounterTile.rating');
    await press('CaveCounterTile.followers');
    // The names are compared in order, so each tile must open its own screen, once, in the order
    // of the presses.
    expect(navigation.opened.map(([name]) => name)).toEqual([
      RATING_LIST_SCREEN,
      FRIENDS_LIST_SCREEN,
    ]);
    // Each record is a pair of name and params; index 1 is the second navigation, the followers'
    // list.
    expect(navigation.opened[1][1]).toMatchObject({
      profileId: MAX,
      userIdForNavigate: MAX,
      selectedCategoryCode: 'followers',
    });

    await press('GoalCard.2');
    expect(screen.getByTestId('TargetItemModal.name')).toHaveTextContent('Football boots');
    // The sheet opens for a parent too, but saving a goal to one's own is offered to children.
    expect(screen.queryByTestId('AddToGoalPriceBlock')).toBeNull();
  });
});
