/*
 * Drives goals over HTTP the way the goal form does: creating, changing, buying and listing them,
 * and choosing or uploading their pictures. send() carries nearly all requests and returns the
 * status with the unwrapped payload, acting as the adult unless a child's token is given. Each
 * test has its own server, so goal ids such as 1 and 3 and the children's balances start from the
 * same seed. Several tests repeat one body under two tokens, so that a different answer can only
 * come from who is asking.
 */
import type { TestServer } from './testServer';
import { dataOf, startServer } from './testServer';

const LILY = 3;
const MAX = 4;

type Participant = {
  profile: number;
  total: number;
  total_local_currency: number;
  progress: number;
  deposit_progress: number;
};
type Goal = { id: number; name: string; status: number; total_sum: number; bought: boolean };
type ServedGoal = Goal & { participants: Participant[] };

let server: TestServer;
let adult: string;

/**
 * The default token is read at each call, so it is the one set by the latest beforeEach. The
 * payload is unwrapped for refusals too, so those need a JSON body as well, and `data` is then not
 * really a T.
 */
async function send<T>(method: string, path: string, body?: unknown, token = adult) {
  const reply = await server.call(method, path, { token, body });
  return { status: reply.status, data: dataOf<T>(reply) };
}

/**
 * Cuts each participant down to profile, coins and money, so that a whole split can be compared in
 * one step, order included.
 */
const shares = (goal: ServedGoal) =>
  goal.participants.map((p) => [p.profile, p.total, p.total_local_currency]);

beforeEach(async () => {
  server = await startServer();
  adult = await server.login();
});

afterEach(() => server.close());

describe('goals as the goal form writes and reads them', () => {
  it('gives a child’s new goal status 10 and an adult’s 20', async () => {
    const lily = await server.childLogin(adult, LILY);
    const wish = { name: 'Kite', image: null, participants: [{ profile: LILY, total: 0 }] };
    expect((await send<Goal>('POST', 'targets/', wish, lily)).data.status).toBe(10);
    expect((await send<Goal>('POST', 'targets/', { ...wish, force_buy: false })).data.status).toBe(
      20,
    );
  });

  it('creates a quick buy bought, paid from the balance, and refuses one the balance misses', async () => {
    // A function and not a value, because the balance has to be fetched again after each purchase.
    const balance = async () =>
      dataOf<{ children: { id: number; balance: number }[] }>(
        await server.call('GET', 'family/members/', { token: adult }),
      ).children.find((child) => child.id === LILY)!.balance;
    const before = await balance();
    const quickBuy = (total: number) =>
      send<Goal>('POST', 'targets/', {
        name: 'Ice cream',
        image: null,
        force_buy: true,
        kind: 2,
        participants: [{ profile: LILY, total }],
      });
    expect((await quickBuy(5)).data).toMatchObject({ status: 40, bought: true });
    expect(await balance()).toBe(before - 5);
    // Ten times the starting balance is more than the child has. The balance is then read once
    // more, since a refused purchase must not take any coins.
    expect((await quickBuy(before * 10)).status).toBe(400);
    expect(await balance()).toBe(before - 5);
  });

  it('keeps the money shares it was sent, and reads a changed split back for every child', async () => {
    // The money shares are chosen so that no single rate gives both: 48 for 10 coins is 4.8 each,
    // 47 for 9 is about 5.2. A server that worked them out again from the coins could not return
    // this pair.
    const created = await send<ServedGoal>('POST', 'targets/', {
      name: 'Tent',
      image: null,
      force_buy: false,
      participants: [
        { profile: LILY, total: 10, total_local_currency: 48 },
        { profile: MAX, total: 9, total_local_currency: 47 },
      ],
    });
    expect(shares(created.data)).toEqual([
      [LILY, 10, 48],
      [MAX, 9, 47],
    ]);

    const path = `targets/${created.data.id}/`;
    const changed = await send<ServedGoal>('PUT', path, {
      name: 'Tent',
      image: null,
      participants: [
        { profile: LILY, total: 25, total_local_currency: 125 },
        { profile: MAX, total: 15, total_local_currency: 75 },
      ],
    });
    // The total follows the new split, 25 + 15 = 40, and is not sent in the body.
    expect(changed.data.total_sum).toBe(40);

    // The split is read again through the list route, so it must have been stored and not just
    // echoed in the reply to the PUT.
    const listed = await send<ServedGoal[]>('GET', 'v1/targets/');
    const tent = listed.data.find((goal) => goal.id === created.data.id)!;
    expect(shares(tent)).toEqual([
      [LILY, 25, 125],
      [MAX, 15, 75],
    ]);
    // A shared goal is one record, yet it has to show up on the page of each child taking part.
    for (const child of [LILY, MAX]) {
      const page = await send<{ results: Goal[] }>(
        'GET',
        `profiles/${child}/targets/?archived=false`,
      );
      expect(page.data.results.map((goal) => goal.name)).toContain('Tent');
    }
  });

  it('measures the deposit on top of the balance, never past the share', async () => {
    // Lily: 120 coins, 30 on deposit.
    const created = await send<ServedGoal>('POST', 'targets/', {
      name: 'Scooter',
      force_buy: false,
      participants: [{ profile: LILY, total: 140 }],
    });
    // The balance covers 120 of 140, or 85.7%, which rounds to 86. The deposit of 30 would add
    // 21.4% and pass the share, so it counts only for the 20 coins left, 14.3%, and the two make
    // 100.
    const [lily] = created.data.participants;
    expect(Math.round(lily.progress)).toBe(86);
    expect(Math.round(lily.progress + lily.deposit_progress)).toBe(100);
  });

  it('refuses a negative share', async () => {
    const reply = await send('POST', 'targets/', {
      name: 'Kite',
      participants: [{ profile: LILY, total: -5 }],
    });
    expect(reply.status).toBe(400);
  });

  it('lets only an adult change the shares of an approved goal', async () => {
    const lily = await server.childLogin(adult, LILY);
    // The child and the adult send the same body to the same goal, and only the adult's is
    // applied, bringing the sum to 1.
    const body = { name: 'Building blocks set', participants: [{ profile: LILY, total: 1 }] };
    expect((await send('PUT', 'targets/1/', body, lily)).status).toBe(403);
    expect((await send<Goal>('PUT', 'targets/1/', body)).data.total_sum).toBe(1);
  });

  it('lists a member’s bought goals apart from the current ones', async () => {
    await send('PATCH', 'targets/3/', { buy: true });
    const bought = await send<{ results: Goal[] }>(
      'GET',
      `profiles/${LILY}/targets/?archived=true`,
    );
    // The whole list is compared, so the goal just bought must be the only one there.
    expect(bought.data.results.map((goal) => goal.id)).toEqual([3]);
    const current = await send<{ results: Goal[] }>(
      'GET',
      `profiles/${LILY}/targets/?archived=false`,
    );
    expect(current.data.results.map((goal) => goal.id)).not.toContain(3);
  });

  it('finds ten pictures for a name, each served as a PNG', async () => {
    // %26 keeps the "&" inside the search text; a bare one would end the `q` parameter after "Tea
    // ". The picture's file name then has the words joined by a single hyphen.
    const found = await send<string[]>('GET', 'services/image_search/?q=Tea%20%26%20cake');
    expect(found.data).toHaveLength(10);
    // Results are full addresses, but server.call puts its own base in front, so only the path is
    // passed on, without its leading slash.
    const path = new URL(found.data[0]).pathname;
    expect(path).toBe('/media/search/tea-cake-0.png');
    const picture = await server.call('GET', path.slice(1));
    expect(picture.status).toBe(200);
    expect(picture.headers.get('content-type')).toBe('image/png');
  });

  it('takes an uploaded picture by its id, and refuses an id nobody uploaded', async () => {
    // Sent with fetch directly because server.call turns bodies into JSON. Content-Type is left
    // unset so that fetch can write the multipart boundary itself.
    const form = new FormData();
    form.append('image', new Blob([Buffer.from('picture')], { type: 'image/jpeg' }), 'kite.jpg');
    const uploaded = await fetch(`${server.app.listeningOrigin}/uimages/`, {
      method: 'POST',
      headers: { Authorization: `Token ${adult}` },
      body: form,
    });
    const { image } = ((await uploaded.json()) as { data: { image: number } }).data;
    const body = { name: 'Kite', force_buy: false, participants: [{ profile: LILY, total: 5 }] };
    const created = await send<{ image_detail: { image: string } }>('POST', 'targets/', {
      ...body,
      image,
    });
    // The picture comes back inside the goal as a data address that keeps the uploaded type,
    // image/jpeg.
    expect(created.data.image_detail.image).toMatch(/^data:image\/jpeg;base64,/);
    expect((await send('POST', 'targets/', { ...body, image: 9999 })).status).toBe(400);
  });
});
