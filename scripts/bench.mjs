// `npm run bench`: the web build's scripts, split into the initial set and the chunks that come on
// demand (gzipped), and the start in headless Chromium against the framework floor, on the normal
// and on a slow link (scripts/startBench.mjs): signed out, and from a stored parent and child
// session to the home with its data, with the start's server requests. Then the long lists (frame times while 200 to-dos and 200 bank transactions scroll, against
// the idle page), the heap over 50 opens and closes of a screen (what the app's code holds, the
// engine's compiled code given apart), the home with 2 and with 20
// children, what each tab's first open fetches and how soon a few screens open at a press
// (scripts/screenOpenBench.mjs), and the native bundle's size. Where a figure has a floor, it is
// printed beside it.
// The build talks to a local server of its own, started here like the end-to-end suite starts
// it.
import { spawn, spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';

import { chromium } from '@playwright/test';

import { CHROMIUM_ARGS, ensureChromium } from './chromium.mjs';
import { finishWebBuild } from './finishWebBuild.mjs';
import { nativeBundleBytes } from './nativeBundle.mjs';
import { measureScreenOpens } from './screenOpenBench.mjs';
import { floorDist, measureStart } from './startBench.mjs';
import { kb, webScriptSplit } from './webScripts.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const webPort = process.env.BENCH_WEB_PORT ?? '8282';
const serverPort = process.env.BENCH_SERVER_PORT ?? '8300';
const serverUrl = `http://127.0.0.1:${serverPort}`;
const outDir = 'dist-bench';
const nativeOutDir = 'dist-bench-native';
const LONG_LIST = 200;
const demo = {
  email: process.env.BENCH_DEMO_EMAIL ?? 'parent@quenby.local',
  password: process.env.LOCAL_SERVER_DEMO_PASSWORD ?? 'quenby-demo',
};
// Where the web build keeps the server token (its protected-storage namespace).
const TOKEN_KEY = 'quenby.secret:@QuenbyStore:authToken';

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

const build = spawnSync(
  'npx',
  ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'],
  {
    stdio: ['ignore', 'ignore', 'inherit'],
    env: {
      ...process.env,
      EXPO_PUBLIC_SERVER_ENV: 'local',
      EXPO_PUBLIC_LOCAL_URL: `${serverUrl}/`,
      EXPO_PUBLIC_MESSENGER_API_URL: `${serverUrl}/`,
      // The hook the long-list scenarios open screens through.
      EXPO_PUBLIC_E2E_HOOKS: '1',
    },
  },
);
if (build.status !== 0) process.exit(build.status ?? 1);
await finishWebBuild(outDir);
const nativeBuild = spawnSync(
  'npx',
  ['expo', 'export', '--platform', 'android', '--output-dir', nativeOutDir, '--clear'],
  { stdio: ['ignore', 'ignore', 'inherit'] },
);
if (nativeBuild.status !== 0) process.exit(nativeBuild.status ?? 1);
const nativeBytes = nativeBundleBytes(nativeOutDir);
const nativeBudget = JSON.parse(readFileSync(new URL('./js-budget.json', import.meta.url), 'utf8'));

const split = webScriptSplit(outDir);

async function waitForServer(url, timeoutMs = 60000) {
  const deadline = Date.now() + timeoutMs;
  while (Date.now() < deadline) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // Not listening yet.
    }
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
  throw new Error(`no answer from ${url}`);
}

async function adultToken() {
  const reply = await fetch(`${serverUrl}/auth/login/adult/`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(demo),
  });
  if (!reply.ok) throw new Error(`log-in failed: ${reply.status}`);
  return (await reply.json()).data.token;
}

// Its own process group, so the server that npx starts goes down with it.
const api = spawn('npx', ['tsx', 'local-server/src/main.ts'], {
  stdio: 'ignore',
  detached: true,
  env: { ...process.env, LOCAL_SERVER_PORT: serverPort },
});
const web = spawn('node', ['scripts/serveStatic.mjs', outDir, webPort], { stdio: 'ignore' });

async function childToken() {
  const adult = await adultToken();
  const authorized = { Authorization: `Token ${adult}`, 'Content-Type': 'application/json' };
  const members = await (
    await fetch(`${serverUrl}/family/members/`, { headers: authorized })
  ).json();
  const reply = await fetch(`${serverUrl}/auth/qr/generate/`, {
    method: 'POST',
    headers: authorized,
    body: JSON.stringify({ child_id: members.data.children[0].id }),
  });
  const login = await fetch(`${serverUrl}/auth/qr/login/`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ token: (await reply.json()).data.token }),
  });
  return (await login.json()).data.token;
}

/** The value below which `share` percent of the values lie. */
const percentile = (values, share) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[
    Math.min(sorted.length - 1, Math.max(0, Math.ceil((share / 100) * sorted.length) - 1))
  ];
};

async function post(path, body, token) {
  const reply = await fetch(`${serverUrl}/${path}`, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      ...(token ? { Authorization: `Token ${token}` } : {}),
    },
    body: JSON.stringify(body),
  });
  if (!reply.ok) throw new Error(`POST ${path} failed: ${reply.status} ${await reply.text()}`);
  return reply.json();
}

/** The parent signed in by a stored token, on a phone that has seen the home's first-visit dialogs. */
async function parentPhone(browser, requests) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.route('**/survey/', (route) =>
    route.request().method() === 'GET' ? route.fulfill({ json: { data: null } }) : route.continue(),
  );
  if (requests)
    page.on(
      'request',
      (request) => request.url().startsWith(serverUrl) && requests.push(request.url()),
    );
  const token = await adultToken();
  await page.addInitScript(
    ([key, value]) => {
      if (sessionStorage.getItem('bench.started')) return;
      sessionStorage.setItem('bench.started', '1');
      localStorage.setItem(key, value);
      const seen = ['childLoginModal_MainScreen', 'childSlide_MainScreen'];
      localStorage.setItem(
        '@QuenbyStore:onboardingState',
        JSON.stringify(seen.map((hint) => ({ key: hint, seen: true }))),
      );
    },
    [TOKEN_KEY, token],
  );
  return page;
}

const homeDone = () =>
  document.querySelector('[data-testid="ChildProfileScreen"]') !== null &&
  document.querySelector('[data-testid="ScreenLoading"]') === null;

/** Milliseconds from navigation to the parent's home drawn, and the requests sent meanwhile. */
async function homeTime(browser) {
  const requests = [];
  const page = await parentPhone(browser, requests);
  await page.addInitScript((check) => {
    const reached = new Function(`return (${check})()`);
    const observer = new MutationObserver(() => {
      if (reached()) {
        window.__firstScreenAt = performance.now();
        observer.disconnect();
      }
    });
    observer.observe(document, { childList: true, subtree: true });
  }, homeDone.toString());
  await page.goto(`http://127.0.0.1:${webPort}/`);
  await page.waitForFunction(() => window.__firstScreenAt !== undefined, null, { timeout: 20000 });
  const time = await page.evaluate(() => window.__firstScreenAt);
  const sent = requests.length;
  await page.context().close();
  return { time, sent };
}

async function openHome(browser) {
  const page = await parentPhone(browser);
  await page.goto(`http://127.0.0.1:${webPort}/`);
  await page.locator('[data-testid="ChildProfileScreen"]').first().waitFor({ timeout: 20000 });
  await page.waitForTimeout(1000);
  return page;
}

/** Intervals between animation frames while `during` runs. */
async function frameIntervals(page, during) {
  await page.evaluate(() => {
    window.__frames = [];
    window.__sampling = true;
    let last;
    const tick = (now) => {
      if (last !== undefined) window.__frames.push(now - last);
      last = now;
      if (window.__sampling) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
  await during();
  return page.evaluate(() => {
    window.__sampling = false;
    return window.__frames;
  });
}

/** Frame intervals while the mouse wheel scrolls the list down and back up. */
async function scrollFrames(page, selector) {
  const box = await page.locator(selector).first().boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + Math.min(box.height / 2, 300));
  return frameIntervals(page, async () => {
    for (const direction of [1, -1]) {
      for (let step = 0; step < 40; step += 1) {
        await page.mouse.wheel(0, direction * 150);
        await page.waitForTimeout(25);
      }
    }
  });
}

const idleFrames = (page) => frameIntervals(page, () => page.waitForTimeout(2000));

const navigateTo = (page, screen) =>
  page.evaluate((name) => globalThis.__quenby.navigate(name), screen);

async function loadAllTransactions(page) {
  const list = page
    .locator('[data-testid="BankChildScreen"] [data-testid="TransactionsList"]')
    .first();
  const more = page.locator(
    '[data-testid="BankChildScreen"] [data-testid="TransactionsList.loadMore"]',
  );
  for (let pageNumber = 0; pageNumber < LONG_LIST / 10 + 5; pageNumber += 1) {
    await list.evaluate((node) => {
      node.scrollTop = node.scrollHeight;
    });
    await page.waitForTimeout(300);
    if ((await more.count()) === 0) break;
    await Promise.all([
      page.waitForResponse((reply) => reply.url().includes('/transactions/')),
      more.first().click(),
    ]);
  }
  await list.evaluate((node) => {
    node.scrollTop = 0;
  });
  await page.waitForTimeout(500);
}

/**
 * The page's JavaScript heap after a full collection, from a heap snapshot: `objects` is what the
 * app's code holds, `code` the engine's compiled code. Compiled code grows as more functions get
 * hot enough to be optimised, whatever the app keeps, and the engine drops it again under memory
 * pressure; leaks show in `objects`. Objects of the browser itself (DOM, network records of the
 * debugging session) are not in the JavaScript heap and are left out.
 */
async function heapUsed(page, cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  await page.waitForTimeout(200);
  const chunks = [];
  const collect = ({ chunk }) => chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', collect);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', collect);
  const { snapshot, nodes } = JSON.parse(chunks.join(''));
  const fields = snapshot.meta.node_fields;
  const kinds = snapshot.meta.node_types[fields.indexOf('type')];
  const [kindAt, sizeAt] = [fields.indexOf('type'), fields.indexOf('self_size')];
  const sizes = { objects: 0, code: 0 };
  for (let node = 0; node < nodes.length; node += fields.length) {
    const kind = kinds[nodes[node + kindAt]];
    if (kind === 'native' || kind === 'synthetic') continue;
    sizes[kind === 'code' ? 'code' : 'objects'] += nodes[node + sizeAt];
  }
  return sizes;
}

/** Heap after the first 10 and after 50 opens and closes of the task list. */
async function heapOverOpens(page) {
  const cdp = await page.context().newCDPSession(page);
  const screen = page.locator('[data-testid="TaskListScreen"]');
  const sizes = {};
  for (let open = 1; open <= 50; open += 1) {
    await navigateTo(page, 'TASK_LIST_SCREEN');
    await screen.first().waitFor({ timeout: 15000 });
    await page.waitForTimeout(150);
    await screen.first().locator('[data-testid="QYToolbar.back"]').first().click();
    await screen.first().waitFor({ state: 'detached', timeout: 15000 });
    if (open === 10 || open === 50) sizes[open] = await heapUsed(page, cdp);
  }
  return sizes;
}

const floorDir = floorDist(process.cwd());
let start = [];
const home = { 2: [], 20: [] };
const frames = {};
let heap;
let opens = [];
let browser;
try {
  await waitForServer(`${serverUrl}/__control/requests`);
  await new Promise((resolve) => setTimeout(resolve, 300));
  browser = await chromium.launch({ executablePath: ensureChromium(), args: CHROMIUM_ARGS });
  start = await measureStart({
    browser,
    appDir: outDir,
    floorDir,
    apiOrigin: serverUrl,
    tokens: { parent: adultToken, child: childToken },
    runs: RUNS,
  });

  // The home with the seed's two children, then with twenty.
  await post('__control/reset', {});
  for (let run = 0; run < RUNS; run += 1) home[2].push(await homeTime(browser));
  const token = await adultToken();
  for (let child = 3; child <= 20; child += 1) {
    await post('children/', { first_name: `Child ${child}`, role: child % 2 ? 5 : 6 }, token);
  }
  for (let run = 0; run < RUNS; run += 1) home[20].push(await homeTime(browser));

  await post('__control/reset', {});
  await post('__control/bulk', { todos: LONG_LIST, transactions: LONG_LIST });
  const page = await openHome(browser);
  frames.idle = await idleFrames(page);
  await navigateTo(page, 'TASK_LIST_SCREEN');
  // The to-dos come in one answer; only the rows in view are drawn.
  await page
    .getByText('To-do 1', { exact: true })
    .first()
    .waitFor({ state: 'attached', timeout: 20000 });
  await page.locator('[data-testid="EventList"]').first().waitFor({ timeout: 20000 });
  await page.waitForTimeout(1000);
  frames.todos = await scrollFrames(page, '[data-testid="EventList"]');
  await page
    .locator('[data-testid="TaskListScreen"] [data-testid="QYToolbar.back"]')
    .first()
    .click();
  await page.getByTestId('tab:BANK').click();
  await page.locator('[data-testid="BankChildScreen"]').first().waitFor({ timeout: 20000 });
  await loadAllTransactions(page);
  frames.transactions = await scrollFrames(
    page,
    '[data-testid="BankChildScreen"] [data-testid="TransactionsList"]',
  );
  await page.context().close();

  await post('__control/reset', {});
  heap = await heapOverOpens(await openHome(browser));

  opens = await measureScreenOpens({
    browser,
    origin: `http://127.0.0.1:${webPort}`,
    dir: outDir,
    runs: RUNS,
    sessions: {
      parent: { token: adultToken, home: 'ChildProfileScreen', firstTab: 'CHILD_PROFILE' },
      child: { token: childToken, home: 'CaveOfTargetsScreen', firstTab: 'MOXEL_CAVE' },
    },
    beforeEach: () => post('__control/reset', {}),
  });
} finally {
  await browser?.close();
  web.kill();
  try {
    process.kill(-api.pid);
  } catch {
    // Already gone.
  }
}

console.log(
  `web JS, initial: ${kb(split.initial.gzipped)} gzipped (${kb(split.initial.raw)} raw) in ${split.initial.files} files`,
);
console.log(
  `web JS, on demand: ${kb(split.onDemand.gzipped)} gzipped (${kb(split.onDemand.raw)} raw) in ${split.onDemand.files} files`,
);
console.log(
  `native (Hermes) bundle: ${nativeBytes} bytes (budget ${nativeBudget.nativeBundleBytes} + 5 %)`,
);
if (!floorDir) console.log('no floor app found (BENCH_FLOOR_APP): the start is not compared');
for (const line of start) console.log(line);
const idleP95 = percentile(frames.idle, 95);
console.log(`idle page frame time: p95 ${idleP95.toFixed(1)} ms (${frames.idle.length} frames)`);
for (const [name, label] of [
  ['todos', `${LONG_LIST} to-dos`],
  ['transactions', `${LONG_LIST} bank transactions`],
]) {
  const p95 = percentile(frames[name], 95);
  console.log(
    `${label} scrolled: frame time p95 ${p95.toFixed(1)} ms, ${(p95 / idleP95).toFixed(2)}× the idle page's (floor ≤ 2×)`,
  );
}
const mb = (bytes) => `${bytes < 0 ? '' : '+'}${(bytes / 1024 / 1024).toFixed(2)}`;
const mbAbs = (bytes) => (bytes / 1024 / 1024).toFixed(2);
console.log(
  `JS heap (objects) after 10 opens and closes ${mbAbs(heap[10].objects)} MB, after 50 ` +
    `${mbAbs(heap[50].objects)} MB: ${mb(heap[50].objects - heap[10].objects)} MB (floor ≤ 0.5 MB); ` +
    `compiled code ${mb(heap[50].code - heap[10].code)} MB besides`,
);
const homeMedian = (runs) => median(runs.map((run) => run.time));
console.log(
  `home drawn, 2 children: median ${homeMedian(home[2]).toFixed(0)} ms, ${home[2][0].sent} requests; ` +
    `20 children: median ${homeMedian(home[20]).toFixed(0)} ms, ${home[20][0].sent} requests: ` +
    `${(homeMedian(home[20]) / homeMedian(home[2])).toFixed(2)}× (floor ≤ 1.15×)`,
);
for (const line of opens) console.log(line);
