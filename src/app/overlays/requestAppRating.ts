/**
 * Asks the member to rate the app: the platform's in-app rating sheet where it exists, else the
 * app's store page (Google Play everywhere but iOS). Resolves with whether either opened.
 */
import * as StoreReview from 'expo-store-review';

import { openStorePage } from './openStorePage';

export async function requestAppRating(): Promise<boolean> {
  try {
    if (!(await StoreReview.isAvailableAsync())) return await openStorePage();
    await StoreReview.requestReview();
    return true;
  } catch {
    return false;
  }
}
