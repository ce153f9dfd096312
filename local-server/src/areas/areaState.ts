/**
 * Records of the task, goal, bank, social, feed and messenger areas that the shared `Db` does not
 * name, and the books every money change goes through. The extra records live beside the `Db`
 * they belong to, so a reset (a new `Db`) brings their seed back too.
 */
import type { FastifyRequest } from 'fastify';

import type { ServerContext } from '../context';
import { findMember, now, requireMember } from '../context';
import { ApiError } from '../http';
import { isChild } from '../members';
import type { Db, ImageDetail, Member, Transaction } from '../model';
import { createAreaSeed } from '../seed';
import type { AreaState, EventRecord } from './areaRecords';

const states = new WeakMap<Db, AreaState>();

export function areaState(ctx: ServerContext): AreaState {
  let state = states.get(ctx.db);
  if (state === undefined) {
    const seed = createAreaSeed();
    state = {
      ...seed,
      transactionEvents: new Map(seed.transactionEvents),
      feedLikes: new Map(),
      feedReads: new Map(),
      surveyDoneBy: new Set(),
      supportChat: { accessTokens: new Map(), users: new Map(), channels: [], messages: [] },
    };
    states.set(ctx.db, state);
  }
  return state;
}

/** A registered family: the app's shared content (news, feed, quizzes), no demo records. */
export function startFamilyAreaState(db: Db): void {
  const seed = createAreaSeed();
  states.set(db, {
    ...seed,
    assessments: [],
    deposits: [],
    transactionEvents: new Map(),
    feedLikes: new Map(),
    feedReads: new Map(),
    achievementsOnHold: [],
    prizes: [],
    invitedFriends: [],
    surveyDoneBy: new Set(),
    surveyAnswers: [],
    messages: [],
    chats: [],
    files: [],
    supportMessages: [],
    supportChat: { accessTokens: new Map(), users: new Map(), channels: [], messages: [] },
  });
}

/** The events of the `Db`; this area is the one that fills it. */
export function eventsOf(ctx: ServerContext): EventRecord[] {
  return ctx.db.events as EventRecord[];
}

export function nextId(list: readonly { id: number }[]): number {
  return list.reduce((max, item) => Math.max(max, item.id), 0) + 1;
}

// Days: the server's calendar is UTC, dates travel as "YYYY-MM-DD".

export const DATE = /^\d{4}-\d{2}-\d{2}$/;

export function todayOf(ctx: ServerContext): string {
  return now(ctx).toISOString().slice(0, 10);
}

export function addDays(date: string, days: number): string {
  const day = new Date(`${date}T00:00:00Z`);
  day.setUTCDate(day.getUTCDate() + days);
  return day.toISOString().slice(0, 10);
}

/** 0 is Monday, 6 Sunday. */
export function weekDayOf(date: string): number {
  return (new Date(`${date}T00:00:00Z`).getUTCDay() + 6) % 7;
}

export function readDate(value: unknown, field: string): string {
  if (typeof value !== 'string' || !DATE.test(value) || Number.isNaN(Date.parse(value))) {
    throw new ApiError(400, 'Invalid input.', { [field]: ['Must be a date, YYYY-MM-DD.'] });
  }
  return value;
}

// Requests

export function idParam(request: FastifyRequest, name = 'id'): number {
  const raw = (request.params as Record<string, string | undefined>)[name];
  const id = Number(raw);
  if (!Number.isInteger(id) || id <= 0) throw new ApiError(404, 'Not found.');
  return id;
}

/** A query value that may be a comma-separated list of ids. */
export function idList(value: unknown): number[] | undefined {
  if (value === undefined || value === null || value === '') return undefined;
  return String(value)
    .split(',')
    .map(Number)
    .filter((id) => Number.isInteger(id));
}

export function query(request: FastifyRequest): Record<string, string | undefined> {
  return (request.query ?? {}) as Record<string, string | undefined>;
}

export function requireAdult(ctx: ServerContext, request: FastifyRequest, doing: string): Member {
  const member = requireMember(ctx, request);
  if (isChild(ctx.db, member)) throw new ApiError(403, `Only an adult can ${doing}.`);
  return member;
}

export function requireChild(ctx: ServerContext, id: unknown, field: string): Member {
  const child = typeof id === 'number' ? findMember(ctx.db, id) : undefined;
  if (child === undefined || !isChild(ctx.db, child)) {
    throw new ApiError(400, 'Invalid input.', { [field]: ['Must be a child of the family.'] });
  }
  return child;
}

export function requireFamilyMember(ctx: ServerContext, id: number): Member {
  const member = findMember(ctx.db, id);
  if (member === undefined) throw new ApiError(404, 'No such member.');
  return member;
}

export function pictureOf(image: string | null, id: number): ImageDetail | null {
  return image ? { id, image, thumbnail: image } : null;
}

/** A page of a list in the server's paging shape; pages count from 1, past the end is empty. */
export function pageOf<T>(
  request: FastifyRequest,
  list: readonly T[],
  defaultSize: number,
): { count: number; next: string | null; previous: string | null; results: T[] } {
  const params = query(request);
  const page = Math.max(1, Math.trunc(Number(params.page ?? 1)) || 1);
  const size = Math.max(1, Math.trunc(Number(params.size ?? defaultSize)) || defaultSize);
  const start = (page - 1) * size;
  const link = (target: number) => {
    const url = new URL(request.url, `http://${request.headers.host ?? '127.0.0.1'}`);
    url.searchParams.set('page', String(target));
    return url.toString();
  };
  return {
    count: list.length,
    next: start + size < list.length ? link(page + 1) : null,
    previous: page > 1 ? link(page - 1) : null,
    results: list.slice(start, start + size),
  };
}

// The books

/** Transaction type codes. */
export const TX = {
  TARGET: 2,
  TASK: 3,
  REASSESSMENT: 6,
  STORNO: 7,
  PENALTY: 8,
  PRIZE: 9,
  POCKET_MONEY: 10,
  QUICK_BUY: 11,
  DEPOSIT_OPEN: 12,
  DEPOSIT_CLOSE: 13,
  DEPOSIT_PUT: 14,
  DEPOSIT_TAKE: 15,
  PUT_MONEY: 16,
} as const;

export type Booking = {
  member: Member;
  /** Signed: positive adds to the balance. */
  amount: number;
  type: number;
  comment?: string;
  /** Who caused it; the member itself when nobody else did. */
  by?: Member;
  event?: EventRecord;
  /** The title the history shows when no task caused it. */
  title?: string;
};

/** Changes a balance and records the transaction that explains it. */
export function book(ctx: ServerContext, booking: Booking): Transaction {
  const { member, amount, type } = booking;
  member.balance += amount;
  const transaction: Transaction = {
    id: nextId(ctx.db.transactions),
    type,
    action: amount >= 0 ? 'incr' : 'decr',
    total: Math.abs(amount),
    comment: booking.comment ?? '',
    event_title: booking.event?.title ?? booking.title ?? null,
    created: now(ctx).toISOString(),
    skills_total: {},
    crystals_total: {},
    from_profile: (booking.by ?? member).id,
    to_profile: member.id,
  };
  ctx.db.transactions.push(transaction);
  if (booking.event) areaState(ctx).transactionEvents.set(transaction.id, booking.event.id);
  return transaction;
}

export function requireCoins(member: Member, amount: number): void {
  if (member.balance < amount) {
    throw new ApiError(400, `${member.first_name} does not have enough coins.`);
  }
}
