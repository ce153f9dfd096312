/*
 * Checks the core of the local API: signing in and out, who may do what, family and profile
 * settings, and the common form of error replies. Each test gets a fresh server from the shared
 * variable, logs in for a token and passes it with later calls, reading success bodies through
 * dataOf and error messages through errorMessageOf. Statuses tell failures apart: 400 for bad
 * input, 401 for no valid session, 403 for a member who lacks the right, 404 for an unknown path
 * and 500 for a fault inside. Setting changes are followed by a fresh read where the test must
 * know what was really stored.
 */
import { declareAccess } from '../src/access';
import type { TestServer } from './testServer';
import { dataOf, errorMessageOf, PARENT, PASSWORD, startServer } from './testServer';

type Profile = {
  id: number;
  family_id: number;
  email: string;
  role: { role_type: string; type: string; code: string };
  balance_rur: number;
  ui_settings: { quickButtons: string[] };
  preferred_language: string;
};
type Member = {
  id: number;
  first_name: string;
  balance: number;
  balance_rur: number;
  role: { role_type: string };
};
type Members = { children: Member[]; adults: Member[] };

let server: TestServer;

beforeEach(async () => {
  // The callback receives the app and adds a route that exists only in these tests, giving the
  // last test a handler that is sure to fail.
  server = await startServer((app) => {
    // The key is the method and the path together and must match the route below. With access set
    // to none, the call can reach the handler without a token.
    declareAccess(app, { 'GET /broken/': 'none' });
    app.get('/broken/', async () => {
      throw new Error('something inside broke');
    });
  });
});

afterEach(() => server.close());

describe('sign-in', () => {
  it('gives each log-in its own token, and the token opens the member profile', async () => {
    const first = await server.login();
    // Spaces around the address and mixed case must still lead to the same member, as the loop
    // below checks for both tokens.
    const second = await server.login(' Parent@Quenby.Local ');
    expect(first).toMatch(/^[0-9a-f]{40}$/);
    expect(second).not.toBe(first);

    // The first token is tried after the second was issued, so a new log-in must not end an
    // earlier session.
    for (const token of [first, second]) {
      const reply = await server.call('GET', 'profile/', { token });
      expect(reply.status).toBe(200);
      expect(dataOf<Profile>(reply)).toMatchObject({
        id: 1,
        family_id: 1,
        email: PARENT,
        role: { role_type: 'a', type: 'a', code: 'mother' },
        ui_settings: { quickButtons: [] },
        preferred_language: 'en',
      });
    }

    const other = await server.login('parent2@quenby.local');
    const reply = await server.call('GET', 'profile/', { token: other });
    expect(dataOf<Profile>(reply).email).toBe('parent2@quenby.local');
  });

  it.each([
    ['a wrong password', { email: PARENT, password: 'nope' }],
    ['an unknown e-mail', { email: 'nobody@quenby.local', password: PASSWORD }],
  ])('refuses %s with a 400 and a plain message', async (_case, body) => {
    const reply = await server.call('POST', 'auth/login/adult/', { body });
    expect(reply.status).toBe(400);
    // An exact match for both rows: a wrong password and an unknown e-mail give the same message
    // and empty field errors, so the reply does not reveal whether the address exists.
    expect(reply.json).toEqual({
      errors: {
        message: 'Wrong e-mail or password.',
        field_errors: {},
        exception: expect.any(String),
      },
    });
  });

  it('names the missing fields', async () => {
    const reply = await server.call('POST', 'auth/login/adult/', { body: { email: PARENT } });
    expect(reply.status).toBe(400);
    expect(reply.json).toMatchObject({
      errors: { field_errors: { password: [expect.any(String)] } },
    });
  });

  // The unknown token has 40 hex digits like a real one, so it fails because no session has it and
  // not because of its form. The last row sends a scheme other than Token.
  it.each([
    ['no header', undefined],
    ['an unknown token', 'Token 0123456789abcdef0123456789abcdef01234567'],
    ['another scheme', 'Bearer x'],
  ])('answers 401 for %s', async (_case, authorization) => {
    const token = await server.login();
    // With no value the header is left out entirely, which is a different case from sending an
    // empty one.
    const headers: Record<string, string> =
      authorization === undefined ? {} : { Authorization: authorization };
    for (const path of ['profile/', 'family/', 'family/members/']) {
      const reply = await server.call('GET', path, { headers });
      expect(reply.status).toBe(401);
      expect(errorMessageOf(reply)).toEqual(expect.any(String));
    }
    // The good token was issued before the refused calls and must still work after them, which
    // also shows that the 401 comes from the header and not from the path.
    expect((await server.call('GET', 'profile/', { token })).status).toBe(200);
  });

  it('ends the session at log-out', async () => {
    const token = await server.login();
    // A null push token is accepted, so a client with no registered device can log out too.
    expect(
      (await server.call('POST', 'auth/logout/', { token, body: { push_token: null } })).status,
    ).toBe(200);
    expect((await server.call('GET', 'profile/', { token })).status).toBe(401);
  });

  it('lets a one-time log-in token sign a child in exactly once', async () => {
    const adult = await server.login();
    const members = dataOf<Members>(await server.call('GET', 'family/members/', { token: adult }));
    const child = members.children[0];
    const generated = await server.call('POST', 'auth/qr/generate/', {
      token: adult,
      body: { child_id: child.id },
    });
    const oneTime = dataOf<{ token: string }>(generated).token;

    // Sent without a session: the one-time token is the only proof, and it is exchanged for an
    // ordinary token that belongs to the child.
    const first = await server.call('POST', 'auth/qr/login/', { body: { token: oneTime } });
    const childToken = dataOf<{ token: string }>(first).token;
    const profile = dataOf<Profile>(await server.call('GET', 'profile/', { token: childToken }));
    expect(profile).toMatchObject({ id: child.id, role: { role_type: 'c', type: 'c' } });

    // The same one-time token now gives 400, since the first exchange used it up.
    const again = await server.call('POST', 'auth/qr/login/', { body: { token: oneTime } });
    expect(again.status).toBe(400);

    const forAdult = await server.call('POST', 'auth/qr/generate/', {
      token: childToken,
      body: { child_id: 1 },
    });
    // 403 and not 401: the child's session is valid, but a child may not create a log-in for
    // member 1, who is an adult, nor change the family settings below.
    expect(forAdult.status).toBe(403);
    const changeFamily = await server.call('PATCH', 'family/', {
      token: childToken,
      body: { ratio: 1 },
    });
    expect(changeFamily.status).toBe(403);
  });
});

describe('family and profile', () => {
  it('lists two adults and two children with balances in coins and money', async () => {
    const token = await server.login();
    const family = dataOf<{ ratio: number; local_currency_code: string }>(
      await server.call('GET', 'family/', { token }),
    );
    expect(family.local_currency_code).toBe('rub');

    const members = dataOf<Members>(await server.call('GET', 'family/members/', { token }));
    expect(members.adults.map((m) => m.role.role_type)).toEqual(['a', 'a']);
    expect(members.children.map((m) => m.role.role_type)).toEqual(['c', 'c']);
    for (const child of members.children) {
      // A balance above zero keeps the next check meaningful, because 0 coins would equal 0 money
      // at any ratio.
      expect(child.balance).toBeGreaterThan(0);
      // Money is coins times the family ratio: at a ratio of 2.5, 10 coins are worth 25.
      expect(child.balance_rur).toBe(child.balance * family.ratio);
    }
  });

  // The ratio may arrive as a number or as text. Both 2.5 and '2.50' must be stored as the number
  // 2.5, and the balances read afterwards must use it.
  it.each([2.5, '2.50'])(
    'reads back a ratio changed to %p in every money amount',
    async (ratio) => {
      const token = await server.login();
      const changed = await server.call('PUT', 'family/', { token, body: { ratio } });
      expect(dataOf<{ ratio: number }>(changed).ratio).toBe(2.5);

      const members = dataOf<Members>(await server.call('GET', 'family/members/', { token }));
      expect(members.children.map((c) => c.balance_rur)).toEqual(
        members.children.map((c) => c.balance * 2.5),
      );
    },
  );

  // Covers text that is no number, a negative, zero as text and as a number, and a decimal comma.
  // A ratio must be a number above zero, written with a point.
  it.each(['abc', '-1', '0', '2,5', 0])('refuses the ratio %p', async (ratio) => {
    const token = await server.login();
    const reply = await server.call('PUT', 'family/', { token, body: { ratio } });
    expect(reply.status).toBe(400);
  });

  it("sets an adult's monthly limit, refusing a negative one", async () => {
    const token = await server.login();
    const profile = dataOf<{ id: number }>(await server.call('GET', 'profile/', { token }));
    const changed = await server.call('PUT', `adult/${profile.id}/`, {
      token,
      body: { zivizi_limit_this_month: 750 },
    });
    expect(dataOf<{ zivizi_limit_this_month: number }>(changed).zivizi_limit_this_month).toBe(750);
    const refused = await server.call('PUT', `adult/${profile.id}/`, {
      token,
      body: { zivizi_limit_this_month: -5 },
    });
    expect(refused.status).toBe(400);
    // Reads the profile again because the refusal alone does not prove that -5 was not stored; 750
    // must survive it.
    const again = dataOf<{ zivizi_limit_this_month: number }>(
      await server.call('GET', 'profile/', { token }),
    );
    expect(again.zivizi_limit_this_month).toBe(750);
  });

  it('rejects a family setting outside its values without changing anything', async () => {
    const token = await server.login();
    // Mixes a good value with a bad one: a ratio of 3 is acceptable, gbp is not. The whole request
    // must fail, so all fields have to be checked before any is saved.
    const reply = await server.call('PATCH', 'family/', {
      token,
      body: { ratio: 3, local_currency_code: 'gbp' },
    });
    expect(reply.status).toBe(400);
    expect(reply.json).toMatchObject({
      errors: { field_errors: { local_currency_code: [expect.any(String)] } },
    });
    expect(
      dataOf<{ ratio: number }>(await server.call('GET', 'family/', { token })).ratio,
    ).not.toBe(3);
  });

  it('changes the own role on PUT profile/, but never to a child role', async () => {
    const token = await server.login();
    const roles = dataOf<{ id: number; role_type: string; code: string }[]>(
      await server.call('GET', 'roles/'),
    );
    // Roles are looked up by code and by type in the served list, so the test does not depend on
    // their ids.
    const father = roles.find((r) => r.code === 'father');
    const childRole = roles.find((r) => r.role_type === 'c');

    const refused = await server.call('PUT', 'profile/', { token, body: { role: childRole?.id } });
    expect(refused.status).toBe(400);
    expect(refused.json).toMatchObject({
      errors: { field_errors: { role: [expect.any(String)] } },
    });

    await server.call('PUT', 'profile/', { token, body: { role: father?.id } });
    const profile = dataOf<Profile>(await server.call('GET', 'profile/', { token }));
    expect(profile.role.code).toBe('father');
    // The body held only a role, so a PUT here must leave fields it does not mention, such as the
    // e-mail, as they were.
    expect(profile.email).toBe(PARENT);
  });
});

describe('envelope', () => {
  it('answers an unknown path, or a known one without its trailing slash, with a 404 error', async () => {
    const token = await server.login();
    // A valid token goes with both calls, so the 404 is about the path alone. The second path is a
    // real one that lacks its closing slash, and it must not be matched loosely.
    for (const path of ['no-such-thing/', 'profile']) {
      const reply = await server.call('GET', path, { token });
      expect(reply.status).toBe(404);
      expect(errorMessageOf(reply)).toEqual(expect.any(String));
    }
  });

  it('turns a fault inside a handler into a 500 error without its details', async () => {
    const reply = await server.call('GET', 'broken/');
    expect(reply.status).toBe(500);
    expect(errorMessageOf(reply)).toBe('Server error');
    // Looks through the raw reply text, so the thrown message would be noticed in any field and
    // not only in the main error message.
    expect(reply.text).not.toContain('something inside broke');
  });
});
