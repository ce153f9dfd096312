/** The fixed vocabulary of analytics event names; callers name an event by its constant. */
export const events = {
  ERROR_TIMEOUT: 'error_timeout',
} as const;

export type EventName = (typeof events)[keyof typeof events];
