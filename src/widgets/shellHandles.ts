/**
 * What the App shell hands to code outside components: the store's dispatch once the App has
 * mounted (for deep links and the messenger socket), and the app-state patterns and push prompt
 * callback it works with.
 */
import { setAnalyticsUserProperty } from '@/app/services/analytics/trackEvent';
import type { AppDispatch } from '@/store/createAppStore';

/** The store's dispatch, set when the App mounts. */
export let dispatch: AppDispatch | undefined;

export function setShellDispatch(storeDispatch: AppDispatch): void {
  dispatch = storeDispatch;
}

/** Matches "active" and "foreground", and so "inactive" too. */
export const FOREGROUND_REGEXP = /active|foreground/;
/** Matches "inactive" and "background". */
export const BACKGROUND_REGEXP = /inactive|background/;

/** The member's answer to the push permission prompt, for analytics. */
export function myiOSPromptCallback(granted: boolean): void {
  setAnalyticsUserProperty('has_authorized_push', granted);
}
