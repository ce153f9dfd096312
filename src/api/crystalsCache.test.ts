/*
 * Checks how the acknowledged crystal counts are stored per member and compared with the counts of
 * the signed-in profile, and what points a count map is worth. The cache cases seed the storage
 * entry, sign a member in with `signedIn`, dispatch a thunk, and compare its answer or the entry
 * read back by `stored`. The storage outlives a single store, so it is emptied before each case.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { GET_PROFILE_SUCCESS } from '@/store/actionTypes';
import { crystalsPoints } from '@/store/crystalPoints';
import type { CrystalCounts } from '@/store/records';
import { storageKeys } from '@/store/storageKeys';
import { createTestStore } from '@test/testStore';

import { getNewCrystals, setCrystalsCache } from './crystalsCache';

const KEY = storageKeys.CRYSTALS_CACHED;

/**
 * Each call makes a fresh store over the same device storage, so two calls can stand for two
 * members of one phone, or for one member whose counts have changed.
 */
function signedIn(id: number, crystals?: CrystalCounts) {
  const store = createTestStore();
  store.dispatch(GET_PROFILE_SUCCESS({ profile: { id, crystals } }));
  return store;
}

/**
 * A missing entry reads as null, since the fallback text is itself valid JSON.
 */
const stored = async () => JSON.parse((await AsyncStorage.getItem(KEY)) ?? 'null');

beforeEach(() => AsyncStorage.clear());
// Puts the real `getItem` back after the cases that spy on it.
afterEach(() => jest.restoreAllMocks());

describe('new crystals', () => {
  // Columns: title, value stored beforehand, the profile's counts, expected new crystals. With
  // ruby 1 stored for member 5 and 4 held, the answer is 4 - 1 = 3.
  it.each<[string, unknown, CrystalCounts | undefined, CrystalCounts]>([
    [
      'nothing stored: every non-zero count is new',
      null,
      { aquamarine: 2, ruby: 0 },
      { aquamarine: 2 },
    ],
    [
      'a rise of a known kind and a new kind',
      { 5: { aquamarine: 2 } },
      { aquamarine: 2, sapphire: 1 },
      { sapphire: 1 },
    ],
    ['a rise counts only the difference', { 5: { ruby: 1 } }, { ruby: 4 }, { ruby: 3 }],
    ['a fall is no win', { 5: { diamond: 2 } }, { diamond: 1 }, {}],
    ['a kind only in the stored entry is ignored', { 5: { ruby: 1 } }, {}, {}],
    ['a kind the app does not know still counts', { 5: {} }, { opal: 2 }, { opal: 2 }],
    ['another member’s entry does not count', { 6: { ruby: 3 } }, { ruby: 3 }, { ruby: 3 }],
    ['a member without a count map has nothing new', { 5: { ruby: 3 } }, undefined, {}],
    [
      'a stored value that is not JSON reads as nothing stored',
      '{broken',
      { ruby: 1 },
      { ruby: 1 },
    ],
  ])('%s', async (_case, before, crystals, news) => {
    // Null leaves the key absent. A string is stored raw, because stringifying '{broken' would
    // turn it into valid JSON and the parse failure would not be reached.
    if (before !== null) {
      await AsyncStorage.setItem(KEY, typeof before === 'string' ? before : JSON.stringify(before));
    }
    await expect(signedIn(5, crystals).dispatch(getNewCrystals())).resolves.toEqual(news);
  });

  it('lowers the acknowledged count after a fall, so a crystal won back is new again', async () => {
    // Member 6 is seeded too, to show that lowering one member's count rewrites the whole entry
    // without losing the others.
    await AsyncStorage.setItem(KEY, JSON.stringify({ 5: { diamond: 2, ruby: 1 }, 6: { ruby: 9 } }));
    await expect(signedIn(5, { diamond: 1, ruby: 1 }).dispatch(getNewCrystals())).resolves.toEqual(
      {},
    );
    // Diamond went from 2 to 1, a change of -1, so the stored count follows it down; ruby is
    // unchanged and is carried over from the cached counts.
    expect(await stored()).toEqual({ 5: { diamond: 1, ruby: 1 }, 6: { ruby: 9 } });

    // Now 2 - 1 = 1 diamond is new. Against the old count of 2 the change would be 0 and the win
    // would stay hidden.
    await expect(signedIn(5, { diamond: 2, ruby: 1 }).dispatch(getNewCrystals())).resolves.toEqual({
      diamond: 1,
    });
  });

  it('fails when the store cannot be read, instead of showing every crystal as new', async () => {
    // The thunk's first read takes this single rejection. If it were treated as an empty entry,
    // all 3 rubies would be reported as new.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    await expect(signedIn(5, { ruby: 3 }).dispatch(getNewCrystals())).rejects.toThrow('disk');
  });
});

describe('acknowledging crystals', () => {
  it('replaces the member’s entry and keeps the other members’', async () => {
    await AsyncStorage.setItem(KEY, JSON.stringify({ 8: { ruby: 1 }, 5: { ruby: 2, diamond: 1 } }));
    await signedIn(5, {}).dispatch(setCrystalsCache({ ruby: 4, sapphire: 1 }));
    // The diamond is gone because the member's counts are replaced, not merged with the stored
    // ones.
    expect(await stored()).toEqual({ 8: { ruby: 1 }, 5: { ruby: 4, sapphire: 1 } });
  });

  it('leaves nothing new, for each of two children on one phone', async () => {
    const first = signedIn(5, { ruby: 3 });
    await first.dispatch(setCrystalsCache({ ruby: 3 }));
    await expect(first.dispatch(getNewCrystals())).resolves.toEqual({});

    // Member 6 has no entry yet, so their ruby counts from 0 although member 5 has acknowledged
    // rubies.
    const second = signedIn(6, { ruby: 1 });
    await expect(second.dispatch(getNewCrystals())).resolves.toEqual({ ruby: 1 });
    await second.dispatch(setCrystalsCache({ ruby: 1 }));
    expect(await stored()).toEqual({ 5: { ruby: 3 }, 6: { ruby: 1 } });
  });

  it('writes a sound value over one that is not JSON', async () => {
    await AsyncStorage.setItem(KEY, '{broken');
    // No counts are needed in the profile here: acknowledging takes only the member id from the
    // store.
    await signedIn(5).dispatch(setCrystalsCache({ ruby: 2 }));
    expect(await stored()).toEqual({ 5: { ruby: 2 } });
  });

  it('fails when the store cannot be read, leaving the stored value alone', async () => {
    await AsyncStorage.setItem(KEY, JSON.stringify({ 8: { ruby: 1 } }));
    // The rejection is used up by the read that precedes the write, so nothing is written and
    // `stored` below reads the real value again.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    await expect(signedIn(5).dispatch(setCrystalsCache({ ruby: 2 }))).rejects.toThrow('disk');
    expect(await stored()).toEqual({ 8: { ruby: 1 } });
  });
});

describe('crystal points', () => {
  // The opal row puts one ruby at 10 points, so the other five crystals of the first row make up
  // the remaining 58.
  it.each<[string, CrystalCounts | undefined, number]>([
    ['each kind at its cost', { aquamarine: 3, sapphire: 1, ruby: 1, diamond: 1 }, 68],
    ['a kind without a cost counts 0', { ruby: 1, opal: 4 }, 10],
    ['no counts', undefined, 0],
  ])('%s', (_case, counts, points) => {
    expect(crystalsPoints(counts)).toBe(points);
  });
});
