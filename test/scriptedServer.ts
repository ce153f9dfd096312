/**
 * A scripted stand-in of the product server inside the app's HTTP client, for tests that stage
 * what a real server rarely does on cue: an exact failure, a reply the local server never gives,
 * or a question of order. Every reply arrives on a later turn of the event loop, so requests sent
 * together are all on the wire before the first answer.
 */
import axios, { AxiosError, type AxiosInstance, type AxiosResponse } from 'axios';

export type Answer = { status: number; body: unknown } | { unreachable: true };

/** A `{ data }` reply. */
export const reply = (data: unknown): Answer => ({ status: 200, body: { data } });
/** A refusal with the server's error record. */
export const refusal = (status: number, message = 'Refused'): Answer => ({
  status,
  body: { errors: { message, field_errors: {}, exception: 'ClientError' } },
});
export const unreachable: Answer = { unreachable: true };

interface SentRequest {
  method: string;
  /** After the base address, with the query. */
  path: string;
  body: unknown;
  authorization: string | undefined;
}

export type Script = Record<string, Answer | ((request: SentRequest) => Answer)>;

export interface ScriptedServer {
  /** "→ GET profile/" when a request goes out, "← GET profile/" when its answer comes in. */
  log: string[];
  sent: SentRequest[];
  /** "METHOD path" of every request, in sending order. */
  keys(): string[];
  script: Script;
}

/** Answers `"METHOD path"` keys from the script; anything unscripted gets a 404. */
export function scriptServer(client: AxiosInstance, script: Script = {}): ScriptedServer {
  const server: ScriptedServer = {
    log: [],
    sent: [],
    keys: () => server.sent.map((request) => `${request.method} ${request.path}`),
    script,
  };
  client.defaults.adapter = async (config) => {
    const path = axios.getUri(config).replace(client.defaults.baseURL ?? '', '');
    const method = (config.method ?? 'get').toUpperCase();
    const key = `${method} ${path}`;
    const authorization = config.headers.get('Authorization');
    const request: SentRequest = {
      method,
      path,
      body: typeof config.data === 'string' ? JSON.parse(config.data) : config.data,
      authorization: typeof authorization === 'string' ? authorization : undefined,
    };
    server.sent.push(request);
    server.log.push(`→ ${key}`);
    await new Promise((resolve) => setImmediate(resolve));
    server.log.push(`← ${key}`);
    const entry = server.script[key];
    const answer =
      (typeof entry === 'function' ? entry(request) : entry) ?? refusal(404, `No endpoint ${key}`);
    const record = { responseURL: `${client.defaults.baseURL ?? ''}${path}` };
    if ('unreachable' in answer) {
      throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, config, {});
    }
    const response: AxiosResponse = {
      data: answer.body,
      status: answer.status,
      statusText: '',
      headers: {},
      config,
      request: record,
    };
    if (answer.status >= 200 && answer.status < 300) return response;
    throw new AxiosError('Request failed', AxiosError.ERR_BAD_RESPONSE, config, record, response);
  };
  return server;
}
