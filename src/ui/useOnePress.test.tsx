/*
 * Drives the hook with promises that the tests settle by hand, so the state between the start and
 * the end of the work can be checked. Calls that change state go through `act`, and
 * `result.current` is read again afterwards because each render replaces it.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useOnePress } from './useOnePress';

/**
 * The executor runs inside the `Promise` constructor, so both functions are set before the return;
 * the `!` tells the compiler so.
 */
function deferred() {
  let resolve!: () => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('useOnePress', () => {
  it('runs one press of two in the same turn, is busy meanwhile, and takes the next once done', async () => {
    const { result } = await renderHook(() => useOnePress());
    const reply = deferred();
    const work = jest.fn(() => reply.promise);
    await act(async () => {
      // Both presses use the same rendered `result.current`, so `busy` is still false for the
      // second and only the ref can refuse it.
      result.current.press(work)();
      result.current.press(work)();
    });
    expect(work).toHaveBeenCalledTimes(1);
    expect(result.current.busy).toBe(true);

    await act(async () => reply.resolve());
    expect(result.current.busy).toBe(false);
    await act(async () => result.current.press(() => work())());
    expect(work).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['a rejected promise', () => Promise.reject(new Error('refused'))],
    [
      'a thrown error',
      () => {
        throw new Error('refused');
      },
    ],
  ])('lets the button be pressed again after %s', async (_name, failing) => {
    const { result } = await renderHook(() => useOnePress());
    await act(async () => result.current.press(failing)());
    expect(result.current.busy).toBe(false);
    // A flag left set by the failure would make this resolve to undefined instead of 'again'.
    await expect(act(() => result.current.run(async () => 'again'))).resolves.toBe('again');
  });

  it('refuses a run while one runs', async () => {
    const { result } = await renderHook(() => useOnePress());
    const reply = deferred();
    let second: Promise<string | undefined> | undefined;
    await act(async () => {
      void result.current.run(() => reply.promise);
      second = result.current.run(async () => 'second');
    });
    await expect(second).resolves.toBeUndefined();
    await act(async () => reply.resolve());
  });
});
