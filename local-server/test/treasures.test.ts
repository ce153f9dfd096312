/*
 * Checks what the achievement and library screens read: the paged list of bought goals, the
 * catalogue with its products and offers, and the rating achievements with their categories. The
 * tests start from a new server's seed and follow values from one reply into the next request,
 * such as a product code taken from the catalogue. Only the paging test adds data, through
 * buyForLily().
 */
import type { TestServer } from './testServer';
import { dataOf, startServer } from './testServer';

const LILY = 3;

/**
 * `next` is null on the last page.
 */
type Page = { count: number; next: string | null; results: { id: number; name: string }[] };

let server: TestServer;
let adult: string;

beforeEach(async () => {
  server = await startServer();
  adult = await server.login();
});

afterEach(() => server.close());

/**
 * Buys at once with a share of 0, so the number of purchases isn't limited by Lily's balance. The
 * id is returned so the caller can check the order of the list.
 */
async function buyForLily(name: string): Promise<number> {
  const goal = dataOf<{ id: number; bought: boolean }>(
    await server.call('POST', 'targets/', {
      token: adult,
      body: { name, kind: 2, force_buy: true, participants: [{ profile: LILY, total: 0 }] },
    }),
  );
  expect(goal.bought).toBe(true);
  return goal.id;
}

describe('achieved goals', () => {
  it('pages the latest bought first, with a next address holding the page', async () => {
    const ids: number[] = [];
    // Each purchase is awaited before the next, so the order of `ids` is the order of buying. With
    // 22 goals and 20 to a page, a second page is certain.
    for (let n = 1; n <= 22; n += 1) ids.push(await buyForLily(`Treat ${n}`));
    const path = 'profiles/3/targets/?size=20&archived=true&page=1&ordering=-bought';
    const first = dataOf<Page>(await server.call('GET', path, { token: adult }));
    expect(first.results).toHaveLength(20);
    // ids[21] is the 22nd and latest purchase, so it has to lead the first page.
    expect(first.results.slice(0, 2).map((g) => g.id)).toEqual([ids[21], ids[20]]);
    expect(first.next).toMatch(/\?.*page=2/);
    // Only the page number changes; size, filter and order stay the same, or the two pages would
    // not be slices of one list.
    const second = dataOf<Page>(
      await server.call('GET', path.replace('page=1', 'page=2'), { token: adult }),
    );
    expect(second.next).toBeNull();
    // The seed's bought goals come after every goal bought since.
    expect(second.results.map((g) => g.id).slice(0, 2)).toEqual([ids[1], ids[0]]);
    expect(first.count).toBe(second.count);
    // The distinct ids on both pages add up to the reported count, so no goal is repeated or
    // dropped where the pages meet.
    expect(new Set([...first.results, ...second.results].map((g) => g.id)).size).toBe(first.count);
  });
});

describe('the goal library', () => {
  it('lists library goals, and a product by its code with its offers', async () => {
    const catalog = dataOf<{ public_code: string; cover: { thumbnail: string } }[]>(
      await server.call('GET', 'marketplace/catalog/', { token: adult }),
    );
    expect(catalog.length).toBeGreaterThan(2);
    expect(catalog[0].cover.thumbnail).toMatch(/\/media\/search\/.+\.png$/);
    // The code comes from the catalogue itself, so the test doesn't depend on which product is
    // listed first.
    const code = catalog[0].public_code;
    const product = dataOf<{ public_code: string; description: string }>(
      await server.call('GET', `marketplace/products/${code}`, { token: adult }),
    );
    expect(product.public_code).toBe(code);
    expect(product.description).not.toBe('');
    const { offers } = dataOf<{ offers: { price: number }[] }>(
      await server.call('GET', `marketplace/products/${code}/offers/`, { token: adult }),
    );
    expect(offers.length).toBe(2);
    // A code that isn't in the library gives 404, not an empty product.
    expect(
      (await server.call('GET', 'marketplace/products/nothing', { token: adult })).status,
    ).toBe(404);
  });

  it('names each achievement by its category code', async () => {
    const categories = dataOf<{ code: string }[]>(
      await server.call('GET', 'rating_achievement_categories/', { token: adult }),
    );
    const achievements = dataOf<{ rating_category_id: string; place_in_rating: number }[]>(
      await server.call('GET', 'rating_achievements/', { token: adult }),
    );
    const codes = categories.map((c) => c.code);
    // Despite its name, rating_category_id holds the category's text code, and it must be one the
    // categories route lists.
    for (const a of achievements) expect(codes).toContain(a.rating_category_id);
    const detail = dataOf<{ weekly_achievements: Record<string, number> }>(
      await server.call('GET', `profiles/${LILY}/detail/`, { token: adult }),
    );
    // toEqual takes the map as a whole, so an extra weekly achievement would fail as well as a
    // wrong count.
    expect(detail.weekly_achievements).toEqual({ top_100_10: 2 });
  });
});
