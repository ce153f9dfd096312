/**
 * The suite's `test`: every Playwright worker runs a local server of its own (in the worker's
 * process, on the port `serverUrl` names) and hands its address to each browser context it
 * opens, so workers never see one another's state. Specs import `test` and `expect` from here.
 */
import { expect, test as base } from '@playwright/test';

import { buildServer } from '../../local-server/src/buildServer';
import { CRYSTALS_SEEN_KEY, seedCrystalsSeen } from './seenCrystals';
import { serverPort, serverUrl, TEST_SERVER_URL_KEY, webAppUrl } from './session';

/** A worker that replaces a failed one may start before the old one has let go of the port. */
async function listenWhenFree(listen: () => Promise<unknown>): Promise<void> {
  for (let attempt = 0; ; attempt += 1) {
    try {
      await listen();
      return;
    } catch (error) {
      if ((error as { code?: unknown }).code !== 'EADDRINUSE' || attempt >= 50) throw error;
      await new Promise((resolve) => setTimeout(resolve, 200));
    }
  }
}

export const test = base.extend<object, { localServer: string }>({
  localServer: [
    // Playwright reads a fixture's needs from its first parameter's pattern: this one has none.
    // eslint-disable-next-line no-empty-pattern
    async ({}, provide) => {
      const server = buildServer({ webAppUrl });
      await listenWhenFree(() => server.listen({ host: '127.0.0.1', port: serverPort }));
      await provide(serverUrl);
      await server.close();
    },
    { scope: 'worker', auto: true },
  ],
  // Every context of the test, the page's and those a spec opens as another phone, starts with
  // the worker's server address and the demo children's crystals as already shown.
  storageState: async ({ localServer }, provide) => {
    await provide({
      cookies: [],
      origins: [
        {
          origin: new URL(webAppUrl).origin,
          localStorage: [
            { name: TEST_SERVER_URL_KEY, value: `${localServer}/` },
            { name: CRYSTALS_SEEN_KEY, value: seedCrystalsSeen },
          ],
        },
      ],
    });
  },
});

export { expect };
