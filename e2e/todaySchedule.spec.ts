import { type APIRequestContext, type Browser, type Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import type { QuenbyGlobal } from './support/hooks';
import {
  LILY,
  localDay,
  newPhone,
  openTodaySchedule,
  recordedRequests,
  resetServer,
  signInLily,
} from './support/session';

// Lily's to-do of every day, 5 coins; "Feed the cat" is her brother's.
const BED = 1;
const CAT = 2;

/** Lily signs in with a log-in code and opens her today tab. */
async function openLilysDay(browser: Browser, http: APIRequestContext): Promise<Page> {
  const page = await signInLily(await newPhone(browser), http);
  await openTodaySchedule(page);
  return page;
}

/** Lily's progress of the day as the app holds it behind the progress tile. */
function progressOf(page: Page, day: string) {
  return page.evaluate(
    ([child, date]) =>
      (globalThis as unknown as QuenbyGlobal).__quenby.store.getState().dayShedule
        .daysProgressStats[child]?.[date],
    [LILY, day] as const,
  );
}

test.beforeEach(({ request: http }) => resetServer(http));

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
  const day = await localDay(page);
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
  const day = await localDay(page);

  await page.evaluate(
    (additionalData) =>
      (globalThis as unknown as QuenbyGlobal).__quenby.deliverOpenedNotification({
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
    () => (globalThis as unknown as QuenbyGlobal).__quenby.store.getState().filters,
  );
  expect(filters).toMatchObject({ selectedExecutorsId: LILY, statusTask: 0 });

  const requests = await recordedRequests(http);
  expect(requests.map((r) => `${r.method} ${r.path}`)).toContain(
    `GET scheduler/v1/events/${day}/${BED}/`,
  );
});

test('a to-do added from the today tab is for today and shows on the tab once saved', async ({
  browser,
  request: http,
}) => {
  const page = await openLilysDay(browser, http);
  const day = await localDay(page);

  await page.getByTestId('TodayScheduleScreen.addTodo').click();
  await expect(page.getByTestId('TodoEditFormScreen')).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('TodoEditFormScreen.titleInput.field').fill('Water the plants');
  await page.getByTestId('TodoEditFormScreen.mainButton').click();

  await expect(page.getByTestId('TodayScheduleScreen')).toBeVisible();
  await expect(page.getByText('Water the plants')).toBeVisible();
  const created = (await recordedRequests(http)).find(
    (r) => r.method === 'POST' && r.path === 'scheduler/events/',
  );
  expect(created?.body).toMatchObject({ title: 'Water the plants', start_date: day });
});
