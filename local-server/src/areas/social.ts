/**
 * The children's social area: the weekly rating and a child's place in it, rating achievements
 * and the harvest of those on hold, public profiles, the hobby chat switch, promotions and
 * prizes, invited friends, the one-question survey and the frequently asked questions.
 */
import type { FastifyInstance } from 'fastify';

import { type AccessRules, declareAccess } from '../access';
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

/** The weekly rating's categories; every row of the table carries one score per category. */
const RATING_CATEGORIES = [
  {
    code: 'top_100',
    name: 'Top 100',
    ordering: 1,
    description: 'Coins earned with tasks this week.',
  },
  { code: 'sense_of_purpose', name: 'Sense of purpose', ordering: 2, description: '', image: '' },
  { code: 'self_reliance', name: 'Self-reliance', ordering: 3, description: '', image: '' },
  { code: 'invite_friends', name: 'Invite friends', ordering: 4, description: '', image: '' },
  { code: 'quiz_battle', name: 'Quiz battle', ordering: 5, description: '', image: '' },
  { code: 'money_management', name: 'Money', ordering: 6, description: '', image: '' },
  {
    code: 'promotion',
    name: 'Promotion',
    ordering: 7,
    description: 'Crystal points of the week.',
    image: '',
  },
].map((category) => ({ image: '', ...category }));

const SCORE_FIELDS = [
  'weekly_rating',
  'rating_sense_of_purpose',
  'rating_self_reliance',
  'rating_invite_friend',
  'rating_quiz_battle',
  'rating_money_management',
  'rating_promotion',
] as const;
type ScoreField = (typeof SCORE_FIELDS)[number];

const SCORE_OF_CATEGORY: Record<string, ScoreField> = {
  top_100: 'weekly_rating',
  sense_of_purpose: 'rating_sense_of_purpose',
  self_reliance: 'rating_self_reliance',
  invite_friends: 'rating_invite_friend',
  quiz_battle: 'rating_quiz_battle',
  money_management: 'rating_money_management',
  promotion: 'rating_promotion',
};

/** Each category rewards places 1, 2, 3, 10, 50 and 100; an award's code is "<category>_<place>". */
const RATING_ACHIEVEMENTS = RATING_CATEGORIES.flatMap(({ code }) =>
  [1, 2, 3, 10, 50, 100].map((place) => ({
    code: `${code}_${place}`,
    rating_category_id: code,
    place_in_rating: place,
    image: '',
    image_inactive: '',
  })),
);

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

type RatingRow = { id: number; first_name: string; last_name: string } & Record<string, unknown> &
  Record<ScoreField, number>;

/**
 * The family's children ranked for the week that holds `day` by the category's score (coins
 * earned with tasks for the top 100, crystal points for the promotion, invited friends for the
 * invitations; the other categories score 0 here). Ties keep the children's order.
 */
function ratingRows(ctx: ServerContext, day: string, category: string | undefined): RatingRow[] {
  const from = mondayOf(day);
  const to = addDays(from, 6);
  const children = ctx.db.members.filter((m) => isChild(ctx.db, m));
  const rows = children.map((member) => {
    const scores = Object.fromEntries(SCORE_FIELDS.map((field) => [field, 0])) as Record<
      ScoreField,
      number
    >;
    scores.weekly_rating = earnedBetween(ctx, member, from, to);
    scores.rating_promotion = crystalPoints(member);
    scores.rating_invite_friend = member.friends_count ?? 0;
    return {
      id: member.id,
      first_name: member.first_name,
      last_name: member.last_name,
      image_detail: member.image_detail,
      role: roleOf(ctx.db, member),
      ...scores,
    };
  });
  const field = SCORE_OF_CATEGORY[category ?? 'top_100'];
  if (field === undefined) return [];
  return rows.sort((a, b) => b[field] - a[field]);
}

/** Who may call each route of this area (see `access.ts`). */
const ACCESS: AccessRules = {
  'GET /rating_table_weekly/': 'member',
  'GET /profiles/:id/place_in_rating_weekly/': 'member',
  'GET /profile/achievements_on_hold/': 'member',
  'PUT /profiles/:id/achievement_harvest/': 'member or its adults',
  'GET /rating_achievements/': 'member',
  'GET /rating_achievement_categories/': 'member',
  'GET /last_week_winner/': 'member',
  'GET /profiles/:id/detail/': 'member',
  'GET /hobby_chat_mode/': 'member',
  'GET /current_promotion/': 'member',
  'GET /promotions/': 'member',
  'GET /user_promotions/': 'member',
  'GET /invited_friends/': 'member',
  'GET /survey/': 'member',
  'PATCH /survey/': 'member',
  'DELETE /survey/': 'member',
  'GET /faq/': 'member',
};

export function registerSocialRoutes(app: FastifyInstance, ctx: ServerContext): void {
  declareAccess(app, ACCESS);
  app.get('/rating_table_weekly/', async (request) => {
    requireMember(ctx, request);
    const rows = ratingRows(ctx, todayOf(ctx), query(request).rating_category);
    return ok(pageOf(request, rows, RATING_PAGE_SIZE));
  });

  // An adult takes no part in the rating: its place is -1.
  app.get('/profiles/:id/place_in_rating_weekly/', async (request) => {
    requireMember(ctx, request);
    const member = requireFamilyMember(ctx, idParam(request));
    const rows = ratingRows(ctx, todayOf(ctx), query(request).rating_category);
    const index = rows.findIndex((r) => r.id === member.id);
    return ok({ place_in_rating: index < 0 ? -1 : index + 1 });
  });

  // Award code → how many times the member won it and has not collected it.
  app.get('/profile/achievements_on_hold/', async (request) => {
    const member = requireMember(ctx, request);
    const counts: Record<string, number> = {};
    for (const held of areaState(ctx).achievementsOnHold) {
      if (held.profile === member.id) counts[held.code] = (counts[held.code] ?? 0) + 1;
    }
    return ok(counts);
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
    const isHeld = (a: { profile: number; code: string }) =>
      a.profile === member.id && a.code === code;
    const held = state.achievementsOnHold.filter(isHeld).length;
    if (held === 0) throw new ApiError(400, 'No such achievement on hold.');
    // Collecting an award collects every win of it that waited.
    state.achievementsOnHold = state.achievementsOnHold.filter((a) => !isHeld(a));
    member.crystals.aquamarine += held;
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
    if (first === undefined || first.weekly_rating <= 0) return ok(null);
    const { id, first_name, last_name, image_detail, role } = first;
    return ok({ id, first_name, last_name, image_detail, role });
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
        ratingRows(ctx, todayOf(ctx), undefined).find((row) => row.id === member.id)
          ?.weekly_rating ?? 0,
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
