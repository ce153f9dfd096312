/*
 * Runs the prefetch against a scripted HTTP client and a new store, to show that the goals reach
 * the store and that failed requests do not reject the thunk.
 */
import { httpClient, setHttpClientSettings } from '@/api/client';
import { initI18n } from '@/i18n';
import { reply, scriptServer } from '@test/scriptedServer';
import { flushImmediates } from '@test/settle';
import { createTestStore } from '@test/testStore';

import { prefetchOwnCave } from './caveStartLoads';

const goal = { id: 41, name: 'Bike', price: 100, saved: 20 };

describe("the start's loads of a child's own cave", () => {
  beforeAll(async () => {
    await initI18n('en-us');
    setHttpClientSettings();
  });
  afterEach(() => {
    httpClient.defaults.adapter = undefined;
  });

  it('has the own goals in the store before the cave is drawn', async () => {
    const server = scriptServer(httpClient, { 'GET v1/targets/': reply([goal]) });
    const store = createTestStore();
    await store.dispatch(prefetchOwnCave());
    // The thunk starts the goals request without awaiting it, so its reply may still be on the way
    // when the dispatch resolves.
    await flushImmediates();
    expect(server.keys()).toContain('GET v1/targets/');
    expect(store.getState().childProfile.targets).toEqual([goal]);
  });

  it('leaves a failed read to the cave, which asks again', async () => {
    // With no reply scripted the reads fail: the detached ones swallow their own rejection and the
    // awaited pair ends in the thunk's `catch`.
    scriptServer(httpClient, {});
    const store = createTestStore();
    await expect(store.dispatch(prefetchOwnCave())).resolves.toBeUndefined();
    await flushImmediates();
    expect(store.getState().childProfile.targets).toEqual([]);
  });
});
