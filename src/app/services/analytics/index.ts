/** Usage analytics: the event names and everything that reports usage to the services. */
export { type EventConstant, type EventName, events, type TrackedEventName } from './events';
export { tryTrackFirstLogin, tryTrackFirstSession } from './firstRunTracking';
export { trackNetworkInfo } from './networkInfo';
export {
  type EventProperties,
  samplingWhitelist,
  SCREEN_EVENT_PREFIX,
  setAnalyticsUserId,
  setAnalyticsUserProperty,
  trackEvent,
  trackScreen,
} from './trackEvent';
export { trackTrackingStatus } from './trackingStatus';
