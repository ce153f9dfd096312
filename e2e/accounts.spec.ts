import { type APIRequestContext, expect, type Page, test } from '@playwright/test';

const serverUrl = `http://127.0.0.1:${process.env.E2E_SERVER_PORT ?? 8100}`;
const demo = {
  email: process.env.E2E_DEMO_EMAIL ?? 'parent@quenby.local',
  password: process.env.LOCAL_SERVER_DEMO_PASSWORD ?? 'quenby-demo',
};
const LILY = 3;
const MAX = 4;

const ADULT_TABS = ['tab:SHOP', 'tab:QUIZ_BATTLE', 'tab:CHILD_PROFILE', 'tab:BANK', 'tab:MENU'];
const CHILD_TABS = [
  'tab:SHOP',
  'tab:QUIZ_BATTLE',
  'tab:MOXEL_CAVE',
  'tab:TODAY_SCHEDULE_TAB',
  'tab:MENU',
];

interface Hook {
  api: {
    get(path: string): Promise<unknown>;
    post(path: string, body?: unknown): Promise<unknown>;
  };
  store: { dispatch(action: unknown): unknown };
  actions: { logout(): unknown };
}

async function data<T>(response: Awaited<ReturnType<APIRequestContext['post']>>): Promise<T> {
  expect(response.ok(), await response.text()).toBe(true);
  return ((await response.json()) as { data: T }).data;
}

/** The stand-in has one family: without its children a new parent starts from nothing. */
async function removeDemoChildren(http: APIRequestContext) {
  const { token } = await data<{ token: string }>(
    await http.post(`${serverUrl}/auth/login/adult/`, { data: demo }),
  );
  for (const child of [LILY, MAX]) {
    const response = await http.delete(`${serverUrl}/child/${child}/`, {
      headers: { Authorization: `Token ${token}` },
    });
    expect(response.ok(), await response.text()).toBe(true);
  }
}

async function requestedPaths(http: APIRequestContext): Promise<string[]> {
  const requests = await data<{ path: string }[]>(
    await http.get(`${serverUrl}/__control/requests`),
  );
  return requests.map((request) => request.path);
}

async function tabsInOrder(page: Page): Promise<(string | null)[]> {
  const tabs = page.locator('[data-testid^="tab:"]');
  await expect(tabs.first()).toBeVisible();
  return tabs.evaluateAll((elements) =>
    elements.map((element) => element.getAttribute('data-testid')),
  );
}

async function chooseRole(page: Page, role: 'adult' | 'child') {
  await expect(page.getByTestId('ChooseRoleScreen')).toBeVisible();
  await page.getByTestId(`RoleCard.${role}`).click();
  await page.getByTestId('ChooseRoleScreen.proceed').click();
  await expect(page.getByTestId('ChooseAuthWayScreen')).toBeVisible();
}

test.beforeEach(async ({ request: http }) => {
  await http.post(`${serverUrl}/__control/reset`);
});

test('a new parent registers, picks a role, refuses a wrong code, creates a family and reaches the tabs', async ({
  page,
  request: http,
}) => {
  await removeDemoChildren(http);
  await page.goto('/');
  await chooseRole(page, 'adult');
  await page.getByTestId('ChooseAuthWayScreen.signup').click();
  await expect(page.getByTestId('RegisterScreen')).toBeVisible();

  await page.getByTestId('RegisterScreen.email.field').fill('nora@quenby.local');
  await page.getByTestId('RegisterScreen.password.field').fill('nora-secret');
  await page.getByTestId('RegisterScreen.firstName.field').fill('Nora');
  await page.getByTestId('RegisterScreen.lastName.field').fill('Quill');
  await page.getByTestId('TermsOfUseRow.checkBox').click();
  await page.getByTestId('RegisterScreen.submit').click();

  // No children yet: the role choice opens the onboarding.
  await expect(page.getByTestId('EditUserRoleScreen')).toBeVisible();
  await page.getByText('Mother', { exact: true }).click();
  await page.getByTestId('EditUserRoleScreen.next').click();
  await expect(page.getByTestId('InviteCodeScreen')).toBeVisible();

  // A wrong code: the server's message, and nothing else happens.
  const before = await requestedPaths(http);
  await page.getByTestId('InviteCodeInput.field').fill('WRONG1');
  await page.getByTestId('InviteCodeScreen.submit').click();
  await expect(page.getByTestId('Toast')).toContainText('This invite code is not valid.');
  await expect(page.getByTestId('InviteCodeScreen')).toBeVisible();
  const after = (await requestedPaths(http)).slice(before.length);
  expect(after.filter((path) => !path.startsWith('__control'))).toEqual([
    'auth/apply_invite_code/',
  ]);

  await page.getByTestId('InviteCodeScreen.skip').click();
  await expect(page.getByTestId('EditUserScreen')).toBeVisible();

  // The family's first child, then on to the chores of the onboarding.
  await page.getByTestId('EditUserScreen.firstName.field').fill('Tom');
  await page.getByTestId('EditUserScreen.submit').click();
  await expect(page.getByTestId('PlaceholderScreen:ROUTINE_EDIT_SCREEN')).toBeVisible();
  expect(await requestedPaths(http)).toContain('children/');

  // The routine editor and the goal form that end the onboarding are not built yet: they raise
  // the flag that shows the tabs.
  await page.evaluate(() => {
    const { store } = (globalThis as unknown as { __quenby: Hook }).__quenby;
    store.dispatch({ type: 'SET_IS_ONBOARDING_DONE', payload: true });
  });
  expect(await tabsInOrder(page)).toEqual(ADULT_TABS);
});

test('a parent hands the phone to a child and signs back in from the stored profile', async ({
  page,
}) => {
  await page.goto('/');
  await chooseRole(page, 'adult');
  await page.getByTestId('ChooseAuthWayScreen.login').click();
  await page.getByTestId('AuthScreen.email.field').fill(demo.email);
  await page.getByTestId('AuthScreen.password.field').fill(demo.password);
  await page.getByTestId('AuthScreen.login').click();
  await expect(page.getByTestId('PlaceholderScreen:CHILD_PROFILE_SCREEN')).toBeVisible();

  // The child profile's help-login button is not built yet: it raises the same flag.
  await page.evaluate(() => {
    const { store } = (globalThis as unknown as { __quenby: Hook }).__quenby;
    store.dispatch({ type: 'SET_LOGIN_AS_CHILD_MODAL_STATUS', payload: true });
  });
  await expect(page.getByTestId('LoginAsChildModal')).toContainText('Log in as Lily');
  await page.getByTestId('LoginAsChildModal.login').click();

  await expect(page.getByTestId('PlaceholderScreen:CAVE_OF_TARGETS_SCREEN')).toBeVisible();
  expect(await tabsInOrder(page)).toEqual(CHILD_TABS);

  // Back: the child signs out and the parent, stored on the way out, signs in with one tap.
  await page.evaluate(async () => {
    const { store, actions } = (globalThis as unknown as { __quenby: Hook }).__quenby;
    await store.dispatch(actions.logout());
  });
  await chooseRole(page, 'adult');
  await page.getByTestId('ProfilesQuickLoginPanel.profile.1').click();
  await expect(page.getByTestId('PlaceholderScreen:CHILD_PROFILE_SCREEN')).toBeVisible();
  expect(await tabsInOrder(page)).toEqual(ADULT_TABS);
});
