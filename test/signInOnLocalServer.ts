/**
 * Signs the app's store in against the test's local server: an adult by e-mail and password, a
 * child by the QR log-in with a one-time code its parent asked for.
 */
import { auth, loginWithQR } from '@/api/authActions';
import type { AppStore } from '@/store/createAppStore';

import { DEMO_PASSWORD, type LocalServer } from './localServer';

const PARENT_EMAIL = 'parent@quenby.local';

export async function signInOnLocalServer(
  store: AppStore,
  server: LocalServer,
  who: 'adult' | 'child',
  childId = 3,
): Promise<void> {
  if (who === 'adult') {
    await store.dispatch(auth(PARENT_EMAIL, DEMO_PASSWORD, true));
    return;
  }
  const adult = (await server.call('POST', 'auth/login/adult/', {
    email: PARENT_EMAIL,
    password: DEMO_PASSWORD,
  })) as { token: string };
  const { token } = (await server.call(
    'POST',
    'auth/qr/generate/',
    { child_id: childId },
    adult.token,
  )) as { token: string };
  await store.dispatch(loginWithQR(token));
}
