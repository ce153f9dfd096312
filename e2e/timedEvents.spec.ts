/*
 * Covers timed events in two ways. The first test plans a weekly event through the form, moves one
 * occurrence and deletes another, and after each step reads the server's day lists to see which
 * days changed. The second test creates a lesson and a grade over HTTP, then drags the grade's
 * card to uncover its remove button. Server state is reset before each test, and a token fetched
 * with adultToken lets the tests talk to the server beside the signed-in page.
 */
import { type APIRequestContext } from '@playwright/test';

import { expect, test } from './support/fixtures';
import {
  adultToken,
  authorizedBy,
  data,
  LILY,
  localDay,
  navigate,
  newPhone,
  openEventSchedule,
  openNewEventForm,
  pickCalendarDay,
  pickTime,
  requestsTo,
  resetServer,
  serverUrl,
  signInParent,
} from './support/session';

/** What the server holds for one day of the family's schedule, by event title. */
async function titlesOn(http: APIRequestContext, token: string, day: string) {
  // Gives one string per event: the title and the first five characters of the start time, so
  // "17:00:00" becomes "Swimming 17:00". An event with a null start time yields its title alone,
  // because trim drops the space left at the end.
  const events = await data<{ id: number; title: string; start_time: string | null }[]>(
    await http.get(`${serverUrl}/scheduler/v1/events/${day}/?assignee=${LILY}`, {
      headers: authorizedBy(token),
    }),
  );
  return events.map((e) => `${e.title} ${(e.start_time ?? '').slice(0, 5)}`.trim());
}

test.beforeEach(({ request: http }) => resetServer(http));

test('a parent plans a weekly event, reschedules one occurrence and removes another one only', async ({
  browser,
  request: http,
}) => {
  const page = await signInParent(await newPhone(browser));
  // Offsets 0, 7 and 14 share today's weekday, so the weekly series covers them. Offset 1 falls
  // outside the series, so an event found there can only be the moved occurrence.
  const [today, tomorrow, nextWeek, inTwoWeeks] = await Promise.all(
    [0, 1, 7, 14].map((offset) => localDay(page, offset)),
  );

  // The form: a child, a title, times in five-minute steps, a weekly repeat and a place.
  await openNewEventForm(page);
  await expect(page.getByText('New event')).toBeVisible();
  await page.getByTestId(`ExecutorFilterBar.child.${LILY}`).click();
  // Saves with the title still empty on purpose: the form must answer with "Enter title" and stay
  // open, since the next steps go on filling it.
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
  await expect(page.getByTestId('ChildProfileScreen')).toBeVisible();

  // Takes the first recorded creation. If none was sent, created is undefined and the matcher
  // below fails. toMatchObject ignores further fields in the body, while the null end_date must be
  // there, matching "Does not end".
  const [created] = await requestsTo(http, 'scheduler/events/', 'POST');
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
  await openEventSchedule(page);
  // The pattern is anchored at both ends, so test ids that continue after the number don't count
  // as rows.
  const row = page.getByTestId(/^ScheduleEventItem\.\d+$/).filter({ hasText: 'Swimming' });
  await expect(row).toHaveCount(1);
  await row.click();
  await expect(page.getByTestId('ShowEventScreen')).toBeVisible();
  await expect(page.getByTestId('DateTimeRow.time')).toHaveText('17:00 — 18:30');
  await expect(page.getByText('Reschedule this event only')).toBeVisible();

  // Today's occurrence moves to tomorrow; the series keeps its other days.
  await page.getByTestId('ShowEventScreen.reschedule').click();
  await expect(page.getByTestId('ChangePeriodicEventDateScreen')).toBeVisible();
  await pickCalendarDay(page, 'ChangePeriodicEventDateScreen.calendar', tomorrow);
  await page.getByTestId('ChangePeriodicEventDateScreen.reschedule').click();
  await expect(page.getByTestId('ChangePeriodicEventDateScreen')).toBeHidden();
  // Polls until the server's list for today has lost the event. The two reads after it run once,
  // because the move has reached the server by then.
  await expect.poll(() => titlesOn(http, token, today)).not.toContain('Swimming 17:00');
  expect(await titlesOn(http, token, tomorrow)).toContain('Swimming 17:00');
  expect(await titlesOn(http, token, nextWeek)).toContain('Swimming 17:00');

  // Next week's occurrence, opened on its own day, is removed alone.
  const occurrences = await data<{ id: number; title: string }[]>(
    await http.get(`${serverUrl}/scheduler/v1/events/${nextWeek}/?assignee=${LILY}`, {
      headers: authorizedBy(token),
    }),
  );
  const occurrence = occurrences.find((e) => e.title === 'Swimming');
  expect(occurrence).toBeDefined();
  // A date with a time but no zone is read as local time, and a bare date as UTC. Running this in
  // the page gives midnight in the browser's time zone, not in the one of the test process.
  const dayOnCheck = await page.evaluate((day) => new Date(`${day}T00:00:00`).getTime(), nextWeek);
  await navigate(page, 'SHOW_EVENT_SCREEN', { task: occurrence, editMode: 'edit', dayOnCheck });
  await expect(page.getByTestId('ShowEventScreen')).toBeVisible();
  await page.getByTestId('ShowEventScreen.remove').click();
  // Option 0 removes this occurrence alone; the request checked below carries
  // apply_for_future_days: false.
  await page.getByTestId('RemoveOptionsModal.option.0').click();
  await page.getByTestId('RemoveOptionsModal.remove').click();
  await expect(page.getByTestId('ShowEventScreen')).toBeHidden();

  const removals = await requestsTo(http, 'scheduler/events/', 'DELETE');
  // Compares the whole list of deletions, so a second request or one for another day fails too.
  expect(removals.map((r) => [r.path, r.body])).toEqual([
    [`scheduler/events/${nextWeek}/${occurrence?.id}/`, { apply_for_future_days: false }],
  ]);
  // Only next week's day is empty now. The occurrence moved to tomorrow and the one in two weeks
  // show that neither the earlier move nor the rest of the series was touched.
  expect(await titlesOn(http, token, nextWeek)).not.toContain('Swimming 17:00');
  expect(await titlesOn(http, token, tomorrow)).toContain('Swimming 17:00');
  expect(await titlesOn(http, token, inTwoWeeks)).toContain('Swimming 17:00');
});

test('a grade swiped to the right shows its remove button, which removes the grade', async ({
  page,
  request: http,
}) => {
  const token = await adultToken(http);
  const today = await localDay(page);
  // The lesson runs from 00:00 to 23:59 today, so it is under way at practically any hour the test
  // runs. It is created before the grade, which refers to its id, and both exist before sign-in,
  // so the app finds them when it loads.
  const { id: lesson } = await data<{ id: number }>(
    await http.post(`${serverUrl}/scheduler/events/`, {
      headers: authorizedBy(token),
      data: {
        title: 'Piano lesson',
        assignees: [LILY],
        planning_type: 0,
        periodic_type: 0,
        start_date: today,
        end_date: today,
        start_time: '00:00',
        end_time: '23:59',
        week_days: [],
        default_max_zivizi: 0,
      },
    }),
  );
  const { id: grade } = await data<{ id: number }>(
    await http.post(`${serverUrl}/scheduler/assessments/`, {
      headers: authorizedBy(token),
      data: { event: lesson, assignee: LILY, event_date: today, assessment_type: 1, max_zivizi: 5 },
    }),
  );
  await signInParent(page);
  await page.getByTestId('ChildProfileScreen').getByTestId(`TaskSummaryCard.${lesson}`).click();
  const card = page.getByTestId(`AssessmentCard.${grade}`);
  await expect(card).toBeVisible({ timeout: 15_000 });
  const remove = page.getByTestId(`AssessmentCard.${grade}-remove`);
  // The button must be out of sight before the drag; otherwise its appearance afterwards would
  // prove nothing about the swipe.
  await expect(remove).toBeHidden();

  // A mouse drag to the right from the card's side, past the swipe's threshold.
  const box = await card.boundingBox();
  // boundingBox gives null for an element that isn't visible. Throwing here names the cause and
  // lets the lines below use box without null checks.
  if (!box) throw new Error('the grade card has no box');
  const y = box.y + box.height / 2;
  // The press lands 30 pixels inside the right edge and the release 150 beyond it, a path of 180
  // pixels in 20 moves of 9. For a card at x 16 that is 360 wide, that is from 346 to 526. A
  // single jump would give the gesture no moves in between to follow.
  await page.mouse.move(box.x + box.width - 30, y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width + 150, y, { steps: 20 });
  await page.mouse.up();
  await expect(remove).toBeVisible();
  await remove.click();

  await expect(card).toHaveCount(0);
  expect((await requestsTo(http, 'scheduler/assessments/', 'DELETE')).map((r) => r.path)).toEqual([
    `scheduler/assessments/${grade}/`,
  ]);
});
