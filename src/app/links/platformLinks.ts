/** Links as the phone delivers them: the one the app was opened with, and later ones. */
import * as Linking from 'expo-linking';

export function launchLink(): Promise<string | null> {
  return Linking.getInitialURL();
}

/** A phone keeps no address to clean up. */
export function forgetLaunchLink(): void {}

export function subscribeToLinks(listener: (url: string) => void): () => void {
  const subscription = Linking.addEventListener('url', (event) => listener(event.url));
  return () => subscription.remove();
}
