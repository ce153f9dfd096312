/**
 * Asks the member to rate the app: the platform's in-app rating sheet where it exists, else the
 * app's store page (Google Play everywhere but iOS). Resolves with whether either opened.
 */
import * as StoreReview from 'expo-store-review';
import { Linking, Platform } from 'react-native';

import { ANDROID_STORE_URL, IOS_STORE_URL } from '@/core/settings';

export async function requestAppRating(): Promise<boolean> {
  try {
    if (await StoreReview.isAvailableAsync()) {
      await StoreReview.requestReview();
      return true;
    }
    const storePage = Platform.OS === 'ios' ? IOS_STORE_URL : ANDROID_STORE_URL;
    if (!(await Linking.canOpenURL(storePage))) return false;
    await Linking.openURL(storePage);
    return true;
  } catch {
    return false;
  }
}
