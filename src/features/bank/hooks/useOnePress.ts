/**
 * One press, one request: the flag is set before the first await, so a second press in the same
 * frame finds it set, while the busy state drives the disabled button and the overlay.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

export function useOnePress() {
  const running = useRef(false);
  const mounted = useRef(true);
  const [busy, setBusy] = useState(false);

  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  /** Runs the work unless one is running; resolves what it gave, or undefined when refused. */
  const run = useCallback(async <T>(work: () => Promise<T>): Promise<T | undefined> => {
    if (running.current) return undefined;
    running.current = true;
    setBusy(true);
    try {
      return await work();
    } finally {
      running.current = false;
      if (mounted.current) setBusy(false);
    }
  }, []);

  return { busy, run };
}
