/**
 * The family bank: rewards and fines, the paged transaction history, money a child brings in,
 * deposits, and a member's statistics. Every change of a balance is booked as a transaction.
 */
import type { FastifyInstance } from 'fastify';

import { type AccessRules, declareAccess } from '../access';
import type { ServerContext } from '../context';
import { findMember, now, requireMember } from '../context';
import type { Rule } from '../http';
import {
  ApiError,
  ok,
  oneOf,
  positiveNumber,
  readPatch,
  readRequired,
  TEXT_LIMITS,
  upTo,
} from '../http';
import { isChild } from '../members';
import type { Transaction } from '../model';
import {
  areaState,
  book,
  DATE,
  idList,
  idParam,
  nextId,
  pageOf,
  query,
  readDate,
  requireAdult,
  requireChild,
  requireCoins,
  requireFamilyMember,
  todayOf,
  TX,
} from './areaState';
import { bookingTitle } from './bookingTitles';
import { newsOfStimulation } from './news';

/**
 * Rows in one page of the transaction history; the filters run over the whole list before it is
 * cut into pages.
 */
const TRANSACTION_PAGE_SIZE = 10;
const MONTHS_IN_YEAR = 12;

/**
 * Checks the type only, so 0 or a negative integer gets through. The routes hand the value to
 * requireChild before anything is booked.
 */
const memberId: Rule<number> = {
  check: (value): value is number => typeof value === 'number' && Number.isInteger(value),
  message: 'Must be a member id.',
};
/**
 * Signed on purpose: the deposit route reads the direction from the sign. Zero is refused because
 * it is neither a put nor a take, and would otherwise be booked as DEPOSIT_TAKE.
 */
const wholeCoins: Rule<number> = {
  check: (value): value is number =>
    typeof value === 'number' && Number.isInteger(value) && value !== 0,
  message: 'Must be a whole number of coins other than 0.',
};
/**
 * A yearly percentage, since the monthly interest divides it by 100 and by 12. Both ends are
 * allowed, so a deposit at 0 earns nothing; NaN and infinity are refused.
 */
const rate: Rule<number> = {
  check: (value): value is number =>
    typeof value === 'number' && Number.isFinite(value) && value >= 0 && value <= 100,
  message: 'Must be a percentage from 0 to 100.',
};
/**
 * Lets the empty string through, so a blank comment passes this check.
 */
const anyText: Rule<string> = {
  check: (value): value is string => typeof value === 'string',
  message: 'Must be a text.',
};

/**
 * Does not throw for an unknown id: the reply keeps its shape with nulls, so one side without a
 * member record cannot break a whole page of history.
 */
function profileDetail(ctx: ServerContext, id: number) {
  const member = findMember(ctx.db, id);
  if (member === undefined) return { id, role: null, image_detail: null };
  const role = ctx.db.roles.find((r) => r.id === member.role_id) ?? null;
  return { id, role, image_detail: member.image_detail };
}

/**
 * Replaces the two raw profile ids by detail objects. The linked event is not a field of the
 * transaction but sits in a map of the area state, and becomes null when nothing is linked.
 */
function toTransactionJson(ctx: ServerContext, transaction: Transaction) {
  const { from_profile, to_profile, ...fields } = transaction;
  return {
    ...fields,
    event: areaState(ctx).transactionEvents.get(transaction.id) ?? null,
    from_profile_detail: profileDetail(ctx, from_profile),
    to_profile_detail: profileDetail(ctx, to_profile),
  };
}

/**
 * These sets overlap: TASK and REASSESSMENT stand in both EARNED and LOST. The type alone
 * therefore decides nothing; sumsBetween also looks at the action, 'incr' for earned and 'decr'
 * for lost.
 */
const EARNED = new Set<number>([TX.TASK, 4, TX.REASSESSMENT, TX.PRIZE]);
const SPENT = new Set<number>([TX.TARGET, TX.QUICK_BUY]);
const LOST = new Set<number>([TX.PENALTY, TX.TASK, TX.REASSESSMENT]);

/** Who may call each route of this area (see `access.ts`). */
const ACCESS: AccessRules = {
  'POST /stimulations/': 'adult',
  'GET /transactions/': 'member',
  'PATCH /bank/balances/:id/': 'adult',
  'GET /bank/deposits/': 'member',
  'POST /bank/deposits/': 'adult',
  'PATCH /bank/deposits/:id/': 'adult',
  'DELETE /bank/deposits/:id/': 'adult',
  'GET /profiles/:id/deposits/last/capitalization_sum/': 'member',
  'GET /profiles/:id/statistics/': 'member',
};

/**
 * The handlers validate the input and check the coins before calling book, because book changes
 * the balance and nothing here undoes a booking.
 */
export function registerBankRoutes(app: FastifyInstance, ctx: ServerContext): void {
  declareAccess(app, ACCESS);
  // Searches by deposit id alone. The routes that use it then pass the holder to
  // requireFamilyMember, and that call must stay ahead of any change.
  const findDeposit = (id: number) => {
    const deposit = areaState(ctx).deposits.find((d) => d.id === id);
    if (deposit === undefined) throw new ApiError(404, 'No such deposit.');
    return deposit;
  };

  // The amount is positive either way: the kind says whether it is given or taken.
  app.post('/stimulations/', async (request) => {
    const adult = requireAdult(ctx, request, 'reward or fine');
    const body = readRequired(request.body, {
      child: memberId,
      amount: positiveNumber,
      kind: oneOf(['prize', 'penalty'] as const),
    });
    // Both fields may be left out: the comment becomes an empty text, and the reply falls back to
    // the booking's creation time.
    const { comment = '', date_time } = readPatch(request.body, {
      comment: upTo(anyText, TEXT_LIMITS.comment),
      date_time: anyText,
    });
    const child = requireChild(ctx, body.child, 'child');
    // Rounded before the coin check, so the check and the booking use the same whole number: 2.5
    // becomes 3 in both.
    const amount = Math.round(body.amount);
    const prize = body.kind === 'prize';
    // A fine takes no more than the child has.
    if (!prize) requireCoins(child, amount);
    // The sign carries the direction: a reward of 20 is booked as 20, a fine of 20 as -20.
    const transaction = book(ctx, {
      member: child,
      amount: prize ? amount : -amount,
      type: prize ? TX.PRIZE : TX.PENALTY,
      comment,
      title: bookingTitle(ctx, prize ? TX.PRIZE : TX.PENALTY),
      by: adult,
    });
    // Comes after the booking, so a fine refused for lack of coins leaves no news behind.
    newsOfStimulation(ctx, adult, child, prize, amount, comment);
    return ok({
      id: transaction.id,
      ...body,
      comment,
      date_time: date_time ?? transaction.created,
    });
  });

  // Newest first. Without profiles: the member's own history (either side); with
  // `from_profile`/`to_profile`: that member's, again either side.
  app.get('/transactions/', async (request) => {
    const member = requireMember(ctx, request);
    const params = query(request);
    // Both parameters go into one list and the side is forgotten. The same id in both gives a
    // duplicate, which is harmless because the list is only tested for membership.
    const profiles = [...(idList(params.from_profile) ?? []), ...(idList(params.to_profile) ?? [])];
    const who = profiles.length > 0 ? profiles : [member.id];
    // One foreign id is enough to refuse the whole request, even when the child's own id is in the
    // list too.
    if (isChild(ctx.db, member) && who.some((id) => id !== member.id)) {
      throw new ApiError(403, 'A child sees its own transactions only.');
    }
    // `event`: one task's id, or a list of transaction types (the deposit history's "12,13,...").
    const asked = idList(params.event);
    // The number of values decides the meaning: "12,13" selects the types 12 and 13, while "12"
    // alone selects the event with id 12. A single type therefore cannot be asked for this way.
    const types = asked !== undefined && asked.length > 1 ? asked : undefined;
    const event = asked !== undefined && types === undefined ? asked[0] : undefined;
    const events = areaState(ctx).transactionEvents;
    // The filters build a new array, so the sort does not reorder the stored transactions. Equal
    // creation times are settled by the higher id, which keeps the pages stable.
    const list = ctx.db.transactions
      .filter((t) => who.includes(t.from_profile) || who.includes(t.to_profile))
      .filter((t) => event === undefined || events.get(t.id) === event)
      .filter((t) => types === undefined || types.includes(t.type))
      .sort((a, b) => b.created.localeCompare(a.created) || b.id - a.id)
      .map((t) => toTransactionJson(ctx, t));
    return ok(pageOf(request, list, TRANSACTION_PAGE_SIZE));
  });

  // Money the child brings in is added to the balance.
  app.patch('/bank/balances/:id/', async (request) => {
    const adult = requireAdult(ctx, request, 'change a balance');
    const child = requireChild(ctx, idParam(request), 'id');
    const { money } = readRequired(request.body, { money: positiveNumber });
    // Booking is what raises child.balance, so the reply below must read it afterwards. No coin
    // check is needed, as the amount is only added.
    book(ctx, {
      member: child,
      amount: Math.round(money),
      type: TX.PUT_MONEY,
      by: adult,
      title: bookingTitle(ctx, TX.PUT_MONEY),
    });
    return ok({ id: child.id, balance: child.balance });
  });

  app.get('/bank/deposits/', async (request) => {
    const member = requireMember(ctx, request);
    const deposits = areaState(ctx).deposits;
    // A child gets its own deposit or an empty list; an adult gets the whole list.
    return ok(isChild(ctx.db, member) ? deposits.filter((d) => d.holder === member.id) : deposits);
  });

  // One deposit per child; its opening balance moves from the child's coins.
  app.post('/bank/deposits/', async (request) => {
    const adult = requireAdult(ctx, request, 'open a deposit');
    const body = readRequired(request.body, {
      holder: memberId,
      balance: positiveNumber,
      interest_rate: rate,
    });
    const child = requireChild(ctx, body.holder, 'holder');
    const state = areaState(ctx);
    // The rest of the area relies on this limit: deposit_balance holds a single number, and the
    // interest route takes the first deposit it finds for the holder.
    if (state.deposits.some((d) => d.holder === child.id)) {
      throw new ApiError(400, `${child.first_name} already has a deposit.`);
    }
    const balance = Math.round(body.balance);
    requireCoins(child, balance);
    // Opening with 100 books -100, so the coins leave the balance as they enter the deposit.
    book(ctx, {
      member: child,
      amount: -balance,
      type: TX.DEPOSIT_OPEN,
      by: adult,
      title: bookingTitle(ctx, TX.DEPOSIT_OPEN),
    });
    // A copy of the deposit's balance on the member, which the social profiles show. Opening,
    // changing and closing must each keep it in step.
    child.deposit_balance = balance;
    const deposit = {
      id: nextId(state.deposits),
      holder: child.id,
      balance,
      interest_rate: body.interest_rate,
      created: now(ctx).toISOString(),
      created_date: now(ctx).toISOString().slice(0, 10),
    };
    state.deposits.push(deposit);
    return ok(deposit);
  });

  // Positive money goes from the balance into the deposit, negative comes back out.
  app.patch('/bank/deposits/:id/', async (request) => {
    const adult = requireAdult(ctx, request, 'change a deposit');
    const deposit = findDeposit(idParam(request));
    const { money } = readRequired(request.body, { money: wholeCoins });
    const child = requireFamilyMember(ctx, deposit.holder);
    // Only putting money in needs coins on the balance; a withdrawal is limited by the deposit
    // itself.
    if (money > 0) requireCoins(child, money);
    // A partial withdrawal leaves at least one coin; closing takes the rest.
    if (money < 0 && deposit.balance + money < 1) {
      // With 50 in the deposit, -49 passes and leaves 1, while -50 ends here.
      throw new ApiError(400, 'The deposit does not hold that much.');
    }
    // The sign is turned round because the booking is seen from the balance: money of 20 books -20
    // there and adds 20 to the deposit below.
    book(ctx, {
      member: child,
      amount: -money,
      type: money > 0 ? TX.DEPOSIT_PUT : TX.DEPOSIT_TAKE,
      by: adult,
      title: bookingTitle(ctx, money > 0 ? TX.DEPOSIT_PUT : TX.DEPOSIT_TAKE),
    });
    // Changes the stored object in place, so the list needs no update; the member's copy follows
    // on the next line.
    deposit.balance += money;
    child.deposit_balance = deposit.balance;
    return ok(deposit);
  });

  app.delete('/bank/deposits/:id/', async (request) => {
    const adult = requireAdult(ctx, request, 'close a deposit');
    const deposit = findDeposit(idParam(request));
    const child = requireFamilyMember(ctx, deposit.holder);
    // Pays back exactly what the deposit holds; no interest is added on closing.
    book(ctx, {
      member: child,
      amount: deposit.balance,
      type: TX.DEPOSIT_CLOSE,
      by: adult,
      title: bookingTitle(ctx, TX.DEPOSIT_CLOSE),
    });
    child.deposit_balance = 0;
    const state = areaState(ctx);
    // Puts a new array in place of the old one, so code should read deposits from the area state
    // each time and not hold on to the list.
    state.deposits = state.deposits.filter((d) => d !== deposit);
    return ok({});
  });

  // A month's interest on the deposit as it stands.
  app.get('/profiles/:id/deposits/last/capitalization_sum/', async (request) => {
    requireMember(ctx, request);
    const holder = requireFamilyMember(ctx, idParam(request));
    const deposit = areaState(ctx).deposits.find((d) => d.holder === holder.id);
    // For example, 1200 coins at 10 percent give 1200 * 10 / 100 / 12 = 10. The sum is only
    // reported, not booked, and is 0 without a deposit.
    const sum = deposit
      ? Math.round((deposit.balance * deposit.interest_rate) / 100 / MONTHS_IN_YEAR)
      : 0;
    return ok({ capitalization_sum: sum });
  });

  // Sums of the member's transactions between the two days, both included (UTC days).
  app.get('/profiles/:id/statistics/', async (request) => {
    requireMember(ctx, request);
    const member = requireFamilyMember(ctx, idParam(request));
    const params = query(request);
    // A missing bound means today, so a request without dates covers the current day only. A start
    // after the end matches nothing and gives zeros.
    const from =
      params.start_date === undefined ? todayOf(ctx) : readDate(params.start_date, 'start_date');
    const to = params.end_date === undefined ? todayOf(ctx) : readDate(params.end_date, 'end_date');
    const sums = sumsBetween(ctx, member.id, from, to);
    return ok({
      earned: sums.earned,
      spent: sums.spent,
      lost: sums.lost,
      pocket_money: sums.pocketMoney,
    });
  });
}

/** A member's earned, spent, lost and pocket-money sums between two days, both included (UTC). */
export function sumsBetween(ctx: ServerContext, memberId: number, from: string, to: string) {
  // Days are compared as text, which works because year, month and day stand in that order. Only
  // the to_profile side counts; a transaction naming the member just as from_profile is left out.
  const mine = ctx.db.transactions.filter((t) => {
    const day = t.created.slice(0, 10);
    return t.to_profile === memberId && DATE.test(day) && day >= from && day <= to;
  });
  // Type and action must both match: a TASK booking with 'incr' adds to earned, and one with
  // 'decr' adds to lost.
  const sum = (kinds: Set<number>, action: 'incr' | 'decr') =>
    mine
      .filter((t) => kinds.has(t.type) && t.action === action)
      .reduce((total, t) => total + t.total, 0);
  // Pocket money is summed from its 'decr' bookings. The tasks figure counts TASK bookings of
  // either action, and the statistics route leaves it out of its reply.
  return {
    earned: sum(EARNED, 'incr'),
    spent: sum(SPENT, 'decr'),
    lost: sum(LOST, 'decr'),
    pocketMoney: sum(new Set([TX.POCKET_MONEY]), 'decr'),
    tasks: mine.filter((t) => t.type === TX.TASK).length,
  };
}
