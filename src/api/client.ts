/**
 * The one HTTP client of the app. Settings and interceptors are installed once by the entry;
 * afterwards every request completes with the payload taken out of the server's envelope, or
 * fails with one human-readable message string.
 */
import axios, {
  AxiosError,
  type AxiosInstance,
  type AxiosRequestConfig,
  type InternalAxiosRequestConfig,
  isAxiosError,
} from 'axios';

import { events } from '@/app/services/analytics/events';
import { trackEvent } from '@/app/services/analytics/trackEvent';
import { t } from '@/i18n';
import type { Api, ReplyShape, RequestConfig } from '@/store/thunkApi';

import { formatRequestError } from './formatRequestError';
import { SERVER_URL } from './serverUrls';
import {
  keepStartRequests,
  noteStartRequest,
  peekPrefetchedReply,
  takePrefetchedReply,
} from './startPrefetch';

export type { ReplyShape, RequestConfig } from '@/store/thunkApi';

export const REQUEST_TIMEOUT_MS = 15000;

export const httpClient: AxiosInstance = axios.create();

/** The payload of a reply: `data` unless it is empty-ish, else `result`. */
export function unwrapReply(body: unknown): unknown {
  if (body === null || typeof body !== 'object') return undefined;
  const { data, result } = body as { data?: unknown; result?: unknown };
  if (data !== undefined && data !== null && data !== false && data !== 0 && data !== '') {
    return data;
  }
  return result;
}

/** A body that is no envelope: a text that did not parse as JSON, a bare list, a number. */
function isForeignBody(body: unknown): boolean {
  if (body === undefined || body === null || body === '') return false;
  return typeof body !== 'object' || Array.isArray(body);
}

function unableToLoad(): string {
  return t('Common:errors.unable_to_load_data');
}

/** What callers get of a successful reply's body. */
function payloadOf(body: unknown): unknown {
  // A 200 whose body is not our envelope (a proxy's page, a cut-off reply) is a failure: an
  // empty payload would pass for success and break the caller further on.
  if (isForeignBody(body)) return Promise.reject(unableToLoad());
  return unwrapReply(body);
}

function rawResponseText(request: unknown): string {
  if (request === null || typeof request !== 'object') return '';
  const raw = (request as { _response?: unknown; responseText?: unknown })._response;
  return typeof raw === 'string' ? raw : '';
}

function replyNeverArrived(request: unknown): boolean {
  if (request === null || typeof request !== 'object') return true;
  return !(request as { responseURL?: unknown }).responseURL;
}

async function onFailedReply(error: unknown): Promise<unknown> {
  const message = formatRequestError(error);
  if (isAxiosError(error)) {
    const status = error.response?.status;
    const onFailedStatus = (error.config as RequestConfig | undefined)?.onFailedStatus;
    if (typeof status === 'number' && typeof onFailedStatus === 'function') onFailedStatus(status);
    // The native networking layer reports some bodiless 204 replies as failures.
    if (replyNeverArrived(error.request) && rawResponseText(error.request).includes('204')) {
      return undefined;
    }
    if (error.response?.status === 408 || error.code === 'ECONNABORTED') {
      trackEvent(events.ERROR_TIMEOUT, { url: error.config?.url });
    }
  }
  // Callers show failures as text, so the rejection carries the message itself.
  return Promise.reject(message);
}

const configured = new WeakSet<AxiosInstance>();

export function setHttpClientSettings(client: AxiosInstance = httpClient): void {
  client.defaults.baseURL = SERVER_URL;
  client.defaults.timeout = REQUEST_TIMEOUT_MS;
  client.defaults.headers.common.Accept = 'application/json';
  client.defaults.headers.common['Content-Type'] = 'application/json';
  if (configured.has(client)) return;
  configured.add(client);
  client.interceptors.request.use(
    (config) => config,
    (error: unknown) => Promise.reject(formatRequestError(error)),
  );
  // The interceptor hands callers the payload in place of axios' response record.
  client.interceptors.response.use((response) => payloadOf(response.data) as never, onFailedReply);
}

/** Sets or, with no value, removes a header sent by every later request. */
export function setDefaultHeader(name: string, value: string | undefined): void {
  if (value === undefined) delete httpClient.defaults.headers.common[name];
  else httpClient.defaults.headers.common[name] = value;
}

export function getDefaultHeader(name: string): string | undefined {
  const value = httpClient.defaults.headers.common[name];
  return typeof value === 'string' ? value : undefined;
}

/** A page of a list the server hands out a page at a time. */
export interface PagedReply<T> {
  results: T[];
  next?: string | null;
  [field: string]: unknown;
}

/** A record of named fields: neither nothing, nor a list, nor a plain value. */
export function isRecord(payload: unknown): payload is Record<string, unknown> {
  return payload !== null && typeof payload === 'object' && !Array.isArray(payload);
}

export const isList: ReplyShape = (payload) => Array.isArray(payload);

/** A record whose `token` is a text: every sign-in and token reply. */
export const hasToken: ReplyShape = (payload) =>
  isRecord(payload) &&
  typeof (payload as { token?: unknown }).token === 'string' &&
  (payload as { token: string }).token !== '';

/**
 * The start's replies are shared. The start reads several things twice over (the token check
 * and the data load both read the profile, the home loads again what the sign-in loaded, and the
 * shell asks for the home's data before the home is drawn so the two overlap), and on a slow
 * link every request costs a round trip and its CORS preflight. So until the shell says the
 * start is over, a GET asked again with the same path and headers takes the reply already in or
 * on its way. A write ends the sharing at once: what comes after it is read afresh.
 */
let startupReplies: Map<string, Promise<unknown>> | undefined;

/** Called by the entry as the app starts. */
export function startSharingReplies(): void {
  startupReplies = new Map();
}

/** From now on every request goes out. */
export function endStartupSharing(): void {
  if (startupReplies) keepStartRequests();
  startupReplies = undefined;
}

function headerText(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

function sharedGet<T>(path: string, config: RequestConfig | undefined): Promise<T> {
  const shared = startupReplies;
  // A request its caller may call off is its own.
  if (!shared || config?.signal) return sendRequest<T>((c) => httpClient.get(path, c), config);
  const common = httpClient.defaults.headers.common;
  const own = (config?.headers ?? {}) as Record<string, unknown>;
  const authorization = headerText(own.Authorization ?? common.Authorization);
  const language = headerText(own['Accept-Language'] ?? common['Accept-Language']);
  const key = [path, JSON.stringify(config?.params ?? null), authorization, language].join(' ');
  let reply = shared.get(key);
  if (!reply) {
    // Each caller checks the shape it needs itself; a failed status goes to the first one.
    const { expect: _expect, ...first } = config ?? {};
    const sent = startRead(path, first, authorization, language);
    reply = sent;
    shared.set(key, sent);
    // A failure is not kept: the next ask tries again.
    sent.catch(() => {
      if (shared.get(key) === sent) shared.delete(key);
    });
  }
  return reply.then((payload) => checked<T>(payload, config?.expect));
}

/** A read of the start: the page's early reply when it asked for the same, else sent now. */
function startRead(path: string, config: RequestConfig, authorization: string, language: string) {
  const send = () => sendRequest<unknown>((c) => httpClient.get(path, c), config);
  const url = httpClient.getUri({ ...config, url: path });
  noteStartRequest(url, language, authorization !== '');
  const early = takePrefetchedReply(url, authorization, language);
  if (!early) return send();
  return countRequest(
    early.then((outcome) => {
      if (outcome === 'askAgain') return send();
      if (outcome === 'timedOut') {
        // As the app's own request would have failed, not asked again for another wait.
        const timedOut = `timeout of ${REQUEST_TIMEOUT_MS}ms exceeded`;
        const request = { ...config, url: path } as InternalAxiosRequestConfig;
        return onFailedReply(new AxiosError(timedOut, AxiosError.ECONNABORTED, request));
      }
      return payloadOf(outcome.body);
    }),
  );
}

/**
 * The payload of the page's early read of `path` (no params), when it asked for one and the
 * server said yes; the read itself still takes the reply. Undefined when there is none.
 */
export async function peekEarlyPayload(path: string): Promise<unknown> {
  const outcome = await peekPrefetchedReply(httpClient.getUri({ url: path }));
  if (typeof outcome !== 'object' || isForeignBody(outcome.body)) return undefined;
  return unwrapReply(outcome.body);
}

function checked<T>(payload: unknown, expect: ReplyShape | undefined): T | Promise<T> {
  return !expect || expect(payload) ? (payload as T) : Promise.reject(unableToLoad());
}

function write<T>(
  request: (config?: AxiosRequestConfig) => Promise<unknown>,
  config?: RequestConfig,
) {
  if (!config?.changesNoReads) endStartupSharing();
  const { changesNoReads: _changesNoReads, ...rest } = config ?? {};
  return sendRequest<T>(request, config ? rest : undefined);
}

let inFlight = 0;
let settledListeners: (() => void)[] = [];

/**
 * Resolves once no request of this client is on its way: for work that should not compete with
 * the replies a screen waits for (fetching code ahead of time).
 */
export function whenRequestsSettle(): Promise<void> {
  if (inFlight === 0) return Promise.resolve();
  return new Promise((resolve) => settledListeners.push(resolve));
}

/** How long the network must stay quiet before code is fetched ahead of its use. */
export const QUIET_MS = 500;

/**
 * Resolves once no request of this client has been on its way for QUIET_MS at a stretch (a
 * request that began in the meantime is waited for again): for code fetched ahead of time,
 * after the replies the screen in front waits for.
 */
export async function whenNetworkIdle(): Promise<void> {
  await whenRequestsSettle();
  await new Promise<void>((resolve) => {
    setTimeout(resolve, QUIET_MS);
  });
  await whenRequestsSettle();
}

function countRequest<T>(sent: Promise<T>): Promise<T> {
  inFlight += 1;
  const done = () => {
    inFlight -= 1;
    if (inFlight > 0) return;
    const listeners = settledListeners;
    settledListeners = [];
    listeners.forEach((listener) => listener());
  };
  sent.then(done, done);
  return sent;
}

function sendRequest<T>(
  request: (config?: AxiosRequestConfig) => Promise<unknown>,
  config?: RequestConfig,
): Promise<T> {
  const { expect, ...axiosConfig } = config ?? {};
  const sent = countRequest(request(config ? axiosConfig : undefined));
  if (!expect) return sent as Promise<T>;
  return sent.then((payload) => checked<T>(payload, expect));
}

/** The server's calls over the app's client: each resolves with the unwrapped payload. */
export const api: Pick<Api, 'get' | 'delete' | 'post' | 'put' | 'patch'> = {
  get: <T = unknown>(path: string, config?: RequestConfig) => sharedGet<T>(path, config),
  delete: <T = unknown>(path: string, config?: RequestConfig) =>
    write<T>((c) => httpClient.delete(path, c), config),
  post: <T = unknown>(path: string, body?: unknown, config?: RequestConfig) =>
    write<T>((c) => httpClient.post(path, body, c), config),
  put: <T = unknown>(path: string, body?: unknown, config?: RequestConfig) =>
    write<T>((c) => httpClient.put(path, body, c), config),
  patch: <T = unknown>(path: string, body?: unknown, config?: RequestConfig) =>
    write<T>((c) => httpClient.patch(path, body, c), config),
};
