/*
 * Checks the messenger thunks and the support form against a scripted server, with React Native's
 * FormData in place of the test environment's own. Because that swap must come before axios loads,
 * the modules under test are imported here as types only and required in beforeAll. Messenger
 * requests are recorded under the messenger's full address, while the support form's key is a bare
 * path. Plain requests must leave the store untouched, whether they succeed or fail; the unread
 * count is the one that writes to it.
 */
import type { AxiosAdapter } from 'axios';

import type { AppThunk } from '@/store/actions/appThunk';
import type { AppStore } from '@/store/createAppStore';
import type * as ScriptedServerModule from '@test/scriptedServer';

import type * as Client from './client';
import type * as Messenger from './messengerActions';

// Phones send React Native's FormData; axios recognises the FormData class present when it loads,
// so the phone's class goes in first and the modules are loaded after it.
const PhoneFormData = jest.requireActual('react-native/Libraries/Network/FormData').default;
/**
 * Kept so that afterAll can put it back.
 */
const BrowserFormData = globalThis.FormData;

/**
 * Filled in beforeAll. An ordinary value import would load axios before the FormData class has
 * been swapped.
 */
let client: typeof Client;
let messenger: typeof Messenger;
let scripted: typeof ScriptedServerModule;
let server: ScriptedServerModule.ScriptedServer;
let store: AppStore;

type Action = () => AppThunk<Promise<unknown>>;
let MESSENGER: string;

const EMMA = 1;
/**
 * Type 0 is a member and type 1 a group chat, the same values that getDialog sends.
 */
const dialog = { peer_id: 2, peer_type: 0 };
const chat = { peer_id: 5, peer_type: 1 };

beforeAll(async () => {
  // This has to stay ahead of the require calls below, the first of which loads the HTTP client.
  globalThis.FormData = PhoneFormData;
  client = require('./client');
  messenger = require('./messengerActions');
  scripted = require('@test/scriptedServer');
  MESSENGER = require('./serverUrls').MESSENGER_API_URL;
  await require('@/i18n').initI18n('en-us');
  client.setHttpClientSettings();
});

afterAll(() => {
  globalThis.FormData = BrowserFormData;
});

beforeEach(() => {
  store = require('@test/testStore').createTestStore();
  // Signs Emma in on the new store; the unread count takes its core_user_id from this profile.
  store.dispatch(
    require('@/store/actionTypes').GET_PROFILE_SUCCESS({
      profile: { id: EMMA, first_name: 'Emma' },
    }),
  );
  server = scripted.scriptServer(client.httpClient);
});

describe('messenger requests, on the messenger server', () => {
  it.each<[string, Action, string, unknown]>([
    ['the dialogs', () => messenger.getDialogs(), 'GET v1/dialogs', undefined],
    [
      'the dialog with a member: peer_type 0 before peer_id',
      () => messenger.getDialog(2, false),
      'GET v1/dialogs/find?peer_type=0&peer_id=2',
      undefined,
    ],
    [
      "a chat's dialog, by the router's peer_type 1",
      () => messenger.getDialog(5, 1),
      'GET v1/dialogs/find?peer_type=1&peer_id=5',
      undefined,
    ],
    [
      'a text message, with no file_id key',
      () => messenger.sendMessage(dialog, 'Hi', 777),
      'POST v1/messages/send',
      { to_peer_id: 2, to_peer_type: 0, text: 'Hi', random_id: 777 },
    ],
    [
      'a picture message',
      () => messenger.sendMessage(chat, '', 778, 31),
      'POST v1/messages/send',
      { to_peer_id: 5, to_peer_type: 1, text: '', random_id: 778, file_id: 31 },
    ],
    ['a picture', () => messenger.getImageUriByFileId(31), 'GET v1/files/31', undefined],
    [
      'a new group chat',
      () => messenger.createChat('Family', [2, 3]),
      'POST v1/chats',
      { title: 'Family', participant_core_ids: [2, 3] },
    ],
    [
      'a renamed chat, no trailing slash',
      () => messenger.editChat(5, 'Hartleys'),
      'PATCH v1/chats/5',
      { title: 'Hartleys' },
    ],
    [
      'the newest messages: no time key',
      () => messenger.getMessages(dialog, null, 20),
      'GET v1/messages?peer_id=2&peer_type=0&limit=20',
      undefined,
    ],
    [
      'older messages, before the oldest one loaded',
      () => messenger.getMessages(chat, 1767463500000, 20),
      'GET v1/messages?peer_id=5&peer_type=1&limit=20&to_message_timestamp=1767463500000',
      undefined,
    ],
    [
      'a read mark: the message alone, whatever the first argument',
      () => messenger.readMessage({ anything: true }, 12),
      'PATCH v1/messages/read',
      { message_id: 12 },
    ],
  ])('%s', async (_n, action, key, body) => {
    // Only the first space is replaced, which puts the messenger's address between method and
    // path: "GET v1/dialogs" becomes "GET", a space, the address and "v1/dialogs".
    const fullKey = key.replace(' ', ` ${MESSENGER}`);
    server.script[fullKey] = scripted.reply({ ok: true });
    const before = store.getState();

    await expect(store.dispatch(action())).resolves.toEqual({ ok: true });

    expect(server.keys()).toEqual([fullKey]);
    expect(server.sent[0].body).toEqual(body);
    // Compared by identity, so even an action that rebuilt the state with equal contents would
    // fail the test.
    expect(store.getState()).toBe(before);
  });

  it('uploads a picture as one JPEG file part "content", waiting up to 30 s', async () => {
    const captured: { timeout?: number; baseURL?: string } = {};
    // The adapter already in place is wrapped, not replaced: the wrapper notes the timeout and
    // base address, then passes the config on so that the scripted answer still comes back.
    const adapter = client.httpClient.defaults.adapter as AxiosAdapter;
    client.httpClient.defaults.adapter = (config) => {
      Object.assign(captured, { timeout: config.timeout, baseURL: config.baseURL });
      return adapter(config);
    };
    server.script[`POST ${MESSENGER}v1/images`] = scripted.reply({ id: 31 });

    await expect(
      store.dispatch(
        messenger.sendImageToMessenger({ url: 'file:///tmp/cat.jpg', name: 'cat.jpg' }),
      ),
    ).resolves.toEqual({ id: 31 });

    expect(captured).toEqual({ timeout: 30000, baseURL: MESSENGER });
    // getParts belongs to React Native's FormData, so this line also depends on the class swapped
    // in at the start. Comparing the whole array proves that there is exactly one part.
    const parts = (server.sent[0].body as { getParts(): unknown[] }).getParts();
    expect(parts).toEqual([
      expect.objectContaining({
        fieldName: 'content',
        uri: 'file:///tmp/cat.jpg',
        name: 'cat.jpg',
        type: 'image/jpeg',
      }),
    ]);
  });

  it.each<[string, Action]>([
    ['getDialogs', () => messenger.getDialogs()],
    ['getDialog', () => messenger.getDialog(2, false)],
    ['sendMessage', () => messenger.sendMessage(dialog, 'Hi', 1)],
    [
      'sendImageToMessenger',
      () => messenger.sendImageToMessenger({ url: 'file:///a.jpg', name: 'a.jpg' }),
    ],
    ['getImageUriByFileId', () => messenger.getImageUriByFileId(1)],
    ['createChat', () => messenger.createChat('Family', [2])],
    ['editChat', () => messenger.editChat(5, 'X')],
    ['getMessages', () => messenger.getMessages(dialog, null, 20)],
    ['readMessage', () => messenger.readMessage(2, 1)],
    ['sendFeedback', () => messenger.sendFeedback('S', 'a@b.c', 'M', 'info')],
  ])('%s rejects with the message and changes nothing', async (_n, action) => {
    // The proxy gives the same refusal for whatever key is looked up, so the rows need not name
    // their requests, and the support form on the product server is covered as well.
    server.script = new Proxy({}, { get: () => scripted.refusal(400, 'Not allowed') });
    const before = store.getState();

    // The rejection is the message string itself, not an error object wrapping it.
    await expect(store.dispatch(action())).rejects.toBe('Not allowed');

    // One request on record means that a refused call is not sent again.
    expect(server.sent).toHaveLength(1);
    expect(store.getState()).toBe(before);
  });
});

describe('the unread count', () => {
  // A function, because the describe body runs before beforeAll has given MESSENGER its value.
  const key = () => `GET ${MESSENGER}v1/dialogs/unread_count?core_user_id=${EMMA}`;

  it.each<[string, unknown]>([
    ['a number', 3],
    ['a text', '3'],
    ['nothing', undefined],
  ])(
    "asks for the signed-in member and keeps the messenger's count as given: %s",
    async (_n, count) => {
      server.script[key()] = scripted.reply({ unread_dialogs_count: count });

      await store.dispatch(messenger.getUnreadDialogsCount());

      expect(server.keys()).toEqual([key()]);
      // No conversion takes place: the text '3' stays text, and a reply without a count stores
      // undefined rather than 0.
      expect(store.getState().common.unreadDialogsCount).toBe(count);
    },
  );

  it.each<[string, ScriptedServerModule.Answer]>([
    ['a refusal', { status: 500, body: {} }],
    ['an unreachable server', { unreachable: true }],
  ])('reads 0 after %s and never rejects', async (_n, answer) => {
    // A count of 3 is loaded first, so the 0 at the end has to come from the failed request and
    // not from the store's starting value.
    server.script[key()] = scripted.reply({ unread_dialogs_count: 3 });
    await store.dispatch(messenger.getUnreadDialogsCount());
    server.script[key()] = answer;

    // The thunk catches the failure itself, so callers get undefined and need no catch of their
    // own.
    await expect(store.dispatch(messenger.getUnreadDialogsCount())).resolves.toBeUndefined();

    expect(store.getState().common.unreadDialogsCount).toBe(0);
  });
});

describe('support', () => {
  it('posts the form to the product server', async () => {
    // The key has no messenger address in front, since sendFeedback passes no base address of its
    // own.
    server.script['POST support/'] = scripted.reply({ id: 1 });

    await expect(
      store.dispatch(messenger.sendFeedback('Help', 'emma@example.com', 'It broke', 'id 1, web')),
    ).resolves.toEqual({ id: 1 });

    expect(server.sent[0].body).toEqual({
      subject: 'Help',
      sender: 'emma@example.com',
      message: 'It broke',
      user_info: 'id 1, web',
    });
  });
});
