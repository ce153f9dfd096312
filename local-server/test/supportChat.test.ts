/*
 * Walks the support chat through its whole course: a product token is traded for a chat access
 * token, which then opens a channel, sends and reads messages and clears the unread count. Two
 * kinds of credentials are in play, and the helpers keep them apart: accessToken() takes the
 * product token, while chat() and supportChannel() take the chat one. Each test runs on its own
 * server with Emma signed in.
 */
import type { TestServer } from './testServer';
import { dataOf, startServer } from './testServer';

const EMMA = '1';
const SUPPORT = 'quenby_support';

let server: TestServer;
let emma: string;

type Channel = { channel_url: string; members: string[]; unread_message_count: number };
type History = { channel: Channel; messages: { message: string; sender: { user_id: string } }[] };

/**
 * The chat routes want the Bearer scheme, while the `token` option of server.call writes "Token
 * ...", so this header has to go in through `headers`.
 */
const bearer = (token: string) => ({ Authorization: `Bearer ${token}` });

async function accessToken(productToken: string): Promise<string> {
  const reply = await server.call('POST', 'support_chat/access_token/', { token: productToken });
  return dataOf<{ access_token: string }>(reply).access_token;
}

async function chat(method: string, path: string, token: string, body?: unknown) {
  return server.call(method, `support_chat/v1/${path}`, { headers: bearer(token), body });
}

/**
 * Asking again for the same distinct members returns the existing channel, so the tests also call
 * this to read a fresh unread count.
 */
async function supportChannel(token: string, userId = EMMA): Promise<Channel> {
  const reply = await chat('POST', 'group_channels', token, {
    user_ids: [userId, SUPPORT],
    is_distinct: true,
    name: `Quenby Support ${userId}`,
  });
  expect(reply.status).toBe(200);
  return dataOf<Channel>(reply);
}

beforeEach(async () => {
  server = await startServer();
  emma = await server.login();
});

afterEach(() => server.close());

describe('the support chat stand-in', () => {
  it('accepts only the access token the product server gave, for its own user', async () => {
    expect((await server.call('POST', 'support_chat/access_token/')).status).toBe(401);
    const token = await accessToken(emma);
    // The rows are no header, the product token under its own scheme, an unknown token, a good
    // token used for another user, and the good token for its owner. An unaccepted credential
    // gives 401; a valid one for the wrong user gives 403.
    const cases: [Record<string, string>, string, number][] = [
      [{}, EMMA, 401],
      [{ Authorization: `Token ${emma}` }, EMMA, 401],
      [bearer('made-up'), EMMA, 401],
      [bearer(token), '2', 403],
      [bearer(token), EMMA, 200],
    ];
    for (const [headers, userId, status] of cases) {
      const reply = await server.call('POST', 'support_chat/v1/connect', {
        headers,
        body: { user_id: userId },
      });
      expect(reply.status).toBe(status);
    }
  });

  it('keeps one distinct channel per member and refuses channels of other users', async () => {
    const token = await accessToken(emma);
    const first = await supportChannel(token);
    const again = await supportChannel(token);
    expect(again.channel_url).toBe(first.channel_url);
    // Both lists are sorted, so the order in which the members are returned doesn't matter.
    expect(first.members.sort()).toEqual([EMMA, SUPPORT].sort());
    const foreign = await chat('POST', 'group_channels', token, {
      user_ids: ['2', SUPPORT],
      name: 'Quenby Support 2',
    });
    expect(foreign.status).toBe(403);
  });

  it('stores messages, counts the operators’ replies as unread until read', async () => {
    const token = await accessToken(emma);
    const channel = await supportChannel(token);
    const url = `group_channels/${channel.channel_url}`;
    expect(
      (await chat('POST', `${url}/messages`, token, { message_type: 'user', message: 'Hi' }))
        .status,
    ).toBe(200);
    // The control route plays the operator's side and needs no token; the user id picks whose
    // channel gets the message.
    await server.call('POST', '__control/support_chat/reply', {
      body: { user_id: EMMA, message: 'Hello, how can we help?' },
    });

    const history = dataOf<History>(await chat('GET', `${url}/messages?limit=100`, token));
    // History runs newest first, so the operator's answer comes before the 'Hi' it follows.
    expect(history.messages.map((m) => [m.sender.user_id, m.message])).toEqual([
      [SUPPORT, 'Hello, how can we help?'],
      [EMMA, 'Hi'],
    ]);
    // The channel holds two messages but the count is 1, because the member's own message is not
    // unread to her.
    expect((await supportChannel(token)).unread_message_count).toBe(1);
    await chat('PUT', `${url}/read`, token);
    expect((await supportChannel(token)).unread_message_count).toBe(0);

    const other = await accessToken(await server.login('parent2@quenby.local'));
    // To a user outside it the channel is reported as not found, unlike the 403 for creating a
    // channel in someone else's name.
    expect((await chat('GET', `${url}/messages`, other)).status).toBe(404);
  });
});
