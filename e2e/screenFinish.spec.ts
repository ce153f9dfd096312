import { expect, test } from '@playwright/test';

import type { QuenbyGlobal } from './support/hooks';
import {
  adultToken,
  authorizedBy,
  data,
  LILY,
  navigate,
  recordedPaths,
  resetServer,
  serverUrl,
  signInLily,
  signInParent,
} from './support/session';

test.use({ viewport: { width: 390, height: 844 } });
test.beforeEach(({ request: http }) => resetServer(http));

test('the quest draws its wallpaper under the whole header and ticks the checked step once a parent approves', async ({
  page,
  request: http,
}) => {
  // Lily's to-do on check, approved by her parent on the server.
  const approval = await http.patch(`${serverUrl}/scheduler/assessments/1/`, {
    data: { status: 2 },
    headers: authorizedBy(await adultToken(http)),
  });
  expect(approval.ok()).toBe(true);
  await signInParent(page);
  await page.getByTestId('FamilyChecklistWidget').click();
  const wallpaper = page.getByTestId('FamilyProfileScreen.wallpaper:cave');
  await expect(wallpaper).toBeVisible();
  expect((await wallpaper.boundingBox())?.width).toBe(390);
  await expect(
    page.getByTestId('FamilyChecklistItemRow:parent_confirmed_todo.loot:blue_diamond'),
  ).toBeVisible();
});

test('the add menu folds once a way of adding is chosen', async ({ page }) => {
  await signInParent(page);
  await page.getByTestId('AddTodoMenu.main').click();
  await page.getByTestId('AddTodoMenu.withDate').click();
  await page.getByTestId('TodoEditFormScreen').getByTestId('QYToolbar.back').click();
  await expect(page.getByTestId('AddTodoMenu.main')).not.toHaveAttribute('aria-expanded', 'true');
  await expect(page.getByText('What Lily')).toBeVisible();
});

test('the quiz of a local build says why it cannot open', async ({ page, request: http }) => {
  await signInLily(page, http);
  // Test builds keep the quiz in the menu's stack.
  await page.getByTestId('tab:MENU').click();
  await navigate(page, 'QUIZ_SCREEN', { slug: 1, title: 'Planets' });
  await expect(page.getByTestId('QuizScreen.cannotOpen')).toContainText(
    "the quiz site's address does not begin with https",
  );
  await expect(page.getByTestId('QuizWebView')).toHaveCount(0);
});

test('a log-in link on a signed-out phone sends no sign-out requests before signing in', async ({
  page,
  request: http,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('ChooseRoleScreen')).toBeVisible();
  const { token } = await data<{ token: string }>(
    await http.post(`${serverUrl}/auth/qr/generate/`, {
      data: { child_id: LILY },
      headers: authorizedBy(await adultToken(http)),
    }),
  );
  const before = (await recordedPaths(http)).length;
  await page.evaluate(
    (url) => (globalThis as unknown as QuenbyGlobal).__quenby.deliverLink(url),
    `quenby://login_link/${token}`,
  );
  await expect(page.getByTestId('CaveOfTargetsScreen')).toBeVisible();
  const sent = (await recordedPaths(http)).slice(before);
  expect(sent.filter((path) => /^auth\/(logout|qr\/generate)\//.test(path))).toEqual([]);
});
