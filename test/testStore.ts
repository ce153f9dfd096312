/**
 * The store a test works with: the app's reducer and thunk middleware, handed an `api` whose
 * server calls go through the app's HTTP client (which a test points at the local server or a
 * scripted adapter), with no IP echo service and no onboarding manager unless the test hands in
 * its own.
 */
import { api } from '@/api/client';
import { createAppStore } from '@/store/createAppStore';
import type { Api } from '@/store/thunkApi';

const testApi: Api = {
  ...api,
  publicIp: () => Promise.reject(new Error('No IP echo service in tests')),
  onboarding: () => undefined,
};

/** A fresh store; what a test hands in takes the place of the matching part of `testApi`. */
export function createTestStore(overrides: Partial<Api> = {}) {
  return createAppStore({ ...testApi, ...overrides });
}
