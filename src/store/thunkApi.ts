/**
 * What a thunk is handed, as the thunk middleware's extra argument, to reach beyond the store:
 * the server's calls and the two things of the shell the actions ask (the phone's public address
 * and the onboarding manager). The store only names the shape; the shell hands in the real one
 * and a test its own, the same way.
 */
import type { AxiosRequestConfig } from 'axios';

/** What the caller needs the payload to be. */
export type ReplyShape = (payload: unknown) => boolean;

/**
 * A call may name the payload it needs (`expect`); one of any other shape fails as "Unable to
 * load data", so a caller never reads fields of a payload that is not there. A caller that must
 * tell failures apart by the reply's status (a refused token from a server error) is told it
 * through `onFailedStatus`, since the failure itself is only the message to show.
 */
export type RequestConfig = AxiosRequestConfig & {
  expect?: ReplyShape;
  onFailedStatus?: (status: number) => void;
  /** A write that changes nothing the app reads back (device details for analytics). */
  changesNoReads?: boolean;
};

/** What the actions need of the onboarding manager. */
export interface OnboardingGate {
  shouldOpenOnboardingItem(key: string): unknown;
  onboardingKeySeen(key: string): Promise<unknown>;
}

/** Each server call resolves with the unwrapped payload or fails with the message to show. */
export interface Api {
  get<T = unknown>(path: string, config?: RequestConfig): Promise<T>;
  delete<T = unknown>(path: string, config?: RequestConfig): Promise<T>;
  post<T = unknown>(path: string, body?: unknown, config?: RequestConfig): Promise<T>;
  put<T = unknown>(path: string, body?: unknown, config?: RequestConfig): Promise<T>;
  patch<T = unknown>(path: string, body?: unknown, config?: RequestConfig): Promise<T>;
  /** The phone's public address from an IP echo service; rejects when there is none to be had. */
  publicIp(): Promise<string>;
  /** The onboarding manager, which exists only once the shell has made it. */
  onboarding(): OnboardingGate | null | undefined;
}
