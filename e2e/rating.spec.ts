/*
 * Walks a child through the rating in one long visit: the dot on her cave, the category switch, a
 * refused and then repeated collection of awards, and the way back to a cave without the dot.
 * Later steps rest on what earlier ones changed on the server, so their order matters. The
 * recorded requests are compared as whole lists, which catches a doubled load or a lost retry that
 * the screen would not show.
 */
import { expect, test } from './support/fixtures';
import {
  clearFaults,
  injectFault,
  LILY,
  requestsTo,
  resetServer,
  signInLily,
} from './support/session';

test.beforeEach(({ request: http }) => resetServer(http));
test.afterEach(({ request: http }) => clearFaults(http));

test('a child opens the rating, switches category, collects her awards and sees the cave’s dot go', async ({
  page,
  request: http,
}) => {
  await signInLily(page, http);
  const cave = page.getByTestId('CaveOfTargetsScreen');
  await expect(cave.getByTestId('CaveCounterTile.rating.dot')).toBeVisible();
  // Her own cave shows the promotion card in Russia.
  await expect(cave.getByTestId('PromotionCard')).toContainText('Winter challenge');

  await cave.getByTestId('CaveCounterTile.rating').click();
  const rating = page.getByTestId('RatingListScreen');
  await expect(rating.getByTestId('RatingCategory.top_100')).toBeVisible();
  // Two digits are required, so a single-digit second has to be padded, as in 07.
  await expect(rating.getByTestId('RatingCountdown.seconds')).toHaveText(/^\d\d$/);
  await expect(rating.getByTestId('RatingTop.1')).toBeVisible();

  // The promotion: its own table, and the promotion card.
  await rating.getByTestId('RatingCategory.promotion').click();
  await expect(rating.getByTestId('PromotionCard')).toContainText('Winter challenge');
  // Exact and in order: one load for the category shown on opening and one for the switch. A
  // second load of either would fail here.
  await expect
    .poll(async () =>
      (await requestsTo(http, 'rating_table_weekly/', 'GET')).map((r) => r.query?.rating_category),
    )
    .toEqual(['top_100', 'promotion']);
  await expect(rating.getByTestId('AchievementsOnHoldButton')).toHaveCount(0);

  // Back to the top 100, where two awards wait; the server refuses the first try.
  await rating.getByTestId('RatingCategory.top_100').click();
  // Limited to one use, so the first tap is refused and the same tap repeated gets through.
  await injectFault(http, {
    method: 'PUT',
    path: `profiles/${LILY}/achievement_harvest/`,
    kind: '400',
    times: 1,
  });
  await rating.getByTestId('AchievementsOnHoldButton').click();
  const sheet = page.getByTestId('AchievementsOnHoldModal');
  await sheet.getByTestId('OnHoldBadge.top_100_10').click();
  await expect(sheet.getByTestId('AchievementsOnHoldModal.refusal')).toBeVisible();
  // A refused award must not look collected, so its count stays absent until the second tap.
  await expect(sheet.getByTestId('OnHoldBadge.top_100_10.badge.count')).toHaveCount(0);

  await sheet.getByTestId('OnHoldBadge.top_100_10').click();
  await expect(sheet.getByTestId('OnHoldBadge.top_100_10.badge.count')).toHaveText('2');
  await sheet.getByTestId('OnHoldBadge.top_100_1').click();
  await expect(sheet.getByTestId('AchievementsOnHoldModal.showAll')).toBeVisible();
  // Three taps on badges give three requests; the refused one is recorded too, which is why
  // top_100_10 stands twice.
  expect(
    (await requestsTo(http, `profiles/${LILY}/achievement_harvest/`, 'PUT')).map((r) => r.body),
  ).toEqual([
    { achievement_on_hold: 'top_100_10' },
    { achievement_on_hold: 'top_100_10' },
    { achievement_on_hold: 'top_100_1' },
  ]);

  // Closing the sheet asks again: nothing waits, so the button goes.
  await page.getByTestId('AchievementsOnHoldModal.backdrop').click({ position: { x: 10, y: 10 } });
  // Both waiting awards have to be collected above, or the button would stay after the sheet is
  // closed.
  await expect(rating.getByTestId('AchievementsOnHoldButton')).toHaveCount(0);

  await page.goBack();
  await expect(page.getByTestId('CaveCounterTile.rating')).toBeVisible();
  await expect(page.getByTestId('CaveCounterTile.rating.dot')).toHaveCount(0);
});
