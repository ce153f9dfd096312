/*
 * Runs the family profile screen against a local test server and a real store, checking both what
 * is shown and what was sent. Before each test the store is rebuilt, the server reset and a parent
 * signed in, and only then are the navigation recorder and the vibration spy put in place. A test
 * mounts the screen with one helper, presses elements by test ID with another, and reads the
 * server's request log with a third. Faults are injected after the screen has opened, so they hit
 * the action under test and not the first load.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Vibration } from 'react-native';

import { auth } from '@/api/authActions';
import { confirmTargetObtainment } from '@/api/targetActions';
import { initI18n } from '@/i18n';
import { GET_FAMILY_CHECKLIST_ITEMS_SUCCESS } from '@/store/actionTypes';
import type { AppStore } from '@/store/createAppStore';
import { freshAppState } from '@test/appSession';
import { DEMO_PASSWORD, startLocalServerForFile } from '@test/localServer';
import { type NavigationRecorder, recordNavigation } from '@test/navigationRecorder';
import { pressTwiceInOneTurn } from '@test/pressTwice';
import { renderWithProviders } from '@test/renderWithProviders';
import { settle } from '@test/settle';

import { FamilyProfileScreen } from './FamilyProfileScreen';

const server = startLocalServerForFile();
let store: AppStore;
let nav: NavigationRecorder;
let vibrate: jest.SpyInstance;

/**
 * Filters the server's request log by method and path. Tests check the length of the result to
 * prove that something was sent once or not at all, and the bodies to prove what was asked.
 */
const sent = async (method: string, pattern: RegExp) =>
  (await server.requests()).filter((r) => r.method === method && pattern.test(r.path));

/**
 * The screen starts its loads in an effect after mounting, so the tests look at it only after
 * settling; straight after the render the quest would not be there yet.
 */
async function open() {
  await renderWithProviders(<FamilyProfileScreen />, store);
  await settle(40);
}

/**
 * getByTestId throws when nothing matches, so a press also proves that the element is on screen.
 * Settling afterwards gives the request and the re-render time to finish before the next
 * assertion.
 */
async function press(testID: string) {
  await act(async () => {
    await fireEvent.press(screen.getByTestId(testID));
  });
  await settle(40);
}

/**
 * The root of a row's test IDs, to which tests append a part: row('add_goal') +
 * '.loot:pink_diamond' is the pink loot button of that item.
 */
const row = (code: string) => `FamilyChecklistItemRow:${code}`;

beforeAll(async () => {
  await initI18n('en-us');
});

beforeEach(async () => {
  store = await freshAppState({ navigatorReady: true });
  await server.reset();
  // Signing in needs both the fresh store and the reset server, so it comes after them.
  await store.dispatch(auth('parent@quenby.local', DEMO_PASSWORD, true));
  nav = recordNavigation();
  // The mock keeps the real vibration from running and records its arguments, which the loot tests
  // read.
  vibrate = jest.spyOn(Vibration, 'vibrate').mockImplementation(() => undefined);
});

afterEach(() => {
  // Pending timers, such as the screen's delayed snap, are dropped while fake timers are still in
  // force; after the switch to real ones this call would no longer reach them.
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('the family profile', () => {
  it('shows the quest level by level, the family skills and the struck-through completed items', async () => {
    await open();
    expect(screen.getByText('Quenby Quest')).toBeTruthy();
    // The pages are indexed from 0 and titled with index + 1, so five pages read 1 to 5.
    for (const level of [1, 2, 3, 4, 5]) expect(screen.getByText(`${level} level`)).toBeTruthy();
    expect(screen.getByTestId(`${row('set_first_task')}.done`)).toBeTruthy();
    expect(screen.queryByTestId(`${row('child_logged_in')}.done`)).toBeNull();
    expect(within(screen.getByTestId(row('child_logged_in'))).getByText('02')).toBeTruthy();
    expect(screen.getByTestId('FamilySkillsBalance.points:blue_diamond.value')).toHaveTextContent(
      '0',
    );
    // Without a wallpaper of its own the family sees the cave.
    expect(screen.getByTestId('FamilyProfileScreen.wallpaper:cave')).toHaveStyle({
      position: 'absolute',
      width: '100%',
    });
  });

  it('collects one skill of an item’s loot with the level-up sound, then shows it in the balance', async () => {
    await open();
    await press(`${row('add_goal')}.loot:pink_diamond`);
    const harvests = await sent('PATCH', /harvest\/$/);
    // The body names just the pressed skill. The item also holds a blue diamond, which must still
    // be on offer afterwards.
    expect(harvests.map((r) => r.body)).toEqual([{ family_skill_on_hold: 'pink_diamond' }]);
    expect(vibrate).toHaveBeenCalledWith(500);
    expect(screen.queryByTestId(`${row('add_goal')}.loot:pink_diamond`)).toBeNull();
    expect(screen.getByTestId(`${row('add_goal')}.loot:blue_diamond`)).toBeTruthy();
    expect(screen.getByTestId('FamilySkillsBalance.points:pink_diamond.value')).toHaveTextContent(
      '1',
    );
  });

  it('plays no sound and keeps the loot when the harvest fails', async () => {
    await open();
    // Only PATCH requests fail, so reads still work and the harvest alone is refused.
    await server.fault({ method: 'PATCH', path: '*', kind: '500' });
    // Forgets calls made while the screen was opening, so the assertion below covers this press
    // only.
    vibrate.mockClear();
    await press(`${row('set_first_task')}.loot:blue_diamond`);
    expect(vibrate).not.toHaveBeenCalled();
    expect(screen.getByTestId(`${row('set_first_task')}.loot:blue_diamond`)).toBeTruthy();
  });

  it('opens the hint of an open item with its shortcut, which leads back to the quest', async () => {
    await open();
    await press(`${row('parent_confirmed_todo')}.text`);
    expect(screen.getByTestId('QuestHint:parent_confirmed_todo')).toBeTruthy();
    await press('QuestHint.toTasks');
    // Left open, the dialog would cover the task list.
    expect(screen.queryByTestId('QuestHint:parent_confirmed_todo')).toBeNull();
    // Recorded entries are pairs of screen name and parameters, with the newest last.
    const [name, params] = nav.opened.at(-1)!;
    expect(name).toBe('TASK_LIST_SCREEN');
    // Plays the part of the task list going back: the callback passed as a parameter must lead to
    // the quest again.
    (params as { onGoBack: () => void }).onGoBack();
    expect(nav.opened.at(-1)?.[0]).toBe('FAMILY_PROFILE_SCREEN');
  });

  it('ignores presses on a completed item', async () => {
    await open();
    await press(`${row('set_first_task')}.text`);
    expect(screen.queryByTestId('QuestHint:set_first_task')).toBeNull();
  });

  it('closes the log-in hint and opens the log-in-as-child dialog 400 ms later', async () => {
    await open();
    await press(`${row('child_logged_in')}.text`);
    expect(screen.getByText('Log in as\nLily')).toBeTruthy();
    await press('QuestHint.logIn');
    // The press has settled, yet the 400 ms delay has not run out, so the dialog must still be
    // closed here.
    expect(store.getState().common.isLoginAsChildModalOpened).toBeFalsy();
    await act(async () => {
      // A full 400 ms covers whatever part of the delay is left after settling. It runs inside act
      // because the timer changes the store and with it the screen.
      jest.advanceTimersByTime(400);
    });
    expect(store.getState().common.isLoginAsChildModalOpened).toBe(true);
  });

  it('lets the parent confirm a bought goal the child got, and reloads the quest', async () => {
    await open();
    // The test tool reopens the purchase item, whose hint lists the bought goal.
    await press(`${row('goal_purchased')}.number`);
    expect(await sent('DELETE', /test_checklist_item_completion/)).toHaveLength(1);
    await press(`${row('goal_purchased')}.text`);
    expect(screen.getByText('I confirm child actually got:')).toBeTruthy();
    // A double tap confirms once.
    await pressTwiceInOneTurn(screen.getByTestId('QuestHint.confirm:4'));
    await settle(40);
    // The pattern accepts the path with or without a "v1/" prefix: both "targets/4/" and
    // "v1/targets/4/" match, but "targets/14/" does not.
    const confirm = await sent('PATCH', /^v?1?\/?targets\/4\/$/);
    // Comparing with a one-element array checks the body and, at the same time, that the double
    // tap sent one request.
    expect(confirm.map((r) => r.body)).toEqual([{ confirm_obtainment: true }]);
    expect(screen.queryByTestId('QuestHint:goal_purchased')).toBeNull();
  });

  it('shows an inert button when no bought goal waits for a confirmation', async () => {
    // Confirms goal 4 before the screen loads its targets, so no bought goal is left for the hint
    // to offer.
    await store.dispatch(confirmTargetObtainment(4, true));
    await open();
    await press(`${row('goal_second_purchased')}.text`);
    expect(screen.getByText('Goal is not redeemed')).toBeTruthy();
  });

  it('shows an empty level as locked and says why', async () => {
    await open();
    // Reloads of the checklist must fail from here on, or a reply could overwrite the empty list
    // dispatched next.
    await server.fault({ path: 'family/checklist/', kind: '500', times: 5 });
    act(() => {
      store.dispatch(GET_FAMILY_CHECKLIST_ITEMS_SUCCESS([]));
    });
    await settle(20);
    await press('FamilyProfileScreen.locked:0');
    expect(screen.getByText('Complete previous level to unlock.')).toBeTruthy();
  });

  it('goes back to the child profile by emptying the stack', async () => {
    await open();
    await press('QYToolbar.back');
    expect(nav.opened.at(-1)?.[0]).toBe('CHILD_PROFILE_SCREEN');
  });
});

describe('the wallpaper shop', () => {
  // One blue diamond is exactly the price of the forest wallpaper checked below (1 blue, 0 pink).
  async function collectEnough() {
    await press(`${row('set_first_task')}.loot:blue_diamond`);
  }

  it('buys a wallpaper once however often it is tapped, sets it and shows it in the header', async () => {
    await open();
    await collectEnough();
    await press('FamilySkillsBalance.icon:blue_diamond');
    expect(screen.getByText('Choose your family background')).toBeTruthy();
    expect(screen.getByTestId('WallpaperShopModal.wallpaper:forest.locked')).toBeTruthy();
    expect(
      screen.getByTestId('WallpaperShopModal.wallpaper:forest.cost:blue_diamond.value'),
    ).toHaveTextContent('1');
    expect(
      screen.getByTestId('WallpaperShopModal.wallpaper:forest.cost:pink_diamond.value'),
    ).toHaveTextContent('0');

    // Both presses go to the element found before the first one, within one act, so the second
    // arrives as a hasty double tap would.
    await act(async () => {
      const forest = screen.getByTestId('WallpaperShopModal.wallpaper:forest');
      await fireEvent.press(forest);
      await fireEvent.press(forest);
    });
    await settle(60);
    expect(await sent('PATCH', /purchasable_items\/forest\/purchase\/$/)).toHaveLength(1);
    expect((await sent('PATCH', /family\/set_wallpaper\/$/)).map((r) => r.body)).toEqual([
      { wallpaper: 'forest' },
    ]);
    expect(screen.queryByTestId('WallpaperShopModal.wallpaper:forest.locked')).toBeNull();
    expect(screen.getByTestId('FamilyProfileScreen.wallpaper:forest')).toBeTruthy();
    // One diamond collected minus one spent leaves 0; a second purchase could not have been paid
    // for.
    expect(store.getState().family.familySkills).toEqual({ blue_diamond: 0 });
  });

  it('chooses an owned wallpaper again without buying it', async () => {
    await open();
    // No loot is collected first: the cave is already owned, so choosing it must cost nothing and
    // send no purchase.
    await press('FamilySkillsBalance.icon:blue_diamond');
    await press('WallpaperShopModal.wallpaper:cave');
    expect(await sent('PATCH', /purchase\/$/)).toHaveLength(0);
    expect((await sent('PATCH', /family\/set_wallpaper\/$/)).map((r) => r.body)).toEqual([
      { wallpaper: 'cave' },
    ]);
    expect(screen.getByTestId('FamilyProfileScreen.wallpaper:cave')).toBeTruthy();
  });

  it('sets nothing when the server refuses the purchase', async () => {
    await open();
    await press('FamilySkillsBalance.icon:blue_diamond');
    await press('WallpaperShopModal.wallpaper:castle');
    // The purchase is still sent without enough points, since the server decides. Its refusal must
    // stop the chain before the wallpaper is set.
    expect(await sent('PATCH', /purchase\/$/)).toHaveLength(1);
    expect(await sent('PATCH', /set_wallpaper\/$/)).toHaveLength(0);
    expect(screen.getByTestId('WallpaperShopModal.wallpaper:castle.locked')).toBeTruthy();
  });
});
