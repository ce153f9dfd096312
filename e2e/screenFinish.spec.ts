/*
 * Covers finishing details of several screens: elements staying inside their containers, the
 * family level matching between profile and quest, a menu folding, a quiz explaining itself and a
 * log-in link signing in without stray requests. Geometry is checked by comparing bounding boxes
 * in a fixed phone-sized window, which one test widens. Where a state would be long to reach by
 * hand, the tests set it up with direct server calls using an adult's token and then look at the
 * result through the app.
 */
import { type Locator, type Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import type { QuenbyGlobal } from './support/hooks';
import {
  adultToken,
  authorizedBy,
  data,
  LILY,
  navigate,
  recordedPaths,
  resetServer,
  serverUrl,
  signInLily,
  signInParent,
  standsStill,
} from './support/session';

// The feed's quiz on the planets, on its second page.
const PLANETS_ITEM = 2;

// The wallpaper test compares against this width of 390, so the two have to change together.
test.use({ viewport: { width: 390, height: 844 } });
test.beforeEach(({ request: http }) => resetServer(http));

test('the quest draws its wallpaper under the whole header and ticks the checked step once a parent approves', async ({
  page,
  request: http,
}) => {
  // Lily's to-do on check, approved by her parent on the server.
  const approval = await http.patch(`${serverUrl}/scheduler/assessments/1/`, {
    data: { status: 2 },
    headers: authorizedBy(await adultToken(http)),
  });
  // Stops here if the server did not take the approval, as otherwise the missing tick at the end
  // would look like a fault of the screen.
  expect(approval.ok()).toBe(true);
  await signInParent(page);
  await page.getByTestId('FamilyChecklistWidget').click();
  const wallpaper = page.getByTestId('FamilyProfileScreen.wallpaper:cave');
  await expect(wallpaper).toBeVisible();
  expect((await wallpaper.boundingBox())?.width).toBe(390);
  await expect(
    page.getByTestId('FamilyChecklistItemRow:parent_confirmed_todo.loot:blue_diamond'),
  ).toBeVisible();
});

/** The child profile's card names `level`, and the quest it opens shows that level's page. */
async function expectLevel(page: Page, level: number) {
  // The profile comes back into view from another tab, as a parent would return to it.
  await page.getByTestId('tab:MENU').click();
  await page.getByTestId('tab:CHILD_PROFILE').click();
  await expect(page.getByTestId('FamilyChecklistWidget.level')).toHaveText(
    `Family level: ${level}`,
  );
  await page.getByTestId('FamilyChecklistWidget').click();
  const carousel = page.getByTestId('FamilyProfileScreen.carousel');
  await expect(carousel).toBeVisible();
  // The quest snaps to its page shortly after its load.
  await expect
    .poll(async () => {
      // Turns the scroll offset into a page index counted from 0. With pages 390 px wide, an
      // offset of 390 gives 1, and 400 during the snap still rounds to 1.
      const shown = await carousel.evaluate((el) => Math.round(el.scrollLeft / el.clientWidth));
      const title = await page.getByTestId(`FamilyProfileScreen.level:${shown}`).innerText();
      // Takes the number out of the heading; when the heading has another form its whole text is
      // returned, so the failed poll shows what was there.
      return /(\d+) level/.exec(title)?.[1] ?? title;
    })
    .toBe(String(level));
  // Leaves the quest again, so the tab bar can be used by the next call.
  await page.getByTestId('FamilyProfileScreen').getByTestId('QYToolbar.back').click();
}

/** Scrolls the feed to its end until the post shows. */
async function scrollFeedTo(page: Page, itemId: number): Promise<Locator> {
  const post = page.getByTestId(`BlockPost.${itemId}`);
  // Scroll and look are retried as one step, because the list may grow after its end is reached
  // and then needs scrolling again.
  await expect(async () => {
    // The element with the test id need not be the one that scrolls, so the first node whose
    // content is more than 1 px taller than itself is used, with the list as fallback.
    await page.getByTestId('FeedScreen.list').evaluate((list) => {
      const scroller =
        [list, ...list.querySelectorAll('*')].find(
          (node) => node.scrollHeight > node.clientHeight + 1,
        ) ?? list;
      scroller.scrollTop = scroller.scrollHeight;
    });
    // A short wait, so that a miss soon leads to another scroll within the 15 s allowed overall.
    await expect(post).toBeVisible({ timeout: 1000 });
  }).toPass({ timeout: 15_000 });
  await post.scrollIntoViewIfNeeded();
  return post;
}

test('the child profile names the level the quest opens on, before and after the family completes it', async ({
  browser,
  page,
  request: http,
}) => {
  await signInParent(page);
  await expectLevel(page, 1);

  // Lily in the app completes the first level.
  const phone = await browser.newPage();
  // A page opened from the browser has its own context, so Lily's session does not replace the
  // parent's in the other page.
  await signInLily(phone, http);
  await phone.close();
  await expectLevel(page, 2);

  // With every item done the quest stays on its last level.
  const headers = authorizedBy(await adultToken(http));
  const items = await data<{ code: string; completion: object | null }[]>(
    await http.get(`${serverUrl}/family/checklist/`, { headers }),
  );
  // Every item is posted without looking at its completion, so the outcome does not depend on
  // which ones were already done.
  for (const { code } of items) {
    await http.post(`${serverUrl}/family/test_checklist_item_completion_create/`, {
      data: { family_checklist_item: code },
      headers,
    });
  }
  await expectLevel(page, 5);
});

test('the deposit’s quick amounts stay inside their field’s block, on the form and in the top-up', async ({
  page,
}) => {
  // Measures only the outer two of the amounts numbered 0 to 3: the first against the block's left
  // edge, the last against its right. For a block at x 16 and 358 wide, the last amount has to end
  // at 374 or before.
  const fitsIn = async (block: string) => {
    const outer = await page.getByTestId(block).boundingBox();
    const last = await page.getByTestId(`${block}.quick.3`).boundingBox();
    const first = await page.getByTestId(`${block}.quick.0`).boundingBox();
    expect(outer && first && last).toBeTruthy();
    // The expectation above has already failed the test on a missing box; this return only narrows
    // the types.
    if (!outer || !first || !last) return;
    expect(first.x).toBeGreaterThanOrEqual(outer.x);
    expect(last.x + last.width).toBeLessThanOrEqual(outer.x + outer.width);
  };
  await signInParent(page);
  await page.getByTestId('tab:BANK').click();
  const bank = page.getByTestId('BankChildScreen');
  // Max, the second child, has no deposit yet: the form opens on a new one.
  await bank.getByLabel('Max').click();
  // Waits for Max's balance, so the button below is not pressed while the previous child is still
  // shown.
  await expect(bank.getByTestId('ChildProfileHeader.balance')).toHaveText(/45/);
  await bank.getByTestId('BankChildScreen.createDeposit').click();
  await expect(page.getByTestId('DepositScreen')).toBeVisible();
  await fitsIn('DepositSumInput');
  await page.getByTestId('DepositScreen').getByTestId('QYToolbar.back').click();

  // Lily's deposit, topped up.
  await bank.getByLabel('Lily').click();
  await bank.getByTestId('BankChildScreen.editDeposit').click();
  await page.getByTestId('DepositScreen.replenish').click();
  // The dialog zooms in before it stands at its size.
  await standsStill(page.getByTestId('DepositScreen.dialogSum'));
  await fitsIn('DepositScreen.dialogSum');
});

test('on a wide window the log-in-as-child dialog and its mascot keep to the app’s column', async ({
  page,
}) => {
  // Set before signing in, so the app lays itself out wide from the start and its column can be
  // narrower than the window.
  await page.setViewportSize({ width: 1280, height: 800 });
  await signInParent(page);
  await page.getByTestId('ChildProfileScreen').getByTestId('QuickButtonLogin').click();
  await expect(page.getByTestId('LoginAsChildModal.face')).toBeVisible();
  await standsStill(page.getByTestId('LoginAsChildModal.card'));
  const column = await page.getByTestId('AppColumn').boundingBox();
  for (const part of ['LoginAsChildModal.card', 'LoginAsChildModal.face']) {
    const box = await page.getByTestId(part).boundingBox();
    expect(column && box).toBeTruthy();
    if (!column || !box) return;
    expect(box.x).toBeGreaterThanOrEqual(column.x);
    // Compares right edges, position plus width, so a part that starts inside the column but runs
    // out of it fails.
    expect(box.x + box.width).toBeLessThanOrEqual(column.x + column.width);
  }
});

test('the add menu folds once a way of adding is chosen', async ({ page }) => {
  await signInParent(page);
  await page.getByTestId('AddTodoMenu.main').click();
  await page.getByTestId('AddTodoMenu.withDate').click();
  await page.getByTestId('TodoEditFormScreen').getByTestId('QYToolbar.back').click();
  // Passes both when the attribute is false and when it is absent.
  await expect(page.getByTestId('AddTodoMenu.main')).not.toHaveAttribute('aria-expanded', 'true');
  await expect(page.getByText('What Lily')).toBeVisible();
});

test('the quiz of a local build says why it cannot open', async ({ page, request: http }) => {
  await signInLily(page, http);
  // Test builds keep the feed and its quizzes in the menu's stack; no button opens the feed.
  await page.getByTestId('tab:MENU').click();
  await navigate(page, 'FEED_SCREEN');
  const planets = await scrollFeedTo(page, PLANETS_ITEM);
  await planets.getByTestId('QuizPost.play').click();
  await expect(page.getByTestId('QuizScreen.cannotOpen')).toContainText(
    "the quiz site's address does not begin with https",
  );
  await expect(page.getByTestId('QuizWebView')).toHaveCount(0);
});

test('a log-in link on a signed-out phone sends no sign-out requests before signing in', async ({
  page,
  request: http,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('ChooseRoleScreen')).toBeVisible();
  const { token } = await data<{ token: string }>(
    await http.post(`${serverUrl}/auth/qr/generate/`, {
      data: { child_id: LILY },
      headers: authorizedBy(await adultToken(http)),
    }),
  );
  // Counted after the token was made, because that call goes to auth/qr/generate itself and would
  // otherwise match the filter below.
  const before = (await recordedPaths(http)).length;
  // The function runs inside the page and cannot see variables of the test, so the link is handed
  // over as an argument.
  await page.evaluate(
    (url) => (globalThis as unknown as QuenbyGlobal).__quenby.deliverLink(url),
    `quenby://login_link/${token}`,
  );
  await expect(page.getByTestId('CaveOfTargetsScreen')).toBeVisible();
  const sent = (await recordedPaths(http)).slice(before);
  // Only sign-out and code-generating calls are ruled out; other requests made while signing in
  // are allowed.
  expect(sent.filter((path) => /^auth\/(logout|qr\/generate)\//.test(path))).toEqual([]);
});
