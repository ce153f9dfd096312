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
