/**
 * Screens show what the server holds when they come back into view, and the home's first-visit
 * dialogs and hints come one at a time, once.
 */
import { type APIRequestContext, type Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import {
  adultToken,
  authorizedBy,
  data,
  demo,
  fillInSignIn,
  LILY,
  loginTokenFor,
  openEmailSignIn,
  resetServer,
  serverUrl,
  signInLily,
  signInParent,
} from './support/session';

const CINEMA = 3;

/** The figure a locator shows, as a number. */
async function figure(page: Page, testId: string): Promise<number> {
  const text = (await page.getByTestId(testId).first().textContent()) ?? '';
  return Number(text.replace(/[^\d-]/g, ''));
}

async function lilysServerToken(http: APIRequestContext): Promise<string> {
  const oneTime = await loginTokenFor(http, LILY);
  const { token } = await data<{ token: string }>(
    await http.post(`${serverUrl}/auth/qr/login/`, { data: { token: oneTime } }),
  );
  return token;
}

test.beforeEach(({ request: http }) => resetServer(http));

test('after a reward the bank’s statistics show the new earned figure', async ({ page }) => {
  await signInParent(page);
  await page.getByTestId('tab:BANK').click();
  const bank = page.getByTestId('BankChildScreen');
  const earned = 'StatisticsCircles.earned.amount';
  await expect(bank.getByTestId(earned)).toBeVisible();
  const before = await figure(page, earned);

  await page.getByTestId('BankChildScreen.reward').click();
  await page.getByTestId('CarrotOrStickScreen.quick.5').click();
  await page.getByTestId('CarrotOrStickScreen.send').click();

  await expect(bank.getByTestId(earned)).toHaveText(new RegExp(`^\\D*${before + 5}\\D*$`));
  await expect(bank.getByTestId('ChildProfileHeader.balance')).toHaveText(/125/);
  // The history was kept on show while the new one came.
  await expect(bank.getByTestId('TransactionsList')).toBeVisible();
});

test('a goal the child asks for on her phone shows on the parent’s home when the tab is pressed again', async ({
  page,
  request: http,
}) => {
  await signInParent(page);
  const home = page.getByTestId('ChildProfileScreen');
  await expect(home.getByTestId(`TargetSummary.${CINEMA}`)).toBeVisible();

  const lily = await lilysServerToken(http);
  const { id } = await data<{ id: number }>(
    await http.post(`${serverUrl}/targets/`, {
      data: { name: 'Kite', participants: [{ profile: LILY, total: 0 }] },
      headers: authorizedBy(lily),
    }),
  );

  await page.getByTestId('tab:BANK').click();
  await expect(page.getByTestId('BankChildScreen')).toBeVisible();
  await page.getByTestId('tab:CHILD_PROFILE').click();
  await expect(home.getByTestId(`TargetSummary.${id}`)).toContainText('Kite');
  // The goals shown before stayed while the new list came.
  await expect(home.getByTestId(`TargetSummary.${CINEMA}`)).toBeVisible();
});

test('the child’s cave shows the balance a parent changed once she comes back to it', async ({
  page,
  request: http,
}) => {
  await signInLily(page, http);
  const cave = page.getByTestId('CaveOfTargetsScreen');
  await expect(cave.getByTestId('CaveHeader.balance')).toContainText('120');

  await data(
    await http.post(`${serverUrl}/stimulations/`, {
      data: { child: LILY, amount: 6, kind: 'prize', comment: '' },
      headers: authorizedBy(await adultToken(http)),
    }),
  );
  await page.getByTestId('tab:SHOP').click();
  await expect(page.getByTestId('ShopScreen')).toBeVisible();
  // The library's first visit opens its welcome over the tiles.
  await page.getByTestId('ShopScreen.onboarding.button').click();
  await page.getByTestId('tab:MOXEL_CAVE').click();
  await expect(cave.getByTestId('CaveHeader.balance')).toContainText('126');
});

test('a child’s request to redeem a goal is confirmed in words', async ({
  page,
  request: http,
}) => {
  await signInLily(page, http);
  await page.getByTestId(`TargetSummary.${CINEMA}`).click();
  await page.getByTestId('TargetEditFormScreen.request').click();
  await expect(page.getByText('Your request has been sent to your parents')).toBeVisible();
  await expect(page.getByTestId('CaveOfTargetsScreen')).toBeVisible();
});

test('Rate app in the browser opens the store’s page in a new tab', async ({ page, context }) => {
  await context.route('https://play.google.com/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<title>Store</title>' }),
  );
  await signInParent(page);
  await page.getByTestId('tab:MENU').click();
  const [store] = await Promise.all([
    context.waitForEvent('page'),
    page.getByTestId('MenuItem:rate').click(),
  ]);
  expect(store.url()).toContain('play.google.com/store/apps/details');
});

test.describe('the first home of a phone', () => {
  test('opens the survey and the log-in invitation one after the other, and the swipe hint once, over nothing', async ({
    page,
  }) => {
    await openEmailSignIn(page);
    await fillInSignIn(page, demo.email, demo.password);
    await page.getByTestId('AuthScreen.login').click();
    await expect(page.getByTestId('ChildProfileScreen')).toBeVisible();

    const survey = page.getByTestId('SurveyModal');
    const invitation = page.getByTestId('OnboardingLoginAsChildModal.sheet');
    const hint = page.getByTestId('ChildProfileScreen.swipeTooltip');
    const first = survey.or(invitation);
    await expect(first.first()).toBeVisible();
    // Never two at a time.
    expect((await survey.isVisible()) && (await invitation.isVisible())).toBe(false);
    await expect(hint).toHaveCount(0);

    // Each closes to let the next one in.
    for (let step = 0; step < 2; step += 1) {
      // The next one may take a moment to come after the previous one has closed.
      await expect(first.first()).toBeVisible();
      if (await survey.isVisible()) await page.getByTestId('SurveyModal.close').click();
      // The invitation is a sheet: a press beside it, on the app's backdrop, closes it.
      else if (await invitation.isVisible()) {
        await page
          .getByTestId('OnboardingLoginAsChildModal.backdrop')
          .click({ position: { x: 10, y: 10 } });
      }
      await page.waitForTimeout(300);
      const open = [await survey.isVisible(), await invitation.isVisible(), await hint.isVisible()];
      expect(open.filter(Boolean).length).toBeLessThanOrEqual(1);
    }

    // The hint lies under the eggs, clear of the to-dos on check.
    await expect(hint).toBeVisible();
    const onCheck = page.getByTestId('ChildProfileScreen.onCheck');
    if (await onCheck.isVisible()) {
      const [a, b] = [await hint.boundingBox(), await onCheck.boundingBox()];
      expect(a!.y + a!.height <= b!.y || b!.y + b!.height <= a!.y).toBe(true);
    }

    // Left unpressed, it is gone on the next visit all the same.
    await page.getByTestId('tab:BANK').click();
    await page.getByTestId('tab:CHILD_PROFILE').click();
    await expect(page.getByTestId('ChildProfileScreen')).toBeVisible();
    await expect(hint).toHaveCount(0);
    await page.reload();
    await expect(page.getByTestId('ChildProfileScreen')).toBeVisible();
    await page.waitForTimeout(1000);
    await expect(hint).toHaveCount(0);
    await expect(invitation).toHaveCount(0);
  });
});
