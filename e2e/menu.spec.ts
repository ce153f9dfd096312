/*
 * Walks the menu's rows for the history, support, the questions and the about screen. The support
 * row leads to a different place by role: a form for the child, a chat for the parent. Both are
 * checked on screen and against the requests the server recorded. The tests sign in on a reset
 * server and then share one step that opens the menu.
 */
import { type Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import {
  recordedRequests,
  requestsTo,
  resetServer,
  signInLily,
  signInParent,
} from './support/session';

/**
 * Waits until the menu is drawn, so a caller can press one of its rows straight away.
 */
async function openMenu(page: Page) {
  await page.getByTestId('tab:MENU').click();
  await expect(page.getByTestId('MenuScreen')).toBeVisible();
}

test.beforeEach(({ request: http }) => resetServer(http));

test('a parent opens the history from the menu and one item of it', async ({ page }) => {
  await signInParent(page);
  // The navigator finds a tab's screens once that tab has been drawn: the bank first.
  await page.getByTestId('tab:BANK').click();
  await expect(page.getByTestId('BankChildScreen')).toBeVisible();
  await openMenu(page);
  await page.getByTestId('MenuItem:news').click();
  await expect(page.getByTestId('NewsScreen')).toBeVisible();
  await expect(page.getByTestId('NewsCard:1')).toContainText(
    'Emma rewarded Lily with 20 coins: helped with the shopping',
  );
  await expect(page.getByText('05 January')).toBeVisible();

  // A reward opens the child's bank.
  await page.getByTestId('NewsCard:1').click();
  await expect(page.getByTestId('BankChildScreen')).toBeVisible();
});

test('a child sends the feedback form from the menu', async ({ page, request: http }) => {
  await signInLily(page, http);
  await openMenu(page);
  await page.getByTestId('MenuItem:support').click();
  await expect(page.getByTestId('SupportFormScreen')).toBeVisible();
  // The name comes filled in for the signed-in child; the test types the other fields itself.
  await expect(page.getByTestId('SupportFormScreen:name.field')).toHaveValue('Lily');
  await page.getByTestId('SupportFormScreen:email.field').fill('lily@example.com');
  await page.getByTestId('SupportFormScreen:subject.field').fill('My goal');
  await page.getByTestId('SupportFormScreen:message.field').fill('I cannot find my goal');
  await page.getByTestId('SupportFormScreen:send').click();

  await expect(page.getByText('Thank you for sharing your feedback')).toBeVisible();
  await expect(page.getByTestId('MenuScreen')).toBeVisible();
  // Takes the first recorded POST. The match is partial, so the body may carry further fields, and
  // of user_info just the role is checked; its label is Russian although the screens here are in
  // English.
  const [sent] = await requestsTo(http, 'support/', 'POST');
  expect(sent.body).toMatchObject({
    subject: 'My goal',
    sender: 'lily@example.com',
    message: 'I cannot find my goal',
    user_info: expect.stringContaining('Роль: child'),
  });
});

test('a parent writes to support and finds the message again after a reload', async ({
  page,
  request: http,
}) => {
  await signInParent(page);
  await openMenu(page);
  await page.getByTestId('MenuItem:support').click();
  await expect(page.getByTestId('SupportChatScreen')).toBeVisible();
  await page.getByTestId('ChatView:input').fill('The bank shows no coins');
  await page.getByTestId('ChatView:send').click();
  await expect(page.getByText('The bank shows no coins')).toBeVisible();
  // The text alone would not tell a delivered message from one that waits for a retry.
  await expect(page.getByTestId(/^ChatView:retry:/)).toHaveCount(0);

  const chatCalls = (await recordedRequests(http)).filter((r) =>
    r.path.startsWith('support_chat/v1/'),
  );
  // Every call to the chat carries the chat's own credential, never the app's token.
  expect(chatCalls.length).toBeGreaterThan(0);
  // On an empty list this loop would check nothing, which is why the count is asserted first. The
  // expected credential is masked, so the comparison is about the kind of header and not its
  // secret part.
  for (const call of chatCalls) expect(call.headers?.authorization).toBe('Bearer ***');

  // The reload reopens the chat, which reads its history again.
  await page.reload();
  await expect(page.getByTestId('SupportChatScreen')).toBeVisible();
  await expect(page.getByText('The bank shows no coins')).toBeVisible();
});

test.describe('at phone size', () => {
  // The size applies to the tests of this describe block; those above keep the default one.
  test.use({ viewport: { width: 390, height: 844 } });

  test('a parent opens the questions and the about screen from the menu', async ({ page }) => {
    await signInParent(page);
    await openMenu(page);
    await page.getByTestId('MenuItem:faq').click();
    await expect(page.getByTestId('FAQScreen')).toBeVisible();
    // Taking the first match keeps Playwright's strict mode from failing if more than one element
    // carries this id.
    await page.getByTestId('FAQQuestion:0').first().click();
    await expect(page.getByTestId('FAQAnswer:0')).toBeVisible();

    await page.getByTestId('QYToolbar.back').click();
    await expect(page.getByTestId('MenuScreen')).toBeVisible();
    await page.getByTestId('MenuItem:about').click();
    await expect(page.getByTestId('AboutScreen')).toBeVisible();
    await expect(page.getByTestId('AboutRow:terms')).toBeVisible();
  });
});
