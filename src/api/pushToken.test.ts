/*
 * Runs the token registration against a scripted server and compares the requests sent, in order,
 * with the token left in the shared reference cache. Each case supplies the server's answers, and
 * the tested function returns before any of them arrives.
 */
import { httpClient, setHttpClientSettings } from '@/api/client';
import { initI18n } from '@/i18n';
import { referenceCache } from '@/store/referenceCache';
import { refusal, reply, type Script, scriptServer } from '@test/scriptedServer';
import { flushImmediates } from '@test/settle';

import { sendTokenToServer } from './pushToken';

beforeAll(async () => {
  await initI18n('en-us');
  setHttpClientSettings();
});

beforeEach(() => {
  // The cache outlives a case: a leftover 'push-1' would fail the case that expects nothing
  // remembered.
  referenceCache.fcmToken = undefined;
});

describe('sendTokenToServer', () => {
  it.each<[string, Script, string[], string | undefined]>([
    [
      'a token the server lists is only remembered',
      { 'GET devices/gcm/': reply([{ registration_id: 'push-1' }]) },
      ['GET devices/gcm/'],
      'push-1',
    ],
    [
      'a new token is registered and remembered',
      { 'GET devices/gcm/': reply([{ registration_id: 'other' }]), 'POST devices/gcm/': reply({}) },
      ['GET devices/gcm/', 'POST devices/gcm/'],
      'push-1',
    ],
    [
      'a failed registration still counts as registered',
      { 'GET devices/gcm/': reply(null), 'POST devices/gcm/': refusal(500) },
      ['GET devices/gcm/', 'POST devices/gcm/'],
      'push-1',
    ],
    [
      'a list that cannot be read sends nothing more and remembers nothing',
      { 'GET devices/gcm/': refusal(500) },
      ['GET devices/gcm/'],
      undefined,
    ],
  ])('%s', async (_case, script, sent, remembered) => {
    const server = scriptServer(httpClient, script);
    expect(sendTokenToServer('push-1')).toBeUndefined();
    // There is no promise to await, so the list reply and the post that may follow it are given
    // turns to run first.
    await flushImmediates(10);
    expect(server.keys()).toEqual(sent);
    expect(referenceCache.fcmToken).toBe(remembered);
  });
});
