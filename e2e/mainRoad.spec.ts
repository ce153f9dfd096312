import { type Locator } from '@playwright/test';

import { expect, test } from './support/fixtures';
import type { QuenbyGlobal } from './support/hooks';
import {
  LILY,
  localDay,
  newPhone,
  openEventSchedule,
  openNewEventForm,
  openTaskList,
  openTodaySchedule,
  pickTime,
  resetServer,
  signInLily,
  signInParent,
} from './support/session';

// The seed's table of the family's (russian) system: 5 → 20, 4 → 10, 3 → 0, 2 → -10.
const SCHOOL_MARKS = 1;
const TODO_TITLE = 'Clean the hamster cage';
const TODO_REWARD = 7;
const EVENT_TITLE = 'Swimming lesson';

/** The coins the header of a task screen shows for the child. */
async function shownBalance(screen: Locator): Promise<number> {
  const text = await screen.getByTestId('ChildProfileHeader.balance').innerText();
  return Number(text.replace(/\s/g, ''));
}

async function expectBalance(screen: Locator, coins: number) {
  await expect(screen.getByTestId('ChildProfileHeader.balance')).toHaveText(String(coins));
}

test.beforeEach(({ request: http }) => resetServer(http));

test("the main road: a parent's to-do is done, approved and paid, an event is graded, a push opens the to-do", async ({
  browser,
  request: http,
}) => {
  test.setTimeout(60_000);

  // The parent opens Lily's task list and gives her a to-do of today through the floating button.
  const parent = await signInParent(await newPhone(browser));
  let parentList = await openTaskList(parent);
  const header = parentList.getByTestId('ChildProfileHeader');
  await header.getByLabel('Lily').click();
  await expect(header.getByTestId('ChildSelectorCarousel.name')).toHaveText('Lily');
  const before = await shownBalance(parentList);

  await parent.getByTestId('TaskListScreen.actionButton').click();
  await parent.getByRole('button', { name: 'Add to-do', exact: true }).click();
  await expect(parent.getByTestId('TodoEditFormScreen')).toBeVisible();
  await parent.getByTestId('TodoEditFormScreen.titleInput.field').fill(TODO_TITLE);
  await parent.getByTestId('TodoEditFormScreen.price.field').fill(String(TODO_REWARD));
  await parent.getByTestId('TodoEditFormScreen.mainButton').click();
  await expect(parentList).toBeVisible();
  // The floating button's items folded with the choice: the list is back without its veil.
  await expect(parent.getByTestId('TaskListScreen.actionVeil')).toHaveCount(0);
  const parentCard = parentList.getByTestId(/^TodoCard\.\d+$/).filter({ hasText: TODO_TITLE });
  await expect(parentCard).toHaveCount(1);
  const todoId = Number((await parentCard.getAttribute('data-testid'))?.split('.')[1]);
  expect(todoId).toBeGreaterThan(0);

  // Lily finds it among her open to-dos of the day and ticks it off in its short modal.
  const lily = await signInLily(await newPhone(browser), http);
  let schedule = await openTodaySchedule(lily);
  const summary = schedule.getByTestId(`TodoSummaryCard.${todoId}`);
  await expect(summary).toContainText(TODO_TITLE);
  await expect(schedule.getByTestId(`TodoSummaryCard.${todoId}.coins`)).toContainText(
    String(TODO_REWARD),
  );
  await expectBalance(schedule, before);
  const onCheck = schedule.getByTestId('TodayScheduleScreen.onCheck.count');
  // The seed already has some of Lily's items waiting for a parent.
  await expect(onCheck).toHaveText(/^\d+$/);
  const waiting = Number(await onCheck.textContent());

  await summary.click();
  await expect(lily.getByTestId('TodoShortModal.title')).toHaveText(TODO_TITLE);
  await lily.getByTestId('confirmButtons.check').click();
  await expect(onCheck).toHaveText(String(waiting + 1));
  await expect(summary).toHaveCount(0);

  // The parent's list loads afresh when opened again: the to-do waits for a check; approved, it pays.
  await parentList.getByTestId('QYToolbar.back').click();
  await expect(parent.getByTestId('ChildProfileScreen')).toBeVisible();
  parentList = await openTaskList(parent);
  await expect(parentList.getByTestId(`TodoCard.${todoId}.label`)).toHaveText('To check');
  // The first card's check tooltip lies over the cards below it until the parent dismisses it.
  const tooltip = parentList.getByTestId('TodoCard.tooltip');
  if (await tooltip.isVisible()) await tooltip.getByText('Got it').click();
  await expect(tooltip).toHaveCount(0);
  await parentList.getByTestId(`TodoCard.${todoId}.status`).click();
  await expect(parentList.getByTestId(`TodoCard.${todoId}.label`)).toHaveText('Completed');
  await expectBalance(parentList, before + TODO_REWARD);
  // The home screen has loaded Lily's goals, and her coins cover one: the parent hears of it.
  const congrat = parent.getByTestId('CongratModal');
  await expect(congrat).toContainText('Lily has enough Moxel Coins to redeem a goal!');
  await congrat.getByTestId('CongratModal.close').click();
  await expect(congrat).toHaveCount(0);

  // Lily opens the app again: her balance has the reward and the to-do is no longer open.
  await lily.reload();
  // The reload reopens the screen she had open.
  await expect(lily.getByTestId('TodayScheduleScreen')).toBeVisible();
  schedule = await openTodaySchedule(lily);
  await expectBalance(schedule, before + TODO_REWARD);
  await expect(schedule.getByTestId(`TodoSummaryCard.${todoId}`)).toHaveCount(0);
  await expect(onCheck).toHaveText(String(waiting));

  // The parent plans a timed event of Lily's today; the task list then shows the events.
  await openNewEventForm(parent);
  await parent.getByTestId(`ExecutorFilterBar.child.${LILY}`).click();
  await parent.getByTestId('TaskEditFormScreen.title.field').fill(EVENT_TITLE);
  await pickTime(parent, 'TaskEditFormScreen.start', 'TaskEditFormScreen.startPicker', '17:00');
  await pickTime(parent, 'TaskEditFormScreen.end', 'TaskEditFormScreen.endPicker', '18:00');
  await parent.getByTestId('TaskEditFormScreen.save').click();
  await expect(parent.getByTestId('ChildProfileScreen')).toBeVisible();
  parentList = await openEventSchedule(parent);
  const row = parentList.getByTestId(/^ScheduleEventItem\.\d+$/).filter({ hasText: EVENT_TITLE });
  await expect(row).toHaveCount(1);
  await row.click();

  // Graded with the school marks table, Lily's balance rises by the grade's coins.
  const event = parent.getByTestId('ShowEventScreen');
  await expect(event).toBeVisible();
  await event.getByTestId('AddAssessmentBadge').click();
  await expect(parent.getByTestId('AssessmentTypeScreen')).toBeVisible();
  await parent.getByTestId(`AssessmentTypeRow.${SCHOOL_MARKS}`).click();
  await expect(parent.getByTestId('AddAssessmentScreen')).toBeVisible();
  const five = parent.getByTestId('AssessmentGradeItem.5');
  const gradeCoins = Number(
    (await five.getByTestId('AssessmentGradeItem.5.amount').innerText()).replace(/[^\d-]/g, ''),
  );
  expect(gradeCoins).toBeGreaterThan(0);
  await five.click();
  await expect(parent.getByTestId('AddAssessmentScreen')).toHaveCount(0);
  await expect(event).toBeVisible();
  await expect(event.getByTestId(/^AssessmentCard\.\d+$/)).toHaveCount(1);
  await event.getByTestId('QYToolbar.back').click();
  await expect(parentList).toBeVisible();
  await expectBalance(parentList, before + TODO_REWARD + gradeCoins);

  // A push about the to-do, opened on Lily's phone, lands on that to-do.
  const day = await localDay(lily);
  await lily.evaluate(
    ({ additionalData, body }) =>
      (globalThis as unknown as QuenbyGlobal).__quenby.deliverOpenedNotification({
        additionalData,
        title: 'A new to-do',
        body,
      }),
    {
      additionalData: {
        action: 'EVENT:ADULT_CREATES_TODO',
        event_id: todoId,
        event_date: day,
        participant: LILY,
      },
      body: TODO_TITLE,
    },
  );
  const lilysList = lily.getByTestId('TaskListScreen');
  await expect(lilysList).toBeVisible();
  await expect(lilysList.getByTestId(`TodoCard.${todoId}`)).toContainText(TODO_TITLE);
  await expect(lily.getByTestId('TodoShortModal.title')).toHaveText(TODO_TITLE);
});
