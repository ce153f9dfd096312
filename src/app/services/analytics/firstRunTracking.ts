/**
 * The first start and the first sign-in of an install are reported once each; their flags live
 * in the key-value store for the life of the install, so log-out keeps them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { appsFlyer } from '@/app/services/appsFlyer';
import { productAnalytics } from '@/app/services/productAnalytics';
import { storageKeys } from '@/store/storageKeys';

import { events } from './events';
import { trackEvent } from './trackEvent';

const FIRST_LOGIN_EVENT = 'track_first_login';

/** Never fails: an unreadable flag skips the event this time, an unwritable one may repeat it. */
export async function tryTrackFirstSession(): Promise<void> {
  try {
    if ((await AsyncStorage.getItem(storageKeys.TRACKED_FIRST_SESSION)) !== null) return;
    trackEvent(events.TRACK_FIRST_SESSION);
    await AsyncStorage.setItem(storageKeys.TRACKED_FIRST_SESSION, 'true');
  } catch {
    // See above: the next start tries again.
  }
}

/**
 * Only the last three digits of the family id go out. Product analytics gets the event whatever
 * the sampling, attribution a name of its own, AppMetrica nothing.
 */
export async function tryTrackFirstLogin(familyId: number | undefined): Promise<void> {
  try {
    if (!familyId) return;
    if ((await AsyncStorage.getItem(storageKeys.TRACKED_FIRST_LOGIN)) !== null) return;
    const familyIdPart = familyId % 1000;
    productAnalytics.reportEvent(FIRST_LOGIN_EVENT, { family_id_part: familyIdPart });
    appsFlyer.trackEvent(`${FIRST_LOGIN_EVENT}_${familyIdPart}`);
    await AsyncStorage.setItem(storageKeys.TRACKED_FIRST_LOGIN, 'true');
  } catch {
    // See tryTrackFirstSession.
  }
}
