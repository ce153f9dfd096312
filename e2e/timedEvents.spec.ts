import { type APIRequestContext, type Browser, expect, type Page, test } from '@playwright/test';

const serverUrl = `http://127.0.0.1:${process.env.E2E_SERVER_PORT ?? 8100}`;
const demo = {
  email: process.env.E2E_DEMO_EMAIL ?? 'parent@quenby.local',
  password: process.env.LOCAL_SERVER_DEMO_PASSWORD ?? 'quenby-demo',
};
const LILY = 3;

interface Hook {
  navigate(name: string, params?: object): void;
}

interface SentRequest {
  method: string;
  path: string;
  body: Record<string, unknown>;
}

async function data<T>(response: Awaited<ReturnType<APIRequestContext['post']>>): Promise<T> {
  expect(response.ok(), await response.text()).toBe(true);
  return ((await response.json()) as { data: T }).data;
}

async function adultToken(http: APIRequestContext): Promise<string> {
  const { token } = await data<{ token: string }>(
    await http.post(`${serverUrl}/auth/login/adult/`, { data: demo }),
  );
  return token;
}

async function sent(http: APIRequestContext, method: string, prefix: string) {
  const requests = await data<SentRequest[]>(await http.get(`${serverUrl}/__control/requests`));
  return requests.filter((r) => r.method === method && r.path.startsWith(prefix));
}

/** What the server holds for one day of the family's schedule, by event title. */
async function titlesOn(http: APIRequestContext, token: string, day: string) {
  const events = await data<{ id: number; title: string; start_time: string | null }[]>(
    await http.get(`${serverUrl}/scheduler/v1/events/${day}/?assignee=${LILY}`, {
      headers: { Authorization: `Token ${token}` },
    }),
  );
  return events.map((e) => `${e.title} ${(e.start_time ?? '').slice(0, 5)}`.trim());
}

async function signInParent(browser: Browser): Promise<Page> {
  const page = await (await browser.newContext()).newPage();
  await page.goto('/');
  await expect(page.getByTestId('ChooseRoleScreen')).toBeVisible();
  await page.getByTestId('RoleCard.adult').click();
  await page.getByTestId('ChooseRoleScreen.proceed').click();
  await page.getByTestId('ChooseAuthWayScreen.login').click();
  await page.getByTestId('AuthScreen.email.field').fill(demo.email);
  await page.getByTestId('AuthScreen.password.field').fill(demo.password);
  await page.getByTestId('AuthScreen.login').click();
  await expect(page.getByTestId('PlaceholderScreen:CHILD_PROFILE_SCREEN')).toBeVisible();
  return page;
}

/** The child profile that leads to these screens is not built yet: they are opened directly. */
function navigate(page: Page, name: string, params?: object) {
  return page.evaluate(
    ([screen, screenParams]) =>
      (globalThis as unknown as { __quenby: Hook }).__quenby.navigate(
        screen as string,
        screenParams as object | undefined,
      ),
    [name, params] as const,
  );
}

/** The browser's local calendar day, `offset` days from today. */
function localDay(page: Page, offset: number) {
  return page.evaluate((days) => {
    const day = new Date();
    day.setDate(day.getDate() + days);
    const pad = (n: number) => String(n).padStart(2, '0');
    return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
  }, offset);
}

async function pickTime(page: Page, row: string, picker: string, time: string) {
  await page.getByTestId(`${row}.value`).click();
  await page.getByTestId(`${picker}.picker`).fill(time);
  await page.getByTestId(`${picker}.ok`).click();
}

test.beforeEach(async ({ request: http }) => {
  await http.post(`${serverUrl}/__control/reset`);
});

test('a parent plans a weekly event, reschedules one occurrence and removes another one only', async ({
  browser,
  request: http,
}) => {
  const page = await signInParent(browser);
  const [today, tomorrow, nextWeek, inTwoWeeks] = await Promise.all(
    [0, 1, 7, 14].map((offset) => localDay(page, offset)),
  );

  // The form: a child, a title, times in five-minute steps, a weekly repeat and a place.
  await navigate(page, 'TASK_EDIT_FORM_SCREEN', { editMode: 'new' });
  await expect(page.getByTestId('TaskEditFormScreen')).toBeVisible();
  await expect(page.getByText('New event')).toBeVisible();
  await page.getByTestId(`ExecutorFilterBar.child.${LILY}`).click();
  await page.getByTestId('TaskEditFormScreen.save').click();
  await expect(page.getByText('Enter title')).toBeVisible();
  await page.getByTestId('TaskEditFormScreen.title.field').fill('Swimming');
  await pickTime(page, 'TaskEditFormScreen.start', 'TaskEditFormScreen.startPicker', '17:00');
  await pickTime(page, 'TaskEditFormScreen.end', 'TaskEditFormScreen.endPicker', '18:30');
  await page.getByTestId('TaskEditFormScreen.repeatSwitch').click();
  await expect(page.getByText('Does not end')).toBeVisible();
  await page.getByTestId('TaskEditFormScreen.details').click();
  await page.getByTestId('TaskEditFormScreen.location.field').fill('Pool');
  await page.getByTestId('TaskEditFormScreen.save').click();
  await expect(page.getByTestId('PlaceholderScreen:CHILD_PROFILE_SCREEN')).toBeVisible();

  const [created] = await sent(http, 'POST', 'scheduler/events/');
  expect(created?.body).toMatchObject({
    assignees: [LILY],
    title: 'Swimming',
    planning_type: 0,
    start_date: today,
    end_date: null,
    start_time: '17:00',
    end_time: '18:30',
    periodic_type: 1,
    location: 'Pool',
  });
  const token = await adultToken(http);
  for (const day of [today, nextWeek, inTwoWeeks]) {
    expect(await titlesOn(http, token, day)).toContain('Swimming 17:00');
  }

  // The schedule shows the new event on its day; it opens on that occurrence.
  await navigate(page, 'TASK_LIST_SCREEN');
  const row = page.getByTestId(/^ScheduleEventItem\.\d+$/).filter({ hasText: 'Swimming' });
  await expect(row).toHaveCount(1);
  await row.click();
  await expect(page.getByTestId('ShowEventScreen')).toBeVisible();
  await expect(page.getByTestId('DateTimeRow.time')).toHaveText('17:00 — 18:30');
  await expect(page.getByText('Reschedule this event only')).toBeVisible();

  // Today's occurrence moves to tomorrow; the series keeps its other days.
  await page.getByTestId('ShowEventScreen.reschedule').click();
  await expect(page.getByTestId('ChangePeriodicEventDateScreen')).toBeVisible();
  await page.getByTestId(`ChangePeriodicEventDateScreen.calendar.day.${tomorrow}`).click();
  await page.getByTestId('ChangePeriodicEventDateScreen.reschedule').click();
  await expect(page.getByTestId('ChangePeriodicEventDateScreen')).toBeHidden();
  await expect.poll(() => titlesOn(http, token, today)).not.toContain('Swimming 17:00');
  expect(await titlesOn(http, token, tomorrow)).toContain('Swimming 17:00');
  expect(await titlesOn(http, token, nextWeek)).toContain('Swimming 17:00');

  // Next week's occurrence, opened on its own day, is removed alone.
  const occurrences = await data<{ id: number; title: string }[]>(
    await http.get(`${serverUrl}/scheduler/v1/events/${nextWeek}/?assignee=${LILY}`, {
      headers: { Authorization: `Token ${token}` },
    }),
  );
  const occurrence = occurrences.find((e) => e.title === 'Swimming');
  expect(occurrence).toBeDefined();
  const dayOnCheck = await page.evaluate((day) => new Date(`${day}T00:00:00`).getTime(), nextWeek);
  await navigate(page, 'SHOW_EVENT_SCREEN', { task: occurrence, editMode: 'edit', dayOnCheck });
  await expect(page.getByTestId('ShowEventScreen')).toBeVisible();
  await page.getByTestId('ShowEventScreen.remove').click();
  await page.getByTestId('RemoveOptionsModal.option.0').click();
  await page.getByTestId('RemoveOptionsModal.remove').click();
  await expect(page.getByTestId('ShowEventScreen')).toBeHidden();

  const removals = await sent(http, 'DELETE', 'scheduler/events/');
  expect(removals.map((r) => [r.path, r.body])).toEqual([
    [`scheduler/events/${nextWeek}/${occurrence?.id}/`, { apply_for_future_days: false }],
  ]);
  expect(await titlesOn(http, token, nextWeek)).not.toContain('Swimming 17:00');
  expect(await titlesOn(http, token, tomorrow)).toContain('Swimming 17:00');
  expect(await titlesOn(http, token, inTwoWeeks)).toContain('Swimming 17:00');
});
