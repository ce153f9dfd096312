/**
 * Opens an address of a post or of the quiz page in the phone's browser. Those addresses come
 * from the server or from a web page, so only https addresses open; any other, and a failed
 * attempt, show the error banner.
 */
import { Linking } from 'react-native';

import { showError } from '@/app/services/toast/showError';

import { isHttpsAddress } from './quiz/siteAddress';

export async function openOutsideLink(url: unknown): Promise<void> {
  if (!isHttpsAddress(url)) {
    showError();
    return;
  }
  try {
    await Linking.openURL(url);
  } catch (failure) {
    showError(failure);
  }
}
