/**
 * The children's social area: the weekly rating and a child's place in it, rating achievements
 * and the harvest of those on hold, public profiles, the hobby chat switch, promotions and
 * prizes, invited friends, the one-question survey and the frequently asked questions.
 */
import type { FastifyInstance } from 'fastify';

import type { ServerContext } from '../context';
import { inFamily, now, requireMember } from '../context';
import { ApiError, ok, readRequired, text } from '../http';
import { isChild, roleOf } from '../members';
import type { Member } from '../model';
import {
  addDays,
  areaState,
  idParam,
  pageOf,
  query,
  requireFamilyMember,
  todayOf,
  TX,
  weekDayOf,
} from './areaState';
import { findProfile, socialSummary } from './connections';
import { ageOn } from './publicProfiles';

const RATING_PAGE_SIZE = 100;
const CRYSTAL_POINTS: Record<string, number> = {
  aquamarine: 1,
  sapphire: 5,
  ruby: 10,
  diamond: 50,
};

export const RATING_CATEGORIES = [
  { id: 1, code: 'tasks', name: 'Tasks done' },
  { id: 2, code: 'crystals', name: 'Crystals' },
];

/** Each names its category by the category's `code`; the badges sort by `place_in_rating`. */
const RATING_ACHIEVEMENTS = [
  {
    code: 'first_week',
    rating_category_id: 'tasks',
    place_in_rating: 1,
    name: 'First week',
    description: 'A week of tasks.',
  },
  {
    code: 'hard_worker',
    rating_category_id: 'tasks',
    place_in_rating: 2,
    name: 'Hard worker',
    description: 'The second place of the week.',
  },
  {
    code: 'collector',
    rating_category_id: 'crystals',
    place_in_rating: 1,
    name: 'Collector',
    description: 'Ten crystals.',
  },
];

/** Sections in the server's order; the app gives the "zivizi" section its own wording. */
const FAQ = [
  {
    title: 'zivizi',
    short_title: 'Coins',
    description: 'Coins are earned with tasks and spent on goals.',
    section_items: [
      {
        title: 'How does a child get coins?',
        description: 'A parent approves a done task, or rewards the child in the bank.',
      },
      {
        title: 'Can coins be exchanged for money?',
        description: 'Set a rate in the settings, and the bank shows every balance in money too.',
      },
    ],
  },
  {
    title: 'Tasks and to-dos',
    short_title: 'Tasks',
    description: 'What children do, and how parents check it.',
    section_items: [
      {
        title: 'What is a to-do?',
        description: 'A task without a time: the child ticks it off and a parent approves it.',
      },
      {
        title: 'Can a child’s to-dos be approved on their own?',
        description: 'Yes: turn on auto-approval for the child in the settings.',
      },
    ],
  },
  {
    title: 'The bank',
    description: 'Balances, pocket money and deposits.',
    section_items: [
      {
        title: 'What is a deposit?',
        description: 'Coins put aside that grow by the interest rate every month.',
      },
    ],
  },
  { title: 'Goals', short_title: 'Goals', description: 'Saving up for something special.' },
];

function mondayOf(date: string): string {
  return addDays(date, -weekDayOf(date));
}

/** Coins a child earned with tasks and rewards from `from` to `to`, both included. */
function earnedBetween(ctx: ServerContext, member: Member, from: string, to: string): number {
  const earning = new Set<number>([TX.TASK, TX.REASSESSMENT, TX.PRIZE]);
  return ctx.db.transactions
    .filter((t) => t.to_profile === member.id && t.action === 'incr' && earning.has(t.type))
    .filter((t) => t.created.slice(0, 10) >= from && t.created.slice(0, 10) <= to)
    .reduce((sum, t) => sum + t.total, 0);
}

function crystalPoints(member: Member): number {
  return Object.entries(member.crystals).reduce(
    (sum, [kind, count]) => sum + (CRYSTAL_POINTS[kind] ?? 0) * count,
    0,
  );
}

/**
 * The family's children ranked for the week that holds `day`: by coins earned, or by crystal
 * points for the crystals category. Ties keep the children's order.
 */
function ratingRows(ctx: ServerContext, day: string, category: number | undefined) {
  const from = mondayOf(day);
  const to = addDays(from, 6);
  const children = ctx.db.members.filter((m) => isChild(ctx.db, m));
  const scored = children.map((member) => ({
    member,
    tasks: earnedBetween(ctx, member, from, to),
    crystals: crystalPoints(member),
  }));
  const byCrystals = category === 2;
  scored.sort((a, b) => (byCrystals ? b.crystals - a.crystals : b.tasks - a.tasks));
  return scored.map((row, index) => ({
    profile: {
      id: row.member.id,
      first_name: row.member.first_name,
      last_name: row.member.last_name,
      image_detail: row.member.image_detail,
    },
    place_in_rating: index + 1,
    tasks: row.tasks,
    crystals: row.crystals,
  }));
}

function categoryOf(value: string | undefined): number | undefined {
  return value === undefined ? undefined : Number(value);
}

export function registerSocialRoutes(app: FastifyInstance, ctx: ServerContext): void {
  app.get('/rating_table_weekly/', async (request) => {
    requireMember(ctx, request);
    const rows = ratingRows(ctx, todayOf(ctx), categoryOf(query(request).rating_category));
    return ok(pageOf(request, rows, RATING_PAGE_SIZE));
  });

  // An adult takes no part in the rating: its place is none.
  app.get('/profiles/:id/place_in_rating_weekly/', async (request) => {
    requireMember(ctx, request);
    const member = requireFamilyMember(ctx, idParam(request));
    const rows = ratingRows(ctx, todayOf(ctx), categoryOf(query(request).rating_category));
    const row = rows.find((r) => r.profile.id === member.id);
    return ok({ place_in_rating: row?.place_in_rating ?? null });
  });

  app.get('/profile/achievements_on_hold/', async (request) => {
    const member = requireMember(ctx, request);
    return ok(
      areaState(ctx)
        .achievementsOnHold.filter((a) => a.profile === member.id)
        .map(({ code, rating_category_id }) => ({ code, rating_category_id })),
    );
  });

  // A harvest gives the child one aquamarine; a child harvests its own, an adult any child's.
  app.put('/profiles/:id/achievement_harvest/', async (request) => {
    const requester = requireMember(ctx, request);
    const member = requireFamilyMember(ctx, idParam(request));
    if (isChild(ctx.db, requester) && requester.id !== member.id) {
      throw new ApiError(403, "A child cannot harvest another child's achievement.");
    }
    const { achievement_on_hold: code } = readRequired(request.body, { achievement_on_hold: text });
    const state = areaState(ctx);
    const held = state.achievementsOnHold.find((a) => a.profile === member.id && a.code === code);
    if (held === undefined) throw new ApiError(400, 'No such achievement on hold.');
    state.achievementsOnHold = state.achievementsOnHold.filter((a) => a !== held);
    member.crystals.aquamarine += 1;
    return ok({ code, crystals: member.crystals });
  });

  app.get('/rating_achievements/', async (request) => {
    requireMember(ctx, request);
    return ok(RATING_ACHIEVEMENTS);
  });

  app.get('/rating_achievement_categories/', async (request) => {
    requireMember(ctx, request);
    return ok(RATING_CATEGORIES);
  });

  // The leader of the week before this one; none while nobody earned anything then.
  app.get('/last_week_winner/', async (request) => {
    requireMember(ctx, request);
    const [first] = ratingRows(ctx, addDays(todayOf(ctx), -7), undefined);
    return ok(first && first.tasks > 0 ? first : null);
  });

  // Any profile is public in the social area, whichever family it belongs to. It carries the
  // balances, as the product server's does: the app shows another child's saving only as the
  // progress of its goals.
  app.get('/profiles/:id/detail/', async (request) => {
    const viewer = requireMember(ctx, request);
    const { member, db } = findProfile(ctx, idParam(request));
    const details = inFamily(db, () => ({
      age: ageOn(member.date_of_birth, todayOf(ctx)),
      country_code: ctx.db.family.country_code,
      weekly_rating:
        ratingRows(ctx, todayOf(ctx), undefined).find((row) => row.profile.id === member.id)
          ?.tasks ?? 0,
    }));
    return ok({
      id: member.id,
      first_name: member.first_name,
      first_name_forms: member.first_name_forms,
      last_name: member.last_name,
      image_detail: member.image_detail,
      role: roleOf(db, member),
      crystals: member.crystals,
      weekly_achievements: member.weekly_achievements ?? {},
      skills: member.skills,
      skills_on_hold: member.skills_on_hold,
      balance: member.balance,
      deposit_balance: member.deposit_balance,
      friends_count: member.friends_count,
      ...details,
      ...socialSummary(ctx, viewer.id, member.id),
    });
  });

  // The stand-in has no hobby chats, so the button stays hidden.
  app.get('/hobby_chat_mode/', async (request) => {
    requireMember(ctx, request);
    return ok(false);
  });

  app.get('/current_promotion/', async (request) => {
    requireMember(ctx, request);
    return ok(areaState(ctx).promotions);
  });

  const prizesOf = (ownerId: number) =>
    areaState(ctx)
      .prizes.filter((p) => p.owner === ownerId)
      .map(({ owner: _owner, ...prize }) => prize);

  // The prizes of the family's children.
  app.get('/promotions/', async (request) => {
    requireMember(ctx, request);
    const children = ctx.db.members.filter((m) => isChild(ctx.db, m)).map((m) => m.id);
    return ok(children.flatMap(prizesOf));
  });

  // Prizes are kept per family, so another family's member finds none; without `user_id`, the
  // caller's own.
  app.get('/user_promotions/', async (request) => {
    const viewer = requireMember(ctx, request);
    const sent = query(request).user_id;
    const userId = sent === undefined ? viewer.id : Number(sent);
    if (!Number.isInteger(userId)) {
      throw new ApiError(400, 'Invalid input.', { user_id: ['This field is required.'] });
    }
    return ok(prizesOf(userId));
  });

  app.get('/invited_friends/', async (request) => {
    const member = requireMember(ctx, request);
    const friends = areaState(ctx).invitedFriends.filter((f) => f.profile === member.id);
    return ok(pageOf(request, friends, 20));
  });

  // The one survey is offered until the member answers or dismisses it.
  app.get('/survey/', async (request) => {
    const member = requireMember(ctx, request);
    const state = areaState(ctx);
    return ok(state.survey && !state.surveyDoneBy.has(member.id) ? state.survey : null);
  });

  app.patch('/survey/', async (request) => {
    const member = requireMember(ctx, request);
    readRequired(request.body, { question: text, selectedOption: text });
    const state = areaState(ctx);
    state.surveyAnswers.push({ profile: member.id, answer: request.body });
    state.surveyDoneBy.add(member.id);
    return ok({ saved: true, created: now(ctx).toISOString() });
  });

  app.delete('/survey/', async (request) => {
    const member = requireMember(ctx, request);
    areaState(ctx).surveyDoneBy.add(member.id);
    return ok({});
  });

  app.get('/faq/', async (request) => {
    requireMember(ctx, request);
    return ok(FAQ);
  });
}
