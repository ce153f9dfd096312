// Screens opened by a press, on the web build with the local server (scripts/bench.mjs runs it):
// - what each main tab's first open fetches: the scripts asked for from the tab's press until
//   its screen is drawn and the page is quiet, gzipped. The app fetches the tabs' code ahead of
//   time once the network is idle; a background request held unanswered here keeps it from
//   doing so, so that each press fetches what its first open needs (nothing, where the start
//   brought it). The first tab opens with the start, whose figures are the start's.
// - press → first text of a few screens whose code the app has fetched by then (once the page
//   has been idle): the time from the click's dispatch to the screen's element holding text, on
//   the first open and on a re-open, and whether a loading stand-in showed meanwhile.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

// Where the web build keeps the server token (its protected-storage namespace).
const TOKEN_KEY = 'quenby.secret:@QuenbyStore:authToken';
// The page counts as quiet once no script and no server request has been on its way this long;
// shorter than the app's own wait before it fetches code ahead of time.
const QUIET_MS = 300;
// Answered never, so that the app's requests never all settle: a background request no screen
// waits for.
const HELD_REQUEST = '**/device_metadata/**';

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

const scriptBytes = (dir, paths) =>
  [...new Set(paths)].reduce(
    (bytes, path) =>
      bytes + gzipSync(readFileSync(join(dir, decodeURIComponent(path))), { level: 9 }).length,
    0,
  );

// The demo children's crystals as already shown on this phone (as e2e/support/seenCrystals.ts
// has them), or the child's cave opens with the crystal congratulation over it.
const CRYSTALS_SEEN_KEY = '@QuenbyStore:crystalsCached';
const CRYSTALS_SEEN = JSON.stringify({
  3: { aquamarine: 4, sapphire: 1, ruby: 0, diamond: 0 },
  4: { aquamarine: 1, sapphire: 0, ruby: 0, diamond: 0 },
});

/** A phone with a stored session that has seen the home's first-visit hints and the crystals. */
async function phone(browser, token) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.route('**/survey/', (route) =>
    route.request().method() === 'GET' ? route.fulfill({ json: { data: null } }) : route.continue(),
  );
  await page.addInitScript(
    ([key, value, crystalsKey, crystals]) => {
      if (sessionStorage.getItem('bench.started')) return;
      sessionStorage.setItem('bench.started', '1');
      localStorage.setItem(key, value);
      const seen = ['childLoginModal_MainScreen', 'childSlide_MainScreen'];
      localStorage.setItem(
        '@QuenbyStore:onboardingState',
        JSON.stringify(seen.map((hint) => ({ key: hint, seen: true }))),
      );
      localStorage.setItem(crystalsKey, crystals);
    },
    [TOKEN_KEY, token, CRYSTALS_SEEN_KEY, CRYSTALS_SEEN],
  );
  return page;
}

/** Counts the page's requests in flight (scripts and server) and the scripts asked for. */
function watchNetwork(page, origin) {
  const watch = { inFlight: new Set(), lastChange: Date.now(), scripts: [] };
  page.on('request', (request) => {
    if (request.url().includes('/device_metadata/')) return;
    watch.inFlight.add(request);
    watch.lastChange = Date.now();
    if (request.resourceType() === 'script' && request.url().startsWith(origin)) {
      watch.scripts.push(new URL(request.url()).pathname);
    }
  });
  const done = (request) => {
    if (watch.inFlight.delete(request)) watch.lastChange = Date.now();
  };
  page.on('requestfinished', done);
  page.on('requestfailed', done);
  return watch;
}

async function quiet(page, watch, quietMs = QUIET_MS) {
  for (;;) {
    const stillLoading = await page
      .locator('[data-testid="ScreenLoading"]')
      .count()
      .catch(() => 0);
    if (watch.inFlight.size === 0 && !stillLoading && Date.now() - watch.lastChange >= quietMs)
      return;
    await page.waitForTimeout(50);
  }
}

/**
 * Each main tab's first open but the first tab's, for a stored session: `{ tab: gzipped bytes }`.
 * One fresh page per tab, so no tab's code is here from an earlier press.
 */
async function tabFirstOpens(browser, { origin, dir, token, home, firstTab }) {
  const sizes = {};
  let tabs;
  for (let index = 0; tabs === undefined || index < tabs.length; index += 1) {
    const page = await phone(browser, await token());
    await page.route(HELD_REQUEST, () => undefined);
    const watch = watchNetwork(page, origin);
    await page.goto(`${origin}/`);
    await page.locator(`[data-testid="${home}"]`).first().waitFor({ timeout: 30000 });
    await quiet(page, watch);
    tabs ??= (
      await page
        .locator('[data-testid^="tab:"]')
        .evaluateAll((buttons) => buttons.map((button) => button.dataset.testid))
    ).filter((tab) => tab !== `tab:${firstTab}`);
    const tab = tabs[index];
    watch.scripts = [];
    await page.getByTestId(tab).click();
    await page.waitForTimeout(100);
    await quiet(page, watch);
    sizes[tab.slice(4)] = scriptBytes(dir, watch.scripts);
    await page.context().close();
  }
  return sizes;
}

/** Marks in the page the click's dispatch, the screen's first text and any loading stand-in. */
function installOpenWatch(page) {
  return page.evaluate(() => {
    window.__open = undefined;
    window.__watchOpen = (testId) => {
      const open = { pressedAt: undefined, textAt: undefined, fallback: false };
      window.__open = open;
      const check = () => {
        if (open.pressedAt === undefined || open.textAt !== undefined) return;
        if (document.querySelector('[data-testid="ScreenLoading"]')) open.fallback = true;
        const screen = document.querySelector(`[data-testid="${testId}"]`);
        if (screen && screen.innerText.trim().length > 0) {
          open.textAt = performance.now();
          observer.disconnect();
        }
      };
      const observer = new MutationObserver(check);
      observer.observe(document, {
        childList: true,
        subtree: true,
        characterData: true,
        attributes: true,
      });
      window.addEventListener(
        'click',
        () => {
          open.pressedAt = performance.now();
          check();
        },
        { capture: true, once: true },
      );
    };
  });
}

/** Milliseconds from the press on `press` to `screen`'s first text, and whether a stand-in showed. */
async function timedOpen(page, press, screen) {
  await page.evaluate((testId) => window.__watchOpen(testId), screen);
  await press.click();
  await page.waitForFunction(() => window.__open.textAt !== undefined, null, { timeout: 15000 });
  const open = await page.evaluate(() => window.__open);
  return { ms: open.textAt - open.pressedAt, fallback: open.fallback };
}

/**
 * The presses timed: where each starts (`reach`), the control pressed and the screen it opens,
 * and how to go back for the re-open.
 */
const PRESSES = [
  {
    label: 'goal form from the shop (parent)',
    role: 'parent',
    async reach(page) {
      await page.getByTestId('tab:SHOP').click();
      const welcome = page.getByTestId('ShopScreen.onboarding.button');
      await page.getByTestId('ShopScreen').first().waitFor();
      await page.waitForTimeout(500);
      if (await welcome.isVisible()) await welcome.click();
    },
    press: (page) => page.getByTestId('ShopScreen').getByTestId('GoalLibraryItem.custom_goal'),
    screen: 'TargetEditFormScreen',
  },
  {
    label: 'settings from the menu (parent)',
    role: 'parent',
    async reach(page) {
      await page.getByTestId('tab:MENU').click();
      await page.getByTestId('MenuItem:settings').waitFor();
    },
    press: (page) => page.getByTestId('MenuItem:settings'),
    screen: 'SettingsScreen',
  },
  {
    label: 'to-do form from the task list (parent)',
    role: 'parent',
    async reach(page) {
      await page.getByTestId('ChildProfileScreen').getByTestId('TodayProgressCard').click();
      await page.getByTestId('TaskListScreen').waitFor({ timeout: 15000 });
    },
    async prepare(page) {
      await page.getByTestId('TaskListScreen.actionButton').click();
    },
    press: (page) => page.getByTestId('TaskListScreen.action.withDate'),
    screen: 'TodoEditFormScreen',
  },
  {
    label: 'today tab (child)',
    role: 'child',
    async reach() {},
    press: (page) => page.getByTestId('tab:TODAY_SCHEDULE_TAB'),
    screen: 'TodayScheduleScreen',
    back: (page) => page.getByTestId('tab:MOXEL_CAVE').click(),
  },
];

async function goBack(page, screen) {
  await page.locator(`[data-testid="${screen}"] [data-testid="QYToolbar.back"]`).first().click();
  await page.locator(`[data-testid="${screen}"]`).first().waitFor({ state: 'detached' });
}

async function pressRun(browser, { origin, token, home }, entry) {
  const page = await phone(browser, await token());
  const watch = watchNetwork(page, origin);
  await page.goto(`${origin}/`);
  await page.locator(`[data-testid="${home}"]`).first().waitFor({ timeout: 30000 });
  // The app's fetching ahead of time is over.
  await quiet(page, watch, 1500);
  await entry.reach(page);
  await quiet(page, watch, 1500);
  await installOpenWatch(page);
  const runs = {};
  for (const open of ['first', 'again']) {
    await entry.prepare?.(page);
    runs[open] = await timedOpen(page, entry.press(page), entry.screen);
    await quiet(page, watch);
    if (open === 'first') {
      if (entry.back) await entry.back(page);
      else await goBack(page, entry.screen);
      await quiet(page, watch);
    }
  }
  await page.context().close();
  return runs;
}

/**
 * Runs both measurements and returns printable lines. `sessions` gives, by role, a fresh
 * token (`token()`), the test id of the home it starts on (`home`) and its tab (`firstTab`);
 * `beforeEach` puts the server back to its seed.
 */
export async function measureScreenOpens({ browser, origin, dir, sessions, runs, beforeEach }) {
  const lines = [];
  for (const role of ['parent', 'child']) {
    await beforeEach?.();
    const sizes = await tabFirstOpens(browser, { origin, dir, ...sessions[role] });
    const figures = Object.entries(sizes).map(
      ([tab, bytes]) => `${tab} ${(bytes / 1024).toFixed(1)} KB`,
    );
    lines.push(`tabs' first open, ${role} (gzipped, floor ≤ 40 KB): ${figures.join(', ')}`);
  }
  lines.push(`press → first text of a screen whose code is here, medians over ${runs} runs:`);
  for (const entry of PRESSES) {
    const figures = { first: [], again: [] };
    let fallbacks = 0;
    for (let run = 0; run < runs; run += 1) {
      await beforeEach?.();
      const result = await pressRun(browser, { origin, ...sessions[entry.role] }, entry);
      for (const open of ['first', 'again']) {
        figures[open].push(result[open].ms);
        if (result[open].fallback) fallbacks += 1;
      }
    }
    lines.push(
      `  ${entry.label}: first open ${median(figures.first).toFixed(0)} ms, re-open ` +
        `${median(figures.again).toFixed(0)} ms (floor ≤ 100 ms); loading stand-in seen ` +
        `${fallbacks === 0 ? 'never' : `in ${fallbacks} of ${runs * 2} opens`}`,
    );
  }
  return lines;
}
