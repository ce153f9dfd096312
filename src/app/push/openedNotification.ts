/**
 * Opened notifications: the App hands each one that carries data to the news router, once the
 * member is signed in and the navigator can take it; until the router is given, the open is only
 * tracked.
 */
import { events } from '@/app/services/analytics/events';
import { type EventProperties, trackEvent } from '@/app/services/analytics/trackEvent';
import type { OpenedNotification } from '@/app/services/push';
import { checkAuthAndExecute } from '@/app/utils/checkAuthAndExecute';
import type { NewsAction } from '@/store/enums';

type Scalar = string | number | boolean | null | undefined;

/** What a notification or a news item carries: its action and the fields that action needs. */
export interface NewsRouteData {
  action?: NewsAction | string;
  event_date?: string;
  event_id?: number | string;
  participant?: number | string;
  actor?: number | string;
  target_id?: number | string;
  /** The conversation, or that object as JSON text. */
  dialog?: Readonly<Record<string, unknown>> | string;
  quiz_id?: number | string;
  web_url?: string;
  [field: string]: unknown;
}

/** The notification's visible texts, which the App adds to its data. */
type NotificationExtra = Record<string, Scalar>;

export interface NewsRouteOpener {
  /** Opens the screen the action names; `fromNews` is not set for a push open. */
  navigate(data: NewsRouteData, fromNews?: boolean): void;
}

let newsRouter: NewsRouteOpener | undefined;

export function setNewsRouter(router: NewsRouteOpener | undefined): void {
  newsRouter = router;
}

/**
 * Gives the App's router unless one is given already; the returned function takes it back, if it
 * is still the one in place.
 */
export function provideNewsRouter(router: NewsRouteOpener): () => void {
  if (newsRouter) return () => undefined;
  newsRouter = router;
  return () => {
    if (newsRouter === router) newsRouter = undefined;
  };
}

/**
 * Routes the opened notification and reports the open with its data and then `extra` (which
 * wins on a shared name). A router that throws ends it before the report.
 */
function onOpenedNotification(data: NewsRouteData, extra: NotificationExtra = {}): void {
  try {
    newsRouter?.navigate(data);
  } catch {
    return;
  }
  try {
    // Every field as the notification carried it, a record (the dialog) included.
    trackEvent(events.OPEN_PUSH_NOTIFICATION, { ...(data as EventProperties), ...extra });
  } catch {
    // The open has been acted on; a lost report changes nothing for the member.
  }
}

function hasData(data: OpenedNotification['additionalData']): data is NewsRouteData {
  return (
    typeof data === 'object' &&
    data !== null &&
    !Array.isArray(data) &&
    Object.keys(data).length > 0
  );
}

/**
 * The App's handler of opened notifications. One without data is ignored; one with data waits,
 * looking again on every timer turn, until the HTTP client holds a token and the navigator is
 * ready, so a notification opened before sign-in is acted on right after it.
 */
export function onOpened(notification: OpenedNotification): void {
  const data = notification.additionalData;
  if (!hasData(data)) return;
  const extra = { body: notification.body, title: notification.title };
  checkAuthAndExecute(() => onOpenedNotification(data, extra));
}
