/*
 * Follows a user's input that gets no clean answer from the server: a chat message typed before
 * the chat is connected, a chat message the server refuses, and a to-do whose creation times out.
 * Each test delays or breaks one route with injectFault, acts through the screen, then compares
 * what is shown with the requests on record. Faults and records live on the server and outlast a
 * page, so they are reset before a test and the faults cleared after it.
 */
import { type Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import {
  clearFaults,
  injectFault,
  openTaskList,
  recordedRequests,
  requestsTo,
  resetServer,
  signInParent,
} from './support/session';

/**
 * Anchored at both ends with one path segment for the channel, so the connect call and deeper
 * paths under a channel are not counted as messages.
 */
const SUPPORT_MESSAGES = /^support_chat\/v1\/group_channels\/[^/]+\/messages$/;

/**
 * Keeps refused attempts as well as accepted ones, in recorded order, so a message sent twice
 * appears as two equal strings.
 */
async function supportTexts(http: Parameters<typeof recordedRequests>[0]): Promise<string[]> {
  return (await recordedRequests(http))
    .filter((r) => r.method === 'POST' && SUPPORT_MESSAGES.test(r.path))
    .map((r) => (r.body as { message: string }).message);
}

async function openSupportChat(page: Page) {
  await page.getByTestId('tab:MENU').click();
  await expect(page.getByTestId('MenuScreen')).toBeVisible();
  await page.getByTestId('MenuItem:support').click();
  await expect(page.getByTestId('SupportChatScreen')).toBeVisible();
}

test.beforeEach(({ request: http }) => resetServer(http));
test.afterEach(({ request: http }) => clearFaults(http));

test('a support message written before the chat has connected waits and goes out once', async ({
  page,
  request: http,
}) => {
  await signInParent(page);
  await injectFault(http, {
    method: 'POST',
    path: 'support_chat/v1/connect',
    kind: 'delay',
    ms: 3000,
  });
  await openSupportChat(page);
  await page.getByTestId('ChatView:input').fill('Hello before the line is up');
  await page.getByTestId('ChatView:send').click();

  // Shown at once, the field cleared, nothing sent yet.
  await expect(
    page.getByTestId('ChatView:list').getByText('Hello before the line is up'),
  ).toBeVisible();
  await expect(page.getByTestId('ChatView:input')).toHaveValue('');
  // Read once, without polling, so it means something only while the 3 s connect delay still runs;
  // slow steps added above would let the message go out first.
  expect(await supportTexts(http)).toEqual([]);

  await expect
    .poll(() => supportTexts(http), { timeout: 10_000 })
    .toEqual(['Hello before the line is up']);
  await expect(page.getByTestId(/^ChatView:retry:/)).toHaveCount(0);
});

test('a support message that failed keeps its Retry after a reload, and is sent by it', async ({
  page,
  request: http,
}) => {
  // Playwright dismisses dialogs when nothing listens for them, so the listener is attached before
  // any step that could raise one.
  page.on('dialog', (dialog) => void dialog.accept());
  await signInParent(page);
  await openSupportChat(page);
  await injectFault(http, {
    method: 'POST',
    path: 'support_chat/v1/group_channels/*',
    kind: '500',
  });
  await page.getByTestId('ChatView:input').fill('Are you there?');
  await page.getByTestId('ChatView:send').click();
  await expect(page.getByTestId(/^ChatView:retry:/)).toBeVisible();

  await page.reload();
  await openSupportChat(page);
  // A locator is looked up anew at each use, so this one serves both for the button being there
  // and for its going.
  const retry = page.getByTestId(/^ChatView:retry:/);
  await expect(retry).toBeVisible();
  await expect(page.getByTestId('ChatView:list')).toContainText('Are you there?');
  await retry.click();
  await expect(retry).toHaveCount(0);
  // The first entry is the attempt answered with 500, the second the one made by Retry.
  await expect.poll(() => supportTexts(http)).toEqual(['Are you there?', 'Are you there?']);

  // Sent: after the next reload it is there once, from the chat's own history.
  await page.reload();
  await openSupportChat(page);
  await expect(page.getByTestId('ChatView:list').getByText('Are you there?')).toHaveCount(1);
  await expect(page.getByTestId(/^ChatView:retry:/)).toHaveCount(0);
});

test('a to-do create whose reply never came is looked for before Create sends it again', async ({
  page,
  request: http,
}) => {
  // The app's 15 s time-out and the fixed 3 s pause already take 18 s before the second press, so
  // the test gets a longer limit.
  test.setTimeout(60_000);
  await signInParent(page);
  await openTaskList(page);
  await page.getByTestId('TaskListScreen.actionButton').click();
  await page.getByTestId('TaskListScreen.action.withDate').click();
  await page.getByTestId('TodoEditFormScreen.titleInput.field').fill('Feed the cat');
  // The server answers after the app's 15 s time-out, having made the to-do.
  await injectFault(http, { method: 'POST', path: 'scheduler/events/', kind: 'delay', ms: 17_000 });
  await page.getByTestId('TodoEditFormScreen.mainButton').click();
  await expect(page.getByText('Unable to load data')).toBeVisible({ timeout: 20_000 });
  // The form has to stay open with its title, as the second press below sends from it.
  await expect(page.getByTestId('TodoEditFormScreen')).toBeVisible();
  // Past the server's delay: the to-do exists now.
  await page.waitForTimeout(3000);

  await page.getByTestId('TodoEditFormScreen.mainButton').click();
  await expect(
    page.getByText('The to-do “Feed the cat” had been created after all: it is on the list'),
  ).toBeVisible();
  await expect(page.getByTestId('TodoEditFormScreen')).toBeHidden();
  // The count covers both presses: the second one found the existing to-do and posted nothing.
  expect(await requestsTo(http, 'scheduler/events/', 'POST')).toHaveLength(1);
});
