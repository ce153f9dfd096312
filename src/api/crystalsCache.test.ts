import AsyncStorage from '@react-native-async-storage/async-storage';

import { GET_PROFILE_SUCCESS } from '@/store/actionTypes';
import { createAppStore } from '@/store/createAppStore';
import type { CrystalCounts } from '@/store/records';
import { storageKeys } from '@/store/storageKeys';

import { getNewCrystals, setCrystalsCache } from './crystalsCache';

const KEY = storageKeys.CRYSTALS_CACHED;

function signedIn(id: number, crystals: CrystalCounts) {
  const store = createAppStore();
  store.dispatch(GET_PROFILE_SUCCESS({ profile: { id, crystals } }));
  return store;
}

const stored = async () => JSON.parse((await AsyncStorage.getItem(KEY)) ?? 'null');

beforeEach(() => AsyncStorage.clear());

describe('crystals cache', () => {
  it('merges the shown counts under the member, keeping other members and left-out kinds', async () => {
    await AsyncStorage.setItem(KEY, JSON.stringify({ 8: { ruby: 1 }, 5: { ruby: 2, diamond: 1 } }));
    const store = signedIn(5, {});

    await store.dispatch(setCrystalsCache({ ruby: 4, sapphire: 1 }));

    expect(await stored()).toEqual({ 8: { ruby: 1 }, 5: { ruby: 4, diamond: 1, sapphire: 1 } });
  });

  it.each<[string, string | null, CrystalCounts]>([
    ['nothing stored: every held crystal is new', null, { ruby: 3, diamond: 1 }],
    [
      'only non-zero changes, fewer ones too',
      JSON.stringify({ 5: { ruby: 3, diamond: 2 } }),
      { diamond: -1 },
    ],
    [
      'another member’s counts do not count',
      JSON.stringify({ 6: { ruby: 3 } }),
      { ruby: 3, diamond: 1 },
    ],
  ])('new crystals, %s', async (_name, text, changes) => {
    if (text !== null) await AsyncStorage.setItem(KEY, text);
    const store = signedIn(5, { ruby: 3, diamond: 1, aquamarine: 0 });
    await expect(store.dispatch(getNewCrystals())).resolves.toEqual(changes);
  });

  it('counts what was just recorded as seen', async () => {
    const store = signedIn(5, { ruby: 3 });
    await store.dispatch(setCrystalsCache({ ruby: 3 }));
    await expect(store.dispatch(getNewCrystals())).resolves.toEqual({});
  });

  it('fails when the stored text is not JSON', async () => {
    await AsyncStorage.setItem(KEY, '{broken');
    const store = signedIn(5, { ruby: 3 });
    await expect(store.dispatch(getNewCrystals())).rejects.toThrow();
  });
});
