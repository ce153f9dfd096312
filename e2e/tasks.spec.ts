import { type APIRequestContext } from '@playwright/test';

import { expect, test } from './support/fixtures';
import {
  injectFault,
  lilysBalance,
  localDay,
  newPhone,
  openTaskList,
  requestsTo,
  resetServer,
  signInLily,
  signInParent,
} from './support/session';

// "Make the bed": Lily's to-do of every day, 5 coins.
const BED = 1;
const BED_REWARD = 5;

const statusRequests = (http: APIRequestContext) =>
  requestsTo(http, 'scheduler/events/todos/', 'POST');

test.beforeEach(({ request: http }) => resetServer(http));

test('a child marks a to-do done, a parent approves it and the reward reaches the child', async ({
  browser,
  request: http,
}) => {
  const child = await signInLily(await newPhone(browser), http, 'https://apps.example/');
  await openTaskList(child, 'tab:TODAY_SCHEDULE_TAB');
  const card = child.getByTestId(`TodoCard.${BED}`);
  await expect(card).toContainText('Make the bed');
  await expect(child.getByTestId(`TodoCard.${BED}.label`)).toHaveCount(0);
  const before = await lilysBalance(child);

  // A failed status change: the card goes back as it was and the server's message shows.
  await injectFault(http, { method: 'POST', path: 'scheduler/events/todos/*', kind: '400' });
  await child.getByTestId(`TodoCard.${BED}.status`).click();
  await expect(child.getByTestId('Toast')).toContainText('Injected failure');
  await expect(child.getByTestId(`TodoCard.${BED}.label`)).toHaveCount(0);
  await expect(card).toContainText('Make the bed');

  await child.getByTestId(`TodoCard.${BED}.status`).click();
  await expect(child.getByTestId(`TodoCard.${BED}.label`)).toHaveText('To check');
  const today = await localDay(child);
  // The card shows its new status at once; the request reaches the server right after.
  await expect
    .poll(async () => (await statusRequests(http)).map((r) => [r.path, r.body]))
    .toEqual([
      [`scheduler/events/todos/${today}/${BED}/`, { action: 'check' }],
      [`scheduler/events/todos/${today}/${BED}/`, { action: 'check' }],
    ]);
  // Waiting for a check earns nothing yet.
  expect(await lilysBalance(child)).toBe(before);

  const parent = await signInParent(await newPhone(browser));
  await openTaskList(parent);
  await expect(parent.getByTestId(`TodoCard.${BED}.label`)).toHaveText('To check');
  await parent.getByTestId(`TodoCard.${BED}.status`).click();
  await expect(parent.getByTestId(`TodoCard.${BED}.label`)).toHaveText('Completed');
  await expect.poll(() => lilysBalance(parent)).toBe(before + BED_REWARD);

  // The child opens the app again: the family's balances load afresh.
  await child.reload();
  // The reload reopens the screen the child had open, the day's list.
  await expect(child.getByTestId('TaskListScreen')).toBeVisible();
  await expect(child.getByTestId(`TodoCard.${BED}.label`)).toHaveText('Completed');
  await expect.poll(() => lilysBalance(child)).toBe(before + BED_REWARD);
});
