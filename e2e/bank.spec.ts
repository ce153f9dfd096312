/*
 * Drives the parent's and the child's bank screen in a browser against a running test server,
 * checking what the page draws and then what the server recorded. The tests share no state of
 * their own: the server is reset before each one, and they count on the same starting figures, 120
 * coins for Lily and 45 for Max. Most steps wait for a visible result before the next click,
 * because balances, history and statistics arrive by separate loads. Faults set on the server
 * stand for an outage, and the request log proves how often something was sent.
 */
import { type APIRequestContext, type Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import {
  adultToken,
  authorizedBy,
  clearFaults,
  data,
  injectFault,
  recordedRequests,
  resetServer,
  serverUrl,
  signInLily,
  signInParent,
} from './support/session';

/**
 * Query values in the request log are strings, so this id goes through String() before it is
 * compared with from_profile.
 */
const LILY = 3;
/**
 * The deposit test writes the same id as a literal, holder: 4, in its expected request body.
 */
const MAX = 4;

/** The parent's bank tab, on the first child's bank. */
async function openBank(page: Page) {
  // Waiting for the screen lets the callers look inside BankChildScreen straight away.
  await page.getByTestId('tab:BANK').click();
  await expect(page.getByTestId('BankChildScreen')).toBeVisible();
}

/** Scrolls the history to its end, so the rows past the first screens are drawn. */
async function scrollHistoryToEnd(page: Page) {
  // The function runs in the browser, where a scrollTop beyond the limit is cut to the largest
  // possible value. One call reaches the end as it is at that moment; rows added later lengthen
  // the list, so a caller waiting for them has to scroll again.
  await page.getByTestId('TransactionsList').evaluate((list) => {
    list.scrollTop = list.scrollHeight;
  });
}

// Returning the promise makes Playwright wait for the reset before the test body starts. The exact
// request counts and balances below depend on nothing being left from an earlier test.
test.beforeEach(({ request: http }) => resetServer(http));

test("a parent pages through a child's history and opens one transaction", async ({
  page,
  request: http,
}) => {
  await signInParent(page);
  await openBank(page);

  await expect(page.getByTestId('TransactionRow.5')).toBeVisible();
  await expect(page.getByText('05.01.2026')).toBeVisible();
  await scrollHistoryToEnd(page);
  await page.getByTestId('TransactionsList.loadMore').click();

  // The second page lengthens the list some time after the click, so a single scroll could stop
  // short of row 16. The block scrolls and looks again until the row is drawn, and the 500 ms
  // limit ends an unsuccessful look early enough for another scroll.
  await expect(async () => {
    await scrollHistoryToEnd(page);
    await expect(page.getByTestId('TransactionRow.16')).toBeVisible({ timeout: 500 });
  }).toPass();
  // With the second page in, nothing is left to fetch, so the button must go.
  await expect(page.getByTestId('TransactionsList.loadMore')).toHaveCount(0);
  // The pages are compared as strings and in the order asked: a page fetched twice, or a third
  // one, would fail the comparison.
  const pages = (await recordedRequests(http))
    .filter((r) => r.path === 'transactions/')
    .map((r) => r.query?.page);
  expect(pages).toEqual(['1', '2']);

  await page.getByTestId('TransactionRow.16').click();
  const detail = page.getByTestId('TransactionRow.16.detail');
  await expect(detail.getByText('"Top marks this week"')).toBeVisible();
  await expect(detail.getByTestId('TransactionRow.16.detail.amount')).toHaveText(/25/);
});

test('with the server failing, the bank shows the reload block and its retry brings the history', async ({
  page,
  request: http,
}) => {
  await signInParent(page);
  // The server stays down until the retry: the child profile behind the bank refreshes the
  // family too, and a fault for one request could be spent there.
  await injectFault(http, { method: 'GET', path: 'family/members/', kind: '500', times: 20 });
  await injectFault(http, { method: 'GET', path: 'transactions/', kind: '500', times: 20 });
  await openBank(page);

  const bank = page.getByTestId('BankChildScreen');
  await expect(bank.getByText('Failed to load data')).toBeVisible();
  // The list must be absent, not merely empty, or the failure would read as a child without
  // transactions.
  await expect(bank.getByTestId('TransactionsList')).toHaveCount(0);

  // The faults go before the click; otherwise the retry could use up another of the 20 and fail as
  // well.
  await clearFaults(http);
  await bank.getByText('Try again').click();

  await expect(bank.getByTestId('ReloadBlock')).toHaveCount(0);
  await expect(bank.getByTestId('TransactionRow.5')).toBeVisible();
  // Two requests for Lily are expected, the failed load and the one from the retry. The filter on
  // from_profile leaves out history asked for another child, and a third request would mean that
  // the screen had repeated the load by itself.
  const asked = (await recordedRequests(http)).filter(
    (r) => r.path === 'transactions/' && r.query?.from_profile === String(LILY),
  );
  expect(asked).toHaveLength(2);
});

test('a parent rewards a child 5 coins with one booking for a double click', async ({
  page,
  request: http,
}) => {
  await signInParent(page);
  await openBank(page);
  await expect(
    page.getByTestId('BankChildScreen').getByTestId('ChildProfileHeader.balance'),
  ).toHaveText(/120/);

  await page.getByTestId('BankChildScreen.reward').click();
  await expect(page.getByTestId('CarrotOrStickScreen')).toBeVisible();
  await page.getByTestId('CarrotOrStickScreen.quick.5').click();
  await page.getByTestId('CarrotOrStickScreen.comment').fill('Tidy desk');
  // A double click fires two click events, and the form has to let one of them through. Booked
  // once, the balance goes from 120 to 125; booked twice, it would reach 130.
  await page.getByTestId('CarrotOrStickScreen.send').dblclick();

  await expect(
    page.getByTestId('BankChildScreen').getByTestId('ChildProfileHeader.balance'),
  ).toHaveText(/125/);
  // The selector matches by prefix because the new booking's id is not known beforehand. Taking
  // the first match also checks the order: the newest row stands on top.
  const newest = page.locator('[data-testid^="TransactionRow."]').first();
  await expect(newest).toContainText('Reward');
  await expect(newest).toContainText('5');
  const bookings = (await recordedRequests(http)).filter((r) => r.path === 'stimulations/');
  // The balance alone could hide a second request that the server had turned down, so the log is
  // counted too.
  expect(bookings).toHaveLength(1);
  expect(bookings[0].body).toMatchObject({ child: LILY, amount: 5, kind: 'prize' });
});

test('a parent opens a deposit for a child, tops it up and closes it', async ({
  page,
  request: http,
}) => {
  await signInParent(page);
  await openBank(page);
  // Max, the second child, has no deposit yet.
  await page.getByTestId('BankChildScreen').getByLabel('Max').click();
  // Max's 45 has to show before the deposit is opened: it proves that the bank has left Lily,
  // whose balance would read 120.
  await expect(
    page.getByTestId('BankChildScreen').getByTestId('ChildProfileHeader.balance'),
  ).toHaveText(/45/);

  await page.getByTestId('BankChildScreen.createDeposit').click();
  await expect(page.getByTestId('DepositScreen')).toBeVisible();
  await page.getByTestId('DepositSumInput.field.field').fill('20');
  await expect(page.getByTestId('DepositDetailInfo.yearly')).toHaveText(/1/);
  await page.getByTestId('DepositScreen.create').click();

  // Back on the bank: the deposit screen that closes still draws its own figure for a moment.
  await expect(
    page.getByTestId('BankChildScreen').getByTestId('DepositMainInfo.balance'),
  ).toHaveText(/20/);
  // The 20 coins move out of the child's balance, 45 - 20 = 25, and into the deposit.
  await expect(
    page.getByTestId('BankChildScreen').getByTestId('ChildProfileHeader.balance'),
  ).toHaveText(/25/);

  await page.getByTestId('BankChildScreen.editDeposit').click();
  await page.getByTestId('DepositScreen.replenish').click();
  await page.getByTestId('DepositScreen.dialogSum.field.field').fill('5');
  await page.getByTestId('DepositScreen.confirm').click();
  // Back on the bank: the deposit screen that closes still draws its own figure for a moment.
  await expect(
    page.getByTestId('BankChildScreen').getByTestId('DepositMainInfo.balance'),
  ).toHaveText(/25/);
  // The top-up moves 5 more coins: the deposit grows from 20 to 25 while the balance falls from 25
  // to 20. The two figures have swapped since the last step, so each is looked up by its own test
  // id.
  await expect(
    page.getByTestId('BankChildScreen').getByTestId('ChildProfileHeader.balance'),
  ).toHaveText(/20/);

  await page.getByTestId('BankChildScreen.editDeposit').click();
  await page.getByTestId('DepositScreen.close').click();
  await expect(page.getByTestId('BankChildScreen.createDeposit')).toBeVisible();
  // Closing pays the whole deposit back, 20 + 25 = 45, which is the balance Max began with.
  await expect(
    page.getByTestId('BankChildScreen').getByTestId('ChildProfileHeader.balance'),
  ).toHaveText(/45/);

  // Reads under the same path are dropped, which leaves the three changes in the order they were
  // made. The PATCH carries the 5 coins added, not the new total of 25, and the DELETE has no
  // body.
  const changes = (await recordedRequests(http))
    .filter((r) => r.path.startsWith('bank/deposits/') && r.method !== 'GET')
    .map((r) => [r.method, r.body]);
  expect(changes).toEqual([
    ['POST', { holder: 4, balance: 20, interest_rate: 8 }],
    ['PATCH', { money: 5 }],
    ['DELETE', null],
  ]);
});

/**
 * The type argument given to data is not checked at run time, so these fields have to match the
 * names in the server's answer.
 */
interface Statistics {
  earned: number;
  spent: number;
}

/** A child's figures for January 2026 as the server counts them. */
async function januaryOf(http: APIRequestContext, childId: number): Promise<Statistics> {
  // The figures are asked for directly with an adult's token, not read from the page, so they give
  // the screen something independent to be compared with.
  return data<Statistics>(
    await http.get(
      `${serverUrl}/profiles/${childId}/statistics/?start_date=2026-01-01&end_date=2026-01-31`,
      { headers: authorizedBy(await adultToken(http)) },
    ),
  );
}

/** Picks an option of one of the statistics drop-downs by its text. */
async function pickPeriod(page: Page, select: 'month' | 'year', option: string) {
  // The drop-down is opened first, then the option is searched among elements whose test id starts
  // with this select's prefix. The exact match keeps a longer text that merely contains the wanted
  // one from being clicked.
  await page.getByTestId(`StatisticsPeriodSelect.${select}.select`).click();
  await page
    .locator(`[data-testid^="StatisticsPeriodSelect.${select}.select.option."]`)
    .getByText(option, { exact: true })
    .click();
}

test('a child whose family lives outside the quiz-battle countries opens the bank tab', async ({
  page,
  request: http,
}) => {
  // In the demo family's country the quiz battle has the bank's place in a child's tab bar.
  await data(
    await http.patch(`${serverUrl}/family/`, {
      data: { country_code: 'GB' },
      headers: authorizedBy(await adultToken(http)),
    }),
  );
  // She signs in after the country has changed, so the app builds her tab bar from a family that
  // is already in GB.
  await signInLily(page, http);

  await page.getByTestId('tab:BANK').click();
  await expect(page.getByTestId('BankChildScreen')).toBeVisible();
  await expect(
    page.getByTestId('BankChildScreen').getByTestId('ChildProfileHeader.balance'),
  ).toHaveText(/120/);
  await expect(page.getByTestId('TransactionRow.5')).toBeVisible();
  // Rewarding belongs to the parent's view. The balance and a history row are awaited first, since
  // on a screen still loading the button would be missing anyway.
  await expect(page.getByTestId('BankChildScreen.reward')).toHaveCount(0);
  await expect(page.getByTestId('BankChildScreen').getByTestId('QYToolbar.back')).toBeVisible();
});

test('a parent switches between two children and the bank follows the child picked', async ({
  page,
  request: http,
}) => {
  const lily = await januaryOf(http, LILY);
  const max = await januaryOf(http, MAX);
  // This guards the test itself: with equal figures, the checks after a switch would pass even if
  // the previous child's statistics stayed on the screen.
  expect(lily.earned).not.toBe(max.earned);

  await signInParent(page);
  await openBank(page);
  // Month and year are picked explicitly so that the result doesn't depend on the day the test
  // runs.
  await pickPeriod(page, 'month', 'January');
  await pickPeriod(page, 'year', '2026');
  const earned = page.getByTestId('StatisticsCircles.earned.amount');
  await expect(earned).toHaveText(String(lily.earned));
  await expect(
    page.getByTestId('BankChildScreen').getByTestId('ChildProfileHeader.balance'),
  ).toHaveText(/120/);
  await expect(page.getByTestId('TransactionRow.5')).toBeVisible();

  await page.getByTestId('BankChildScreen').getByLabel('Max').click();
  await expect(
    page.getByTestId('BankChildScreen').getByTestId('ChildProfileHeader.balance'),
  ).toHaveText(/45/);
  // The period isn't picked again, so this figure matches only if January 2026 outlives the change
  // of child.
  await expect(earned).toHaveText(String(max.earned));
  await expect(page.getByTestId('TransactionRow.4')).toBeVisible();
  // Row 4 appearing is not enough: Lily's row 5 must be gone, which shows that the history was
  // replaced and not added to.
  await expect(page.getByTestId('TransactionRow.5')).toHaveCount(0);

  await page.getByTestId('BankChildScreen').getByLabel('Lily').click();
  await expect(
    page.getByTestId('BankChildScreen').getByTestId('ChildProfileHeader.balance'),
  ).toHaveText(/120/);
  await expect(earned).toHaveText(String(lily.earned));
  await expect(page.getByTestId('TransactionRow.5')).toBeVisible();
  await expect(page.getByTestId('TransactionRow.4')).toHaveCount(0);
});
