/**
 * The crystal counts each member of this phone last acknowledged, so the app can tell which
 * crystals are new since then. The only user of the `CRYSTALS_CACHED` entry, whose value maps
 * member ids (as text) to count maps; every member's entry stays beside the others.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { AppThunk } from '@/store/actions/appThunk';
import type { CrystalCounts } from '@/store/records';
import { isJsonRecord, type JsonRecord, keyValueStore } from '@/store/storage/keyValueStore';
import { storageKeys } from '@/store/storageKeys';

const KEY = storageKeys.CRYSTALS_CACHED;

/**
 * The stored entries. A failed read of the store fails, so the member is not congratulated on
 * every crystal they hold; a value that is not JSON (only this module writes the key) reads as
 * nothing stored, and the next acknowledgement writes a sound one over it.
 */
async function storedEntries(): Promise<JsonRecord> {
  // Read here rather than through `keyValueStore.read`, which answers nothing for a failed read.
  const text = await AsyncStorage.getItem(KEY);
  if (text === null) return {};
  try {
    const stored: unknown = JSON.parse(text);
    return isJsonRecord(stored) ? stored : {};
  } catch {
    return {};
  }
}

function countsOf(entry: unknown): CrystalCounts {
  if (!isJsonRecord(entry)) return {};
  const counts: CrystalCounts = {};
  for (const [kind, count] of Object.entries(entry)) {
    if (typeof count === 'number' && Number.isFinite(count)) counts[kind] = count;
  }
  return counts;
}

async function writeEntry(memberId: string, counts: CrystalCounts): Promise<void> {
  const entries = await storedEntries();
  await keyValueStore.write(KEY, JSON.stringify({ ...entries, [memberId]: counts }));
}

/** Stores `counts` as the signed-in member's acknowledged counts, replacing their entry. */
export function setCrystalsCache(counts: CrystalCounts): AppThunk<Promise<void>> {
  return async (_dispatch, getState) => {
    await writeEntry(String(getState().userProfile.id), counts);
  };
}

/**
 * The crystals the signed-in member has won since they last acknowledged their counts: kind →
 * how many more they hold (a kind they held none of before counts from 0). A kind they now hold
 * fewer of is no win: it is left out, and the lower count becomes the acknowledged one, so a
 * crystal won back later is new again.
 */
export function getNewCrystals(): AppThunk<Promise<CrystalCounts>> {
  return async (_dispatch, getState) => {
    const { id, crystals } = getState().userProfile;
    const memberId = String(id);
    const cached = countsOf((await storedEntries())[memberId]);
    const won: CrystalCounts = {};
    let lowered: CrystalCounts | null = null;
    for (const [kind, count] of Object.entries(crystals ?? {})) {
      if (typeof count !== 'number' || !Number.isFinite(count)) continue;
      const change = count - (cached[kind] ?? 0);
      if (change > 0) won[kind] = change;
      if (change < 0) lowered = { ...(lowered ?? cached), [kind]: count };
    }
    if (lowered) {
      // Only keeps a later win visible; the answer does not depend on it.
      await writeEntry(memberId, lowered).catch(() => undefined);
    }
    return won;
  };
}
