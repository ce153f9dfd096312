/*
 * Runs the manager against the app's key-value storage, read and seeded here through AsyncStorage.
 * A test builds a manager with `freshManager`, marks hints as seen, then checks which hints may
 * open and what text was stored. The constructor starts its restore without handing back a
 * promise, so `settle` has to run before the flags can be relied on. Storage is emptied before
 * each test, while managers made within one test share it, as successive runs on one phone would.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { FamilyMember } from '@/store/records';
import { storageKeys } from '@/store/storageKeys';

import {
  initOnboardingManager,
  ONBOARDING_KEYS as K,
  type OnboardingManager,
  onboardingManagerInstance,
} from './onboardingManager';

const KEY = storageKeys.ONBOARDING_STATE;
/**
 * Written as literals, so changing a key's value in the table fails here; flags already stored
 * under the old value would no longer be found. The order matters too, because the stored list is
 * compared with this one position by position.
 */
const ALL_KEYS = [
  'eventList_CheckTooltip',
  'childLoginModal_MainScreen',
  'childSlide_MainScreen',
  'childOnboarding_CaveOfTargetsScreen',
  'childGoToHobbyChat_painting_MainScreen',
  'childGoToHobbyChat_dogs_MainScreen',
  'goals_library',
  'rate_the_app_modal',
];
const child = (id: number): FamilyMember => ({ id, first_name: `Kid ${id}` });

/** Lets the restore's read and any writes finish. */
async function settle() {
  // Promise chains advance one step per turn; the `setImmediate` after them runs only once the
  // microtasks queued by then are done.
  for (let turn = 0; turn < 10; turn += 1) await Promise.resolve();
  await new Promise((resolve) => setImmediate(resolve));
}

async function stored(): Promise<unknown> {
  const text = await AsyncStorage.getItem(KEY);
  return text === null ? null : JSON.parse(text);
}

/**
 * The text is stored before the manager is made because the constructor reads at once. Without
 * `storedText` storage is left alone, so a second manager in a test restores what the first saved.
 * Two children by default leave the slide hint waiting only for the login hint.
 */
async function freshManager(storedText?: string, children = [child(1), child(2)]) {
  if (storedText !== undefined) await AsyncStorage.setItem(KEY, storedText);
  const manager = initOnboardingManager({ children });
  // A restore that finished later would replace `items` and could drop a flag the test had just
  // set.
  await settle();
  return manager;
}

/**
 * Lists keys in the order of `ALL_KEYS`, so it tells which hints open but not how the manager
 * orders its items.
 */
function openKeys(manager: OnboardingManager): string[] {
  return ALL_KEYS.filter((key) => manager.shouldOpenOnboardingItem(key) !== undefined);
}

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('onboarding manager', () => {
  it('becomes the process’s manager, replacing any earlier one', async () => {
    const first = await freshManager();
    expect(onboardingManagerInstance).toBe(first);
    const second = await freshManager();
    expect(onboardingManagerInstance).toBe(second);
    expect(second).not.toBe(first);
  });

  it('opens every hint without conditions on a new phone, and never an unknown key', async () => {
    const manager = await freshManager();
    // Three of the eight stay shut: the slide hint has its two children but still waits for the
    // login hint, and both hobby-chat hints wait for the cave's.
    expect(openKeys(manager)).toEqual([
      'eventList_CheckTooltip',
      'childLoginModal_MainScreen',
      'childOnboarding_CaveOfTargetsScreen',
      'goals_library',
      'rate_the_app_modal',
    ]);
    expect(manager.shouldOpenOnboardingItem('loginTooltip_MainScreen')).toBeUndefined();
    // A partial match, since the item also carries `dependencies`, functions made anew for each
    // manager.
    expect(manager.shouldOpenOnboardingItem('eventList_CheckTooltip')).toMatchObject({
      key: 'eventList_CheckTooltip',
      screen: 'TASK_LIST_SCREEN',
      seen: false,
    });
  });

  it('opens the hobby-chat hints only once the cave’s first hint was seen', async () => {
    const manager = await freshManager();
    expect(manager.shouldOpenOnboardingItem(K.CHILD_GO_TO_HOBBY_CHAT_PAINTING)).toBeUndefined();
    // No `settle` is needed: the flag is set before the write starts, and conditions look at the
    // current items on each call.
    await manager.onboardingKeySeen(K.CHILD_ONBOARDING_CAVE_OF_TARGETS_SCREEN);
    expect(manager.shouldOpenOnboardingItem(K.CHILD_GO_TO_HOBBY_CHAT_PAINTING)).toBeDefined();
    expect(manager.shouldOpenOnboardingItem(K.CHILD_GO_TO_HOBBY_CHAT_DOGS)).toBeDefined();
  });

  it.each([
    ['one child, login hint seen', [child(1)], true, false],
    ['two children, login hint not seen', [child(1), child(2)], false, false],
    ['two children, login hint seen', [child(1), child(2)], true, true],
  ])('the slide hint: %s', async (_case, children, loginSeen, opens) => {
    const manager = await freshManager(undefined, children);
    if (loginSeen) await manager.onboardingKeySeen(K.CHILD_LOGIN_MODAL_MAIN_SCREEN);
    expect(manager.shouldOpenOnboardingItem(K.CHILD_SLIDE_MAIN_SCREEN) !== undefined).toBe(opens);
  });

  it('follows the children it is given on each update', async () => {
    const manager = await freshManager(undefined, [child(1)]);
    await manager.onboardingKeySeen(K.CHILD_LOGIN_MODAL_MAIN_SCREEN);
    expect(manager.shouldOpenOnboardingItem(K.CHILD_SLIDE_MAIN_SCREEN)).toBeUndefined();
    // Replaces only the props; the login hint's flag stays in the items, so the second child is
    // all that was lacking.
    manager.updateOnboardingProps({ children: [child(1), child(2)] });
    expect(manager.shouldOpenOnboardingItem(K.CHILD_SLIDE_MAIN_SCREEN)).toBeDefined();
    // A field left out becomes an empty list instead of keeping its last value: 0 children is not
    // more than 1, so the hint shuts again.
    manager.updateOnboardingProps({});
    expect(manager.shouldOpenOnboardingItem(K.CHILD_SLIDE_MAIN_SCREEN)).toBeUndefined();
  });

  it('stores all eight items in the table’s order once a hint is seen, and then no longer opens it', async () => {
    const manager = await freshManager();
    await expect(manager.onboardingKeySeen(K.GOALS_LIBRARY)).resolves.toBe(true);
    expect(manager.shouldOpenOnboardingItem(K.GOALS_LIBRARY)).toBeUndefined();
    // Only `key` and `seen` are stored; the screen and the conditions come from the table on each
    // start.
    expect(await stored()).toEqual(ALL_KEYS.map((key) => ({ key, seen: key === 'goals_library' })));
  });

  it('rewrites the stored state for an unknown key without marking anything', async () => {
    const manager = await freshManager('[{"key":"goals_library","seen":true}]');
    await manager.onboardingKeySeen('no_such_hint');
    // One stored entry has become eight, because the restore builds its items from the table and
    // takes a key without an entry as not seen.
    expect(await stored()).toEqual(ALL_KEYS.map((key) => ({ key, seen: key === 'goals_library' })));
  });

  it('restores the flags of a new process from storage, whatever order they were stored in', async () => {
    // The entry without a key and the `null` are skipped. The foreign key is read but matches no
    // item, so the save below no longer contains it.
    const text = JSON.stringify([
      { key: 'rate_the_app_modal', seen: true },
      { seen: true },
      { key: 'somebody_elses_hint', seen: true },
      null,
      { key: 'eventList_CheckTooltip', seen: true },
      { key: 'goals_library', seen: false },
    ]);
    const manager = await freshManager(text);
    expect(openKeys(manager)).toEqual([
      'childLoginModal_MainScreen',
      'childOnboarding_CaveOfTargetsScreen',
      'goals_library',
    ]);
    await manager.saveOnboardingState();
    expect((await stored()) as { key: string }[]).toEqual(
      ALL_KEYS.map((key) => ({
        key,
        seen: key === 'rate_the_app_modal' || key === 'eventList_CheckTooltip',
      })),
    );
  });

  it.each([
    ['text that is not JSON', '{not json'],
    ['JSON that is not a list', '{"goals_library":true}'],
  ])('keeps what it knows when storage holds %s', async (_case, text) => {
    const manager = await freshManager();
    await manager.onboardingKeySeen(K.GOALS_LIBRARY);
    // Changes storage behind the manager's back, so the flag checked below can only come from
    // memory.
    await AsyncStorage.setItem(KEY, text);
    manager.restoreOnboardingState();
    await settle();
    expect(manager.shouldOpenOnboardingItem(K.GOALS_LIBRARY)).toBeUndefined();
    expect(manager.shouldOpenOnboardingItem(K.RATE_THE_APP_MODAL)).toBeDefined();
  });

  it('keeps what it knows when the read fails', async () => {
    const manager = await freshManager();
    await manager.onboardingKeySeen(K.GOALS_LIBRARY);
    // Set after `freshManager`, whose own restore would otherwise use up the single rejection.
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('disk'));
    manager.restoreOnboardingState();
    await settle();
    expect(manager.shouldOpenOnboardingItem(K.GOALS_LIBRARY)).toBeUndefined();
  });

  it('fails the operation whose write fails, keeping the flag for this run', async () => {
    const manager = await freshManager();
    // One rejection for the write of `onboardingKeySeen`, one for that of `resetOnboarding`.
    jest
      .mocked(AsyncStorage.setItem)
      .mockRejectedValueOnce(new Error('disk full'))
      .mockRejectedValueOnce(new Error('disk full'));
    await expect(manager.onboardingKeySeen(K.GOALS_LIBRARY)).rejects.toThrow('disk full');
    expect(manager.shouldOpenOnboardingItem(K.GOALS_LIBRARY)).toBeUndefined();
    await expect(manager.resetOnboarding()).rejects.toThrow('disk full');
  });

  it('opens every hint again after a reset', async () => {
    const manager = await freshManager();
    for (const key of ALL_KEYS) await manager.onboardingKeySeen(key);
    expect(openKeys(manager)).toEqual([]);
    await manager.resetOnboarding();
    // An empty list, not a removed key: with nothing stored the restore would return early and
    // leave the old flags in memory.
    expect(await AsyncStorage.getItem(KEY)).toBe('[]');
    // The reset resolves once its write is done, while the restore that clears memory is still
    // running.
    await settle();
    expect(openKeys(manager)).toEqual([
      'eventList_CheckTooltip',
      'childLoginModal_MainScreen',
      'childOnboarding_CaveOfTargetsScreen',
      'goals_library',
      'rate_the_app_modal',
    ]);
  });

  it('keeps the flags across a new manager on the same phone', async () => {
    const before = await freshManager();
    await before.onboardingKeySeen(K.CHILD_ONBOARDING_CAVE_OF_TARGETS_SCREEN);
    const after = await freshManager(undefined, []);
    expect(
      after.shouldOpenOnboardingItem(K.CHILD_ONBOARDING_CAVE_OF_TARGETS_SCREEN),
    ).toBeUndefined();
    // Opens through the restored flag of the cave's hint; the empty list of children plays no part
    // in its conditions.
    expect(after.shouldOpenOnboardingItem(K.CHILD_GO_TO_HOBBY_CHAT_DOGS)).toBeDefined();
  });
});
