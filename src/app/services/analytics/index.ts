/** Usage analytics: the event names and everything that reports usage to the services. */
export { setAnalyticsUserId, trackEvent } from './trackEvent';
