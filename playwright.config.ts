import { cpus } from 'node:os';

import { defineConfig } from '@playwright/test';

import { CHROMIUM_ARGS } from './scripts/chromium.mjs';

const webPort = Number(process.env.E2E_WEB_PORT ?? 8181);
const outDir = process.env.E2E_OUT_DIR ?? 'dist-e2e';
// Each worker runs its own local server (e2e/support/fixtures.ts) on E2E_SERVER_PORT plus its
// index; half the cores leaves room for the browsers' own processes.
const workers = Number(process.env.E2E_WORKERS ?? Math.max(1, Math.floor(cpus().length / 2)));

export default defineConfig({
  testDir: './e2e',
  fullyParallel: true,
  workers,
  forbidOnly: !!process.env.CI,
  retries: 0,
  timeout: 30_000,
  reporter: process.env.CI ? [['list'], ['json', { outputFile: 'reports/e2e.json' }]] : 'list',
  use: {
    baseURL: `http://127.0.0.1:${webPort}/`,
    headless: true,
    launchOptions: {
      executablePath: process.env.CHROMIUM_PATH,
      args: CHROMIUM_ARGS,
    },
  },
  // The web build is served once; the test build finds its worker's server at run time.
  webServer: {
    command: `node scripts/serveStatic.mjs ${outDir} ${webPort}`,
    url: `http://127.0.0.1:${webPort}/`,
    reuseExistingServer: false,
    timeout: 60_000,
  },
});
