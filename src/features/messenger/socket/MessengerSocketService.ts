/**
 * The messenger's live connection: one for the whole app. It signs in with the member's token,
 * keeps the connection alive and applies the server's frames to the messenger screen on show:
 * new messages at once, read marks merged into one redraw or reload shortly after the last one.
 * It never reconnects by itself; the chat list opens it, handing in the store's dispatch that the
 * frames are applied with, and the App closes and reopens it around a stay in the background.
 */
import { getDefaultHeader } from '@/api/client';
import { readMessage } from '@/api/messengerActions';
import { MESSENGER_API_URL } from '@/api/serverUrls';
import { registerMessengerSocket } from '@/core/messenger/socketControl';
import { publishedScreen } from '@/core/refresh/screenRegistry';
import { fireAndForget } from '@/core/utils/fireAndForget';
import { currentRouteName } from '@/navigation/navigationService';
import { CHAT_LIST_SCREEN, CHAT_SCREEN } from '@/navigation/screenNames';
import { setSocketId, setSocketIsOpen } from '@/store/actions/plainActions';
import type { AppDispatch } from '@/store/createAppStore';

import { createQueuedSocket, type QueuedSocket } from './queuedSocket';
import { socketAddress } from './socketAddress';

export const PING_INTERVAL_MS = 30000;
export const CHAT_REDRAW_DELAY_MS = 300;
export const LIST_RELOAD_DELAY_MS = 1000;

type Held = Record<string, unknown>;

let pingTimer: ReturnType<typeof setInterval> | undefined;
let redrawTimer: ReturnType<typeof setTimeout> | undefined;
let reloadTimer: ReturnType<typeof setTimeout> | undefined;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

const hasValue = (value: unknown) => value !== undefined && value !== null && value !== '';

function chatOnShow() {
  return currentRouteName() === CHAT_SCREEN ? publishedScreen('currentChatScreen') : null;
}

function listOnShow() {
  return currentRouteName() === CHAT_LIST_SCREEN ? publishedScreen('currentChatListScreen') : null;
}

function redrawChatSoon() {
  clearTimeout(redrawTimer);
  redrawTimer = setTimeout(
    () => publishedScreen('currentChatScreen')?.redraw(),
    CHAT_REDRAW_DELAY_MS,
  );
}

function reloadListSoon() {
  clearTimeout(reloadTimer);
  reloadTimer = setTimeout(
    () => fireAndForget(() => publishedScreen('currentChatListScreen')?.loadDatas()),
    LIST_RELOAD_DELAY_MS,
  );
}

/**
 * The server's copy of a message takes the place of the one this device holds under the same
 * number, but only when the same member sent it: the number is the sending device's choice, so
 * another participant could send one of ours.
 */
function sameSending(held: Held, incoming: Held): boolean {
  return (
    typeof incoming.random_id === 'number' &&
    held.random_id === incoming.random_id &&
    Number(held.from_user_core_id) === Number(incoming.from_user_core_id)
  );
}

function onNewMessage(payload: Record<string, unknown>, dispatch: AppDispatch) {
  const { dialog, message } = payload;
  if (!isRecord(message)) return;
  if (hasValue(message.message_action_id)) {
    // A service message is only marked read; a failure leaves it unread on the server.
    if (hasValue(message.id)) {
      fireAndForget(() =>
        dispatch(readMessage(isRecord(dialog) ? dialog.peer_id : undefined, message.id as number)),
      );
    }
    return;
  }
  const chat = chatOnShow();
  if (chat) {
    if (!isRecord(dialog) || !sameDialog(chat.dialog, dialog)) return;
    const index = chat.messages.findIndex((held) => sameSending(held, message));
    if (index === -1) chat.messages.push(message);
    else chat.messages[index] = message;
    chat.redraw();
    return;
  }
  const list = listOnShow();
  if (list) fireAndForget(() => list.loadDatas());
}

/** A group chat and a person may share a number; the kind of peer tells them apart. */
function sameDialog(shown: { peer_id?: unknown; peer_type?: unknown }, other: Held): boolean {
  if (shown.peer_id !== other.peer_id) return false;
  return !hasValue(shown.peer_type) || !hasValue(other.peer_type)
    ? true
    : Number(shown.peer_type) === Number(other.peer_type);
}

function onReadMessage(payload: Record<string, unknown>) {
  const chat = chatOnShow();
  if (chat && chat.dialog.peer_id === payload.dialog_peer_id) {
    const held = chat.messages.find(
      (message) => hasValue(message.id) && String(message.id) === String(payload.message_id),
    );
    if (!held) return;
    const readAt = new Date().toISOString();
    held.read_at = readAt;
    if (payload.read_by_id === payload.user_id) held.user_read_at = readAt;
    redrawChatSoon();
    return;
  }
  if (listOnShow()) reloadListSoon();
}

function onAuthComplete(payload: Record<string, unknown>, dispatch: AppDispatch) {
  const socketId = payload.ws_id;
  dispatch(
    setSocketId(
      typeof socketId === 'string' || typeof socketId === 'number' ? String(socketId) : null,
    ),
  );
  const list = listOnShow();
  if (list) {
    fireAndForget(() => list.loadDatas());
    return;
  }
  const chat = chatOnShow();
  if (chat) fireAndForget(() => chat.reloadFromNewest());
}

export function handleFrame(text: string, dispatch: AppDispatch): void {
  let frame: unknown;
  try {
    frame = JSON.parse(text);
  } catch {
    return;
  }
  if (!isRecord(frame) || !isRecord(frame.payload)) return;
  if (frame.type === 'new_message') onNewMessage(frame.payload, dispatch);
  else if (frame.type === 'read_message') onReadMessage(frame.payload);
  else if (frame.type === 'auth_complete') onAuthComplete(frame.payload, dispatch);
}

interface SocketService {
  ws: QueuedSocket | null;
  /** The dispatch the chat list opened the connection with; a reopen goes on with it. */
  dispatch: AppDispatch | null;
  open(storeDispatch?: AppDispatch): void;
  close(forget: boolean): void;
}

export const MessengerSocketService: SocketService = {
  ws: null,
  dispatch: null,

  open(storeDispatch) {
    const authorization = getDefaultHeader('Authorization');
    const dispatch = storeDispatch ?? MessengerSocketService.dispatch;
    // Without a signed-in member there is nothing to sign the connection in with.
    if (!authorization || !dispatch) return;
    MessengerSocketService.dispatch = dispatch;
    const socket: QueuedSocket = createQueuedSocket(socketAddress(MESSENGER_API_URL), {
      onOpen() {
        dispatch(setSocketIsOpen(true));
        clearInterval(pingTimer);
        pingTimer = setInterval(() => MessengerSocketService.ws?.send('ping'), PING_INTERVAL_MS);
      },
      onClose() {
        // A connection replaced by a newer one leaves the newer one's state and ping alone.
        const current = MessengerSocketService.ws;
        if (current !== null && current !== socket) return;
        dispatch(setSocketIsOpen(false));
        clearInterval(pingTimer);
        pingTimer = undefined;
      },
      onError() {
        // A dropped connection shows only as closed.
      },
      onMessage: (text) => handleFrame(text, dispatch),
    });
    MessengerSocketService.ws = socket;
    socket.send(`auth:${authorization.slice('Token '.length)}`);
  },

  close(forget) {
    MessengerSocketService.ws?.close();
    MessengerSocketService.dispatch?.(setSocketId(null));
    if (!forget) return;
    MessengerSocketService.ws = null;
    MessengerSocketService.dispatch = null;
  },
};

registerMessengerSocket(MessengerSocketService);
