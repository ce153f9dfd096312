/**
 * The messenger's REST interface ("v1/..."), served beside the product paths so that a local
 * build can point its messenger address at this server too, and the support form's "support/".
 * Members are the same and sign in the same way. Sends and reads are also pushed over the
 * messenger's socket (`messengerSocket.ts`).
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { type AccessRules, declareAccess } from '../access';
import type { ServerContext } from '../context';
import { findMember, now, requireMember, sessionToken } from '../context';
import type { Rule } from '../http';
import { ApiError, ok, readPatch, readRequired, text } from '../http';
import type { Member } from '../model';
import { acceptMultipart, firstFilePart, UPLOAD_BODY_LIMIT } from '../multipart';
import type { Chat, MessengerMessage } from './areaRecords';
import { areaState, idParam, nextId, query } from './areaState';
import { registerMessengerSocket } from './messengerSocket';

const PEER = { USER: 0, CHAT: 1 } as const;
const DEFAULT_LIMIT = 20;
const MAX_LIMIT = 100;

const anyText: Rule<string> = {
  check: (value): value is string => typeof value === 'string',
  message: 'Must be a text.',
};
const wholeNumber: Rule<number> = {
  check: (value): value is number => typeof value === 'number' && Number.isInteger(value),
  message: 'Must be a whole number.',
};
const peerType: Rule<number> = {
  check: (value): value is number => value === PEER.USER || value === PEER.CHAT,
  message: 'Must be 0 (a member) or 1 (a chat).',
};
const memberIds: Rule<number[]> = {
  check: (value): value is number[] =>
    Array.isArray(value) && value.every((id) => Number.isInteger(id)),
  message: 'Must be a list of member ids.',
};

type Peer = { peer_id: number; peer_type: number };

function samePeer(a: Peer, b: Peer): boolean {
  return a.peer_id === b.peer_id && a.peer_type === b.peer_type;
}

/** The peer a message belongs to, seen from the member. */
function peerOf(message: MessengerMessage, member: Member): Peer {
  if (message.to_peer_type === PEER.CHAT)
    return { peer_id: message.to_peer_id, peer_type: PEER.CHAT };
  const other = message.from_core_id === member.id ? message.to_peer_id : message.from_core_id;
  return { peer_id: other, peer_type: PEER.USER };
}

function inDialog(message: MessengerMessage, member: Member, peer: Peer): boolean {
  if (peer.peer_type === PEER.CHAT) {
    return message.to_peer_type === PEER.CHAT && message.to_peer_id === peer.peer_id;
  }
  return (
    message.to_peer_type === PEER.USER &&
    ((message.from_core_id === member.id && message.to_peer_id === peer.peer_id) ||
      (message.from_core_id === peer.peer_id && message.to_peer_id === member.id))
  );
}

const isoTime = (ms: number) => new Date(ms).toISOString();

/**
 * A message as the member sees it: `read_at` is when another member first read it (the sender's
 * read mark), `user_read_at` when the member read it, `file` only on a message with a picture.
 */
function messageJson(message: MessengerMessage, member: Member) {
  const { read_by, read_times, ...fields } = message;
  const readTime = (id: number) => read_times?.[id] ?? message.timestamp;
  const byOthers = read_by.filter((id) => id !== message.from_core_id).map(readTime);
  const mine = message.from_core_id === member.id;
  return {
    ...fields,
    from_user_core_id: message.from_core_id,
    datetime: isoTime(message.timestamp),
    read_at: byOthers.length > 0 ? isoTime(Math.min(...byOthers)) : null,
    user_read_at: !mine && read_by.includes(member.id) ? isoTime(readTime(member.id)) : null,
    ...(message.file_id !== null ? { file: { id: message.file_id } } : {}),
    is_read: read_by.length > 0,
    is_mine: mine,
  };
}

function readPeer(source: Record<string, unknown>): Peer {
  const peer_id = Number(source.peer_id);
  const peer_type = Number(source.peer_type);
  if (!Number.isInteger(peer_id) || (peer_type !== PEER.USER && peer_type !== PEER.CHAT)) {
    throw new ApiError(400, 'Invalid input.', { peer_id: ['A peer needs peer_id and peer_type.'] });
  }
  return { peer_id, peer_type };
}

/** Who may call each route of this area (see `access.ts`). */
const ACCESS: AccessRules = {
  'GET /v1/dialogs': 'member',
  'GET /v1/dialogs/find': 'member',
  'GET /v1/dialogs/unread_count': 'member',
  'GET /v1/messages': 'member',
  'POST /v1/messages/send': 'member',
  'PATCH /v1/messages/read': 'member',
  'POST /v1/chats': 'member',
  'PATCH /v1/chats/:id': 'member',
  'POST /v1/images': 'member',
  'GET /v1/files/:id': 'member',
  'POST /support/': 'none',
};

export function registerMessengerRoutes(app: FastifyInstance, ctx: ServerContext): void {
  declareAccess(app, ACCESS);
  acceptMultipart(app);
  const hub = registerMessengerSocket(app, ctx);

  const chatOf = (member: Member, id: number): Chat => {
    const chat = areaState(ctx).chats.find((c) => c.id === id);
    if (chat === undefined || !chat.participant_core_ids.includes(member.id)) {
      throw new ApiError(404, 'No such chat.');
    }
    return chat;
  };

  /** Another member or a chat of the member's; anything else is no peer. */
  const checkPeer = (member: Member, peer: Peer) => {
    if (peer.peer_type === PEER.CHAT) chatOf(member, peer.peer_id);
    else if (findMember(ctx.db, peer.peer_id) === undefined || peer.peer_id === member.id) {
      throw new ApiError(404, 'No such member to talk to.');
    }
  };

  const dialogJson = (member: Member, peer: Peer) => {
    const messages = areaState(ctx).messages.filter((m) => inDialog(m, member, peer));
    const last = messages[messages.length - 1];
    const chat =
      peer.peer_type === PEER.CHAT
        ? areaState(ctx).chats.find((c) => c.id === peer.peer_id)
        : undefined;
    const other = peer.peer_type === PEER.USER ? findMember(ctx.db, peer.peer_id) : undefined;
    const participants = chat?.participant_core_ids ?? [member.id, peer.peer_id];
    const title = chat?.title ?? (other ? `${other.first_name} ${other.last_name}` : '');
    return {
      // One dialog per member and peer.
      id: `${member.id}:${peer.peer_type}:${peer.peer_id}`,
      ...peer,
      ...(peer.peer_type === PEER.USER ? { to_user_core_id: peer.peer_id } : {}),
      peer: { id: peer.peer_id, title, participant_core_ids: participants },
      title,
      image_detail: other?.image_detail ?? null,
      participant_core_ids: participants,
      // A chat nobody has written in yet sorts by the time it was made.
      last_message: last
        ? messageJson(last, member)
        : { text: '', datetime: isoTime(chat?.created ?? now(ctx).getTime()), read_at: null },
      unread_count: messages.filter(
        (m) => m.from_core_id !== member.id && !m.read_by.includes(member.id),
      ).length,
    };
  };

  /** Dialogs with messages and every chat of the member, the latest conversation first. */
  const dialogsOf = (member: Member) => {
    const state = areaState(ctx);
    const peers: Peer[] = [];
    const add = (peer: Peer) => {
      if (!peers.some((p) => samePeer(p, peer))) peers.push(peer);
    };
    for (const message of [...state.messages].reverse()) {
      const visible =
        message.to_peer_type === PEER.CHAT
          ? state.chats.some(
              (c) => c.id === message.to_peer_id && c.participant_core_ids.includes(member.id),
            )
          : message.from_core_id === member.id || message.to_peer_id === member.id;
      if (visible) add(peerOf(message, member));
    }
    for (const chat of state.chats) {
      if (chat.participant_core_ids.includes(member.id))
        add({ peer_id: chat.id, peer_type: PEER.CHAT });
    }
    return peers.map((peer) => dialogJson(member, peer));
  };

  app.get('/v1/dialogs', async (request) => ok(dialogsOf(requireMember(ctx, request))));

  app.get('/v1/dialogs/find', async (request) => {
    const member = requireMember(ctx, request);
    const peer = readPeer(query(request));
    checkPeer(member, peer);
    return ok(dialogJson(member, peer));
  });

  // Counted for the signed-in member, who must be the one asked about.
  app.get('/v1/dialogs/unread_count', async (request) => {
    const member = requireMember(ctx, request);
    const asked = query(request).core_user_id;
    if (asked !== undefined && Number(asked) !== member.id) {
      throw new ApiError(403, "Another member's messages are not yours to count.");
    }
    const unread = dialogsOf(member).filter((dialog) => dialog.unread_count > 0).length;
    return ok({ unread_dialogs_count: unread });
  });

  // The newest `limit` older than `to_message_timestamp` (milliseconds) when it is given, oldest
  // first.
  app.get('/v1/messages', async (request) => {
    const member = requireMember(ctx, request);
    const params = query(request);
    const peer = readPeer(params);
    checkPeer(member, peer);
    const before =
      params.to_message_timestamp === undefined ? Infinity : Number(params.to_message_timestamp);
    const limit = Math.min(MAX_LIMIT, Math.max(1, Number(params.limit) || DEFAULT_LIMIT));
    const list = areaState(ctx)
      .messages.filter((m) => inDialog(m, member, peer) && m.timestamp < before)
      .sort((a, b) => b.timestamp - a.timestamp || b.id - a.id)
      .slice(0, limit)
      .reverse()
      .map((m) => messageJson(m, member));
    return ok(list);
  });

  app.post('/v1/messages/send', async (request) => {
    const member = requireMember(ctx, request);
    const body = readRequired(request.body, { to_peer_id: wholeNumber, to_peer_type: peerType });
    const extra = readPatch(request.body, {
      text: anyText,
      random_id: wholeNumber,
      file_id: wholeNumber,
    });
    checkPeer(member, { peer_id: body.to_peer_id, peer_type: body.to_peer_type });
    const state = areaState(ctx);
    if (extra.file_id !== undefined && !state.files.some((f) => f.id === extra.file_id)) {
      throw new ApiError(400, 'Invalid input.', { file_id: ['No such file.'] });
    }
    if (!extra.text && extra.file_id === undefined) {
      throw new ApiError(400, 'Invalid input.', { text: ['A message needs a text or a file.'] });
    }
    const message: MessengerMessage = {
      id: nextId(state.messages),
      from_core_id: member.id,
      ...body,
      text: extra.text ?? '',
      random_id: extra.random_id ?? null,
      file_id: extra.file_id ?? null,
      timestamp: Math.max(now(ctx).getTime(), (state.messages.at(-1)?.timestamp ?? 0) + 1),
      read_by: [],
    };
    state.messages.push(message);
    // Every participant hears of it, the sender too: the sender's other screens and the chat
    // that shows the message before the server has confirmed it.
    const chat = state.chats.find((c) => c.id === message.to_peer_id);
    const receivers =
      message.to_peer_type === PEER.CHAT
        ? (chat?.participant_core_ids ?? [])
        : [member.id, message.to_peer_id];
    for (const id of new Set(receivers)) {
      const receiver = findMember(ctx.db, id);
      if (receiver === undefined) continue;
      hub.deliver(id, {
        type: 'new_message',
        payload: {
          dialog: dialogJson(receiver, peerOf(message, receiver)),
          message: messageJson(message, receiver),
        },
      });
    }
    return ok(messageJson(message, member));
  });

  // Marks the message and everything before it in its dialog as read by the member.
  app.patch('/v1/messages/read', async (request) => {
    const member = requireMember(ctx, request);
    const { message_id } = readRequired(request.body, { message_id: wholeNumber });
    const state = areaState(ctx);
    const message = state.messages.find((m) => m.id === message_id);
    if (message === undefined) throw new ApiError(404, 'No such message.');
    const peer = peerOf(message, member);
    checkPeer(member, peer);
    const readAt = now(ctx).getTime();
    for (const earlier of state.messages) {
      if (earlier.timestamp > message.timestamp || !inDialog(earlier, member, peer)) continue;
      if (earlier.from_core_id !== member.id && !earlier.read_by.includes(member.id)) {
        earlier.read_by.push(member.id);
        earlier.read_times = { ...earlier.read_times, [member.id]: readAt };
        // The sender sees the read mark; the reader's own screens see that the reader has read.
        for (const id of new Set([earlier.from_core_id, member.id])) {
          const receiver = findMember(ctx.db, id);
          if (receiver === undefined) continue;
          hub.deliver(id, {
            type: 'read_message',
            payload: {
              message_id: earlier.id,
              dialog_peer_id: peerOf(earlier, receiver).peer_id,
              user_id: id,
              read_by_id: member.id,
            },
          });
        }
      }
    }
    return ok({ message_id });
  });

  // The creator always takes part; participants must be members.
  app.post('/v1/chats', async (request) => {
    const member = requireMember(ctx, request);
    const { title, participant_core_ids } = readRequired(request.body, {
      title: text,
      participant_core_ids: memberIds,
    });
    if (participant_core_ids.some((id) => findMember(ctx.db, id) === undefined)) {
      throw new ApiError(400, 'Invalid input.', { participant_core_ids: ['No such member.'] });
    }
    const state = areaState(ctx);
    const chat: Chat = {
      id: nextId(state.chats),
      title,
      participant_core_ids: [...new Set([member.id, ...participant_core_ids])],
      creator: member.id,
      created: now(ctx).getTime(),
    };
    state.chats.push(chat);
    return ok(chat);
  });

  app.patch('/v1/chats/:id', async (request) => {
    const member = requireMember(ctx, request);
    const chat = chatOf(member, idParam(request));
    const { title } = readRequired(request.body, { title: text });
    chat.title = title;
    return ok(chat);
  });

  app.post('/v1/images', { bodyLimit: UPLOAD_BODY_LIMIT }, async (request: FastifyRequest) => {
    requireMember(ctx, request);
    const part = firstFilePart(request.body, request.headers['content-type']);
    if (part === undefined) {
      throw new ApiError(400, 'Invalid input.', { content: ['Send the picture as a file part.'] });
    }
    const state = areaState(ctx);
    const file = {
      id: nextId(state.files),
      type: part.type,
      base64: part.bytes.toString('base64'),
    };
    state.files.push(file);
    return ok({ id: file.id });
  });

  // The picture's record, whose `url` is an address the chat can draw.
  app.get('/v1/files/:id', async (request) => {
    requireMember(ctx, request);
    const id = idParam(request);
    const file = areaState(ctx).files.find((f) => f.id === id);
    if (file === undefined) throw new ApiError(404, 'No such file.');
    return ok({ id: file.id, url: `data:${file.type};base64,${file.base64}` });
  });

  // No mail is sent: the message is kept.
  // Also from members who are not signed in: the form is open to everyone.
  app.post('/support/', async (request) => {
    const token = sessionToken(request);
    const memberId = token === undefined ? undefined : ctx.sessions.get(token);
    readRequired(request.body, { sender: text, message: text });
    // The form sends without a subject as well: an empty or missing one is kept as "".
    const { subject = '' } = readPatch(request.body, { subject: anyText, user_info: anyText });
    const state = areaState(ctx);
    const entry = {
      id: nextId(state.supportMessages),
      profile: memberId ?? null,
      subject,
      created: now(ctx).toISOString(),
    };
    state.supportMessages.push(entry);
    return ok(entry);
  });
}
