/*
 * Follows a child through her cave of goals: visiting and following her brother, copying his goal,
 * recovering from a failed load, being congratulated on crystals and choosing a hobby. Signing in
 * brings her to the cave, so whatever a test needs in place, a fault or stored browser data, is
 * set before signInLily. Actions on the page are then matched with the POST requests the server
 * recorded. The server is reset ahead of each test, and the ids of profiles and goals are those of
 * its seed.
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

/**
 * Serves both as the suffix of his friend card's test id and as the profile expected in the follow
 * request.
 */
const MAX = 4;
/** Max's "Football boots" in the seed. */
const BOOTS = 2;

test.beforeEach(({ request: http }) => resetServer(http));

test('a child finds her goals in her cave, visits her brother’s, follows him and saves one of his goals', async ({
  page,
  request: http,
}) => {
  await signInLily(page, http);
  const own = page.getByTestId('CaveOfTargetsScreen');
  await expect(own.getByTestId('CaveProfileName')).toContainText('Lily');
  // Her own goals: the building blocks and the cinema trip.
  await expect(own.getByTestId('TargetSummary.1')).toContainText('Building blocks set');
  await expect(own.getByTestId('TargetSummary.3')).toContainText('Cinema trip');
  await expect(own.getByTestId('CaveCounterTile.my_treasures')).toBeVisible();

  // Her brother's cave, from his card among the profiles her friends list recommends.
  await own.getByTestId('CaveCounterTile.followings').click();
  const friends = page.getByTestId('FriendsListScreen');
  await friends.getByTestId('FriendsListScreen.tab.recommendations').click();
  await friends.getByTestId(`FriendCard.${MAX}.name`).click();
  // Her own cave can still be in the page under his, and both carry the same test id; the last one
  // is the cave opened on top.
  const his = page.getByTestId('CaveOfTargetsScreen').last();
  await expect(his.getByTestId('CaveProfileName')).toContainText('Max');
  await his.getByTestId('CaveHeader.follow').click();
  // The click returns before the follow request has reached the server, so the log is read again
  // until the request is there. Comparing the whole list also rules out a second one.
  await expect
    .poll(async () => (await requestsTo(http, 'profiles/follow/', 'POST')).map((r) => r.body))
    .toEqual([{ profile: MAX, follow: true }]);
  await expect(his.getByTestId('CaveCounterTile.followers.count')).toHaveText('1');

  await his.getByTestId(`GoalCard.${BOOTS}`).click();
  const sheet = page.getByTestId('TargetItemModal');
  await expect(sheet.getByTestId('TargetItemModal.name')).toHaveText('Football boots');
  await expect(sheet.getByText('This goal was saved 0 times')).toBeVisible();
  await sheet.getByTestId('AddToGoalPriceBlock.link').click();
  await page.getByTestId('AddToGoalPriceBlock.send').click();
  await expect(page.getByText('Yay! The goal was added!')).toBeVisible();
  // Nothing was typed into the price dialog, so the copy goes out with a price of 0.
  expect((await requestsTo(http, 'targets/copy/', 'POST')).map((r) => r.body)).toEqual([
    { target_id: BOOTS, price: 0 },
  ]);
  // The price dialog and then the sheet close by themselves.
  await expect(page.getByTestId('TargetItemModal.name')).toHaveCount(0, { timeout: 5000 });

  // Back in her own cave (past her friends list), and after a reload, the copy waits for her
  // parents among her goals.
  await page.goBack();
  // The first step back has to arrive before the second is made, or the two navigations could run
  // into each other.
  await expect(page.getByTestId('FriendsListScreen')).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('CaveCounterTile.my_treasures')).toBeVisible();
  await page.reload();
  await expect(page.getByTestId('ChildProfileTargets').getByText('Football boots')).toBeVisible();
});

test('a cave whose first load fails offers a retry, and shows the child once the server answers', async ({
  page,
  request: http,
}) => {
  // The fault lasts for several requests, so that a repeated load of the profile can't bring the
  // cave up before the block is seen.
  await injectFault(http, {
    method: 'GET',
    path: `profiles/${LILY}/detail/`,
    kind: '500',
    times: 5,
  });
  await signInLily(page, http);
  const cave = page.getByTestId('CaveOfTargetsScreen');
  await expect(cave.getByTestId('ReloadBlock')).toBeVisible();
  // The loading placeholder must give way to the reload block; left standing, it would suggest
  // that something is still on its way.
  await expect(cave.getByTestId('HobbiesRow.loading')).toHaveCount(0);

  // Requests left over in the fault would hit the retry too, so they are cleared before the click.
  await clearFaults(http);
  await cave.getByTestId('ReloadBlock.retry').click();
  await expect(cave.getByTestId('ReloadBlock')).toHaveCount(0);
  await expect(cave.getByTestId('HobbiesRow')).toBeVisible();
});

test('a child is congratulated once on crystals this phone has not shown her', async ({
  page,
  request: http,
}) => {
  // This phone last showed her one aquamarine and no sapphire: three aquamarines and a sapphire are new.
  await page.addInitScript(() => {
    // An init script runs on every page load, the reload below included. The mark in
    // sessionStorage survives that reload and keeps the old counts from being written again, which
    // would bring the congratulation back.
    if (!window.sessionStorage.getItem('cave.spec')) {
      window.sessionStorage.setItem('cave.spec', '1');
      window.localStorage.setItem(
        '@QuenbyStore:crystalsCached',
        JSON.stringify({ 3: { aquamarine: 1 } }),
      );
    }
  });
  await signInLily(page, http);
  const modal = page.getByTestId('CrystalCongratModal.card');
  // The modal shows differences from the stored counts. Sapphire is missing from the stored object
  // and so counts as none, which makes the one she has new.
  await expect(modal.getByTestId('CrystalCongratModal.crystal.aquamarine')).toHaveText('+3');
  await expect(modal.getByTestId('CrystalCongratModal.crystal.sapphire')).toHaveText('+1');
  await expect(modal.getByTestId('CrystalCongratModal.points')).toHaveText(' +8');
  // A click lands in the middle of an element by default, where the card lies over the backdrop.
  // The offset moves it to the top left corner, clear of the card.
  await page.getByTestId('CrystalCongratModal.backdrop').click({ position: { x: 5, y: 5 } });
  await expect(page.getByTestId('CrystalCongratModal.points')).toHaveCount(0);

  // A reload reopens the cave without the congratulation: what she saw is stored.
  await page.reload();
  // The hobbies row is awaited first: while the cave is still loading, the congratulation would be
  // absent whatever had been stored.
  await expect(page.getByTestId('CaveOfTargetsScreen').getByTestId('HobbiesRow')).toBeVisible();
  await expect(page.getByTestId('CrystalCongratModal.points')).toHaveCount(0);
});

test('a child picks her first hobby from her cave and finds it on the cave’s hobbies row', async ({
  page,
  request: http,
}) => {
  await signInLily(page, http);
  const cave = page.getByTestId('CaveOfTargetsScreen');
  await cave.getByTestId('HobbiesRow.selectFirst').click();
  const library = page.getByTestId('HobbiesListScreen');
  // Capitals find the card with the id dogs, so the search has to ignore case.
  await library.getByTestId('HobbiesListScreen.search.field').fill('DOG');
  await library.getByTestId('HobbyCard.dogs').click();
  await page.getByTestId('HobbyCardModal.dogs.add').click();
  // Leaving the library reloads the cave, so the test first waits until the server has received
  // the hobby. The exact count of 1 also fails if it was sent twice.
  await expect
    .poll(async () => (await requestsTo(http, `profiles/${LILY}/hobbies/`, 'POST')).length)
    .toBe(1);
  await library.getByTestId('QYToolbar.back').click();
  // The library's way back reloads the cave.
  await expect(cave.getByTestId('HobbiesRow').getByTestId('HobbyCard.dogs')).toBeVisible();
});
