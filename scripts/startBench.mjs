// The start of the web app against the framework floor (a blank Expo app with the same core
// libraries, ../shared/bench/floor-app), both served alike (gzipped, from memory), on the normal
// link and on a slow one (1.6 Mbit/s down, 750 kbit/s up, 150 ms latency):
// - the floor's first text, and the JavaScript it fetched before it, gzipped;
// - the app's first text signed out, with the JavaScript fetched before it;
// - a stored parent session to the home with its data drawn, and a stored child session to the
//   cave with its data drawn;
// and, for the stored sessions, the server requests of the start: how many, the CORS preflights,
// any request sent twice, and the longest chain of requests that waited for each other. A stored
// session's home counts as in when it is drawn and its reads are answered; the time until every
// request (the analytics writes of the start too) is answered is printed beside it.
import { execFileSync } from 'node:child_process';
import { cpSync, existsSync, readFileSync, rmSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { tmpdir } from 'node:os';
import { extname, join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import servedFiles from './servedFile.cjs';

const { servedFile, servedRoot } = servedFiles;

const SLOW = { offline: false, latency: 150, downloadThroughput: 200000, uploadThroughput: 93750 };
const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
  '.png': 'image/png',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.svg': 'image/svg+xml',
};
// Where the web build keeps the server token (its protected-storage namespace).
const TOKEN_KEY = 'quenby.secret:@QuenbyStore:authToken';
// A phone that has seen the home's first-visit hints.
const SEEN_HINTS = JSON.stringify(
  ['childLoginModal_MainScreen', 'childSlide_MainScreen'].map((hint) => ({
    key: hint,
    seen: true,
  })),
);
// How long the page must stay without a server request in flight for the data to count as in.
const QUIET_MS = 400;

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

/** Serves a build from memory, gzipped, the same way for the app and the floor. */
function serveGzipped(dir) {
  const root = servedRoot(dir);
  const cache = new Map();
  const server = createServer((request, response) => {
    let file;
    try {
      file = servedFile(root, request.url ?? '/');
    } catch {
      file = null;
    }
    if (!file || !existsSync(file) || statSync(file).isDirectory()) {
      response.writeHead(404).end('Not found');
      return;
    }
    const zipped = /\.(js|html|css|json|svg|ttf)$/.test(file);
    if (!cache.has(file)) {
      const body = readFileSync(file);
      cache.set(file, zipped ? gzipSync(body, { level: 9 }) : body);
    }
    response.writeHead(200, {
      'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream',
      'Cache-Control': 'no-store',
      ...(zipped ? { 'Content-Encoding': 'gzip' } : {}),
    });
    response.end(cache.get(file));
  });
  return new Promise((done) => server.listen(0, '127.0.0.1', () => done(server)));
}

/** The floor's web build: the one `../shared/bench/compare` made, else built the same way. */
export function floorDist(projectRoot) {
  const floor = join(process.env.TMPDIR || tmpdir(), 'quenby-floor');
  if (existsSync(join(floor, 'dist/index.html'))) return join(floor, 'dist');
  const app = resolve(projectRoot, process.env.BENCH_FLOOR_APP ?? '../shared/bench/floor-app');
  if (!existsSync(join(app, 'package.json'))) return undefined;
  rmSync(floor, { recursive: true, force: true });
  cpSync(app, floor, { recursive: true });
  execFileSync('npm', ['ci', '--no-audit', '--no-fund'], { cwd: floor, stdio: 'ignore' });
  execFileSync('npx', ['expo', 'export', '--platform', 'web'], { cwd: floor, stdio: 'ignore' });
  return join(floor, 'dist');
}

function gzippedScripts(dir, paths) {
  let bytes = 0;
  for (const path of paths) {
    const file = join(dir, decodeURIComponent(path));
    if (existsSync(file)) bytes += gzipSync(readFileSync(file), { level: 9 }).length;
  }
  return bytes;
}

/**
 * Marks in the page when `ready()` first holds with no server request in flight for QUIET_MS;
 * the moment kept is when the last of those requests was answered (or `ready()` first held).
 */
function installDoneWatch(page, ready, apiOrigin) {
  return page.addInitScript(
    ([check, origin, quietMs]) => {
      const ready = new Function(`return (${check})()`);
      // Reads are the data the home draws; every request (the analytics writes too) is timed
      // apart, as `__quietAt`.
      const watches = {
        done: {
          inFlight: 0,
          lastAnswer: 0,
          timer: undefined,
          counts: (method) => method === 'GET',
        },
        quiet: { inFlight: 0, lastAnswer: 0, timer: undefined, counts: () => true },
      };
      const mark = { done: '__doneAt', quiet: '__quietAt' };
      const settle = (name) => {
        const watch = watches[name];
        clearTimeout(watch.timer);
        if (window[mark[name]] !== undefined) return;
        watch.timer = setTimeout(() => {
          if (watch.inFlight === 0 && ready()) {
            window[mark[name]] = Math.max(watch.lastAnswer, window.__readyAt);
          }
        }, quietMs);
      };
      const sent = (method) => {
        for (const watch of Object.values(watches)) {
          if (!watch.counts(method)) continue;
          watch.inFlight += 1;
          clearTimeout(watch.timer);
        }
      };
      const answered = (method) => {
        // After the reply's own work and the drawing it leads to.
        requestAnimationFrame(() => {
          for (const [name, watch] of Object.entries(watches)) {
            if (!watch.counts(method)) continue;
            watch.inFlight -= 1;
            watch.lastAnswer = performance.now();
            settle(name);
          }
        });
      };
      const open = XMLHttpRequest.prototype.open;
      XMLHttpRequest.prototype.open = function (method, url, ...rest) {
        if (String(url).startsWith(origin)) {
          const verb = String(method).toUpperCase();
          this.addEventListener('loadstart', () => sent(verb));
          this.addEventListener('loadend', () => answered(verb));
        }
        return open.call(this, method, url, ...rest);
      };
      // The page's own early reads of a signed-in start go through fetch.
      const pageFetch = window.fetch;
      window.fetch = function (input, init) {
        const url = typeof input === 'string' ? input : String(input?.url ?? input);
        if (!url.startsWith(origin)) return pageFetch.call(this, input, init);
        const verb = String(init?.method ?? 'GET').toUpperCase();
        sent(verb);
        const reply = pageFetch.call(this, input, init);
        // Answered once its body is in: that is when the app can take it.
        reply
          .then((response) => response.clone().text())
          .then(
            () => answered(verb),
            () => answered(verb),
          );
        return reply;
      };
      const observer = new MutationObserver(() => {
        if (window.__readyAt === undefined && ready()) window.__readyAt = performance.now();
        if (window.__readyAt !== undefined) {
          settle('done');
          settle('quiet');
        }
      });
      observer.observe(document, { childList: true, subtree: true, characterData: true });
    },
    [ready.toString(), apiOrigin, QUIET_MS],
  );
}

const firstText = () => document.body.innerText.trim().length > 0;
const signedOutDrawn = () =>
  !document.querySelector('[data-testid="AppSplash"]') &&
  document.querySelector('#root [data-testid]:not([data-testid="serverIndicator"])') !== null;
// A home counts as drawn with its on-demand parts (the child's header, the goals) in place and
// no loading indicator left; the checks run in the page, so each names what it needs itself.
const parentHomeDrawn = () =>
  ['ChildProfileScreen', 'ChildProfileHeader', 'ChildProfileTargets'].every(
    (id) => document.querySelector(`[data-testid="${id}"]`) !== null,
  ) &&
  ['ScreenLoading', 'ChildProfileTargets.loading'].every(
    (id) => document.querySelector(`[data-testid="${id}"]`) === null,
  );
const caveDrawn = () =>
  ['CaveOfTargetsScreen', 'ChildProfileTargets'].every(
    (id) => document.querySelector(`[data-testid="${id}"]`) !== null,
  ) &&
  ['ScreenLoading', 'ChildProfileTargets.loading'].every(
    (id) => document.querySelector(`[data-testid="${id}"]`) === null,
  );

/**
 * One start in a fresh browser context: milliseconds to `done`, the scripts fetched before it
 * (gzipped) and the server requests sent meanwhile with their times.
 */
async function startOnce(browser, { origin, dir, slow, token, stored, ready, waitFor, apiOrigin }) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  if (slow) await cdp.send('Network.emulateNetworkConditions', SLOW);
  const scripts = new Set();
  const requests = new Map();
  const errors = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  let done = false;
  cdp.on('Network.requestWillBeSent', (event) => {
    if (done) return;
    const { url, method } = event.request;
    if (event.type === 'Script' && url.startsWith(origin)) scripts.add(new URL(url).pathname);
    if (apiOrigin && url.startsWith(apiOrigin)) {
      const preflight = event.type === 'Preflight' || method === 'OPTIONS';
      requests.set(event.requestId + (preflight ? ':preflight' : ''), {
        method: preflight ? 'OPTIONS' : method,
        path: url.slice(apiOrigin.length),
        sent: event.timestamp,
      });
    }
  });
  const finish = (event) => {
    for (const key of [event.requestId, `${event.requestId}:preflight`]) {
      const entry = requests.get(key);
      if (entry && entry.answered === undefined) entry.answered = event.timestamp;
    }
  };
  cdp.on('Network.loadingFinished', finish);
  cdp.on('Network.loadingFailed', finish);
  if (token) {
    await page.addInitScript(
      ([key, value, kept, onboarding]) => {
        if (sessionStorage.getItem('bench.started')) return;
        sessionStorage.setItem('bench.started', '1');
        for (const [name, text] of Object.entries(kept ?? {})) localStorage.setItem(name, text);
        localStorage.setItem(key, value);
        localStorage.setItem('@QuenbyStore:onboardingState', onboarding);
      },
      [TOKEN_KEY, token, stored, SEEN_HINTS],
    );
  }
  if (waitFor === 'data') await installDoneWatch(page, ready, apiOrigin);
  else {
    await page.addInitScript((check) => {
      const reached = new Function(`return (${check})()`);
      const observer = new MutationObserver(() => {
        if (window.__doneAt === undefined && reached()) {
          window.__doneAt = performance.now();
          observer.disconnect();
        }
      });
      observer.observe(document, { childList: true, subtree: true, characterData: true });
    }, ready.toString());
  }
  await page.goto(`${origin}/`);
  try {
    await page.waitForFunction(() => window.__doneAt !== undefined, null, {
      timeout: 60000,
      polling: 10,
    });
  } catch (error) {
    const shown = await page.evaluate(() => document.body.innerText).catch(() => '');
    const said = errors.slice(0, 5).join('\n');
    throw new Error(
      `the start did not get there; the page shows: ${shown.slice(0, 300)}\n${said}`,
      {
        cause: error,
      },
    );
  }
  const time = await page.evaluate(() => window.__doneAt);
  const quiet =
    waitFor === 'data'
      ? await page
          .waitForFunction(() => window.__quietAt !== undefined, null, {
            timeout: 15000,
            polling: 10,
          })
          .then(() => page.evaluate(() => window.__quietAt))
          .catch(() => undefined)
      : undefined;
  done = true;
  await context.close();
  return { time, quiet, js: gzippedScripts(dir, scripts), requests: [...requests.values()] };
}

// What the app keeps in the page's storage once a start is over (the reads it made, for the next).
const START_REQUESTS_KEY = '@QuenbyStore:startRequests';

/**
 * The page's storage as a signed-in start leaves it: the phone of a member who has opened the
 * app before, which is where a stored session comes from. The token itself is set per run.
 */
async function storageAfterStart(browser, { origin, token, ready }) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.addInitScript(
    ([key, value, onboarding]) => {
      if (sessionStorage.getItem('bench.started')) return;
      sessionStorage.setItem('bench.started', '1');
      localStorage.setItem(key, value);
      localStorage.setItem('@QuenbyStore:onboardingState', onboarding);
    },
    [TOKEN_KEY, token, SEEN_HINTS],
  );
  await page.goto(`${origin}/`);
  await page.waitForFunction(ready, null, { timeout: 60000, polling: 50 });
  await page
    .waitForFunction((key) => localStorage.getItem(key) !== null, START_REQUESTS_KEY, {
      timeout: 15000,
    })
    .catch(() => undefined);
  const kept = await page.evaluate((tokenKey) => {
    const entries = {};
    for (let index = 0; index < localStorage.length; index += 1) {
      const name = localStorage.key(index);
      if (name !== tokenKey) entries[name] = localStorage.getItem(name);
    }
    return entries;
  }, TOKEN_KEY);
  await context.close();
  return kept;
}

// A request sent this soon after another's answer is taken to have waited for it.
const WAITED_S = 0.1;

/**
 * The longest chain of server requests each sent within WAITED_S of the answer to the one
 * before: the round trips that waited for each other (preflights ride with their request).
 */
export function longestChain(requests) {
  const sent = requests
    .filter((entry) => entry.method !== 'OPTIONS' && entry.answered !== undefined)
    .sort((a, b) => a.sent - b.sent);
  const depth = new Map();
  const before = new Map();
  for (const entry of sent) {
    let best;
    for (const earlier of sent) {
      const waited = entry.sent >= earlier.answered && entry.sent - earlier.answered <= WAITED_S;
      if (waited && (!best || depth.get(earlier) > depth.get(best))) best = earlier;
    }
    depth.set(entry, best ? depth.get(best) + 1 : 1);
    before.set(entry, best);
  }
  let last;
  for (const entry of sent) if (!last || depth.get(entry) > depth.get(last)) last = entry;
  const chain = [];
  for (let entry = last; entry; entry = before.get(entry)) chain.unshift(entry);
  return chain.map((entry) => `${entry.method} ${entry.path}`);
}

function requestFigures(requests) {
  const sent = requests.filter((entry) => entry.method !== 'OPTIONS');
  const counts = new Map();
  for (const entry of sent) {
    const key = `${entry.method} ${entry.path}`;
    counts.set(key, (counts.get(key) ?? 0) + 1);
  }
  return {
    requests: sent.length,
    preflights: requests.length - sent.length,
    twice: [...counts].filter(([, count]) => count > 1).map(([key, count]) => `${key} ×${count}`),
    chain: longestChain(requests),
  };
}

/**
 * Runs the start scenarios `runs` times each on both links and returns printable lines.
 * `tokens` gives fresh server tokens (`parent()`, `child()`); `appDir` is a build that talks to
 * `apiOrigin`.
 */
export async function measureStart({ browser, appDir, floorDir, apiOrigin, tokens, runs }) {
  const app = await serveGzipped(appDir);
  const floor = floorDir ? await serveGzipped(floorDir) : undefined;
  const at = (server) => `http://127.0.0.1:${server.address().port}`;
  const lines = [];
  try {
    const phones = {
      parent: await storageAfterStart(browser, {
        origin: at(app),
        token: await tokens.parent(),
        ready: parentHomeDrawn,
      }),
      child: await storageAfterStart(browser, {
        origin: at(app),
        token: await tokens.child(),
        ready: caveDrawn,
      }),
    };
    for (const slow of [false, true]) {
      const link = slow ? 'slow link' : 'normal link';
      const figures = { floor: [], signedOut: [], parent: [], child: [] };
      let last = {};
      const scenario = async (name, options) => {
        const result = await startOnce(browser, { slow, apiOrigin, ...options });
        figures[name].push(result);
        last[name] = result;
      };
      for (let run = -1; run < runs; run += 1) {
        if (run === -1) last = {};
        if (floor) await scenario('floor', { origin: at(floor), dir: floorDir, ready: firstText });
        await scenario('signedOut', { origin: at(app), dir: appDir, ready: signedOutDrawn });
        await scenario('parent', {
          origin: at(app),
          dir: appDir,
          token: await tokens.parent(),
          stored: phones.parent,
          ready: parentHomeDrawn,
          waitFor: 'data',
        });
        await scenario('child', {
          origin: at(app),
          dir: appDir,
          token: await tokens.child(),
          stored: phones.child,
          ready: caveDrawn,
          waitFor: 'data',
        });
        // The first round warms the machine up and is not counted.
        if (run === -1) for (const list of Object.values(figures)) list.length = 0;
      }
      const ms = (name) => median(figures[name].map((entry) => entry.time));
      const floorMs = floor ? ms('floor') : undefined;
      const ratio = (name) =>
        floor
          ? ` = ${median(figures[name].map((entry, run) => entry.time / figures.floor[run].time)).toFixed(2)}× the floor's first text`
          : '';
      lines.push(`start, ${link}, medians over ${runs} runs:`);
      if (floor) {
        lines.push(
          `  floor, first text: ${floorMs.toFixed(0)} ms, JS before it ${last.floor.js} B gzipped`,
        );
      }
      const js = last.signedOut.js;
      lines.push(
        `  signed out, first screen: ${ms('signedOut').toFixed(0)} ms${ratio('signedOut')}; ` +
          `JS before it ${js} B gzipped${floor ? ` = ${(js / last.floor.js).toFixed(2)}× the floor's` : ''}`,
      );
      for (const [name, label] of [
        ['parent', 'stored parent session -> home with its data'],
        ['child', 'stored child session -> cave with its data'],
      ]) {
        const requests = requestFigures(last[name].requests);
        lines.push(`  ${label}: ${ms(name).toFixed(0)} ms${ratio(name)}`);
        const quiet = figures[name]
          .map((entry) => entry.quiet)
          .filter((time) => time !== undefined);
        if (quiet.length > 0) {
          lines.push(
            `    every request answered (the start's analytics writes too): ${median(quiet).toFixed(0)} ms`,
          );
        }
        lines.push(
          `    ${requests.requests} requests, ${requests.preflights} CORS preflights, ` +
            `sent twice: ${requests.twice.length ? requests.twice.join(', ') : 'none'}`,
        );
        lines.push(`    longest chain (${requests.chain.length}): ${requests.chain.join(' -> ')}`);
        if (process.env.BENCH_LIST_REQUESTS) {
          const t0 = Math.min(...last[name].requests.map((entry) => entry.sent));
          for (const entry of [...last[name].requests].sort((a, b) => a.sent - b.sent)) {
            const at = (time) => (time === undefined ? '-' : ((time - t0) * 1000).toFixed(0));
            lines.push(
              `      ${at(entry.sent)}..${at(entry.answered)} ${entry.method} ${entry.path}`,
            );
          }
        }
      }
    }
  } finally {
    app.close();
    floor?.close();
  }
  return lines;
}
