/**
 * The family's history (Menu → History): each of the day's rewards, fines, allowances, to-do
 * ticks and approvals, goal requests and purchases adds an item of the kind the app's news list
 * and router know, with a short sentence of what happened.
 */
import type { ServerContext } from '../context';
import { findMember, now } from '../context';
import type { Member, Target } from '../model';
import type { EventRecord } from './areaRecords';
import { areaState, nextId } from './areaState';

export const NEWS = {
  REWARD: 'TRANSACTION:ADULT_REWARDS_CHILD',
  FINE: 'TRANSACTION:ADULT_PUNISHES_CHILD',
  // No kind of the app's router opens a screen for it; the list shows it like the others.
  POCKET_MONEY: 'TRANSACTION:ADULT_GIVES_POCKET_MONEY',
  CHILD_CHECKS_TODO: 'EVENT:CHILD_CHECKS_TODO_TASK',
  CHILD_UNCHECKS_TODO: 'EVENT:CHILD_UNCHECKS_TODO_TASK',
  ADULT_CHECKS_TODO: 'EVENT:ADULT_CHECKS_TODO_TASK',
  CHILD_REQUESTS_TARGET: 'TARGET:CHILD_REQUESTS_TARGET',
  ADULT_REQUESTS_FOR_CHILD: 'TARGET:ADULT_REQUESTS_FOR_CHILD',
  CHILD_CANCELS_REQUEST: 'TARGET:CHILD_CANCELS_REQUEST',
  ADULT_CANCELS_REQUEST: 'TARGET:ADULT_CANCELS_REQUEST',
  ADULT_BUYS_TARGET: 'TARGET:ADULT_BUYS_TARGET',
} as const;

type News = {
  action: (typeof NEWS)[keyof typeof NEWS];
  actor: Member;
  participant: Member | undefined;
  context: Record<string, unknown>;
  message: string;
};

function addNews(ctx: ServerContext, news: News): void {
  const list = areaState(ctx).news;
  list.push({
    id: nextId(list),
    action: news.action,
    actor: news.actor.id,
    participant: news.participant?.id ?? null,
    context: news.context,
    message: news.message,
    created_at: now(ctx).toISOString(),
  });
}

const withComment = (sentence: string, comment: string) =>
  comment.trim() === '' ? sentence : `${sentence}: ${comment.trim()}`;

/** A reward or a fine of `amount` coins. */
export function newsOfStimulation(
  ctx: ServerContext,
  adult: Member,
  child: Member,
  prize: boolean,
  amount: number,
  comment: string,
): void {
  addNews(ctx, {
    action: prize ? NEWS.REWARD : NEWS.FINE,
    actor: adult,
    participant: child,
    context: { zivizi: String(amount) },
    message: withComment(
      prize
        ? `${adult.first_name} rewarded ${child.first_name} with ${amount} coins`
        : `${adult.first_name} fined ${child.first_name} ${amount} coins`,
      comment,
    ),
  });
}

export function newsOfPocketMoney(ctx: ServerContext, adult: Member, target: Target): void {
  for (const share of target.participants) {
    const child = findMember(ctx.db, share.profile);
    if (child === undefined) continue;
    addNews(ctx, {
      action: NEWS.POCKET_MONEY,
      actor: adult,
      participant: child,
      context: { zivizi: String(share.total) },
      message: `${adult.first_name} gave ${child.first_name} ${share.total} coins of allowance`,
    });
  }
}

/** A to-do ticked or unticked by its child, or checked (and so approved) by an adult. */
export function newsOfTodo(
  ctx: ServerContext,
  actor: Member,
  child: Member | undefined,
  event: EventRecord,
  date: string,
  action:
    typeof NEWS.CHILD_CHECKS_TODO | typeof NEWS.CHILD_UNCHECKS_TODO | typeof NEWS.ADULT_CHECKS_TODO,
): void {
  const title = `“${event.title}”`;
  const childName = child?.first_name ?? '';
  const message =
    action === NEWS.CHILD_CHECKS_TODO
      ? `${actor.first_name} did ${title}`
      : action === NEWS.CHILD_UNCHECKS_TODO
        ? `${actor.first_name} took back ${title}`
        : `${actor.first_name} approved ${childName}’s ${title}`;
  addNews(ctx, {
    action,
    actor,
    participant: child,
    context: { event_id: event.id, event_date: date },
    message,
  });
}

/** A goal's request asked or taken back, or the goal bought. */
export function newsOfTarget(
  ctx: ServerContext,
  actor: Member,
  target: Target,
  change: 'request' | 'cancel request' | 'buy',
  byChild: boolean,
): void {
  const child = findMember(ctx.db, target.participants[0]?.profile ?? 0);
  const childName = child?.first_name ?? '';
  const goal = `“${target.name}”`;
  const [action, message] =
    change === 'buy'
      ? [NEWS.ADULT_BUYS_TARGET, `${actor.first_name} bought ${goal} for ${childName}`]
      : change === 'request'
        ? byChild
          ? [NEWS.CHILD_REQUESTS_TARGET, `${actor.first_name} would like ${goal}`]
          : [
              NEWS.ADULT_REQUESTS_FOR_CHILD,
              `${actor.first_name} asked for ${goal} for ${childName}`,
            ]
        : byChild
          ? [NEWS.CHILD_CANCELS_REQUEST, `${actor.first_name} no longer asks for ${goal}`]
          : [NEWS.ADULT_CANCELS_REQUEST, `${actor.first_name} turned down the request for ${goal}`];
  addNews(ctx, { action, actor, participant: child, context: { target_id: target.id }, message });
}
