/*
 * Checks that a parent's changes in the routine editor reach both the task list and the server's
 * schedule. The first test enables a chore for Lily and then ends it, reading later days straight
 * from the server; the second reorders two chores with the mouse and opens the editor again to see
 * that the order was stored. Both start from a reset server on which the chores used are not yet
 * enabled.
 */
import { type APIRequestContext } from '@playwright/test';

import { expect, test } from './support/fixtures';
import {
  adultToken,
  authorizedBy,
  data,
  LILY,
  openTaskList,
  requestsTo,
  resetServer,
  serverUrl,
  signInParent,
} from './support/session';

// The routine set's "Brush teeth": every day, one coin, not enabled for anybody yet.
const BRUSH_TEETH = 2;

/**
 * Builds the date from local parts, since toISOString would give the UTC day, which can differ
 * near midnight. setDate carries over month ends: on 30 January, day(2) sets the 32nd, which
 * becomes 1 February. Months count from 0, hence the added 1.
 */
function day(offset: number): string {
  const date = new Date();
  date.setDate(date.getDate() + offset);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/**
 * Asks the server directly with an adult's token, so the answer shows the stored schedule whatever
 * the app has on screen.
 */
async function lilysTitlesOn(http: APIRequestContext, date: string): Promise<string[]> {
  const token = await adultToken(http);
  const list = await data<{ title: string }[]>(
    await http.get(`${serverUrl}/scheduler/v1/events/${date}/?assignee=${LILY}`, {
      headers: authorizedBy(token),
    }),
  );
  return list.map((event) => event.title);
}

test.beforeEach(({ request: http }) => resetServer(http));

test('a parent enables a chore for a child, sees it in her day, and ends it for the days after', async ({
  page,
  request: http,
}) => {
  await signInParent(page);
  const list = await openTaskList(page);
  await expect(list.getByText('Brush teeth')).toHaveCount(0);

  // "Add chore" from the task list's action button opens the routine editor.
  await page.getByTestId('TaskListScreen.actionButton').click();
  await page.getByTestId('TaskListScreen.action.routine').click();
  await expect(page.getByTestId('RoutineEditScreen')).toBeVisible();
  const checkbox = page.getByTestId(`RoutineTaskCard.${BRUSH_TEETH}.checkbox`);
  await checkbox.click();
  // The click returns before its request is recorded, so the list is polled. Other fields in the
  // body are left open, but the outer array allows exactly one create.
  await expect
    .poll(async () => (await requestsTo(http, 'scheduler/events/', 'POST')).map((r) => r.body))
    .toEqual([expect.objectContaining({ task_template: BRUSH_TEETH, assignees: [LILY] })]);
  await expect(checkbox).toHaveAttribute('aria-checked', 'true');

  // Back on the task list, reloaded: the chore is in Lily's day, and in the days after.
  await page.getByTestId('RoutineEditScreen').getByTestId('QYToolbar.back').click();
  await expect(page.getByTestId('TaskListScreen')).toBeVisible();
  await expect(page.getByTestId('TaskListScreen').getByText('Brush teeth')).toBeVisible();
  expect(await lilysTitlesOn(http, day(1))).toContain('Brush teeth');

  // The action menu is still unfolded on return; folded, the edit link shows the enabled chores,
  // and unticking one ends it from today on.
  if (await page.getByTestId('TaskListScreen.actionVeil').isVisible()) {
    // The button toggles the menu, so it is pressed only when the veil shows; pressing it
    // regardless would unfold a folded menu over the edit link.
    await page.getByTestId('TaskListScreen.actionButton').click();
  }
  await page.getByTestId('TaskListScreen.editChores').click();
  await expect(page.getByTestId('RoutineEditScreen')).toBeVisible();
  await page.getByTestId(`RoutineTaskCard.${BRUSH_TEETH}.checkbox`).click();
  // The flag in the body is what ends the chore for later days too, which the loop below confirms
  // on the server.
  await expect
    .poll(async () => (await requestsTo(http, 'scheduler/events/', 'DELETE')).map((r) => r.body))
    .toEqual([{ apply_for_future_days: true }]);
  await expect(page.getByTestId(`RoutineTaskCard.${BRUSH_TEETH}`)).toHaveCount(0);

  // Tomorrow, the day after and the same weekday next week, so an end that reached only the
  // nearest day would be noticed.
  for (const offset of [1, 2, 7]) {
    expect(await lilysTitlesOn(http, day(offset))).not.toContain('Brush teeth');
  }
  await page.getByTestId('RoutineEditScreen').getByTestId('QYToolbar.back').click();
  await expect(page.getByTestId('TaskListScreen')).toBeVisible();
  await expect(page.getByTestId('TaskListScreen').getByText('Brush teeth')).toHaveCount(0);
});

test('a parent drags a chosen chore above another and the new order is kept', async ({
  page,
  request: http,
}) => {
  const MAKE_THE_BED = 1;
  await signInParent(page);
  await openTaskList(page);
  await page.getByTestId('TaskListScreen.actionButton').click();
  await page.getByTestId('TaskListScreen.action.routine').click();
  for (const id of [MAKE_THE_BED, BRUSH_TEETH]) {
    const checkbox = page.getByTestId(`RoutineTaskCard.${id}.checkbox`);
    await checkbox.click();
    // Each tick is awaited before the next card is touched, so a failure points at the card that
    // caused it.
    await expect(checkbox).toHaveAttribute('aria-checked', 'true');
  }
  await page.getByTestId('RoutineEditScreen.pill.selected').click();
  // Matches the title of any card in the list, so the array comparisons below check the number of
  // cards and their order together.
  const titles = page
    .getByTestId('RoutineEditScreen.list')
    .getByTestId(/^RoutineTaskCard\.\d+\.title$/);
  await expect(titles).toHaveText(['Make the bed', 'Brush teeth']);

  // Brush teeth taken by its handle and dropped above Make the bed.
  const handle = page.getByTestId(`RoutineTaskCard.${BRUSH_TEETH}.handle`);
  const from = await handle.boundingBox();
  const over = await page.getByTestId(`RoutineTaskCard.${MAKE_THE_BED}`).boundingBox();
  // boundingBox gives null for an element that is not visible; stopping here also lets the
  // compiler treat both boxes as present.
  if (!from || !over) throw new Error('the cards are not laid out');
  await page.mouse.move(from.x + from.width / 2, from.y + from.height / 2);
  await page.mouse.down();
  // Moves straight up from the handle to 2 px below the top edge of the upper card, well within
  // its upper half. The ten steps send intermediate move events, where a single jump would give
  // the drag only its end point.
  await page.mouse.move(from.x + from.width / 2, over.y + 2, { steps: 10 });
  await page.mouse.up();

  await expect(titles).toHaveText(['Brush teeth', 'Make the bed']);
  await expect
    .poll(async () => (await requestsTo(http, 'scheduler/events/set_order/', 'POST')).length)
    .toBe(1);
  // Opened again, the editor reads the order back from the server.
  await page.getByTestId('RoutineEditScreen').getByTestId('QYToolbar.back').click();
  await expect(page.getByTestId('TaskListScreen')).toBeVisible();
  if (await page.getByTestId('TaskListScreen.actionVeil').isVisible()) {
    await page.getByTestId('TaskListScreen.actionButton').click();
  }
  await page.getByTestId('TaskListScreen.editChores').click();
  // The same locator now resolves in the newly opened editor, so this compares the reloaded order
  // and not the cards that were dragged.
  await expect(titles).toHaveText(['Brush teeth', 'Make the bed']);
});
