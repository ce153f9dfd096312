/*
 * Runs the loading of crystal kinds through the real HTTP client and a test store, with only the
 * client's adapter replaced. `serve` sets what the adapter answers, and a case then dispatches the
 * action and compares both its result and the crystals slice. The adapter sits on the shared
 * client, so a case calls `serve` before it dispatches.
 */
import axios, { AxiosError, type InternalAxiosRequestConfig } from 'axios';

import { initI18n } from '@/i18n';
import { createTestStore } from '@test/testStore';

import { httpClient, setHttpClientSettings } from './client';
import { getCrystalsList } from './crystalActions';
import { SERVER_URL } from './serverUrls';

const RUBY = { id: 'ruby', name: 'Ruby', icon: 'ruby.png', icon_box: 'ruby-box.png' };

/** Answers crystals/ with `list`, or with a server fault. */
function serve(list: unknown, status = 200) {
  httpClient.defaults.adapter = async (config: InternalAxiosRequestConfig) => {
    expect(axios.getUri(config).replace(SERVER_URL, '')).toBe('crystals/');
    // The list sits under the body's own `data` key; `getCrystalsList` would store an empty list
    // if that wrapper reached it.
    const response = { data: { data: list }, status, statusText: '', headers: {}, config };
    // Axios leaves the status check to the adapter, so a 500 that was merely returned would count
    // as success.
    if (status >= 400) {
      throw new AxiosError('Request failed', 'ERR_BAD_RESPONSE', config, {}, response);
    }
    return response;
  };
}

beforeAll(async () => {
  await initI18n('en-us');
  setHttpClientSettings();
});

describe('crystal kinds', () => {
  it.each([
    ['the server’s list, as sent', [RUBY], [RUBY]],
    ['an empty list', [], []],
  ])('stores %s', async (_case, reply, list) => {
    const store = createTestStore();
    serve(reply);
    await expect(store.dispatch(getCrystalsList())).resolves.toEqual(list);
    expect(store.getState().crystals.crystalsList).toEqual(list);
  });

  it('keeps the previous list when the request fails', async () => {
    const store = createTestStore();
    serve([RUBY]);
    await store.dispatch(getCrystalsList());
    // Replaces the first adapter, so the same store sees a success and then a failure.
    serve({ errors: { message: 'down' } }, 500);
    await expect(store.dispatch(getCrystalsList())).rejects.toEqual(expect.any(String));
    expect(store.getState().crystals.crystalsList).toEqual([RUBY]);
  });
});
