import { type APIRequestContext, expect, type Page, test } from '@playwright/test';

const serverUrl = `http://127.0.0.1:${process.env.E2E_SERVER_PORT ?? 8100}`;
const demo = {
  email: process.env.E2E_DEMO_EMAIL ?? 'parent@quenby.local',
  password: process.env.LOCAL_SERVER_DEMO_PASSWORD ?? 'quenby-demo',
};
const LILY = 3;

const ADULT_TABS = ['tab:SHOP', 'tab:QUIZ_BATTLE', 'tab:CHILD_PROFILE', 'tab:BANK', 'tab:MENU'];
const CHILD_TABS = [
  'tab:SHOP',
  'tab:QUIZ_BATTLE',
  'tab:MOXEL_CAVE',
  'tab:TODAY_SCHEDULE_TAB',
  'tab:MENU',
];

async function data<T>(response: Awaited<ReturnType<APIRequestContext['post']>>): Promise<T> {
  expect(response.ok(), await response.text()).toBe(true);
  return ((await response.json()) as { data: T }).data;
}

/** The one-time log-in token a parent's QR screen shows for the member. */
async function loginTokenFor(http: APIRequestContext, memberId: number): Promise<string> {
  const { token: adult } = await data<{ token: string }>(
    await http.post(`${serverUrl}/auth/login/adult/`, { data: demo }),
  );
  const { token } = await data<{ token: string }>(
    await http.post(`${serverUrl}/auth/qr/generate/`, {
      data: { child_id: memberId },
      headers: { Authorization: `Token ${adult}` },
    }),
  );
  return token;
}

async function tabsInOrder(page: Page): Promise<(string | null)[]> {
  const tabs = page.locator('[data-testid^="tab:"]');
  await expect(tabs.first()).toBeVisible();
  return tabs.evaluateAll((elements) =>
    elements.map((element) => element.getAttribute('data-testid')),
  );
}

/** From the first screen to the way in for the role. */
async function chooseRole(page: Page, role: 'adult' | 'child') {
  await expect(page.getByTestId('ChooseRoleScreen')).toBeVisible();
  await page.getByTestId(`RoleCard.${role}`).click();
  await page.getByTestId('ChooseRoleScreen.proceed').click();
  await expect(page.getByTestId('ChooseAuthWayScreen')).toBeVisible();
}

async function openEmailSignIn(page: Page) {
  await page.goto('/');
  await chooseRole(page, 'adult');
  await page.getByTestId('ChooseAuthWayScreen.login').click();
  await expect(page.getByTestId('AuthScreen')).toBeVisible();
}

async function fillIn(page: Page, email: string, password: string) {
  await page.getByTestId('AuthScreen.email.field').fill(email);
  await page.getByTestId('AuthScreen.password.field').fill(password);
}

/** Signs out as the menu will, through the app's own action. */
function logOut(page: Page) {
  return page.evaluate(async () => {
    const { store, actions } = (
      globalThis as unknown as {
        __quenby: {
          store: { dispatch(action: unknown): Promise<unknown> };
          actions: { logout(): unknown };
        };
      }
    ).__quenby;
    await store.dispatch(actions.logout());
  });
}

test.beforeEach(async ({ request: http }) => {
  await http.post(`${serverUrl}/__control/reset`);
});

test('a parent signs in by e-mail and lands on the child profile with the adult’s tabs', async ({
  page,
}) => {
  const problems: string[] = [];
  page.on('pageerror', (error) => problems.push(error.message));
  await openEmailSignIn(page);
  await fillIn(page, demo.email, demo.password);
  await page.getByTestId('AuthScreen.login').click();

  await expect(page.getByTestId('PlaceholderScreen:CHILD_PROFILE_SCREEN')).toBeVisible();
  expect(await tabsInOrder(page)).toEqual(ADULT_TABS);
  expect(problems).toEqual([]);
});

test('a wrong password shows the server’s message and keeps what was typed', async ({ page }) => {
  await openEmailSignIn(page);
  await fillIn(page, demo.email, 'not-the-password');
  await page.getByTestId('AuthScreen.login').click();

  await expect(page.getByTestId('Toast')).toContainText('Wrong e-mail or password.');
  await expect(page.getByTestId('AuthScreen.email.field')).toHaveValue(demo.email);
  await expect(page.getByTestId('AuthScreen.password.field')).toHaveValue('not-the-password');
  await expect(page.locator('[data-testid^="tab:"]')).toHaveCount(0);
});

test('after a log-out one tap on the stored member signs the parent back in', async ({ page }) => {
  await openEmailSignIn(page);
  await fillIn(page, demo.email, demo.password);
  await page.getByTestId('AuthScreen.login').click();
  await expect(page.getByTestId('PlaceholderScreen:CHILD_PROFILE_SCREEN')).toBeVisible();

  await logOut(page);
  await chooseRole(page, 'adult');
  const emma = page.getByTestId('ProfilesQuickLoginPanel.profile.1');
  await expect(emma).toContainText('Emma');
  await emma.click();

  await expect(page.getByTestId('PlaceholderScreen:CHILD_PROFILE_SCREEN')).toBeVisible();
  expect(await tabsInOrder(page)).toEqual(ADULT_TABS);
});

test('a child signs in with the QR code of a parent’s phone and lands in the cave', async ({
  page,
  request: http,
}) => {
  const token = await loginTokenFor(http, LILY);
  await page.goto('/');
  await chooseRole(page, 'child');
  await expect(page.getByTestId('SocialLoginButtons')).toHaveCount(0);
  await page.getByTestId('ChooseAuthWayScreen.login').click();
  await page.getByTestId('AuthScreen.qr').click();
  await expect(page.getByTestId('QRAuthScreen')).toBeVisible();

  // The browser has no camera: the code's text goes to the scanner directly.
  const link = `${serverUrl}/mobile_login/?token=${token}&app_url=${encodeURIComponent('https://apps.example/')}`;
  const read = await page.evaluate(
    (text) =>
      (
        globalThis as unknown as { __quenby: { deliverScannedText(text: string): boolean } }
      ).__quenby.deliverScannedText(text),
    link,
  );
  expect(read).toBe(true);

  await expect(page.getByTestId('PlaceholderScreen:CAVE_OF_TARGETS_SCREEN')).toBeVisible();
  expect(await tabsInOrder(page)).toEqual(CHILD_TABS);
});
