/*
 * Runs the tab preloading against a mocked screen loader and the real HTTP client, so that the
 * order of the loader's calls shows what is fetched and when. Fake timers stand in for the
 * network's quiet time, while the promises are settled by hand between the steps. The loader's
 * mock is reset before each test, as its recorded calls are what the tests compare.
 */
import { api, httpClient, QUIET_MS } from '@/api/client';
import {
  BANK_CHILD_SCREEN,
  CAVE_OF_TARGETS_SCREEN,
  CHILD_PROFILE_SCREEN,
  MENU_SCREEN,
  SHOP_SCREEN,
  TASK_LIST_SCREEN,
  TODAY_SCHEDULE_SCREEN,
} from '@/navigation/screenNames';

import { preloadTabs } from './preloadTabs';
import { preloadScreen } from './screenComponents';

jest.mock('./screenComponents', () => ({ preloadScreen: jest.fn() }));

const preloaded = jest.mocked(preloadScreen);

/**
 * Fake timers do not run promise callbacks, so ten microtask rounds let the chained awaits and
 * catches of the preloading move on before the next check.
 */
async function flush() {
  for (let round = 0; round < 10; round += 1) await Promise.resolve();
}

beforeEach(() => {
  jest.useFakeTimers();
  preloaded.mockReset();
});

afterEach(() => jest.useRealTimers());

it('fetches the other tabs’ screens once the first one has come and the network is quiet', async () => {
  let homeCame = () => undefined as void;
  preloaded.mockImplementation((name) =>
    name === CHILD_PROFILE_SCREEN
      ? new Promise<void>((resolve) => {
          homeCame = resolve;
        })
      : Promise.resolve(),
  );
  let answer = (_value: unknown) => undefined as void;
  // The request stays pending until the test calls `answer`, which keeps the network busy for as
  // long as needed.
  httpClient.defaults.adapter = (config) =>
    new Promise((resolve) => {
      answer = (data) => resolve({ data, status: 200, statusText: '', headers: {}, config });
    });
  const asked = () => preloaded.mock.calls.map(([name]) => name);

  const done = preloadTabs(['SHOP', 'CHILD_PROFILE', 'BANK', 'MENU'], 'CHILD_PROFILE');
  const reply = api.get('family/');
  await flush();
  expect(asked()).toEqual([CHILD_PROFILE_SCREEN]);

  homeCame();
  await flush();
  // Twice the quiet time passes, yet the unanswered request must still hold the other tabs back.
  jest.advanceTimersByTime(QUIET_MS * 2);
  await flush();
  // The home's data is still on its way.
  expect(asked()).toEqual([CHILD_PROFILE_SCREEN]);

  answer({ data: {} });
  await reply;
  await flush();
  jest.advanceTimersByTime(QUIET_MS);
  await flush();
  await done;
  expect(asked()).toEqual([CHILD_PROFILE_SCREEN, SHOP_SCREEN, BANK_CHILD_SCREEN, MENU_SCREEN]);
});

it('then fetches the task list, which the child’s today schedule opens from a chunk of its own', async () => {
  preloaded.mockResolvedValue(undefined);
  const done = preloadTabs(['SHOP', 'MOXEL_CAVE', 'TODAY_SCHEDULE_TAB', 'MENU'], 'MOXEL_CAVE');
  await flush();
  jest.advanceTimersByTime(QUIET_MS);
  await flush();
  await done;
  expect(preloaded.mock.calls.map(([name]) => name)).toEqual([
    CAVE_OF_TARGETS_SCREEN,
    SHOP_SCREEN,
    TODAY_SCHEDULE_SCREEN,
    MENU_SCREEN,
    TASK_LIST_SCREEN,
  ]);
});
