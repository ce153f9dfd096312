import { type APIRequestContext, type Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import {
  adultToken,
  authorizedBy,
  data,
  LILY,
  navigate,
  newPhone,
  openTaskList,
  requestsTo,
  resetServer,
  serverUrl,
  signInLily,
  signInParent,
} from './support/session';

// The released app registers none of the feed's screens; the test build has them beside the
// to-do form, and the test opens them by name.

// The seed's feed: items 12 to 3 on the first page, 2 and 1 on the second; 8 and 2 are quizzes.
const NEWEST = 12;
const OLDEST = 1;
const PLANETS_ITEM = 2;

async function openFeed(page: Page) {
  await navigate(page, 'FEED_SCREEN');
  await expect(page.getByTestId('FeedScreen')).toBeVisible();
  await expect(page.getByTestId(`BlockPost.${NEWEST}`)).toBeVisible();
}

/** Scrolls the feed to its end until the post shows. */
async function scrollTo(page: Page, itemId: number) {
  const post = page.getByTestId(`BlockPost.${itemId}`);
  await expect(async () => {
    await page.getByTestId('FeedScreen.list').evaluate((list) => {
      const scroller =
        [list, ...list.querySelectorAll('*')].find(
          (node) => node.scrollHeight > node.clientHeight + 1,
        ) ?? list;
      scroller.scrollTop = scroller.scrollHeight;
    });
    await expect(post).toBeVisible({ timeout: 1000 });
  }).toPass({ timeout: 15_000 });
  await post.scrollIntoViewIfNeeded();
  return post;
}

async function likesOf(http: APIRequestContext, itemId: number): Promise<number[]> {
  const token = await adultToken(http);
  return data<number[]>(
    await http.get(`${serverUrl}/feed/${itemId}/likes/`, { headers: authorizedBy(token) }),
  );
}

test.beforeEach(({ request: http }) => resetServer(http));

test('the feed comes in two pages, at phone size', async ({ page, request: http }) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await signInParent(page);
  await openFeed(page);
  await scrollTo(page, OLDEST);

  const pages = (await requestsTo(http, 'feed/', 'GET'))
    .filter((request) => request.path === 'feed/')
    .map((request) => request.query?.page);
  expect(pages).toEqual(['1', '2']);

  // Only the quizzes under the quiz pill.
  await page.getByTestId('FeedScreen.filter.quiz').click();
  await expect(page.getByTestId(`BlockPost.${PLANETS_ITEM}`)).toBeVisible();
  await expect(page.getByTestId(`BlockPost.${NEWEST}`)).toHaveCount(0);
});

test('a like shows on the post and in its likes', async ({ page, request: http }) => {
  await signInParent(page);
  await openFeed(page);
  const post = page.getByTestId(`BlockPost.${NEWEST}`);
  await post.getByTestId('LikesCounter.icon').click();
  await expect(post.getByTestId('LikesCounter.liked')).toBeVisible();
  await expect(post.getByTestId('LikesCounter.amount')).toHaveText('1');
  expect(await likesOf(http, NEWEST)).toEqual([1]);

  await navigate(page, 'LIKES_SCREEN', { postId: NEWEST });
  await expect(page.getByTestId('LikesScreen')).toBeVisible();
  await expect(page.getByTestId('LikesScreen.member.1')).toContainText('Emma');
});

test("a quiz given as a to-do shows in the child's day", async ({
  page,
  browser,
  request: http,
}) => {
  await signInParent(page);
  await openFeed(page);
  const quiz = await scrollTo(page, PLANETS_ITEM);
  await quiz.getByTestId('QuizPost.toChild').click();

  await expect(page.getByTestId('TodoEditFormScreen')).toBeVisible();
  // Lily is the family's first child.
  await page
    .getByTestId('ChildrenMultiSelect')
    .getByTestId('SelectableUserAvatar.touchable')
    .first()
    .click();
  await page.getByTestId('TodoEditFormScreen.mainButton').click();
  // The form steps back to the feed once the to-do is made.
  await expect(page.getByTestId('FeedScreen')).toBeVisible();
  const [created] = await requestsTo(http, 'scheduler/events/', 'POST');
  expect(created.body).toMatchObject({
    title: 'Pass quiz "How well do you know the planets?"',
    assignees: [LILY],
    attachment: { type: 'quiz', id: 1 },
    default_max_zivizi: 5,
  });

  // An undated to-do: Lily finds it in her day's list of to-dos without a date.
  const lily = await signInLily(await newPhone(browser), http);
  const list = await openTaskList(lily, 'tab:TODAY_SCHEDULE_TAB');
  await list.getByTestId('TaskListScreen.switch.undated').click();
  await expect(list.getByText('Pass quiz "How well do you know the planets?"')).toBeVisible();
});
