/**
 * The shape of `globalThis.__quenby`, the hooks a test build installs (src/app/e2eHooks.ts).
 * A function handed to `page.evaluate` runs in the browser and cannot import anything, so it
 * reaches them itself: `(globalThis as unknown as QuenbyGlobal).__quenby`.
 */
import type { logout } from '@/api/authActions';
import type { api } from '@/api/client';
import type { OpenedNotification } from '@/app/services/push/types';
import type { RootState } from '@/store/rootReducer';

interface QuenbyHooks {
  /** The app's own HTTP client: each call resolves with the payload out of its envelope. */
  api: typeof api;
  store: {
    getState(): RootState;
    /** Takes plain actions by their type string as well as thunks (and returns the thunk's promise). */
    dispatch(action: unknown): unknown;
  };
  actions: { logout: typeof logout };
  /** Hands a code's text to the QR scanner on the screen; false when no scanner took it. */
  deliverScannedText(text: string): boolean;
  deliverLink(url: string): void;
  deliverOpenedNotification(notification: OpenedNotification): void;
  navigate(name: string, params?: object): void;
}

export interface QuenbyGlobal {
  __quenby: QuenbyHooks;
}
