/**
 * The splash's progress through the start: once the session-recording service has answered (and
 * the tracking permission has been asked), the bar moves on in steps, unless the token check has
 * already led past the splash.
 */
import { type RefObject, useEffect, useState } from 'react';

import { useAppDispatch } from '@/store/hooks';

import { startSessionRecording } from './startSessionRecording';
import { requestTrackingPermission } from './trackingPermission';

/** Splash progress after the session-recording answer, by delay. */
const SPLASH_STEPS: readonly (readonly [delayMs: number, progress: number])[] = [
  [500, 0.7],
  [1000, 0.97],
];
const INITIAL_PROGRESS = 0.2;

export function useSplashProgress(tokenChecked: RefObject<boolean>): number {
  const dispatch = useAppDispatch();
  const [progress, setProgress] = useState(INITIAL_PROGRESS);
  useEffect(() => {
    let mounted = true;
    const timers: ReturnType<typeof setTimeout>[] = [];
    void dispatch(startSessionRecording()).then(() => {
      if (!mounted) return;
      requestTrackingPermission();
      if (tokenChecked.current) return;
      for (const [delay, step] of SPLASH_STEPS) {
        timers.push(setTimeout(() => setProgress(step), delay));
      }
    });
    return () => {
      mounted = false;
      timers.forEach(clearTimeout);
    };
  }, [dispatch, tokenChecked]);
  return progress;
}
