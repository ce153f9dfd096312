/*
 * Checks the read side of a child's money and tasks: paged history, the bank overview, monthly
 * sums, and the crystal kinds with each child's counts. Expected figures come straight from the
 * seed, loaded by a new server before each test, so changing seed entries means changing the
 * numbers here. Requests go out as an adult by default; a child's token is passed where access is
 * the point.
 */
import type { TestServer } from './testServer';
import { dataOf, errorMessageOf, startServer } from './testServer';

const LILY = 3;
const MAX = 4;

type Page<T> = { count: number; results: T[]; next: string | null };
type Transaction = { id: number; to_profile_detail: { id: number } };

let server: TestServer;
let adult: string;

/**
 * Returns the status unchecked, so the same helper serves both replies with data and refusals.
 */
async function send<T>(method: string, path: string, body?: unknown, token = adult) {
  const reply = await server.call(method, path, { token, body });
  return { status: reply.status, data: dataOf<T>(reply), message: errorMessageOf(reply) };
}

beforeEach(async () => {
  server = await startServer();
  adult = await server.login();
});

afterEach(() => server.close());

describe("a child's history", () => {
  it('comes ten a page, newest first, with the next page named until the last', async () => {
    // Both filters name Lily, and page is added per request.
    const path = `transactions/?size=10&from_profile=${LILY}&to_profile=${LILY}`;
    const first = await send<Page<Transaction>>('GET', `${path}&page=1`);
    const second = await send<Page<Transaction>>('GET', `${path}&page=2`);

    expect(first.data.results).toHaveLength(10);
    expect(first.data.next).toMatch(/page=2/);
    // Ten entries on the first page and three here make 13. The ids rise down the page, so sorting
    // by descending id would break this.
    expect(second.data.results.map((t) => t.id)).toEqual([14, 15, 16]);
    expect(second.data.next).toBeNull();
    expect(
      [...first.data.results, ...second.data.results].every((t) => t.to_profile_detail.id === LILY),
    ).toBe(true);
  });
});

describe('the bank overview of a child', () => {
  it("gives the child's balance, deposit as decimal text and task counts", async () => {
    const info = await send<Record<string, unknown>[]>('GET', `navigator/childs/?children=${LILY}`);
    // toEqual pins the exact set of fields. The balance is a number, while the deposit is text
    // with two decimals; the task counts may be any number.
    expect(info.data).toEqual([
      {
        id: LILY,
        balance: 120,
        current_events_count: expect.any(Number),
        need_approval_events_count: expect.any(Number),
        deposit_balance: '30.00',
      },
    ]);
    const max = await send<{ deposit_balance: string }[]>(
      'GET',
      `navigator/childs/?children=${MAX}`,
    );
    // A child without money on deposit gets '0.00', not null or a missing field.
    expect(max.data.map((entry) => entry.deposit_balance)).toEqual(['0.00']);
  });

  it("sums the month of the given day, and tells a child nothing of another child's", async () => {
    const stats = await send<Record<string, unknown>>('POST', 'navigator/stats/', {
      child_id: LILY,
      date: '2026-01-15',
    });
    // Any day selects its whole month, here January. A month without marks gives a null average,
    // while sums without entries are '0.00'.
    expect(stats.data).toMatchObject({
      average_mark: null,
      earned: '57.00',
      spent: '6.00',
      spent_for_pocket_money: '0.00',
    });
    const december = await send<Record<string, unknown>>('POST', 'navigator/stats/', {
      child_id: LILY,
      date: '2025-12-01',
    });
    // The same child's pocket money is 20.00 in December and 0.00 in January, so the month does
    // limit the sum. The dates are fixed, and the seed entries have to stay in these months.
    expect(december.data).toMatchObject({ spent_for_pocket_money: '20.00' });

    const lily = await server.childLogin(adult, LILY);
    // Lily sends no date and is still answered, so the date is optional.
    const own = await send('POST', 'navigator/stats/', { child_id: LILY }, lily);
    const other = await send('POST', 'navigator/stats/', { child_id: MAX }, lily);
    expect(own.status).toBe(200);
    expect(other.status).toBe(403);
    const others = await send<unknown[]>('GET', 'navigator/childs/', undefined, lily);
    // Without a children filter the list shrinks to the child who asks instead of being refused.
    expect(others.data).toHaveLength(1);
  });

  it('refuses a month of no child', async () => {
    const reply = await send('POST', 'navigator/stats/', { child_id: 1, date: '2026-01-15' });
    // Member 1 is an adult. The date is valid, so the id is what gets refused.
    expect(reply.status).toBe(400);
  });
});

describe('the crystal kinds', () => {
  it('each with its pictures', async () => {
    type Kind = { id: string; icon: string; icon_box: string; icon_box_closed: string };
    const crystals = await send<Kind[]>('GET', 'crystals/');
    expect(crystals.data.map((c) => c.id)).toEqual(['aquamarine', 'sapphire', 'ruby', 'diamond']);
    // Collects all three pictures of each kind into one flat list, so a single check covers them
    // all.
    const pictures = crystals.data.flatMap((c) => [c.icon, c.icon_box, c.icon_box_closed]);
    expect(pictures.every((picture) => picture.startsWith('data:image/png'))).toBe(true);
  });

  it('counted per member in the family members list', async () => {
    const members = await send<{ children: { id: number; crystals: Record<string, number> }[] }>(
      'GET',
      'family/members/',
    );
    const counts = members.data.children.map((child) => child.crystals);
    // Every child's record has four keys, one per crystal kind.
    expect(counts.every((count) => Object.keys(count).length === 4)).toBe(true);
    // Compares the records as text. No two children may have equal counts in the seed, which would
    // expose one record being served to everybody.
    expect(new Set(counts.map((count) => JSON.stringify(count))).size).toBe(counts.length);
  });
});
