/** Every change of the screen on show goes to analytics and to session recording. */
import { setAnalyticsUserProperty, trackScreen } from '@/app/services/analytics/trackEvent';
import { sessionRecording } from '@/app/services/sessionRecording';

export function onNavigationStateChange(
  previous: string | undefined,
  current: string | undefined,
): void {
  if (previous === current || current === undefined) return;
  setAnalyticsUserProperty('current_route_name', current);
  trackScreen(current, previous);
  if (previous !== undefined) sessionRecording.trackNavigationEvent(previous, 'exit');
  sessionRecording.trackNavigationEvent(current, 'enter');
}
