/**
 * The statement the quiz page gets once loaded: the app's version in the page's local storage,
 * under the key the web site reads (a setting shared with the site).
 */
import * as Application from 'expo-application';
import Constants from 'expo-constants';

const APP_VERSION_STORAGE_KEY =
  process.env.EXPO_PUBLIC_QUIZ_APP_VERSION_KEY || 'quenby_app_version';

function appVersion(): string {
  return Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '';
}

/** Both texts are written as JSON literals, so neither can end the statement. */
export function appVersionStatement(version: string = appVersion()): string {
  return (
    `window.localStorage.setItem(` +
    `${JSON.stringify(APP_VERSION_STORAGE_KEY)}, ${JSON.stringify(version)})`
  );
}
