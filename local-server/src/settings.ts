/** Settings of the stand-in, read from the environment with documented defaults. */

export const DEFAULT_PORT = 8000;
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
