import { defineConfig } from '@playwright/test';

import { crystalsSeenState } from './e2e/support/seenCrystals';
import { CHROMIUM_ARGS } from './scripts/chromium.mjs';

const serverPort = Number(process.env.E2E_SERVER_PORT ?? 8100);
const webPort = Number(process.env.E2E_WEB_PORT ?? 8181);
const outDir = process.env.E2E_OUT_DIR ?? 'dist-e2e';

export default defineConfig({
  testDir: './e2e',
  fullyParallel: false,
  workers: 1,
  retries: 0,
  timeout: 30_000,
  reporter: process.env.CI ? [['list'], ['json', { outputFile: 'reports/e2e.json' }]] : 'list',
  use: {
    baseURL: `http://127.0.0.1:${webPort}/`,
    storageState: crystalsSeenState(`http://127.0.0.1:${webPort}`),
    headless: true,
    launchOptions: {
      executablePath: process.env.CHROMIUM_PATH,
      args: CHROMIUM_ARGS,
    },
  },
  webServer: [
    {
      command: 'npx tsx local-server/src/main.ts',
      url: `http://127.0.0.1:${serverPort}/__control/requests`,
      env: {
        LOCAL_SERVER_PORT: String(serverPort),
        LOCAL_SERVER_WEB_APP_URL: `http://127.0.0.1:${webPort}/`,
      },
      reuseExistingServer: false,
      timeout: 60_000,
    },
    {
      command: `node scripts/serveStatic.mjs ${outDir} ${webPort}`,
      url: `http://127.0.0.1:${webPort}/`,
      reuseExistingServer: false,
      timeout: 60_000,
    },
  ],
});
