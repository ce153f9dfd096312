/**
 * Asks the member to rate the app: the platform's in-app rating sheet where it exists, else the
 * app's store page (Google Play everywhere but iOS). Resolves with whether either opened.
 */
import * as StoreReview from 'expo-store-review';
import { Platform } from 'react-native';

import { openStorePage, openStorePageInBrowser } from './openStorePage';

export async function requestAppRating(): Promise<boolean> {
  // A browser opens a new tab only within the press itself, so the web asks nothing first.
  if (Platform.OS === 'web') return openStorePageInBrowser();
  try {
    if (!(await StoreReview.isAvailableAsync())) return await openStorePage();
    await StoreReview.requestReview();
    return true;
  } catch {
    return false;
  }
}
