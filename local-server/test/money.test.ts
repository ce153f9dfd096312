/*
 * Follows coins through goals, pocket money, rewards, fines, deposits and cash brought in. Each
 * test starts a new server with the seed balances, 120 for Lily and 45 for Max, and logs in an
 * adult. It then makes changes through send() and reads the balance back from the family members
 * list through child(), so the arithmetic is checked on stored state and not just on the reply to
 * the change.
 */
import type { TestServer } from './testServer';
import { dataOf, errorMessageOf, startServer } from './testServer';

const LILY = 3;
const MAX = 4;

type Member = { id: number; balance: number; deposit_balance: number };
type Goal = { id: number; status: number; bought: boolean; kind: number };
type Page<T> = { results: T[]; next: string | null };
type Transaction = { id: number; type: number; action: string; total: number };

let server: TestServer;
let adult: string;

const childToken = (childId: number) => server.childLogin(adult, childId);

/**
 * Reads the list afresh on every call. An id that isn't among the children gives undefined despite
 * the assertion, and the test then fails when it reads a field.
 */
async function child(childId: number): Promise<Member> {
  const reply = await server.call('GET', 'family/members/', { token: adult });
  return dataOf<{ children: Member[] }>(reply).children.find((c) => c.id === childId)!;
}

/**
 * Acts as the adult unless a token is given. It doesn't check the status, so refusals can be
 * examined too; look at status before relying on data.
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

describe('a goal through its life', () => {
  it('is created by a child, approved, requested, bought, cancelled, bought again and confirmed', async () => {
    const lily = await childToken(LILY);
    const created = await send<Goal>(
      'POST',
      'targets/',
      { name: 'Kite', image: null, participants: [{ profile: LILY, total: 80 }], force_buy: false },
      lily,
    );
    const id = created.data.id;
    const path = `targets/${id}/`;
    // Status climbs in tens: 10 created, 20 approved, 30 requested, 40 bought, 50 confirmed.
    expect(created.data.status).toBe(10);

    // A child can't approve its own goal. The adult's identical request then succeeds, so the
    // refusal turns on who asks.
    expect((await send('PATCH', path, { approve_creation: true }, lily)).status).toBe(403);
    expect((await send<Goal>('PATCH', path, { approve_creation: true })).data.status).toBe(20);
    expect((await send<Goal>('PATCH', path, { request: true }, lily)).data.status).toBe(30);

    const bought = await send<Goal>('PATCH', path, { buy: true });
    expect(bought.data).toMatchObject({ status: 40, bought: true });
    // Coins leave at the purchase: 120 - 80 = 40.
    expect((await child(LILY)).balance).toBe(40);

    // Cancelling gives the 80 back, 40 + 80 = 120, and leaves the goal open to another purchase.
    await send('PATCH', path, { buy: false });
    expect((await child(LILY)).balance).toBe(120);
    await send('PATCH', path, { buy: true });
    expect((await send<Goal>('PATCH', path, { confirm_obtainment: true })).data.status).toBe(50);
    // Confirming takes no coins: the 40 left by the second purchase stays.
    expect((await child(LILY)).balance).toBe(40);
  });

  it('refuses a purchase the balance does not cover, and takes nothing', async () => {
    const reply = await send('PATCH', 'targets/1/', { buy: true });
    expect(reply.status).toBe(400);
    expect(reply.message).toBe('Lily does not have enough coins.');
    // The full 120 is still there, so the balance is tested before anything is taken.
    expect((await child(LILY)).balance).toBe(120);
  });

  it('pays pocket money at once, kept out of the goal lists but in the history', async () => {
    // Kind 1 needs no approval or request: it is bought in the creating call, and 45 - 25 = 20
    // remains.
    const paid = await send<Goal>('POST', 'targets/', {
      kind: 1,
      name: 'Pocket money',
      participants: [{ profile: MAX, total: 25 }],
    });
    expect(paid.data).toMatchObject({ kind: 1, bought: true });
    expect((await child(MAX)).balance).toBe(20);

    const goals = await send<Goal[]>('GET', 'v1/targets/');
    expect(goals.data.map((goal) => goal.id)).not.toContain(paid.data.id);
    const stats = await send<Record<string, number>>('GET', 'profiles/4/statistics/');
    // Though hidden from the goal list, the payment still counts in Max's statistics.
    expect(stats.data.pocket_money).toBe(25);
  });
});

describe('the bank', () => {
  it('books rewards and fines as transactions, served 10 a page', async () => {
    // Nine prizes and one fine make ten new entries, a full page. Each is awaited, so the fine is
    // surely booked last.
    for (let index = 0; index < 9; index += 1) {
      await send('POST', 'stimulations/', { child: MAX, amount: 2, comment: '', kind: 'prize' });
    }
    await send('POST', 'stimulations/', {
      child: MAX,
      amount: 3,
      comment: 'Late',
      kind: 'penalty',
    });
    expect((await child(MAX)).balance).toBe(45 + 18 - 3);

    const page = (n: number) =>
      send<Page<Transaction>>('GET', `transactions/?page=${n}&size=10&from_profile=4&to_profile=4`);
    const first = await page(1);
    expect(first.data.results).toHaveLength(10);
    // The latest entry comes first. A fine keeps a positive total; action tells the direction.
    expect(first.data.results[0]).toMatchObject({ type: 8, action: 'decr', total: 3 });
    expect(first.data.next).not.toBeNull();
    // Three entries on page two mean the seed holds three for Max, 13 in all. A page past the end
    // is empty, not an error.
    expect((await page(2)).data.results).toHaveLength(3);
    expect((await page(3)).data.results).toEqual([]);
  });

  it('moves coins into a deposit and back, keeping the member’s deposit balance with it', async () => {
    const opened = await send('POST', 'bank/deposits/', {
      holder: MAX,
      balance: 40,
      interest_rate: 12,
    });
    expect(opened.status).toBe(200);
    const { id } = opened.data as { id: number };
    // Opening moves the coins instead of creating them: 45 - 40 = 5 in hand and 40 on deposit.
    expect(await child(MAX)).toMatchObject({ balance: 5, deposit_balance: 40 });

    // Positive money goes into the deposit and negative comes out. Ten is more than the 5 in hand,
    // so it is refused; -15 then gives 5 + 15 = 20 and 40 - 15 = 25.
    expect((await send('PATCH', `bank/deposits/${id}/`, { money: 10 })).status).toBe(400);
    await send('PATCH', `bank/deposits/${id}/`, { money: -15 });
    expect(await child(MAX)).toMatchObject({ balance: 20, deposit_balance: 25 });
    const interest = await send('GET', 'profiles/4/deposits/last/capitalization_sum/');
    expect(interest.data).toEqual({ capitalization_sum: 0 });

    await send('DELETE', `bank/deposits/${id}/`);
    // Closing the deposit returns what it still holds: 20 + 25 = 45, the seed balance.
    expect(await child(MAX)).toMatchObject({ balance: 45, deposit_balance: 0 });
    expect(
      (await send('POST', 'bank/deposits/', { holder: LILY, balance: 1, interest_rate: 1 })).status,
    ).toBe(400);
  });

  it('adds money a child brings in, and only an adult may', async () => {
    const max = await childToken(MAX);
    expect((await send('PATCH', 'bank/balances/4/', { money: 30 }, max)).status).toBe(403);
    // 45 + 30 = 75 also shows that the child's refused request added nothing; otherwise this would
    // be 105.
    expect((await send('PATCH', 'bank/balances/4/', { money: 30 })).data).toEqual({
      id: MAX,
      balance: 75,
    });
  });
});
