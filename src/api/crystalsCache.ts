/**
 * The crystal counts last shown to each member of this phone, so the app can tell which crystals
 * are new since then. The only user of the `CRYSTALS_CACHED` entry.
 */
import type { AppThunk } from '@/store/actions/appThunk';
import type { CrystalCounts } from '@/store/records';
import { isJsonRecord, keyValueStore } from '@/store/storage/keyValueStore';
import { storageKeys } from '@/store/storageKeys';

/** Records `counts` as shown to the signed-in member; kinds it leaves out keep their old count. */
export function setCrystalsCache(counts: CrystalCounts): AppThunk<Promise<void>> {
  return async (_dispatch, getState) => {
    const memberId = String(getState().userProfile.id);
    await keyValueStore.merge(storageKeys.CRYSTALS_CACHED, { [memberId]: counts });
  };
}

/**
 * For each crystal kind the signed-in member holds, how many more (or fewer) they hold than was
 * last shown to them; kinds without a change are left out. A stored text that is not JSON fails.
 */
export function getNewCrystals(): AppThunk<Promise<CrystalCounts>> {
  return async (_dispatch, getState) => {
    const { id, crystals } = getState().userProfile;
    const stored = await keyValueStore.readJson(storageKeys.CRYSTALS_CACHED);
    const entry = isJsonRecord(stored) ? stored[String(id)] : undefined;
    const cached = isJsonRecord(entry) ? entry : {};
    const changes: CrystalCounts = {};
    for (const [kind, count] of Object.entries(crystals ?? {})) {
      const before = typeof cached[kind] === 'number' ? cached[kind] : 0;
      const change = count - before;
      if (change !== 0) changes[kind] = change;
    }
    return changes;
  };
}
