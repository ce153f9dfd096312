/*
 * Takes voice channels through their life over HTTP: listing, creating, joining, muting, pinging,
 * leaving and running out of time. Unlike a setup with one server per test, all tests here share a
 * single server, which is reset, with its clock put back, before each of them. Emma signs in only
 * to obtain the two children's tokens, and the children make the channel calls. The time-based
 * rules are tested by moving the server's clock, not by waiting.
 */
import { dataOf, PARENT, startServer, type TestServer } from './testServer';

const LILY = 3;
const MAX = 4;

type Channel = {
  id: number;
  title: string;
  scheduled_at: string | null;
  can_be_joined_at: string;
  finishes_at: string;
  creator_profile: { id: number; first_name: string };
  participants: { profile: { id: number }; is_muted: boolean }[];
  participants_count: number;
  agora_token: string;
  agora_channel_identifier: string;
};

let server: TestServer;
let lily: string;
let max: string;

/**
 * The payload is unwrapped only for a 200, so refused calls can be made freely and give undefined
 * data.
 */
async function call<T>(method: string, path: string, token: string, body?: unknown) {
  const reply = await server.call(method, path, { token, body });
  return { status: reply.status, data: reply.status === 200 ? dataOf<T>(reply) : undefined };
}

/**
 * A null time makes a talk that is live at once; an ISO time makes a planned one.
 */
async function create(token: string, title: string, scheduledAt: string | null = null) {
  const { status, data } = await call<Channel>('POST', 'bavelle/channels/', token, {
    title,
    scheduled_at: scheduledAt,
  });
  expect(status).toBe(200);
  return data as Channel;
}

/**
 * Gives pairs of profile id and muted flag, in the order the server lists the participants.
 */
const inChannel = (channel: Channel | undefined) =>
  channel?.participants.map((p) => [p.profile.id, p.is_muted]);

beforeAll(async () => {
  server = await startServer();
});
afterAll(() => server.close());
beforeEach(async () => {
  // The server outlives each test, so channels made earlier and a clock moved by the last test
  // would otherwise carry over. The sign-ins come afterwards, so the tokens belong to the reset
  // state.
  await server.call('POST', '__control/reset');
  await server.call('DELETE', '__control/clock');
  const emma = await server.login(PARENT);
  lily = await server.childLogin(emma, LILY);
  max = await server.childLogin(emma, MAX);
});

describe('voice channels', () => {
  it('lists a seeded live talk and a planned one, and a new one with its creator', async () => {
    const seeded = (await call<Channel[]>('GET', 'bavelle/channels/', lily)).data ?? [];
    // The flag beside each title is true for a live talk, which has no scheduled time.
    expect(seeded.map((c) => [c.title, c.scheduled_at === null])).toEqual([
      ['Dogs', true],
      ['Painting', false],
    ]);
    const later = new Date(Date.now() + 2 * 3600_000).toISOString();
    const planned = await create(lily, 'Chess', later);
    // A planned talk opens for joining exactly at its scheduled time, returned in the same ISO
    // form it was sent in.
    expect(planned.can_be_joined_at).toBe(later);
    expect(planned.creator_profile).toMatchObject({ id: LILY });
    // Read with the other child's token, so the talk is seen to be visible beyond its creator.
    const listed = (await call<Channel[]>('GET', 'bavelle/channels/', max)).data ?? [];
    expect(listed.map((c) => c.title)).toContain('Chess');
  });

  it('joins, mutes, shows the participants to others, and leaves', async () => {
    const channel = await create(lily, 'Music');
    expect(channel.agora_token).toBeTruthy();
    expect(channel.agora_channel_identifier).toBeTruthy();
    // The creator joins by the same call as everyone else.
    await call('PATCH', `bavelle/channels/${channel.id}/join/`, lily);
    await call('PATCH', `bavelle/channels/${channel.id}/join/`, max);
    const muted = await call<Channel>(
      'PATCH',
      `bavelle/channels/${channel.id}/toggle_mute/`,
      lily,
      { toggle: true },
    );
    expect(inChannel(muted.data)).toEqual([
      [LILY, true],
      [MAX, false],
    ]);
    const seen = await call<Channel>('GET', `bavelle/channels/${channel.id}/`, max);
    expect(seen.data?.participants_count).toBe(2);
    await call('PATCH', `bavelle/channels/${channel.id}/leave/`, lily);
    // A ping answers with the channel, so the one call shows who is left after Lily has gone.
    const after = await call<Channel>('PATCH', `bavelle/channels/${channel.id}/ping/`, max);
    expect(inChannel(after.data)).toEqual([[MAX, false]]);
  });

  it('refuses what makes no sense', async () => {
    const later = new Date(Date.now() + 3600_000).toISOString();
    const planned = await create(lily, 'Later', later);
    // Each row holds method, path, token, body and expected status. The talk is an hour away, so
    // joining it now is a 400, and so is muting by Max, who isn't in it. Ending it is a 403,
    // because Max didn't create it.
    const cases: [string, string, string, unknown, number][] = [
      ['POST', 'bavelle/channels/', lily, { title: ' ', scheduled_at: null }, 400],
      ['POST', 'bavelle/channels/', lily, { title: 'x', scheduled_at: 'soon' }, 400],
      ['PATCH', `bavelle/channels/${planned.id}/join/`, max, undefined, 400],
      ['PATCH', `bavelle/channels/${planned.id}/toggle_mute/`, max, { toggle: true }, 400],
      ['PATCH', `bavelle/channels/${planned.id}/end/`, max, undefined, 403],
      ['GET', 'bavelle/channels/999/', max, undefined, 404],
    ];
    for (const [method, path, token, body, status] of cases) {
      // Method and path are compared along with the status, so a failing row names itself in the
      // output.
      expect([method, path, (await call(method, path, token, body)).status]).toEqual([
        method,
        path,
        status,
      ]);
    }
  });

  it('takes out a member whose pings stopped, and drops ended talks', async () => {
    const channel = await create(lily, 'Cats');
    await call('PATCH', `bavelle/channels/${channel.id}/join/`, lily);
    // The clock moves 61 seconds past the present and no ping has been sent since joining, so Lily
    // is dropped. The channel itself is still served, with an empty list.
    await server.call('POST', '__control/clock', {
      body: { now: new Date(Date.now() + 61_000).toISOString() },
    });
    const seen = await call<Channel>('GET', `bavelle/channels/${channel.id}/`, max);
    expect(seen.data?.participants).toEqual([]);
    // The new time is counted from the real present, not from the clock set above. At 61 minutes
    // the talk is over and its address gives 404.
    await server.call('POST', '__control/clock', {
      body: { now: new Date(Date.now() + 61 * 60_000).toISOString() },
    });
    expect((await call('GET', `bavelle/channels/${channel.id}/`, max)).status).toBe(404);
  });
});
