/*
 * Checks that fireAndForget swallows failures, whether thrown or rejected, yet lets the work it is
 * given run to its end.
 */
import { fireAndForget } from './fireAndForget';

describe('fireAndForget', () => {
  it('keeps a failed promise from reaching the unhandled-rejection handler', async () => {
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    try {
      fireAndForget(Promise.reject(new Error('offline')));
      // Node reports an unhandled rejection only after the microtasks have drained, so the check
      // waits for a timer turn.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      // Without the finally, a failed expectation would leave the listener attached after the
      // test.
      process.off('unhandledRejection', unhandled);
    }
  });

  it.each([
    ['nothing', undefined],
    ['a plain value', 42],
    ['an object without then', { catch: 'not a function' }],
  ])('lets %s pass through', (_label, work) => {
    expect(() => fireAndForget(work)).not.toThrow();
  });

  it.each([
    [
      'throws',
      () => {
        throw new Error('not ready');
      },
    ],
    ['rejects', () => Promise.reject(new Error('offline'))],
    ['returns nothing', () => undefined],
  ])('calls a function that %s and drops its failure', async (_label, call) => {
    const work = jest.fn(call);
    expect(() => fireAndForget(work)).not.toThrow();
    await Promise.resolve();
    expect(work).toHaveBeenCalledTimes(1);
  });

  it('still lets the work finish on its own', async () => {
    const done = jest.fn();
    fireAndForget(Promise.resolve('saved').then(done));
    // The callback runs as a microtask, so awaiting settled promises is enough to let it run; no
    // timer is needed.
    await Promise.resolve();
    await Promise.resolve();
    expect(done).toHaveBeenCalledWith('saved');
  });
});
