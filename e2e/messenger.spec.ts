import { type Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { LILY, navigate, newPhone, resetServer, signInLily, signInParent } from './support/session';

// The released app registers none of the messenger's screens; the test build has them in the
// menu's stack, and the test opens the chat list there by name. From there on it goes by the
// screens: the new-message button, the person, the chat.

const EMMA = 1;

/** From the chat list to the chat with the person, as a member starts one. */
async function openChatWith(page: Page, personId: number) {
  await page.getByTestId('tab:MENU').click();
  await expect(page.getByTestId('MenuScreen')).toBeVisible();
  await navigate(page, 'CHAT_LIST_SCREEN');
  await expect(page.getByTestId('ChatListScreen')).toBeVisible();
  await page.getByTestId('ChatListScreen.newMessage').click();
  await page.getByTestId(`ChooseUserForChatingScreen.person.${personId}`).click();
  await expect(page.getByTestId('ChatScreen')).toBeVisible();
  await expect(page.getByTestId('ChatScreen.empty')).toBeVisible();
}

async function send(page: Page, text: string) {
  await page.getByTestId('ChatInputToolbar.input.field').fill(text);
  await page.getByTestId('ChatInputToolbar.send').click();
}

test.beforeEach(({ request: http }) => resetServer(http));

test('a parent and a child write to each other over the live connection', async ({
  browser,
  request: http,
}) => {
  const parent = await signInParent(await newPhone(browser));
  const child = await signInLily(await newPhone(browser), http);
  await openChatWith(parent, LILY);
  await openChatWith(child, EMMA);

  await send(parent, 'Dinner is at six');
  // The child asked for nothing: the message comes over the socket, and reading it sends the
  // read mark back the same way.
  await expect(child.getByText('Dinner is at six', { exact: false })).toBeVisible({
    timeout: 1000,
  });
  await expect(parent.getByTestId('MessageStatusIcon.checked')).toBeVisible({ timeout: 3000 });

  await send(child, 'Can we have pizza?');
  await expect(parent.getByText('Can we have pizza?', { exact: false })).toBeVisible({
    timeout: 1000,
  });
  // The child's own message is the server's copy now, read by the parent.
  await expect(child.getByTestId('MessageStatusIcon.checked')).toBeVisible({ timeout: 3000 });
  await expect(child.getByTestId('MessageStatusIcon.progress')).toHaveCount(0);
});
