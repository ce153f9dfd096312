/**
 * The support chat vendor's stand-in: the product server hands a signed-in member an access
 * token for the chat, and the chat paths under "support_chat/v1/" accept nothing else as proof
 * of who is asking (a user id alone never is). Operators' replies come in through a control
 * endpoint, so tests and a developer can answer a member.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { type AccessRules, declareAccess } from '../access';
import type { ServerContext } from '../context';
import { newToken, now, requireMember } from '../context';
import { loopbackOnly } from '../control';
import type { Rule } from '../http';
import { ApiError, ok, readPatch, readRequired, text } from '../http';
import type { SupportChatChannelRecord, SupportChatMessageRecord } from './areaRecords';
import { areaState, query } from './areaState';

/** The operators' side of every support conversation. */
const SUPPORT_ACCOUNT = 'quenby_support';
const MAX_LIMIT = 100;
// A picture travels inside its message as a data address.
const MESSAGE_BODY_LIMIT = 4 * 1024 * 1024;

const anyText: Rule<string> = {
  check: (value): value is string => typeof value === 'string',
  message: 'Must be a text.',
};
const userIds: Rule<string[]> = {
  check: (value): value is string[] =>
    Array.isArray(value) && value.length > 0 && value.every((id) => typeof id === 'string'),
  message: 'Must be a list of user ids.',
};
const messageType: Rule<'user' | 'file'> = {
  check: (value): value is 'user' | 'file' => value === 'user' || value === 'file',
  message: 'Must be "user" or "file".',
};

const BEARER = /^Bearer (\S+)$/;

function chatState(ctx: ServerContext) {
  return areaState(ctx).supportChat;
}

/** The chat user the request's access token belongs to, or a 401 refusal. */
function requireChatUser(ctx: ServerContext, request: FastifyRequest): string {
  const header = request.headers.authorization;
  const token = typeof header === 'string' ? BEARER.exec(header)?.[1] : undefined;
  if (token === undefined) throw new ApiError(401, 'An access token is required.');
  const userId = chatState(ctx).accessTokens.get(token);
  if (userId === undefined) throw new ApiError(401, 'Invalid access token.');
  return userId;
}

function requireChannel(
  ctx: ServerContext,
  request: FastifyRequest,
  userId: string,
): SupportChatChannelRecord {
  const { url } = request.params as { url?: string };
  const channel = chatState(ctx).channels.find((c) => c.channel_url === url);
  // A channel of other users is as unknown to the caller as one that does not exist.
  if (channel === undefined || !channel.members.includes(userId)) {
    throw new ApiError(404, 'No such channel.');
  }
  return channel;
}

function messagesOf(ctx: ServerContext, channel: SupportChatChannelRecord) {
  return chatState(ctx).messages.filter((m) => m.channel_url === channel.channel_url);
}

function messageJson(ctx: ServerContext, message: SupportChatMessageRecord) {
  const user = chatState(ctx).users.get(message.sender);
  return {
    ...message,
    sender: {
      user_id: message.sender,
      nickname: user?.nickname ?? '',
      profile_url: user?.profile_url ?? '',
    },
  };
}

function channelJson(ctx: ServerContext, channel: SupportChatChannelRecord, userId: string) {
  const readUpTo = channel.read_up_to[userId] ?? 0;
  const unread = messagesOf(ctx, channel).filter(
    (m) => m.sender !== userId && m.message_id > readUpTo,
  ).length;
  return {
    channel_url: channel.channel_url,
    name: channel.name,
    members: channel.members,
    unread_message_count: unread,
  };
}

function nextMessageId(ctx: ServerContext): number {
  return chatState(ctx).messages.reduce((max, m) => Math.max(max, m.message_id), 0) + 1;
}

/** A distinct channel: the same set of users always gets the same channel. */
function distinctChannel(
  ctx: ServerContext,
  members: string[],
  name: string,
): SupportChatChannelRecord {
  const key = [...new Set(members)].sort();
  const state = chatState(ctx);
  const found = state.channels.find(
    (c) => c.members.length === key.length && [...c.members].sort().every((m, i) => m === key[i]),
  );
  if (found !== undefined) return found;
  const channel = {
    channel_url: `support_${state.channels.length + 1}_${newToken().slice(0, 8)}`,
    name,
    members: key,
    read_up_to: {},
  };
  state.channels.push(channel);
  return channel;
}

function addMessage(
  ctx: ServerContext,
  channel: SupportChatChannelRecord,
  sender: string,
  fields: Partial<SupportChatMessageRecord>,
): SupportChatMessageRecord {
  const message: SupportChatMessageRecord = {
    message_id: nextMessageId(ctx),
    channel_url: channel.channel_url,
    message_type: 'user',
    message: '',
    data: '',
    custom_type: '',
    url: '',
    file_type: '',
    ...fields,
    sender,
    created_at: now(ctx).getTime(),
  };
  chatState(ctx).messages.push(message);
  // One's own message is read by its sender.
  channel.read_up_to[sender] = message.message_id;
  return message;
}

/** Who may call each route of this area (see `access.ts`). */
const ACCESS: AccessRules = {
  'POST /support_chat/access_token/': 'member',
  'POST /support_chat/v1/connect': 'chat user',
  'PUT /support_chat/v1/users/me': 'chat user',
  'POST /support_chat/v1/group_channels': 'chat user',
  'GET /support_chat/v1/group_channels/:url/messages': 'chat user',
  'POST /support_chat/v1/group_channels/:url/messages': 'chat user',
  'PUT /support_chat/v1/group_channels/:url/read': 'chat user',
  'POST /__control/support_chat/reply': 'loopback',
};

export function registerSupportChatRoutes(app: FastifyInstance, ctx: ServerContext): void {
  declareAccess(app, ACCESS);
  // The product server's side: a chat credential for the signed-in member, a new one each time.
  app.post('/support_chat/access_token/', async (request) => {
    const member = requireMember(ctx, request);
    const accessToken = newToken();
    chatState(ctx).accessTokens.set(accessToken, String(member.id));
    return ok({ user_id: String(member.id), access_token: accessToken });
  });

  app.post('/support_chat/v1/connect', async (request) => {
    const userId = requireChatUser(ctx, request);
    const { user_id: asked } = readRequired(request.body, { user_id: text });
    if (asked !== userId) throw new ApiError(403, 'The access token belongs to another user.');
    const users = chatState(ctx).users;
    if (!users.has(userId)) users.set(userId, { nickname: '', profile_url: '' });
    return ok({ user_id: userId, ...users.get(userId) });
  });

  app.put('/support_chat/v1/users/me', async (request) => {
    const userId = requireChatUser(ctx, request);
    const { nickname } = readRequired(request.body, { nickname: text });
    const { profile_url = '' } = readPatch(request.body, { profile_url: anyText });
    chatState(ctx).users.set(userId, { nickname, profile_url });
    return ok({ user_id: userId, nickname, profile_url });
  });

  // Only a conversation between the caller and the support account is served here.
  app.post('/support_chat/v1/group_channels', async (request) => {
    const userId = requireChatUser(ctx, request);
    const { user_ids: members, name } = readRequired(request.body, {
      user_ids: userIds,
      name: text,
    });
    const others = members.filter((id) => id !== userId);
    if (!members.includes(userId) || others.length !== 1 || others[0] !== SUPPORT_ACCOUNT) {
      throw new ApiError(403, 'A support channel holds the caller and the support account.');
    }
    return ok(channelJson(ctx, distinctChannel(ctx, members, name), userId));
  });

  // Without `after_id`: the newest `limit`, newest first. With it: those after it, oldest first.
  app.get('/support_chat/v1/group_channels/:url/messages', async (request) => {
    const userId = requireChatUser(ctx, request);
    const channel = requireChannel(ctx, request, userId);
    const params = query(request);
    const limit = Math.min(MAX_LIMIT, Math.max(1, Math.trunc(Number(params.limit ?? 20)) || 20));
    const all = messagesOf(ctx, channel);
    const afterId = params.after_id === undefined ? undefined : Number(params.after_id);
    const picked =
      afterId === undefined
        ? all.slice(-limit).reverse()
        : all.filter((m) => m.message_id > afterId).slice(0, limit);
    return ok({
      channel: channelJson(ctx, channel, userId),
      messages: picked.map((m) => messageJson(ctx, m)),
    });
  });

  app.post(
    '/support_chat/v1/group_channels/:url/messages',
    { bodyLimit: MESSAGE_BODY_LIMIT },
    async (request) => {
      const userId = requireChatUser(ctx, request);
      const channel = requireChannel(ctx, request, userId);
      const { message_type } = readRequired(request.body, { message_type: messageType });
      const fields = readPatch(request.body, {
        message: anyText,
        data: anyText,
        custom_type: anyText,
        url: anyText,
        file_type: anyText,
      });
      if (message_type === 'user' && !fields.message?.trim()) {
        throw new ApiError(400, 'Invalid input.', { message: ['Enter a text.'] });
      }
      if (message_type === 'file' && !fields.url) {
        throw new ApiError(400, 'Invalid input.', { url: ['A file message needs its file.'] });
      }
      return ok(messageJson(ctx, addMessage(ctx, channel, userId, { ...fields, message_type })));
    },
  );

  app.put('/support_chat/v1/group_channels/:url/read', async (request) => {
    const userId = requireChatUser(ctx, request);
    const channel = requireChannel(ctx, request, userId);
    channel.read_up_to[userId] = nextMessageId(ctx) - 1;
    return ok(channelJson(ctx, channel, userId));
  });

  // An operator answers a member: the message lands in the member's support channel.
  app.post('/__control/support_chat/reply', { onRequest: loopbackOnly }, async (request) => {
    const { user_id: userId, message } = readRequired(request.body, {
      user_id: text,
      message: text,
    });
    const users = chatState(ctx).users;
    if (!users.has(SUPPORT_ACCOUNT)) {
      users.set(SUPPORT_ACCOUNT, { nickname: 'Quenby', profile_url: '' });
    }
    const channel = distinctChannel(ctx, [userId, SUPPORT_ACCOUNT], `Quenby Support ${userId}`);
    return ok(messageJson(ctx, addMessage(ctx, channel, SUPPORT_ACCOUNT, { message })));
  });
}
