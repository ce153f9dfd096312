/** What the cave's tests share: a press that lets the screen settle, and the requests it sent. */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { LocalServer } from '@test/localServer';
import { settle } from '@test/settle';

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
