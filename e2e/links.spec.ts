/*
 * Checks how the app follows a log-in link, both as a custom-scheme link handed to the test hook
 * and as a web address carrying a token. Tokens are requested from inside the page through the
 * app's own API object, and the signed-in member is read straight from the store. The page is
 * therefore opened before each test, as the hook lives in it.
 */
import { type Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import type { QuenbyGlobal } from './support/hooks';
import { demo, LILY, resetServer } from './support/session';

const PARENT_ID = 1;

/** A one-time log-in token of the member, asked for as the demo adult. */
function oneTimeToken(page: Page, memberId: number): Promise<string> {
  return page.evaluate(
    async ({ demo, memberId }) => {
      const { api } = (globalThis as unknown as QuenbyGlobal).__quenby;
      const { token } = (await api.post('auth/login/adult/', demo)) as { token: string };
      // The adult's token is put in the header by hand because the page may be signed out, or
      // signed in as Lily, when the link is prepared.
      const reply = (await api.post(
        'auth/qr/generate/',
        { child_id: memberId },
        { headers: { Authorization: `Token ${token}` } },
      )) as { token: string };
      return reply.token;
    },
    { demo, memberId },
  );
}

const deliverLink = (page: Page, url: string) =>
  page.evaluate((url) => (globalThis as unknown as QuenbyGlobal).__quenby.deliverLink(url), url);

/**
 * Gives undefined while nobody is signed in, so a poll for a member's id is not satisfied by a
 * profile that is merely present in the store.
 */
const signedInMember = (page: Page) =>
  page.evaluate(() => {
    const state = (globalThis as unknown as QuenbyGlobal).__quenby.store.getState();
    return state.common.isSignedIn ? state.userProfile.id : undefined;
  });

test.beforeEach(async ({ request: http, page }) => {
  await resetServer(http);
  await page.goto('/');
  await expect(page.getByTestId('ChooseRoleScreen')).toBeVisible();
});

test('a log-in link signs a signed-out phone in, and asks before switching accounts', async ({
  page,
}) => {
  await deliverLink(page, `quenby://login_link/${await oneTimeToken(page, LILY)}`);
  await expect.poll(() => signedInMember(page)).toBe(LILY);

  await deliverLink(page, `quenby://login_link/${await oneTimeToken(page, PARENT_ID)}`);
  await expect(page.getByTestId('LinkConfirmModal.ok')).toBeVisible();
  await page.getByTestId('LinkConfirmModal.cancel').click();
  await expect(page.getByTestId('LinkConfirmModal.ok')).toBeHidden();
  expect(await signedInMember(page)).toBe(LILY);
});

test('a log-in link in the page address is followed once, leaves the address, and a window message is no link', async ({
  page,
}) => {
  // The web form of the link: the web site's log-in page, here at the app's own address.
  const lilysToken = await oneTimeToken(page, LILY);
  await page.goto(`/mobile_login/?token=${lilysToken}`);
  await expect.poll(() => signedInMember(page)).toBe(LILY);
  // Polled since the app rewrites the address on its own after the sign-in; once the path has
  // changed, the token must be gone with it.
  await expect.poll(() => page.url()).not.toContain('mobile_login');
  expect(page.url()).not.toContain(lilysToken);

  // Another member's link while signed in asks first; after "no", nothing brings the question back.
  const parentLink = `/mobile_login/?token=${await oneTimeToken(page, PARENT_ID)}`;
  await page.goto(parentLink);
  await expect(page.getByTestId('LinkConfirmModal.ok')).toBeVisible();
  await page.getByTestId('LinkConfirmModal.cancel').click();
  await expect(page.getByTestId('LinkConfirmModal.ok')).toBeHidden();
  expect(page.url()).not.toContain('mobile_login');

  await page.evaluate(() => window.postMessage('not a link', '*'));
  await page.reload();
  await expect.poll(() => signedInMember(page)).toBe(LILY);
  // The same address opened again (from the history or a bookmark) was followed already.
  await page.goto(parentLink);
  await expect.poll(() => signedInMember(page)).toBe(LILY);
  await page.evaluate(() => window.postMessage('not a link', '*'));
  // Without this pause toBeHidden would succeed at once, before a late question had the time to
  // open.
  await page.waitForTimeout(500);
  await expect(page.getByTestId('LinkConfirmModal.ok')).toBeHidden();
  expect(await signedInMember(page)).toBe(LILY);
});
