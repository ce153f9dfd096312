/*
 * Follows one to-do on a child's phone from its card to the short modal, where the first press is
 * refused by an injected fault and the second goes through. What the screen shows is then checked
 * against the server's request log, which the reset before the test empties.
 */
import { type APIRequestContext } from '@playwright/test';

import { expect, test } from './support/fixtures';
import {
  injectFault,
  newPhone,
  openTaskList,
  requestsTo,
  resetServer,
  signInLily,
} from './support/session';

// "Make the bed": Lily's to-do of every day, 5 coins.
const BED = 1;

/**
 * Keeps only the bodies, oldest first, so one comparison covers how many marks were sent, in what
 * order and with what content.
 */
async function statusRequests(http: APIRequestContext) {
  return (await requestsTo(http, 'scheduler/events/todos/', 'POST')).map((r) => r.body);
}

test.beforeEach(({ request: http }) => resetServer(http));

test('a child opens a to-do in its short modal and marks it done there', async ({
  browser,
  request: http,
}) => {
  const child = await signInLily(await newPhone(browser), http, 'https://apps.example/');
  await openTaskList(child, 'tab:TODAY_SCHEDULE_TAB');
  // With no label at the start, the "To check" found later can only come from a press made here.
  await expect(child.getByTestId(`TodoCard.${BED}.label`)).toHaveCount(0);

  await child.getByTestId(`TodoCard.${BED}.body`).click();
  const modal = child.getByTestId('TodoShortModal.card');
  await expect(modal).toBeVisible();
  await expect(modal.getByTestId('TodoShortModal.title')).toHaveText('Make the bed');
  // A parent made it: the child may mark it, not edit it.
  await expect(modal.getByTestId('TodoShortModal.edit')).toHaveCount(0);

  // A failed change leaves the child on the modal with the server's message.
  await injectFault(http, { method: 'POST', path: 'scheduler/events/todos/*', kind: '400' });
  // The fault names no `times`, so it covers one request: this press fails, and the same press
  // further down reaches the server's normal handling.
  await modal.getByTestId('confirmButtons.check').click();
  await expect(child.getByTestId('Toast')).toContainText('Injected failure');
  await expect(modal).toBeVisible();
  await expect(child.getByTestId('TaskListScreen')).toBeVisible();

  await modal.getByTestId('confirmButtons.check').click();
  await expect(modal).toHaveCount(0);
  await expect(child.getByTestId(`TodoCard.${BED}.label`)).toHaveText('To check');
  // Two presses give exactly two entries, since the refused one is logged too; a silent resend by
  // the app would add a third and fail here.
  expect(await statusRequests(http)).toEqual([{ action: 'check' }, { action: 'check' }]);
});
