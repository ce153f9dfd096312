/** Settings of the stand-in, read from the environment with documented defaults. */

const DEFAULT_PORT = 8000;
export const DEFAULT_DEMO_PASSWORD = 'quenby-demo';

/** `LOCAL_SERVER_PORT`, else 8000. */
export function readPort(env: NodeJS.ProcessEnv = process.env): number {
  const text = env.LOCAL_SERVER_PORT;
  if (!text) return DEFAULT_PORT;
  const port = Number(text);
  // A typo should stop the start, not quietly move the server to another port.
  if (!Number.isInteger(port) || port < 1 || port > 65535) {
    throw new Error(`LOCAL_SERVER_PORT must be a port number, got "${text}"`);
  }
  return port;
}

/** `LOCAL_SERVER_DEMO_PASSWORD`, else "quenby-demo": the password of every demo account. */
export function readDemoPassword(env: NodeJS.ProcessEnv = process.env): string {
  return env.LOCAL_SERVER_DEMO_PASSWORD || DEFAULT_DEMO_PASSWORD;
}

const DEFAULT_WEB_APP_URL = 'http://127.0.0.1:8081/';

/**
 * `LOCAL_SERVER_WEB_APP_URL`, else the address `npm start` serves the web app on: where this
 * server's web log-in page sends the browser. Only a loopback http(s) address is taken, so the
 * page can never send a token elsewhere.
 */
export function readWebAppUrl(env: NodeJS.ProcessEnv = process.env): string {
  const text = env.LOCAL_SERVER_WEB_APP_URL;
  if (!text) return DEFAULT_WEB_APP_URL;
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    throw new Error(`LOCAL_SERVER_WEB_APP_URL must be an address, got "${text}"`);
  }
  if (
    !/^https?:$/.test(url.protocol) ||
    !['127.0.0.1', 'localhost', '[::1]'].includes(url.hostname)
  ) {
    throw new Error(`LOCAL_SERVER_WEB_APP_URL must be a loopback http address, got "${text}"`);
  }
  return url.href.endsWith('/') ? url.href : `${url.href}/`;
}
