/*
 * Plays through a family's quest over requests to a server started afresh for each test: items are
 * completed, the loot held on a completion is harvested, and the balance buys wallpapers. Loot
 * moves from a completion's `family_skills_on_hold` into the family's `family_skills`, from which
 * a purchase is paid. The helpers read `server` and `adult` at the moment they are called, so they
 * work only after `beforeEach` has set both. Where a helper takes a token it defaults to that
 * adult, which lets a test repeat a request as another family.
 */
import type { TestServer } from './testServer';
import { dataOf, errorMessageOf, startServer } from './testServer';

type Item = {
  code: string;
  level: number;
  /**
   * A missing `id` is what marks an item as not completed, hence the optional fields.
   */
  completion: { id?: number; created_at?: string; family_skills_on_hold?: Record<string, number> };
};
/**
 * `purchase` is null until the family owns the wallpaper; the tests read ownership from that
 * alone.
 */
type Wallpaper = { code: string; cost: Record<string, number>; purchase: object | null };

let server: TestServer;
let adult: string;

/**
 * The default is evaluated on each call, so it picks up the token of the current test, not the
 * unset value at load time.
 */
const checklist = async (token = adult) =>
  dataOf<Item[]>(await server.call('GET', 'family/checklist/', { token }));
const family = async (token = adult) =>
  dataOf<{ family_skills: Record<string, number>; wallpaper: string | null }>(
    await server.call('GET', 'family/', { token }),
  );
const wallpapers = async (token = adult) =>
  dataOf<Wallpaper[]>(await server.call('GET', 'purchasable_items/?type=wallpaper', { token }));
/**
 * Gives back the raw reply instead of its data, because callers expect 400 and 404 as well as 200.
 * `id` is that of the completion, not the item's code.
 */
const harvest = (id: number, code: string, token = adult) =>
  server.call('PATCH', `family/checklist_item_completions/${id}/harvest/`, {
    token,
    body: { family_skill_on_hold: code },
  });
/**
 * Fetches the checklist anew each time, so a result kept from before an action goes stale. A code
 * that is not in the list throws here instead of giving undefined.
 */
const completionOf = async (code: string) =>
  (await checklist()).find((i) => i.code === code)!.completion;

// The tests complete items and spend skills, yet each counts on the demo's starting state, so a
// server shared between them would make results depend on their order.
beforeEach(async () => {
  server = await startServer();
  adult = await server.login();
});

afterEach(() => server.close());

describe('the family quest', () => {
  it('lists five levels of items and completes what the demo family has done, with loot on hold', async () => {
    const items = await checklist();
    // Sets ignore order and repeats, so several items may share a level.
    expect(new Set(items.map((i) => i.level))).toEqual(new Set([0, 1, 2, 3, 4]));
    expect(await completionOf('set_first_task')).toEqual({
      id: expect.any(Number),
      created_at: expect.any(String),
      family_skills_on_hold: { blue_diamond: 1 },
    });
    // Open items carry an empty object, never null.
    expect(await completionOf('child_logged_in')).toEqual({});

    const skills = dataOf<{ code: string }[]>(
      await server.call('GET', 'family_skills_flat/', { token: adult }),
    );
    expect(skills.map((s) => s.code)).toEqual(['blue_diamond', 'pink_diamond']);
  });

  it('completes the log-in item once a child has signed in', async () => {
    // Seen open first, so the sign-in below must be what completes it.
    expect(await completionOf('child_logged_in')).toEqual({});
    await server.childLogin(adult, 3);
    expect((await completionOf('child_logged_in')).id).toEqual(expect.any(Number));
  });

  it('ticks the checked item once a parent approves the to-do on check', async () => {
    // The demo's history of approvals leaves it open: Lily's to-do on check is the way to it.
    expect(await completionOf('parent_confirmed_todo')).toEqual({});
    // This approval is the one request made between the two readings, which ties the completion to
    // it.
    const approval = await server.call('PATCH', 'scheduler/assessments/1/', {
      token: adult,
      body: { status: 2 },
    });
    expect(approval.status).toBe(200);
    expect(await completionOf('parent_confirmed_todo')).toEqual({
      id: expect.any(Number),
      created_at: expect.any(String),
      family_skills_on_hold: { blue_diamond: 1 },
    });
  });

  it('moves one family skill of the loot into the family balance, once', async () => {
    const { id } = await completionOf('add_goal');
    // One harvest takes one skill: `pink_diamond` leaves the hold, and `blue_diamond: 1` stays
    // there for a later call.
    const first = await harvest(id!, 'pink_diamond');
    expect(first.status).toBe(200);
    expect(dataOf(first)).toMatchObject({ family_skills_on_hold: { blue_diamond: 1 } });
    expect((await harvest(id!, 'pink_diamond')).status).toBe(400);
    // Read after the refused repeat, so a second credit would show up as 2.
    expect((await family()).family_skills).toEqual({ pink_diamond: 1 });
    expect((await completionOf('add_goal')).family_skills_on_hold).toEqual({ blue_diamond: 1 });
  });

  it('sells a wallpaper once, debiting the family skills, and lets only an owned one be set', async () => {
    expect((await wallpapers()).map((w) => [w.code, w.purchase !== null])).toEqual([
      ['cave', true],
      ['forest', false],
      ['castle', false],
    ]);
    // Nothing has been harvested yet, so the family has no skills to pay with.
    const refused = await server.call('PATCH', 'purchasable_items/forest/purchase/', {
      token: adult,
    });
    expect(refused.status).toBe(400);
    const notOwned = await server.call('PATCH', 'family/set_wallpaper/', {
      token: adult,
      body: { wallpaper: 'forest' },
    });
    expect(notOwned.status).toBe(400);

    // Each completion gives one blue diamond, so the balance goes from empty to 2. The replies are
    // not checked here; the balance below would reveal a failed harvest.
    await harvest((await completionOf('set_first_task')).id!, 'blue_diamond');
    await harvest((await completionOf('add_goal')).id!, 'blue_diamond');
    expect((await family()).family_skills).toEqual({ blue_diamond: 2 });
    const bought = await server.call('PATCH', 'purchasable_items/forest/purchase/', {
      token: adult,
    });
    expect(dataOf(bought)).toMatchObject({
      code: 'forest',
      purchase: { created_at: expect.any(String) },
    });
    // One diamond is left after the purchase (2 - 1 = 1), enough for the same price again, so this
    // refusal comes from already owning the wallpaper and not from a lack of skills.
    const again = await server.call('PATCH', 'purchasable_items/forest/purchase/', {
      token: adult,
    });
    expect(again.status).toBe(400);
    expect((await family()).family_skills).toEqual({ blue_diamond: 1 });

    // The same request was refused before the purchase; ownership is what has changed.
    const set = await server.call('PATCH', 'family/set_wallpaper/', {
      token: adult,
      body: { wallpaper: 'forest' },
    });
    expect(set.status).toBe(200);
    expect((await family()).wallpaper).toBe('forest');
  });

  it('reopens and completes items through the test tools of a family with experiments', async () => {
    // The id has to be read before the deletion, since a reopened item no longer has one.
    const { id } = await completionOf('set_first_task');
    const removed = await server.call('DELETE', `family/test_checklist_item_completion/${id}/`, {
      token: adult,
    });
    expect(removed.status).toBe(200);
    // The family still has tasks, yet the reopened item stays open until the tool completes it.
    expect(await completionOf('set_first_task')).toEqual({});
    // Creation names the item by its code, while deletion above needs the completion's id.
    const created = await server.call('POST', 'family/test_checklist_item_completion_create/', {
      token: adult,
      body: { family_checklist_item: 'set_first_task' },
    });
    expect(created.status).toBe(200);
    expect((await completionOf('set_first_task')).family_skills_on_hold).toEqual({
      blue_diamond: 1,
    });
  });

  it('refuses the test tools to a family without experiments', async () => {
    // Registration is sent without a token; its reply carries the one for the new family.
    const reply = await server.call('POST', 'auth/register/', {
      body: {
        email: 'ivy@quenby.local',
        password: 'pw',
        first_name: 'Ivy',
        last_name: 'Moss',
        role: 1,
      },
    });
    const { token } = dataOf<{ token: string }>(reply);
    expect((await checklist(token)).every((i) => i.completion.id === undefined)).toBe(true);
    const refused = await server.call('POST', 'family/test_checklist_item_completion_create/', {
      token,
      body: { family_checklist_item: 'add_goal' },
    });
    expect(refused.status).toBe(403);
    // The message is matched too, so a 403 given for some other reason would not pass.
    expect(errorMessageOf(refused)).toMatch(/experiments/);
    // Another family's completions are not reachable either.
    const demoId = (await completionOf('add_goal')).id!;
    expect((await harvest(demoId, 'blue_diamond', token)).status).toBe(404);
  });
});
