/*
 * Gives the child a reward from the bank, follows it into the family history and from there back
 * to the bank. The balance of 125 and the card number 21 hold for the fresh seed plus this single
 * reward, so the reset before the test is needed.
 */
import { expect, test } from './support/fixtures';
import { resetServer, signInParent } from './support/session';

test.beforeEach(({ request: http }) => resetServer(http));

test('a reward of the day shows first in the family history', async ({ page }) => {
  await signInParent(page);
  await page.getByTestId('tab:BANK').click();
  await expect(page.getByTestId('BankChildScreen')).toBeVisible();
  await page.getByTestId('BankChildScreen.reward').click();
  await expect(page.getByTestId('CarrotOrStickScreen')).toBeVisible();
  await page.getByTestId('CarrotOrStickScreen.quick.5').click();
  await page.getByTestId('CarrotOrStickScreen.comment').fill('Tidy desk');
  await page.getByTestId('CarrotOrStickScreen.send').click();
  // Waiting for the new balance shows that the reward went through before the history is opened to
  // look for it.
  await expect(
    page.getByTestId('BankChildScreen').getByTestId('ChildProfileHeader.balance'),
  ).toHaveText(/125/);

  await page.getByTestId('tab:MENU').click();
  await expect(page.getByTestId('MenuScreen')).toBeVisible();
  await page.getByTestId('MenuItem:news').click();
  await expect(page.getByTestId('NewsScreen')).toBeVisible();
  await expect(page.getByTestId('NewsCard:21')).toContainText(
    'Emma rewarded Lily with 5 coins: Tidy desk',
  );

  // It opens the child's bank like the seed's rewards.
  await page.getByTestId('NewsCard:21').click();
  await expect(page.getByTestId('BankChildScreen')).toBeVisible();
});
