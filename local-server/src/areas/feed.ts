/**
 * The family news, the feed of articles and quizzes with likes and read
 * marks, the quiz pages and their family results, and the pictures the articles point at.
 */
import type { FastifyInstance } from 'fastify';

import { type AccessRules, declareAccess } from '../access';
import type { ServerContext } from '../context';
import { requireMember } from '../context';
import { ApiError, flag, ok, readRequired } from '../http';
import type { FeedRecord } from './areaRecords';
import { areaState, idParam, pageOf, query } from './areaState';

/**
 * Both lists are sorted and turned into JSON in full before pageOf cuts out a page, so these sizes
 * limit the answer but not the work done for it.
 */
const NEWS_PAGE_SIZE = 15;
const FEED_PAGE_SIZE = 10;
const PICTURE_COLOURS = ['#7B61FF', '#2FA4E7', '#FF7A59', '#3CBF7A'];

/** A quiz's content carries the asking member's own last result and the number of questions. */
function contentFor(ctx: ServerContext, item: FeedRecord, memberId: number) {
  // Content that is not a quiz goes out as the stored object itself, so callers must treat it as
  // read-only.
  if (item.type !== 'quiz') return item.content;
  const state = areaState(ctx);
  // The quiz is found by the id inside the content, not by the feed item's own id. When none
  // matches, the optional chaining below keeps this from throwing: the item goes out with 0
  // questions and a null result.
  const quiz = state.quizzes.find((q) => q.id === item.content.id);
  const own = state.quizResults.find((r) => r.quiz === quiz?.id && r.profile === memberId);
  return {
    ...item.content,
    questions_count: quiz?.questions.length ?? 0,
    profile_result: own === undefined ? null : { result: { score: own.score } },
  };
}

/**
 * Builds the item as one member sees it. The like and read routes answer with it after their
 * change, so the app gets the new count and marks without asking again.
 */
function feedItemJson(ctx: ServerContext, item: FeedRecord, memberId: number) {
  const state = areaState(ctx);
  // The fallback set is not stored, so reading an item nobody has liked leaves the map as it was.
  const likes = state.feedLikes.get(item.id) ?? new Set<number>();
  return {
    id: item.id,
    type: item.type,
    created: item.created,
    content: contentFor(ctx, item, memberId),
    likes_count: likes.size,
    i_liked: likes.has(memberId),
    is_read: state.feedReads.get(item.id)?.has(memberId) ?? false,
  };
}

/**
 * Returns the set held in the map, not a copy, so adding to it or deleting from it changes the
 * state directly. Because it also stores an empty set for a new id, it is called on the writing
 * paths, after the item is known to exist.
 */
function memberSet(map: Map<number, Set<number>>, id: number): Set<number> {
  let set = map.get(id);
  if (set === undefined) {
    set = new Set();
    map.set(id, set);
  }
  return set;
}

/** Who may call each route of this area (see `access.ts`). */
const ACCESS: AccessRules = {
  'GET /family/news/': 'member',
  'GET /feed/': 'member',
  'GET /feed/:id/': 'member',
  'PATCH /feed/:id/put_like/': 'member',
  'GET /feed/:id/likes/': 'member',
  'POST /feed/:id/add_read/': 'member',
  'GET /quizes/family-result/': 'member',
  'GET /quizes/:id/': 'member',
  'GET /media/feed/:name': 'none',
};

export function registerFeedRoutes(app: FastifyInstance, ctx: ServerContext): void {
  declareAccess(app, ACCESS);
  // Looks the item up in the current state at each call. Handlers that write call it first, so an
  // unknown id ends in a 404 before a like or read mark is stored for it.
  const findItem = (id: number) => {
    const item = areaState(ctx).feed.find((f) => f.id === id);
    if (item === undefined) throw new ApiError(404, 'No such feed item.');
    return item;
  };

  // Newest first; the actor travels as an object, as the app reads it.
  app.get('/family/news/', async (request) => {
    requireMember(ctx, request);
    // The copy matters because sort works in place and would otherwise reorder the stored news.
    // Dates are compared as text, and for equal dates the higher id comes first.
    const news = [...areaState(ctx).news]
      .sort((a, b) => b.created_at.localeCompare(a.created_at) || b.id - a.id)
      .map((item) => ({ ...item, actor: { id: item.actor } }));
    return ok(pageOf(request, news, NEWS_PAGE_SIZE));
  });

  // Newest first; `type` keeps one kind.
  app.get('/feed/', async (request) => {
    const member = requireMember(ctx, request);
    const type = query(request).type;
    // No copy is needed before sorting, as filter already returns a new array. A type no item has
    // gives an empty list, not an error.
    const items = areaState(ctx)
      .feed.filter((item) => type === undefined || item.type === type)
      .sort((a, b) => b.created.localeCompare(a.created) || b.id - a.id)
      .map((item) => feedItemJson(ctx, item, member.id));
    return ok(pageOf(request, items, FEED_PAGE_SIZE));
  });

  app.get('/feed/:id/', async (request) => {
    const member = requireMember(ctx, request);
    return ok(feedItemJson(ctx, findItem(idParam(request)), member.id));
  });

  app.patch('/feed/:id/put_like/', async (request) => {
    const member = requireMember(ctx, request);
    const item = findItem(idParam(request));
    // The body states the wanted end state instead of toggling, so sending the same request twice
    // leaves the same result.
    const { i_liked } = readRequired(request.body, { i_liked: flag });
    const likes = memberSet(areaState(ctx).feedLikes, item.id);
    if (i_liked) likes.add(member.id);
    else likes.delete(member.id);
    return ok(feedItemJson(ctx, item, member.id));
  });

  // The members who like the item, in the order they liked it.
  app.get('/feed/:id/likes/', async (request) => {
    requireMember(ctx, request);
    const item = findItem(idParam(request));
    // A set keeps insertion order, so a member who takes a like back and likes again moves to the
    // end.
    return ok([...(areaState(ctx).feedLikes.get(item.id) ?? [])]);
  });

  app.post('/feed/:id/add_read/', async (request) => {
    const member = requireMember(ctx, request);
    const item = findItem(idParam(request));
    // Adding a member twice changes nothing, so repeated calls are harmless.
    memberSet(areaState(ctx).feedReads, item.id).add(member.id);
    return ok(feedItemJson(ctx, item, member.id));
  });

  // Fastify prefers a fixed path over a parameter, so "family-result" is not taken for an id by
  // the quiz route below.
  app.get('/quizes/family-result/', async (request) => {
    requireMember(ctx, request);
    // The query value is text and is converted before comparing. Text that is no number becomes
    // NaN, which equals nothing, so the list is empty; without the parameter all members' results
    // are returned.
    const quiz = query(request).quiz;
    const results = areaState(ctx).quizResults.filter(
      (r) => quiz === undefined || r.quiz === Number(quiz),
    );
    return ok(
      results.map((r) => ({ quiz: r.quiz, profile: r.profile, result: { score: r.score } })),
    );
  });

  app.get('/quizes/:id/', async (request) => {
    requireMember(ctx, request);
    const id = idParam(request);
    const quiz = areaState(ctx).quizzes.find((q) => q.id === id);
    if (quiz === undefined) throw new ApiError(404, 'No such quiz.');
    return ok({
      ...quiz,
      title_feed: quiz.title,
      image_url: null,
      questions_count: quiz.questions.length,
    });
  });

  // Article pictures: a plain coloured card per file name, so no image host is needed.
  app.get('/media/feed/:name', async (request, reply) => {
    const name = (request.params as { name: string }).name;
    // Only the length of the name counts: "cover.png" has 9 characters, 9 % 4 is 1, so it gets
    // '#2FA4E7'. The same name keeps its colour, and names of equal length share one.
    const colour = PICTURE_COLOURS[name.length % PICTURE_COLOURS.length];
    const svg =
      `<svg xmlns="http://www.w3.org/2000/svg" width="640" height="360">` +
      `<rect width="640" height="360" fill="${colour}"/></svg>`;
    return reply.type('image/svg+xml').send(svg);
  });
}
