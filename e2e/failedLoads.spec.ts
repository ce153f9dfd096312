/*
 * Makes one load fail on three screens, the bank history, the goal library and the feed, and
 * follows each from the failure message to its content. Every test sets its fault after signing in
 * and just before opening the screen, so that the screen's own first load meets it. While the load
 * has failed, the content must be missing, and on the bank and the feed the wording for an empty
 * list as well. After the retry the message must be gone.
 */
import { expect, test } from './support/fixtures';
import {
  injectFault,
  navigate,
  requestsTo,
  resetServer,
  signInLily,
  signInParent,
} from './support/session';

// A failed load reads as a failure with a way to try again, never as an empty list.

const FAILED = 'Failed to load data';

test.beforeEach(({ request: http }) => resetServer(http));

test("a failed first page of a child's bank history says so, and the retry brings it", async ({
  page,
  request: http,
}) => {
  await signInParent(page);
  await injectFault(http, { method: 'GET', path: 'transactions/', kind: '500' });
  await page.getByTestId('tab:BANK').click();
  const bank = page.getByTestId('BankChildScreen');
  await expect(bank).toBeVisible();

  await expect(bank.getByText(FAILED)).toBeVisible();
  await expect(bank.getByText('You have no transactions')).toHaveCount(0);
  // More pages can't be offered while the first is missing; the button comes back with the rows
  // once the retry succeeds.
  await expect(bank.getByTestId('TransactionsList.loadMore')).toHaveCount(0);

  await bank.getByTestId('ReloadBlock.retry').click();
  await expect(bank.getByTestId('TransactionRow.5')).toBeVisible();
  await expect(bank.getByText(FAILED)).toHaveCount(0);
  await expect(bank.getByTestId('TransactionsList.loadMore')).toBeVisible();
});

test("a failed goal library says so, and pressing the shop's tab again loads it", async ({
  page,
  request: http,
}) => {
  await signInLily(page, http);
  await injectFault(http, { method: 'GET', path: 'marketplace/catalog/', kind: '500' });
  await page.getByTestId('tab:SHOP').click();
  const shop = page.getByTestId('ShopScreen');
  // The library's first visit explains it once.
  await page.getByTestId('ShopScreen.onboarding.button').click();

  await expect(shop.getByText(FAILED)).toBeVisible();
  // The tile for a goal of her own stays usable during the failure, since it doesn't depend on the
  // catalog. The kite does, and so it tells whether the catalog has come.
  await expect(shop.getByTestId('GoalLibraryItem.custom_goal')).toBeVisible();
  await expect(shop.getByTestId('GoalLibraryItem.kite')).toHaveCount(0);

  // The shop is retried through its tab: pressing it while already on the shop repeats a load that
  // failed.
  await page.getByTestId('tab:SHOP').click();
  await expect(shop.getByTestId('GoalLibraryItem.kite')).toBeVisible();
  await expect(shop.getByText(FAILED)).toHaveCount(0);
  expect(await requestsTo(http, 'marketplace/catalog/', 'GET')).toHaveLength(2);

  // A library that came is not asked for again by the tab.
  await page.getByTestId('tab:SHOP').click();
  // A request sent by mistake would need time to reach the log. Waiting for the network to fall
  // quiet keeps the count below from being read too early.
  await page.waitForLoadState('networkidle');
  await expect(shop.getByTestId('GoalLibraryItem.kite')).toBeVisible();
  expect(await requestsTo(http, 'marketplace/catalog/', 'GET')).toHaveLength(2);
});

test('a failed feed says so instead of "is empty for now", and the retry brings the posts', async ({
  page,
  request: http,
}) => {
  await signInParent(page);
  await injectFault(http, { method: 'GET', path: 'feed/', kind: '500' });
  // The feed is opened by its route name instead of by a tap, once the fault is in place.
  await navigate(page, 'FEED_SCREEN');
  const feed = page.getByTestId('FeedScreen');
  await expect(feed).toBeVisible();

  await expect(feed.getByText(FAILED)).toBeVisible();
  await expect(feed.getByText('is empty for now')).toHaveCount(0);

  await feed.getByTestId('ReloadBlock.retry').click();
  await expect(feed.getByTestId('BlockPost.12')).toBeVisible();
  await expect(feed.getByText(FAILED)).toHaveCount(0);
});
