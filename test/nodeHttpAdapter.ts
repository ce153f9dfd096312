/**
 * An axios adapter over Node's own `http` module, so app tests can talk to the local server over
 * real HTTP: under jest-expo axios runs its browser build, whose adapters need a browser.
 */
import { request as httpRequest } from 'node:http';

import axios, {
  type AxiosAdapter,
  AxiosError,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

/**
 * Flattens axios headers to plain strings for Node. Undefined, null and false values are left out,
 * while 0 or an empty string is kept as text.
 */
function headersOf(config: InternalAxiosRequestConfig): Record<string, string> {
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(config.headers.toJSON() as Record<string, unknown>)) {
    if (value !== undefined && value !== null && value !== false) headers[name] = String(value);
  }
  return headers;
}

export const nodeHttpAdapter: AxiosAdapter = (config) =>
  new Promise<AxiosResponse>((resolve, reject) => {
    const url = new URL(axios.getUri(config));
    // Only a body already serialised to a string is sent; anything else goes out as a request
    // without a body.
    const body = typeof config.data === 'string' ? config.data : undefined;
    const headers = headersOf(config);
    // Counted in bytes, not characters: "é" is one character but two bytes in UTF-8, and too small
    // a length would cut the body short.
    if (body !== undefined) headers['Content-Length'] = String(Buffer.byteLength(body));
    // Looks to the client's interceptors like a request whose reply arrived.
    const record = { responseURL: url.toString() };

    const outgoing = httpRequest(
      url,
      { method: config.method?.toUpperCase(), headers },
      (reply) => {
        // Joined before decoding, so a character split between two chunks survives.
        const chunks: Buffer[] = [];
        reply.on('data', (chunk: Buffer) => chunks.push(chunk));
        reply.on('end', () => {
          const status = reply.statusCode ?? 0;
          const response: AxiosResponse = {
            data: Buffer.concat(chunks).toString('utf8'),
            status,
            statusText: reply.statusMessage ?? '',
            headers: reply.headers as AxiosResponse['headers'],
            config,
            request: record,
          };
          // Without a `validateStatus`, any status resolves.
          if (!config.validateStatus || config.validateStatus(status)) {
            resolve(response);
            return;
          }
          // For example, 503 gives `ERR_BAD_RESPONSE` and 404 gives `ERR_BAD_REQUEST`.
          const code = status >= 500 ? AxiosError.ERR_BAD_RESPONSE : AxiosError.ERR_BAD_REQUEST;
          reject(
            new AxiosError(
              `Request failed with status code ${status}`,
              code,
              config,
              record,
              response,
            ),
          );
        });
      },
    );
    // A timeout of 0 means no limit. Rejecting here settles the promise, so an `error` event
    // raised by `destroy` afterwards changes nothing.
    if (config.timeout) {
      outgoing.setTimeout(config.timeout, () => {
        outgoing.destroy();
        reject(new AxiosError('timeout exceeded', 'ECONNABORTED', config, {}));
      });
    }
    outgoing.on('error', () => {
      reject(new AxiosError('Network Error', AxiosError.ERR_NETWORK, config, {}));
    });
    if (body !== undefined) outgoing.write(body);
    outgoing.end();
  });
