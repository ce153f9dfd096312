/*
 * Runs the support chat service against a local server over HTTP. Each test takes its own copy of
 * the service from `freshService`, because the vendor and its client are module state, and the
 * server is reset before each test. Tests that need a session get a chat token through
 * `accessToken` and pass it to `sendBirdConnect` before looking up the channel. What was sent is
 * read back from the server's request log.
 */
import type * as Client from '@/api/client';
import { DEMO_PASSWORD, startLocalServerForFile } from '@test/localServer';
import { nodeHttpAdapter } from '@test/nodeHttpAdapter';
import { flushImmediates } from '@test/settle';

import type * as SupportChat from './index';
import type { SupportChatVendorMessage } from './types';

const server = startLocalServerForFile();
const EMMA = '1';

/** A fresh process each time (the chat client is one per process), talking to the server. */
async function freshService(): Promise<typeof SupportChat> {
  let service: typeof SupportChat | undefined;
  let texts: Promise<void> | undefined;
  // The callback runs synchronously, so the promise of the texts is carried out and awaited below.
  // The client and the service are required in the same isolated registry; otherwise the service
  // would use an `httpClient` without the base URL and adapter set here.
  jest.isolateModules(() => {
    texts = require('@/i18n').initI18n('en-us');
    const client: typeof Client = require('@/api/client');
    client.setHttpClientSettings();
    client.httpClient.defaults.baseURL = server.baseURL;
    client.httpClient.defaults.adapter = nodeHttpAdapter;
    service = require('./index');
  });
  await texts;
  return service as typeof SupportChat;
}

/**
 * Takes two steps: the log-in's token authorises the request for the chat's own token, and that
 * second token is what `sendBirdConnect` expects.
 */
async function accessToken(email = 'parent@quenby.local'): Promise<string> {
  const { token } = (await server.call('POST', 'auth/login/adult/', {
    email,
    password: DEMO_PASSWORD,
  })) as { token: string };
  const access = (await server.call('POST', 'support_chat/access_token/', undefined, token)) as {
    access_token: string;
  };
  return access.access_token;
}

beforeEach(async () => {
  await server.reset();
});

afterEach(() => {
  // The polling test installs fake timers; left in place, they would hold up timers in the tests
  // after it.
  jest.useRealTimers();
});

describe('the support chat service', () => {
  it.each([
    ['no user id', '', 'Emma', 'SendBird: UserId is required'],
    ['no nickname', EMMA, '', 'SendBird: Nickname is required'],
  ])('refuses to connect with %s', async (_case, userId, nickname, message) => {
    // Both checks come before the vendor is loaded, so neither case needs a token.
    await expect((await freshService()).sendBirdConnect(userId, nickname)).rejects.toThrow(message);
  });

  it('is refused without the access token the server gave, with the support e-mail text', async () => {
    const service = await freshService();
    await expect(service.sendBirdConnect(EMMA, 'Emma Hartley')).rejects.toThrow(
      /^Support chat is unavailable, please, contact us via email: /,
    );
    // A genuine token of another account is expected to fail too: the user id has to belong to the
    // token.
    const stranger = await accessToken('parent2@quenby.local');
    await expect(service.sendBirdConnect(EMMA, 'Emma Hartley', '', stranger)).rejects.toThrow(
      /Support chat is unavailable/,
    );
  });

  it('yields nothing before any connect, and refuses a lookup without a user id', async () => {
    const service = await freshService();
    const settled = jest.fn();
    // The same mock receives both outcomes, so no call after the flush means the promise is still
    // pending, neither resolved nor rejected.
    service.sendBirdGetSupportChannel(EMMA).then(settled, settled);
    await flushImmediates();
    expect(settled).not.toHaveBeenCalled();
    await expect(service.sendBirdGetSupportChannel('')).rejects.toThrow(
      'SendBird: UserId is required',
    );
    // Equal counts before and after show that an empty user id is refused without asking the
    // server.
    const before = (await server.requests()).length;
    await expect(service.sendBirdGetSupportChannel('')).rejects.toThrow();
    expect((await server.requests()).length).toBe(before);
  });

  it('finds one channel named after the member, with the member and the support account', async () => {
    const service = await freshService();
    await service.sendBirdConnect(EMMA, 'Emma Hartley', '', await accessToken());
    const first = await service.sendBirdGetSupportChannel(EMMA);
    // The client posts the same request a second time; the equal URL shows that the server
    // returned the existing channel instead of making another.
    const again = await service.sendBirdGetSupportChannel(EMMA);
    expect(again?.url).toBe(first?.url);
    const asked = (await server.requests()).filter(
      (r) => r.path === 'support_chat/v1/group_channels',
    );
    expect(asked[0].body).toEqual(
      expect.objectContaining({ user_ids: [EMMA, 'quenby_support'], name: 'Quenby Support 1' }),
    );
    const profile = (await server.requests()).find((r) => r.path === 'support_chat/v1/users/me');
    expect(profile?.body).toEqual({ nickname: 'Emma Hartley', profile_url: '' });
  });

  it('sends, loads the history newest first, and hands operators’ new messages to the handler', async () => {
    // The clock has to be faked before the handler is added, because that is when the polling
    // interval starts. The listed functions stay real so that network replies can still come
    // through while the clock stands still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const service = await freshService();
    await service.sendBirdConnect(EMMA, 'Emma Hartley', '', await accessToken());
    const channel = await service.sendBirdGetSupportChannel(EMMA);
    // Sending also records the message's id as seen, so the poll further down asks just for what
    // came after it.
    await channel?.sendUserMessage({ message: 'The app crashes', data: '{"key":"k"}' });
    const received: SupportChatVendorMessage[] = [];
    service
      .supportChatClient()
      ?.addChannelHandler('1', (_channel, message) => received.push(message));

    await server.call('POST', '__control/support_chat/reply', { user_id: EMMA, message: 'On it' });
    // Advances exactly one polling interval, so the timer fires once; the flush then lets its
    // request finish.
    jest.advanceTimersByTime(3000);
    await flushImmediates(40);
    expect(received.map((m) => [m.sender.userId, m.message])).toEqual([
      ['quenby_support', 'On it'],
    ]);

    const history = await channel?.loadPreviousMessages(100);
    expect(history?.map((m) => m.message)).toEqual(['On it', 'The app crashes']);
    service.supportChatClient()?.removeChannelHandler('1');
  });

  it('signs the member out, so a later lookup finds nothing to ask with', async () => {
    const service = await freshService();
    await service.sendBirdConnect(EMMA, 'Emma Hartley', '', await accessToken());
    // The client outlives the sign-out and loses just its token. The lookup therefore rejects,
    // where a lookup before any connect would stay pending, and the service replaces the client's
    // own error with this message.
    await service.supportChat.disconnect();
    await expect(service.sendBirdGetSupportChannel(EMMA)).rejects.toThrow(
      'SendBird: Cannot create support channel',
    );
  });
});
