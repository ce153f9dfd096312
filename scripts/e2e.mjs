// End-to-end run: a web build with the test hook, then Playwright in the system Chromium, each
// worker with a local server of its own from E2E_SERVER_PORT on. Ports differ from `npm start`
// so both can run at once. `--no-build` reuses the last build, `--build-only` stops after it.
import { spawnSync } from 'node:child_process';

import { finishWebBuild } from './finishWebBuild.mjs';
import { ensureChromium } from './chromium.mjs';

const serverPort = process.env.E2E_SERVER_PORT ?? '8100';
const webPort = process.env.E2E_WEB_PORT ?? '8181';
// Several runs at once (each with its own ports) need their own build folder too.
const outDir = process.env.E2E_OUT_DIR ?? 'dist-e2e';

function run(command, args, env = {}) {
  const result = spawnSync(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

const chromium = ensureChromium();

if (!process.argv.includes('--no-build')) {
  run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'], {
    // Its settings differ from the release build's, which the checks make at the same time.
    BUNDLER_CACHE_NAME: 'metro-e2e',
    EXPO_PUBLIC_SERVER_ENV: 'local',
    // The first worker's server; each page is told its own worker's (src/api/serverUrls.ts).
    EXPO_PUBLIC_LOCAL_URL: `http://127.0.0.1:${serverPort}/`,
    // The stand-in serves the messenger's paths too.
    EXPO_PUBLIC_MESSENGER_API_URL: `http://127.0.0.1:${serverPort}/`,
    EXPO_PUBLIC_PUBLIC_IP_ECHO_URL: `http://127.0.0.1:${serverPort}/ip/`,
    EXPO_PUBLIC_E2E_HOOKS: '1',
  });
  await finishWebBuild(outDir);
}

if (process.argv.includes('--build-only')) process.exit(0);

const extra = process.argv.slice(2).filter((arg) => arg !== '--no-build');
run('npx', ['playwright', 'test', ...extra], {
  CHROMIUM_PATH: chromium,
  E2E_SERVER_PORT: serverPort,
  E2E_WEB_PORT: webPort,
  E2E_OUT_DIR: outDir,
});
