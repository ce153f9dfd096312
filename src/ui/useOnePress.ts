/**
 * One press, one request. Every create, money-moving and sending button runs its work through
 * this hook: the flag is a ref set before the first await, so a second press in the same turn
 * (a double click, two taps before React re-renders) finds it set, while `busy` drives the
 * disabled button and the overlay. React state alone is not enough: both presses read the same
 * rendered value.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

export interface OnePress {
  /** True while a press's work runs; for the look only, never as the guard. */
  busy: boolean;
  /** Runs the work unless one is running; resolves what it gave, or undefined when refused. */
  run: <T>(work: () => Promise<T> | T) => Promise<T | undefined>;
  /** A press handler that runs `work` through `run` and drops the result. */
  press: <A extends unknown[]>(
    work: (...args: A) => Promise<unknown> | unknown,
  ) => (...args: A) => void;
}

function isPromiseLike<T>(value: Promise<T> | T): value is Promise<T> {
  return (
    value !== null &&
    (typeof value === 'object' || typeof value === 'function') &&
    typeof (value as { then?: unknown }).then === 'function'
  );
}

export function useOnePress(): OnePress {
  const running = useRef(false);
  const mounted = useRef(true);
  const [busy, setBusy] = useState(false);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const run = useCallback(<T>(work: () => Promise<T> | T): Promise<T | undefined> => {
    if (running.current) return Promise.resolve(undefined);
    running.current = true;
    let result: Promise<T> | T;
    try {
      result = work();
    } catch (error) {
      running.current = false;
      return Promise.reject(error);
    }
    if (!isPromiseLike(result)) {
      // Work done at once holds the flag for the rest of this turn only, and draws nothing.
      queueMicrotask(() => {
        running.current = false;
      });
      return Promise.resolve(result);
    }
    setBusy(true);
    return Promise.resolve(result).finally(() => {
      running.current = false;
      if (mounted.current) setBusy(false);
    });
  }, []);

  const press = useCallback(
    <A extends unknown[]>(work: (...args: A) => Promise<unknown> | unknown) =>
      (...args: A) => {
        // The work reports its own failures; a refusal here is only a second press.
        run(() => work(...args)).catch(() => undefined);
      },
    [run],
  );

  return { busy, run, press };
}
