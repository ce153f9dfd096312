/**
 * Test helpers of the grade screens: the demo family's dentist visit, a child's balance and the
 * moves of the navigation service recorded instead of made. Only the grade screens' test files
 * import it; the name keeps it out of jest's suites and out of the app.
 */
import type { AppStore } from '@/store/createAppStore';
import { recordNavigation } from '@test/navigationRecorder';

/** Lily's dentist visit on 7 January 2026, a timed event worth no coins of its own. */
export const DENTIST = 5;
export const DENTIST_DAY = new Date(2026, 0, 7).getTime();

export type Move = [string, unknown];

/** The navigation service's moves, as [kind, detail]: navigate, pop (the count) and goBack. */
export function recordMoves(): Move[] {
  const moves: Move[] = [];
  recordNavigation({
    ready: true,
    canGoBack: true,
    onMove: (move) => {
      if (move.kind === 'navigate') moves.push(['navigate', [move.name, move.params]]);
      else if (move.kind === 'back') moves.push(['goBack', undefined]);
      else moves.push([move.type.toLowerCase(), (move.payload as { count?: number })?.count]);
    },
  });
  return moves;
}

export function balanceOf(store: AppStore, id: number): number {
  return Number(store.getState().family.children.find((child) => child.id === id)?.balance);
}
