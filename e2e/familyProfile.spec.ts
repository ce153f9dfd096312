import { expect, test } from './support/fixtures';
import { clickTwiceInOneTurn, requestsTo, resetServer, signInParent } from './support/session';

test.beforeEach(({ request: http }) => resetServer(http));

test('a parent opens the family quest, collects loot, buys a wallpaper once and the family keeps it', async ({
  page,
  request: http,
}) => {
  await signInParent(page);
  // The quest card of the child profile names the next open item and leads to the quest.
  const card = page.getByTestId('FamilyChecklistWidget');
  await expect(card).toContainText('Quest: Child in the app');
  await card.click();
  const quest = page.getByTestId('FamilyProfileScreen');
  await expect(quest).toBeVisible();
  await expect(quest.getByText('Quenby Quest')).toBeVisible();
  await expect(page.getByTestId('FamilyProfileScreen.wallpaper:cave')).toBeVisible();
  // The quest's pages lie side by side in its own scroller; the document never grows past the window.
  expect(
    await page.evaluate(() => document.documentElement.scrollHeight <= window.innerHeight),
  ).toBe(true);

  // The first task's diamond is collected into the family's balance.
  const points = page.getByTestId('FamilySkillsBalance.points:blue_diamond.value');
  await expect(points).toHaveText('0');
  await page.getByTestId('FamilyChecklistItemRow:set_first_task.loot:blue_diamond').click();
  await expect
    .poll(async () =>
      (await requestsTo(http, 'family/checklist_item_completions/1/harvest/', 'PATCH')).map(
        (r) => r.body,
      ),
    )
    .toEqual([{ family_skill_on_hold: 'blue_diamond' }]);
  await expect(points).toHaveText('1');
  await expect(
    page.getByTestId('FamilyChecklistItemRow:set_first_task.loot:blue_diamond'),
  ).toHaveCount(0);

  // The balance opens the shop; a double tap on the forest buys it once and makes it the family's.
  await page.getByTestId('FamilySkillsBalance.icon:blue_diamond').click();
  const shop = page.getByTestId('WallpaperShopModal.sheet');
  await expect(shop.getByText('Choose your family background')).toBeVisible();
  await expect(page.getByTestId('WallpaperShopModal.wallpaper:forest.locked')).toBeVisible();
  await clickTwiceInOneTurn(page, 'WallpaperShopModal.wallpaper:forest');
  await expect(page.getByTestId('WallpaperShopModal.wallpaper:forest.locked')).toHaveCount(0);
  expect(await requestsTo(http, 'purchasable_items/forest/purchase/', 'PATCH')).toHaveLength(1);
  expect((await requestsTo(http, 'family/set_wallpaper/', 'PATCH')).map((r) => r.body)).toEqual([
    { wallpaper: 'forest' },
  ]);
  await expect(page.getByTestId('WallpaperShopModal.balance.points:blue_diamond.value')).toHaveText(
    '0',
  );
  await page.getByTestId('WallpaperShopModal.backdrop').click({ position: { x: 10, y: 10 } });
  await expect(page.getByTestId('FamilyProfileScreen.wallpaper:forest')).toBeVisible();

  // An open item's hint leads to the task list, whose header shows the family's new wallpaper;
  // its back arrow returns to the quest.
  await page.getByTestId('FamilyChecklistItemRow:parent_confirmed_todo.text').click();
  await page.getByTestId('QuestHint.toTasks').click();
  const taskList = page.getByTestId('TaskListScreen');
  // The task screens' chunk is fetched on this first visit.
  await expect(taskList).toBeVisible({ timeout: 15_000 });
  await expect(taskList.getByTestId('ChildProfileHeader.wallpaper').locator('img')).toHaveAttribute(
    'src',
    /forest_background/,
  );
  await taskList.getByTestId('QYToolbar.back').click();
  await expect(page.getByTestId('FamilyProfileScreen')).toBeVisible();

  // The server keeps it: a reload reopens the quest with the forest and the collected diamond.
  await page.reload();
  await expect(page.getByTestId('FamilyProfileScreen.wallpaper:forest')).toBeVisible();
  await expect(points).toHaveText('0');
});
