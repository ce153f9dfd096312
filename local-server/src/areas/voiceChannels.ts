/**
 * The children's voice channels, across every family: live and planned talks, who is in each
 * and whose microphone is off. The voice itself is the engine's; this only keeps the records.
 * A member whose pings stop for a while is taken out of the channel, as if it had left.
 */
import type { FastifyInstance } from 'fastify';

import { type AccessRules, declareAccess } from '../access';
import type { ServerContext } from '../context';
import { now, requireMember } from '../context';
import { ApiError, flag, ok, readRequired, text, TEXT_LIMITS, upTo } from '../http';
import { isChild } from '../members';
import type { Db } from '../model';
import { idParam } from './areaState';
import { findProfile } from './connections';

/** How long a talk lasts from the moment it can be joined. */
const TALK_MS = 60 * 60 * 1000;
/** Three missed pings of the app's 20 s take a member out. */
const PRESENCE_MS = 60 * 1000;

/**
 * Presence is held in epoch milliseconds, unlike the `Date` fields of a channel, so it can be
 * subtracted from the current time directly. Joining, pinging and toggling the microphone each
 * refresh `seenAt`.
 */
type Participant = { profile: number; is_muted: boolean; seenAt: number };

/**
 * An unscheduled talk has a null `scheduled_at` and can be joined from its creation. The creator
 * isn't a participant until it joins like anyone else.
 */
type Channel = {
  id: number;
  title: string;
  creator: number;
  created_at: Date;
  scheduled_at: Date | null;
  can_be_joined_at: Date;
  finishes_at: Date;
  participants: Participant[];
};

/**
 * `seq` is the last id handed out. Ended talks stay in `channels` and are only filtered out on
 * reading, so ids stay unique for the life of the state.
 */
type VoiceState = { channels: Channel[]; seq: number };

// Kept beside the demo family, so a reset forgets the channels with it.
const states = new WeakMap<Db, VoiceState>();

/**
 * The key is the first family whoever calls, so all families share one set of channels. The state
 * is created on first use.
 */
function voiceState(ctx: ServerContext): VoiceState {
  const key = ctx.families[0];
  let state = states.get(key);
  if (state === undefined) {
    state = { channels: [], seq: 0 };
    states.set(key, state);
    // Seeding happens once per key: if it finds no child, the empty state is already stored and it
    // isn't tried again.
    seed(ctx, state, key);
  }
  return state;
}

/** One talk under way and one planned for later, both by the demo family's youngest child. */
function seed(ctx: ServerContext, state: VoiceState, db: Db): void {
  // The spread copies the list first because `reverse` works in place and would otherwise reorder
  // the family's own members.
  const creator = [...db.members].reverse().find((member) => isChild(db, member));
  if (creator === undefined) return;
  const at = now(ctx);
  add(state, creator.id, 'Dogs', at, null);
  const later = new Date(at.getTime() + 3 * 60 * 60 * 1000);
  // Rounds down to the full hour in the server's time zone: seeded at 14:25, the talk moves from
  // 17:25 to 17:00.
  later.setMinutes(0, 0, 0);
  add(state, creator.id, 'Painting', at, later);
}

/**
 * The hour runs from the start, not from creation: created at 14:25 for 17:00, a talk finishes at
 * 18:00; with no schedule it finishes at 15:25.
 */
function add(
  state: VoiceState,
  creator: number,
  title: string,
  at: Date,
  scheduledAt: Date | null,
): Channel {
  state.seq += 1;
  const start = scheduledAt ?? at;
  const channel: Channel = {
    id: state.seq,
    title,
    creator,
    created_at: at,
    scheduled_at: scheduledAt,
    can_be_joined_at: start,
    finishes_at: new Date(start.getTime() + TALK_MS),
    participants: [],
  };
  state.channels.push(channel);
  return channel;
}

/**
 * The role is sought in the db that `findProfile` returns with the member, as a channel can hold
 * members of several families. An unmatched role becomes null.
 */
function profileOf(ctx: ServerContext, id: number) {
  const { member, db } = findProfile(ctx, id);
  const role = db.roles.find((r) => r.id === member.role_id) ?? null;
  return {
    id: member.id,
    first_name: member.first_name,
    last_name: member.last_name,
    image_detail: member.image_detail,
    role,
  };
}

/** Channels not ended yet, with members whose pings stopped taken out. */
function openChannels(ctx: ServerContext): Channel[] {
  const at = now(ctx).getTime();
  const state = voiceState(ctx);
  // No timer removes silent members; this sweep does, on each read. A member last seen 59,999 ms
  // ago stays, one at 60,000 ms goes.
  for (const channel of state.channels) {
    channel.participants = channel.participants.filter((p) => at - p.seenAt < PRESENCE_MS);
  }
  return state.channels.filter((channel) => channel.finishes_at.getTime() > at);
}

/**
 * Going through `openChannels` means an ended talk answers 404 just like an unknown id, and the
 * participants are already swept when a handler changes them.
 */
function channelOf(ctx: ServerContext, id: number): Channel {
  const channel = openChannels(ctx).find((c) => c.id === id);
  if (channel === undefined) throw new ApiError(404, 'No such channel.');
  return channel;
}

/**
 * `viewer` affects only the token; everything else is the same for each caller.
 */
function view(ctx: ServerContext, channel: Channel, viewer: number) {
  return {
    id: channel.id,
    title: channel.title,
    created_at: channel.created_at.toISOString(),
    scheduled_at: channel.scheduled_at?.toISOString() ?? null,
    can_be_joined_at: channel.can_be_joined_at.toISOString(),
    finishes_at: channel.finishes_at.toISOString(),
    creator_profile: profileOf(ctx, channel.creator),
    participants: channel.participants.map((p) => ({
      profile: profileOf(ctx, p.profile),
      is_muted: p.is_muted,
    })),
    participants_count: channel.participants.length,
    // The stand-in engine checks nothing; the token only has to name the member and channel.
    agora_token: `local-${channel.id}-${viewer}`,
    agora_channel_identifier: `quenby-channel-${channel.id}`,
  };
}

/**
 * Also refuses a member that did join but was swept out after its pings stopped.
 */
function participantOf(channel: Channel, profile: number): Participant {
  const participant = channel.participants.find((p) => p.profile === profile);
  if (participant === undefined) throw new ApiError(400, 'Join the channel first.');
  return participant;
}

/**
 * Passing this check guarantees that `new Date` gives a valid date; an invalid one would make
 * `toISOString` throw in `view`.
 */
const timestamp = {
  check: (value: unknown): value is string =>
    typeof value === 'string' && !Number.isNaN(Date.parse(value)),
  message: 'Enter a date and time.',
};

/** Who may call each route of this area (see `access.ts`). */
const ACCESS: AccessRules = {
  'GET /bavelle/channels/': 'member',
  'POST /bavelle/channels/': 'member',
  'GET /bavelle/channels/:id/': 'member',
  'PATCH /bavelle/channels/:id/join/': 'member',
  'PATCH /bavelle/channels/:id/ping/': 'member',
  'PATCH /bavelle/channels/:id/leave/': 'member',
  'PATCH /bavelle/channels/:id/toggle_mute/': 'member',
  'PATCH /bavelle/channels/:id/end/': 'channel creator',
};

/**
 * The handlers never await, so each runs from lookup to answer without another request changing
 * the channels in between.
 */
export function registerVoiceChannelRoutes(app: FastifyInstance, ctx: ServerContext): void {
  declareAccess(app, ACCESS);
  app.get('/bavelle/channels/', async (request) => {
    const viewer = requireMember(ctx, request);
    return ok(openChannels(ctx).map((channel) => view(ctx, channel, viewer.id)));
  });

  app.post('/bavelle/channels/', async (request) => {
    const viewer = requireMember(ctx, request);
    const { title } = readRequired(request.body, { title: upTo(text, TEXT_LIMITS.title) });
    // A missing `scheduled_at` and an explicit null mean the same: the talk starts now.
    const raw = (request.body as { scheduled_at?: unknown }).scheduled_at ?? null;
    if (raw !== null && !timestamp.check(raw)) {
      throw new ApiError(400, 'Invalid input.', { scheduled_at: [timestamp.message] });
    }
    const at = now(ctx);
    const scheduledAt = raw === null ? null : new Date(raw);
    const channel = add(voiceState(ctx), viewer.id, title.trim(), at, scheduledAt);
    return ok(view(ctx, channel, viewer.id));
  });

  app.get('/bavelle/channels/:id/', async (request) => {
    const viewer = requireMember(ctx, request);
    return ok(view(ctx, channelOf(ctx, idParam(request)), viewer.id));
  });

  app.patch('/bavelle/channels/:id/join/', async (request) => {
    const viewer = requireMember(ctx, request);
    const channel = channelOf(ctx, idParam(request));
    const at = now(ctx).getTime();
    // Joining at the exact start is allowed. The end needs no check here, since `channelOf` has
    // already turned ended talks away.
    if (channel.can_be_joined_at.getTime() > at) {
      throw new ApiError(400, 'The talk has not started yet.');
    }
    // Joining again only refreshes presence, so a member is never listed twice and keeps its
    // microphone setting.
    const present = channel.participants.find((p) => p.profile === viewer.id);
    if (present) present.seenAt = at;
    else channel.participants.push({ profile: viewer.id, is_muted: false, seenAt: at });
    return ok(view(ctx, channel, viewer.id));
  });

  app.patch('/bavelle/channels/:id/ping/', async (request) => {
    const viewer = requireMember(ctx, request);
    const channel = channelOf(ctx, idParam(request));
    const present = channel.participants.find((p) => p.profile === viewer.id);
    // A ping never adds anyone. The sweep in `channelOf` runs first, so a ping 60 s after the last
    // sign of life comes too late and the member must join again.
    if (present) present.seenAt = now(ctx).getTime();
    return ok(view(ctx, channel, viewer.id));
  });

  // Leaving twice, or a channel left already, changes nothing.
  app.patch('/bavelle/channels/:id/leave/', async (request) => {
    const viewer = requireMember(ctx, request);
    const channel = channelOf(ctx, idParam(request));
    channel.participants = channel.participants.filter((p) => p.profile !== viewer.id);
    return ok(view(ctx, channel, viewer.id));
  });

  app.patch('/bavelle/channels/:id/toggle_mute/', async (request) => {
    const viewer = requireMember(ctx, request);
    const channel = channelOf(ctx, idParam(request));
    const { toggle } = readRequired(request.body, { toggle: flag });
    const participant = participantOf(channel, viewer.id);
    // `toggle` is the wanted state, not a request to flip: sending true twice leaves the
    // microphone off.
    participant.is_muted = toggle;
    participant.seenAt = now(ctx).getTime();
    return ok(view(ctx, channel, viewer.id));
  });

  app.patch('/bavelle/channels/:id/end/', async (request) => {
    const viewer = requireMember(ctx, request);
    const channel = channelOf(ctx, idParam(request));
    // The creator can end the talk without being in it, even before its planned start.
    if (channel.creator !== viewer.id) throw new ApiError(403, 'Only its creator ends a talk.');
    // `openChannels` keeps only talks finishing later than now, so this hides the channel from the
    // next read on. The object in hand still serves for the answer.
    channel.finishes_at = now(ctx);
    channel.participants = [];
    return ok(view(ctx, channel, viewer.id));
  });
}
