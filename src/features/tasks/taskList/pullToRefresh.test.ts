/*
 * Plays a scripted series of drags and scroll events into createPullToRefresh and counts the loads
 * it starts, with a new instance for each case so that no armed drag carries over.
 */
import { createPullToRefresh } from './pullToRefresh';

/**
 * The optional last value of a scroll says whether a load is running, and counts as false when
 * left out.
 */
type Step = ['drag'] | ['scroll', number, boolean?];

describe('the pull-to-refresh', () => {
  it.each<[string, Step[], number]>([
    ['a pull of exactly 50 starts nothing', [['drag'], ['scroll', -50]], 0],
    [
      'a long pull starts one load',
      [['drag'], ['scroll', -51], ['scroll', -80], ['scroll', -120]],
      1,
    ],
    ['a scroll without a drag starts nothing', [['scroll', -120]], 0],
    ['a pull during a load starts nothing', [['drag'], ['scroll', -120, true]], 0],
    ['each drag starts at most one', [['drag'], ['scroll', -80], ['drag'], ['scroll', -80]], 2],
  ])('%s', (_case, steps, loads) => {
    const onRefresh = jest.fn();
    const pull = createPullToRefresh();
    for (const step of steps) {
      if (step[0] === 'drag') pull.dragBegan();
      else pull.scrolled({ offsetY: step[1], refreshing: step[2] ?? false, onRefresh });
    }
    expect(onRefresh).toHaveBeenCalledTimes(loads);
  });
});
