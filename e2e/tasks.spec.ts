import { type APIRequestContext, type Browser, expect, type Page, test } from '@playwright/test';

const serverUrl = `http://127.0.0.1:${process.env.E2E_SERVER_PORT ?? 8100}`;
const demo = {
  email: process.env.E2E_DEMO_EMAIL ?? 'parent@quenby.local',
  password: process.env.LOCAL_SERVER_DEMO_PASSWORD ?? 'quenby-demo',
};
const LILY = 3;
// "Make the bed": Lily's to-do of every day, 5 coins.
const BED = 1;
const BED_REWARD = 5;

interface Hook {
  store: { getState(): { family: { children: { id: number; balance?: number | string }[] } } };
  navigate(name: string, params?: object): void;
}

async function data<T>(response: Awaited<ReturnType<APIRequestContext['post']>>): Promise<T> {
  expect(response.ok(), await response.text()).toBe(true);
  return ((await response.json()) as { data: T }).data;
}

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

async function chooseRole(page: Page, role: 'adult' | 'child') {
  await expect(page.getByTestId('ChooseRoleScreen')).toBeVisible();
  await page.getByTestId(`RoleCard.${role}`).click();
  await page.getByTestId('ChooseRoleScreen.proceed').click();
  await expect(page.getByTestId('ChooseAuthWayScreen')).toBeVisible();
}

async function signInParent(browser: Browser): Promise<Page> {
  const page = await (await browser.newContext()).newPage();
  await page.goto('/');
  await chooseRole(page, 'adult');
  await page.getByTestId('ChooseAuthWayScreen.login').click();
  await page.getByTestId('AuthScreen.email.field').fill(demo.email);
  await page.getByTestId('AuthScreen.password.field').fill(demo.password);
  await page.getByTestId('AuthScreen.login').click();
  await expect(page.getByTestId('PlaceholderScreen:CHILD_PROFILE_SCREEN')).toBeVisible();
  return page;
}

async function signInChild(browser: Browser, http: APIRequestContext): Promise<Page> {
  const token = await loginTokenFor(http, LILY);
  const page = await (await browser.newContext()).newPage();
  await page.goto('/');
  await chooseRole(page, 'child');
  await page.getByTestId('ChooseAuthWayScreen.login').click();
  await page.getByTestId('AuthScreen.qr').click();
  const link = `${serverUrl}/mobile_login/?token=${token}&app_url=${encodeURIComponent('https://apps.example/')}`;
  await page.evaluate(
    (text) =>
      (
        globalThis as unknown as { __quenby: { deliverScannedText(text: string): boolean } }
      ).__quenby.deliverScannedText(text),
    link,
  );
  await expect(page.getByTestId('PlaceholderScreen:CAVE_OF_TARGETS_SCREEN')).toBeVisible();
  return page;
}

/** The tab screens that lead to the task list are not built yet: the list is opened directly. */
async function openTaskList(page: Page, tab?: string) {
  if (tab) await page.getByTestId(tab).click();
  await page.evaluate(() =>
    (globalThis as unknown as { __quenby: Hook }).__quenby.navigate('TASK_LIST_SCREEN'),
  );
  await expect(page.getByTestId('TaskListScreen')).toBeVisible();
}

/** Lily's coins as the app last loaded them. */
function lilysBalance(page: Page) {
  return page.evaluate(
    (id) =>
      Number(
        (globalThis as unknown as { __quenby: Hook }).__quenby.store
          .getState()
          .family.children.find((child) => child.id === id)?.balance,
      ),
    LILY,
  );
}

async function statusRequests(http: APIRequestContext) {
  const requests = await data<{ method: string; path: string; body: unknown }[]>(
    await http.get(`${serverUrl}/__control/requests`),
  );
  return requests.filter(
    (r) => r.method === 'POST' && r.path.startsWith('scheduler/events/todos/'),
  );
}

test.beforeEach(async ({ request: http }) => {
  await http.post(`${serverUrl}/__control/reset`);
});

test('a child marks a to-do done, a parent approves it and the reward reaches the child', async ({
  browser,
  request: http,
}) => {
  const child = await signInChild(browser, http);
  await openTaskList(child, 'tab:TODAY_SCHEDULE_TAB');
  const card = child.getByTestId(`TodoCard.${BED}`);
  await expect(card).toContainText('Make the bed');
  await expect(child.getByTestId(`TodoCard.${BED}.label`)).toHaveCount(0);
  const before = await lilysBalance(child);

  // A failed status change: the card goes back as it was and the server's message shows.
  await data(
    await http.post(`${serverUrl}/__control/faults`, {
      data: { method: 'POST', path: 'scheduler/events/todos/*', kind: '400' },
    }),
  );
  await child.getByTestId(`TodoCard.${BED}.status`).click();
  await expect(child.getByTestId('Toast')).toContainText('Injected failure');
  await expect(child.getByTestId(`TodoCard.${BED}.label`)).toHaveCount(0);
  await expect(card).toContainText('Make the bed');

  await child.getByTestId(`TodoCard.${BED}.status`).click();
  await expect(child.getByTestId(`TodoCard.${BED}.label`)).toHaveText('To check');
  const today = await child.evaluate(() => {
    const now = new Date();
    const pad = (n: number) => String(n).padStart(2, '0');
    return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
  });
  expect((await statusRequests(http)).map((r) => [r.path, r.body])).toEqual([
    [`scheduler/events/todos/${today}/${BED}/`, { action: 'check' }],
    [`scheduler/events/todos/${today}/${BED}/`, { action: 'check' }],
  ]);
  // Waiting for a check earns nothing yet.
  expect(await lilysBalance(child)).toBe(before);

  const parent = await signInParent(browser);
  await openTaskList(parent);
  await expect(parent.getByTestId(`TodoCard.${BED}.label`)).toHaveText('To check');
  await parent.getByTestId(`TodoCard.${BED}.status`).click();
  await expect(parent.getByTestId(`TodoCard.${BED}.label`)).toHaveText('Completed');
  await expect.poll(() => lilysBalance(parent)).toBe(before + BED_REWARD);

  // The child opens the app again: the family's balances load afresh.
  await child.reload();
  await expect(child.getByTestId('PlaceholderScreen:CAVE_OF_TARGETS_SCREEN')).toBeVisible();
  await openTaskList(child, 'tab:TODAY_SCHEDULE_TAB');
  await expect(child.getByTestId(`TodoCard.${BED}.label`)).toHaveText('Completed');
  await expect.poll(() => lilysBalance(child)).toBe(before + BED_REWARD);
});
