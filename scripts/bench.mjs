// `npm run bench`: the web build's scripts, split into the initial set and the chunks that come on
// demand (gzipped), and medians over several runs of the time from navigation to the first screen
// in headless Chromium, signed out and with a stored token (the parent's first screen drawn).
// The build talks to a local server of its own, started here like the end-to-end suite starts
// it. Figures for tracking only.
import { spawn, spawnSync } from 'node:child_process';

import { chromium } from '@playwright/test';

import { CHROMIUM_ARGS, ensureChromium } from './chromium.mjs';
import { kb, webScriptSplit } from './webScripts.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const webPort = process.env.BENCH_WEB_PORT ?? '8282';
const serverPort = process.env.BENCH_SERVER_PORT ?? '8300';
const serverUrl = `http://127.0.0.1:${serverPort}`;
const outDir = 'dist-bench';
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
    },
  },
);
if (build.status !== 0) process.exit(build.status ?? 1);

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

/**
 * Milliseconds from navigation until `done` holds in the page. Signed out, the first screen is
 * whatever stands once the splash has gone; signed in, the tab bar is drawn.
 */
async function firstScreenTime(browser, { token, done }) {
  const context = await browser.newContext();
  const page = await context.newPage();
  if (token) {
    await page.addInitScript(
      ([key, value]) => localStorage.setItem(key, value),
      [TOKEN_KEY, token],
    );
  }
  await page.addInitScript((check) => {
    const reached = new Function(`return (${check})()`);
    const observer = new MutationObserver(() => {
      if (reached()) {
        window.__firstScreenAt = performance.now();
        observer.disconnect();
      }
    });
    observer.observe(document, { childList: true, subtree: true });
  }, done.toString());
  await page.goto(`http://127.0.0.1:${webPort}/`);
  await page.waitForFunction(() => window.__firstScreenAt !== undefined, null, { timeout: 20000 });
  const time = await page.evaluate(() => window.__firstScreenAt);
  await context.close();
  return time;
}

const signedOutDone = () =>
  !document.querySelector('[data-testid="AppSplash"]') &&
  document.querySelector('#root [data-testid]:not([data-testid="serverIndicator"])') !== null;
// The tab bar is drawn and the first tab's screen has come (no screen still loading).
const signedInDone = () =>
  document.querySelector('[data-testid^="tab:"]') !== null &&
  document.querySelector('[data-testid="ScreenLoading"]') === null;

const times = { signedOut: [], signedIn: [] };
let browser;
try {
  await waitForServer(`${serverUrl}/__control/requests`);
  await new Promise((resolve) => setTimeout(resolve, 300));
  browser = await chromium.launch({ executablePath: ensureChromium(), args: CHROMIUM_ARGS });
  for (let run = 0; run < RUNS; run += 1) {
    times.signedOut.push(await firstScreenTime(browser, { done: signedOutDone }));
    times.signedIn.push(
      await firstScreenTime(browser, { token: await adultToken(), done: signedInDone }),
    );
  }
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
  `first screen after navigation, signed out: median ${median(times.signedOut).toFixed(0)} ms over ${RUNS} runs`,
);
console.log(
  `first screen after navigation, stored token: median ${median(times.signedIn).toFixed(0)} ms over ${RUNS} runs`,
);
