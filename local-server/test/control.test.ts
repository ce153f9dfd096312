/*
 * Tests the control endpoints that steer the server from outside: planned faults, the log of
 * requests, the reset and the clock, together with the rules on who may call it. A test usually
 * sets something through a control call, sends an ordinary request and looks at how the answer or
 * the log changed. Faults, log and clock live in the running server, so each test starts its own.
 */
import { isLoopback } from '../src/control';
import type { Reply, TestServer } from './testServer';
import { dataOf, errorMessageOf, PARENT, PASSWORD, startServer, WEB_ORIGIN } from './testServer';

type Recorded = {
  method: string;
  path: string;
  url: string;
  query: Record<string, unknown>;
  headers: Record<string, unknown>;
  body: unknown;
};

let server: TestServer;

beforeEach(async () => {
  server = await startServer();
});

afterEach(() => server.close());

/**
 * Returns the reply unchecked, because one test expects faults to be turned down.
 */
const addFault = (fault: Record<string, unknown>) =>
  server.call('POST', '__control/faults', { body: fault });
const recorded = async () => dataOf<Recorded[]>(await server.call('GET', '__control/requests'));

describe('faults', () => {
  // Each row pairs a kind of fault with the check its reply must pass. The badjson row is the
  // subtle one: status and content type look fine, and only parsing the body fails.
  it.each<[string, (reply: Reply) => void]>([
    [
      '500',
      (reply) => {
        expect(reply.status).toBe(500);
      },
    ],
    [
      '400',
      (reply) => {
        expect(reply.status).toBe(400);
        expect(errorMessageOf(reply)).toBe('Injected failure');
      },
    ],
    [
      'html404',
      (reply) => {
        expect(reply.status).toBe(404);
        expect(reply.headers.get('content-type')).toMatch(/^text\/html/);
        expect(reply.text).toMatch(/^<!DOCTYPE html>/);
      },
    ],
    [
      'badjson',
      (reply) => {
        expect(reply.status).toBe(200);
        expect(reply.headers.get('content-type')).toMatch(/^application\/json/);
        expect(reply.json).toBeUndefined();
      },
    ],
  ])('fails the next matching request once as %s, readable by the web app', async (kind, check) => {
    const token = await server.login();
    // The fault says get and /profile/, the request GET and profile/. Matching ignores letter case
    // in the method and the leading slash in the path.
    expect((await addFault({ method: 'get', path: '/profile/', kind })).status).toBe(200);

    const failed = await server.call('GET', 'profile/', { token, headers: { Origin: WEB_ORIGIN } });
    check(failed);
    // A browser hides a cross-origin reply without this header from the page, so even a failure
    // has to carry it for the web app to read the status.
    expect(failed.headers.get('access-control-allow-origin')).toBe(WEB_ORIGIN);

    // Without times a fault is used up by one request, and the next one gets the normal answer.
    expect((await server.call('GET', 'profile/', { token })).status).toBe(200);
  });

  it('closes the connection without a reply on drop', async () => {
    await addFault({ method: 'GET', path: 'family/', kind: 'drop' });
    await expect(server.call('GET', 'family/')).rejects.toThrow();
    // A 401 is the ordinary reply to a call without a token, which shows that the server is
    // working again.
    expect((await server.call('GET', 'family/')).status).toBe(401);
  });

  it('answers normally, only later, on delay', async () => {
    const token = await server.login();
    await addFault({ method: 'GET', path: 'profile/', kind: 'delay', ms: 300 });
    const started = Date.now();
    const reply = await server.call('GET', 'profile/', { token });
    // The limit is 10 ms under the requested 300, leaving room for timer rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
    expect(reply.status).toBe(200);
    expect(dataOf<{ email: string }>(reply).email).toBe(PARENT);
  });

  it('matches by method and path, counts down times, and is cleared by DELETE', async () => {
    await addFault({ method: 'POST', path: 'family/', kind: '500' });
    // The fault waits for a POST, so this GET passes it by and gets the usual 401. It does not use
    // the fault up either.
    expect((await server.call('GET', 'family/')).status).toBe(401);

    // A star stands for any path, and a fault without a method fits any method. With times at 2,
    // the third request is answered normally.
    await addFault({ path: '*', kind: '400', times: 2 });
    expect((await server.call('GET', 'roles/')).status).toBe(400);
    expect((await server.call('GET', 'roles/')).status).toBe(400);
    expect((await server.call('GET', 'roles/')).status).toBe(200);

    await addFault({ path: '*', kind: '500', times: 5 });
    expect((await server.call('DELETE', '__control/faults')).status).toBe(200);
    expect((await server.call('GET', 'roles/')).status).toBe(200);
  });

  it('never applies to control endpoints, and refuses a fault it cannot play', async () => {
    // If this fault reached control calls, it would also cut off the DELETE needed to clear it.
    await addFault({ path: '*', kind: 'drop' });
    expect((await server.call('GET', '__control/requests')).status).toBe(200);
    await server.call('DELETE', '__control/faults');

    // Refused in turn for an unknown kind, a delay without its ms, and a missing path.
    for (const fault of [
      { path: '*', kind: 'teapot' },
      { path: '*', kind: 'delay' },
      { kind: '500' },
    ]) {
      expect((await addFault(fault)).status).toBe(400);
    }
  });
});

describe('request log and reset', () => {
  it('records what the app sent, in order, without secrets and without control calls', async () => {
    const token = await server.login();
    await server.call('GET', 'family/members/?children=3,7&page=1', {
      token,
      headers: { 'Accept-Language': 'ru' },
    });

    const log = await recorded();
    // The exact list proves two things: order is kept, and the control call that reads the log is
    // not in it.
    expect(log.map((r) => `${r.method} ${r.path}`)).toEqual([
      'POST auth/login/adult/',
      'GET family/members/',
    ]);
    expect(log[0].body).toEqual({ email: PARENT, password: '***' });
    // Values are logged as the server read them: the comma list stays one string, header names are
    // in lower case, and a request without a body has null.
    expect(log[1]).toMatchObject({
      url: '/family/members/?children=3,7&page=1',
      query: { children: '3,7', page: '1' },
      headers: { authorization: 'Token ***', 'accept-language': 'ru' },
      body: null,
    });
    // Searching the whole log as text covers fields that the checks above do not name.
    expect(JSON.stringify(log)).not.toContain(token);
    expect(JSON.stringify(log)).not.toContain(PASSWORD);
  });

  it('puts the seed back, signs everyone out and empties the log', async () => {
    const token = await server.login();
    await server.call('PATCH', 'family/', { token, body: { ratio: 42 } });
    await addFault({ path: 'roles/', kind: '500' });

    expect((await server.call('POST', '__control/reset')).status).toBe(200);

    expect(await recorded()).toEqual([]);
    // The old token must fail after a reset, so reading the family again needs a new login. The
    // waiting fault on roles/ is gone as well.
    expect((await server.call('GET', 'family/', { token })).status).toBe(401);
    expect((await server.call('GET', 'roles/')).status).toBe(200);
    const fresh = await server.login();
    expect(
      dataOf<{ ratio: number }>(await server.call('GET', 'family/', { token: fresh })).ratio,
    ).not.toBe(42);
  });
});

describe('clock', () => {
  it('moves the server time to the given instant and back', async () => {
    const set = await server.call('POST', '__control/clock', {
      body: { now: '2026-01-05T09:00:00Z' },
    });
    const moved = Date.parse(dataOf<{ now: string }>(set).now);
    // The second of tolerance covers a clock that runs on from the instant it was set to.
    expect(moved - Date.parse('2026-01-05T09:00:00Z')).toBeLessThan(1000);

    const back = await server.call('DELETE', '__control/clock');
    expect(Math.abs(Date.parse(dataOf<{ now: string }>(back).now) - Date.now())).toBeLessThan(1000);

    expect((await server.call('POST', '__control/clock', { body: { now: 'soon' } })).status).toBe(
      400,
    );
  });
});

describe('access', () => {
  it('answers a CORS preflight from any loopback origin, and no other', async () => {
    const preflight = (origin: string) =>
      server.call('OPTIONS', 'profile/', {
        headers: {
          Origin: origin,
          'Access-Control-Request-Method': 'PUT',
          'Access-Control-Request-Headers': 'authorization,content-type,accept-language',
        },
      });

    // The reply names the caller's own origin, not a fixed one, and two different loopback origins
    // are tried to show it.
    for (const origin of [WEB_ORIGIN, 'http://127.0.0.1:8081']) {
      const reply = await preflight(origin);
      expect(reply.status).toBe(204);
      expect(reply.headers.get('access-control-allow-origin')).toBe(origin);
      expect(reply.headers.get('access-control-allow-methods')).toContain('PUT');
      expect(reply.headers.get('access-control-allow-headers')?.toLowerCase()).toContain(
        'authorization',
      );
    }
    expect(
      (await preflight('http://example.com')).headers.get('access-control-allow-origin'),
    ).toBeNull();
    // Preflights stay out of the log, which would otherwise show calls the app did not make
    // itself.
    expect(await recorded()).toEqual([]);
  });

  // The whole 127 range counts as this machine, not just 127.0.0.1. An IPv4 address may also
  // arrive in its IPv6 form with ::ffff: in front, and is then judged by the IPv4 part.
  it.each([
    ['127.0.0.1', true],
    ['127.10.0.3', true],
    ['::1', true],
    ['::ffff:127.0.0.1', true],
    ['192.168.1.20', false],
    ['::ffff:10.0.0.7', false],
    ['fe80::1', false],
  ])('treats a request from %s as from this machine: %s', (ip, expected) => {
    expect(isLoopback(ip)).toBe(expected);
  });
});
