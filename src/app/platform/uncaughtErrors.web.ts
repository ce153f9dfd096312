export type UncaughtErrorHandler = (error: unknown, isFatal: boolean) => void;

/**
 * In a browser an uncaught error does not end the page, so nothing counts as fatal: errors are
 * reported and the page runs on.
 */
export function setUncaughtErrorHandler(handler: UncaughtErrorHandler): void {
  if (typeof window === 'undefined') return;
  window.addEventListener('error', (event) => handler(event.error ?? event.message, false));
  window.addEventListener('unhandledrejection', (event) => handler(event.reason, false));
}
