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
  signInParent,
} from './support/session';

const MAX = 4;
const GOAL = 'Family tent';

type ServedGoal = {
  id: number;
  name: string;
  status: number;
  participants: { profile: number; total: number }[];
};

/** The shares of the goal as the server holds them, by member. */
function sharesOf(goal: ServedGoal | undefined) {
  return goal?.participants.map((p) => [p.profile, Number(p.total)]);
}

async function openedFromPush(page: Page, goalId: number) {
  await page.evaluate(
    (id) =>
      (globalThis as unknown as QuenbyGlobal).__quenby.deliverOpenedNotification({
        additionalData: { action: 'TARGET:CHILD_REQUESTS_TARGET', target_id: id },
        title: 'A goal',
        body: '',
      }),
    goalId,
  );
  await expect(page.getByTestId('TargetEditFormScreen')).toBeVisible();
}

test.beforeEach(({ request: http }) => resetServer(http));

test('a parent shares a goal between two children by hand, then reprices it and the split follows', async ({
  browser,
  request: http,
}) => {
  test.setTimeout(60_000);
  const parent = await signInParent(await newPhone(browser));

  // The home's add tile leads to the shop, whose first tile opens an empty form for a goal of
  // one's own.
  const home = parent.getByTestId('ChildProfileScreen');
  await home.getByTestId('ChildProfileTargets.add').click();
  // The library's first visit may open its welcome over the tiles.
  const welcome = parent.getByTestId('ShopScreen.onboarding.button');
  await expect(async () => {
    if (await welcome.isVisible()) await welcome.click();
    await parent
      .getByTestId('ShopScreen')
      .getByTestId('GoalLibraryItem.custom_goal')
      .click({ timeout: 1000 });
  }).toPass();
  const form = parent.getByTestId('TargetEditFormScreen');
  await expect(form).toBeVisible();
  await parent.getByTestId('TargetEditFormScreen.title.field').fill(GOAL);
  await parent.getByTestId('TargetEditFormScreen.price.field').fill('100');

  // The group screen: Max joins Lily, and the price is split by hand, 60 and 40.
  await parent.getByTestId('HorizontalChildrenPanel.group').click();
  const group = parent.getByTestId('SelectGroupScreen');
  await expect(group).toBeVisible();
  await parent.getByTestId(`SelectGroupScreen.child.${MAX}`).click();
  await expect(parent.getByTestId(`SelectGroupScreen.share.${MAX}.field`)).toHaveValue('50');
  await parent.getByTestId('SelectGroupScreen.manualInput').click();
  await parent.getByTestId(`SelectGroupScreen.share.${LILY}.field`).fill('60');
  await expect(parent.getByTestId('SelectGroupScreen.difference')).toContainText('Total share');
  await expect(parent.getByTestId('SelectGroupScreen.save')).toHaveAttribute(
    'aria-disabled',
    'true',
  );
  await parent.getByTestId(`SelectGroupScreen.share.${MAX}.field`).fill('40');
  await expect(parent.getByTestId('SelectGroupScreen.difference')).toHaveCount(0);
  await parent.getByTestId('SelectGroupScreen.save').click();

  await expect(form).toBeVisible();
  await expect(parent.getByTestId(`VerticalChildrenPanel.amount.${LILY}`)).toContainText('/ 60');
  await expect(parent.getByTestId(`VerticalChildrenPanel.amount.${MAX}`)).toContainText('/ 40');
  await parent.getByTestId('TargetEditFormScreen.create').click();
  // The home stays drawn under the form: the form leaves once the server has made the goal.
  await expect(form).toHaveCount(0);
  await expect(home).toBeVisible();

  const token = await adultToken(http);
  const goals = async () =>
    data<ServedGoal[]>(
      await http.get(`${serverUrl}/v1/targets/`, { headers: authorizedBy(token) }),
    );
  const created = (await goals()).find((goal) => goal.name === GOAL);
  expect(created?.status).toBe(20);
  expect(sharesOf(created)).toEqual([
    [LILY, 60],
    [MAX, 40],
  ]);

  // A push about the goal opens it; a new price splits evenly again and is saved whole.
  await openedFromPush(parent, created!.id);
  await expect(parent.getByTestId('TargetEditFormScreen.price.field')).toHaveValue('100');
  await parent.getByTestId('TargetEditFormScreen.price.field').fill('150');
  await expect(parent.getByTestId(`VerticalChildrenPanel.amount.${LILY}`)).toContainText('/ 75');
  await expect(parent.getByTestId(`VerticalChildrenPanel.amount.${MAX}`)).toContainText('/ 75');
  await parent.getByTestId('TargetEditFormScreen.save').click();
  await expect(form).toHaveCount(0);
  await expect(parent.getByTestId('ChildProfileScreen')).toBeVisible();

  expect(sharesOf((await goals()).find((goal) => goal.id === created!.id))).toEqual([
    [LILY, 75],
    [MAX, 75],
  ]);
  for (const child of [LILY, MAX]) {
    const page = await data<{ results: ServedGoal[] }>(
      await http.get(`${serverUrl}/profiles/${child}/targets/?archived=false`, {
        headers: authorizedBy(token),
      }),
    );
    expect(page.results.map((goal) => goal.name)).toContain(GOAL);
  }

  // Opened again from the selected child's goals, it shows both children with their new shares.
  await home.getByTestId(`TargetSummary.${created!.id}`).click();
  await expect(form).toBeVisible();
  await expect(parent.getByTestId(`VerticalChildrenPanel.row.${LILY}`)).toContainText('/ 75');
  await expect(parent.getByTestId(`VerticalChildrenPanel.row.${MAX}`)).toContainText('/ 75');
});
