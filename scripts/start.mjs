// `npm start`: installs what is missing, starts the local server, builds the web app against it
// and serves it on 127.0.0.1. Uses only Node's own modules so it runs on a fresh clone.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';

const serverPort = process.env.LOCAL_SERVER_PORT ?? '8000';
const webPort = process.env.WEB_PORT ?? '8081';

function runOrExit(command, args, env = {}) {
  const result = spawnSync(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

if (!existsSync('node_modules/.package-lock.json')) {
  console.log('Installing dependencies (npm ci)...');
  runOrExit('npm', ['ci', '--no-audit', '--no-fund']);
}

console.log('Building the web app...');
runOrExit('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist', '--clear'], {
  EXPO_PUBLIC_SERVER_ENV: 'local',
  EXPO_PUBLIC_LOCAL_URL: `http://127.0.0.1:${serverPort}/`,
  // The stand-in serves the messenger's paths too.
  EXPO_PUBLIC_MESSENGER_API_URL: `http://127.0.0.1:${serverPort}/`,
});

const children = [
  spawn('npx', ['tsx', 'local-server/src/main.ts'], {
    stdio: 'inherit',
    env: { ...process.env, LOCAL_SERVER_PORT: serverPort },
  }),
  spawn('node', ['scripts/serveStatic.mjs', 'dist', webPort], { stdio: 'inherit' }),
];

setTimeout(() => {
  console.log(`\nQuenby is running: open http://127.0.0.1:${webPort}/`);
  console.log(`Local server: http://127.0.0.1:${serverPort}/ (demo accounts listed above)`);
  console.log('Press Ctrl+C to stop.\n');
}, 1500);

function stop() {
  for (const child of children) child.kill('SIGTERM');
  process.exit(0);
}
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
for (const child of children) {
  child.on('exit', (code) => {
    if (code !== null && code !== 0) {
      console.error('A part of the app stopped unexpectedly; shutting down.');
      stop();
    }
  });
}
