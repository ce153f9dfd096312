import { type APIRequestContext, type Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import {
  clickTwiceInOneTurn,
  LILY,
  navigate,
  recordedRequests,
  resetServer,
  signInLily,
  signInParent,
} from './support/session';

// Each create, money-moving and sending button, clicked twice in one turn of the browser (before
// the app can draw the first press), sends one request.

const MAX = 4;
/** Max's "Football boots" in the seed. */
const BOOTS = 2;

interface Case {
  name: string;
  /** Signs in and brings the button on screen, ready to press. */
  open: (page: Page, http: APIRequestContext) => Promise<void>;
  button: string;
  method: string;
  /** The request's path, or a pattern of it. */
  path: string | RegExp;
  /** What shows once the one request has been answered. */
  done: (page: Page) => Promise<void>;
}

/** Her brother's cave, from his card among the profiles her friends list recommends. */
async function openBrothersCave(page: Page) {
  await page.getByTestId('CaveOfTargetsScreen').getByTestId('CaveCounterTile.followings').click();
  const friends = page.getByTestId('FriendsListScreen');
  await friends.getByTestId('FriendsListScreen.tab.recommendations').click();
  await friends.getByTestId(`FriendCard.${MAX}.name`).click();
  await expect(
    page.getByTestId('CaveOfTargetsScreen').last().getByTestId('CaveProfileName'),
  ).toContainText('Max');
}

async function openMenu(page: Page) {
  await page.getByTestId('tab:MENU').click();
  await expect(page.getByTestId('MenuScreen')).toBeVisible();
}

const cases: Case[] = [
  {
    name: 'a goal copied from a brother’s cave',
    open: async (page, http) => {
      await signInLily(page, http);
      await openBrothersCave(page);
      const his = page.getByTestId('CaveOfTargetsScreen').last();
      await his.getByTestId(`GoalCard.${BOOTS}`).click();
      await page.getByTestId('TargetItemModal').getByTestId('AddToGoalPriceBlock.link').click();
    },
    button: 'AddToGoalPriceBlock.send',
    method: 'POST',
    path: 'targets/copy/',
    done: (page) => expect(page.getByText('Yay! The goal was added!')).toBeVisible(),
  },
  {
    name: 'a follow from a brother’s cave',
    open: async (page, http) => {
      await signInLily(page, http);
      await openBrothersCave(page);
      await expect(
        page.getByTestId('CaveOfTargetsScreen').last().getByTestId('CaveHeader.follow'),
      ).toBeVisible();
    },
    button: 'CaveHeader.follow',
    method: 'POST',
    path: 'profiles/follow/',
    done: (page) =>
      expect(
        page
          .getByTestId('CaveOfTargetsScreen')
          .last()
          .getByTestId('CaveCounterTile.followers.count'),
      ).toHaveText('1'),
  },
  {
    name: 'an award collected from the rating',
    open: async (page, http) => {
      await signInLily(page, http);
      await page.getByTestId('CaveOfTargetsScreen').getByTestId('CaveCounterTile.rating').click();
      const rating = page.getByTestId('RatingListScreen');
      await rating.getByTestId('AchievementsOnHoldButton').click();
      await expect(page.getByTestId('OnHoldBadge.top_100_10')).toBeVisible();
    },
    button: 'OnHoldBadge.top_100_10',
    method: 'PUT',
    path: `profiles/${LILY}/achievement_harvest/`,
    done: (page) => expect(page.getByTestId('OnHoldBadge.top_100_10.badge.count')).toHaveText('2'),
  },
  {
    name: 'a voice room created',
    open: async (page, http) => {
      await signInLily(page, http);
      await openMenu(page);
      await navigate(page, 'BAVELLE_CHANNELS_LIST_SCREEN ');
      await page.getByTestId('BavelleChannelsList.create').click();
      const form = page.getByTestId('BavelleChannelEditFormScreen');
      await form.getByTestId('BavelleChannelEditForm.selectTheme').click();
      await page.getByTestId('BavelleChannelEditForm.hobbySearch.field').fill('CHE');
      await page.getByTestId('BavelleChannelEditForm.hobby.chess').click();
      await expect(form.getByText('Theme: Chess')).toBeVisible();
    },
    button: 'BavelleChannelEditForm.create',
    method: 'POST',
    path: 'bavelle/channels/',
    done: (page) => expect(page.getByTestId('BavelleChannelScreen')).toBeVisible(),
  },
  {
    name: 'the feedback form sent',
    open: async (page, http) => {
      await signInLily(page, http);
      await openMenu(page);
      await page.getByTestId('MenuItem:support').click();
      await page.getByTestId('SupportFormScreen:email.field').fill('lily@example.com');
      await page.getByTestId('SupportFormScreen:subject.field').fill('My goal');
      await page.getByTestId('SupportFormScreen:message.field').fill('I cannot find my goal');
    },
    button: 'SupportFormScreen:send',
    method: 'POST',
    path: 'support/',
    done: (page) => expect(page.getByText('Thank you for sharing your feedback')).toBeVisible(),
  },
  {
    name: 'a support chat message',
    open: async (page) => {
      await signInParent(page);
      await openMenu(page);
      await page.getByTestId('MenuItem:support').click();
      await expect(page.getByTestId('SupportChatScreen')).toBeVisible();
      await page.getByTestId('ChatView:input').fill('Two clicks, one message');
    },
    button: 'ChatView:send',
    method: 'POST',
    path: /^support_chat\/v1\/group_channels\/[^/]+\/messages$/,
    done: (page) =>
      expect(page.getByTestId('ChatView:list').getByText('Two clicks, one message')).toBeVisible(),
  },
  {
    name: 'a reward',
    open: async (page) => {
      await signInParent(page);
      await page.getByTestId('tab:BANK').click();
      await page.getByTestId('BankChildScreen.reward').click();
      await page.getByTestId('CarrotOrStickScreen.quick.5').click();
    },
    button: 'CarrotOrStickScreen.send',
    method: 'POST',
    path: 'stimulations/',
    done: (page) => expect(page.getByTestId('CarrotOrStickScreen')).toBeHidden(),
  },
];

test.beforeEach(({ request: http }) => resetServer(http));

for (const { name, open, button, method, path, done } of cases) {
  test(`${name}: two clicks in one turn send one request`, async ({ page, request: http }) => {
    await open(page, http);
    await clickTwiceInOneTurn(page, button);
    await done(page);
    const sent = async () =>
      (await recordedRequests(http)).filter(
        (r) =>
          r.method === method && (typeof path === 'string' ? r.path === path : path.test(r.path)),
      );
    // A second request would come right behind the first; give it the time to.
    await page.waitForTimeout(500);
    expect(await sent()).toHaveLength(1);
  });
}
