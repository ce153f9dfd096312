/** What the cave's tests share: the demo family's members signed in over the local server. */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { auth, authQR } from '@/api/authActions';
import type { AppStore } from '@/store/createAppStore';
import { DEMO_PASSWORD, type LocalServer } from '@test/localServer';
import { settle } from '@test/settle';

export const LILY = 3;
export const MAX = 4;
const PARENT = { email: 'parent@quenby.local', password: DEMO_PASSWORD };

export async function signInChild(server: LocalServer, store: AppStore, childId = LILY) {
  const { token } = (await server.call('POST', 'auth/login/adult/', PARENT)) as { token: string };
  const code = (await server.call('POST', 'auth/qr/generate/', { child_id: childId }, token)) as {
    token: string;
  };
  await store.dispatch(authQR(code.token, 'test', true));
}

export async function signInParent(store: AppStore) {
  await store.dispatch(auth(PARENT.email, PARENT.password, true));
}

export async function press(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
  await settle();
}

/** The requests of `method` whose path starts with `prefix`, as [path, body]. */
export async function sent(server: LocalServer, method: string, prefix: string) {
  return (await server.requests())
    .filter((r) => r.method === method && r.path.startsWith(prefix))
    .map((r) => [r.path, r.body]);
}
