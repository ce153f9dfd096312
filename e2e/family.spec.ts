/*
 * Covers how a parent changes the family: adding, renaming and removing a child, adding an adult
 * found by e-mail, and sharing an invitation code. The tests enter through openFamilyAsParent,
 * which leaves them on a family list that has already loaded. New members get their ids from the
 * server, so their cards are found by first name, while the seeded child is found by her fixed id.
 * What the page shows is backed by the recorded requests where their number or content matters.
 */
import { type Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import {
  clickTwiceInOneTurn,
  recordedRequests,
  requestsTo,
  resetServer,
  signInParent,
} from './support/session';

// A 1×1 PNG, what the parent picks as the new child's picture.
const PICTURE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

/** The family, through the menu's row. */
async function openFamilyAsParent(page: Page) {
  await signInParent(page);
  await page.getByTestId('tab:MENU').click();
  await page.getByTestId('MenuItem:family').click();
  await expect(page.getByTestId('FamilyMembersScreen')).toBeVisible();
  // The screen can be visible before its members are. Waiting for a seeded child's card means that
  // the list has loaded before a test adds to it.
  await expect(page.getByTestId('UserCard.3')).toBeVisible();
}

/** The card of the member with this first name, whatever id the server gave it. */
const cardOf = (page: Page, firstName: string) =>
  page.locator('[data-testid^="UserCard."]').filter({ hasText: firstName });

test.beforeEach(({ request: http }) => resetServer(http));

test('a parent adds a child with a picture, renames and then removes it', async ({
  page,
  request: http,
}) => {
  await openFamilyAsParent(page);

  await page.getByTestId('FamilyMembersScreen.add.CHILD').click();
  await expect(page.getByTestId('EditUserScreen')).toBeVisible();
  // The new child's last name is filled in beforehand. The test leaves it alone and expects it
  // again in the request that creates the child.
  await expect(page.getByTestId('EditUserScreen.lastName.field')).toHaveValue('Hartley');
  await page.getByTestId('EditUserScreen.avatar').click();
  // Listening starts before the click, and the promise is awaited only afterwards; a chooser that
  // opened before anyone listened would be missed.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('ImagePickerModal.item.1').click();
  await (await chooser).setFiles({ name: 'tom.png', mimeType: 'image/png', buffer: PICTURE });
  await expect(page.getByText('Edit photo')).toBeVisible();
  await page.getByTestId('EditUserScreen.firstName.field').fill('Tom');
  await page.getByTestId('EditUserScreen.submit').click();

  // Back on the family, which suggests chores for the new child.
  await expect(page.getByText('Set up chores for Tom')).toBeVisible();
  // The suggestion is declined, which leaves the parent on the family list where the new card is
  // looked for.
  await page.getByTestId('FamilyMembersScreen.suggestRoutine.cancel').click();
  await expect(cardOf(page, 'Tom')).toBeVisible();
  const sent = await recordedRequests(http);
  const upload = sent.find((r) => r.path === 'uimages/');
  const created = sent.find((r) => r.path === 'children/');
  expect(upload?.method).toBe('POST');
  // The picture is sent separately, and the child refers to it by a number, so the upload has to
  // be answered before the child can be created. The server chooses that number, hence any number
  // is accepted.
  expect(created?.body).toMatchObject({
    role: 6,
    user_data: { first_name: 'Tom', last_name: 'Hartley', image: expect.any(Number) },
  });
  // The avatar is the picture the server now keeps for Tom.
  await expect(cardOf(page, 'Tom').locator('img').first()).toHaveAttribute(
    'src',
    `data:image/jpeg;base64,${PICTURE.toString('base64')}`,
  );

  await cardOf(page, 'Tom').click();
  // The family's toolbar may still be in the page under the editor's, so the last title is the one
  // on top.
  await expect(page.getByTestId('QYToolbar.title').last()).toHaveText('Edit User');
  await page.getByTestId('EditUserScreen.firstName.field').fill('Tommy');
  await page.getByTestId('EditUserScreen.submit').click();
  // The card is matched by part of its text, so a search for Tom would find Tommy too. Looking for
  // the longer name is what proves the rename.
  await expect(cardOf(page, 'Tommy')).toBeVisible();

  await cardOf(page, 'Tommy').click();
  await page.getByTestId('EditUserScreen.remove').click();
  await page.getByTestId('EditUserScreen.removeDialog.ok').click();
  await expect(page.getByTestId('FamilyMembersScreen')).toBeVisible();
  await expect(cardOf(page, 'Tommy')).toHaveCount(0);
  await expect(page.getByTestId('UserCard.3')).toBeVisible();
});

test('two clicks on "Add" in one turn create one child', async ({ page, request: http }) => {
  await openFamilyAsParent(page);

  await page.getByTestId('FamilyMembersScreen.add.CHILD').click();
  await page.getByTestId('EditUserScreen.firstName.field').fill('Tom');
  // Two clicks in a single turn leave no time for a new render between them, so a button that is
  // disabled by rendering comes too late. The form has to refuse the second click at once.
  await clickTwiceInOneTurn(page, 'EditUserScreen.submit');

  // The suggestion appears after the child has been created, so the requests are counted once the
  // work is done.
  await expect(page.getByText('Set up chores for Tom')).toBeVisible();
  expect(await requestsTo(http, 'children/', 'POST')).toHaveLength(1);
});

test('a parent adds an adult of another family found by e-mail', async ({ page }) => {
  await openFamilyAsParent(page);

  await page.getByTestId('FamilyMembersScreen.add.ADULT').click();
  await page.getByTestId('EditUserScreen.findUser').click();
  await expect(page.getByTestId('FindUserScreen')).toBeVisible();
  await page.getByTestId('FindUserScreen.email.field').fill('grandma@quenby.local');
  await page.getByTestId('FindUserScreen.search').click();
  await expect(page.getByTestId('FindUserScreen.name')).toHaveText('Grace Hollis');
  await page.getByTestId('FindUserScreen.role.select').click();
  // The option chosen here is what the card later shows as Grandmother.
  await page.getByTestId('FindUserScreen.role.select.option.2').click();
  await page.getByTestId('FindUserScreen.add').click();

  // Both the search and the new-adult editor are gone: the family shows her.
  await expect(page.getByTestId('FamilyMembersScreen')).toBeVisible();
  await expect(page.getByTestId('FindUserScreen')).toHaveCount(0);
  await expect(page.getByTestId('EditUserScreen')).toHaveCount(0);
  await expect(cardOf(page, 'Grace')).toContainText('Grandmother');
});

test('a parent shares an invitation code for a child and stays on the family', async ({
  page,
  request: http,
}) => {
  // The browser's share sheet: the message is kept, and the share completes.
  await page.addInitScript(() => {
    // An init script runs before the page's own scripts, so the app finds the replacement from its
    // first line on. It has to be added before the family is opened.
    const shared: unknown[] = [];
    // The array is hung on the global object because the test can reach it only through
    // page.evaluate, which runs in the page and hands back a copy.
    Object.assign(globalThis, { __shared: shared });
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      // Being async, the function returns a promise that resolves, which the app takes as a
      // completed share. A rejection would stand for a share that was cancelled or had failed.
      value: async (data: unknown) => {
        shared.push(data);
      },
    });
  });
  await openFamilyAsParent(page);

  await page.getByTestId('InviteToFamilyButton.button').click();
  // The app needs a code from the server before it can share, so the array is read again until the
  // message has arrived.
  await expect
    .poll(() => page.evaluate(() => (globalThis as unknown as { __shared: unknown[] }).__shared))
    .toHaveLength(1);
  const [shared] = await page.evaluate(
    () => (globalThis as unknown as { __shared: { text?: string }[] }).__shared,
  );
  // The code must be exactly six word characters at the very end of the message. If the text is
  // missing or worded differently, the match is null, code is undefined and the next check fails.
  const code = /type the CODE (\w{6})$/.exec(shared.text ?? '')?.[1];
  expect(code).toHaveLength(6);
  const issued = (await recordedRequests(http)).find((r) =>
    r.path.startsWith('auth/invitation_tokens/'),
  );
  expect(issued?.method).toBe('POST');
  // Sharing must not navigate away: the family and its members are still there afterwards.
  await expect(page.getByTestId('FamilyMembersScreen')).toBeVisible();
  await expect(page.getByTestId('UserCard.3')).toBeVisible();
});
