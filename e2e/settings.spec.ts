/*
 * Tests settings whose effect shows elsewhere: trusting a child, changing the language, and the QR
 * code that signs in a second phone. Two of the tests open separate phones from one browser so
 * that parent and child act side by side, and what one does reaches the other through the server
 * or, for the code, through text read from a screenshot. Saved settings are also checked as
 * recorded requests, body included.
 */
import { type Page } from '@playwright/test';
import jsQR from 'jsqr';
import { PNG } from 'pngjs';

import { expect, test } from './support/fixtures';
import {
  chooseRole,
  LILY,
  lilysBalance,
  newPhone,
  openTaskList,
  requestsTo,
  resetServer,
  scanCode,
  signInLily,
  signInParent,
} from './support/session';

// "Make the bed": Lily's to-do of every day, 5 coins.
const BED = 1;
const BED_REWARD = 5;

async function openSettings(page: Page) {
  await page.getByTestId('tab:MENU').click();
  await page.getByTestId('MenuItem:settings').click();
  await expect(page.getByTestId('SettingsScreen')).toBeVisible();
}

/** Reads the QR code on screen as a camera would: from its picture. */
async function readQRCode(page: Page): Promise<string> {
  const code = page.getByTestId('QRScreen.code');
  await expect(code.locator('svg')).toBeVisible();
  // The screenshot is decoded to raw pixels of four bytes each, the layout jsQR expects along with
  // width and height.
  const picture = PNG.sync.read(await code.screenshot());
  const read = jsQR(new Uint8ClampedArray(picture.data), picture.width, picture.height);
  // jsQR returns null when it finds no code, so this fails with a readable message before the data
  // is used.
  expect(read, 'the QR code reads').not.toBeNull();
  return read!.data;
}

test.beforeEach(({ request: http }) => resetServer(http));

test('a parent trusts a child, whose done to-do is then approved without the parent', async ({
  browser,
  request: http,
}) => {
  const parent = await signInParent(await newPhone(browser));
  await openSettings(parent);
  await parent.getByTestId('SettingsScreen.autoApprove').click();
  await expect(parent.getByTestId('AutoApproveEnableScreen')).toBeVisible();
  // Save is absent until a switch is changed, so its going again after the press can stand for a
  // finished save.
  await expect(parent.getByTestId('AutoApproveEnableScreen.save')).toHaveCount(0);
  await parent.getByTestId(`AutoApproveEnableScreen.child.${LILY}.switch`).click();
  await parent.getByTestId('AutoApproveEnableScreen.save').click();
  // Stored: the button goes once the members are reloaded with Lily's new flag.
  await expect(parent.getByTestId('AutoApproveEnableScreen.save')).toHaveCount(0);
  // One request only, for Lily, carrying just the changed flag.
  expect((await requestsTo(http, 'child/', 'PUT')).map((r) => [r.path, r.body])).toEqual([
    [`child/${LILY}/`, { auto_approve_enabled: true }],
  ]);

  const lily = await signInLily(await newPhone(browser), http);
  // Read after signing in and before the to-do is ticked, so the difference is this to-do's reward
  // alone.
  const before = await lilysBalance(lily);
  await openTaskList(lily, 'tab:TODAY_SCHEDULE_TAB');
  await lily.getByTestId(`TodoCard.${BED}.status`).click();
  await expect(lily.getByTestId(`TodoCard.${BED}.label`)).toHaveText('Completed');
  await lily.reload();
  // With a balance of 45 before, this waits for 50. Nothing is done on the parent's phone in
  // between, so the coins can come only from automatic approval.
  await expect.poll(() => lilysBalance(lily)).toBe(before + BED_REWARD);
});

test('a parent switches the app to Russian in the settings and the screens follow', async ({
  page,
  request: http,
}) => {
  await signInParent(page);
  await openSettings(page);
  await expect(page.getByTestId('SettingsScreen.save')).toHaveCount(0);
  await page.getByTestId('SettingsScreen.language.ru').click();
  await page.getByTestId('SettingsScreen.save').click();

  // Back on the menu, in Russian; the settings open in Russian too.
  await expect(page.getByTestId('MenuScreen')).toBeVisible();
  await expect(page.getByTestId('MenuItem:settings')).toContainText('Настройки');
  await page.getByTestId('MenuItem:settings').click();
  await expect(page.getByText('Личные настройки')).toBeVisible();
  const member = await requestsTo(http, 'adult/', 'PUT');
  // Only the language was changed, yet the save sends the two switches along with it, and the
  // exact comparison fixes their values as well.
  expect(member.map((r) => r.body)).toEqual([
    { preferred_language: 'ru', push_reminders_enabled: true, email_reports_enabled: true },
  ]);
});

test("the QR screen's code logs a child in on another phone", async ({
  browser,
  request: http,
}) => {
  const parent = await signInParent(await newPhone(browser));
  await parent.getByTestId('QuickButtonLogin').click();
  await parent.getByTestId('LoginAsChildModal.qrCode').click();
  await expect(parent.getByTestId('QRScreen')).toBeVisible();
  const text = await readQRCode(parent);
  // Checks the shape of the link only, since the token differs from one code to the next.
  expect(text).toMatch(/\/mobile_login\/\?token=[^&]+&app_url=/);

  const lily = await newPhone(browser);
  await lily.goto('/');
  await chooseRole(lily, 'child');
  await lily.getByTestId('ChooseAuthWayScreen.login').click();
  await lily.getByTestId('AuthScreen.qr').click();
  await expect(lily.getByTestId('QRAuthScreen')).toBeVisible();
  expect(await scanCode(lily, text)).toBe(true);
  await expect(lily.getByTestId('CaveOfTargetsScreen')).toBeVisible();

  // Refresh shows a code of a new token; the one used is spent.
  await parent.getByTestId('QRScreen.refresh').click();
  // Polled because the old picture can remain for a moment after the press; each try takes a new
  // screenshot and decodes it.
  await expect.poll(() => readQRCode(parent)).not.toBe(text);
  // One token for opening the QR screen and one for Refresh; the scan on the other phone makes
  // none.
  expect(await requestsTo(http, 'auth/qr/generate/', 'POST')).toHaveLength(2);
});
