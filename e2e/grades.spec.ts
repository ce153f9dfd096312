/*
 * Drives a parent's phone through the two uses of a grade table: grading a child's event with it
 * and changing its amounts. Both tests check the screens and also the requests the server
 * recorded, so a screen that looks right while sending a wrong body still fails. The first test
 * enters through the app's test hook, which fills the store before it navigates, while the second
 * goes by the menu. The server is reset before each test because both rely on the same seeded
 * table and the second one changes it.
 */
import { type APIRequestContext } from '@playwright/test';

import { expect, test } from './support/fixtures';
import type { QuenbyGlobal } from './support/hooks';
import {
  adultToken,
  authorizedBy,
  data,
  LILY,
  lilysBalance,
  newPhone,
  requestsTo,
  resetServer,
  serverUrl,
  signInParent,
} from './support/session';

// Lily's dentist visit on 7 January 2026, a timed event.
const DENTIST = 5;
// The seed's table of the family's (russian) system: 5 → 20, 4 → 10, 3 → 0, 2 → -10.
const SCHOOL_MARKS = 1;

/**
 * Reduces what requestsTo gives for the prefix to [method, body] pairs, so one equality can
 * compare the verb, the payload and, by index, the order.
 */
async function recorded(http: APIRequestContext, prefix: string) {
  return (await requestsTo(http, prefix)).map((r) => [r.method, r.body]);
}

test.beforeEach(({ request: http }) => resetServer(http));

test("a parent grades the child's event with a grade table and the child's balance shows it", async ({
  browser,
  request: http,
}) => {
  const page = await signInParent(await newPhone(browser));
  // Read before grading, so the later check is on a difference of 20 coins and does not depend on
  // the seed's amount.
  const before = await lilysBalance(page);

  // Start where the show-event screen hands over: the event, the day and the family's tables in
  // the store, then the type screen opened with its reload callback.
  await page.evaluate(
    async ({ eventId, day }) => {
      // This callback runs inside the page, where the test's constants do not exist; the event id
      // and the day come in through the argument after it.
      const hook = (globalThis as unknown as QuenbyGlobal).__quenby;
      hook.store.dispatch({
        type: 'INITIAL_ASSESSMENT_SCREEN',
        payload: { data: { eventId, day } },
      });
      hook.store.dispatch({ type: 'SET_NEW_ASSESSMENT' });
      const tables = await hook.api.get<unknown[]>('scheduler/grade_costs/');
      hook.store.dispatch({ type: 'SET_GRADE_COSTS', payload: tables });
      // A function cannot be handed over from the test, so the callback is written here in the
      // page and leaves a mark on globalThis that the test reads afterwards.
      hook.navigate('ASSESSMENT_TYPE_SCREEN', {
        onGoBack: () => {
          (globalThis as { gradesReloaded?: boolean }).gradesReloaded = true;
        },
      });
    },
    { eventId: DENTIST, day: new Date(2026, 0, 7).getTime() },
  );

  await expect(page.getByTestId('AssessmentTypeScreen')).toBeVisible();
  await expect(page.getByTestId(`AssessmentTypeRow.${SCHOOL_MARKS}`)).toContainText('School marks');
  await expect(page.getByTestId('AssessmentTypeRow.custom')).toContainText('Custom reward');
  await page.getByTestId(`AssessmentTypeRow.${SCHOOL_MARKS}`).click();

  await expect(page.getByTestId('AddAssessmentScreen')).toBeVisible();
  await expect(page.getByTestId('AssessmentGradeItem.5')).toContainText('20');
  await page.getByTestId('AssessmentGradeItem.5').click();

  // Both screens of the choice close; the opener was told to reload.
  await expect(page.getByTestId('ChildProfileScreen')).toBeVisible();
  await expect(page.getByTestId('AddAssessmentScreen')).toHaveCount(0);
  expect(
    await page.evaluate(() => (globalThis as { gradesReloaded?: boolean }).gradesReloaded),
  ).toBe(true);
  // Polled because the screens may close before the new amount has arrived.
  await expect.poll(() => lilysBalance(page)).toBe(before + 20);

  const sent = await recorded(http, 'scheduler/assessments/');
  expect(sent[0]).toEqual([
    'POST',
    {
      assessment_type: 1,
      assignee: LILY,
      event: DENTIST,
      event_date: '2026-01-07',
      grade_fields: { grade_cost_name: 'School marks', grade_name: '5', grading_system: 'russian' },
      is_new_version: true,
      max_zivizi: 20,
    },
  ]);
  // Grading takes two requests in this order: the POST creates the assessment with the amount at
  // stake, then the PATCH sets its grade and status. The pressed "5" travels as grade_name in the
  // POST and is not the PATCH's grade.
  expect(sent[1]).toEqual(['PATCH', { grade: 1, status: 2 }]);
  expect(sent).toHaveLength(2);
});

test('a parent changes an amount of a grade table', async ({ browser, request: http }) => {
  const page = await signInParent(await newPhone(browser));
  // Menu, settings, the grades' costs, and the table's own edit button.
  await page.getByTestId('tab:MENU').click();
  await page.getByTestId('MenuItem:settings').click();
  await page.getByTestId('SettingsScreen.gradeCosts').click();
  const list = page.getByTestId('GradeCostsListScreen');
  await list.getByTestId(`GradeCostsListScreen.card.${SCHOOL_MARKS}.edit`).click();

  await expect(page.getByTestId('EditGradeCostsScreen')).toBeVisible();
  await expect(page.getByTestId('EditGradeCostsScreen.save')).toHaveAttribute(
    'aria-disabled',
    'true',
  );
  // A cleared amount reads 0, the next digit takes its place, and an eighth character is refused.
  const four = page.getByTestId('EditGradeCostsScreen.cost.4.field');
  await four.fill('');
  await expect(four).toHaveValue('0');
  await four.pressSequentially('12345678');
  await expect(four).toHaveValue('1234567');
  await four.fill('12');
  // The seed has -10 for mark 2; its sign button makes that 10, the value which the PATCH and the
  // server's table must both carry below.
  await page.getByTestId('EditGradeCostsScreen.sign.2').click();
  await expect(page.getByTestId('EditGradeCostsScreen.cost.2.field')).toHaveValue('10');
  await page.getByTestId('EditGradeCostsScreen.save').click();

  // Back on the list, which shows the table as saved.
  await expect(page.getByTestId('EditGradeCostsScreen')).toHaveCount(0);
  await expect(list.getByTestId(`GradeCostsListScreen.card.${SCHOOL_MARKS}.cost.4`)).toContainText(
    '12',
  );
  expect((await recorded(http, 'scheduler/grade_costs/1/'))[0]).toEqual([
    'PATCH',
    {
      id: SCHOOL_MARKS,
      name: 'School marks',
      grading_system: 'russian',
      costs: { 5: 20, 4: 12, 3: 0, 2: 10 },
    },
  ]);
  // Reads the table back from the server itself, so the result does not rest on what the list
  // screen shows.
  const token = await adultToken(http);
  const tables = await data<{ id: number; costs: Record<string, number> }[]>(
    await http.get(`${serverUrl}/scheduler/grade_costs/`, { headers: authorizedBy(token) }),
  );
  expect(tables.find((table) => table.id === SCHOOL_MARKS)?.costs).toEqual({
    5: 20,
    4: 12,
    3: 0,
    2: 10,
  });
});
