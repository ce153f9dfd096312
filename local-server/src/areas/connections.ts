/**
 * The children's social graph and their hobbies, across every family: who follows whom, the
 * follower each member last saw, the hobby library and each profile's picks. Profiles of other
 * families are public here, as the app's social area shows them.
 */
import type { FastifyInstance } from 'fastify';

import { type AccessRules, declareAccess } from '../access';
import type { ServerContext } from '../context';
import { requireMember } from '../context';
import { ApiError, flag, ok, readRequired, recordId, text } from '../http';
import { isChild, roleOf } from '../members';
import type { Db, Member } from '../model';
import { idParam, pageOf, query } from './areaState';

/** A page of profiles; small enough that the app's paging is used with a few families. */
const PROFILES_PAGE_SIZE = 10;

/**
 * One direction only: a friendship is two of these, one each way. The seq stands in for a date and
 * gives the order of following.
 */
type Follow = { follower: number; followee: number; seq: number };
type Pick = { id: number; profile: number; template: string; seq: number };

/**
 * One counter numbers both follows and picks. It only grows, so a number freed by an unfollow or a
 * removed hobby is not given out again.
 */
type SocialState = {
  follows: Follow[];
  picks: Pick[];
  seq: number;
};

// Kept beside the demo family, so a reset (a new demo family) forgets the graph with it.
const states = new WeakMap<Db, SocialState>();

/**
 * The key is the first family and not the caller's own, because follows cross families and all of
 * them must share one graph. The state is created on first use, so at least one family has to
 * exist.
 */
function socialState(ctx: ServerContext): SocialState {
  const key = ctx.families[0];
  let state = states.get(key);
  if (state === undefined) {
    state = { follows: [], picks: [], seq: 0 };
    states.set(key, state);
  }
  return state;
}

/**
 * The encoding is needed because a colour such as #E67E22 contains a hash sign, which would
 * otherwise start the fragment of the address and cut the picture off.
 */
function hobbyPicture(letter: string, hex: string): string {
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96">` +
    `<rect width="96" height="96" rx="16" fill="${hex}"/>` +
    `<text x="48" y="62" font-family="sans-serif" font-size="44" fill="#fff" text-anchor="middle">${letter}</text>` +
    `</svg>`;
  return `data:image/svg+xml;utf8,${encodeURIComponent(svg)}`;
}

/**
 * The codes here are what the category field of each template refers to, so a renamed code must
 * change in both lists.
 */
const HOBBY_CATEGORIES = [
  { code: 'art', name: 'Art' },
  { code: 'animals', name: 'Animals' },
  { code: 'sport', name: 'Sport' },
];

/**
 * Picks store the code, so changing one orphans the picks made with it: they keep the old code,
 * and the social lists show that code as the name. The first letter of the name is drawn on the
 * picture.
 */
const TEMPLATES = [
  { code: 'painting', name: 'Painting', category: 'art', hex: '#E67E22' },
  { code: 'music', name: 'Music', category: 'art', hex: '#9B59B6' },
  { code: 'dancing', name: 'Dancing', category: 'art', hex: '#E84393' },
  { code: 'dogs', name: 'Dogs', category: 'animals', hex: '#8D6E63' },
  { code: 'cats', name: 'Cats', category: 'animals', hex: '#607D8B' },
  { code: 'horses', name: 'Horses', category: 'animals', hex: '#A1887F' },
  { code: 'football', name: 'Football', category: 'sport', hex: '#27AE60' },
  { code: 'swimming', name: 'Swimming', category: 'sport', hex: '#2E86DE' },
  { code: 'chess', name: 'Chess', category: 'sport', hex: '#34495E' },
];

/**
 * The member travels with its own family's data, because role, child status and targets have to be
 * looked up there and not in the viewer's family.
 */
type Located = { member: Member; db: Db };

/**
 * Goes through the families in their stored order, and the lists built from it keep that order.
 */
function everyone(ctx: ServerContext): Located[] {
  return ctx.families.flatMap((db) => db.members.map((member) => ({ member, db })));
}

/**
 * Takes the first match over all families, so member ids must be unique across them and not just
 * within one.
 */
function locate(ctx: ServerContext, id: number): Located {
  const found = everyone(ctx).find((entry) => entry.member.id === id);
  if (found === undefined) throw new ApiError(404, 'No such profile.');
  return found;
}

/**
 * The order of the two ids matters: swapping them asks whether the other one follows back.
 */
function follows(state: SocialState, follower: number, followee: number): boolean {
  return state.follows.some((f) => f.follower === follower && f.followee === followee);
}

/** How `viewer` stands to `profile`. */
function statusOf(state: SocialState, viewer: number, profile: number): string {
  // Seen from the viewer: if 1 follows 2 and 2 does not follow back, viewer 1 gets 'followings'
  // for 2, and viewer 2 gets 'followers' for 1.
  const out = follows(state, viewer, profile);
  const back = follows(state, profile, viewer);
  if (out && back) return 'friends';
  if (out) return 'followings';
  if (back) return 'followers';
  return 'strangers';
}

/**
 * Keeps the order in which hobbies were picked, oldest first; connectionOf depends on it to find
 * the latest ones.
 */
function picksOf(state: SocialState, profile: number): Pick[] {
  return state.picks.filter((p) => p.profile === profile);
}

function templateOf(code: string) {
  return TEMPLATES.find((t) => t.code === code);
}

/** The profile as the social lists show it to `viewer`. */
function connectionOf(ctx: ServerContext, viewer: number, { member, db }: Located) {
  // The graph comes from the shared state, but the target comes from the member's own family. It
  // is the first one in stored order that is neither bought nor in status 40, or null.
  const state = socialState(ctx);
  const target =
    db.targets.find((t) => t.owner === member.id && !t.bought && t.status !== 40) ?? null;
  // The last three hobbies come newest first: picks A, B, C, D give D, C, B. The status is
  // relative to the viewer, so the same member can look different to two callers.
  return {
    id: member.id,
    first_name: member.first_name,
    last_name: member.last_name,
    image_detail: member.image_detail,
    role: roleOf(db, member),
    connection_status: statusOf(state, viewer, member.id),
    weekly_rating: 0,
    last_hobbies: picksOf(state, member.id)
      .slice(-3)
      .reverse()
      .map((p) => ({ name: templateOf(p.template)?.name ?? p.template })),
    last_target: target,
    balance: member.balance,
    deposit_balance: member.deposit_balance,
  };
}

/** Children of every family: the social area is theirs. */
function children(ctx: ServerContext): Located[] {
  // Each member is tested against its own family's data, which is why the pair is passed on whole.
  return everyone(ctx).filter(({ member, db }) => isChild(db, member));
}

/** Every word of the search must begin a first or last name, in any case. */
function matchesSearch(member: Member, search: string): boolean {
  // For example, "an le" finds Anna Lee, and so does "le an", since the order of the words is
  // free. Two words may also match the same name.
  const words = search.toLowerCase().split(/\s+/).filter(Boolean);
  // Without this line a blank search would match everybody, as a test over an empty list of words
  // is true.
  if (words.length === 0) return false;
  // A missing name becomes an empty text, which no search word can begin.
  const names = [member.first_name, member.last_name].map((n) => (n ?? '').toLowerCase());
  return words.every((word) => names.some((name) => name.startsWith(word)));
}

/** Who may call each route of this area (see `access.ts`). */
const ACCESS: AccessRules = {
  'GET /profiles/:id/connections/': 'member',
  'POST /profiles/follow/': 'member',
  'GET /profiles/': 'member',
  'GET /profiles/recommended_connections/': 'member',
  'GET /seen_content/': 'member',
  'PATCH /seen_content/': 'member',
  'GET /hobby_categories/': 'member',
  'GET /hobby_templates/': 'member',
  'GET /profiles/:id/hobbies/': 'member',
  'POST /profiles/:id/hobbies/': 'member itself',
  'DELETE /profiles/:id/hobbies/:pick/': 'member itself',
};

export function registerConnectionRoutes(app: FastifyInstance, ctx: ServerContext): void {
  declareAccess(app, ACCESS);
  app.get('/profiles/:id/connections/', async (request) => {
    const viewer = requireMember(ctx, request);
    // Any member of any family can be looked up; an unknown id ends in a 404 before the filter is
    // read.
    const profile = locate(ctx, idParam(request)).member.id;
    const state = socialState(ctx);
    const params = query(request);
    // Newest first: the server orders followers by the date they followed.
    const newestFirst = [...state.follows].sort((a, b) => b.seq - a.seq);
    // Holds the ids in display order; each case below fills it from the sorted copy, so the stored
    // follows keep their own order.
    let ids: number[];
    switch (params.connection_status) {
      case 'followings':
        ids = newestFirst.filter((f) => f.follower === profile).map((f) => f.followee);
        break;
      case 'followers':
        ids = newestFirst.filter((f) => f.followee === profile).map((f) => f.follower);
        // Ascending order is offered for followers only; the other two lists ignore the parameter.
        // The reversal works on the fresh list of ids.
        if (params.follower_date_ordering === 'asc') ids.reverse();
        break;
      case 'friends':
        // Keeps the follows that are returned. The order is that of the profile's own follows, not
        // of the moment the friendship became mutual.
        ids = newestFirst
          .filter((f) => f.follower === profile && follows(state, f.followee, profile))
          .map((f) => f.followee);
        break;
      default:
        // A missing status ends here as well, since there is no default list.
        throw new ApiError(400, 'Invalid input.', {
          connection_status: ['Must be followings, followers or friends.'],
        });
    }
    // The status of each entry is that towards the caller, not towards the profile whose list is
    // open. Each id must still belong to a member, because locate throws and fails the whole list
    // otherwise.
    const list = ids.map((id) => connectionOf(ctx, viewer.id, locate(ctx, id)));
    return ok(pageOf(request, list, PROFILES_PAGE_SIZE));
  });

  // Following oneself means nothing; following twice or unfollowing a stranger changes nothing.
  app.post('/profiles/follow/', async (request) => {
    const viewer = requireMember(ctx, request);
    const { profile, follow } = readRequired(request.body, { profile: recordId, follow: flag });
    const target = locate(ctx, profile).member;
    // Refusing this keeps self-follows out of the graph, where they would count as a friendship
    // with oneself.
    if (target.id === viewer.id) throw new ApiError(400, 'A member cannot follow themselves.');
    const state = socialState(ctx);
    const already = follows(state, viewer.id, target.id);
    // The check prevents a second record for the same pair, which would be counted twice among the
    // followers. A repeated follow also keeps its original place in the order.
    if (follow && !already) {
      state.follows.push({ follower: viewer.id, followee: target.id, seq: ++state.seq });
    }
    if (!follow) {
      // Both ids must match for a record to go, so the other member's follow in the opposite
      // direction stays.
      state.follows = state.follows.filter(
        (f) => !(f.follower === viewer.id && f.followee === target.id),
      );
    }
    // Worked out after the change, so following back someone who already follows the caller
    // answers 'friends'.
    return ok({ profile: target.id, connection_status: statusOf(state, viewer.id, target.id) });
  });

  app.get('/profiles/', async (request) => {
    const viewer = requireMember(ctx, request);
    // A missing search becomes an empty text and yields an empty list.
    const search = String(query(request).search ?? '');
    const list = children(ctx)
      .filter(({ member }) => matchesSearch(member, search))
      .map((entry) => connectionOf(ctx, viewer.id, entry));
    return ok(pageOf(request, list, PROFILES_PAGE_SIZE));
  });

  // Children the member does not follow yet, the member's own family first.
  app.get('/profiles/recommended_connections/', async (request) => {
    const viewer = requireMember(ctx, request);
    const state = socialState(ctx);
    // Leaves out the caller as well as those already followed; members who follow the caller but
    // are not followed back still appear.
    const list = children(ctx)
      .filter(({ member }) => member.id !== viewer.id && !follows(state, viewer.id, member.id))
      .map((entry) => connectionOf(ctx, viewer.id, entry));
    return ok(pageOf(request, list, PROFILES_PAGE_SIZE));
  });

  app.get('/seen_content/', async (request) => {
    const viewer = requireMember(ctx, request);
    return ok({ seen_content: viewer.seen_content });
  });

  app.patch('/seen_content/', async (request) => {
    const viewer = requireMember(ctx, request);
    const { seen_content: seen } = readRequired(request.body, {
      seen_content: {
        // Only last_seen_follower_id is checked. Other keys do not cause an error, but they are
        // not stored either.
        check: (value): value is { last_seen_follower_id: number } =>
          typeof value === 'object' &&
          value !== null &&
          recordId.check((value as Record<string, unknown>).last_seen_follower_id),
        message: 'Must hold last_seen_follower_id, an id.',
      },
    });
    // The spread keeps the other entries of seen_content, and the new id replaces the old one even
    // if it is lower.
    viewer.seen_content = {
      ...viewer.seen_content,
      last_seen_follower_id: seen.last_seen_follower_id,
    };
    return ok({ seen_content: viewer.seen_content });
  });

  // Hobbies

  app.get('/hobby_categories/', async (request) => {
    requireMember(ctx, request);
    return ok(HOBBY_CATEGORIES);
  });

  app.get('/hobby_templates/', async (request) => {
    requireMember(ctx, request);
    const state = socialState(ctx);
    // The count covers the picks of all families. A profile holds a hobby at most once, so it
    // equals the number of profiles that picked it.
    return ok(
      TEMPLATES.map(({ code, name, category, hex }) => ({
        code,
        name,
        category,
        image: hobbyPicture(name[0], hex),
        hobby_count: state.picks.filter((p) => p.template === code).length,
      })),
    );
  });

  app.get('/profiles/:id/hobbies/', async (request) => {
    requireMember(ctx, request);
    const profile = locate(ctx, idParam(request)).member.id;
    // Leaves out the profile and the seq, which serve only the bookkeeping here.
    return ok(picksOf(socialState(ctx), profile).map(({ id, template }) => ({ id, template })));
  });

  // A member changes their own hobbies only; picking a hobby twice keeps the one pick.
  app.post('/profiles/:id/hobbies/', async (request) => {
    const viewer = requireMember(ctx, request);
    const profile = locate(ctx, idParam(request)).member.id;
    if (profile !== viewer.id) throw new ApiError(403, 'Only the member can change their hobbies.');
    const { template } = readRequired(request.body, { template: text });
    // Keeps unknown codes out of the picks, so a stored code had a template when it was picked.
    if (templateOf(template) === undefined) {
      throw new ApiError(400, 'Invalid input.', { template: ['No such hobby.'] });
    }
    const state = socialState(ctx);
    const existing = picksOf(state, profile).find((p) => p.template === template);
    // The id must come before seq in this literal: with the counter at 6, ++ makes the id 7 and
    // seq then reads the same 7. An existing pick leaves the counter alone.
    const pick = existing ?? { id: ++state.seq, profile, template, seq: state.seq };
    if (existing === undefined) state.picks.push(pick);
    return ok({ id: pick.id, template: pick.template });
  });

  app.delete('/profiles/:id/hobbies/:pick/', async (request) => {
    const viewer = requireMember(ctx, request);
    const profile = locate(ctx, idParam(request)).member.id;
    if (profile !== viewer.id) throw new ApiError(403, 'Only the member can change their hobbies.');
    const pickId = idParam(request, 'pick');
    const state = socialState(ctx);
    // Checks the owner too, so the id of another member's pick gives the same 404 as an unknown
    // one.
    if (!state.picks.some((p) => p.id === pickId && p.profile === profile)) {
      throw new ApiError(404, 'No such hobby.');
    }
    // The id alone is enough here: the ownership was checked above, and the shared counter gives
    // no two picks the same id.
    state.picks = state.picks.filter((p) => p.id !== pickId);
    return ok({});
  });
}

/** The counts and relation the public profile shows beside the member's own fields. */
export function socialSummary(ctx: ServerContext, viewer: number, profile: number) {
  // Does not look the profile up, so an id without a member gives zero counts and no hobbies
  // instead of a 404.
  const state = socialState(ctx);
  return {
    followers_count: state.follows.filter((f) => f.followee === profile).length,
    followings_count: state.follows.filter((f) => f.follower === profile).length,
    connection_status: statusOf(state, viewer, profile),
    hobbies: picksOf(state, profile).map(({ id, template }) => ({ id, template })),
  };
}

/**
 * Lets other areas look a profile up across families with the same 404, and returns the family's
 * data along with the member.
 */
export function findProfile(ctx: ServerContext, id: number): Located {
  return locate(ctx, id);
}
