import { type APIRequestContext, type Browser, expect, type Page, test } from '@playwright/test';

const serverUrl = `http://127.0.0.1:${process.env.E2E_SERVER_PORT ?? 8100}`;
const demo = {
  email: process.env.E2E_DEMO_EMAIL ?? 'parent@quenby.local',
  password: process.env.LOCAL_SERVER_DEMO_PASSWORD ?? 'quenby-demo',
};
const LILY = 3;
// "Make the bed": Lily's to-do of every day, 5 coins.
const BED = 1;

interface Hook {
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

async function signInChild(browser: Browser, http: APIRequestContext): Promise<Page> {
  const token = await loginTokenFor(http, LILY);
  const page = await (await browser.newContext()).newPage();
  await page.goto('/');
  await expect(page.getByTestId('ChooseRoleScreen')).toBeVisible();
  await page.getByTestId('RoleCard.child').click();
  await page.getByTestId('ChooseRoleScreen.proceed').click();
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

/** The today tab's own screen is not built yet: the task list is opened directly. */
async function openTaskList(page: Page) {
  await page.getByTestId('tab:TODAY_SCHEDULE_TAB').click();
  await page.evaluate(() =>
    (globalThis as unknown as { __quenby: Hook }).__quenby.navigate('TASK_LIST_SCREEN'),
  );
  await expect(page.getByTestId('TaskListScreen')).toBeVisible();
}

async function statusRequests(http: APIRequestContext) {
  const requests = await data<{ method: string; path: string; body: unknown }[]>(
    await http.get(`${serverUrl}/__control/requests`),
  );
  return requests
    .filter((r) => r.method === 'POST' && r.path.startsWith('scheduler/events/todos/'))
    .map((r) => r.body);
}

test.beforeEach(async ({ request: http }) => {
  await http.post(`${serverUrl}/__control/reset`);
});

test('a child opens a to-do in its short modal and marks it done there', async ({
  browser,
  request: http,
}) => {
  const child = await signInChild(browser, http);
  await openTaskList(child);
  await expect(child.getByTestId(`TodoCard.${BED}.label`)).toHaveCount(0);

  await child.getByTestId(`TodoCard.${BED}.body`).click();
  const modal = child.getByTestId('TodoShortModal.card');
  await expect(modal).toBeVisible();
  await expect(modal.getByTestId('TodoShortModal.title')).toHaveText('Make the bed');
  // A parent made it: the child may mark it, not edit it.
  await expect(modal.getByTestId('TodoShortModal.edit')).toHaveCount(0);

  // A failed change leaves the child on the modal with the server's message.
  await data(
    await http.post(`${serverUrl}/__control/faults`, {
      data: { method: 'POST', path: 'scheduler/events/todos/*', kind: '400' },
    }),
  );
  await modal.getByTestId('confirmButtons.check').click();
  await expect(child.getByTestId('Toast')).toContainText('Injected failure');
  await expect(modal).toBeVisible();
  await expect(child.getByTestId('TaskListScreen')).toBeVisible();

  await modal.getByTestId('confirmButtons.check').click();
  await expect(modal).toHaveCount(0);
  await expect(child.getByTestId(`TodoCard.${BED}.label`)).toHaveText('To check');
  expect(await statusRequests(http)).toEqual([{ action: 'check' }, { action: 'check' }]);
});
