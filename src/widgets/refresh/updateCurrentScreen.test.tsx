/*
 * Runs the foreground refresh against the real screen registry and fake timers. A test publishes a
 * screen, passes a route name to updateCurrentScreen and moves the clock to see which reload was
 * called and with what. The registry is shared by the whole module, so a screen left published
 * would still be found by a later test; tests therefore unpublish or unmount what they put there.
 * The last group publishes through the hook of a rendered component instead of calling
 * publishScreen directly.
 */
import { render } from '@testing-library/react-native';

import {
  publishedScreen,
  type PublishedScreenName,
  publishScreen,
  usePublishScreen,
} from '@/core/refresh/screenRegistry';

import { REFRESH_DELAY_MS, updateCurrentScreen } from './updateCurrentScreen';

/** A published screen that records the reload calls it receives. */
function fakeScreen(name: PublishedScreenName) {
  // One entry per call, holding its argument list: a reload without arguments leaves [[]], one
  // called with true leaves [[true]]. Comparing with [args] thus checks the count and the
  // arguments together.
  const calls: unknown[][] = [];
  const record = (...args: unknown[]) => {
    calls.push(args);
  };
  // The same recorder sits under both method names because the child profile entry of the table
  // calls loadData while the others used here call loadDatas. The cast lets one object stand for
  // screens of different types.
  const unpublish = publishScreen(name, { loadDatas: record, loadData: record } as never);
  return { calls, unpublish };
}

const unpublishAll: (() => void)[] = [];

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  // splice(0) empties the list as it hands over the entries, so no unpublish function is called
  // again after a later test.
  unpublishAll.splice(0).forEach((unpublish) => unpublish());
  jest.useRealTimers();
});

describe('updateCurrentScreen', () => {
  // Routes are written out as texts while the table is keyed by the constants of screenNames, so
  // changing the value of a constant makes its row fail.
  it.each<[string, PublishedScreenName, unknown[]]>([
    ['TASK_LIST_SCREEN', 'currentEventListScreenComponent', []],
    ['SHOW_EVENT_SCREEN', 'currentShowEventScreen', []],
    ['BANK_CHILD_SCREEN', 'currentBankChildScreenComponent', [true]],
    ['FAMILY_MEMBERS_SCREEN', 'currentFamilyMembersScreenComponent', [true]],
    ['QR_SCREEN', 'currentQRScreenComponent', []],
    ['SHOP_SCREEN', 'currentShopScreen', []],
    ['CHILD_PROFILE_SCREEN', 'currentChildProfileScreenComponent', []],
    ['CHAT_LIST_SCREEN', 'currentChatListScreen', []],
    ['TREASURES_SCREEN', 'currentTreasuresScreen', []],
  ])('reloads %s through %s 50 ms later, once', (route, name, args) => {
    const screen = fakeScreen(name);
    unpublishAll.push(screen.unpublish);

    updateCurrentScreen(route);
    // At 49 ms nothing may have happened; the next millisecond reaches the delay and fires the
    // reload.
    jest.advanceTimersByTime(REFRESH_DELAY_MS - 1);
    expect(screen.calls).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(screen.calls).toEqual([args]);
    jest.advanceTimersByTime(1000);
    expect(screen.calls).toHaveLength(1);
  });

  it('refreshes the cave through its own refresh, which keeps what it shows', () => {
    const calls: string[] = [];
    unpublishAll.push(
      publishScreen('currentCaveOfTargetsScreenComponent', {
        // Both methods are offered so that a table entry switched to loadDatas would show up in
        // calls as the wrong name.
        loadDatas: () => Promise.resolve(calls.push('loadDatas')),
        refreshCave: () => calls.push('refreshCave'),
      }),
    );
    updateCurrentScreen('CAVE_OF_TARGETS_SCREEN');
    jest.advanceTimersByTime(REFRESH_DELAY_MS);
    expect(calls).toEqual(['refreshCave']);
  });

  it.each([
    ['a route outside the table', 'SETTINGS_SCREEN'],
    ['the chat, which reloads through its socket', 'CHAT_SCREEN'],
    ['no route at all', undefined],
  ])('does nothing for %s', (_case, route) => {
    const screen = fakeScreen('currentEventListScreenComponent');
    unpublishAll.push(screen.unpublish);
    updateCurrentScreen(route);
    jest.advanceTimersByTime(1000);
    expect(screen.calls).toEqual([]);
    // An empty call list alone could hide a timer that found nothing to do. A count of 0 shows
    // that the function returned before setTimeout.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('does nothing when the screen of the route is not mounted', () => {
    const left = fakeScreen('currentShowEventScreen');
    // Unpublished before the update, so the first registry lookup already gives null; the next
    // test covers the second lookup, made when the timer fires.
    left.unpublish();
    updateCurrentScreen('SHOW_EVENT_SCREEN');
    jest.advanceTimersByTime(1000);
    expect(left.calls).toEqual([]);
  });

  it('skips a screen that unmounts during the delay', () => {
    const screen = fakeScreen('currentShopScreen');
    updateCurrentScreen('SHOP_SCREEN');
    screen.unpublish();
    jest.advanceTimersByTime(REFRESH_DELAY_MS);
    expect(screen.calls).toEqual([]);
  });

  // The two failures take different ways out: a throw is caught by the try block around the
  // reload, a rejection by the handler attached to the returned promise.
  it.each([
    [
      'throws',
      () => {
        throw new Error('gone');
      },
    ],
    ['rejects', () => Promise.reject(new Error('offline'))],
  ])('swallows a reload that %s', async (_case, reload) => {
    unpublishAll.push(publishScreen('currentQRScreenComponent', { loadDatas: reload }));
    updateCurrentScreen('QR_SCREEN');
    expect(() => jest.advanceTimersByTime(REFRESH_DELAY_MS)).not.toThrow();
    // An unhandled rejection would fail the test run.
    await Promise.resolve();
  });
});

describe('usePublishScreen', () => {
  function ChildProfile({ onReload }: { onReload: () => void }) {
    usePublishScreen('currentChildProfileScreenComponent', { loadData: onReload });
    return null;
  }

  it('publishes the screen from mount to unmount, with its latest handlers', async () => {
    const reloads: string[] = [];
    const view = await render(<ChildProfile onReload={() => reloads.push('first')} />);
    // The second render passes a new onReload without unmounting. Only 'second' may be recorded,
    // so the registry must not keep calling the handler of the first render.
    await view.rerender(<ChildProfile onReload={() => reloads.push('second')} />);

    updateCurrentScreen('CHILD_PROFILE_SCREEN');
    jest.advanceTimersByTime(REFRESH_DELAY_MS);
    expect(reloads).toEqual(['second']);

    await view.unmount();
    expect(publishedScreen('currentChildProfileScreenComponent')).toBeNull();
  });

  it('keeps a newer mount of the same screen published when an older one unmounts', async () => {
    const reloads: string[] = [];
    const older = await render(<ChildProfile onReload={() => reloads.push('older')} />);
    const newer = await render(<ChildProfile onReload={() => reloads.push('newer')} />);
    // Both mounts use one registry name, and the newer one holds it by now. The older cleanup must
    // leave that entry alone, or the reload below would find no screen.
    await older.unmount();

    updateCurrentScreen('CHILD_PROFILE_SCREEN');
    jest.advanceTimersByTime(REFRESH_DELAY_MS);
    expect(reloads).toEqual(['newer']);
    await newer.unmount();
  });
});
