/*
 * Exercises a child's social side: finding and following another child, undoing a follow the
 * server refuses, and adding a hobby from the library. Each test signs Lily in, which ends in the
 * cave, and sets out from a tile or row there. Screen changes are compared with the request log,
 * polled where a request may be logged later than the screen changes.
 */
import { type Locator, type Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import {
  injectFault,
  LILY,
  type RecordedRequest,
  requestsTo,
  resetServer,
  signInLily,
} from './support/session';

/**
 * The other child's profile id. It forms test ids such as `FriendCard.4.name` and is the `profile`
 * value in the follow request.
 */
const MAX = 4;

test.beforeEach(({ request: http }) => resetServer(http));

/** The child's own cave: its tile of the profiles she follows opens her friends. */
async function openFriends(page: Page): Promise<Locator> {
  // Looked up within the cave, so a tile with the same test id elsewhere in the page cannot match.
  // The cave must already be showing.
  await page.getByTestId('CaveOfTargetsScreen').getByTestId('CaveCounterTile.followings').click();
  const screen = page.getByTestId('FriendsListScreen');
  await expect(screen).toBeVisible();
  return screen;
}

test('a child finds the other child by name, follows them and finds them among the followed', async ({
  page,
  request: http,
}) => {
  await signInLily(page, http);
  await openFriends(page);
  const screen = page.getByTestId('FriendsListScreen');
  await expect(screen.getByTestId('FriendsListScreen.whyFriends')).toBeVisible();

  await screen.getByTestId('FriendsListScreen.searchButton').click();
  await expect(screen.getByText('Type first and last name')).toBeVisible();
  // Typed in lower case while the card reads "Max", so the match must ignore case.
  await screen.getByTestId('FriendsListScreen.searchInput.field').fill('max hart');
  const card = screen.getByTestId(`FriendCard.${MAX}`);
  await expect(card.getByTestId(`FriendCard.${MAX}.name`)).toHaveText('Max');
  // The name travels as one percent-encoded value.
  const searches = (await requestsTo(http, 'profiles/', 'GET')) as (RecordedRequest & {
    url: string;
  })[];
  // Checked with `toContain` because the prefix `profiles/` also matches other reads of profiles.
  // The space in the name must arrive as `%20`.
  expect(searches.map((r) => r.url)).toContain(
    '/profiles/?search=max%20hart&country_code=RU&page=1',
  );

  const status = card.getByTestId(`FriendCard.${MAX}.status.label`);
  await expect(status).toHaveText('Follow');
  // The label's change alone does not prove that the server was told, so the log is polled as
  // well; its exact comparison also rules out a second follow request.
  await status.click();
  await expect(status).toHaveText('My friend');
  await expect
    .poll(async () => (await requestsTo(http, 'profiles/follow/', 'POST')).map((r) => r.body))
    .toEqual([{ profile: MAX, follow: true }]);

  // Back from the search the screen stays, on the followed profiles.
  await screen.getByTestId('QYToolbar.back').click();
  // The tab showing again means the toolbar's back closed the search and not the whole screen.
  await expect(screen.getByTestId('FriendsListScreen.tab.followings')).toBeVisible();
  await expect(screen.getByTestId(`FriendCard.${MAX}.status.label`)).toHaveText('My friend');

  // A reload reopens the list and reads the same from the server.
  await page.reload();
  await expect(page.getByTestId(`FriendCard.${MAX}.status.label`)).toHaveText('My friend');
});

test('a failed follow turns the button back and says why', async ({ page, request: http }) => {
  await signInLily(page, http);
  // The recommendations offer the same card without a search.
  await (await openFriends(page)).getByTestId('FriendsListScreen.tab.recommendations').click();
  const status = page.getByTestId(`FriendCard.${MAX}.status.label`);
  await expect(status).toHaveText('Follow');
  // Set just before the press, and for a single request, so the follow is the one that fails.
  await injectFault(http, { method: 'POST', path: 'profiles/follow/', kind: '400' });
  await status.click();
  // The message is awaited first: "Follow" is also what the button read before the press, so
  // checking the label sooner could pass before anything had happened.
  await expect(page.getByText('Injected failure')).toBeVisible();
  await expect(status).toHaveText('Follow');
});

test('a child picks a hobby from the library and finds it among their own', async ({
  page,
  request: http,
}) => {
  await signInLily(page, http);
  // The cave's hobbies row opens the library on "All".
  await page
    .getByTestId('CaveOfTargetsScreen')
    .getByTestId(/^HobbiesRow\.(plus|selectFirst)$/)
    .click();
  const screen = page.getByTestId('HobbiesListScreen');
  await screen.getByTestId('HobbiesListScreen.search.field').fill('DOG');
  // Waiting for a card that does not match to vanish shows that the filter has been applied before
  // a card is pressed. "DOG" must still find `dogs`, whatever the case.
  await expect(screen.getByTestId('HobbyCard.painting')).toHaveCount(0);
  await screen.getByTestId('HobbyCard.dogs').click();
  await page.getByTestId('HobbyCardModal.dogs.add').click();
  // The body names the library entry by the same id as its card, and one press must send one
  // request.
  await expect
    .poll(async () =>
      (await requestsTo(http, `profiles/${LILY}/hobbies/`, 'POST')).map((r) => r.body),
    )
    .toEqual([{ template: 'dogs' }]);

  // Moves from the library to the child's own hobbies, where the added one must now be listed.
  await screen.getByTestId('HobbiesListScreen.tab._mine').click();
  await expect(screen.getByTestId('HobbyCard.dogs')).toBeVisible();
  // Its sheet now offers to drop it.
  await screen.getByTestId('HobbyCard.dogs').click();
  await expect(page.getByTestId('HobbyCardModal.dogs.remove')).toBeVisible();
  await expect(screen.getByTestId('HobbyCard.cats')).toHaveCount(0);
});
