/** Runs work once the app is signed in and the navigation container is ready. */
import { getDefaultHeader } from '@/api/client';
import { navigationRef } from '@/navigation/navigationService';

/**
 * Checks now, then again every `delay` ms (next timer turn without one) until both hold, and
 * runs the work exactly once. Each call waits on its own.
 */
export function checkAuthAndExecute(work: () => void, delay?: number): void {
  if (getDefaultHeader('Authorization') && navigationRef.isReady()) {
    work();
    return;
  }
  setTimeout(() => checkAuthAndExecute(work, delay), delay);
}
