/**
 * Base addresses of the product server and the messenger. Host names are build settings so a
 * build can point at another environment without a code change; every address ends with "/".
 */

import { E2E_HOOKS_ENABLED } from '@/core/settings';

function withTrailingSlash(url: string): string {
  return url.endsWith('/') ? url : `${url}/`;
}

/** Where a test build's page finds the address of the local server its browser was given. */
export const TEST_SERVER_URL_KEY = '@QuenbyE2E:serverUrl';

/**
 * A test build on the web serves several end-to-end workers at once, each with a local server of
 * its own: the worker stores its server's address in the page's storage before the app starts.
 * Read synchronously, since the addresses below are fixed when this module loads. A release
 * build never reads it.
 */
function testServerUrl(): string | undefined {
  if (!E2E_HOOKS_ENABLED) return undefined;
  const { localStorage } = globalThis as { localStorage?: { getItem(key: string): string | null } };
  const url = localStorage?.getItem(TEST_SERVER_URL_KEY);
  return url && /^http:\/\/127\.0\.0\.1:\d+\/?$/.test(url) ? withTrailingSlash(url) : undefined;
}

/** The test worker's local server, when a test build was given one; it serves the messenger too. */
export const TEST_SERVER_URL = testServerUrl();

export const PROD_URL = withTrailingSlash(
  process.env.EXPO_PUBLIC_PROD_URL || 'https://api.quenby.app/',
);
export const DEVELOP_URL = withTrailingSlash(
  process.env.EXPO_PUBLIC_DEVELOP_URL || 'https://api.develop.quenby.app/',
);
export const ORVANE_URL = withTrailingSlash(
  process.env.EXPO_PUBLIC_ORVANE_URL || 'https://api.orvane.quenby.app/',
);
export const LOCAL_URL =
  TEST_SERVER_URL ??
  withTrailingSlash(process.env.EXPO_PUBLIC_LOCAL_URL || 'http://127.0.0.1:8000/');
export const MESSENGER_API_URL =
  TEST_SERVER_URL ??
  withTrailingSlash(process.env.EXPO_PUBLIC_MESSENGER_API_URL || 'https://messenger.quenby.app/');

export const SERVER_ENVIRONMENTS = {
  production: PROD_URL,
  develop: DEVELOP_URL,
  orvane: ORVANE_URL,
  local: LOCAL_URL,
} as const;

export type ServerEnvironment = keyof typeof SERVER_ENVIRONMENTS;

export function serverUrlFor(environment: string | undefined): string {
  return environment && environment in SERVER_ENVIRONMENTS
    ? SERVER_ENVIRONMENTS[environment as ServerEnvironment]
    : PROD_URL;
}

/** The address in use: production unless the build names another environment. */
export const SERVER_URL = serverUrlFor(process.env.EXPO_PUBLIC_SERVER_ENV);

/** The product's web site: the API address without its first "api.". */
export const WEB_URL = SERVER_URL.replace('api.', '');
