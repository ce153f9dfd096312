import { expect, type Page, test } from '@playwright/test';

import { injectFault, recordedRequests, resetServer, signInParent } from './support/session';

const LILY = 3;

/** The parent's bank tab, on the first child's bank. */
async function openBank(page: Page) {
  await page.getByTestId('tab:BANK').click();
  await expect(page.getByTestId('BankChildScreen')).toBeVisible();
}

/** Scrolls the history to its end, so the rows past the first screens are drawn. */
async function scrollHistoryToEnd(page: Page) {
  await page.getByTestId('TransactionsList').evaluate((list) => {
    list.scrollTop = list.scrollHeight;
  });
}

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

  await expect(async () => {
    await scrollHistoryToEnd(page);
    await expect(page.getByTestId('TransactionRow.16')).toBeVisible({ timeout: 500 });
  }).toPass();
  await expect(page.getByTestId('TransactionsList.loadMore')).toHaveCount(0);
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
  await injectFault(http, { method: 'GET', path: 'family/members/', kind: '500' });
  await injectFault(http, { method: 'GET', path: 'transactions/', kind: '500' });
  await openBank(page);

  await expect(page.getByText('Failed to load data')).toBeVisible();
  await expect(page.getByTestId('TransactionsList')).toHaveCount(0);

  await page.getByText('Try again').click();

  await expect(page.getByTestId('ReloadBlock')).toHaveCount(0);
  await expect(page.getByTestId('TransactionRow.5')).toBeVisible();
  const asked = (await recordedRequests(http)).filter(
    (r) => r.path === 'transactions/' && r.query?.from_profile === String(LILY),
  );
  expect(asked).toHaveLength(2);
});
