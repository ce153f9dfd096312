/*
 * Checks coin movements made through the bank and reward forms: a prize, a fine that is too large,
 * and changes to a deposit. Each test sends its requests as the parent through one helper, then
 * reads the balance or the transaction history to see what was really booked. Every test starts
 * its own server, because the amounts build on the starting data.
 */
import type { TestServer } from './testServer';
import { dataOf, errorMessageOf, startServer } from './testServer';

const LILY = 3;
const MAX = 4;

type Transaction = { id: number; type: number; event_title: string | null };
type Page<T> = { results: T[]; next: string | null };

let server: TestServer;
let adult: string;

/**
 * The default token is read at each call, after the parent has signed in. The data is typed as T
 * even when the request was refused, so look at the status before relying on it.
 */
async function send<T>(method: string, path: string, body?: unknown, token = adult) {
  const reply = await server.call(method, path, { token, body });
  return { status: reply.status, data: dataOf<T>(reply), message: errorMessageOf(reply) };
}

async function balanceOf(childId: number): Promise<number> {
  const { data } = await send<{ children: { id: number; balance: number }[] }>(
    'GET',
    'family/members/',
  );
  return data.children.find((c) => c.id === childId)!.balance;
}

beforeEach(async () => {
  server = await startServer();
  adult = await server.login();
});

afterEach(() => server.close());

describe('rewards and fines', () => {
  it('books them under their own titles and refuses a fine the balance cannot cover', async () => {
    const before = await balanceOf(MAX);
    await send('POST', 'stimulations/', { child: MAX, amount: 5, comment: '', kind: 'prize' });
    // The prize has already raised the balance to before + 5, so a fine of before + 6 is exactly
    // one coin too many. The refusal must leave before + 5 untouched.
    const refused = await send('POST', 'stimulations/', {
      child: MAX,
      amount: before + 6,
      comment: '',
      kind: 'penalty',
    });

    expect(refused).toMatchObject({ status: 400, message: 'Max does not have enough coins.' });
    expect(await balanceOf(MAX)).toBe(before + 5);
    const history = await send<Page<Transaction>>(
      'GET',
      `transactions/?page=1&size=10&from_profile=${MAX}&to_profile=${MAX}`,
    );
    expect(history.data.results[0]).toMatchObject({ type: 9, event_title: 'Reward' });
  });
});

describe('a deposit', () => {
  it('keeps at least one coin through a partial withdrawal, and lists only its own history', async () => {
    const all = await send<{ id: number; holder: number; created_date: string }[]>(
      'GET',
      'bank/deposits/',
    );
    expect(all.data[0]).toMatchObject({ id: 1, holder: LILY, created_date: '2025-12-01' });

    // The pair marks the edge of the rule: taking 30 would break it, taking 29 still leaves the
    // one coin that has to stay.
    expect((await send('PATCH', 'bank/deposits/1/', { money: -30 })).status).toBe(400);
    expect((await send('PATCH', 'bank/deposits/1/', { money: -29 })).status).toBe(200);
    expect((await send('PATCH', 'bank/deposits/1/', { money: 10 })).status).toBe(200);

    const history = await send<Page<Transaction>>(
      'GET',
      `transactions/?page=1&size=10&from_profile=${LILY}&to_profile=${LILY}&event=12%2C13%2C14%2C15%2C19`,
    );
    // Two accepted changes give two entries. The refused withdrawal leaves none, and the event
    // filter, a comma list encoded with %2C, keeps other bookings out.
    expect(history.data.results.map((t) => t.type)).toEqual([14, 15]);
  });
});
