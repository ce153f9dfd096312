/*
 * Signs in once as a parent and once as a child, checks the order of the tabs, then presses them
 * in that order and waits for the screen behind each. Both tests come from one loop over a role
 * and its tab list, so a tab added to either list also needs its screen in SCREEN_OF_TAB.
 */
import { expect, test } from './support/fixtures';
import {
  ADULT_TABS,
  CHILD_TABS,
  resetServer,
  signInLily,
  signInParent,
  tabsInOrder,
} from './support/session';

test.beforeEach(async ({ request: http }) => resetServer(http));

/** The screen each tab opens at its root. */
const SCREEN_OF_TAB: Record<string, string> = {
  'tab:SHOP': 'ShopScreen',
  'tab:QUIZ_BATTLE': 'QuizBattleScreen',
  'tab:CHILD_PROFILE': 'ChildProfileScreen',
  'tab:BANK': 'BankChildScreen',
  'tab:MENU': 'MenuScreen',
  'tab:MOXEL_CAVE': 'CaveOfTargetsScreen',
  'tab:TODAY_SCHEDULE_TAB': 'TodayScheduleScreen',
};

for (const [role, tabs] of [
  ['parent', ADULT_TABS],
  ['child', CHILD_TABS],
] as const) {
  test(`a ${role} presses every tab, left to right, and each opens its screen`, async ({
    page,
    request: http,
  }) => {
    if (role === 'parent') await signInParent(page);
    else await signInLily(page, http);
    // Compares order as well as content: a missing, extra or moved tab fails here, before any is
    // pressed.
    expect(await tabsInOrder(page)).toEqual(tabs);

    for (const tab of tabs) {
      await page.getByTestId(tab).click();
      await expect(page.getByTestId(SCREEN_OF_TAB[tab])).toBeVisible();
      if (tab === 'tab:SHOP') {
        // The library's first visit explains it once; the explanation closes with its button.
        const onboarding = page.getByTestId('ShopScreen.onboarding.button');
        await expect(onboarding).toBeVisible();
        await onboarding.click();
        await expect(onboarding).toBeHidden();
      }
      if (tab === 'tab:QUIZ_BATTLE') {
        await expect(page.getByTestId('QuizBattleScreen.button')).toBeVisible();
      }
    }
  });
}
