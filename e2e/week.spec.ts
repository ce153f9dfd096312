import { type APIRequestContext, type Locator, type Page } from '@playwright/test';
import dayjs from 'dayjs';

import { expect, test } from './support/fixtures';
import { openTaskList, requestsTo, resetServer, signInParent } from './support/session';

/** The task list's weeks begin on Monday. */
function monday(time: dayjs.Dayjs): dayjs.Dayjs {
  const start = time.startOf('day');
  return start.subtract((start.day() + 6) % 7, 'day');
}

function monthTitle(day: dayjs.Dayjs): string {
  return day.format(day.year() === dayjs().year() ? 'MMMM' : 'MMMM YYYY');
}

/** First days of the weeks whose statistics the app asked for, in order. */
async function weeksAskedFor(http: APIRequestContext): Promise<string[]> {
  const requests = await requestsTo(http, 'scheduler/events/week/', 'GET');
  return requests.map((r) => r.query?.from_date ?? '');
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

test.beforeEach(({ request: http }) => resetServer(http));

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
