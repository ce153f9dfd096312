import { type APIRequestContext, type Browser, expect, type Page, test } from '@playwright/test';

const serverUrl = `http://127.0.0.1:${process.env.E2E_SERVER_PORT ?? 8100}`;
const demo = {
  email: process.env.E2E_DEMO_EMAIL ?? 'parent@quenby.local',
  password: process.env.LOCAL_SERVER_DEMO_PASSWORD ?? 'quenby-demo',
};
const LILY = 3;
// Lily's to-do of every day, 5 coins; "Feed the cat" is her brother's.
const BED = 1;
const CAT = 2;

interface Hook {
  deliverOpenedNotification(notification: {
    additionalData?: Record<string, unknown>;
    body?: string;
    title?: string;
  }): void;
  store: {
    getState(): {
      filters: { selectedExecutorsId?: number; statusTask: number };
      dayShedule: {
        daysProgressStats: Record<number, Record<string, { has_positive_result: number }>>;
      };
    };
  };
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

/** Lily signs in with a log-in code and opens her today tab. */
async function openLilysDay(browser: Browser, http: APIRequestContext): Promise<Page> {
  const token = await loginTokenFor(http, LILY);
  const page = await (await browser.newContext()).newPage();
  await page.goto('/');
  await page.getByTestId('RoleCard.child').click();
  await page.getByTestId('ChooseRoleScreen.proceed').click();
  await page.getByTestId('ChooseAuthWayScreen.login').click();
  await page.getByTestId('AuthScreen.qr').click();
  const link = `${serverUrl}/mobile_login/?token=${token}`;
  await page.evaluate(
    (text) =>
      (
        globalThis as unknown as { __quenby: { deliverScannedText(text: string): boolean } }
      ).__quenby.deliverScannedText(text),
    link,
  );
  await expect(page.getByTestId('PlaceholderScreen:CAVE_OF_TARGETS_SCREEN')).toBeVisible();
  await page.getByTestId('tab:TODAY_SCHEDULE_TAB').click();
  await expect(page.getByTestId('TodayScheduleScreen')).toBeVisible();
  return page;
}

function today(page: Page): Promise<string> {
  return page.evaluate(() => {
    const now = new Date();
    const pad = (n: number) => String(n).padStart(2, '0');
    return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
  });
}

/** Lily's progress of the day as the app holds it behind the progress tile. */
function progressOf(page: Page, day: string) {
  return page.evaluate(
    ([child, date]) =>
      (globalThis as unknown as { __quenby: Hook }).__quenby.store.getState().dayShedule
        .daysProgressStats[child]?.[date],
    [LILY, day] as const,
  );
}

test.beforeEach(async ({ request: http }) => {
  await http.post(`${serverUrl}/__control/reset`);
});

test("a child's today schedule shows her open to-dos and today's progress", async ({
  browser,
  request: http,
}) => {
  const page = await openLilysDay(browser, http);

  const bed = page.getByTestId(`TodoSummaryCard.${BED}`);
  await expect(bed).toContainText('Make the bed');
  await expect(page.getByTestId(`TodoSummaryCard.${BED}.coins`)).toContainText('5');
  await expect(page.getByTestId(`TodoSummaryCard.${CAT}`)).toHaveCount(0);

  // Nothing reported yet today: the ring has no arc and nothing waits for a check.
  const day = await today(page);
  await expect.poll(() => progressOf(page, day)).toMatchObject({ has_positive_result: 0 });
  await expect(page.getByTestId('TodayScheduleScreen.progress.ring')).toBeVisible();
  await expect(page.getByTestId('TodayScheduleScreen.progress.ring.arc')).toHaveCount(0);
  // The seed already has some of Lily's items waiting for a parent.
  const onCheck = page.getByTestId('TodayScheduleScreen.onCheck.count');
  await expect(onCheck).toHaveText(/^\d+$/);
  const waiting = Number(await onCheck.textContent());

  // Ticked off in the short modal, the to-do leaves the open row and waits for a parent; the
  // day's ring fills.
  await bed.click();
  await expect(page.getByTestId('TodoShortModal.title')).toHaveText('Make the bed');
  await page.getByTestId('confirmButtons.check').click();
  await expect(onCheck).toHaveText(String(waiting + 1));
  await expect(bed).toHaveCount(0);
  await expect(page.getByTestId('TodayScheduleScreen.progress.ring.arc')).toHaveCount(1);
});

test('an opened push about a to-do lands on that to-do in the task list', async ({
  browser,
  request: http,
}) => {
  const page = await openLilysDay(browser, http);
  const day = await today(page);

  await page.evaluate(
    (additionalData) =>
      (globalThis as unknown as { __quenby: Hook }).__quenby.deliverOpenedNotification({
        additionalData,
        title: 'A new to-do',
        body: 'Make the bed',
      }),
    { action: 'EVENT:ADULT_CREATES_TODO', event_id: BED, event_date: day, participant: LILY },
  );

  await expect(page.getByTestId('TaskListScreen')).toBeVisible();
  await expect(page.getByTestId(`TodoCard.${BED}`)).toContainText('Make the bed');
  // The list opens the to-do's short modal once it has loaded.
  await expect(page.getByTestId('TodoShortModal.title')).toHaveText('Make the bed');
  const filters = await page.evaluate(
    () => (globalThis as unknown as { __quenby: Hook }).__quenby.store.getState().filters,
  );
  expect(filters).toMatchObject({ selectedExecutorsId: LILY, statusTask: 0 });

  const requests = await data<{ method: string; path: string }[]>(
    await http.get(`${serverUrl}/__control/requests`),
  );
  expect(requests.map((r) => `${r.method} ${r.path}`)).toContain(
    `GET scheduler/v1/events/${day}/${BED}/`,
  );
});
