/**
 * What the end-to-end specs share: the local server's address, demo account and control
 * endpoints, the ways a parent or a child signs in, and the screens opened through the test
 * build's hooks while their own way in is not built yet.
 */
import {
  type APIRequestContext,
  type APIResponse,
  type Browser,
  expect,
  type Locator,
  type Page,
} from '@playwright/test';

import type { QuenbyGlobal } from './hooks';

const firstServerPort = Number(process.env.E2E_SERVER_PORT ?? 8100);

/**
 * This worker's local server (see ./fixtures): the first port for the first worker, the next
 * for the second, and so on. Each worker is a process of its own, so the value is fixed in it.
 */
export const serverPort = firstServerPort + Number(process.env.TEST_PARALLEL_INDEX ?? 0);
export const serverUrl = `http://127.0.0.1:${serverPort}`;

/** The web build, served once for every worker. */
export const webAppUrl = `http://127.0.0.1:${process.env.E2E_WEB_PORT ?? 8181}/`;

/** Where a test build reads its local server's address (src/api/serverUrls.ts). */
export const TEST_SERVER_URL_KEY = '@QuenbyE2E:serverUrl';

/** The seed's parent who signs in by e-mail. */
export const demo = {
  email: process.env.E2E_DEMO_EMAIL ?? 'parent@quenby.local',
  password: process.env.LOCAL_SERVER_DEMO_PASSWORD ?? 'quenby-demo',
};

/** The seed's daughter: the child who signs in on a child's phone. */
export const LILY = 3;

/** Each role's tab bar, left to right, as the demo family sees it. */
export const ADULT_TABS = [
  'tab:SHOP',
  'tab:QUIZ_BATTLE',
  'tab:CHILD_PROFILE',
  'tab:BANK',
  'tab:MENU',
];
export const CHILD_TABS = [
  'tab:SHOP',
  'tab:QUIZ_BATTLE',
  'tab:MOXEL_CAVE',
  'tab:TODAY_SCHEDULE_TAB',
  'tab:MENU',
];

// --- The server, called directly ---

/** The payload out of the server's `{ data }` envelope; a failed reply fails the test with its body. */
export async function data<T>(response: APIResponse): Promise<T> {
  expect(response.ok(), await response.text()).toBe(true);
  return ((await response.json()) as { data: T }).data;
}

/** Headers that authorise a call with a member's server token. */
export function authorizedBy(token: string): { Authorization: string } {
  return { Authorization: `Token ${token}` };
}

/** The demo parent's server token. */
export async function adultToken(http: APIRequestContext): Promise<string> {
  const { token } = await data<{ token: string }>(
    await http.post(`${serverUrl}/auth/login/adult/`, { data: demo }),
  );
  return token;
}

/** The one-time log-in token a parent's QR screen shows for the member. */
export async function loginTokenFor(http: APIRequestContext, memberId: number): Promise<string> {
  const adult = await adultToken(http);
  const { token } = await data<{ token: string }>(
    await http.post(`${serverUrl}/auth/qr/generate/`, {
      data: { child_id: memberId },
      headers: authorizedBy(adult),
    }),
  );
  return token;
}

/** A child's server token, as the QR log-in with a parent's one-time code gives it. */
export async function childToken(http: APIRequestContext, childId: number): Promise<string> {
  const oneTime = await loginTokenFor(http, childId);
  const { token } = await data<{ token: string }>(
    await http.post(`${serverUrl}/auth/qr/login/`, { data: { token: oneTime } }),
  );
  return token;
}

/** Where the web build keeps the server token (its protected-storage namespace). */
export const TOKEN_KEY = 'quenby.secret:@QuenbyStore:authToken';

/** The token is in the page's storage before the app's first script runs: a stored session. */
export async function storeToken(page: Page, token: string): Promise<void> {
  await page.addInitScript(([key, value]) => window.localStorage.setItem(key, value), [
    TOKEN_KEY,
    token,
  ] as const);
}

/** The text of the log-in QR code for a one-time token; `appUrl` is where its web page returns to. */
export function loginCodeText(token: string, appUrl?: string): string {
  const appPart = appUrl === undefined ? '' : `&app_url=${encodeURIComponent(appUrl)}`;
  return `${serverUrl}/mobile_login/?token=${token}${appPart}`;
}

// --- The server's control endpoints ---

/** Back to the seed: every test starts from it. */
export async function resetServer(http: APIRequestContext): Promise<void> {
  const reply = await http.post(`${serverUrl}/__control/reset`).catch((error: unknown) => {
    throw new Error(
      `No local server at ${serverUrl}: a spec imports \`test\` from './support/fixtures', which starts one per worker (${String(error)})`,
    );
  });
  await data(reply);
}

export type FaultKind = '500' | '400' | 'html404' | 'badjson' | 'drop' | 'delay';

/** The next `times` (default 1) requests matching `method` and `path` ("*" for all) fail as `kind`. */
export interface Fault {
  method?: string;
  path: string;
  kind: FaultKind;
  times?: number;
  /** How long a "delay" holds the reply. */
  ms?: number;
}

export async function injectFault(http: APIRequestContext, fault: Fault): Promise<void> {
  await data(await http.post(`${serverUrl}/__control/faults`, { data: fault }));
}

export async function clearFaults(http: APIRequestContext): Promise<void> {
  await data(await http.delete(`${serverUrl}/__control/faults`));
}

/** A request the server received, as its log keeps it (secrets masked). */
export interface RecordedRequest {
  method: string;
  /** As the app named it: no leading "/", no query. */
  path: string;
  query?: Record<string, string>;
  /** Header values as sent, an `Authorization` value reduced to its scheme and "***". */
  headers?: Record<string, unknown>;
  body: unknown;
}

/** The requests the server received since the last reset, oldest first. */
export async function recordedRequests(http: APIRequestContext): Promise<RecordedRequest[]> {
  return data<RecordedRequest[]>(await http.get(`${serverUrl}/__control/requests`));
}

/** The recorded requests whose path starts with `prefix`, only those of `method` when given. */
export async function requestsTo(
  http: APIRequestContext,
  prefix: string,
  method?: string,
): Promise<RecordedRequest[]> {
  return (await recordedRequests(http)).filter(
    (request) =>
      request.path.startsWith(prefix) && (method === undefined || request.method === method),
  );
}

export async function recordedPaths(http: APIRequestContext): Promise<string[]> {
  return (await recordedRequests(http)).map((request) => request.path);
}

// --- Signing in ---

/** A page in a browser context of its own: another phone, with its own storage. */
export async function newPhone(browser: Browser): Promise<Page> {
  const page = await (await browser.newContext()).newPage();
  await dismissHomeDialogs(page);
  return page;
}

const quietPages = new WeakSet<Page>();

/**
 * The parent's home opens dialogs of its own on a first visit: the demo family's survey, the
 * invitation to log the child in (the child did a to-do but never signed in) and the hint over
 * the children's eggs. The specs start as a phone that has seen them: the survey is answered as
 * none, and the two hints are stored as seen before the app starts.
 */
export async function dismissHomeDialogs(page: Page): Promise<void> {
  if (quietPages.has(page)) return;
  quietPages.add(page);
  await page.route('**/survey/', (route) =>
    route.request().method() === 'GET' ? route.fulfill({ json: { data: null } }) : route.continue(),
  );
  await page.addInitScript(() => {
    const key = '@QuenbyStore:onboardingState';
    if (localStorage.getItem(key) === null) {
      const seen = ['childLoginModal_MainScreen', 'childSlide_MainScreen'];
      localStorage.setItem(key, JSON.stringify(seen.map((hint) => ({ key: hint, seen: true }))));
    }
  });
}

/** From the first screen to the way in for the role. */
export async function chooseRole(page: Page, role: 'adult' | 'child'): Promise<void> {
  await expect(page.getByTestId('ChooseRoleScreen')).toBeVisible();
  await page.getByTestId(`RoleCard.${role}`).click();
  await page.getByTestId('ChooseRoleScreen.proceed').click();
  await expect(page.getByTestId('ChooseAuthWayScreen')).toBeVisible();
}

/** From the app's start to the adult's e-mail sign-in form. */
export async function openEmailSignIn(page: Page): Promise<void> {
  await page.goto('/');
  await chooseRole(page, 'adult');
  await page.getByTestId('ChooseAuthWayScreen.login').click();
  await expect(page.getByTestId('AuthScreen')).toBeVisible();
}

export async function fillInSignIn(page: Page, email: string, password: string): Promise<void> {
  await page.getByTestId('AuthScreen.email.field').fill(email);
  await page.getByTestId('AuthScreen.password.field').fill(password);
}

/** The demo parent signs in by e-mail and lands on the child profile; returns the same page. */
export async function signInParent(page: Page): Promise<Page> {
  await dismissHomeDialogs(page);
  await openEmailSignIn(page);
  await fillInSignIn(page, demo.email, demo.password);
  await page.getByTestId('AuthScreen.login').click();
  await expect(page.getByTestId('ChildProfileScreen')).toBeVisible();
  return page;
}

/** The demo parent's phone with a stored session: its next page load starts signed in. */
export async function storeParentSession(page: Page, http: APIRequestContext): Promise<void> {
  await dismissHomeDialogs(page);
  await storeToken(page, await adultToken(http));
}

/** A start from the demo parent's stored session, up to the drawn home. */
export async function openStoredParentHome(page: Page, http: APIRequestContext): Promise<void> {
  await storeParentSession(page, http);
  await page.goto('/');
  await expect(page.getByTestId('ChildProfileScreen')).toBeVisible();
}

/** Hands the text to the QR scanner on the screen (the browser has no camera); true when read. */
export function scanCode(page: Page, text: string): Promise<boolean> {
  return page.evaluate(
    (code) => (globalThis as unknown as QuenbyGlobal).__quenby.deliverScannedText(code),
    text,
  );
}

/**
 * Lily signs in with the log-in code a parent's phone shows, read by her camera, and lands in
 * the cave; returns the same page. `appUrl` goes into the code as the parent's app puts it there.
 */
export async function signInLily(
  page: Page,
  http: APIRequestContext,
  appUrl?: string,
): Promise<Page> {
  const token = await loginTokenFor(http, LILY);
  await page.goto('/');
  await chooseRole(page, 'child');
  await page.getByTestId('ChooseAuthWayScreen.login').click();
  await page.getByTestId('AuthScreen.qr').click();
  // The scanner screen's code comes on demand; the code is shown once it stands.
  await expect(page.getByTestId('QRAuthScreen')).toBeVisible();
  await scanCode(page, loginCodeText(token, appUrl));
  await expect(page.getByTestId('CaveOfTargetsScreen')).toBeVisible();
  return page;
}

/** Signs out as the menu will, through the app's own action. */
export async function logOut(page: Page): Promise<void> {
  await page.evaluate(async () => {
    const { store, actions } = (globalThis as unknown as QuenbyGlobal).__quenby;
    await store.dispatch(actions.logout());
  });
}

/** The tab bar's tabs by test id, left to right, once it shows. */
export async function tabsInOrder(page: Page): Promise<(string | null)[]> {
  const tabs = page.locator('[data-testid^="tab:"]');
  await expect(tabs.first()).toBeVisible();
  return tabs.evaluateAll((elements) =>
    elements.map((element) => element.getAttribute('data-testid')),
  );
}

// --- Screens and state reached through the test hooks ---

/** Opens a built screen through the app's navigator, for one whose way in is not built yet. */
export async function navigate(page: Page, name: string, params?: object): Promise<void> {
  await page.evaluate(
    ([screen, screenParams]) =>
      (globalThis as unknown as QuenbyGlobal).__quenby.navigate(
        screen as string,
        screenParams as object | undefined,
      ),
    [name, params] as const,
  );
}

/**
 * Opens the task list. A parent presses the child profile's tab (back to the profile, wherever
 * its stack stood) and the profile's card of the day's to-dos. No button of a child's opens it
 * from her `tab` (only a news item or a skill's to-do does): there it is opened by name, in that
 * tab's stack.
 */
export async function openTaskList(page: Page, tab?: string): Promise<Locator> {
  if (tab) {
    await page.getByTestId(tab).click();
    await navigate(page, 'TASK_LIST_SCREEN');
  } else {
    await page.getByTestId('tab:CHILD_PROFILE').click();
    const profile = page.getByTestId('ChildProfileScreen');
    await expect(profile).toBeVisible();
    await profile.getByTestId('TodayProgressCard').click();
  }
  const list = page.getByTestId('TaskListScreen');
  // The first visit fetches the task screens' chunk, the largest one, which a busy machine takes
  // a while to run.
  await expect(list).toBeVisible({ timeout: 15_000 });
  return list;
}

/**
 * A parent's task list on the day's events: the child profile's tab, then the title of its
 * events section.
 */
export async function openEventSchedule(page: Page): Promise<Locator> {
  await page.getByTestId('tab:CHILD_PROFILE').click();
  const profile = page.getByTestId('ChildProfileScreen');
  await expect(profile).toBeVisible();
  await profile.getByTestId('TitledSection.header').filter({ hasText: 'Events' }).click();
  const list = page.getByTestId('TaskListScreen');
  await expect(list).toBeVisible({ timeout: 15_000 });
  return list;
}

/** The form of a new event, from the "Add event" tile of the child profile's events. */
export async function openNewEventForm(page: Page): Promise<Locator> {
  await page.getByTestId('tab:CHILD_PROFILE').click();
  const profile = page.getByTestId('ChildProfileScreen');
  await expect(profile).toBeVisible();
  await profile.getByTestId('ChildProfileScreen.addEvent').click();
  const form = page.getByTestId('TaskEditFormScreen');
  await expect(form).toBeVisible({ timeout: 15_000 });
  return form;
}

/** The child's today tab and its schedule. */
export async function openTodaySchedule(page: Page): Promise<Locator> {
  await page.getByTestId('tab:TODAY_SCHEDULE_TAB').click();
  const schedule = page.getByTestId('TodayScheduleScreen');
  await expect(schedule).toBeVisible();
  return schedule;
}

/** Lily's coins as the app last loaded them. */
export function lilysBalance(page: Page): Promise<number> {
  return page.evaluate(
    (id) =>
      Number(
        (globalThis as unknown as QuenbyGlobal).__quenby.store
          .getState()
          .family.children.find((child) => child.id === id)?.balance,
      ),
    LILY,
  );
}

/** Sets a form's time: its row's value opens the picker, which takes the time and is confirmed. */
export async function pickTime(
  page: Page,
  row: string,
  picker: string,
  time: string,
): Promise<void> {
  await page.getByTestId(`${row}.value`).click();
  await page.getByTestId(`${picker}.picker`).fill(time);
  await page.getByTestId(`${picker}.ok`).click();
}

/** The browser's local calendar day, `offset` days from today, as "YYYY-MM-DD". */
export function localDay(page: Page, offset = 0): Promise<string> {
  return page.evaluate((days) => {
    const day = new Date();
    day.setDate(day.getDate() + days);
    const pad = (n: number) => String(n).padStart(2, '0');
    return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
  }, offset);
}

/**
 * Clicks the element twice within one turn of the browser's event loop, before the app can draw
 * anything in between: a guard that lives in component state lets both through.
 */
export async function clickTwiceInOneTurn(page: Page, testId: string): Promise<void> {
  await page.getByTestId(testId).waitFor();
  await page.evaluate((id) => {
    const element = document.querySelector<HTMLElement>(`[data-testid="${id}"]`);
    element?.click();
    element?.click();
  }, testId);
}

/** Waits until `locator` stands still: a dialog or sheet that zooms or slides in has arrived. */
export async function standsStill(locator: Locator) {
  let last = '';
  await expect
    .poll(
      async () => {
        const box = JSON.stringify(await locator.boundingBox());
        const still = box !== 'null' && box === last;
        last = box;
        return still;
      },
      { intervals: [100] },
    )
    .toBe(true);
}

/**
 * Presses `day` ("YYYY-MM-DD") in the month calendar `calendar` (a test id), turning to the next
 * months until it shows: tomorrow lies in the next one on a month's last day.
 */
export async function pickCalendarDay(page: Page, calendar: string, day: string): Promise<void> {
  await expect(page.getByTestId(`${calendar}.month`)).toBeVisible();
  const cell = page.getByTestId(`${calendar}.day.${day}`);
  for (let turn = 0; turn < 3 && (await cell.count()) === 0; turn += 1) {
    await page.getByTestId(`${calendar}.next`).click();
  }
  await cell.click();
}
