import { type Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import type { QuenbyGlobal } from './support/hooks';
import {
  adultToken,
  authorizedBy,
  data,
  LILY,
  newPhone,
  resetServer,
  serverUrl,
  signInLily,
  signInParent,
} from './support/session';

const WISH = 'Skateboard';
const PRICE = 100;

type ServedGoal = { id: number; name: string; status: number; bought: boolean };
type Member = { id: number; balance: number };

/** Opens the goal the way a push about it does. */
async function openedFromPush(page: Page, goalId: number, action: string) {
  await page.evaluate(
    ([id, newsAction]) =>
      (globalThis as unknown as QuenbyGlobal).__quenby.deliverOpenedNotification({
        additionalData: { action: newsAction, target_id: id },
        title: 'A goal',
        body: '',
      }),
    [goalId, action] as const,
  );
  await expect(page.getByTestId('TargetEditFormScreen')).toBeVisible();
}

test.beforeEach(({ request: http }) => resetServer(http));

test('a child’s wish is approved with a price, requested, redeemed and confirmed; the price leaves her balance', async ({
  browser,
  request: http,
}) => {
  test.setTimeout(90_000);
  const token = await adultToken(http);
  const goal = async () =>
    (
      await data<ServedGoal[]>(
        await http.get(`${serverUrl}/v1/targets/`, { headers: authorizedBy(token) }),
      )
    ).find((item) => item.name === WISH);
  const lilysCoins = async () =>
    (
      await data<{ children: Member[] }>(
        await http.get(`${serverUrl}/family/members/`, { headers: authorizedBy(token) }),
      )
    ).children.find((child) => child.id === LILY)!.balance;
  const before = await lilysCoins();

  // Lily, on a phone-sized screen, asks for a goal from her cave by the shop's tile for a goal of
  // her own: she names it, sets no price, and sends it to her parents.
  const lilysPhone = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const lily = await signInLily(await lilysPhone.newPage(), http);
  await lily.getByTestId('ChildProfileTargets.add').click();
  const shop = lily.getByTestId('ShopScreen');
  // The library's first visit may open its welcome over the tiles.
  const welcome = lily.getByTestId('ShopScreen.onboarding.button');
  await expect(async () => {
    if (await welcome.isVisible()) await welcome.click();
    await shop.getByTestId('GoalLibraryItem.custom_goal').click({ timeout: 1000 });
  }).toPass();
  await expect(lily.getByTestId('TargetEditFormScreen.price')).toHaveCount(0);
  await lily.getByTestId('TargetEditFormScreen.title.field').fill(WISH);
  await lily.getByTestId('TargetEditFormScreen.sendToParents').click();
  await expect(lily.getByTestId('CaveOfTargetsScreen')).toBeVisible();
  const wish = await goal();
  expect(wish?.status).toBe(10);

  // The parent sets its price and approves it.
  const parent = await signInParent(await newPhone(browser));
  await openedFromPush(parent, wish!.id, 'TARGET:CHILD_REQUESTS_TARGET');
  await expect(parent.getByTestId('TargetFormActionBlock')).toContainText(
    `Lily want to save Moxel Coins to "${WISH}"`,
  );
  await parent.getByTestId('TargetEditFormScreen.price.field').fill(String(PRICE));
  await parent.getByTestId('TargetEditFormScreen.approve').click();
  await expect(parent.getByTestId('ChildProfileScreen')).toBeVisible();
  expect(await goal()).toMatchObject({ status: 20 });

  // Her coins cover it: she asks to redeem it.
  await openedFromPush(lily, wish!.id, 'TARGET:ADULT_BUYS_TARGET');
  await expect(lily.getByTestId('TargetFormActionBlock')).toContainText(
    'The goal has been achieved!',
  );
  await lily.getByTestId('TargetEditFormScreen.request').click();
  const cave = lily.getByTestId('CaveOfTargetsScreen');
  await expect(cave).toBeVisible();
  expect(await goal()).toMatchObject({ status: 30 });
  // Back in her cave, the goal is among her current ones and now waits for the parents.
  await cave.getByTestId(`TargetSummary.${wish!.id}`).click();
  await expect(lily.getByTestId('TargetEditFormScreen.waitingParents')).toBeVisible();

  // The parent redeems it: the price leaves her balance.
  await openedFromPush(parent, wish!.id, 'TARGET:CHILD_REQUESTS_TARGET');
  await parent.getByTestId('TargetEditFormScreen.buy').click();
  await expect(parent.getByTestId('TreasuresScreen')).toBeVisible();
  expect(await goal()).toMatchObject({ status: 40, bought: true });
  expect(await lilysCoins()).toBe(before - PRICE);
  await openedFromPush(lily, wish!.id, 'TARGET:ADULT_BUYS_TARGET');
  await expect(lily.getByTestId('TargetEditFormScreen.goalCompleted')).toBeVisible();

  // The confirmation belongs to the child profile's goal footer, not built yet: the app's own
  // client sends it. Confirmed, the goal offers no more moves.
  await parent.evaluate(
    (id) =>
      (globalThis as unknown as QuenbyGlobal).__quenby.api.patch(`targets/${id}/`, {
        confirm_obtainment: true,
      }),
    wish!.id,
  );
  expect(await goal()).toMatchObject({ status: 50 });
  await openedFromPush(parent, wish!.id, 'TARGET:CHILD_REQUESTS_TARGET');
  await expect(parent.getByTestId('TargetFormActionBlock')).toHaveText('');
  await expect(parent.getByTestId(`VerticalChildrenPanel.amount.${LILY}`)).toContainText(
    `${PRICE} / ${PRICE}`,
  );
});
