/**
 * Base addresses of the product server and the messenger. Host names are build settings so a
 * build can point at another environment without a code change; every address ends with "/".
 */

function withTrailingSlash(url: string): string {
  return url.endsWith('/') ? url : `${url}/`;
}

export const PROD_URL = withTrailingSlash(
  process.env.EXPO_PUBLIC_PROD_URL || 'https://api.quenby.app/',
);
export const DEVELOP_URL = withTrailingSlash(
  process.env.EXPO_PUBLIC_DEVELOP_URL || 'https://api.develop.quenby.app/',
);
export const ORVANE_URL = withTrailingSlash(
  process.env.EXPO_PUBLIC_ORVANE_URL || 'https://api.orvane.quenby.app/',
);
export const LOCAL_URL = withTrailingSlash(
  process.env.EXPO_PUBLIC_LOCAL_URL || 'http://127.0.0.1:8000/',
);
export const MESSENGER_API_URL = withTrailingSlash(
  process.env.EXPO_PUBLIC_MESSENGER_API_URL || 'https://messenger.quenby.app/',
);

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
