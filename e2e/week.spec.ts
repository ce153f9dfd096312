import { type APIRequestContext, expect, type Locator, type Page, test } from '@playwright/test';
import dayjs from 'dayjs';

const serverUrl = `http://127.0.0.1:${process.env.E2E_SERVER_PORT ?? 8100}`;
const demo = {
  email: process.env.E2E_DEMO_EMAIL ?? 'parent@quenby.local',
  password: process.env.LOCAL_SERVER_DEMO_PASSWORD ?? 'quenby-demo',
};

interface Hook {
  navigate(name: string, params?: object): void;
}

interface LoggedRequest {
  method: string;
  path: string;
  query?: Record<string, string>;
}

/** The task list's weeks begin on Monday. */
function monday(time: dayjs.Dayjs): dayjs.Dayjs {
  const start = time.startOf('day');
  return start.subtract((start.day() + 6) % 7, 'day');
}

function monthTitle(day: dayjs.Dayjs): string {
  return day.format(day.year() === dayjs().year() ? 'MMMM' : 'MMMM YYYY');
}

async function signInParent(page: Page) {
  await page.goto('/');
  await page.getByTestId('RoleCard.adult').click();
  await page.getByTestId('ChooseRoleScreen.proceed').click();
  await page.getByTestId('ChooseAuthWayScreen.login').click();
  await page.getByTestId('AuthScreen.email.field').fill(demo.email);
  await page.getByTestId('AuthScreen.password.field').fill(demo.password);
  await page.getByTestId('AuthScreen.login').click();
  await expect(page.getByTestId('PlaceholderScreen:CHILD_PROFILE_SCREEN')).toBeVisible();
}

/** The screens that lead to the task list are not built yet: it is opened directly. */
async function openTaskList(page: Page) {
  await page.evaluate(() =>
    (globalThis as unknown as { __quenby: Hook }).__quenby.navigate('TASK_LIST_SCREEN'),
  );
  await expect(page.getByTestId('TaskListScreen')).toBeVisible();
}

/** First days of the weeks whose statistics the app asked for, in order. */
async function weeksAskedFor(http: APIRequestContext): Promise<string[]> {
  const reply = await http.get(`${serverUrl}/__control/requests`);
  expect(reply.ok()).toBe(true);
  const requests = ((await reply.json()) as { data: LoggedRequest[] }).data;
  return requests
    .filter((r) => r.method === 'GET' && r.path.startsWith('scheduler/events/week/'))
    .map((r) => r.query?.from_date ?? '');
}

/** A horizontal swipe over the strip: one page forwards (1) or backwards (-1). */
async function swipe(page: Page, strip: Locator, direction: 1 | -1) {
  const box = await strip.boundingBox();
  if (!box) throw new Error('The week strip is not on the screen');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(direction * box.width, 0);
}

function weekInView(page: Page, first: dayjs.Dayjs) {
  return expect(page.getByTestId(`WeekDayCell.${first.format('YYYY-MM-DD')}`)).toBeInViewport({
    ratio: 0.9,
  });
}

/** The selected day's cell is the white one. */
function expectTodaySelected(page: Page) {
  return expect(page.getByTestId(`WeekDayCell.${dayjs().format('YYYY-MM-DD')}`)).toHaveCSS(
    'background-color',
    'rgb(255, 255, 255)',
  );
}

test.beforeEach(async ({ request: http }) => {
  await http.post(`${serverUrl}/__control/reset`);
});

test('a parent swipes through the weeks and comes back to today', async ({
  page,
  request: http,
}) => {
  const thisWeek = monday(dayjs());
  const nextWeek = thisWeek.add(7, 'day');
  const weekAfter = thisWeek.add(14, 'day');

  await signInParent(page);
  await openTaskList(page);
  const panel = page.getByTestId('WeekDaysPanel');
  const strip = page.getByTestId('WeekDaysPanel.strip');
  const month = page.getByTestId('WeekDaysPanel.month');
  const todayLink = page.getByTestId('WeekDaysPanel.today');

  // Today's week, today selected, no "Today" link.
  await expect(panel).toBeVisible();
  await weekInView(page, thisWeek);
  await expect(month).toHaveText(monthTitle(thisWeek));
  await expect(todayLink).toHaveCount(0);
  await expectTodaySelected(page);

  // Next week: the month of its Monday, the link, and that week's statistics asked for.
  await swipe(page, strip, 1);
  await weekInView(page, nextWeek);
  await expect(month).toHaveText(monthTitle(nextWeek));
  await expect(todayLink).toHaveText('Today');
  await expect.poll(() => weeksAskedFor(http)).toContain(nextWeek.format('YYYY-MM-DD'));

  // And back: the link goes again.
  await swipe(page, strip, -1);
  await weekInView(page, thisWeek);
  await expect(month).toHaveText(monthTitle(thisWeek));
  await expect(todayLink).toHaveCount(0);

  // Two weeks on, then "Today" brings today's week back, with today selected.
  await swipe(page, strip, 1);
  await weekInView(page, nextWeek);
  await swipe(page, strip, 1);
  await weekInView(page, weekAfter);
  await expect(month).toHaveText(monthTitle(weekAfter));
  await todayLink.click();
  await weekInView(page, thisWeek);
  await expect(month).toHaveText(monthTitle(thisWeek));
  await expect(todayLink).toHaveCount(0);
  await expectTodaySelected(page);
  await expect
    .poll(async () => (await weeksAskedFor(http)).at(-1))
    .toBe(thisWeek.format('YYYY-MM-DD'));
});
