/*
 * Walks the ways into the app: the e-mail form with a right and a wrong password, a member
 * remembered after a log-out, and a child's QR code. Successful sign-ins are judged by the first
 * screen and the order of the tabs, the refused one by the absence of tabs. The server is reset
 * before each test, so the demo account starts from the seed.
 */
import { expect, test } from './support/fixtures';
import {
  ADULT_TABS,
  CHILD_TABS,
  chooseRole,
  demo,
  fillInSignIn,
  LILY,
  loginCodeText,
  loginTokenFor,
  logOut,
  openEmailSignIn,
  resetServer,
  scanCode,
  signInParent,
  tabsInOrder,
} from './support/session';

test.beforeEach(({ request: http }) => resetServer(http));

test('a parent signs in by e-mail and lands on the child profile with the adult’s tabs', async ({
  page,
}) => {
  const problems: string[] = [];
  // Attached before the first navigation, so an exception thrown while the app starts is collected
  // too.
  page.on('pageerror', (error) => problems.push(error.message));
  await openEmailSignIn(page);
  await fillInSignIn(page, demo.email, demo.password);
  await page.getByTestId('AuthScreen.login').click();

  await expect(page.getByTestId('ChildProfileScreen')).toBeVisible();
  expect(await tabsInOrder(page)).toEqual(ADULT_TABS);
  // Checked last because it does not wait: by now the home and its tabs have been drawn.
  expect(problems).toEqual([]);
});

test('a wrong password shows the server’s message and keeps what was typed', async ({ page }) => {
  await openEmailSignIn(page);
  await fillInSignIn(page, demo.email, 'not-the-password');
  await page.getByTestId('AuthScreen.login').click();

  await expect(page.getByTestId('Toast')).toContainText('Wrong e-mail or password.');
  await expect(page.getByTestId('AuthScreen.email.field')).toHaveValue(demo.email);
  await expect(page.getByTestId('AuthScreen.password.field')).toHaveValue('not-the-password');
  // The tabs' test ids share the `tab:` prefix, so a count of zero means that no part of the
  // signed-in app is showing.
  await expect(page.locator('[data-testid^="tab:"]')).toHaveCount(0);
});

test('after a log-out one tap on the stored member signs the parent back in', async ({ page }) => {
  await signInParent(page);

  // The log-out runs inside the loaded page and nothing navigates afterwards; `chooseRole` waits
  // for the role screen to appear by itself.
  await logOut(page);
  await chooseRole(page, 'adult');
  const emma = page.getByTestId('ProfilesQuickLoginPanel.profile.1');
  await expect(emma).toContainText('Emma');
  await emma.click();

  await expect(page.getByTestId('ChildProfileScreen')).toBeVisible();
  expect(await tabsInOrder(page)).toEqual(ADULT_TABS);
});

test('a child signs in with the QR code of a parent’s phone and lands in the cave', async ({
  page,
  request: http,
}) => {
  // Fetched straight from the server with the demo parent's account, in place of a second phone;
  // the page itself stays signed out.
  const token = await loginTokenFor(http, LILY);
  await page.goto('/');
  await chooseRole(page, 'child');
  await expect(page.getByTestId('SocialLoginButtons')).toHaveCount(0);
  await page.getByTestId('ChooseAuthWayScreen.login').click();
  await page.getByTestId('AuthScreen.qr').click();
  // The scanner has to be on the screen before the text is handed over, because the hook returns
  // false when no scanner takes it.
  await expect(page.getByTestId('QRAuthScreen')).toBeVisible();

  // The browser has no camera: the code's text goes to the scanner directly.
  const read = await scanCode(page, loginCodeText(token, 'https://apps.example/'));
  // Asserted separately so that a code nobody read is told apart from a log-in that failed after
  // reading.
  expect(read).toBe(true);

  await expect(page.getByTestId('CaveOfTargetsScreen')).toBeVisible();
  expect(await tabsInOrder(page)).toEqual(CHILD_TABS);
});
