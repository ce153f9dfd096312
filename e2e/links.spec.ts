import { expect, type Page, test } from '@playwright/test';

const serverUrl = `http://127.0.0.1:${process.env.E2E_SERVER_PORT ?? 8100}`;
const demo = {
  email: process.env.E2E_DEMO_EMAIL ?? 'parent@quenby.local',
  password: process.env.LOCAL_SERVER_DEMO_PASSWORD ?? 'quenby-demo',
};
const PARENT_ID = 1;
const LILY = 3;

interface Hooks {
  api: { post(path: string, body?: unknown, config?: unknown): Promise<unknown> };
  store: { getState(): { common: { isSignedIn: boolean }; userProfile: { id?: number } } };
  deliverLink(url: string): void;
}

/** A one-time log-in token of the member, asked for as the demo adult. */
function oneTimeToken(page: Page, memberId: number): Promise<string> {
  return page.evaluate(
    async ({ demo, memberId }) => {
      const { api } = (globalThis as unknown as { __quenby: Hooks }).__quenby;
      const { token } = (await api.post('auth/login/adult/', demo)) as { token: string };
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
  page.evaluate(
    (url) => (globalThis as unknown as { __quenby: Hooks }).__quenby.deliverLink(url),
    url,
  );

const signedInMember = (page: Page) =>
  page.evaluate(() => {
    const state = (globalThis as unknown as { __quenby: Hooks }).__quenby.store.getState();
    return state.common.isSignedIn ? state.userProfile.id : undefined;
  });

test.beforeEach(async ({ request: http, page }) => {
  await http.post(`${serverUrl}/__control/reset`);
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
