/**
 * What the App shell shares with code outside components: the app-state patterns and the push
 * prompt callback it works with. Code outside components that dispatches is handed the store's
 * dispatch by whoever starts it (the push set-up by the App, the messenger socket by the chat
 * list); nothing is published here.
 */
import { setAnalyticsUserProperty } from '@/app/services/analytics/trackEvent';

/** Matches "active" and "foreground", and so "inactive" too. */
export const FOREGROUND_REGEXP = /active|foreground/;
/** Matches "inactive" and "background". */
export const BACKGROUND_REGEXP = /inactive|background/;

/** The member's answer to the push permission prompt, for analytics. */
export function myiOSPromptCallback(granted: boolean): void {
  setAnalyticsUserProperty('has_authorized_push', granted);
}
