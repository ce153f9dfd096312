/*
 * Runs account calls against a local server over its HTTP-style API: family members, registration
 * and invitations, social sign-in, family switching, and the lists an app loads at start. Every
 * test gets a server of its own from the shared variable, signs in for a token where the call
 * needs one, sends requests through server.call and unwraps replies with dataOf. Changes are
 * mostly proved by a second request that reads the data back, not by the reply to the change. The
 * expected names, counts and orders lean on the data the server starts with, so changing that data
 * breaks these tests.
 */
import type { TestServer } from './testServer';
import { dataOf, errorMessageOf, startServer } from './testServer';

type Member = { id: number; first_name: string; email: string | null; role: { role_type: string } };
type Members = { children: Member[]; adults: Member[] };

/**
 * Shared by all tests in the file and replaced before each one, so a test must not keep a token or
 * an id for the next.
 */
let server: TestServer;

beforeEach(async () => {
  server = await startServer();
});

// Returning the result of close lets the test runner wait for it, if it is a promise, before the
// next server starts.
afterEach(() => server.close());

/**
 * Asks the server anew on each call, so a list fetched before a change never stands in for the
 * state after it.
 */
async function members(token: string): Promise<Members> {
  return dataOf<Members>(await server.call('GET', 'family/members/', { token }));
}

describe('members', () => {
  it('lists a created child and an adult, reads back a change and forgets a removed child', async () => {
    const token = await server.login();
    // The reply to the creation supplies the id that the later PUT and DELETE paths are built
    // from.
    const child = dataOf<Member>(
      await server.call('POST', 'children/', { token, body: { first_name: 'Rose', role: 5 } }),
    );
    await server.call('POST', 'adults/add_or_create/', {
      token,
      body: { first_name: 'Ann', email: 'ann@quenby.local', role: 3 },
    });
    let family = await members(token);
    // The exact list fixes order as well as content: Lily and Max are there from the start, and
    // the new child comes last. The adults are only checked for containing Ann.
    expect(family.children.map((m) => m.first_name)).toEqual(['Lily', 'Max', 'Rose']);
    expect(family.adults.map((m) => m.first_name)).toContain('Ann');

    await server.call('PUT', `child/${child.id}/`, { token, body: { first_name: 'Rosie' } });
    expect((await members(token)).children.map((m) => m.first_name)).toContain('Rosie');

    expect((await server.call('DELETE', `child/${child.id}/`, { token })).status).toBe(200);
    family = await members(token);
    // Compares ids, not names, because the child was renamed to Rosie and a check for Rose would
    // pass even if the removal had failed.
    expect(family.children.map((m) => m.id)).not.toContain(child.id);
    // A second removal of the same id must answer 404, so a removed child is no longer found by
    // its id either.
    expect((await server.call('DELETE', `child/${child.id}/`, { token })).status).toBe(404);
  });

  // Each row holds the case name for the title, the path, the body and the field to blame. The
  // first row sends an adult role to the children path; the second uses the e-mail that belongs to
  // the other starting adult.
  it.each([
    ['a child with an adult role', 'children/', { first_name: 'Rose', role: 1 }, 'role'],
    [
      'an adult with a taken e-mail',
      'adults/add_or_create/',
      { first_name: 'Ann', email: 'parent2@quenby.local', role: 3 },
      'email',
    ],
  ])('refuses %s, naming the field', async (_case, path, body, field) => {
    const token = await server.login();
    const reply = await server.call('POST', path, { token, body });
    expect(reply.status).toBe(400);
    // The field name is a computed key, so the second row expects field_errors.email. The array
    // must hold exactly one string, whose wording is left open.
    expect(reply.json).toMatchObject({
      errors: { field_errors: { [field]: [expect.any(String)] } },
    });
  });

  it("changes the signed-in adult's own record through adult/ and the profile reads it back", async () => {
    const token = await server.login();
    // This path carries no id: the token alone decides whose record changes. The profile call then
    // reads the same member by the same token.
    await server.call('PUT', 'adult/', { token, body: { preferred_language: 'ru' } });
    const profile = dataOf<{ preferred_language: string }>(
      await server.call('GET', 'profile/', { token }),
    );
    expect(profile.preferred_language).toBe('ru');
  });
});

describe('registration and invitations', () => {
  it('registers an adult who is signed in at once and known to the e-mail check', async () => {
    // Sent without a token, since the check has to work for someone who has no account yet.
    const check = (email: string) =>
      server.call('POST', 'auth/check/', { body: { email } }).then((r) => dataOf(r));
    expect(await check('new@quenby.local')).toEqual({ exist: false });

    const reply = await server.call('POST', 'auth/register/', {
      body: { email: 'new@quenby.local', password: 'pw', first_name: 'Nora', role: 1 },
    });
    // Registration itself hands back a token, which opens the profile below with no log-in in
    // between.
    const { token, role_type } = dataOf<{ token: string; role_type: string }>(reply);
    expect(role_type).toBe('a');
    expect(
      dataOf<{ first_name: string }>(await server.call('GET', 'profile/', { token })),
    ).toMatchObject({
      first_name: 'Nora',
    });
    // The address was registered in lower case, so finding it in capitals shows that the check
    // ignores case.
    expect(await check('NEW@quenby.local')).toMatchObject({ exist: true });
    expect(await server.login('new@quenby.local')).toEqual(expect.any(String));
  });

  it('gives a registered adult a family of their own and lets an invited member join it', async () => {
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
    // Takes the token as a parameter because the test reads two families: Ivy's with her token,
    // and the starting one with a default log-in.
    const membersOf = async (memberToken: string) =>
      dataOf<{ children: { first_name: string }[]; adults: { first_name: string }[] }>(
        await server.call('GET', 'family/members/', { token: memberToken }),
      );
    const family = dataOf<{ id: number; name: string }>(
      await server.call('GET', 'family/', { token }),
    );
    const demoFamily = dataOf<{ id: number }>(
      await server.call('GET', 'family/', { token: await server.login() }),
    );
    // Only a last name was sent at registration, and the family takes it as its name.
    expect(family.name).toBe('Moss');
    expect(family.id).not.toBe(demoFamily.id);
    // The exact list with one name shows that none of the starting adults were put into the new
    // family, and the next check shows the same for children.
    expect((await membersOf(token)).adults.map((a) => a.first_name)).toEqual(['Ivy']);
    expect((await membersOf(token)).children).toEqual([]);
    const undated = await server.call('GET', 'scheduler/events/todos/without_date/', { token });
    // Searching the whole reply as text finds the starting family's task at any depth, whatever
    // the shape of the list.
    expect(JSON.stringify(undated.json)).not.toContain('Make the bed');

    // Signed out and in again by e-mail, she is still in her own family.
    expect(
      dataOf<{ family_id: number }>(
        await server.call('GET', 'profile/', { token: await server.login('ivy@quenby.local') }),
      ).family_id,
    ).toBe(family.id);

    // The code is issued under Ivy's token, which ties it to her family; the child below sends the
    // code and no token.
    const { invite_code } = dataOf<{ invite_code: string }>(
      await server.call('POST', 'auth/invitation_tokens/?invite_type=adult_to_child_family', {
        token,
      }),
    );
    const kid = await server.call('POST', 'auth/register_via_invite/', {
      body: { email: 'sol@quenby.local', password: 'pw', first_name: 'Sol', role: 6, invite_code },
    });
    expect(kid.status).toBe(200);
    expect((await membersOf(token)).children.map((c) => c.first_name)).toEqual(['Sol']);
    // The other half of the proof: the invited child must be missing from the starting family, not
    // only present in Ivy's.
    const demoChildren = (await membersOf(await server.login())).children.map((c) => c.first_name);
    expect(demoChildren).not.toContain('Sol');
  });

  it('lets an issued invite code register a child and sign a member in again, and refuses others', async () => {
    const adult = await server.login();
    const issued = dataOf<{ token: string; invite_code: string }>(
      await server.call('POST', 'auth/invitation_tokens/?invite_type=adult_to_child_family', {
        token: adult,
      }),
    );
    expect(issued.invite_code).toMatch(/^[A-Z0-9]{6}$/);

    // Both attempts share this body. The refused one must not claim the e-mail, or the second
    // registration would fail as a duplicate.
    const body = { email: 'kid@quenby.local', password: 'pw', first_name: 'Kit', role: 6 };
    // NOPE00 has the same six-character form as an issued code, so it is refused for being unknown
    // and not for its shape.
    const refused = await server.call('POST', 'auth/register_via_invite/', {
      body: { ...body, invite_code: 'NOPE00' },
    });
    expect(refused.status).toBe(400);
    // Codes are issued in capitals, so sending this one in lower case shows that letter case does
    // not matter.
    const registered = await server.call('POST', 'auth/register_via_invite/', {
      body: { ...body, invite_code: issued.invite_code.toLowerCase() },
    });
    expect(dataOf<{ role_type: string }>(registered).role_type).toBe('c');

    // The same code is used again after the registration, so registering a child must not use it
    // up. The answer is a one-time token, which auth/qr/login/ then accepts.
    const applied = await server.call('POST', 'auth/apply_invite_code/', {
      token: adult,
      body: { invite_code: issued.invite_code, join_to_family: true },
    });
    const oneTime = dataOf<{ token: string }>(applied).token;
    const again = await server.call('POST', 'auth/qr/login/', { body: { token: oneTime } });
    expect(again.status).toBe(200);

    const wrong = await server.call('POST', 'auth/apply_invite_code/', {
      token: adult,
      body: { invite_code: 'WRONG1', join_to_family: true },
    });
    expect(wrong.status).toBe(400);
    expect(errorMessageOf(wrong)).toBe('This invite code is not valid.');
  });

  it('signs a known adult in through a social exchange and refuses an unknown account', async () => {
    // The access token sent here is the e-mail of a known adult, which is how the local server
    // finds the account. The word stranger matches no account and gets a 400.
    const known = await server.call('POST', 'auth/social/custom_google_auth', {
      body: { access_token: 'parent@quenby.local' },
    });
    expect(dataOf(known)).toEqual({ token: expect.any(String), is_new: false });
    const unknown = await server.call('POST', 'auth/social/vk-oauth2/', {
      body: { access_token: 'stranger' },
    });
    expect(unknown.status).toBe(400);
  });

  it('switches to the one family with a new token and refuses any other', async () => {
    const token = await server.login();
    const families = dataOf<{ id: number }[]>(
      await server.call('GET', 'families_list/', { token }),
    );
    const switched = await server.call('POST', 'auth/adult_login_to_another_family/', {
      token,
      body: { family_id: families[0].id },
    });
    const next = dataOf<{ token: string }>(switched).token;
    expect((await server.call('GET', 'profile/', { token: next })).status).toBe(200);
    // Sends the first token again after the switch. The expected 400 is about the family id, so
    // the earlier token must still be accepted; an ended session would give 401.
    const other = await server.call('POST', 'auth/adult_login_to_another_family/', {
      token,
      body: { family_id: 99 },
    });
    expect(other.status).toBe(400);
  });
});

describe('data load lists and device', () => {
  it('serves the routine set with its templates and the open routine instances', async () => {
    const token = await server.login();
    const sets = dataOf<{ id: number; type: string }[]>(
      await server.call('GET', 'task_sets/', { token }),
    );
    const routine = sets.find((set) => set.type === 'routine');
    const tasks = dataOf<{ task_set: number }[]>(await server.call('GET', 'tasks/', { token }));
    // If no routine set were found, the id would be undefined, no task would match and the length
    // check would fail, so a missing set cannot slip through.
    expect(tasks.filter((task) => task.task_set === routine?.id)).toHaveLength(5);

    const open = dataOf<{ is_completed: boolean; task_set_detail: { is_routine: boolean } }[]>(
      await server.call('GET', 'task_set_instances/?is_completed=false', { token }),
    );
    expect(open.every((instance) => !instance.is_completed)).toBe(true);
    // The check above would also hold for an empty list. This one fixes the length at two and the
    // order, with the routine instance first.
    expect(open.map((instance) => instance.task_set_detail.is_routine)).toEqual([true, false]);
    // Skips the first instance on purpose: asking for the second by id shows that the ids filter
    // picks by value and does not simply return the start of the list.
    const [, second] = dataOf<{ id: number }[]>(
      await server.call('GET', 'task_set_instances/', { token }),
    );
    const asked = dataOf<{ id: number }[]>(
      await server.call('GET', `task_set_instances/?ids=${second.id}`, { token }),
    );
    expect(asked.map((instance) => instance.id)).toEqual([second.id]);
    for (const path of ['skills_flat/', 'levels/', 'categories/']) {
      expect(dataOf<unknown[]>(await server.call('GET', path, { token })).length).toBeGreaterThan(
        0,
      );
    }
  });

  it('lists a registered push token once, however often it is posted', async () => {
    const token = await server.login();
    const device = {
      registration_id: 'push-1',
      active: true,
      application_id: 'quenby-adult',
      cloud_message_type: 'FCM',
    };
    await server.call('POST', 'devices/gcm/', { token, body: device });
    // The repeated post is the point of the test: the list must still hold one entry, equal to the
    // body that was sent.
    await server.call('POST', 'devices/gcm/', { token, body: device });
    expect(dataOf(await server.call('GET', 'devices/gcm/', { token }))).toEqual([device]);
    // Another adult sees an empty list, so devices belong to the member who posted them and not to
    // the whole server.
    const other = await server.login('parent2@quenby.local');
    expect(dataOf(await server.call('GET', 'devices/gcm/', { token: other }))).toEqual([]);
  });

  // The addresses are percent-encoded as in a real query, where %3A stands for a colon. No token
  // is sent, so the path must answer without sign-in.
  it.each([
    ['no address', 'country_code/', 200],
    ['an IPv4 address', 'country_code/?ip=203.0.113.7', 200],
    ['an IPv6 address', 'country_code/?ip=2001%3Adb8%3A%3A1', 200],
    ['something else', 'country_code/?ip=%3Cscript%3E', 400],
  ])('answers the country for %s', async (_case, path, status) => {
    const reply = await server.call('GET', path);
    expect(reply.status).toBe(status);
    // Only the accepted rows carry a country; for the refused row the status is the whole check.
    if (status === 200) expect(dataOf(reply)).toEqual({ country_code: 'RU' });
  });
});
