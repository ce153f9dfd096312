import { renderHook } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { useSwing } from './useSwing';

// Under jest Animated runs each animation to its end at once, so what can be seen is how many
// swings were started: a run builds its four legs once and plays them twice.
const LEGS_PER_RUN = 4;
const TIMING = { stepMs: 100, pauseMs: 1000 };

describe('useSwing', () => {
  it.each([
    ['swings each time the flag turns on', false, 2],
    ['swings on the first showing only', true, 1],
  ])('%s', async (_name, firstShowingOnly, runs) => {
    const timing = jest.spyOn(Animated, 'timing');
    const { rerender } = await renderHook(
      ({ animated }: { animated: boolean }) => useSwing(animated, { ...TIMING, firstShowingOnly }),
      { initialProps: { animated: true } },
    );
    await rerender({ animated: false });
    await rerender({ animated: true });
    expect(timing).toHaveBeenCalledTimes(runs * LEGS_PER_RUN);
    expect(timing).toHaveBeenCalledWith(
      expect.anything(),
      expect.objectContaining({ duration: 100 }),
    );
    timing.mockRestore();
  });

  it('stays still when never animated', async () => {
    const timing = jest.spyOn(Animated, 'timing');
    await renderHook(() => useSwing(false, TIMING));
    expect(timing).not.toHaveBeenCalled();
    timing.mockRestore();
  });
});
