/** The device's connection at one moment, as four user properties. */
import NetInfo from '@react-native-community/netinfo';

import { setAnalyticsUserProperty } from './trackEvent';

/** Asks reachability once; a failure of it sets nothing and reaches the caller. */
export async function trackNetworkInfo(): Promise<void> {
  const state = await NetInfo.fetch();
  setAnalyticsUserProperty('netinfo_is_connected', state.isConnected);
  setAnalyticsUserProperty('netinfo_is_internet_reachable', state.isInternetReachable);
  setAnalyticsUserProperty(
    'netinfo_details',
    state.details ? JSON.stringify(state.details) : state.details,
  );
  setAnalyticsUserProperty('netinfo_type', state.type);
}
