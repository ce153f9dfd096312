/**
 * The bank's overview of a child: balance, deposit and task counts, and the month's sums; also
 * the crystal kinds the history draws.
 */
import type { FastifyInstance } from 'fastify';

import type { ServerContext } from '../context';
import { requireMember } from '../context';
import type { Rule } from '../http';
import { ApiError, ok, readRequired } from '../http';
import { isChild } from '../members';
import { areaState, eventsOf, idList, query, readDate, requireChild, todayOf } from './areaState';
import { ASSESSMENT_STATUS } from './assessments';
import { sumsBetween } from './bank';

const memberId: Rule<number> = {
  check: (value): value is number => typeof value === 'number' && Number.isInteger(value),
  message: 'Must be a member id.',
};

/** A coloured dot per kind stands in for the product's crystal pictures. */
function crystalPicture(colour: string): string {
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 10 10"><polygon points="5,0 10,4 5,10 0,4" fill="${colour}"/></svg>`;
  return `data:image/svg+xml;utf8,${encodeURIComponent(svg)}`;
}

const CRYSTALS = [
  { id: 'aquamarine', name: 'Aquamarine', colour: '#7FFFD4' },
  { id: 'sapphire', name: 'Sapphire', colour: '#0F52BA' },
  { id: 'ruby', name: 'Ruby', colour: '#E0115F' },
  { id: 'diamond', name: 'Diamond', colour: '#B9F2FF' },
].map(({ colour, ...crystal }) => ({
  ...crystal,
  icon: crystalPicture(colour),
  description: `${crystal.name} crystal`,
}));

function monthOf(day: string): { from: string; to: string } {
  const [year, month] = day.split('-').map(Number);
  const last = new Date(Date.UTC(year, month, 0)).getUTCDate();
  const prefix = day.slice(0, 7);
  return { from: `${prefix}-01`, to: `${prefix}-${String(last).padStart(2, '0')}` };
}

export function registerNavigatorRoutes(app: FastifyInstance, ctx: ServerContext): void {
  // A child may ask about itself only; an adult about any child of the family.
  const requireViewer = (request: Parameters<typeof requireMember>[1], childId: number) => {
    const viewer = requireMember(ctx, request);
    if (isChild(ctx.db, viewer) && viewer.id !== childId) {
      throw new ApiError(403, 'A child sees its own bank only.');
    }
  };

  // Current events: the child's to-dos and events; on check: the child's reports waiting.
  app.get('/navigator/childs/', async (request) => {
    const viewer = requireMember(ctx, request);
    const asked = idList(query(request).children);
    const children = ctx.db.members
      .filter((m) => isChild(ctx.db, m))
      .filter((m) => asked === undefined || asked.includes(m.id))
      .filter((m) => !isChild(ctx.db, viewer) || m.id === viewer.id);
    const state = areaState(ctx);
    return ok(
      children.map((child) => ({
        id: child.id,
        balance: child.balance,
        current_events_count: eventsOf(ctx).filter((e) => e.assignees.includes(child.id)).length,
        need_approval_events_count: state.assessments.filter(
          (a) => a.assignee === child.id && a.status === ASSESSMENT_STATUS.ON_VERIFY,
        ).length,
        deposit_balance: child.deposit_balance.toFixed(2),
      })),
    );
  });

  // The month of the given day; no grades are averaged here, so the mark is null.
  app.post('/navigator/stats/', async (request) => {
    const { child_id } = readRequired(request.body, { child_id: memberId });
    const child = requireChild(ctx, child_id, 'child_id');
    requireViewer(request, child.id);
    const body = (request.body ?? {}) as { date?: unknown };
    const day = body.date === undefined ? todayOf(ctx) : readDate(body.date, 'date');
    const { from, to } = monthOf(day);
    const sums = sumsBetween(ctx, child.id, from, to);
    return ok({
      average_mark: null,
      checked_tasks_count: sums.tasks,
      earned: sums.earned.toFixed(2),
      spent: sums.spent.toFixed(2),
      lost: sums.lost.toFixed(2),
      spent_for_pocket_money: sums.pocketMoney.toFixed(2),
    });
  });

  app.get('/crystals/', async (request) => {
    requireMember(ctx, request);
    return ok(CRYSTALS);
  });
}
