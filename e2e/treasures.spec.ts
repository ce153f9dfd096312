import { expect, test } from './support/fixtures';
import {
  adultToken,
  authorizedBy,
  data,
  LILY,
  navigate,
  requestsTo,
  resetServer,
  serverUrl,
  signInLily,
} from './support/session';

test.beforeEach(({ request: http }) => resetServer(http));

test('a child pages through her achieved goals, more than one page holds', async ({
  page,
  request: http,
}) => {
  // 25 treats bought for Lily, "Treat 1" the oldest: the first page holds 20.
  const headers = authorizedBy(await adultToken(http));
  const ids: number[] = [];
  for (let n = 1; n <= 25; n += 1) {
    const reply = await http.post(`${serverUrl}/targets/`, {
      headers,
      data: {
        name: `Treat ${n}`,
        kind: 2,
        force_buy: true,
        participants: [{ profile: LILY, total: 0 }],
      },
    });
    expect(reply.ok()).toBe(true);
    ids.push((await data<{ id: number }>(reply)).id);
  }
  const card = (index: number) => list.getByTestId(`AchievedGoalItem.${ids[index]}`);
  await signInLily(page, http);
  await page.getByTestId('CaveCounterTile.my_treasures').click();
  const treasures = page.getByTestId('TreasuresScreen');
  const list = treasures.getByTestId('TreasuresScreen.goals');
  await expect(treasures.getByText('My treasures')).toBeVisible();
  await treasures.getByTestId('TreasuresScreen.mode.goals').click();
  await expect(card(24)).toBeVisible();
  await expect(card(0)).toHaveCount(0);

  // Scrolling to the end asks for the next page, once.
  await expect(async () => {
    await list.hover();
    await page.mouse.wheel(0, 4000);
    await expect(card(0)).toBeAttached({ timeout: 1000 });
  }).toPass({ timeout: 15000 });
  // The cave asked for the goals not yet bought; the treasures, for the achieved ones by page.
  const pages = (await requestsTo(http, 'profiles/3/targets/', 'GET'))
    .filter((r) => r.query?.archived === 'true')
    .map((r) => r.query?.page);
  expect(pages).toEqual(['1', '2']);
});

test('a child picks a goal from the library and saves it as her own', async ({
  page,
  request: http,
}) => {
  await signInLily(page, http);
  await page.getByTestId('tab:SHOP').click();
  const shop = page.getByTestId('ShopScreen');
  await expect(shop.getByText('Goals library', { exact: true }).first()).toBeVisible();
  // The library's first visit explains it once.
  const onboarding = page.getByTestId('ShopScreen.onboarding.button');
  if (await onboarding.isVisible()) await onboarding.click();
  await shop.getByTestId('GoalLibraryItem.kite').click();

  const form = page.getByTestId('TargetEditFormScreen');
  await expect(form.getByTestId('TargetEditFormScreen.title.field')).toHaveValue('Kite');
  await form.getByTestId('TargetEditFormScreen.sendToParents').click();
  await expect
    .poll(async () => (await requestsTo(http, 'targets/', 'POST')).map((r) => r.body))
    .toEqual([expect.objectContaining({ name: 'Kite', product_code: 'kite' })]);
  // Back in her cave, the wish waits for her parents among her goals.
  await expect(page.getByTestId('ChildProfileTargets').getByText('Kite')).toBeVisible();
});

test('the product screen shows the cheapest offer and turns it into a goal', async ({
  page,
  request: http,
}) => {
  // Nothing in the app opens it yet: it is reached by its name.
  await signInLily(page, http);
  await page.getByTestId('tab:SHOP').click();
  await page.getByTestId('ShopScreen.onboarding.button').click();
  await navigate(page, 'PRODUCT_SCREEN', { productId: 'football' });
  const product = page.getByTestId('ProductScreen');
  await expect(product.getByTestId('ProductScreen.name')).toHaveText('Football');
  // 220 in money at 5 to the coin; the family shows its money too.
  await expect(product.getByTestId('DoubleBalance.coins')).toContainText('44');
  await expect(product.getByTestId('DoubleBalance.money')).toContainText('220');
  await product.getByTestId('ProductScreen.createGoal').click();
  await expect(page.getByTestId('TargetEditFormScreen.title.field')).toHaveValue('Football');
});
