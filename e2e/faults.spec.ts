/*
 * Drives the app in a real browser through lost connections and bad replies, and checks that each
 * failure stays in its own place and clears once the cause is gone. The trouble comes in three
 * ways: the browser context goes offline, a fault is injected through the request client, or a
 * route in the browser answers instead of the server. Where a test loads the page itself, it
 * stores the session first, so the app meets the trouble already holding a token. Recovery is then
 * driven by a tab press, a retry button or the connection's return, without reloading the page.
 */
import { type APIRequestContext, type Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import {
  adultToken,
  childToken,
  clearFaults,
  dismissHomeDialogs,
  type Fault,
  injectFault,
  LILY,
  openStoredParentHome,
  resetServer,
  storeParentSession,
  storeToken,
  TOKEN_KEY,
} from './support/session';

/** A screen's first visit may open its welcome over the tab bar. */
async function closeWelcome(page: Page, screenId: string) {
  const welcome = page.getByTestId(`${screenId}.onboarding.button`);
  try {
    // Waits rather than asking once whether it is visible, since the welcome can come after its
    // screen. Running out of the 1.5 seconds counts as "no welcome" and is not a failure.
    await welcome.waitFor({ state: 'visible', timeout: 1500 });
  } catch {
    return;
  }
  await welcome.click();
  // The caller presses the next tab straight after this, so the welcome has to be gone from over
  // the tab bar first.
  await expect(welcome).toHaveCount(0);
}

test.beforeEach(({ request: http }) => resetServer(http));

test.describe('a tab whose screens have not come yet, opened offline', () => {
  const cases = [
    {
      who: 'the parent',
      token: adultToken,
      first: 'ChildProfileScreen',
      tabs: [
        ['tab:SHOP', 'ShopScreen'],
        ['tab:BANK', 'BankChildScreen'],
        ['tab:MENU', 'MenuScreen'],
      ],
    },
    {
      who: 'the child',
      // Wrapped to take only the request client, so the loop can call either case's `token` the
      // same way.
      token: (http: APIRequestContext) => childToken(http, LILY),
      first: 'CaveOfTargetsScreen',
      tabs: [
        ['tab:SHOP', 'ShopScreen'],
        ['tab:TODAY_SCHEDULE_TAB', 'TodayScheduleScreen'],
      ],
    },
  ] as const;

  for (const { who, token, first, tabs } of cases) {
    test(`fails in its place for ${who}, and draws once back online, without a reload`, async ({
      page,
      context,
      request: http,
    }) => {
      await dismissHomeDialogs(page);
      await storeToken(page, await token(http));
      await page.goto('/');
      // The first screen has to be drawn before the connection goes: its code must already be
      // loaded, and the test comes back to it while offline.
      await expect(page.getByTestId(first)).toBeVisible();

      await context.setOffline(true);
      for (const [tab, screenId] of tabs) {
        await page.getByTestId(tab).click();
        // The tab left behind keeps its failure, hidden from the reader; the front one is read.
        const failure = page.getByRole('alert').filter({ hasText: 'Unable to load data' });
        // The role query skips hidden elements, so from the second tab on it still finds a single
        // alert; two matches would break the locator's strictness.
        await expect(failure).toBeVisible();
        await expect(failure).toContainText('Unable to load data');
        await expect(page.getByTestId(screenId)).toHaveCount(0);
      }
      // The tab bar stays usable: the first screen is still there to go back to.
      await page
        .getByTestId(first === 'ChildProfileScreen' ? 'tab:CHILD_PROFILE' : 'tab:MOXEL_CAVE')
        .click();
      await expect(page.getByTestId(first)).toBeVisible();

      await context.setOffline(false);
      for (const [tab, screenId] of tabs) {
        await page.getByTestId(tab).click();
        // The screen's code can only arrive now, hence the longer wait.
        await expect(page.getByTestId(screenId)).toBeVisible({ timeout: 15_000 });
        await closeWelcome(page, screenId);
      }
      // Every tab that failed has drawn again (tabs left stay mounted, out of sight).
      await expect(page.getByTestId('ScreenFailure')).toHaveCount(0);
    });
  }

  test('draws on its own retry button once back online', async ({
    page,
    context,
    request: http,
  }) => {
    await openStoredParentHome(page, http);
    await context.setOffline(true);
    await page.getByTestId('tab:MENU').click();
    await expect(page.getByTestId('ScreenFailure')).toBeVisible();
    await page.getByTestId('ScreenFailure.retry').click();
    await expect(page.getByTestId('ScreenFailure')).toBeVisible();

    await context.setOffline(false);
    await page.getByTestId('ScreenFailure.retry').click();
    await expect(page.getByTestId('MenuScreen')).toBeVisible({ timeout: 15_000 });
  });
});

test.describe('a start-up check the server does not answer properly', () => {
  // Each pair is the wording for the test's title and the fault to inject.
  const faults: [string, Fault][] = [
    ['a server error on the family', { method: 'GET', path: 'family/', kind: '500' }],
    ['a profile reply that is not JSON', { method: 'GET', path: 'profile/', kind: 'badjson' }],
    ['a dropped profile request', { method: 'GET', path: 'profile/', kind: 'drop' }],
  ];
  for (const [name, fault] of faults) {
    test(`keeps the session after ${name}, and signs in on the retry`, async ({
      page,
      request: http,
    }) => {
      await dismissHomeDialogs(page);
      const token = await adultToken(http);
      await storeToken(page, token);
      // The browser itself sends a dropped request again once, so the fault outlasts that.
      await injectFault(http, { ...fault, times: 5 });
      await page.goto('/');

      await expect(page.getByText('The server cannot be reached')).toBeVisible();
      await expect(page.getByTestId('ChooseRoleScreen')).toHaveCount(0);
      // The callback runs in the browser and can't see this module's constants, so the key is
      // passed in. An unchanged token shows that the failed check didn't sign the user out.
      expect(await page.evaluate((key) => localStorage.getItem(key), TOKEN_KEY)).toBe(token);

      // The server is back.
      await clearFaults(http);
      // The faults are cleared before this press, as some of the five could still be left to spoil
      // the retry.
      await page.getByTestId('AppSplash.retry').click();
      await expect(page.getByTestId('ChildProfileScreen')).toBeVisible();
    });
  }

  test('shows the network band on the splash while offline, and signs in once back', async ({
    page,
    context,
    request: http,
  }) => {
    // The reachability watcher follows the online/offline events once the browser has no
    // connection record; the flag answers `navigator.onLine`.
    await page.addInitScript(() => {
      // Runs before the app's own scripts on each load, so the app never sees the browser's real
      // connection values.
      const flags = window as unknown as { __offline: boolean };
      flags.__offline = false;
      Object.defineProperty(Navigator.prototype, 'connection', { get: () => undefined });
      Object.defineProperty(Navigator.prototype, 'onLine', { get: () => !flags.__offline });
    });
    const setOnline = async (online: boolean) => {
      await context.setOffline(!online);
      // The flag changes before the event goes out, so a listener that reads `navigator.onLine`
      // gets the new value. For example, `setOnline(false)` sets `__offline` to true, `onLine`
      // then answers false, and `offline` is dispatched.
      await page.evaluate((value) => {
        (window as unknown as { __offline: boolean }).__offline = !value;
        window.dispatchEvent(new Event(value ? 'online' : 'offline'));
      }, online);
    };
    await storeParentSession(page, http);
    await injectFault(http, { method: 'GET', path: 'profile/', kind: '500' });
    await page.goto('/');
    await expect(page.getByText('The server cannot be reached')).toBeVisible();

    await setOnline(false);
    await expect(page.getByText('No internet connection')).toBeVisible();
    await expect(page.getByTestId('AppSplash')).toBeVisible();
    // Nothing is pressed after this: the connection's return alone has to bring the sign-in.
    await setOnline(true);
    await expect(page.getByTestId('ChildProfileScreen')).toBeVisible();
    await expect(page.getByTestId('NetworkError')).toHaveCount(0);
  });
});

test('a log-in code too long for a QR code leaves the QR screen and the tab bar standing', async ({
  page,
  request: http,
}) => {
  await storeParentSession(page, http);
  // The largest QR code holds 2,953 bytes, so a token of 20,000 characters can't be drawn at any
  // size. The route is set before the page loads, so it is in place whenever the code is asked
  // for.
  await page.route('**/auth/qr/generate/', (route) =>
    route.fulfill({ json: { data: { token: 'x'.repeat(20_000) } } }),
  );
  await page.goto('/');
  await expect(page.getByTestId('ChildProfileScreen')).toBeVisible();
  await page.getByTestId('QuickButtonLogin').click();
  await page.getByTestId('LoginAsChildModal.qrCode').click();

  await expect(page.getByTestId('QRScreen')).toBeVisible();
  await expect(page.getByTestId('QRScreen.code')).toContainText('Unable to load data');
  await expect(page.getByTestId('QRScreen.refresh')).toBeVisible();
  await page.getByTestId('tab:BANK').click();
  await expect(page.getByTestId('BankChildScreen')).toBeVisible();
});
