/**
 * Requests to the messenger's own server (dialogs, messages, chats, images, the unread count) and
 * the support form's message to the product server. Messenger requests go on the one HTTP client,
 * so the token and JSON headers go along, with the messenger's base address.
 */
import type { AppThunk } from '@/store/actions/appThunk';
import { SET_UNREAD_DIALOGS_COUNT, type UnreadDialogsCount } from '@/store/actionTypes';
import { type PeerType, PeerTypes } from '@/store/enums';
import type { MemberId } from '@/store/records';

import { apiEndpoints, pathSegment } from './endpoints';
import { formatGetRequestWithParams } from './formatGetRequestWithParams';
import { MESSENGER_API_URL } from './serverUrls';
import { uploadData } from './uploadData';

/** A dialog as the messenger sends it; a peer is a member or a group chat. */
export interface Dialog {
  peer_id: number;
  peer_type: PeerType | number;
  [field: string]: unknown;
}

export type Message = Record<string, unknown>;

export interface Chat {
  id: number;
  title?: string;
  [field: string]: unknown;
}

/** A picture picked for a message: its local address and file name. */
export interface MessengerImage {
  url: string;
  name: string;
}

interface UnreadDialogsReply {
  unread_dialogs_count?: UnreadDialogsCount;
}

const onMessenger = { baseURL: MESSENGER_API_URL };

export function getDialogs(): AppThunk<Promise<Dialog[]>> {
  return (_dispatch, _getState, api) => api.get<Dialog[]>(apiEndpoints.DIALOGS, onMessenger);
}

/** The dialog with a member or, when `isChat` is true or 1, with a group chat. */
export function getDialog(peerId: number, isChat: boolean | number): AppThunk<Promise<Dialog>> {
  return (_dispatch, _getState, api) =>
    api.get<Dialog>(
      formatGetRequestWithParams(apiEndpoints.DIALOG_FIND, {
        peer_type: isChat ? PeerTypes.CHAT : PeerTypes.USER,
        peer_id: peerId,
      }),
      onMessenger,
    );
}

/**
 * Keeps the count as the messenger gives it. Never fails: while the messenger cannot be reached
 * the count reads 0.
 */
export function getUnreadDialogsCount(): AppThunk<Promise<UnreadDialogsReply | undefined>> {
  return async (dispatch, getState, api) => {
    try {
      const reply = await api.get<UnreadDialogsReply>(
        formatGetRequestWithParams(apiEndpoints.UNREAD_DIALOGS, {
          core_user_id: getState().userProfile.id,
        }),
        onMessenger,
      );
      dispatch(SET_UNREAD_DIALOGS_COUNT({ count: reply?.unread_dialogs_count }));
      return reply;
    } catch {
      dispatch(SET_UNREAD_DIALOGS_COUNT({ count: 0 }));
      return undefined;
    }
  };
}

/** `randomId` lets the chat match the server's copy to its own; a plain text has no file. */
export function sendMessage(
  peer: Pick<Dialog, 'peer_id' | 'peer_type'>,
  text: string,
  randomId: number,
  fileId?: number | string | null,
): AppThunk<Promise<Message>> {
  return (_dispatch, _getState, api) =>
    api.post<Message>(
      apiEndpoints.SEND_MESSAGE,
      {
        to_peer_id: peer.peer_id,
        to_peer_type: peer.peer_type,
        text,
        random_id: randomId,
        ...(fileId !== undefined && fileId !== null ? { file_id: fileId } : {}),
      },
      onMessenger,
    );
}

/** Uploads a picture; the reply's `id` is what a message then sends as `file_id`. */
export function sendImageToMessenger(
  image: MessengerImage,
): AppThunk<Promise<{ id: number | string } & Record<string, unknown>>> {
  return () =>
    uploadData(
      apiEndpoints.MESSAGE_IMAGE,
      { content: { uri: image.url, name: image.name, type: 'image/jpeg' } },
      MESSENGER_API_URL,
    );
}

export function getImageUriByFileId(fileId: number | string): AppThunk<Promise<unknown>> {
  return (_dispatch, _getState, api) =>
    api.get(`${apiEndpoints.GET_IMAGE_IN_MESSENGER}${pathSegment(fileId)}`, onMessenger);
}

export function createChat(title: string, participantIds: MemberId[]): AppThunk<Promise<Chat>> {
  return (_dispatch, _getState, api) =>
    api.post<Chat>(
      apiEndpoints.CHATS,
      { title, participant_core_ids: participantIds },
      onMessenger,
    );
}

export function editChat(chatId: number, title: string): AppThunk<Promise<Chat>> {
  return (_dispatch, _getState, api) =>
    api.patch<Chat>(`${apiEndpoints.CHATS}/${pathSegment(chatId)}`, { title }, onMessenger);
}

/** Messages older than the given time in milliseconds; null asks for the newest page. */
export function getMessages(
  peer: Pick<Dialog, 'peer_id' | 'peer_type'>,
  toMessageTimestamp: number | null | undefined,
  limit: number,
): AppThunk<Promise<Message[]>> {
  return (_dispatch, _getState, api) =>
    api.get<Message[]>(
      formatGetRequestWithParams(apiEndpoints.MESSAGES, {
        peer_id: peer.peer_id,
        peer_type: peer.peer_type,
        limit,
        to_message_timestamp: toMessageTimestamp,
      }),
      onMessenger,
    );
}

/** The messenger marks by message alone; the peer is not sent. */
export function readMessage(
  _peerId: unknown,
  messageId: number | string,
): AppThunk<Promise<unknown>> {
  return (_dispatch, _getState, api) =>
    api.patch(apiEndpoints.READ_MESSAGE, { message_id: messageId }, onMessenger);
}

// Support

export function sendFeedback(
  subject: string,
  sender: string,
  message: string,
  userInfo: string,
): AppThunk<Promise<unknown>> {
  return (_dispatch, _getState, api) =>
    api.post(apiEndpoints.SUPPORT, { subject, sender, message, user_info: userInfo });
}

export interface SupportChatAccess {
  user_id: string;
  access_token: string;
}

/** The chat vendor's credential for the signed-in member, issued by the product server. */
export function getSupportChatAccessToken(): AppThunk<Promise<SupportChatAccess>> {
  return (_dispatch, _getState, api) =>
    api.post<SupportChatAccess>(apiEndpoints.SUPPORT_CHAT_ACCESS_TOKEN);
}
