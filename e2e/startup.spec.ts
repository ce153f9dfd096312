/*
 * Starts the app from what a phone has stored, not from the sign-in form: a parent's token, a
 * child's token, a refused one, no network, and a second start that knows the first one's reads.
 * Tokens are written by a script that runs before the app's own, so they have to be registered
 * before the page is opened. The server's log then shows which reads a start made or held back.
 */
import { type Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import {
  ADULT_TABS,
  CHILD_TABS,
  childToken,
  clearFaults,
  injectFault,
  LILY,
  openStoredParentHome,
  recordedPaths,
  recordedRequests,
  resetServer,
  storeParentSession,
  storeToken,
  tabsInOrder,
} from './support/session';

test.beforeEach(({ request: http }) => resetServer(http));

test('a stored adult token opens the child profile with the adult’s tabs', async ({
  page,
  request: http,
}) => {
  await openStoredParentHome(page, http);
  // The demo family lives where the quiz battle is offered.
  expect(await tabsInOrder(page)).toEqual(ADULT_TABS);
  // Pressing a tab goes further than finding it: the home must be usable, with no dialog lying
  // over the bar.
  await page.getByTestId('tab:MENU').click();
  await expect(page.getByTestId('MenuScreen')).toBeVisible();
});

test('a stored child token opens the cave with the child’s tabs', async ({
  page,
  request: http,
}) => {
  // The server exchanges a parent's one-time code for this token directly, so the page never
  // passes through a log-in screen.
  await storeToken(page, await childToken(http, LILY));
  await page.goto('/');
  await expect(page.getByTestId('CaveOfTargetsScreen')).toBeVisible();
  expect(await tabsInOrder(page)).toEqual(CHILD_TABS);
});

test('a token the server no longer accepts falls back to the sign-in screens', async ({
  page,
  request: http,
}) => {
  await storeToken(page, 'long-expired-token');
  await page.goto('/');
  await expect(page.getByTestId('ChooseRoleScreen')).toBeVisible();
  // Proves that the app tried the stored token on the server before falling back, and did not
  // merely overlook it.
  expect(await recordedPaths(http)).toContain('profile/');
  await expect(page.locator('[data-testid^="tab:"]')).toHaveCount(0);
});

test.describe('without a network', () => {
  // The browser's own connection state, driven by the test: `navigator.onLine` answers from a
  // flag and the online/offline events announce each change.
  test.beforeEach(async ({ page }) => {
    // Init scripts run again on every page load, so a reload within these tests would start
    // offline once more.
    await page.addInitScript(() => {
      const flags = window as unknown as { __offline: boolean };
      flags.__offline = true;
      // Without a connection record the reachability watcher follows the online/offline events.
      Object.defineProperty(Navigator.prototype, 'connection', { get: () => undefined });
      // The getter reads the flag at each access, so changing the flag later is enough and the
      // property need not be defined again.
      Object.defineProperty(Navigator.prototype, 'onLine', { get: () => !flags.__offline });
    });
  });

  // The flag changes before the event is sent, so a listener that reads `navigator.onLine` sees
  // the new state. `setOnline(page, true)` sets `__offline` to false, then dispatches `online`.
  function setOnline(page: Page, online: boolean) {
    return page.evaluate((value) => {
      (window as unknown as { __offline: boolean }).__offline = !value;
      window.dispatchEvent(new Event(value ? 'online' : 'offline'));
    }, online);
  }

  test('waits on the splash, then opens the first screen once the network is back', async ({
    page,
    request: http,
  }) => {
    // This logs in on the server for a token, so it has to come before the fault that drops every
    // path.
    await storeParentSession(page, http);
    // The server cannot be reached either while the phone is offline.
    await injectFault(http, { path: '*', kind: 'drop', times: 1000 });
    // The page still loads because the web build is served from another port, which the local
    // server's faults do not touch.
    await page.goto('/');
    await expect(page.getByTestId('AppSplash')).toBeVisible();
    // The splash is visible at the start in any case; the pause gives a start that does not wait
    // for the network time to leave it.
    await page.waitForTimeout(1500);
    await expect(page.getByTestId('AppSplash')).toBeVisible();
    expect(await recordedPaths(http)).not.toContain('profile/');

    // Lifted before the browser goes online, otherwise the first reads after the event would be
    // dropped.
    await clearFaults(http);
    await setOnline(page, true);
    await expect(page.getByTestId('ChildProfileScreen')).toBeVisible();
    await expect(page.getByTestId('NetworkError')).toHaveCount(0);

    // The connection is lost again with the app already running: the notice must come and go, and
    // the home must be there afterwards.
    await setOnline(page, false);
    await expect(page.getByText('No internet connection')).toBeVisible();
    await setOnline(page, true);
    await expect(page.getByTestId('NetworkError')).toHaveCount(0);
    await expect(page.getByTestId('ChildProfileScreen')).toBeVisible();
  });
});

test('a signed-in phone’s next start asks for the last start’s reads at once, each once', async ({
  page,
  request: http,
}) => {
  await openStoredParentHome(page, http);
  // The list of the start's reads is kept once the start is over.
  await page.waitForFunction(() => localStorage.getItem('@QuenbyStore:startRequests') !== null);
  // The log still holds the first start, so its length marks where the second begins: with 12
  // entries, `slice(12)` leaves only the reload's.
  const before = (await recordedRequests(http)).length;
  const early: string[] = [];
  // Registered before the reload so that the earliest fetches are caught as the browser issues
  // them.
  page.on('request', (request) => {
    if (request.resourceType() === 'fetch' && request.method() === 'GET') early.push(request.url());
  });
  await page.reload();
  await expect(page.getByTestId('ChildProfileScreen')).toBeVisible();
  // The loading placeholders must be gone before the log is read, or reads still to come would
  // escape the check for repeats.
  await expect(page.getByTestId('ScreenLoading')).toHaveCount(0);
  await expect(page.getByText('Lily').first()).toBeVisible();
  await page.waitForFunction(() => document.querySelectorAll('link[rel="preload"]').length > 0);
  expect(early.some((url) => url.endsWith('/profile/'))).toBe(true);
  // Path and query together identify a read, so `page=1` and `page=2` of one path count as
  // different; a missing query is written as `{}`.
  const reads = (await recordedRequests(http))
    .slice(before)
    .filter((request) => request.method === 'GET')
    .map((request) => `${request.path} ${JSON.stringify(request.query ?? {})}`);
  // Keeps each read that occurred earlier in the list: for a, b, a the last has index 2 but
  // `indexOf` 0, so a failure prints the repeated read itself.
  expect(reads.filter((read, index) => reads.indexOf(read) !== index)).toEqual([]);
});
