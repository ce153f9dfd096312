/**
 * Where a screen's load stands: not asked yet, on its way, arrived or failed. A list that failed
 * shows the failure and a retry, never its empty text. When loads overlap, the newest one alone
 * sets the status, so a late failure of an older request does not hide a list that arrived.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

export type LoadStatus = 'idle' | 'loading' | 'loaded' | 'failed';

export interface LoadStatusHandle {
  status: LoadStatus;
  /** The newest load followed failed. */
  failed: boolean;
  /** Follows a load and hands it back unchanged, so the caller still sees its reply or error. */
  track: <T>(load: Promise<T>) => Promise<T>;
  /** Back to not asked: the list was emptied for a new one, and loads under way no longer count. */
  reset: () => void;
}

export function useLoadStatus(initial: LoadStatus = 'idle'): LoadStatusHandle {
  const [status, setStatus] = useState<LoadStatus>(initial);
  const newest = useRef(0);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const track = useCallback(<T>(load: Promise<T>): Promise<T> => {
    newest.current += 1;
    const ticket = newest.current;
    setStatus('loading');
    const settle = (next: LoadStatus) => () => {
      if (mounted.current && ticket === newest.current) setStatus(next);
    };
    load.then(settle('loaded'), settle('failed'));
    return load;
  }, []);

  const reset = useCallback(() => {
    newest.current += 1;
    setStatus('idle');
  }, []);

  return { status, failed: status === 'failed', track, reset };
}
