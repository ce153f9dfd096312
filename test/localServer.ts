/**
 * The local stand-in server for app tests: started in-process on a free port, with the app's HTTP
 * client pointed at it over real HTTP, and the control endpoints at hand.
 */
import { AxiosHeaders, type AxiosInstance } from 'axios';

import { httpClient, setHttpClientSettings } from '@/api/client';
import { SERVER_URL } from '@/api/serverUrls';

import { buildServer } from '../local-server/src/buildServer';
import { nodeHttpAdapter } from './nodeHttpAdapter';

export const DEMO_PASSWORD = 'test-password';

export interface RecordedRequest {
  method: string;
  path: string;
  url: string;
  body: unknown;
  headers: Record<string, unknown>;
}

export interface LocalServer {
  baseURL: string;
  /** The requests the app sent since the last reset, oldest first. */
  requests(): Promise<RecordedRequest[]>;
  /** Back to the seed: records, sessions, faults and the log. */
  reset(): Promise<void>;
  /** The next `times` matching requests fail as `kind` (see the server's README). */
  fault(fault: {
    method?: string;
    path: string;
    kind: string;
    times?: number;
    ms?: number;
  }): Promise<void>;
  /** A request of the test's own, beside the app's client. */
  call(method: string, path: string, body?: unknown, token?: string): Promise<unknown>;
  close(): Promise<void>;
}

async function send(
  base: string,
  method: string,
  path: string,
  body?: unknown,
  token?: string,
): Promise<unknown> {
  const reply = await nodeHttpAdapter({
    method,
    url: `${base}${path.replace(/^\//, '')}`,
    headers: new AxiosHeaders({
      Accept: 'application/json',
      'Content-Type': 'application/json',
      ...(token ? { Authorization: `Token ${token}` } : {}),
    }),
    data: body === undefined ? undefined : JSON.stringify(body),
    validateStatus: () => true,
  });
  const text = String(reply.data);
  return text ? (JSON.parse(text) as { data?: unknown }).data : undefined;
}

/** Starts the server and points `client` at it. */
async function startLocalServer(client: AxiosInstance): Promise<LocalServer> {
  const app = buildServer({ demoPassword: DEMO_PASSWORD });
  const address = await app.listen({ host: '127.0.0.1', port: 0 });
  const baseURL = `${address}/`;
  client.defaults.baseURL = baseURL;
  client.defaults.adapter = nodeHttpAdapter;
  return {
    baseURL,
    requests: async () => (await send(baseURL, 'GET', '__control/requests')) as RecordedRequest[],
    reset: async () => {
      await send(baseURL, 'POST', '__control/reset');
    },
    fault: async (fault) => {
      await send(baseURL, 'POST', '__control/faults', fault);
    },
    call: (method, path, body, token) => send(baseURL, method, path, body, token),
    close: () => app.close(),
  };
}

/**
 * Starts the server for the whole test file (or the describe block it is called in), points the
 * app's HTTP client at it, and restores the client afterwards. The returned handle is usable inside tests and hooks once the file starts.
 */
export function startLocalServerForFile(): LocalServer {
  let started: LocalServer | undefined;
  const current = (): LocalServer => {
    if (!started) throw new Error('The local server starts in beforeAll; use it inside tests.');
    return started;
  };
  beforeAll(async () => {
    setHttpClientSettings();
    started = await startLocalServer(httpClient);
  });
  afterAll(async () => {
    await started?.close();
    httpClient.defaults.baseURL = SERVER_URL;
  });
  return {
    get baseURL() {
      return current().baseURL;
    },
    requests: () => current().requests(),
    reset: () => current().reset(),
    fault: (fault) => current().fault(fault),
    call: (method, path, body, token) => current().call(method, path, body, token),
    close: () => current().close(),
  };
}
