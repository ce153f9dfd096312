/*
 * Drives the messenger connection from end to end with a fake platform socket, fake timers and a
 * scripted HTTP server. Opening the service creates a FakeSocket; a test then fires its open, drop
 * and frame events and checks the frames sent, the store's socket state, or the calls made on a
 * published screen object. Frames reach a chat or list only if it is both published and the
 * current route, which showChat and showList arrange. The service is a module-wide object, so its
 * connection, the published screens and the route are reset around each test.
 */
import {
  getDefaultHeader,
  httpClient,
  setDefaultHeader,
  setHttpClientSettings,
} from '@/api/client';
import { MESSENGER_API_URL } from '@/api/serverUrls';
import { pauseMessengerSocket, resumeMessengerSocket } from '@/core/messenger/socketControl';
import { publishScreen } from '@/core/refresh/screenRegistry';
import { initI18n } from '@/i18n';
import { currentRouteName } from '@/navigation/navigationService';
import { CHAT_LIST_SCREEN, CHAT_SCREEN, MENU_SCREEN } from '@/navigation/screenNames';
import type { AppStore } from '@/store/createAppStore';
import { createAppStateHandler } from '@/widgets/refresh/appStateChange';
import { reply, type ScriptedServer, scriptServer } from '@test/scriptedServer';
import { settle } from '@test/settle';
import { createTestStore } from '@test/testStore';

import {
  CHAT_REDRAW_DELAY_MS,
  LIST_RELOAD_DELAY_MS,
  MessengerSocketService,
  PING_INTERVAL_MS,
} from './MessengerSocketService';
import { socketAddress } from './socketAddress';

/** The platform socket as the service sees it: it records frames and lets the test fire events. */
class FakeSocket {
  /**
   * Sockets are kept in the order they were made, so a test can count connections and still reach
   * an older one after a reopen.
   */
  static made: FakeSocket[] = [];
  /**
   * The numbers follow the WebSocket standard: 0 is connecting, 1 is open and 3 is closed.
   */
  readyState = 0;
  sent: string[] = [];
  closed = false;
  onopen: ((event: unknown) => void) | null = null;
  onclose: ((event: unknown) => void) | null = null;
  onerror: ((event: unknown) => void) | null = null;
  onmessage: ((event: { data: unknown }) => void) | null = null;
  constructor(readonly url: string) {
    FakeSocket.made.push(this);
  }
  send(text: string) {
    // Throws as the platform does before opening, so a sign-in frame that was not queued would
    // fail the test instead of passing unnoticed.
    if (this.readyState !== 1) throw new Error('not open');
    this.sent.push(text);
  }
  /**
   * Records the call without firing onclose; a test that needs the close event uses drop.
   */
  close() {
    this.closed = true;
  }
  open() {
    // Set before onopen runs, because that handler sends the waiting frames at once and send would
    // throw in any other state.
    this.readyState = 1;
    this.onopen?.({});
  }
  drop() {
    this.readyState = 3;
    this.onclose?.({});
  }
  frame(type: string, payload: object) {
    // Frames travel as JSON text, since the queued socket passes on nothing but strings.
    this.onmessage?.({ data: JSON.stringify({ type, payload }) });
  }
}

const latest = () => FakeSocket.made[FakeSocket.made.length - 1];
const DIALOG = { peer_id: 2, peer_type: 0 };

let store: AppStore;
let server: ScriptedServer;
let unpublish: (() => void)[] = [];

/**
 * The messages array is handed over as it is, not copied, so a test sees the service's changes in
 * its own array. The undo function is kept for afterEach.
 */
function showChat(messages: Record<string, unknown>[], dialog = DIALOG) {
  const chat = {
    dialog,
    messages,
    redraw: jest.fn(),
    reloadFromNewest: jest.fn(),
    loadDatas: jest.fn(),
  };
  unpublish.push(publishScreen('currentChatScreen', chat));
  currentRouteName(CHAT_SCREEN);
  return chat;
}

function showList() {
  const list = { loadDatas: jest.fn() };
  unpublish.push(publishScreen('currentChatListScreen', list));
  currentRouteName(CHAT_LIST_SCREEN);
  return list;
}

beforeAll(async () => {
  await initI18n('en-us');
  setHttpClientSettings();
});

beforeEach(() => {
  // Comes before any connection is opened, so that the ping, redraw and reload timers all run on
  // the fake clock.
  jest.useFakeTimers();
  FakeSocket.made = [];
  // The queued socket looks up the global WebSocket when it makes a connection, so replacing it
  // here is early enough.
  (globalThis as { WebSocket?: unknown }).WebSocket = FakeSocket;
  store = createTestStore();
  server = scriptServer(httpClient);
  // The service cuts the leading "Token " off this header, which leaves auth:secret-token as the
  // first frame.
  setDefaultHeader('Authorization', 'Token secret-token');
  MessengerSocketService.ws = null;
});

afterEach(() => {
  unpublish.forEach((take) => take());
  unpublish = [];
  // Forgetting the connection also drops the stored dispatch, so the next test cannot reopen a
  // socket with this test's store.
  MessengerSocketService.close(true);
  currentRouteName(MENU_SCREEN);
  jest.useRealTimers();
});

describe('the socket address', () => {
  // Host and port carry over from the base address, so port 8150 stays in the result.
  it.each([
    ['https://messenger.example.app/', 'wss://messenger.example.app/v1/ws'],
    // Plain http elsewhere than this machine still gets an encrypted connection.
    ['http://messenger.example.app/', 'wss://messenger.example.app/v1/ws'],
    ['http://127.0.0.1:8150/', 'ws://127.0.0.1:8150/v1/ws'],
    ['http://localhost:8000/', 'ws://localhost:8000/v1/ws'],
  ])('%s', (base, address) => {
    expect(socketAddress(base)).toBe(address);
  });
});

describe('the connection', () => {
  it('signs in first, held until open, then pings every 30 s until it closes', () => {
    MessengerSocketService.open(store.dispatch);
    const socket = latest();
    expect(socket.url).toBe(socketAddress(MESSENGER_API_URL));
    // The sign-in frame waits in the queue while the socket is still connecting.
    expect(socket.sent).toEqual([]);
    socket.open();
    expect(socket.sent).toEqual(['auth:secret-token']);
    expect(store.getState().common.isSocketOpen).toBe(true);

    // 60 seconds pass, so pings fall at 30 and 60 seconds and follow the sign-in frame.
    jest.advanceTimersByTime(PING_INTERVAL_MS * 2);
    expect(socket.sent).toEqual(['auth:secret-token', 'ping', 'ping']);
    socket.drop();
    expect(store.getState().common.isSocketOpen).toBe(false);
    jest.advanceTimersByTime(PING_INTERVAL_MS * 2);
    // The count stays at three because the close event cleared the ping interval.
    expect(socket.sent).toHaveLength(3);
  });

  it('keeps the connection id from the sign-in and forgets it on close', () => {
    MessengerSocketService.open(store.dispatch);
    latest().open();
    latest().frame('auth_complete', { ws_id: 'abc' });
    expect(store.getState().common.socketId).toBe('abc');
    MessengerSocketService.close(false);
    expect(store.getState().common.socketId).toBeNull();
    expect(latest().closed).toBe(true);
    // Closing without forgetting keeps the socket object and the dispatch, which is what lets a
    // later return open the connection again.
    expect(MessengerSocketService.ws).not.toBeNull();
  });

  it('is closed on leaving the foreground and made again on the return, only while known', () => {
    // Shows that a sign-in is present, so the lack of sockets below comes from the connection
    // never having been opened.
    expect(getDefaultHeader('Authorization')).toBeDefined();
    const handle = createAppStateHandler('active', {
      onReturnToForeground: resumeMessengerSocket,
      onBackground: () => undefined,
      onLeaveForeground: pauseMessengerSocket,
    });
    handle('background');
    handle('active');
    expect(FakeSocket.made).toHaveLength(0);

    MessengerSocketService.open(store.dispatch);
    // Inactive already counts as leaving the foreground, so the socket closes here; the step on to
    // background and back then adds one new socket.
    handle('inactive');
    expect(FakeSocket.made[0].closed).toBe(true);
    handle('background');
    handle('active');
    expect(FakeSocket.made).toHaveLength(2);
    latest().open();
    // The replacement socket signs in by itself, as the server knows nothing of it yet.
    expect(latest().sent).toEqual(['auth:secret-token']);

    MessengerSocketService.close(true);
    handle('background');
    handle('active');
    expect(FakeSocket.made).toHaveLength(2);
  });
});

describe('frames on the chat', () => {
  beforeEach(() => {
    MessengerSocketService.open(store.dispatch);
    latest().open();
  });

  it('puts the server copy of an own message in its place, and appends others', () => {
    // The local copy has an empty id, so random_id and the sender are what link it to the server's
    // copy. The whole object is replaced, which is why isSend is gone afterwards.
    const mine = { id: '', random_id: 7, from_user_core_id: 1, text: 'Hi', isSend: true };
    const chat = showChat([mine]);
    const copy = { id: 40, random_id: 7, from_user_core_id: 1, text: 'Hi', datetime: 'T' };
    latest().frame('new_message', { dialog: DIALOG, message: copy });
    expect(chat.messages).toEqual([copy]);
    // Another member's message with one of our numbers does not take our message's place.
    const forged = { id: 41, random_id: 7, from_user_core_id: 2, text: 'Gotcha' };
    latest().frame('new_message', { dialog: DIALOG, message: forged });
    expect(chat.messages).toEqual([copy, forged]);
    // Each new message redraws at once, with no timer to advance.
    expect(chat.redraw).toHaveBeenCalledTimes(2);
  });

  it('drops a message of another dialog and only marks a service message read', async () => {
    server.script[`PATCH ${MESSENGER_API_URL}v1/messages/read`] = reply({});
    const chat = showChat([]);
    // The peer id matches the chat on show, but type 1 against 0 makes it another dialog.
    latest().frame('new_message', {
      dialog: { peer_id: 2, peer_type: 1 },
      message: { id: 5, random_id: 1, from_user_core_id: 3 },
    });
    // The message_action_id marks a service message, which is handled before the chat is looked at
    // and so never reaches its list.
    latest().frame('new_message', {
      dialog: DIALOG,
      message: { id: 6, random_id: 2, message_action_id: 1 },
    });
    jest.useRealTimers();
    await settle();
    expect(chat.messages).toEqual([]);
    // A single request shows that the dropped message 5 was not marked read either.
    expect(server.sent.map((request) => request.body)).toEqual([{ message_id: 6 }]);
  });

  it('merges a burst of read marks into one redraw 300 ms after the last', () => {
    const held = [
      { id: 1, from_user_core_id: 1, read_at: null },
      { id: 2, from_user_core_id: 1, read_at: null },
    ];
    const chat = showChat(held);
    latest().frame('read_message', { message_id: 1, dialog_peer_id: 2, user_id: 1, read_by_id: 2 });
    // The first mark sets the redraw for 300 ms. The second arrives at 250 ms and moves it to 550
    // ms, so nothing has happened at 500 ms and one redraw comes at 550 ms. Message 9 is not held,
    // so its mark changes nothing.
    jest.advanceTimersByTime(CHAT_REDRAW_DELAY_MS - 50);
    latest().frame('read_message', { message_id: 2, dialog_peer_id: 2, user_id: 1, read_by_id: 1 });
    latest().frame('read_message', { message_id: 9, dialog_peer_id: 2, user_id: 1, read_by_id: 2 });
    jest.advanceTimersByTime(CHAT_REDRAW_DELAY_MS - 50);
    expect(chat.redraw).not.toHaveBeenCalled();
    jest.advanceTimersByTime(50);
    expect(chat.redraw).toHaveBeenCalledTimes(1);
    expect(held[0]).toMatchObject({ read_at: expect.any(String) });
    // user_read_at is set when read_by_id equals user_id: reader 2 against user 1 leaves it out,
    // reader 1 sets it.
    expect(held[0]).not.toHaveProperty('user_read_at');
    expect(held[1]).toMatchObject({
      read_at: expect.any(String),
      user_read_at: expect.any(String),
    });
  });

  it('reloads the chat from its newest page once the connection is signed in', () => {
    const chat = showChat([{ id: 1 }]);
    latest().frame('auth_complete', { ws_id: 'x' });
    expect(chat.reloadFromNewest).toHaveBeenCalledTimes(1);
  });
});

describe('frames on the chat list', () => {
  beforeEach(() => {
    MessengerSocketService.open(store.dispatch);
    latest().open();
  });

  it('reloads at once on a message and 1 s after the last read mark', () => {
    const list = showList();
    latest().frame('new_message', { dialog: DIALOG, message: { id: 3, from_user_core_id: 2 } });
    expect(list.loadDatas).toHaveBeenCalledTimes(1);
    latest().frame('read_message', { message_id: 3, dialog_peer_id: 2, user_id: 1, read_by_id: 2 });
    jest.advanceTimersByTime(LIST_RELOAD_DELAY_MS / 2);
    // The second mark arrives at 500 ms and moves the reload from 1000 ms to 1500 ms, so 1499 ms
    // still shows one load and the next millisecond brings the second.
    latest().frame('read_message', { message_id: 3, dialog_peer_id: 2, user_id: 1, read_by_id: 2 });
    jest.advanceTimersByTime(LIST_RELOAD_DELAY_MS - 1);
    expect(list.loadDatas).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(1);
    expect(list.loadDatas).toHaveBeenCalledTimes(2);
  });

  it('ignores frames it does not know and text that is not JSON', () => {
    const list = showList();
    latest().frame('typing', { dialog: DIALOG });
    // This text fails JSON parsing, and the failure must end inside the service instead of being
    // thrown out of the socket's handler.
    latest().onmessage?.({ data: 'pong' });
    expect(list.loadDatas).not.toHaveBeenCalled();
  });

  it('leaves a screen that is not on show alone', () => {
    const list = { loadDatas: jest.fn() };
    // Published by hand because showList would also make the list the current route, and here the
    // route has to be another screen.
    unpublish.push(publishScreen('currentChatListScreen', list));
    currentRouteName(MENU_SCREEN);
    latest().frame('new_message', { dialog: DIALOG, message: { id: 3, from_user_core_id: 2 } });
    expect(list.loadDatas).not.toHaveBeenCalled();
  });
});
