/**
 * Opens the app's store page: the App Store on iOS, Google Play everywhere else. Resolves with
 * whether it opened; a failure is no error to anybody.
 */
import { Linking, Platform } from 'react-native';

import { ANDROID_STORE_URL, IOS_STORE_URL } from '@/core/settings';

export async function openStorePage(): Promise<boolean> {
  const storePage = Platform.OS === 'ios' ? IOS_STORE_URL : ANDROID_STORE_URL;
  try {
    if (!(await Linking.canOpenURL(storePage))) return false;
    await Linking.openURL(storePage);
    return true;
  } catch {
    return false;
  }
}

/**
 * In a browser: the store page of the phone the browser runs on (the App Store on an iPhone or
 * iPad, Google Play elsewhere) in a new tab. False when the browser did not open it (a blocked
 * pop-up, no window at all).
 */
export function openStorePageInBrowser(): boolean {
  if (typeof window === 'undefined' || typeof window.open !== 'function') return false;
  const agent = typeof navigator === 'undefined' ? '' : navigator.userAgent;
  const storePage = /iPhone|iPad|iPod/.test(agent) ? IOS_STORE_URL : ANDROID_STORE_URL;
  try {
    const tab = window.open(storePage, '_blank');
    if (!tab) return false;
    // The store's page gets no handle on the app's.
    tab.opener = null;
    return true;
  } catch {
    return false;
  }
}
