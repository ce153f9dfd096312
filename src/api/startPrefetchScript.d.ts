export const TOKEN_STORAGE_KEY: string;
export const START_REQUESTS_KEY: string;
export const START_REPLIES_GLOBAL: string;
export const SCRIPT_DIRECTORY: string;
export const TIMEOUT_MS: number;
export const SHARED_CODE_META: string;

/**
 * One reply the page asked for ahead of the app: `null` when the request failed, `timedOut` when
 * the server did not answer within the app's own wait.
 */
export interface PrefetchedRequest {
  authorization: string;
  language: string;
  reply: Promise<{ status: number; text: string; timedOut?: boolean } | null>;
}

export function prefetchStart(
  page: unknown,
  tokenKey: string,
  requestsKey: string,
  repliesGlobal: string,
  maxRequests: number,
  scriptDirectory: string,
  timeoutMs: number,
  laterChunks?: readonly string[],
  sharedCodeMeta?: string,
): void;

export function startPrefetchTag(laterChunks?: readonly string[]): string;
