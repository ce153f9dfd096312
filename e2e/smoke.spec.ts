/*
 * Checks what the other specs build on: the app starts without errors, and its HTTP client unwraps
 * replies and turns failures into messages. Requests are made inside the page through the test
 * hook, and their outcome travels back to the test as plain data. Failures are produced by faults
 * injected into the local server, which are cleared before a genuine refusal is tried.
 */
import { type Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import type { QuenbyGlobal } from './support/hooks';
import { clearFaults, demo, type FaultKind, injectFault, resetServer } from './support/session';

/**
 * A rejection is carried as a value: thrown out of `page.evaluate`, it would arrive as
 * Playwright's own error instead of what the client rejected with.
 */
type Outcome = { ok: true; value: unknown } | { ok: false; error: unknown };

/** Runs a request through the app's own HTTP client inside the page. */
function request(page: Page, method: 'get' | 'post', path: string, body?: unknown, token?: string) {
  // The function is serialised and run in the browser, where this module's variables do not exist,
  // so everything it needs goes in through the argument object.
  return page.evaluate(
    async ({ method, path, body, token }): Promise<Outcome> => {
      const { api } = (globalThis as unknown as QuenbyGlobal).__quenby;
      // A call without a token passes no config, which leaves the headers to the client.
      const config = token ? { headers: { Authorization: `Token ${token}` } } : undefined;
      const call = method === 'get' ? api.get(path, config) : api.post(path, body, config);
      return call.then(
        (value: unknown) => ({ ok: true as const, value }),
        (error: unknown) => ({ ok: false as const, error }),
      );
    },
    { method, path, body, token },
  );
}

test.beforeEach(({ request: http }) => resetServer(http));

test('the app starts in Chromium without errors, on the sign-in screens', async ({ page }) => {
  const problems: string[] = [];
  page.on('pageerror', (error) => problems.push(error.message));
  // `pageerror` reports only uncaught exceptions; errors that are caught and logged show up here.
  page.on('console', (message) => {
    if (message.type() === 'error') problems.push(message.text());
  });
  await page.goto('/');
  await expect(page.getByTestId('ChooseRoleScreen')).toBeVisible();
  expect(problems).toEqual([]);
});

test('a request through the app comes back out of its envelope', async ({ page }) => {
  await page.goto('/');
  // The login goes through the client directly, not the form, so the token is read from the reply
  // and handed to the next call explicitly.
  const login = await request(page, 'post', 'auth/login/adult/', demo);
  expect(login.ok).toBe(true);
  const { token } = (login as { value: { token: string } }).value;
  expect(token).toEqual(expect.any(String));

  const profile = await request(page, 'get', 'profile/', undefined, token);
  expect(profile).toMatchObject({ ok: true, value: { email: demo.email } });
});

test('failed requests come back as the message to show', async ({ page, request: http }) => {
  await page.goto('/');
  // Each fault is paired with the exact message expected. A dropped connection and an unreadable
  // body share one text.
  const cases: [FaultKind, string][] = [
    ['500', 'Server error'],
    ['400', 'Injected failure'],
    ['html404', ''],
    ['drop', 'Unable to load data'],
    ['badjson', 'Unable to load data'],
  ];
  for (const [kind, message] of cases) {
    // Chromium silently retries a GET whose reused connection closes without a reply, once per
    // pooled connection, and the app's own start-up requests leave several open; the faults left
    // over are cleared below.
    const times = kind === 'drop' ? 10 : 1;
    await injectFault(http, { method: 'GET', path: 'profile/', kind, times });
    // The second argument of `expect` labels a failure with the fault kind, which the loop would
    // otherwise hide.
    expect(await request(page, 'get', 'profile/'), kind).toEqual({ ok: false, error: message });
  }
  await clearFaults(http);
  const wrongPassword = await request(page, 'post', 'auth/login/adult/', {
    email: demo.email,
    password: 'not-the-password',
  });
  // The wording is left open: one character that is not white space is enough.
  expect(wrongPassword).toEqual({ ok: false, error: expect.stringMatching(/\S/) });
});
