import { reloadAppAsync } from 'expo';
import { BackHandler } from 'react-native';

/** Ends the app (Android; iOS offers apps no way to quit themselves). */
export function exitApp(): void {
  BackHandler.exitApp();
}

/** Starts the script again from the entry. */
export function restartApp(): void {
  void reloadAppAsync('fatal error');
}
