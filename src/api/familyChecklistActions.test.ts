/*
 * Runs the family checklist, loot, shop and wallpaper thunks against a local server and checks
 * both the requests that arrive there and what the store holds afterwards. Every test starts with
 * a new store, a reset server and a signed-in parent. Tests about traffic first note the length of
 * the server's request log and then look at the entries after it, because sign-in and earlier
 * loads are not what they measure. Writes leave the checklist in the store untouched, so a test
 * reloads it before reading the effect.
 */
import { initI18n } from '@/i18n';
import { LOGOUT_SUCCESS } from '@/store/actionTypes';
import type { AppStore } from '@/store/createAppStore';
import { freshAppState } from '@test/appSession';
import { startLocalServerForFile } from '@test/localServer';
import { flushImmediates } from '@test/settle';

import { auth } from './authActions';
import { setHttpClientSettings } from './client';
import {
  collectFamilySkillsLoot,
  createChecklistItemCompletion,
  getFamilyChecklistItems,
  getFamilySkills,
  getWallpapers,
  purchaseItem,
  removeChecklistItemCompletion,
  setFamilyWallpaper,
} from './familyChecklistActions';

const PASSWORD = 'test-password';

let store: AppStore;

beforeAll(async () => {
  await initI18n('en-us');
  setHttpClientSettings();
});

// Timers are cleared while the fake clock may still be in place, since clearAllTimers acts on
// Jest's fake timers and not on real ones.
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('over the local server', () => {
  const server = startLocalServerForFile();

  // Sign-in comes last because it needs both the new store to dispatch on and the server in its
  // reset state.
  beforeEach(async () => {
    store = await freshAppState();
    await server.reset();
    await store.dispatch(auth('parent@quenby.local', PASSWORD, true));
  });

  const items = () => store.getState().familyProfile.familyProfileItems;
  // An unknown code and an item without a completion both give {}, so an `id` read from the result
  // may be undefined.
  const completionOf = (code: string) => items().find((i) => i.code === code)?.completion ?? {};
  // With 5 requests logged before an action and 7 after it, sentSince(5) returns the last two as
  // "METHOD path".
  const sentSince = async (count: number) =>
    (await server.requests()).slice(count).map((r) => `${r.method} ${r.path}`);

  it('keeps the checklist and the family skills in the store and resolves with nothing', async () => {
    await expect(store.dispatch(getFamilyChecklistItems())).resolves.toBeUndefined();
    await expect(store.dispatch(getFamilySkills())).resolves.toBeUndefined();
    expect(items().length).toBeGreaterThan(0);
    expect(store.getState().familyProfile.familySkills.map((s) => s.code)).toEqual([
      'blue_diamond',
      'pink_diamond',
    ]);
  });

  it('keeps the previous lists when a load fails or answers something that is not a list', async () => {
    await store.dispatch(getFamilyChecklistItems());
    const before = items();
    await server.fault({ path: 'family/checklist/', kind: '500' });
    await expect(store.dispatch(getFamilyChecklistItems())).rejects.toEqual(expect.any(String));
    await server.fault({ path: 'family/checklist/', kind: 'badjson' });
    await expect(store.dispatch(getFamilyChecklistItems())).rejects.toEqual(expect.any(String));
    // toBe compares the reference: the thunk awaits the reply before it dispatches, so a rejected
    // load must leave the very same array in the slice.
    expect(items()).toBe(before);
  });

  it('forgets the family quest at log-out', async () => {
    await store.dispatch(getFamilyChecklistItems());
    await store.dispatch(getFamilySkills());
    store.dispatch(LOGOUT_SUCCESS());
    expect(store.getState().familyProfile).toEqual({ familyProfileItems: [], familySkills: [] });
  });

  it('collects one skill of the loot by the completion id and reads it back on reload', async () => {
    await store.dispatch(getFamilyChecklistItems());
    const { id } = completionOf('add_goal');
    const count = (await server.requests()).length;
    await store.dispatch(collectFamilySkillsLoot(id!, 'pink_diamond'));
    const [request] = (await server.requests()).slice(count);
    expect(`${request.method} ${request.path}`).toBe(
      `PATCH family/checklist_item_completions/${id}/harvest/`,
    );
    expect(request.body).toEqual({ family_skill_on_hold: 'pink_diamond' });
    await store.dispatch(getFamilyChecklistItems());
    // The collected pink_diamond key must be gone altogether; a leftover count of 0 would fail
    // this comparison.
    expect(completionOf('add_goal').family_skills_on_hold).toEqual({ blue_diamond: 1 });
  });

  it('buys by the code, without a body, then sets the wallpaper and reloads the family', async () => {
    await store.dispatch(getFamilyChecklistItems());
    // Loot is collected before the purchase because the server pays for items out of the family
    // skills.
    await store.dispatch(
      collectFamilySkillsLoot(completionOf('set_first_task').id!, 'blue_diamond'),
    );
    const count = (await server.requests()).length;
    await store.dispatch(purchaseItem('forest'));
    const [purchase] = (await server.requests()).slice(count);
    expect(`${purchase.method} ${purchase.path}`).toBe('PATCH purchasable_items/forest/purchase/');
    // A body logged as null counts as no body too.
    expect(purchase.body ?? undefined).toBeUndefined();

    await store.dispatch(setFamilyWallpaper('forest'));
    // setFamilyWallpaper resolves without waiting for the family reload, so the reload needs a
    // chance to finish first.
    await flushImmediates();
    // The purchase sits at index count, so count + 1 starts at the wallpaper request.
    expect(await sentSince(count + 1)).toEqual(['PATCH family/set_wallpaper/', 'GET family/']);
    expect(store.getState().family.wallpaper).toBe('forest');
    const forest = (await store.dispatch(getWallpapers())).find((w) => w.code === 'forest');
    expect(forest?.purchase).toEqual({ created_at: expect.any(String) });
  });

  it('does not reload the family when the wallpaper is refused', async () => {
    const count = (await server.requests()).length;
    await expect(store.dispatch(setFamilyWallpaper('castle'))).rejects.toBe(
      'The family does not own this wallpaper.',
    );
    // Without this wait, a reload started by mistake could go unnoticed in the check below.
    await flushImmediates();
    expect(await sentSince(count)).toEqual(['PATCH family/set_wallpaper/']);
  });

  it('reopens and completes an item through the test tools', async () => {
    await store.dispatch(getFamilyChecklistItems());
    await store.dispatch(removeChecklistItemCompletion(completionOf('set_first_task').id!));
    await store.dispatch(getFamilyChecklistItems());
    expect(completionOf('set_first_task')).toEqual({});
    await store.dispatch(createChecklistItemCompletion('set_first_task'));
    await store.dispatch(getFamilyChecklistItems());
    expect(completionOf('set_first_task').id).toEqual(expect.any(Number));
  });
});
