// `npm run bench`: the web build's scripts, split into the initial set and the chunks that come on
// demand (gzipped), and the start in headless Chromium against the framework floor, on the normal
// and on a slow link (scripts/startBench.mjs): signed out, and from a stored parent and child
// session to the home with its data, with the start's server requests. Medians over several runs.
// The build talks to a local server of its own, started here like the end-to-end suite starts
// it.
import { spawn, spawnSync } from 'node:child_process';

import { chromium } from '@playwright/test';

import { CHROMIUM_ARGS, ensureChromium } from './chromium.mjs';
import { deferCommonChunk } from './deferCommonChunk.mjs';
import { floorDist, measureStart } from './startBench.mjs';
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
deferCommonChunk(outDir);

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

const floorDir = floorDist(process.cwd());
let start = [];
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
if (!floorDir) console.log('no floor app found (BENCH_FLOOR_APP): the start is not compared');
for (const line of start) console.log(line);
