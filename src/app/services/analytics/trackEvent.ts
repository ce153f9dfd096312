/**
 * The one door for usage events. Each event fans out to attribution, AppMetrica and product
 * analytics (and, when asked, to session recording); nothing here waits for a service or lets a
 * service's failure reach the caller.
 */
import { appMetrica } from '@/app/services/appMetrica';
import { appsFlyer } from '@/app/services/appsFlyer';
import { productAnalytics } from '@/app/services/productAnalytics';
import type { EventProperties } from '@/app/services/productAnalytics/types';
import { sessionRecording } from '@/app/services/sessionRecording';

import { events, type TrackedEventName } from './events';

export type { EventProperties } from '@/app/services/productAnalytics/types';

const SCREEN_EVENT_PREFIX = 'open_screen_';

/** Product analytics receives these from every user, whatever the sampling. */
const samplingWhitelist: ReadonlySet<string> = new Set([
  events.CLICK_AUTH_SCREEN_CONTINUE_BUTTON,
  events.CLICK_REGISTRATION_BUTTON,
  events.CLICK_SOCIAL_LOGIN_BUTTON,
  `${SCREEN_EVENT_PREFIX}CAVE_OF_TARGETS_SCREEN`,
  `${SCREEN_EVENT_PREFIX}CHILD_PROFILE_SCREEN`,
  events.ERROR_TIMEOUT,
  events.TOGGLE_HOBBY,
  events.OPEN_HOBBY_CHAT_MODAL,
  events.CLICK_GO_TO_HOBBY_CHAT_BUTTON,
]);

const FULL_SAMPLE_DIVISOR = 20;

// Log-in tokens are secrets: not even a prefix of one leaves the app, whichever sender adds it.
const SECRET_PROPERTIES = ['token_part'] as const;

let analyticsUserId: string | undefined;

function safely(call: () => void): void {
  try {
    call();
  } catch {
    // Analytics must never break the flow that reported it.
  }
}

function withoutSecrets(properties: EventProperties): EventProperties {
  if (!SECRET_PROPERTIES.some((name) => name in properties)) return properties;
  const safe = { ...properties };
  for (const name of SECRET_PROPERTIES) delete safe[name];
  return safe;
}

/** One user in twenty (by id) sends every event; the others only the whitelisted ones. */
function sendsEveryEvent(userId: string): boolean {
  return /^-?\d+$/.test(userId) && Number(userId) % FULL_SAMPLE_DIVISOR === 0;
}

export function trackEvent(
  name: TrackedEventName,
  properties: EventProperties = {},
  toSessionRecorder = false,
): void {
  report(name, properties, toSessionRecorder);
}

function report(name: string, properties: EventProperties, toSessionRecorder: boolean): void {
  const safeProperties = withoutSecrets(properties);
  safely(() => appsFlyer.trackEvent(name));
  safely(() => appMetrica.reportEvent(name));
  if (analyticsUserId === undefined) {
    safely(() => productAnalytics.reportEvent(name, safeProperties));
  } else if (sendsEveryEvent(analyticsUserId)) {
    safely(() => productAnalytics.reportEvent(name, safeProperties));
    safely(() => productAnalytics.setUserProperty('record_all_events20', true));
  } else if (samplingWhitelist.has(name)) {
    safely(() => productAnalytics.reportEvent(name, safeProperties));
  }
  if (toSessionRecorder) {
    safely(() => sessionRecording.trackCustomEvent(name, safeProperties));
  }
}

/** "open_screen_" with the route name as registered; never sent to session recording. */
export function trackScreen(routeName: string, previousRouteName: string | undefined): void {
  report(`${SCREEN_EVENT_PREFIX}${routeName}`, { previous: previousRouteName }, false);
}

/** The signed-in member's profile id in decimal; no id at log-out. Never stored. */
export function setAnalyticsUserId(id: string | undefined): void {
  safely(() => appsFlyer.setUserId(id));
  safely(() => appMetrica.setUserId(id));
  safely(() => productAnalytics.setUserId(id));
  analyticsUserId = id;
}

/** User properties go to product analytics alone. */
export function setAnalyticsUserProperty(name: string, value: unknown): void {
  safely(() => productAnalytics.setUserProperty(name, value));
}
