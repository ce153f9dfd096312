/**
 * Goals through their life (create, approve, request, buy, confirm), their changes, another
 * member's goals, reminders to the adults, and a small shop catalogue. Buying takes each
 * participant's share from that child's balance; cancelling a purchase gives it back.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { type AccessRules, declareAccess } from '../access';
import type { ServerContext } from '../context';
import { findMember, inFamily, now, requireMember } from '../context';
import type { Rule } from '../http';
import { ApiError, flag, ok, oneOf, readPatch, readRequired, text } from '../http';
import { inLocalCurrency, isChild } from '../members';
import type { ImageDetail, Member, Target, TargetParticipant } from '../model';
import {
  book,
  idParam,
  nextId,
  pageOf,
  pictureOf,
  query,
  requireChild,
  requireCoins,
  requireFamilyMember,
  TX,
} from './areaState';
import { bookingTitle } from './bookingTitles';
import { uploadedPicture } from './familyMembers';
import { searchPicture, searchResults } from './imageSearch';
import { newsOfPocketMoney, newsOfTarget } from './news';
import { findPublicTarget, requirePublicMember } from './publicProfiles';

const TARGET_STATUS = {
  CREATED: 10,
  CREATION_APPROVED: 20,
  REQUESTED: 30,
  BOUGHT: 40,
  OBTAINMENT_CONFIRMED: 50,
} as const;
const TARGET_KIND = { CUSTOM: 0, POCKET_MONEY: 1, QUICK_BUY: 2, GAME_TIME: 3 } as const;

type SentParticipant = { profile: number; total: number; total_local_currency?: unknown };

function isAmount(value: unknown): boolean {
  return Number.isFinite(Number(value)) && Number(value) >= 0;
}

// A share may be 0 (a child's wish has no price yet) but never below; a money share, when sent,
// likewise.
const participantsRule: Rule<SentParticipant[]> = {
  check: (value): value is SentParticipant[] =>
    Array.isArray(value) &&
    value.length > 0 &&
    value.every(
      (item) =>
        typeof item === 'object' &&
        item !== null &&
        Number.isInteger((item as { profile?: unknown }).profile) &&
        isAmount((item as { total?: unknown }).total) &&
        ((item as { total_local_currency?: unknown }).total_local_currency === undefined ||
          (item as { total_local_currency?: unknown }).total_local_currency === null ||
          isAmount((item as { total_local_currency?: unknown }).total_local_currency)),
    ),
  message: 'Must be a list of participants, each with profile and total.',
};
const kindRule: Rule<number> = {
  check: (value): value is number =>
    typeof value === 'number' && (Object.values(TARGET_KIND) as number[]).includes(value),
  message: 'Must be a goal kind.',
};
// A goal's picture is an upload's id or a picture's address (a library product's cover).
const imageRule: Rule<string | number> = {
  check: (value): value is string | number =>
    (typeof value === 'string' && value.trim() !== '') ||
    (typeof value === 'number' && Number.isInteger(value)),
  message: 'Must be an uploaded picture or its address.',
};

function goalPicture(ctx: ServerContext, image: string | number, id: number): ImageDetail | null {
  return typeof image === 'number' ? uploadedPicture(ctx.db, image) : pictureOf(image, id);
}

const anyText: Rule<string> = {
  check: (value): value is string => typeof value === 'string',
  message: 'Must be a text.',
};

function percent(part: number, whole: number): number {
  if (whole <= 0) return 100;
  return Math.max(0, Math.min(100, (part / whole) * 100));
}

function toTargetJson(ctx: ServerContext, target: Target) {
  return {
    ...target,
    image_detail: target.image_detail,
    obtainment_confirmed: target.status === TARGET_STATUS.OBTAINMENT_CONFIRMED,
    // `progress` is the share the balance covers; `deposit_progress` what the deposit adds on
    // top of it, so the two never pass 100 together. A bought goal is covered by its payment.
    participants: target.participants.map((participant) => {
      const member = findMember(ctx.db, participant.profile);
      const balance = member?.balance ?? 0;
      const deposit = member?.deposit_balance ?? 0;
      const progress = target.bought ? 100 : percent(balance, participant.total);
      return {
        profile: participant.profile,
        total: participant.total,
        total_local_currency:
          participant.total_local_currency ?? inLocalCurrency(ctx.db, participant.total),
        progress,
        deposit_progress: target.bought
          ? 0
          : Math.min(percent(deposit, participant.total), 100 - progress),
      };
    }),
  };
}

function readParticipants(ctx: ServerContext, body: unknown): TargetParticipant[] {
  const { participants } = readRequired(body, { participants: participantsRule });
  return participants.map((item) => {
    requireChild(ctx, item.profile, 'participants');
    const money = item.total_local_currency;
    return {
      profile: item.profile,
      total: Number(item.total),
      ...(money === undefined || money === null ? {} : { total_local_currency: Number(money) }),
    };
  });
}

const boughtAt = (target: Target) => target.bought_at ?? target.created;

/** Every participant pays its share, or nobody does. */
function pay(ctx: ServerContext, target: Target, by: Member, type: number): void {
  const payers = target.participants.map((p) => ({
    share: p,
    member: requireFamilyMember(ctx, p.profile),
  }));
  payers.forEach(({ share, member }) => requireCoins(member, share.total));
  for (const { share, member } of payers) {
    book(ctx, {
      member,
      amount: -share.total,
      type,
      comment: target.name,
      by,
      title: bookingTitle(ctx, type),
    });
  }
  target.bought = true;
  target.bought_at = now(ctx).toISOString();
  target.status = TARGET_STATUS.BOUGHT;
}

function refund(ctx: ServerContext, target: Target, by: Member): void {
  for (const share of target.participants) {
    const member = findMember(ctx.db, share.profile);
    if (member)
      book(ctx, { member, amount: share.total, type: TX.STORNO, comment: target.name, by });
  }
  target.bought = false;
  delete target.bought_at;
  target.status = TARGET_STATUS.CREATION_APPROVED;
}

const CATEGORIES = [
  { id: 1, name: 'Toys' },
  { id: 2, name: 'Sports' },
  { id: 3, name: 'Books' },
];

/** The goal library; prices are in money. */
const PRODUCTS = [
  { id: 1, category: 1, name: 'Puzzle, 500 pieces', price: 150, public_code: 'puzzle-500' },
  { id: 2, category: 2, name: 'Skipping rope', price: 60, public_code: 'skipping-rope' },
  { id: 3, category: 2, name: 'Football', price: 220, public_code: 'football' },
  { id: 4, category: 3, name: 'Atlas of the world', price: 180, public_code: 'world-atlas' },
  { id: 5, category: 1, name: 'Kite', price: 90, public_code: 'kite' },
  { id: 6, category: 3, name: 'Comic book', price: 40, public_code: 'comic-book' },
];

const COLOURS = ['#FFE3B3', '#C9F2E4', '#D8E1FF', '#FFD6E0', '#E8F7C1', '#F1DDFF'];

/** A library goal as the catalogue lists it; the pictures are this server's own. */
function libraryGoal(base: string, product: (typeof PRODUCTS)[number], ratio: number) {
  return {
    id: product.id,
    public_code: product.public_code,
    name: product.name,
    cover: {
      image: `${base}/media/search/${product.public_code}-${product.id}.png`,
      thumbnail: `${base}/media/search/${product.public_code}-${product.id}.png`,
    },
    // In coins, at the family's ratio.
    best_price: Math.round(product.price / (ratio > 0 ? ratio : 1)),
    color: COLOURS[(product.id - 1) % COLOURS.length],
    // The cheap ones are the free ideas the onboarding offers.
    is_free: product.price <= 100,
    category: product.category,
  };
}

/** Who may call each route of this area (see `access.ts`). */
const ACCESS: AccessRules = {
  'GET /v1/targets/': 'member',
  'POST /targets/': 'member',
  'PATCH /targets/:id/': 'goal participant',
  'PUT /targets/:id/': 'goal participant',
  'PATCH /v1/targets/:id/': 'goal participant',
  'DELETE /targets/:id/': 'goal participant',
  'POST /targets/remind_with_push/': 'member',
  'GET /profiles/:id/targets/': 'member',
  'POST /targets/copy/': 'child',
  'GET /services/image_search/': 'member',
  'GET /media/search/:name': 'none',
  'GET /marketplace/catalog/': 'member',
  'GET /marketplace/categories/': 'member',
  'GET /marketplace/products/:code': 'member',
  'GET /marketplace/products/:code/offers/': 'member',
};

export function registerTargetRoutes(app: FastifyInstance, ctx: ServerContext): void {
  declareAccess(app, ACCESS);
  const findTarget = (id: number) => {
    const target = ctx.db.targets.find((t) => t.id === id);
    if (target === undefined) throw new ApiError(404, 'No such goal.');
    return target;
  };

  // The family's goals; pocket-money bookings only when asked for by their kind.
  app.get('/v1/targets/', async (request) => {
    requireMember(ctx, request);
    const kind = query(request).kind;
    const list = ctx.db.targets.filter((t) =>
      kind === undefined ? t.kind !== TARGET_KIND.POCKET_MONEY : t.kind === Number(kind),
    );
    return ok(list.map((t) => toTargetJson(ctx, t)));
  });

  // A child's goal waits for an adult's approval; an adult's is approved at once. Pocket money
  // and a forced (quick) buy are paid on creation.
  app.post('/targets/', async (request) => {
    const member = requireMember(ctx, request);
    const { name } = readRequired(request.body, { name: text });
    const participants = readParticipants(ctx, request.body);
    const extra = readPatch(request.body, {
      image: imageRule,
      kind: kindRule,
      product_code: anyText,
      force_buy: flag,
    });
    const kind = extra.kind ?? TARGET_KIND.CUSTOM;
    if (isChild(ctx.db, member)) {
      if (kind === TARGET_KIND.POCKET_MONEY) {
        throw new ApiError(403, 'Only an adult can pay pocket money.');
      }
      // A child wishes for itself alone and never pays on creation: its coins are spent by adults.
      if (participants.length !== 1 || participants[0].profile !== member.id) {
        throw new ApiError(403, 'A child can create goals only for itself.');
      }
      if (extra.force_buy) throw new ApiError(403, 'Only an adult can buy a goal.');
    }
    const id = nextId(ctx.db.targets);
    const target: Target = {
      id,
      name,
      kind,
      status: isChild(ctx.db, member) ? TARGET_STATUS.CREATED : TARGET_STATUS.CREATION_APPROVED,
      total_sum: participants.reduce((sum, p) => sum + p.total, 0),
      bought: false,
      created: now(ctx).toISOString(),
      owner: member.id,
      image_detail: extra.image === undefined ? null : goalPicture(ctx, extra.image, 1000 + id),
      order_code: null,
      product_code: extra.product_code ?? null,
      participants,
    };
    if (kind === TARGET_KIND.POCKET_MONEY) pay(ctx, target, member, TX.POCKET_MONEY);
    else if (extra.force_buy) {
      pay(ctx, target, member, kind === TARGET_KIND.QUICK_BUY ? TX.QUICK_BUY : TX.TARGET);
    }
    ctx.db.targets.push(target);
    if (kind === TARGET_KIND.POCKET_MONEY) newsOfPocketMoney(ctx, member, target);
    else if (extra.force_buy) newsOfTarget(ctx, member, target, 'buy', false);
    return ok(toTargetJson(ctx, target));
  });

  // One change per request. Approving, buying, cancelling a purchase and confirming are an
  // adult's; a child may only ask for its own goal (or take the request back). Requesting needs
  // an approved goal; buying an approved or requested goal and enough coins for every share.
  app.patch('/targets/:id/', async (request) => {
    const member = requireMember(ctx, request);
    const target = findTarget(idParam(request));
    const change = readPatch(request.body, {
      request: flag,
      approve_creation: flag,
      buy: flag,
      confirm_obtainment: flag,
    });
    const adultOnly = () => {
      if (isChild(ctx.db, member))
        throw new ApiError(403, 'Only an adult of the family can do that.');
    };
    const inStatus = (...statuses: number[]) => {
      if (!statuses.includes(target.status)) {
        throw new ApiError(400, 'The goal is not in a state that allows this.');
      }
    };
    if (change.approve_creation !== undefined) {
      adultOnly();
      inStatus(TARGET_STATUS.CREATED, TARGET_STATUS.CREATION_APPROVED);
      target.status = change.approve_creation
        ? TARGET_STATUS.CREATION_APPROVED
        : TARGET_STATUS.CREATED;
    } else if (change.request !== undefined) {
      inStatus(TARGET_STATUS.CREATION_APPROVED, TARGET_STATUS.REQUESTED);
      const was = target.status;
      target.status = change.request ? TARGET_STATUS.REQUESTED : TARGET_STATUS.CREATION_APPROVED;
      if (target.status !== was) {
        const what = change.request ? 'request' : 'cancel request';
        newsOfTarget(ctx, member, target, what, isChild(ctx.db, member));
      }
    } else if (change.buy === true) {
      adultOnly();
      inStatus(TARGET_STATUS.CREATION_APPROVED, TARGET_STATUS.REQUESTED);
      pay(ctx, target, member, TX.TARGET);
      newsOfTarget(ctx, member, target, 'buy', false);
    } else if (change.buy === false) {
      adultOnly();
      inStatus(TARGET_STATUS.BOUGHT);
      refund(ctx, target, member);
    } else if (change.confirm_obtainment !== undefined) {
      adultOnly();
      inStatus(TARGET_STATUS.BOUGHT, TARGET_STATUS.OBTAINMENT_CONFIRMED);
      target.status = change.confirm_obtainment
        ? TARGET_STATUS.OBTAINMENT_CONFIRMED
        : TARGET_STATUS.BOUGHT;
    } else {
      throw new ApiError(400, 'Nothing to change.');
    }
    return ok(toTargetJson(ctx, target));
  });

  // A bought goal keeps its name, picture and shares; the price of an approved goal is the
  // parents' to set, so a child may not change its shares.
  app.put('/targets/:id/', async (request) => {
    const member = requireMember(ctx, request);
    const target = findTarget(idParam(request));
    if (target.bought) throw new ApiError(400, 'A bought goal cannot change.');
    const { name } = readRequired(request.body, { name: text });
    const participants = readParticipants(ctx, request.body);
    const sameShares =
      participants.length === target.participants.length &&
      participants.every(
        (p, index) =>
          p.profile === target.participants[index].profile &&
          p.total === target.participants[index].total,
      );
    if (isChild(ctx.db, member) && participants.some((p) => p.profile !== member.id)) {
      throw new ApiError(403, 'A child can create goals only for itself.');
    }
    if (
      isChild(ctx.db, member) &&
      target.status >= TARGET_STATUS.CREATION_APPROVED &&
      !sameShares
    ) {
      throw new ApiError(403, 'Only an adult can change the price of an approved goal.');
    }
    const { image } = readPatch(request.body, { image: imageRule });
    Object.assign(target, {
      name,
      participants,
      total_sum: participants.reduce((sum, p) => sum + p.total, 0),
      ...(image !== undefined ? { image_detail: goalPicture(ctx, image, 1000 + target.id) } : {}),
    });
    return ok(toTargetJson(ctx, target));
  });

  app.patch('/v1/targets/:id/', async (request) => {
    requireMember(ctx, request);
    const target = findTarget(idParam(request));
    const { name, image } = readPatch(request.body, { name: text, image: imageRule });
    if (name !== undefined) target.name = name;
    if (image !== undefined) target.image_detail = goalPicture(ctx, image, 1000 + target.id);
    return ok(toTargetJson(ctx, target));
  });

  // Coins already spent on a removed goal stay spent.
  app.delete('/targets/:id/', async (request) => {
    requireMember(ctx, request);
    const target = findTarget(idParam(request));
    ctx.db.targets = ctx.db.targets.filter((t) => t !== target);
    return ok({});
  });

  // No push service here: the reminder is only acknowledged.
  app.post('/targets/remind_with_push/', async (request) => {
    const member = requireMember(ctx, request);
    const body = readRequired(request.body, {
      target: { check: (v): v is number => Number.isInteger(v), message: 'Must be a goal id.' },
      message_type: oneOf(['approve_creation', 'buy'] as const),
    });
    const target = findTarget(body.target);
    // A child reminds about its own goals only.
    if (isChild(ctx.db, member) && !target.participants.some((p) => p.profile === member.id)) {
      throw new ApiError(403, 'A child can change only its own goals.');
    }
    return ok({ ...body, sent: true });
  });

  // The goals a member takes part in, those not bought first (or with `ordering` "-bought" the
  // latest bought first); `archived` "true" keeps the bought
  // ones only, "false" the others. A child's goals are on its public page, so any family's
  // member may read them.
  app.get('/profiles/:id/targets/', async (request) => {
    requireMember(ctx, request);
    const { db, member } = requirePublicMember(ctx, idParam(request));
    const { archived, ordering } = query(request);
    const list = inFamily(db, () =>
      ctx.db.targets
        .filter((t) => t.participants.some((p) => p.profile === member.id))
        .filter((t) => archived === undefined || t.bought === (archived === 'true'))
        .sort(
          ordering === '-bought'
            ? (a, b) => boughtAt(b).localeCompare(boughtAt(a)) || b.id - a.id
            : (a, b) => Number(a.bought) - Number(b.bought) || b.id - a.id,
        )
        .map((t) => toTargetJson(ctx, t)),
    );
    return ok(pageOf(request, list, 20));
  });

  // A child saves another child's goal among its own: a new wish of the same name, picture and
  // kind at `price` coins, waiting for its parents like any goal a child asks for. The source is
  // looked up in the child's own family first (goal ids repeat across families here), and its
  // copies are counted.
  app.post('/targets/copy/', async (request) => {
    const member = requireMember(ctx, request);
    if (!isChild(ctx.db, member)) throw new ApiError(403, 'Only a child can save a goal.');
    const body = readRequired(request.body, {
      target_id: { check: (v): v is number => Number.isInteger(v), message: 'Must be a goal id.' },
      price: {
        check: (v): v is number => Number.isInteger(v) && (v as number) >= 0,
        message: 'Must be a whole number of coins, 0 or more.',
      },
    });
    const own = ctx.db.targets.find((t) => t.id === body.target_id);
    const source = own ?? findPublicTarget(ctx, body.target_id)?.target;
    if (source === undefined) throw new ApiError(404, 'No such goal.');
    source.copies_count = (source.copies_count ?? 0) + 1;
    const target: Target = {
      id: nextId(ctx.db.targets),
      name: source.name,
      kind: source.kind === TARGET_KIND.POCKET_MONEY ? TARGET_KIND.CUSTOM : source.kind,
      status: TARGET_STATUS.CREATED,
      total_sum: body.price,
      bought: false,
      created: now(ctx).toISOString(),
      owner: member.id,
      image_detail: source.image_detail,
      order_code: null,
      product_code: source.product_code,
      participants: [{ profile: member.id, total: body.price }],
    };
    ctx.db.targets.push(target);
    return ok(toTargetJson(ctx, target));
  });

  // Ten pictures for any name, served by this server so that the app can upload one of them.
  app.get('/services/image_search/', async (request) => {
    requireMember(ctx, request);
    const q = query(request).q ?? '';
    const base = `${request.protocol}://${request.headers.host ?? '127.0.0.1'}`;
    return ok(searchResults(base, q));
  });

  app.get('/media/search/:name', async (request, reply) => {
    const { name } = request.params as { name: string };
    return reply.type('image/png').send(searchPicture(name));
  });

  const baseOf = (request: FastifyRequest) =>
    `${request.protocol}://${request.headers.host ?? '127.0.0.1'}`;
  const productOf = (request: FastifyRequest) => {
    const { code } = request.params as { code: string };
    const product = PRODUCTS.find((p) => p.public_code === code);
    if (product === undefined) throw new ApiError(404, 'No such product.');
    return product;
  };

  // The library's goals, of the given categories (ids joined by ",") or all.
  app.get('/marketplace/catalog/', async (request) => {
    requireMember(ctx, request);
    const wanted = query(request).categories?.split(',').map(Number);
    const products = wanted ? PRODUCTS.filter((p) => wanted.includes(p.category)) : PRODUCTS;
    return ok(products.map((p) => libraryGoal(baseOf(request), p, ctx.db.family.ratio)));
  });

  app.get('/marketplace/categories/', async (request) => {
    requireMember(ctx, request);
    return ok(CATEGORIES);
  });

  app.get('/marketplace/products/:code', async (request) => {
    requireMember(ctx, request);
    const product = productOf(request);
    return ok({
      ...libraryGoal(baseOf(request), product, ctx.db.family.ratio),
      description: `${product.name}: a goal from the library, to save up for.`,
    });
  });

  // Two shops' offers in money, the dearer first: the app sorts them.
  app.get('/marketplace/products/:code/offers/', async (request) => {
    requireMember(ctx, request);
    const product = productOf(request);
    return ok({
      offers: [
        { id: product.id * 10 + 2, shop: 'Big Store', price: product.price + 20, url: null },
        { id: product.id * 10 + 1, shop: 'Corner Shop', price: product.price, url: null },
      ],
    });
  });
}
