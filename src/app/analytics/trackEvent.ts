/**
 * The one door for usage events: every service gets the same event, and no failure of a
 * service ever reaches the caller.
 */
import { appMetrica } from '@/app/services/appMetrica';
import { appsFlyer } from '@/app/services/appsFlyer';
import { productAnalytics } from '@/app/services/productAnalytics';
import type { EventProperties } from '@/app/services/productAnalytics/types';

export function trackEvent(name: string, properties: EventProperties = {}): void {
  for (const send of [
    () => appsFlyer.trackEvent(name, properties),
    () => appMetrica.reportEvent(name),
    () => productAnalytics.reportEvent(name, properties),
  ]) {
    try {
      send();
    } catch {
      // Analytics must never break the flow that reported it.
    }
  }
}
