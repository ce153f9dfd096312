/*
 * Drives the to-do form from the parent's task list: creating, editing a weekly series from one
 * day on, removing its later days, moving one occurrence, and saving when the reply is broken or
 * the button is clicked twice. Days are written as offsets from this week's Monday, so 7 is next
 * Monday. The weekly to-do is created over HTTP; the helpers then select days through the app's
 * store and look for its title in the list. The task list must be on screen before they walk the
 * days.
 */
import { type APIRequestContext, type Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import type { QuenbyGlobal } from './support/hooks';
import {
  adultToken,
  authorizedBy,
  clickTwiceInOneTurn,
  data,
  injectFault,
  LILY,
  openTaskList,
  pickCalendarDay,
  requestsTo,
  resetServer,
  serverUrl,
  signInParent,
} from './support/session';

/**
 * Helpers find the weekly to-do by this title alone, so no other to-do in these tests may carry
 * it: a second match on a day would break the count of one.
 */
const WEEKLY = 'Water the plants';

type Occurrence = { id: number; title: string; date: string };

function pad(value: number): string {
  return String(value).padStart(2, '0');
}

/** The local day `offset` days from this week's Monday, as "YYYY-MM-DD". */
function weekDay(offset: number): string {
  // getDay counts from Sunday as 0, so adding 6 modulo 7 gives the days since Monday: Wednesday is
  // 3 and goes back 2, Sunday is 0 and goes back 6. setDate rolls over the ends of months, so
  // offsets past the month's last day need no special case. The day comes from the clock of the
  // test process.
  const day = new Date();
  day.setHours(0, 0, 0, 0);
  day.setDate(day.getDate() - ((day.getDay() + 6) % 7) + offset);
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
}

/** Selects the day in the strip's store and waits for the list of that day. */
async function showDay(page: Page, day: string) {
  // The wait starts before the day is selected and is awaited only afterwards. Started later, it
  // could miss a quick response and run into its timeout.
  const loaded = page.waitForResponse((response) =>
    response.url().includes(`scheduler/v1/events/${day}/`),
  );
  await page.evaluate((date) => {
    // Builds local midnight from the parts, with months counted from 0. Parsing "YYYY-MM-DD"
    // directly would give midnight UTC, which west of Greenwich is still the day before.
    const [year, month, dayOfMonth] = date.split('-').map(Number);
    (globalThis as unknown as QuenbyGlobal).__quenby.store.dispatch({
      type: 'SELECT_DAY',
      payload: { day: new Date(year, month - 1, dayOfMonth).getTime() },
    });
  }, day);
  await loaded;
  // The seed's daily to-do shows on every day once the day's list is drawn.
  await expect(page.getByText('Make the bed')).toBeVisible();
}

/** Walks the days and checks on which of them the weekly to-do's card shows. */
async function expectWeeklyOn(page: Page, days: string[], expected: string[]) {
  for (const day of days) {
    await showDay(page, day);
    // Every day in the list is checked, so an occurrence on an unexpected day fails as surely as a
    // missing one. The day is passed as the message and names the failing date.
    await expect(page.getByText(WEEKLY), day).toHaveCount(expected.includes(day) ? 1 : 0);
  }
}

/** Opens the form on the occurrence of the weekly to-do on that day, as the list would. */
async function editOccurrence(page: Page, day: string) {
  // The callback runs inside the page and can't see this module's constants, so the date, title
  // and child go in as arguments. The occurrence is fetched for exactly that day, because the
  // form's edit and removal apply from the occurrence it is given. The day must hold one: find
  // returns undefined otherwise.
  await page.evaluate(
    async ({ date, title, child }) => {
      const hook = (globalThis as unknown as QuenbyGlobal).__quenby;
      const list = await hook.api.get<Occurrence[]>(
        `scheduler/v1/events/${date}/?assignee=${child}`,
      );
      const todo = list.find((event) => event.title === title);
      hook.navigate('TODO_EDIT_FORM_SCREEN', {
        editMode: 'edit',
        todo,
        fromScreen: 'TASK_LIST_SCREEN',
      });
    },
    { date: day, title: WEEKLY, child: LILY },
  );
  await expect(page.getByTestId('TodoEditFormScreen')).toBeVisible();
}

/**
 * week_days counts from Monday as 0, so [0, 2] means Mondays and Wednesdays. The series starts on
 * this week's Monday, which may already be past, and has no end date. The app isn't told about it;
 * the to-do appears when a day's list is next loaded.
 */
async function createWeekly(http: APIRequestContext) {
  const token = await adultToken(http);
  await data(
    await http.post(`${serverUrl}/scheduler/events/`, {
      headers: authorizedBy(token),
      data: {
        title: WEEKLY,
        assignees: [LILY],
        planning_type: 1,
        periodic_type: 1,
        week_days: [0, 2],
        start_date: weekDay(0),
        default_max_zivizi: 3,
      },
    }),
  );
}

test.beforeEach(({ request: http }) => resetServer(http));

test('a parent creates a to-do, edits a weekly one from next week on, and removes the following ones', async ({
  page,
  request: http,
}) => {
  await signInParent(page);
  await openTaskList(page);

  // A dated to-do of the viewed day, through the form.
  await page.getByTestId('TaskListScreen.actionButton').click();
  await page.getByTestId('TaskListScreen.action.withDate').click();
  await expect(page.getByTestId('TodoEditFormScreen')).toBeVisible();
  await page.getByTestId('TodoEditFormScreen.titleInput.field').fill('Pack the school bag');
  await page.getByTestId('TodoEditFormScreen.quick.2').click();
  await page.getByTestId('TodoEditFormScreen.mainButton').click();
  await expect(page.getByTestId('TaskListScreen')).toBeVisible();
  await expect(page.getByText('Pack the school bag')).toBeVisible();

  // A weekly to-do for Lily, Mondays and Wednesdays from this week on (made as a routine would).
  await createWeekly(http);
  const twoWeeks = Array.from({ length: 14 }, (_, offset) => weekDay(offset));
  // Offsets 0 to 13 span two full weeks, and the to-do belongs on 0, 2, 7 and 9.
  await expectWeeklyOn(page, twoWeeks, [weekDay(0), weekDay(2), weekDay(7), weekDay(9)]);

  // From next Wednesday on, also on Fridays.
  await editOccurrence(page, weekDay(9));
  await page.getByTestId('TodoEditFormScreen.detailsDropdown').click();
  await page.getByTestId('TodoEditFormScreen.repeat.row').click();
  // Day 4 is Friday, counted from Monday as 0.
  await page.getByTestId('WeekDaysSelector.day.4').click();
  await expect(page.getByTestId('TodoEditFormScreen.editType')).toContainText(
    'and all following to-dos',
  );
  await page.getByTestId('TodoEditFormScreen.mainButton').click();
  await expect(page.getByTestId('TaskListScreen')).toBeVisible();
  const threeWeeks = Array.from({ length: 21 }, (_, offset) => weekDay(offset));
  // The edit starts at offset 9, so this week's Friday, offset 4, stays empty and the first new
  // Friday is 11. The third week then has 14, 16 and 18.
  await expectWeeklyOn(
    page,
    threeWeeks,
    [0, 2, 7, 9, 11, 14, 16, 18].map((offset) => weekDay(offset)),
  );

  // Removing the Monday after next and all that follow leaves the earlier days.
  await editOccurrence(page, weekDay(14));
  await page.getByTestId('TodoEditFormScreen.remove').click();
  // Option 1 removes this occurrence and those after it. Starting from 14, it takes 14, 16 and 18,
  // while Friday 11 survives because it comes earlier.
  await page.getByTestId('RemoveOptionsModal.option.1').click();
  await page.getByTestId('RemoveOptionsModal.remove').click();
  await expect(page.getByTestId('TaskListScreen')).toBeVisible();
  await expectWeeklyOn(
    page,
    threeWeeks,
    [0, 2, 7, 9, 11].map((offset) => weekDay(offset)),
  );
});

test('a parent picks a new to-do’s day and moves one occurrence of a weekly one', async ({
  page,
  request: http,
}) => {
  await signInParent(page);
  await createWeekly(http);
  await openTaskList(page);

  await page.getByTestId('TaskListScreen.actionButton').click();
  await page.getByTestId('TaskListScreen.action.withDate').click();
  await page.getByTestId('TodoEditFormScreen.titleInput.field').fill('Visit grandma');
  await page.getByTestId('TodoEditFormScreen.startDate').click();
  await expect(page.getByTestId('ChooseDateForTodoScreen')).toBeVisible();
  // Offset 10 is next week's Thursday. Going to Wednesday, offset 9, further down shows that the
  // to-do sits on the picked day and not on its neighbour.
  await pickCalendarDay(page, 'ChooseDateForTodoScreen.calendar', weekDay(10));
  await expect(page.getByTestId('TodoEditFormScreen')).toBeVisible();
  await page.getByTestId('TodoEditFormScreen.mainButton').click();
  await expect(page.getByTestId('TaskListScreen')).toBeVisible();
  // The list moved to the new to-do's day.
  await expect(page.getByText('Visit grandma')).toBeVisible();
  await showDay(page, weekDay(9));
  await expect(page.getByText('Visit grandma')).toHaveCount(0);

  // Next Monday's occurrence moves to Tuesday; the series stays as it was.
  await editOccurrence(page, weekDay(7));
  await page.getByTestId('TodoEditFormScreen.dateOfPeriodicTodo').click();
  await page.getByTestId('TodoEditFormScreen.rescheduleConfirm.ok').click();
  await expect(page.getByTestId('ChangePeriodicEventDateScreen')).toBeVisible();
  await pickCalendarDay(page, 'ChangePeriodicEventDateScreen.calendar', weekDay(8));
  await page.getByTestId('ChangePeriodicEventDateScreen.reschedule').click();
  await expect(page.getByTestId('ChangePeriodicEventDateScreen')).toHaveCount(0);
  await openTaskList(page);
  // Monday 7 is gone and Tuesday 8 has taken its place; 0, 2 and 9 show that the rest of the
  // series kept its days.
  await expectWeeklyOn(
    page,
    Array.from({ length: 14 }, (_, offset) => weekDay(offset)),
    [0, 2, 8, 9].map((offset) => weekDay(offset)),
  );
});

test('a save whose reply is not the server’s envelope keeps the form open with what was typed', async ({
  page,
  request: http,
}) => {
  await signInParent(page);
  await openTaskList(page);
  await page.getByTestId('TaskListScreen.actionButton').click();
  await page.getByTestId('TaskListScreen.action.withDate').click();
  await page.getByTestId('TodoEditFormScreen.titleInput.field').fill('Feed the cat');

  // The fault is set up only once the form is filled in, right before the save whose reply it is
  // meant to spoil.
  await injectFault(http, { method: 'POST', path: 'scheduler/events/', kind: 'badjson' });
  await page.getByTestId('TodoEditFormScreen.mainButton').click();

  await expect(page.getByText('Unable to load data')).toBeVisible();
  await expect(page.getByTestId('TodoEditFormScreen')).toBeVisible();
  // An open form isn't enough: the title must still be in its field, so the parent can save again
  // without retyping.
  await expect(page.getByTestId('TodoEditFormScreen.titleInput.field')).toHaveValue('Feed the cat');
});

test('two clicks on the save button in one turn create one to-do', async ({
  page,
  request: http,
}) => {
  await signInParent(page);
  await openTaskList(page);
  await page.getByTestId('TaskListScreen.actionButton').click();
  await page.getByTestId('TaskListScreen.action.withDate').click();
  await page.getByTestId('TodoEditFormScreen.titleInput.field').fill('Feed the cat');

  await clickTwiceInOneTurn(page, 'TodoEditFormScreen.mainButton');

  await expect(page.getByTestId('TodoEditFormScreen')).toBeHidden();
  // Counts the requests that reached the server rather than cards on the screen, so a duplicate is
  // noticed even if the list doesn't show it. The form has closed by then, so the save has gone
  // through.
  expect(await requestsTo(http, 'scheduler/events/', 'POST')).toHaveLength(1);
});
