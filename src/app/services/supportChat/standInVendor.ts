/**
 * The support chat vendor's stand-in, for web builds and tests: the local server hosts its users,
 * channels and messages under "support_chat/v1/". Every call carries the access token the member
 * was given; the stand-in sends nothing without one. New messages are fetched every few seconds
 * while a handler listens, which is how the live messages of the real service reach the screen.
 */
import { api } from '@/api/client';

import type {
  MessageReceived,
  SupportChannel,
  SupportChatClient,
  SupportChatVendor,
  SupportChatVendorMessage,
} from './types';

const STAND_IN_POLL_MS = 3000;
const NOT_CONNECTED = 'The support chat is not connected.';
const BASE = 'support_chat/v1/';

interface WireMessage {
  message_id: number;
  message_type: string;
  message: string;
  data: string;
  custom_type: string;
  url: string;
  file_type: string;
  created_at: number;
  sender: { user_id: string; nickname: string; profile_url: string };
}

interface WireChannel {
  channel_url: string;
  unread_message_count: number;
}

/**
 * Text fields that the server leaves out become empty strings, so a text message without `url` or
 * `file_type` still has the full shape. Ids and times are passed on as they come.
 */
function fromWire(message: WireMessage): SupportChatVendorMessage {
  return {
    messageId: message.message_id,
    messageType: message.message_type,
    message: message.message ?? '',
    data: message.data ?? '',
    customType: message.custom_type ?? '',
    url: message.url ?? '',
    type: message.file_type ?? '',
    createdAt: message.created_at,
    sender: {
      userId: message.sender?.user_id ?? '',
      nickname: message.sender?.nickname ?? '',
      profileUrl: message.sender?.profile_url ?? '',
    },
  };
}

/** A picture picked in a browser is a page-local address; the message must carry the file. */
async function portableAddress(uri: string): Promise<string> {
  // Other addresses, and platforms without `FileReader`, pass through unchanged. For a `blob:`
  // address the contents are read into a `data:` URL, which holds the bytes in the text itself.
  if (!uri.startsWith('blob:') || typeof FileReader === 'undefined') return uri;
  const blob = await (await fetch(uri)).blob();
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error ?? new Error('The picture could not be read.'));
    reader.readAsDataURL(blob);
  });
}

/**
 * The closure holds the whole session: the token and user id, the handlers by id, and for each
 * channel URL its latest object with the highest message id seen. `poll` is defined just while the
 * interval runs.
 */
function createStandInClient(): SupportChatClient {
  let accessToken: string | undefined;
  let userId: string | undefined;
  const handlers = new Map<string, MessageReceived>();
  const channels = new Map<string, { channel: SupportChannel; lastSeenId: number }>();
  let poll: ReturnType<typeof setInterval> | undefined;

  // Evaluated for each request rather than when a channel is made, so a channel object kept past
  // `disconnect` rejects instead of sending the old token.
  const auth = () => {
    if (accessToken === undefined) return Promise.reject(new Error(NOT_CONNECTED));
    return Promise.resolve({ headers: { Authorization: `Bearer ${accessToken}` } });
  };

  // The mark only moves up: at 12, loading a history of 9 to 11 leaves it at 12, so older messages
  // are not fetched as new. A reply that arrives after its channel was cleared is ignored.
  const seen = (url: string, messages: readonly SupportChatVendorMessage[]) => {
    const entry = channels.get(url);
    if (!entry) return;
    for (const m of messages) entry.lastSeenId = Math.max(entry.lastSeenId, m.messageId);
  };

  const fetchNewOf = async (
    url: string,
    entry: { channel: SupportChannel; lastSeenId: number },
  ) => {
    const reply = await api.get<{ messages: WireMessage[] }>(
      `${BASE}group_channels/${encodeURIComponent(url)}/messages?after_id=${entry.lastSeenId}&limit=100`,
      await auth(),
    );
    const fresh = (reply?.messages ?? []).map(fromWire);
    // Recorded before the handlers run, so the next round asks for what follows these messages.
    seen(url, fresh);
    for (const message of fresh) {
      // The member's own messages, for instance from another device, count as seen but are not
      // announced.
      if (message.sender.userId === userId) continue;
      for (const handler of handlers.values()) handler(entry.channel, message);
    }
  };

  // One channel that cannot be read must not hold up the others.
  const fetchNew = () =>
    Promise.all([...channels].map(([url, entry]) => fetchNewOf(url, entry).catch(() => undefined)));

  // Has to be called after each change to the handlers or the token. The test of `poll` keeps a
  // second handler from starting a second interval, and the first fetch comes one full interval
  // after the start.
  const updatePolling = () => {
    const wanted = handlers.size > 0 && accessToken !== undefined;
    if (wanted && poll === undefined) {
      poll = setInterval(() => {
        void fetchNew();
      }, STAND_IN_POLL_MS);
    } else if (!wanted && poll !== undefined) {
      clearInterval(poll);
      poll = undefined;
    }
  };

  const channelOf = (wire: WireChannel): SupportChannel => {
    const url = wire.channel_url;
    // Encoding keeps a channel URL that contains slashes or question marks within one path
    // segment.
    const path = `${BASE}group_channels/${encodeURIComponent(url)}`;
    // The unread count is a snapshot of the server's reply; `markAsRead` and new messages leave it
    // as it is, and a new lookup brings a current one.
    const channel: SupportChannel = {
      url,
      unreadMessageCount: wire.unread_message_count ?? 0,
      async loadPreviousMessages(limit) {
        const reply = await api.get<{ messages: WireMessage[] }>(
          `${path}/messages?limit=${limit}`,
          await auth(),
        );
        const messages = (reply?.messages ?? []).map(fromWire);
        // Loaded history counts as seen: after messages 3 to 5, the next poll asks for those after
        // 5 and does not deliver these again.
        seen(url, messages);
        return messages;
      },
      async markAsRead() {
        await api.put(`${path}/read`, {}, await auth());
      },
      async sendUserMessage({ message, data }) {
        const sent = fromWire(
          await api.post<WireMessage>(
            `${path}/messages`,
            { message_type: 'user', message, data },
            await auth(),
          ),
        );
        seen(url, [sent]);
        return sent;
      },
      async sendFileMessage({ file, data, customType }) {
        const sent = fromWire(
          await api.post<WireMessage>(
            `${path}/messages`,
            {
              message_type: 'file',
              url: await portableAddress(file.uri),
              file_type: file.type,
              message: file.name,
              data,
              custom_type: customType,
            },
            await auth(),
          ),
        );
        seen(url, [sent]);
        return sent;
      },
    };
    // Looking up a known channel replaces the object that handlers receive but keeps its mark.
    // Going back to 0 would announce old messages again.
    const known = channels.get(url);
    channels.set(url, { channel, lastSeenId: known?.lastSeenId ?? 0 });
    return channel;
  };

  return {
    async connect(asUser, token) {
      // The stand-in never takes a user id alone as proof of who is asking.
      if (!token) throw new Error(NOT_CONNECTED);
      // The token is stored only after the server has accepted it, so a refused connect leaves an
      // earlier session unchanged.
      await api.post(
        `${BASE}connect`,
        { user_id: asUser },
        { headers: { Authorization: `Bearer ${token}` } },
      );
      // Another member's channels must not be polled with the new token, while the same member
      // connecting again keeps the channels and their marks.
      if (asUser !== userId) channels.clear();
      accessToken = token;
      userId = asUser;
      updatePolling();
    },
    async updateCurrentUserInfo(nickname, profileUrl) {
      await api.put(`${BASE}users/me`, { nickname, profile_url: profileUrl }, await auth());
    },
    async createDistinctChannel({ userIds, name, coverUrl, data, customType }) {
      const wire = await api.post<WireChannel>(
        `${BASE}group_channels`,
        {
          user_ids: userIds,
          is_distinct: true,
          name,
          cover_url: coverUrl,
          data,
          custom_type: customType,
        },
        await auth(),
      );
      return channelOf(wire);
    },
    addChannelHandler(id, onMessageReceived) {
      // Adding a handler under an id already in use replaces the earlier one.
      handlers.set(id, onMessageReceived);
      updatePolling();
    },
    removeChannelHandler(id) {
      handlers.delete(id);
      updatePolling();
    },
    // Ends the session locally, without a request. Clearing the token stops the interval, but the
    // handlers stay registered, so the next `connect` starts polling again if any are left.
    async disconnect() {
      accessToken = undefined;
      userId = undefined;
      channels.clear();
      updatePolling();
    },
  };
}

let instance: SupportChatClient | undefined;

export const standInVendor: SupportChatVendor = {
  getInstance: () => instance,
  // Each call replaces the instance, and with it the session and handlers, so callers should try
  // `getInstance` first, as the service's `connect` does.
  create() {
    instance = createStandInClient();
    return instance;
  },
};
