// `npm start`: installs what is missing, starts the local server, builds the web app against it
// and serves it on 127.0.0.1. Uses only Node's own modules so it runs on a fresh clone.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { createServer } from 'node:net';
import { finishWebBuild } from './finishWebBuild.mjs';

const serverPort = process.env.LOCAL_SERVER_PORT ?? '8000';
const webPort = process.env.WEB_PORT ?? '8081';
const serverUrl = `http://127.0.0.1:${serverPort}/`;
const webUrl = `http://127.0.0.1:${webPort}/`;

function runOrExit(command, args, env = {}) {
  const result = spawnSync(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

/** Resolves with the error code when the port cannot be taken on 127.0.0.1, else undefined. */
function portProblem(port) {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.once('error', (error) => resolve(error.code ?? 'EUNKNOWN'));
    probe.listen(Number(port), '127.0.0.1', () => probe.close(() => resolve(undefined)));
  });
}

// Checked before the build, so a taken port costs seconds, not a build.
for (const [port, what, setting] of [
  [serverPort, 'the local server', 'LOCAL_SERVER_PORT'],
  [webPort, 'the web app', 'WEB_PORT'],
]) {
  const problem = await portProblem(port);
  if (problem === 'EADDRINUSE') {
    console.error(
      `Port ${port} on 127.0.0.1, which ${what} uses, is taken by another program.\n` +
        `Stop that program, or choose another port: ${setting}=<port> npm start`,
    );
    process.exit(1);
  }
  if (problem !== undefined) {
    console.error(
      `Port ${port} for ${what} cannot be used (${problem}); choose another with ${setting}.`,
    );
    process.exit(1);
  }
}

if (!existsSync('node_modules/.package-lock.json')) {
  console.log('Installing dependencies (npm ci)...');
  runOrExit('npm', ['ci', '--no-audit', '--no-fund']);
}

console.log('Building the web app (about a minute)...');
// The export lists every asset it writes; that list would push the address and the demo
// accounts off the screen, so it is shown only when the build fails.
const build = spawnSync(
  'npx',
  ['expo', 'export', '--platform', 'web', '--output-dir', 'dist', '--clear'],
  {
    encoding: 'utf8',
    maxBuffer: 64 * 1024 * 1024,
    env: {
      ...process.env,
      EXPO_PUBLIC_SERVER_ENV: 'local',
      EXPO_PUBLIC_LOCAL_URL: serverUrl,
      // The stand-in serves the messenger's paths and the IP echo too: a local run stays local.
      EXPO_PUBLIC_MESSENGER_API_URL: serverUrl,
      EXPO_PUBLIC_PUBLIC_IP_ECHO_URL: `${serverUrl}ip/`,
    },
  },
);
if (build.status !== 0) {
  process.stdout.write(build.stdout ?? '');
  process.stderr.write(build.stderr ?? '');
  console.error('The web build failed (its output is above).');
  process.exit(build.status ?? 1);
}
await finishWebBuild('dist');
console.log('Built the web app into dist/.');

const children = [
  spawn('npx', ['tsx', 'local-server/src/main.ts'], {
    stdio: 'inherit',
    env: { ...process.env, LOCAL_SERVER_PORT: serverPort, LOCAL_SERVER_WEB_APP_URL: webUrl },
  }),
  spawn('node', ['scripts/serveStatic.mjs', 'dist', webPort], { stdio: 'inherit' }),
];

setTimeout(() => {
  console.log(`\nQuenby is running: open ${webUrl}`);
  console.log(`Local server: ${serverUrl} (demo accounts listed above)`);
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
