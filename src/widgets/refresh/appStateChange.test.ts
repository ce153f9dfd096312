/*
 * Feeds sequences of app states to the handler, first with callbacks that log their calls, then
 * with the messenger's actions on a fake socket. The handler remembers the state between calls, so
 * the order of moves decides the outcome.
 */
import { registerMessengerSocket } from '@/core/messenger/socketControl';

import { appStateActions, createAppStateHandler } from './appStateChange';

describe('createAppStateHandler', () => {
  // Passing through `inactive` alone reports nothing: active, inactive, background, active gives
  // one `background` and one `return`. A repeated `active` adds no second return.
  it.each<[string, string, string[], string[]]>([
    ['back from the background', 'background', ['active'], ['return']],
    ['back from inactive', 'inactive', ['active'], ['return']],
    ['to the background', 'active', ['background'], ['background']],
    ['to the background through inactive', 'active', ['inactive', 'background'], ['background']],
    ['only to inactive', 'active', ['inactive'], []],
    ['a round trip', 'active', ['inactive', 'background', 'active'], ['background', 'return']],
    ['active again while active', 'active', ['active'], []],
    ['started in the background, then shown', 'background', ['active', 'active'], ['return']],
  ])('%s', (_case, initial, moves, expected) => {
    const seen: string[] = [];
    const handle = createAppStateHandler(initial, {
      onReturnToForeground: () => seen.push('return'),
      onBackground: () => seen.push('background'),
    });
    moves.forEach(handle);
    expect(seen).toEqual(expected);
  });
});

describe('the messenger socket around a stay in the background', () => {
  it('is closed, kept, on leaving the foreground and opened on the return, once known', () => {
    const calls: string[] = [];
    const socket = {
      ws: null as unknown,
      open: () => calls.push('open'),
      close: (forget: boolean) => calls.push(`close ${forget}`),
    };
    registerMessengerSocket(socket);
    const handle = createAppStateHandler(
      'active',
      appStateActions(() => undefined),
    );
    handle('inactive');
    handle('active');
    expect(calls).toEqual([]);

    // Changes the object already registered, so the actions have to see `ws` as it is at each
    // move; an empty object is enough to count as known.
    socket.ws = {};
    handle('inactive');
    handle('background');
    handle('active');
    // `false` means the socket is not told to forget; closing twice before the single open is
    // expected.
    expect(calls).toEqual(['close false', 'close false', 'open']);
  });
});
