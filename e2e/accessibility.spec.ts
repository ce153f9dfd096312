/**
 * Screen readers, large text and low vision: every tab of both roles and the screens their
 * buttons open are read by axe with the WCAG 2.0/2.1 A and AA rules. A serious or critical
 * violation fails the screen; contrast is read apart, since the theme's own greys fall short of
 * AA and stay as they are, while every colour the app chose itself must pass.
 */
import { writeFileSync } from 'node:fs';

import AxeBuilder from '@axe-core/playwright';
import { expect, type Page, test, type TestInfo } from '@playwright/test';

import type { QuenbyGlobal } from './support/hooks';
import {
  chooseRole,
  demo,
  fillInSignIn,
  openEmailSignIn,
  openTaskList,
  resetServer,
  signInLily,
  signInParent,
} from './support/session';

const WCAG_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];

/** A contrast failure by its text colour on its background, as axe reports them. */
interface ColourPair {
  fg: string;
  bg: string;
  /** What draws it. */
  where: string;
  /** Only inside elements whose selector holds this. */
  inside?: string;
}

/**
 * Colours the app's look fixes that fall short of AA: the theme's secondary and grey texts on its
 * light page, on white and on its light blue, white on its red, its blue on the light page, the
 * today tile's teal and the invitation buttons' green. They are kept as they are.
 */
const THEME_CONTRAST: ColourPair[] = [
  { fg: '#787993', bg: '#f0f0f0', where: 'secondary texts on the page (menu, bank, settings)' },
  { fg: '#787993', bg: '#ffffff', where: 'secondary texts on white (family cards, FAQ)' },
  { fg: '#787993', bg: '#d1deff', where: "the child profile's to-do count" },
  { fg: '#ababab', bg: '#f0f0f0', where: "grey captions on the page (the news' days and hours)" },
  { fg: '#ababab', bg: '#d1deff', where: "the child profile's figures' captions" },
  { fg: '#ababab', bg: '#ebebeb', where: 'a disabled text button' },
  { fg: '#787993', bg: '#ebebeb', where: "the goal form's photo button" },
  // A member picker's avatar is drawn at half strength until it is chosen.
  { fg: '#8b8ba7', bg: '#f0f0f0', where: 'an unchosen name', inside: 'SelectableUserAvatar' },
  { fg: '#8f887f', bg: '#f8e99f', where: 'an unchosen balance', inside: 'SelectableUserAvatar' },
  { fg: '#ffffff', bg: '#e6615e', where: 'the "To-dos on check" tile' },
  { fg: '#3d6be3', bg: '#f0f0f0', where: 'text links on the page (sign-in)' },
  { fg: '#ffffff', bg: '#00a6c3', where: "the today schedule's progress tile" },
  { fg: '#ffffff', bg: '#27ae60', where: 'the invitation and hobby chat buttons' },
];

/**
 * Contrast failures of screens mended on another branch (the quest's title, the filter pills, the
 * error toast); to be emptied once that work is merged.
 */
const KNOWN_CONTRAST_PENDING: ColourPair[] = [];

interface Finding {
  screen: string;
  rule: string;
  impact: string;
  target: string;
  detail: string;
}

const SEVERE = new Set(['serious', 'critical']);

function allowed(pairs: ColourPair[], finding: Finding): boolean {
  return pairs.some(
    (pair) =>
      finding.detail.startsWith(`${pair.fg} on ${pair.bg}`) &&
      (pair.inside === undefined || finding.target.includes(pair.inside)),
  );
}

/** Reads the screen as it stands and returns what fails: severe violations and our contrast. */
async function audit(page: Page, screen: string): Promise<Finding[]> {
  // The screen's requests land and its entrance animations settle before it is read.
  await page.waitForTimeout(600);
  const results = await new AxeBuilder({ page }).withTags(WCAG_TAGS).analyze();
  const findings: Finding[] = [];
  for (const violation of results.violations) {
    for (const node of violation.nodes) {
      const data = node.any[0]?.data as
        { fgColor?: string; bgColor?: string; contrastRatio?: number } | undefined;
      findings.push({
        screen,
        rule: violation.id,
        impact: violation.impact ?? 'none',
        target: node.target.map(String).join(' '),
        detail:
          violation.id === 'color-contrast'
            ? `${data?.fgColor} on ${data?.bgColor} (${data?.contrastRatio}:1) ${node.html.slice(0, 160)}`
            : node.html.slice(0, 200),
      });
    }
  }
  return findings;
}

class Audit {
  readonly findings: Finding[] = [];

  constructor(private readonly page: Page) {}

  async screen(name: string, testId?: string): Promise<void> {
    if (testId) await expect(this.page.getByTestId(testId).first()).toBeVisible();
    this.findings.push(...(await audit(this.page, name)));
  }

  expectClean(info: TestInfo): void {
    writeFileSync(info.outputPath('axe.json'), JSON.stringify(this.findings, null, 1));
    const failing = this.findings.filter((finding) =>
      finding.rule === 'color-contrast'
        ? !allowed(THEME_CONTRAST, finding) && !allowed(KNOWN_CONTRAST_PENDING, finding)
        : SEVERE.has(finding.impact),
    );
    expect(failing.map((f) => `${f.screen}: ${f.rule} ${f.target} ${f.detail}`)).toEqual([]);
  }
}

test.describe.configure({ timeout: 120_000 });
test.beforeEach(({ request: http }) => resetServer(http));

async function openMenuItem(page: Page, item: string, screen: string): Promise<void> {
  await page.getByTestId('tab:MENU').click();
  await expect(page.getByTestId('MenuScreen')).toBeVisible();
  await page.getByTestId(`MenuItem:${item}`).click();
  await expect(page.getByTestId(screen)).toBeVisible();
}

/** Back to the tab's first screen after a screen opened over it. */
async function back(page: Page): Promise<void> {
  await page.getByTestId('QYToolbar.back').first().click();
}

test('the sign-in screens', async ({ page }, info) => {
  const check = new Audit(page);
  await page.goto('/');
  await check.screen('choose role', 'ChooseRoleScreen');
  await chooseRole(page, 'adult');
  await check.screen('choose the way in', 'ChooseAuthWayScreen');
  await openEmailSignIn(page);
  await check.screen('e-mail sign-in', 'AuthScreen');
  check.expectClean(info);
});

test("the parent's tabs", async ({ page }, info) => {
  const check = new Audit(page);
  await signInParent(page);
  await check.screen('child profile', 'ChildProfileScreen');
  await page.getByTestId('tab:SHOP').click();
  await check.screen('shop', 'ShopScreen');
  await page.getByTestId('ShopScreen.onboarding.button').click();
  await page.getByTestId('tab:QUIZ_BATTLE').click();
  await check.screen('quiz battle');
  await page.getByTestId('tab:BANK').click();
  await check.screen('bank', 'BankChildScreen');
  await page.getByTestId('tab:MENU').click();
  await check.screen('menu', 'MenuScreen');
  check.expectClean(info);
});

test("the parent's menu", async ({ page }, info) => {
  const check = new Audit(page);
  await signInParent(page);
  for (const [item, screen] of [
    ['news', 'NewsScreen'],
    ['family', 'FamilyMembersScreen'],
    ['settings', 'SettingsScreen'],
    ['support', 'SupportChatScreen'],
    ['faq', 'FAQScreen'],
    ['about', 'AboutScreen'],
  ] as const) {
    await openMenuItem(page, item, screen);
    await check.screen(`menu: ${item}`);
    await back(page);
  }
  check.expectClean(info);
});

test("the parent's goal and task screens", async ({ page }, info) => {
  const check = new Audit(page);
  await signInParent(page);
  await page.getByTestId('ChildProfileTargets.add').click();
  const welcome = page.getByTestId('ShopScreen.onboarding.button');
  await expect(async () => {
    if (await welcome.isVisible()) await welcome.click();
    await page
      .getByTestId('ShopScreen')
      .getByTestId('GoalLibraryItem.custom_goal')
      .click({ timeout: 1000 });
  }).toPass();
  await check.screen('new goal', 'TargetEditFormScreen');
  await back(page);
  await openTaskList(page, 'tab:CHILD_PROFILE');
  await check.screen('task list');
  check.expectClean(info);
});

test("the child's tabs", async ({ page, request: http }, info) => {
  const check = new Audit(page);
  await signInLily(page, http);
  await check.screen('cave', 'CaveOfTargetsScreen');
  await page.getByTestId('tab:SHOP').click();
  await check.screen('shop', 'ShopScreen');
  await page.getByTestId('ShopScreen.onboarding.button').click();
  await check.screen('shop library', 'ShopScreen');
  await page.getByTestId('tab:QUIZ_BATTLE').click();
  await check.screen('quiz battle');
  await page.getByTestId('tab:TODAY_SCHEDULE_TAB').click();
  await check.screen('today', 'TodayScheduleScreen');
  await page.getByTestId('tab:MENU').click();
  await check.screen('menu', 'MenuScreen');
  check.expectClean(info);
});

test("the child's cave and menu screens", async ({ page, request: http }, info) => {
  const check = new Audit(page);
  await signInLily(page, http);
  await page.getByTestId('CaveCounterTile.my_treasures').click();
  await check.screen('treasures', 'TreasuresScreen');
  await back(page);
  for (const [item, screen] of [
    ['news', 'NewsScreen'],
    ['settings', 'SettingsScreen'],
    ['support', 'SupportFormScreen'],
    ['about', 'AboutScreen'],
  ] as const) {
    await openMenuItem(page, item, screen);
    await check.screen(`menu: ${item}`);
    await back(page);
  }
  await openTaskList(page, 'tab:TODAY_SCHEDULE_TAB');
  await check.screen('task list');
  check.expectClean(info);
});

test("the family's survey, answered up to its way to support, closed by Escape", async ({
  page,
}, info) => {
  const check = new Audit(page);
  // The parent signs in as a phone that has not answered the survey yet.
  await openEmailSignIn(page);
  await fillInSignIn(page, demo.email, demo.password);
  await page.getByTestId('AuthScreen.login').click();
  const survey = page.getByTestId('SurveyModal.close');
  await expect(survey).toBeVisible({ timeout: 15_000 });
  await check.screen('survey');
  await page.getByTestId('SurveyModal.no').click();
  await expect(page.getByTestId('SurveyModal.submit')).toHaveText('Write to support');
  await check.screen('survey: its way to support');
  await page.keyboard.press('Escape');
  await expect(survey).toBeHidden();
  check.expectClean(info);
});

/** The test id of the focused element and whether the browser draws a ring around it. */
function focused(page: Page): Promise<{ id: string | null; ring: boolean }> {
  return page.evaluate(() => {
    const element = document.activeElement as HTMLElement | null;
    const style = element ? getComputedStyle(element) : null;
    return {
      id: element?.getAttribute('data-testid') ?? null,
      ring: style !== null && style.outlineStyle !== 'none' && style.outlineWidth !== '0px',
    };
  });
}

test('the keyboard walks the first screen in reading order, with a visible ring', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('ChooseRoleScreen')).toBeVisible();
  // The page itself may take the first Tab; the screen's controls follow in reading order.
  const order: (string | null)[] = [];
  for (let step = 0; step < 4 && order.length < 2; step += 1) {
    await page.keyboard.press('Tab');
    const now = await focused(page);
    if (now.id === null) continue;
    expect(now.ring, `focus ring on ${now.id}`).toBe(true);
    order.push(now.id);
  }
  expect(order).toEqual(['RoleCard.adult', 'RoleCard.child']);
  // Enter chooses the focused card as a tap does; the way on then takes the next Tab.
  await page.keyboard.press('Enter');
  await page.keyboard.press('Tab');
  expect(await focused(page)).toEqual({ id: 'ChooseRoleScreen.proceed', ring: true });
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('ChooseAuthWayScreen')).toBeVisible();
});

test('Escape closes the congratulation dialog', async ({ page }) => {
  await signInParent(page);
  await page.evaluate(() =>
    (globalThis as unknown as QuenbyGlobal).__quenby.store.dispatch({
      type: 'SET_CONGRAT_MODAL_KEY',
      payload: 'addGoal',
    }),
  );
  const dialog = page.getByTestId('CongratModal.close');
  await expect(dialog).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(dialog).toBeHidden();
});
