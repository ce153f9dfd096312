/**
 * The bank's overview of a child: balance, deposit and task counts, and the month's sums; also
 * the crystal kinds the history draws.
 */
import { deflateSync } from 'node:zlib';

import type { FastifyInstance } from 'fastify';

import { type AccessRules, declareAccess } from '../access';
import type { ServerContext } from '../context';
import { requireMember } from '../context';
import type { Rule } from '../http';
import { ApiError, ok, readRequired } from '../http';
import { isChild } from '../members';
import { areaState, eventsOf, idList, query, readDate, requireChild, todayOf } from './areaState';
import { ASSESSMENT_STATUS } from './assessments';
import { sumsBetween } from './bank';

/**
 * Checks the shape alone: 5 passes, "5" and 5.5 do not. Whether such a child exists is left to
 * requireChild.
 */
const memberId: Rule<number> = {
  check: (value): value is number => typeof value === 'number' && Number.isInteger(value),
  message: 'Must be a member id.',
};

/**
 * One CRC-32 remainder per byte value, so that crc32 can work a byte at a time. For n = 128, seven
 * shifts bring c down to 1, and the eighth step gives 0xedb88320.
 */
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  // The low byte of the running value, mixed with the next byte, picks the table entry; the other
  // bits move down by eight.
  for (const byte of bytes) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  // XOR yields a signed number in JavaScript. Without the final shift, a checksum with its top bit
  // set would be negative and writeUInt32BE would throw.
  return (c ^ 0xffffffff) >>> 0;
}

function pngChunk(type: string, body: Buffer): Buffer {
  const head = Buffer.alloc(4);
  // The length counts the body alone, while the checksum below covers the type and the body. For
  // the empty IEND chunk the length is 0, yet the four type letters are still summed.
  head.writeUInt32BE(body.length);
  const typed = Buffer.concat([Buffer.from(type, 'latin1'), body]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(typed));
  return Buffer.concat([head, typed, crc]);
}

/** A small diamond in the kind's colour stands in for the product's crystal pictures. */
function crystalPicture(colour: string, size = 16): string {
  // Expects the form '#RRGGBB': '#0F52BA' gives 15, 82 and 186.
  const [r, g, b] = [1, 3, 5].map((at) => parseInt(colour.slice(at, at + 2), 16));
  const rows: Buffer[] = [];
  for (let y = 0; y < size; y += 1) {
    // PNG puts a filter byte before each row. It stays 0 here, meaning no filter, which is why the
    // pixels start at offset 1 and a row of 16 takes 65 bytes.
    const row = Buffer.alloc(1 + size * 4);
    for (let x = 0; x < size; x += 1) {
      const middle = (size - 1) / 2;
      // Measures the distance from the centre in steps along x and y, which makes a diamond. At
      // size 16 the middle is 7.5 and the limit 8, so row 0 colours just x = 7 and 8, while row 7
      // is filled across. Pixels outside are fully transparent.
      const inside = Math.abs(x - middle) + Math.abs(y - middle) <= size / 2;
      row.set(inside ? [r, g, b, 255] : [0, 0, 0, 0], 1 + x * 4);
    }
    rows.push(row);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  // Eight bits per channel and colour type 6 (RGBA), matching the four bytes written per pixel;
  // the zeros are the standard compression and filter methods and no interlacing.
  header.set([8, 6, 0, 0, 0], 8);
  const png = Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    pngChunk('IHDR', header),
    pngChunk('IDAT', deflateSync(Buffer.concat(rows))),
    pngChunk('IEND', Buffer.alloc(0)),
  ]);
  return `data:image/png;base64,${png.toString('base64')}`;
}

/**
 * Drawn once while the module loads, so CRC_TABLE must be initialised above this point or loading
 * would fail. The colour itself is taken out of the records and does not reach the app.
 */
const CRYSTALS = [
  { id: 'aquamarine', name: 'Aquamarine', colour: '#7FFFD4' },
  { id: 'sapphire', name: 'Sapphire', colour: '#0F52BA' },
  { id: 'ruby', name: 'Ruby', colour: '#E0115F' },
  { id: 'diamond', name: 'Diamond', colour: '#B9F2FF' },
].map(({ colour, ...crystal }) => ({
  ...crystal,
  icon: crystalPicture(colour),
  // The card pictures of the treasures: the kind's colour, and grey for a kind not held yet.
  icon_box: crystalPicture(colour, 48),
  icon_box_closed: crystalPicture('#9E9E9E', 48),
  description: `${crystal.name} crystal`,
}));

function monthOf(day: string): { from: string; to: string } {
  const [year, month] = day.split('-').map(Number);
  // The month counted from 1 is the next month for Date.UTC, and day 0 steps back to the last day
  // of the one wanted. '2024-02-10' gives 29, so the range is '2024-02-01' to '2024-02-29'. UTC
  // keeps the local time zone from shifting the day.
  const last = new Date(Date.UTC(year, month, 0)).getUTCDate();
  const prefix = day.slice(0, 7);
  return { from: `${prefix}-01`, to: `${prefix}-${String(last).padStart(2, '0')}` };
}

/** Who may call each route of this area (see `access.ts`). */
const ACCESS: AccessRules = {
  'GET /navigator/childs/': 'member',
  'POST /navigator/stats/': 'member',
  'GET /crystals/': 'member',
};

export function registerNavigatorRoutes(app: FastifyInstance, ctx: ServerContext): void {
  declareAccess(app, ACCESS);
  // A child may ask about itself only; an adult about any child of the family.
  const requireViewer = (request: Parameters<typeof requireMember>[1], childId: number) => {
    const viewer = requireMember(ctx, request);
    // An adult passes with any id, so this does not prove that the id belongs to a child; the
    // stats route calls requireChild for that.
    if (isChild(ctx.db, viewer) && viewer.id !== childId) {
      throw new ApiError(403, 'A child sees its own bank only.');
    }
  };

  // Current events: the child's to-dos and events; on check: the child's reports waiting.
  app.get('/navigator/childs/', async (request) => {
    const viewer = requireMember(ctx, request);
    const asked = idList(query(request).children);
    // A child who asks for a sibling gets an empty list here, not the 403 of requireViewer,
    // because the filters narrow the result without refusing the request.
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
    // Only a missing date means today; a null is handed to readDate like any other value.
    const day = body.date === undefined ? todayOf(ctx) : readDate(body.date, 'date');
    const { from, to } = monthOf(day);
    const sums = sumsBetween(ctx, child.id, from, to);
    // The sums go out as text with two decimals, 12.5 as "12.50", while the task count stays as it
    // is.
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
    // All requests share this one array, so a handler must not change it.
    return ok(CRYSTALS);
  });
}
