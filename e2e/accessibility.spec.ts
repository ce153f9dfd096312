/**
 * Screen readers, large text and low vision: every tab of both roles and the screens their
 * buttons open are read by axe with the WCAG 2.0/2.1 A and AA rules. A serious or critical
 * violation fails the screen; contrast is read apart, since the theme's own greys fall short of
 * AA and stay as they are, while every colour the app chose itself must pass.
 */
import { writeFileSync } from 'node:fs';

import AxeBuilder from '@axe-core/playwright';
import { type Page, type TestInfo } from '@playwright/test';

import { expect, test } from './support/fixtures';
import type { QuenbyGlobal } from './support/hooks';
import {
  chooseRole,
  demo,
  fillInSignIn,
  navigate,
  openEmailSignIn,
  openNewEventForm,
  openTaskList,
  resetServer,
  signInLily,
  signInParent,
  standsStill,
} from './support/session';

const WCAG_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];

/** A contrast failure by its text colour on its background, as axe reports them. */
interface ColourPair {
  /** Any colour when left out. */
  fg?: string;
  bg?: string;
  /** What draws it. */
  where: string;
  /** Only inside an element whose test id holds one of these. */
  inside?: string[];
}

// A member picker draws its avatars at half strength until one is chosen.
const MEMBER_PICKERS = ['SelectableUserAvatar', 'ExecutorFilterBar'];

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
  { fg: '#8b8ba7', bg: '#f0f0f0', where: 'an unchosen name', inside: MEMBER_PICKERS },
  { fg: '#8f887f', bg: '#f8e99f', where: 'an unchosen balance', inside: MEMBER_PICKERS },
  { fg: '#ffffff', bg: '#e6615e', where: 'the "To-dos on check" tile' },
  { fg: '#3d6be3', bg: '#f0f0f0', where: 'text links on the page (sign-in)' },
  { fg: '#ffffff', bg: '#00a6c3', where: "the today schedule's progress tile" },
  { fg: '#ffffff', bg: '#27ae60', where: 'the invitation and hobby chat buttons' },
  { fg: '#ababab', bg: '#ffffff', where: "a to-do's date in its short dialog" },
  { fg: '#2dc76d', bg: '#ffffff', where: 'the green "Confirm" of a to-do' },
  { fg: '#ff7052', bg: '#f0f0f0', where: "a product's price in money", inside: ['DoubleBalance'] },
  { fg: '#ffffff', bg: '#787993', where: "a hobby's tile", inside: ['HobbyCard'] },
  // A row's pills are drawn in steps of its colours, the unchosen ones at a third of their
  // strength, so their white names fall short whatever the colours.
  { where: 'the pills of a row of choices', inside: ['.pill'] },
  // The quest's white title stands on its wallpaper, a picture axe does not see behind it.
  { fg: '#ffffff', bg: '#f0f0f0', where: "the quest's title", inside: ['QYToolbar.title'] },
  // The quest's item numbers and done items are drawn in faint greys on purpose.
  { fg: '#dfdfdf', bg: '#f0f0f0', where: "a quest item's number", inside: ['FamilyProfileScreen'] },
  { fg: '#b5b5b5', bg: '#f0f0f0', where: 'a quest item done', inside: ['FamilyProfileScreen'] },
];

interface Finding {
  screen: string;
  rule: string;
  impact: string;
  target: string;
  /** The test ids of the element and of those around it, innermost first. */
  testIds: string;
  detail: string;
}

const SEVERE = new Set(['serious', 'critical']);

function allowed(pairs: ColourPair[], finding: Finding): boolean {
  return pairs.some(
    (pair) =>
      (pair.fg === undefined || finding.detail.startsWith(`${pair.fg} `)) &&
      (pair.bg === undefined || finding.detail.includes(` on ${pair.bg} `)) &&
      (pair.inside === undefined || pair.inside.some((id) => finding.testIds.includes(id))),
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
        testIds: await testIdsAround(page, String(node.target[0])),
        detail:
          violation.id === 'color-contrast'
            ? `${data?.fgColor} on ${data?.bgColor} (${data?.contrastRatio}:1) ${node.html.slice(0, 160)}`
            : node.html.slice(0, 200),
      });
    }
  }
  for (const html of await unreachableControls(page)) {
    findings.push({
      screen,
      rule: 'keyboard-unreachable',
      impact: 'serious',
      target: '',
      testIds: '',
      detail: html,
    });
  }
  return findings;
}

function testIdsAround(page: Page, selector: string): Promise<string> {
  return page.evaluate((css) => {
    const ids: string[] = [];
    for (let at = document.querySelector(css); at !== null; at = at.parentElement) {
      const id = at.getAttribute('data-testid');
      if (id !== null) ids.push(id);
    }
    return ids.join(' ');
  }, selector);
}

/**
 * Controls on show that Tab skips: a control the pointer can press must take the keyboard's
 * focus too (disabled ones and those of screens not in front aside).
 */
function unreachableControls(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const CONTROL_ROLES = ['button', 'link', 'switch', 'checkbox', 'radio', 'tab', 'slider'];
    const found: string[] = [];
    // An open dialog keeps the keyboard inside it: the screen under it is out of reach.
    const dialogs = document.querySelectorAll('[aria-modal="true"]');
    const dialog = dialogs.length > 0 ? dialogs[dialogs.length - 1] : null;
    for (const element of document.querySelectorAll<HTMLElement>(
      '[role], input, textarea, button, a[href]',
    )) {
      const role = element.getAttribute('role');
      const control = role === null ? true : CONTROL_ROLES.includes(role);
      const off =
        (dialog !== null && !dialog.contains(element)) ||
        element.closest('[inert], [aria-hidden="true"]') !== null ||
        element.getAttribute('aria-disabled') === 'true' ||
        (element as HTMLInputElement).disabled === true ||
        element.getClientRects().length === 0 ||
        getComputedStyle(element).visibility === 'hidden';
      if (control && !off && element.tabIndex < 0) found.push(element.outerHTML.slice(0, 200));
    }
    return found;
  });
}

class Audit {
  readonly findings: Finding[] = [];

  constructor(private readonly page: Page) {}

  async screen(name: string, testId?: string): Promise<void> {
    if (testId)
      await expect(this.page.getByTestId(testId).first()).toBeVisible({ timeout: 10_000 });
    this.findings.push(...(await audit(this.page, name)));
  }

  expectClean(info: TestInfo): void {
    writeFileSync(info.outputPath('axe.json'), JSON.stringify(this.findings, null, 1));
    const failing = this.findings.filter((finding) =>
      finding.rule === 'color-contrast'
        ? !allowed(THEME_CONTRAST, finding)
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

/** Back from the screen in front (the screens under it keep their own toolbars, hidden). */
async function back(page: Page): Promise<void> {
  await page.getByTestId('QYToolbar.back').filter({ visible: true }).last().click();
}

/** Presses a button of the screen in front, reads the screen it opens and goes back. */
async function visit(
  check: Audit,
  page: Page,
  button: string | RegExp,
  screen: string,
  name: string,
): Promise<void> {
  await page.getByTestId(button).filter({ visible: true }).first().click();
  await check.screen(name, screen);
  await back(page);
}

test('the sign-in screens', async ({ page }, info) => {
  const check = new Audit(page);
  await page.goto('/');
  await check.screen('choose role', 'ChooseRoleScreen');
  await chooseRole(page, 'adult');
  await check.screen('choose the way in', 'ChooseAuthWayScreen');
  await openEmailSignIn(page);
  await check.screen('e-mail sign-in', 'AuthScreen');
  await page.getByTestId('AuthScreen.qr').click();
  await check.screen('QR code sign-in', 'QRAuthScreen');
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
  // The group of a goal opens once the goal has a name and a price.
  await page.getByTestId('TargetEditFormScreen.title.field').fill('Bike');
  await page.getByTestId('TargetEditFormScreen.price.field').fill('100');
  await visit(check, page, 'HorizontalChildrenPanel.group', 'SelectGroupScreen', "a goal's group");
  await back(page);
  await navigate(page, 'PRODUCT_SCREEN', { productId: 'football' });
  await check.screen('a product of the shop', 'ProductScreen');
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
  await page.getByTestId('MenuScreen').getByTestId('QuickButtonLogin').click();
  await check.screen('menu: change of account', 'ChangeAccountModal.signOut');
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('ChangeAccountModal.signOut')).toBeHidden();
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

test("the first home's dialogs: the survey up to its way to support and the log-in invitation, each closed by Escape", async ({
  page,
}, info) => {
  const check = new Audit(page);
  // The parent signs in as a phone that has answered neither; they open one after the other.
  await openEmailSignIn(page);
  await fillInSignIn(page, demo.email, demo.password);
  await page.getByTestId('AuthScreen.login').click();
  const survey = page.getByTestId('SurveyModal.close');
  const invitation = page.getByTestId('OnboardingLoginAsChildModal.sheet');
  for (let turn = 0; turn < 2; turn += 1) {
    await expect(survey.or(invitation).first()).toBeVisible({ timeout: 15_000 });
    if (await survey.isVisible()) {
      await check.screen('survey');
      await page.getByTestId('SurveyModal.no').click();
      await expect(page.getByTestId('SurveyModal.submit')).toHaveText('Write to support');
      await check.screen('survey: its way to support');
      await page.keyboard.press('Escape');
      await expect(survey).toBeHidden();
    } else {
      await check.screen('log-in invitation');
      await page.keyboard.press('Escape');
      await expect(invitation).toBeHidden();
    }
  }
  check.expectClean(info);
});

test('the way to register', async ({ page }, info) => {
  const check = new Audit(page);
  await page.goto('/');
  await chooseRole(page, 'adult');
  await page.getByTestId('ChooseAuthWayScreen.signup').click();
  await check.screen('registration', 'RegisterScreen');
  check.expectClean(info);
});

test("the screens the parent's home, bank and menu open", async ({ page }, info) => {
  const check = new Audit(page);
  await signInParent(page);
  await visit(check, page, 'FamilyChecklistWidget', 'FamilyProfileScreen', 'family quest');
  await page.getByTestId('ChildProfileScreen').getByTestId('QuickButtonLogin').click();
  await page.getByTestId('LoginAsChildModal.qrCode').click();
  await check.screen("a child's log-in code", 'QRScreen');
  await back(page);

  await page.getByTestId('tab:BANK').click();
  await expect(page.getByTestId('BankChildScreen')).toBeVisible();
  await visit(check, page, 'BankChildScreen.reward', 'CarrotOrStickScreen', 'bank: reward');
  await visit(check, page, 'BankChildScreen.pocketGive', 'PocketMoneyScreen', 'bank: pocket money');
  // The seed's child may hold a deposit already: then the same screen opens to change it.
  await visit(
    check,
    page,
    /^BankChildScreen\.(create|edit)Deposit$/,
    'DepositScreen',
    'bank: deposit',
  );

  await openMenuItem(page, 'settings', 'SettingsScreen');
  await visit(
    check,
    page,
    'SettingsScreen.autoApprove',
    'AutoApproveEnableScreen',
    'auto-approval',
  );
  await back(page);
  await openMenuItem(page, 'family', 'FamilyMembersScreen');
  await visit(check, page, 'FamilyMembersScreen.add.CHILD', 'EditUserScreen', 'new child');
  await page.getByTestId('FamilyMembersScreen.add.ADULT').click();
  await check.screen('new adult', 'EditUserScreen');
  await visit(check, page, 'EditUserScreen.findUser', 'FindUserScreen', 'an adult found by e-mail');
  check.expectClean(info);
});

test("the task list's forms", async ({ page }, info) => {
  const check = new Audit(page);
  await signInParent(page);
  await openTaskList(page);
  await page.getByTestId('TaskListScreen.actionButton').click();
  await check.screen("task list: the add button's choices", 'TaskListScreen.actionItems');
  await page.getByRole('button', { name: 'Add to-do', exact: true }).click();
  await check.screen('new to-do', 'TodoEditFormScreen');
  await back(page);
  await visit(check, page, 'TaskListScreen.editChores', 'RoutineEditScreen', 'routines');
  // Once the way back has been drawn, the list's stack takes the next screen. The event form
  // leaves the list on its events, so it comes last.
  await expect(page.getByTestId('RoutineEditScreen')).toHaveCount(0);
  await openNewEventForm(page);
  await check.screen('new event', 'TaskEditFormScreen');
  check.expectClean(info);
});

test("the task list's dialogs, each closed by Escape", async ({ page }, info) => {
  const check = new Audit(page);
  await signInParent(page);
  await openTaskList(page);
  await page.getByTestId('TaskListScreen.question').click();
  await check.screen('the rings explained', 'CircleProgressModal.close');
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('CircleProgressModal.close')).toBeHidden();
  await page
    .getByTestId(/^TodoCard\.\d+\.body$/)
    .first()
    .click();
  await check.screen('a to-do in short', 'TodoShortModal.title');
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('TodoShortModal.title')).toBeHidden();
  check.expectClean(info);
});

test("the screens the child's cave opens", async ({ page, request: http }, info) => {
  const check = new Audit(page);
  await signInLily(page, http);
  await visit(check, page, 'CaveCounterTile.rating', 'RatingListScreen', 'rating');
  await visit(check, page, 'HobbiesRow.selectFirst', 'HobbiesListScreen', 'hobbies');
  await visit(check, page, 'CaveCounterTile.followings', 'FriendsListScreen', 'friends');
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

/**
 * Tabs once round the screen in front: every stop shows a ring, and the stops are the page's
 * focusable controls in the order they are drawn, none skipped.
 */
async function walkByKeyboard(page: Page, screen: string): Promise<void> {
  // A screen's on-demand parts (the home's header and goals) draw a moment after the screen:
  // the walk starts once the controls on show have stopped changing.
  const controls = () =>
    page.evaluate(
      () =>
        document.querySelectorAll(
          '[tabindex]:not([tabindex="-1"]), input, textarea, button, a[href]',
        ).length,
    );
  let seen = -1;
  await expect
    .poll(
      async () => {
        const now = await controls();
        const settled = now === seen;
        seen = now;
        return settled;
      },
      { intervals: [300] },
    )
    .toBe(true);
  const stops = await page.evaluate(() => {
    const all = document.querySelectorAll<HTMLElement>(
      '[tabindex]:not([tabindex="-1"]), input, textarea, button, a[href]',
    );
    let index = 0;
    for (const element of all) {
      const off =
        element.closest('[inert]') !== null ||
        (element as HTMLInputElement).disabled === true ||
        element.getClientRects().length === 0;
      if (off) continue;
      element.dataset.stop = String(index);
      index += 1;
    }
    return index;
  });
  expect(stops, `${screen}: controls to reach`).toBeGreaterThan(0);
  const order: number[] = [];
  for (let step = 0; step < stops + 2 && order.length < stops; step += 1) {
    await page.keyboard.press('Tab');
    const now = await page.evaluate(() => {
      const element = document.activeElement as HTMLElement | null;
      const style = element ? getComputedStyle(element) : null;
      return {
        stop: element?.dataset.stop,
        html: element?.outerHTML.slice(0, 120),
        ring: style !== null && style.outlineStyle !== 'none' && style.outlineWidth !== '0px',
      };
    });
    // The page itself takes a Tab before the first control.
    if (now.stop === undefined) continue;
    expect(now.ring, `${screen}: focus ring on ${now.html}`).toBe(true);
    order.push(Number(now.stop));
  }
  expect(order, `${screen}: Tab order`).toEqual([...Array(stops).keys()]);
}

test('the keyboard reaches every control of the sign-in form and of the home in reading order, each with a ring', async ({
  page,
}) => {
  await openEmailSignIn(page);
  await walkByKeyboard(page, 'e-mail sign-in');
  await signInParent(page);
  await walkByKeyboard(page, 'child profile');
  await page.getByTestId('tab:MENU').click();
  await expect(page.getByTestId('MenuScreen')).toBeVisible();
  await walkByKeyboard(page, 'menu');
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
  // A dialog still zooming in is not yet the one in front for the keyboard.
  await standsStill(dialog);
  await page.keyboard.press('Escape');
  await expect(dialog).toBeHidden();
});
