/**
 * Opens a web address in the phone's browser. An address the phone cannot open, and a failure of
 * the attempt, end in the error toast.
 */
import { Linking } from 'react-native';

import { showError } from '@/app/services/toast/showError';

// The app says this in English in every language.
const CANNOT_OPEN = "Can't handle url: ";

export async function openWebAddress(url: string): Promise<void> {
  try {
    if (await Linking.canOpenURL(url)) await Linking.openURL(url);
    else showError(CANNOT_OPEN + url);
  } catch (failure) {
    showError(failure);
  }
}
