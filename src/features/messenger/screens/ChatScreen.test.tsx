/*
 * Plays whole conversations on the chat screen against a scripted server: loading and paging
 * messages, sending them, and sending again after a failure. Each test starts with a fresh store
 * and script, sets the answers under "METHOD path" keys, opens the chat and then checks both what
 * is drawn and which requests went out. Socket frames are passed straight to `handleFrame` with
 * the same store, so the chat must be open before one is played. Fake timers are on only around
 * steps that wait for a timer, and real ones are back before `settle` runs.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppState } from 'react-native';

import { httpClient, setDefaultHeader, setHttpClientSettings } from '@/api/client';
import { MESSENGER_API_URL as M } from '@/api/serverUrls';
import { imagePicker } from '@/app/services/imagePicker';
import { currentRouteName } from '@/navigation/navigationService';
import { CHAT_SCREEN } from '@/navigation/screenNames';
import { GET_PROFILE_SUCCESS } from '@/store/actionTypes';
import type { AppStore } from '@/store/createAppStore';
import { pressTwiceInOneTurn } from '@test/pressTwice';
import { renderWithProviders } from '@test/renderWithProviders';
import { refusal, reply, type ScriptedServer, scriptServer } from '@test/scriptedServer';
import { settle } from '@test/settle';
import { createTestStore } from '@test/testStore';
import { recordToasts } from '@test/toastRecorder';

import { handleFrame } from '../socket/MessengerSocketService';
import { ChatScreen } from './ChatScreen';

const ME = 1;
const JAMES = 2;
const DIALOG = { peer_id: JAMES, peer_type: 0, to_user_core_id: JAMES };
/**
 * The script is looked up by the full request, so the query must match to the letter. The limit of
 * 20 decides what the tests below call a full or a short page.
 */
const NEWEST = `GET ${M}v1/messages?peer_id=2&peer_type=0&limit=20`;

/**
 * Builds a message from James as the server would send it. `message(3, 3)` has id 3, sending
 * number 1003 and the time 10:03. `extra` is spread last, so it can replace any of these fields.
 */
const message = (id: number, minute: number, extra: object = {}) => ({
  id,
  random_id: 1000 + id,
  from_user_core_id: JAMES,
  text: `Message ${id}`,
  datetime: `2026-01-05T10:${String(minute).padStart(2, '0')}:00.000Z`,
  read_at: null,
  user_read_at: '2026-01-05T11:00:00.000Z',
  ...extra,
});

let store: AppStore;
let server: ScriptedServer;

/**
 * Settles after rendering so that the first page is on screen when it returns. The answer for
 * `NEWEST` must be in the script before this is called.
 */
async function openChat() {
  await renderWithProviders(<ChatScreen route={{ params: { dialog: DIALOG } }} />, store);
  await act(async () => settle());
}

/**
 * Bodies of the requests sent to one path, in sending order. The path is compared whole, so a
 * request with a query string is not counted.
 */
const sentBodies = (path: string) =>
  server.sent.filter((request) => request.path === `${M}${path}`).map((request) => request.body);

/**
 * Runs in its own `act`, so the typed text has been rendered before a later step presses send.
 */
async function type(text: string) {
  await act(async () => {
    fireEvent.changeText(screen.getByTestId('ChatInputToolbar.input.field'), text);
  });
}

/**
 * Fires `pressIn`, the event on which the send button acts, and waits for the requests that
 * follow.
 */
async function pressSend() {
  await act(async () => {
    fireEvent(screen.getByTestId('ChatInputToolbar.send'), 'pressIn');
    await settle();
  });
}

// `currentState` is redefined as a fixed value so that code asking for it sees the app in the
// foreground throughout.
beforeAll(() => {
  setHttpClientSettings();
  Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
});

// The signed-in id has to be in the store before a chat opens, since own messages are told from
// James's by it. James's profile and the read mark are answered here for all tests, which leaves
// the messages to each test.
beforeEach(() => {
  store = createTestStore();
  store.dispatch(GET_PROFILE_SUCCESS({ profile: { id: ME, first_name: 'Emma' } }));
  setDefaultHeader('Authorization', 'Token t');
  server = scriptServer(httpClient);
  server.script[`GET profiles/2/detail/`] = reply({ id: JAMES, first_name: 'James' });
  server.script[`PATCH ${M}v1/messages/read`] = reply({});
  currentRouteName(CHAT_SCREEN);
});

describe('pages of messages', () => {
  it('stops asking for older pages after a short one, and leaves service messages out', async () => {
    // Three messages are fewer than the 20 asked for, so the screen can tell that nothing older
    // exists.
    server.script[NEWEST] = reply([
      message(1, 1),
      message(2, 2, { message_action_id: 4, text: 'James joined' }),
      message(3, 3),
    ]);
    await openChat();
    expect(screen.getByText('Message 3', { exact: false })).toBeTruthy();
    expect(screen.queryByText('James joined', { exact: false })).toBeNull();
    // The single read mark is for message 2, the service message left out of the list. Being
    // hidden does not keep a message from being reported as read.
    expect(sentBodies('v1/messages/read')).toEqual([{ message_id: 2 }]);

    // The faked second gives a delayed request for an older page time to go out. The count must
    // still be one, the first page itself.
    jest.useFakeTimers();
    fireEvent(screen.getByTestId('ChatScreen.list'), 'endReached');
    await act(async () => jest.advanceTimersByTime(1000));
    jest.useRealTimers();
    expect(server.keys().filter((key) => key.includes('v1/messages?'))).toHaveLength(1);
  });

  it('asks for messages before the oldest held one after a full page', async () => {
    // Exactly 20 messages, with ids and minutes from 1 to 20, make a full page. The oldest is from
    // 10:01, so the next request must carry that time as its timestamp.
    server.script[NEWEST] = reply(Array.from({ length: 20 }, (_, i) => message(i + 1, i + 1)));
    const older = `${NEWEST}&to_message_timestamp=${Date.parse('2026-01-05T10:01:00.000Z')}`;
    server.script[`${older}`] = reply([message(99, 0)]);
    await openChat();
    jest.useFakeTimers();
    // The list can report its end more than once for one scroll. Both reports must lead to a
    // single request for the older page.
    fireEvent(screen.getByTestId('ChatScreen.list'), 'endReached');
    fireEvent(screen.getByTestId('ChatScreen.list'), 'endReached');
    await act(async () => jest.advanceTimersByTime(1000));
    jest.useRealTimers();
    await act(async () => settle());
    expect(server.keys().filter((key) => key.includes('to_message_timestamp'))).toHaveLength(1);
  });

  it('shows the reload block after a failed first page, and the messages after a retry', async () => {
    const toasts = recordToasts();
    server.script[NEWEST] = refusal(400, 'Chat unavailable');
    await openChat();
    expect(toasts.texts).toContain('Chat unavailable');
    // Replaces the refusal under the same key, so the retry gets a page where the first request
    // failed.
    server.script[NEWEST] = reply([message(1, 1)]);
    await act(async () => {
      fireEvent.press(screen.getByTestId('ReloadBlock.retry'));
      await settle();
    });
    expect(screen.getByText('Message 1', { exact: false })).toBeTruthy();
    expect(screen.queryByTestId('ReloadBlock.retry')).toBeNull();
  });
});

describe('sending', () => {
  beforeEach(() => {
    // Starts with no history, so a bubble or status icon found later belongs to the message the
    // test sent.
    server.script[NEWEST] = reply([]);
  });

  it('sends one message for two presses in one turn', async () => {
    server.script[`POST ${M}v1/messages/send`] = reply({ id: 50 });
    await openChat();
    await type('Dinner at six');
    // Both presses land before React can render the emptied field, so a guard that waits for a new
    // render would let the second one through.
    await pressTwiceInOneTurn(screen.getByTestId('ChatInputToolbar.send'), 'pressIn');
    await act(async () => settle());
    expect(sentBodies('v1/messages/send')).toHaveLength(1);
    expect(screen.getAllByText('Dinner at six', { exact: false })).toHaveLength(1);
  });

  it('shows "sent" once sent, then "checked" when the read mark comes', async () => {
    server.script[`POST ${M}v1/messages/send`] = reply({ id: 50 });
    await openChat();
    await type('Dinner at six');
    // Presses without settling, unlike `pressSend`, so that the next line can check that the field
    // empties before the test waits for the server's answer.
    await act(async () => {
      fireEvent(screen.getByTestId('ChatInputToolbar.send'), 'pressIn');
    });
    expect(screen.getByTestId('ChatInputToolbar.input.field').props.value).toBe('');
    await act(async () => settle());
    expect(screen.getByTestId('MessageStatusIcon.sent')).toBeTruthy();

    // The sending number is made by the app, so the test reads it from the request and gives it
    // back in the socket frame.
    const [sent] = sentBodies('v1/messages/send') as { random_id: number }[];
    expect(sent).toMatchObject({ to_peer_id: JAMES, to_peer_type: 0, text: 'Dinner at six' });
    expect(sent).not.toHaveProperty('file_id');
    // The server's copy takes the place of the one shown, then the other side reads it.
    await act(async () => {
      // `message(50, 5)` would carry the number 1050. It is replaced by the sent one, because the
      // two copies are paired by that number and a different one would leave two bubbles.
      handleFrame(
        JSON.stringify({
          type: 'new_message',
          payload: {
            dialog: DIALOG,
            message: {
              ...message(50, 5),
              random_id: sent.random_id,
              from_user_core_id: ME,
              text: 'Dinner at six',
            },
          },
        }),
        store.dispatch,
      );
    });
    expect(screen.getAllByText('Dinner at six', { exact: false })).toHaveLength(1);
    // Switched on before the frame is handled, so that the timer it starts is a fake one. A timer
    // started on the real clock would not move with the 300 ms below.
    jest.useFakeTimers();
    handleFrame(
      JSON.stringify({
        type: 'read_message',
        payload: { message_id: 50, dialog_peer_id: JAMES, user_id: ME, read_by_id: JAMES },
      }),
      store.dispatch,
    );
    await act(async () => jest.advanceTimersByTime(300));
    jest.useRealTimers();
    expect(screen.getByTestId('MessageStatusIcon.checked')).toBeTruthy();
  });

  it('uploads a picture again when a message whose upload failed is sent again', async () => {
    jest.spyOn(imagePicker, 'launchImageLibrary').mockResolvedValue({
      assets: [{ uri: 'file:///photos/IMG_1.jpg', fileName: 'IMG_1.HEIC' }],
    });
    let uploads = 0;
    // A function in the script runs at each request, which lets the first upload fail and later
    // ones return file 31.
    server.script[`POST ${M}v1/images`] = () => {
      uploads += 1;
      return uploads === 1 ? refusal(500) : reply({ id: 31 });
    };
    server.script[`POST ${M}v1/messages/send`] = reply({ id: 51 });
    await openChat();
    await act(async () => {
      fireEvent.press(screen.getByTestId('ChatInputToolbar.camera'));
      await settle();
    });
    expect(screen.getByTestId('ChatScreen.picked')).toBeTruthy();
    await type('Look');
    await pressSend();
    expect(screen.getByTestId('MessageStatusIcon.error')).toBeTruthy();
    // A failed upload stops the sending there: no message goes out without its picture.
    expect(sentBodies('v1/messages/send')).toEqual([]);

    await act(async () => {
      // Pressing the failed bubble starts from the upload again, so the message carries the id
      // from the second upload.
      fireEvent.press(screen.getByTestId('MessageBubble.press'));
      await settle();
    });
    expect(uploads).toBe(2);
    expect(sentBodies('v1/messages/send')).toEqual([
      expect.objectContaining({ text: 'Look', file_id: 31 }),
    ]);
    expect(screen.getByTestId('MessageStatusIcon.sent')).toBeTruthy();
  });

  it('marks a failed text message as failed and sends it again with the same number', async () => {
    server.script[`POST ${M}v1/messages/send`] = refusal(500);
    await openChat();
    await type('Hello');
    await pressSend();
    expect(screen.getByTestId('MessageStatusIcon.error')).toBeTruthy();
    server.script[`POST ${M}v1/messages/send`] = reply({ id: 52 });
    await act(async () => {
      fireEvent.press(screen.getByTestId('MessageBubble.press'));
      await settle();
    });
    const [first, again] = sentBodies('v1/messages/send') as { random_id: number }[];
    // The number stays with the message over all tries, so the server's copy can still be matched
    // to the bubble on screen.
    expect(again.random_id).toBe(first.random_id);
    expect(screen.getByTestId('MessageStatusIcon.sent')).toBeTruthy();
  });
});
