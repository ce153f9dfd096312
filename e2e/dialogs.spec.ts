import { expect, test } from './support/fixtures';
import type { QuenbyGlobal } from './support/hooks';
import {
  adultToken,
  authorizedBy,
  data,
  LILY,
  resetServer,
  serverUrl,
  signInParent,
} from './support/session';

// The longest first name the server takes, in words, so the browser wraps it over many lines.
const LONG_NAME = 'Anastasia Maria '.repeat(10).slice(0, 150).trim();

test.use({ viewport: { width: 320, height: 420 } });

test.beforeEach(({ request: http }) => resetServer(http));

test('a dialog taller than a small screen scrolls to its last button and closes from the backdrop', async ({
  page,
  request: http,
}) => {
  const token = await adultToken(http);
  await data(
    await http.put(`${serverUrl}/child/${LILY}/`, {
      headers: authorizedBy(token),
      data: { user_data: { first_name: LONG_NAME } },
    }),
  );
  await signInParent(page);

  const openDialog = () =>
    page.evaluate(() => {
      const { store } = (globalThis as unknown as QuenbyGlobal).__quenby;
      store.dispatch({ type: 'SET_LOGIN_AS_CHILD_MODAL_STATUS', payload: true });
    });
  await openDialog();
  const dialog = page.getByTestId('LoginAsChildModal.card');
  await expect(dialog).toContainText(LONG_NAME);
  // Once it has risen into place, the card lies wholly on the screen.
  await expect
    .poll(async () => {
      const box = await dialog.boundingBox();
      return box ? [Math.round(box.y) >= 0, Math.round(box.y + box.height) <= 420] : [];
    })
    .toEqual([true, true]);

  // The last button is reached by scrolling inside the card.
  const last = page.getByTestId('LoginAsChildModal.qrCode');
  await last.scrollIntoViewIfNeeded();
  await expect(last).toBeInViewport();

  await page.mouse.click(5, 5);
  await expect(dialog).toBeHidden();
});
