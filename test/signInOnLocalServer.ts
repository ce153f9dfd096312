/**
 * Signs the app's store in against the test's local server as a member of the demo family: an
 * adult by e-mail and password, a child by the QR log-in with a one-time code its parent asked
 * for. Neither opens the member's first screen, so the moves a test records are its screen's own.
 */
import { auth, authQR } from '@/api/authActions';
import type { AppStore } from '@/store/createAppStore';

import { DEMO_PASSWORD, type LocalServer } from './localServer';

export const PARENT_EMAIL = 'parent@quenby.local';
/** The demo family's children. */
export const LILY = 3;
export const MAX = 4;

export async function signInParent(store: AppStore): Promise<void> {
  await store.dispatch(auth(PARENT_EMAIL, DEMO_PASSWORD, true));
}

/** The demo parent's server token, signed in on the server alone. */
async function adultToken(server: LocalServer): Promise<string> {
  const adult = (await server.call('POST', 'auth/login/adult/', {
    email: PARENT_EMAIL,
    password: DEMO_PASSWORD,
  })) as { token: string };
  return adult.token;
}

/** A one-time log-in token for the child, as the parent's QR code holds it. */
async function childQRToken(server: LocalServer, childId: number): Promise<string> {
  const { token } = (await server.call(
    'POST',
    'auth/qr/generate/',
    { child_id: childId },
    await adultToken(server),
  )) as { token: string };
  return token;
}

export async function signInChild(
  store: AppStore,
  server: LocalServer,
  childId = LILY,
): Promise<void> {
  await store.dispatch(authQR(await childQRToken(server, childId), 'test', true));
}

export async function signInOnLocalServer(
  store: AppStore,
  server: LocalServer,
  who: 'adult' | 'child',
  childId = LILY,
): Promise<void> {
  if (who === 'adult') await signInParent(store);
  else await signInChild(store, server, childId);
}

/**
 * The server token of a session of that member, as a start finds it stored: the app itself has
 * signed nobody in.
 */
export async function sessionToken(
  server: LocalServer,
  who: 'adult' | 'child',
  childId = LILY,
): Promise<string> {
  if (who === 'adult') return adultToken(server);
  const token = await childQRToken(server, childId);
  const child = (await server.call('POST', 'auth/qr/login/', { token })) as { token: string };
  return child.token;
}
