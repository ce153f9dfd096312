/**
 * Stands in for the app's navigator: what the navigation service is asked to do is recorded, not
 * done. Spies are restored after each test by the jest configuration.
 */
import { navigationRef } from '@/navigation/navigationService';

/** One request to the navigator: navigate(name, params), goBack(), or a dispatched stack action. */
type NavigationMove =
  | { kind: 'navigate'; name: string; params: unknown }
  | { kind: 'back' }
  | { kind: 'action'; type: string; payload: unknown };

export interface NavigationRecorder {
  /** The screens asked for, in order, as [name, params]. */
  opened: [string, unknown][];
  /** Every request, in order. */
  moves: NavigationMove[];
  /** The stack actions dispatched, as given. */
  dispatched: unknown[];
  /** How many times `goBack` was asked. */
  readonly wentBack: number;
  navigate: jest.SpyInstance;
  goBack: jest.SpyInstance;
  dispatch: jest.SpyInstance;
}

export interface RecorderOptions {
  /** Whether the navigator reports itself ready (left as it is when not given). */
  ready?: boolean;
  /** What `canGoBack` answers (left as it is when not given). */
  canGoBack?: boolean;
  /** Called with each request, for tests that keep their own log of them. */
  onMove?: (move: NavigationMove) => void;
}

export function recordNavigation({
  ready,
  canGoBack,
  onMove,
}: RecorderOptions = {}): NavigationRecorder {
  const opened: [string, unknown][] = [];
  const moves: NavigationMove[] = [];
  const dispatched: unknown[] = [];
  let wentBack = 0;
  const record = (move: NavigationMove) => {
    moves.push(move);
    onMove?.(move);
  };
  if (ready !== undefined) jest.spyOn(navigationRef, 'isReady').mockReturnValue(ready);
  if (canGoBack !== undefined) jest.spyOn(navigationRef, 'canGoBack').mockReturnValue(canGoBack);
  const navigate = jest.spyOn(navigationRef, 'navigate').mockImplementation(((
    name: string,
    params?: unknown,
  ) => {
    opened.push([name, params]);
    record({ kind: 'navigate', name, params });
  }) as typeof navigationRef.navigate);
  const goBack = jest.spyOn(navigationRef, 'goBack').mockImplementation(() => {
    wentBack += 1;
    record({ kind: 'back' });
  });
  const dispatch = jest.spyOn(navigationRef, 'dispatch').mockImplementation((action) => {
    dispatched.push(action);
    const { type, payload } = action as { type: string; payload?: unknown };
    record({ kind: 'action', type, payload });
  });
  return {
    opened,
    moves,
    dispatched,
    get wentBack() {
      return wentBack;
    },
    navigate,
    goBack,
    dispatch,
  };
}
