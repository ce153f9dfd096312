/**
 * The browser's address: a parent's web log-in link signs a child in and leaves no token behind,
 * the address follows the navigation so a reload and Back stay on the app's screens, and the
 * ways a child signs in without a camera or a share sheet.
 */

import { expect, test } from './support/fixtures';
import type { QuenbyGlobal } from './support/hooks';
import {
  CHILD_TABS,
  chooseRole,
  LILY,
  loginCodeText,
  loginTokenFor,
  navigate,
  openTaskList,
  resetServer,
  serverUrl,
  signInParent,
  tabsInOrder,
} from './support/session';

test.beforeEach(({ request: http }) => resetServer(http));

test('a child opens the parent’s web log-in link in the browser and lands in the cave, the token gone from the address and the history', async ({
  page,
  request: http,
}) => {
  const token = await loginTokenFor(http, LILY);
  await page.goto('/');
  await expect(page.getByTestId('ChooseRoleScreen')).toBeVisible();

  // The link as the parent shares it points at the web site (here the local server's page).
  await page.goto(loginCodeText(token, 'https://elsewhere.example/'));

  await expect(page.getByTestId('CaveOfTargetsScreen')).toBeVisible();
  expect(await tabsInOrder(page)).toEqual(CHILD_TABS);
  expect(page.url()).not.toContain(token);
  const address: string = await page.evaluate(() => location.href);
  expect(address).not.toContain('mobile_login');

  // Back goes to the page before the link, never to the link's address again.
  await page.goBack();
  expect(page.url()).not.toContain(token);
});

test('a link tucked into the query of another address signs nobody in', async ({
  page,
  request: http,
}) => {
  const token = await loginTokenFor(http, LILY);
  await page.goto(`/?next=${encodeURIComponent(`quenby://login_link/${token}`)}`);
  await expect(page.getByTestId('ChooseRoleScreen')).toBeVisible();
  await page.waitForTimeout(500);
  await expect(page.locator('[data-testid^="tab:"]')).toHaveCount(0);
});

test('a child pastes the log-in link into the scanner screen of a browser without a camera', async ({
  page,
  request: http,
}) => {
  const token = await loginTokenFor(http, LILY);
  await page.goto('/');
  await chooseRole(page, 'child');
  await page.getByTestId('ChooseAuthWayScreen.login').click();
  await page.getByTestId('AuthScreen.qr').click();
  await expect(page.getByTestId('QRScanner.paste')).toBeVisible();

  await page
    .getByTestId('QRScanner.paste.field')
    .fill(`Hi Lily! Sign in here: ${serverUrl}/mobile_login/?token=${token}`);
  await page.getByTestId('QRScanner.paste.submit').click();

  await expect(page.getByTestId('CaveOfTargetsScreen')).toBeVisible();
});

test('without a share sheet the parent’s log-in link goes to the clipboard with a message', async ({
  page,
  context,
}) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await page.addInitScript(() => {
    Object.defineProperty(Navigator.prototype, 'share', { value: undefined, configurable: true });
  });
  await signInParent(page);
  await page.evaluate(() => {
    const { store } = (globalThis as unknown as QuenbyGlobal).__quenby;
    store.dispatch({ type: 'SET_LOGIN_AS_CHILD_MODAL_STATUS', payload: true });
  });
  await page.getByTestId('LoginAsChildModal.shareLink').click();

  await expect(page.getByTestId('Toast')).toContainText('The log-in link is copied');
  const copied = await page.evaluate(() => navigator.clipboard.readText());
  expect(copied).toMatch(/mobile_login\/\?token=[0-9a-f]+/);
});

test('the address follows the screens: a reload keeps the open screen and Back stays in the app', async ({
  page,
}) => {
  await signInParent(page);
  await expect(page).toHaveURL(/\/child-profile$/);

  // The profile's card opens it with where it came from, a plain value the address may keep.
  await openTaskList(page);
  await expect(page).toHaveURL(/\/child-profile\/task-list\?fromScreen=CHILD_PROFILE_SCREEN$/);

  await page.reload();
  await expect(page.getByTestId('TaskListScreen')).toBeVisible();
  await expect(page).toHaveURL(/\/child-profile\/task-list\?fromScreen=CHILD_PROFILE_SCREEN$/);

  await page.getByTestId('tab:MENU').click();
  await expect(page).toHaveURL(/\/menu$/);
  await page.goBack();
  await expect(page.getByTestId('TaskListScreen')).toBeVisible();
  await page.goBack();
  await expect(page).toHaveURL(/\/child-profile$/);
  await expect(page.getByTestId('ChildProfileScreen')).toBeVisible();
});

test('a screen’s tokens and records never reach the address', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('ChooseRoleScreen')).toBeVisible();
  await navigate(page, 'REGISTER_SCREEN', { inviteToken: 'cafe1234', isChildLogin: false });
  await expect(page.getByTestId('RegisterScreen')).toBeVisible();
  expect(page.url()).not.toContain('cafe1234');
  await expect(page).toHaveURL(/\/register\?isChildLogin=false$/);
});
