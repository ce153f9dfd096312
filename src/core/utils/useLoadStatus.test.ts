/*
 * Drives the useLoadStatus hook with promises that the tests settle by hand, so the status can be
 * read at each stage of a load. Loads are started and finished inside act, and the handle is read
 * anew from result.current after each step, since a render replaces it.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useLoadStatus } from './useLoadStatus';

/**
 * The promise executor runs synchronously, so resolve and reject are already assigned when the
 * object is returned.
 */
function deferred() {
  let resolve!: () => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<void>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

/**
 * The awaited microtask lets the handlers that track attached run inside act, so their status
 * change is rendered before the next expect.
 */
async function settled(work: () => void) {
  await act(async () => {
    work();
    await Promise.resolve();
  });
}

describe('useLoadStatus', () => {
  it.each([
    ['arrives', (load: ReturnType<typeof deferred>) => load.resolve(), 'loaded'],
    ['fails', (load: ReturnType<typeof deferred>) => load.reject(new Error('500')), 'failed'],
  ] as const)('is loading, then %s', async (_name, finish, status) => {
    const { result } = await renderHook(() => useLoadStatus());
    expect(result.current.status).toBe('idle');
    const load = deferred();
    await settled(() => void result.current.track(load.promise).catch(() => undefined));
    expect(result.current.status).toBe('loading');
    await settled(() => finish(load));
    expect(result.current.status).toBe(status);
    expect(result.current.failed).toBe(status === 'failed');
  });

  it('lets the newest load alone decide, and a reset drop the loads under way', async () => {
    const { result } = await renderHook(() => useLoadStatus());
    const older = deferred();
    const newer = deferred();
    await settled(() => void result.current.track(older.promise).catch(() => undefined));
    await settled(() => void result.current.track(newer.promise));
    await settled(() => newer.resolve());
    // The older load holds ticket 1 while the counter stands at 2, so its late failure is ignored.
    await settled(() => older.reject(new Error('late')));
    expect(result.current.status).toBe('loaded');

    const dropped = deferred();
    await settled(() => void result.current.track(dropped.promise).catch(() => undefined));
    // The dropped load took ticket 3 and reset moves the counter to 4, so the rejection that
    // follows finds no match and the status stays idle.
    await settled(() => result.current.reset());
    await settled(() => dropped.reject(new Error('gone')));
    expect(result.current.status).toBe('idle');
  });

  it('hands the load back unchanged', async () => {
    const { result } = await renderHook(() => useLoadStatus());
    let reply: unknown;
    await act(async () => {
      reply = await result.current.track(Promise.resolve(42));
    });
    expect(reply).toBe(42);
    await act(async () => {
      await expect(result.current.track(Promise.reject(new Error('no')))).rejects.toThrow('no');
    });
  });
});
