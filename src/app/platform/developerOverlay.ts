import { LogBox } from 'react-native';

/** Development builds only: the warning overlay hides the screens being worked on. */
export function hideDeveloperWarnings(): void {
  if (__DEV__) LogBox.ignoreAllLogs(true);
}
