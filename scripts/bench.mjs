// `npm run bench`: medians over several runs of the web build's gzipped script size and the time
// from navigation to the first rendered screen in headless Chromium. Figures for tracking only.
import { spawn, spawnSync } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from '@playwright/test';

import { CHROMIUM_ARGS, ensureChromium } from './chromium.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const webPort = process.env.BENCH_WEB_PORT ?? '8282';
const outDir = 'dist-bench';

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
    env: { ...process.env, EXPO_PUBLIC_SERVER_ENV: 'local' },
  },
);
if (build.status !== 0) process.exit(build.status ?? 1);

const jsDir = join(outDir, '_expo/static/js/web');
const scripts = readdirSync(jsDir).filter((name) => name.endsWith('.js'));
const raw = scripts.reduce((sum, name) => sum + readFileSync(join(jsDir, name)).length, 0);
const gzipped = scripts.reduce(
  (sum, name) => sum + gzipSync(readFileSync(join(jsDir, name)), { level: 9 }).length,
  0,
);

const server = spawn('node', ['scripts/serveStatic.mjs', outDir, webPort], { stdio: 'ignore' });
await new Promise((resolve) => setTimeout(resolve, 500));

const browser = await chromium.launch({ executablePath: ensureChromium(), args: CHROMIUM_ARGS });
const firstScreenTimes = [];
try {
  for (let run = 0; run < RUNS; run += 1) {
    const context = await browser.newContext();
    const page = await context.newPage();
    await page.addInitScript(() => {
      const observer = new MutationObserver(() => {
        if (document.querySelector('#root [data-testid]')) {
          window.__firstScreenAt = performance.now();
          observer.disconnect();
        }
      });
      observer.observe(document, { childList: true, subtree: true });
    });
    await page.goto(`http://127.0.0.1:${webPort}/`);
    await page.waitForFunction(() => window.__firstScreenAt !== undefined, null, {
      timeout: 20000,
    });
    firstScreenTimes.push(await page.evaluate(() => window.__firstScreenAt));
    await context.close();
  }
} finally {
  await browser.close();
  server.kill();
}

console.log(`web JS: ${(raw / 1024).toFixed(0)} KB raw, ${(gzipped / 1024).toFixed(1)} KB gzipped`);
console.log(
  `first screen after navigation: median ${median(firstScreenTimes).toFixed(0)} ms over ${RUNS} runs`,
);
