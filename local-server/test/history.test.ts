/**
 * What the day's actions leave behind: the family history's items (Menu → History), the titles of
 * the bank history's rows, and the feedback form's messages.
 */
import type { TestServer } from './testServer';
import { dataOf, startServer } from './testServer';

/**
 * Ids of the demo's members, compared with actors and participants and also put into request
 * paths.
 */
const EMMA = 1;
const LILY = 3;
const MAX = 4;

/**
 * `actor` is whoever did it and `participant` the child it concerns; they are the same when a
 * child acts on their own goal or to-do.
 */
type News = {
  action: string;
  actor: { id: number };
  participant: number | null;
  context: Record<string, unknown>;
  message: string;
};
type Transaction = { type: number; event_title: string | null; comment: string };
type Page<T> = { results: T[] };

let server: TestServer;
let emma: string;

/**
 * Sends a request that has to succeed and returns its data. Path and status are compared as one
 * object so that a failure names the request, which matters in tests that send several. Without a
 * token it acts as Emma; requests expected to fail must use `server.call`.
 */
async function send<T>(method: string, path: string, body?: unknown, token = emma) {
  const reply = await server.call(method, path, { token, body });
  expect({ path, status: reply.status }).toEqual({ path, status: 200 });
  return dataOf<T>(reply);
}

/**
 * Relies on the newest item coming first. The page holds 15, so a larger `count` would silently
 * give fewer.
 */
async function latestNews(count: number): Promise<News[]> {
  return (await send<Page<News>>('GET', 'family/news/?page=1&size=15')).results.slice(0, count);
}

/**
 * The child's id goes into both filters, and the rows include money received, such as an
 * allowance, as well as money put into a deposit.
 */
async function historyOf(childId: number): Promise<Transaction[]> {
  const page = await send<Page<Transaction>>(
    'GET',
    `transactions/?page=1&size=10&from_profile=${childId}&to_profile=${childId}`,
  );
  return page.results;
}

// A new server for each test keeps one test's bookings out of the "latest" rows that another one
// reads.
beforeEach(async () => {
  server = await startServer();
  emma = await server.login();
});

afterEach(() => server.close());

describe('the family history', () => {
  it('shows a reward and a fine, newest first, with the coins and the comment', async () => {
    // Sent before the fine, so it must come second in the list below.
    await send('POST', 'stimulations/', {
      child: LILY,
      amount: 15,
      kind: 'prize',
      comment: 'Tidied her room',
    });
    await send('POST', 'stimulations/', { child: MAX, amount: 5, kind: 'penalty', comment: '' });

    // The coins come back as text, `'5'` for the 5 that was sent. With an empty comment the
    // message ends after the coins; otherwise the comment follows a colon.
    expect(await latestNews(2)).toEqual([
      {
        id: expect.any(Number),
        action: 'TRANSACTION:ADULT_PUNISHES_CHILD',
        actor: { id: EMMA },
        participant: MAX,
        context: { zivizi: '5' },
        message: 'Emma fined Max 5 coins',
        created_at: expect.any(String),
      },
      {
        id: expect.any(Number),
        action: 'TRANSACTION:ADULT_REWARDS_CHILD',
        actor: { id: EMMA },
        participant: LILY,
        context: { zivizi: '15' },
        message: 'Emma rewarded Lily with 15 coins: Tidied her room',
        created_at: expect.any(String),
      },
    ]);
  });

  it('shows pocket money paid out', async () => {
    await send('POST', 'targets/', {
      name: 'Pocket money',
      kind: 1,
      participants: [{ profile: MAX, total: 10 }],
    });
    // Extra fields such as `id` are ignored by this match, but the array must still have exactly
    // one entry.
    expect(await latestNews(1)).toMatchObject([
      {
        action: 'TRANSACTION:ADULT_GIVES_POCKET_MONEY',
        participant: MAX,
        context: { zivizi: '10' },
        message: 'Emma gave Max 10 coins of allowance',
      },
    ]);
  });

  it('follows a goal from the child’s request through its purchase', async () => {
    const lily = await server.childLogin(emma, LILY);
    // Goal 3 is Lily's, approved, 100 coins; she has 120.
    await send('PATCH', 'targets/3/', { request: true }, lily);
    // Taking the request back adds an entry of its own and does not erase the first one, so asking
    // again makes three entries from the child.
    await send('PATCH', 'targets/3/', { request: false }, lily);
    await send('PATCH', 'targets/3/', { request: true }, lily);
    // No token is passed, so this is Emma's purchase and not the child's.
    await send('PATCH', 'targets/3/', { buy: true });

    const items = await latestNews(4);
    // Reduced to the four fields that identify a step. Four requests were sent, so they read
    // backwards: bought, requested, cancelled, requested.
    expect(
      items.map(({ action, actor, participant, context }) => ({
        action,
        actor: actor.id,
        participant,
        context,
      })),
    ).toEqual([
      {
        action: 'TARGET:ADULT_BUYS_TARGET',
        actor: EMMA,
        participant: LILY,
        context: { target_id: 3 },
      },
      {
        action: 'TARGET:CHILD_REQUESTS_TARGET',
        actor: LILY,
        participant: LILY,
        context: { target_id: 3 },
      },
      {
        action: 'TARGET:CHILD_CANCELS_REQUEST',
        actor: LILY,
        participant: LILY,
        context: { target_id: 3 },
      },
      {
        action: 'TARGET:CHILD_REQUESTS_TARGET',
        actor: LILY,
        participant: LILY,
        context: { target_id: 3 },
      },
    ]);
    expect(items[0].message).toBe('Emma bought “Cinema trip” for Lily');
    expect(items[1].message).toBe('Lily would like “Cinema trip”');
  });

  it('shows a child’s ticked to-do and the adult’s approval of it', async () => {
    const lily = await server.childLogin(emma, LILY);
    // The seed's to-do 1 is Lily's, every day.
    await send('POST', 'scheduler/events/todos/2026-01-06/1/', { action: 'check' }, lily);
    // Sent as Emma by default, since the child's token is used only for the tick.
    await send('POST', 'scheduler/events/need_approval/approve_all/', { assignees: [LILY] });

    // The to-do's id and the date from the path of the tick. Both its entries carry them, which
    // tells this approval apart from the one for the seed's earlier tick.
    const context = { event_id: 1, event_date: '2026-01-06' };
    // Approving all also approves the seed's earlier tick that waits for a check.
    const [approvals, ticks] = [await latestNews(2), (await latestNews(3)).slice(2)];
    // The two newest entries are both approvals, and which of them comes first is left open, so
    // the expected one is searched for and not taken by position.
    expect(approvals).toContainEqual(
      expect.objectContaining({
        action: 'EVENT:ADULT_CHECKS_TODO_TASK',
        actor: { id: EMMA },
        participant: LILY,
        context,
        message: expect.stringMatching(/^Emma approved Lily’s “.+”$/),
      }),
    );
    // Of the three newest entries `slice(2)` leaves just the third, the tick, which is older than
    // both approvals.
    expect(ticks).toMatchObject([
      {
        action: 'EVENT:CHILD_CHECKS_TODO_TASK',
        actor: { id: LILY },
        participant: LILY,
        context,
        message: expect.stringMatching(/^Lily did “.+”$/),
      },
    ]);
  });
});

describe('the bank history', () => {
  it('titles pocket money, money brought in and every deposit booking', async () => {
    // The steps run in the reverse of the order expected at the end, so moving one of them means
    // moving its title too.
    await send('POST', 'targets/', {
      name: 'Pocket money',
      kind: 1,
      participants: [{ profile: MAX, total: 10 }],
    });
    await send('PATCH', `bank/balances/${MAX}/`, { money: 20 });
    const deposit = await send<{ id: number }>('POST', 'bank/deposits/', {
      holder: MAX,
      balance: 10,
      interest_rate: 5,
    });
    // The sign of `money` picks the direction: 5 is titled as put into the deposit, and -2 below
    // as taken from it.
    await send('PATCH', `bank/deposits/${deposit.id}/`, { money: 5 });
    await send('PATCH', `bank/deposits/${deposit.id}/`, { money: -2 });
    // Closing comes last, as the two changes above need the deposit to be open. Its earlier rows
    // remain in the history.
    await send('DELETE', `bank/deposits/${deposit.id}/`);

    // Six actions give six rows, one each, newest first; the slice cuts off older rows of this
    // child.
    expect((await historyOf(MAX)).slice(0, 6).map((t) => t.event_title)).toEqual([
      'Deposit closed',
      'Taken from the deposit',
      'Put into the deposit',
      'Deposit opened',
      'Money added',
      'Allowance',
    ]);
  });

  it('titles them in the family’s language', async () => {
    // The language is changed before either booking, so the test covers rows made under it and
    // says nothing of older ones.
    await send('PUT', 'profile/', { preferred_language: 'ru' });
    await send('POST', 'stimulations/', { child: MAX, amount: 3, kind: 'prize' });
    await send('PATCH', `bank/balances/${MAX}/`, { money: 4 });
    // The money of 4 was added after the prize of 3, so its title comes first.
    expect((await historyOf(MAX)).slice(0, 2).map((t) => t.event_title)).toEqual([
      'Пополнение баланса',
      'Награда',
    ]);
  });
});

describe('the feedback form', () => {
  // The second row spreads an empty object, so its body has no `subject` key at all. Both cases
  // must come back with an empty text.
  it.each([
    ['an empty subject', { subject: '' }],
    ['no subject', {}],
  ])('is sent with %s', async (_name, subject) => {
    // Sent without a token, so the form also has to work for someone who is not signed in.
    const reply = await server.call('POST', 'support/', {
      body: { sender: 'lily@example.com', message: 'The app is great', ...subject },
    });
    expect(reply.status).toBe(200);
    expect(dataOf(reply)).toMatchObject({ subject: '' });
  });

  it('still needs the sender and the message', async () => {
    // A subject, which may be left out, does not make up for the missing sender and message.
    const reply = await server.call('POST', 'support/', { body: { subject: 'Hi' } });
    expect(reply.status).toBe(400);
  });
});
