/*
 * Feeds sequences of app states to the handler and compares the callbacks it fires, in order.
 */
import { createAppStateHandler } from './appStateChange';

describe('createAppStateHandler', () => {
  // The columns are the name, the starting state, the states that follow and the expected calls.
  // In the round trip, `inactive` fires nothing, `background` fires one call and `active` fires
  // `return`: two calls from three moves. A repeated `active` adds no second `return`.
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
