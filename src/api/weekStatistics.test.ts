/*
 * Checks that choosing a child changes the filter without waiting for the week statistics and
 * without failing along with them. Each test gives the store its own `get`, dispatches the choice,
 * reads the state, and flushes pending callbacks to see what the background load stored.
 */
import type { Api } from '@/store/thunkApi';
import { flushImmediates } from '@test/settle';
import { createTestStore } from '@test/testStore';

import { toggleExecutorFilter } from './weekStatistics';

/** A week of one day with one to-do, graded with five coins on the day itself. */
const WEEK = [
  {
    date: '2024-05-06',
    events: [
      {
        id: 1,
        day_results: [
          { assessments: [{ earned_zivizi: 5, created_datetime: '2024-05-06T10:00' }] },
        ],
      },
    ],
  },
];

describe('toggleExecutorFilter', () => {
  it('selects the child at once and lets the week statistics arrive later', async () => {
    const asked: string[] = [];
    // Receives the resolver of the pending request, so the test decides when the week arrives.
    // Until `answer(WEEK)` runs, the choice has resolved while the statistics are still empty.
    let answer: (week: unknown) => void = () => undefined;
    const get = ((path: string) => {
      asked.push(path);
      return new Promise<unknown>((resolve) => {
        answer = resolve;
      });
    }) as Api['get'];
    const store = createTestStore({ get });

    const action = await store.dispatch(toggleExecutorFilter(6));

    expect(action).toEqual({ type: 'TOGGLE_EXECUTOR_FILTER', payload: { executorId: 6 } });
    expect(store.getState().filters.selectedExecutorsId).toBe(6);
    expect(asked).toEqual([expect.stringMatching(/^scheduler\/events\/week\/\?.*assignees=6/)]);
    expect(store.getState().dayShedule.daysProgressStats).toEqual({});
    answer(WEEK);
    await flushImmediates();
    expect(store.getState().dayShedule.daysProgressStats[6]['2024-05-06']).toMatchObject({
      total: 1,
      earned_zivizi: 5,
    });
  });

  it.each<[string, Api['get']]>([
    ['rejects', () => Promise.reject('Server error')],
    [
      'throws at once',
      () => {
        // A synchronous throw inside the async thunk still becomes a rejected promise, so it ends
        // up in `fireAndForget` just like the rejection above.
        throw new Error('boom');
      },
    ],
  ])('still selects the child when the statistics request %s', async (_name, get) => {
    const store = createTestStore({ get });
    await expect(store.dispatch(toggleExecutorFilter(6))).resolves.toMatchObject({
      payload: { executorId: 6 },
    });
    await flushImmediates();
    expect(store.getState().filters.selectedExecutorsId).toBe(6);
    expect(store.getState().dayShedule.daysProgressStats).toEqual({});
  });
});
