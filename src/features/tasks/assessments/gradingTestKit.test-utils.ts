/**
 * Test helpers of the grade screens: members signed in against the local server and moves of the
 * navigation service recorded instead of made. Only the grade screens' test files import it; the
 * name keeps it out of jest's suites and out of the app.
 */
import { auth, authQR } from '@/api/authActions';
import type { AppStore } from '@/store/createAppStore';
import { recordNavigation } from '@test/navigationRecorder';

/** What these helpers use of the local server's test handle. */
interface ServerHandle {
  call(method: string, path: string, body?: unknown, token?: string): Promise<unknown>;
}

export const PARENT_EMAIL = 'parent@quenby.local';
export const LILY = 3;
/** Lily's dentist visit on 7 January 2026, a timed event worth no coins of its own. */
export const DENTIST = 5;
export const DENTIST_DAY = new Date(2026, 0, 7).getTime();

export async function signInParent(store: AppStore, password: string) {
  await store.dispatch(auth(PARENT_EMAIL, password, true));
}

export async function signInLily(server: ServerHandle, store: AppStore, password: string) {
  const adult = (await server.call('POST', 'auth/login/adult/', {
    email: PARENT_EMAIL,
    password,
  })) as { token: string };
  const code = (await server.call(
    'POST',
    'auth/qr/generate/',
    { child_id: LILY },
    adult.token,
  )) as { token: string };
  await store.dispatch(authQR(code.token, 'test', true));
}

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
