/*
 * Drives the browser version of useStripSettle with fake timers, so the quiet time is stepped
 * through by hand. It covers the restart on each scroll event and the cleanup on unmount.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { useStripSettle } from './useStripSettle.web';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function scrolledTo(x: number) {
  return { nativeEvent: { contentOffset: { x, y: 0 } } } as NativeSyntheticEvent<NativeScrollEvent>;
}

describe('useStripSettle in the browser', () => {
  it('reports the last offset once the scroll events have stopped', async () => {
    const onSettled = jest.fn();
    const { result, unmount } = await renderHook(() => useStripSettle(onSettled));
    await act(async () => {
      result.current.onScroll?.(scrolledTo(100));
      jest.advanceTimersByTime(100);
      result.current.onScroll?.(scrolledTo(375));
      // 200 ms have passed since the first event but only 100 since the second, which restarted
      // the 150 ms wait.
      jest.advanceTimersByTime(100);
    });
    expect(onSettled).not.toHaveBeenCalled();
    await act(async () => {
      jest.advanceTimersByTime(100);
    });
    expect(onSettled.mock.calls).toEqual([[375]]);

    // A scroll still running when the strip goes away reports nothing.
    await act(async () => {
      result.current.onScroll?.(scrolledTo(750));
    });
    await unmount();
    // Would fire the pending timer for 750 if unmounting had not cleared it.
    jest.runAllTimers();
    expect(onSettled).toHaveBeenCalledTimes(1);
  });
});
