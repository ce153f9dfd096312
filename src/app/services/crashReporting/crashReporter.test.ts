/*
 * Checks the two decisions behind a crash report: whether the release stage lets it out, and what
 * is left of the error when it does. The first suite runs the reporter over an adapter that logs
 * its calls. The second feeds `sanitiseReport` errors with planted secrets, then checks both the
 * exact text and that no secret survives.
 */
import { AxiosError, AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';

import { createCallRecorder } from '@/app/services/callRecorder';
import type { CrashReportingAdapter } from '@/app/services/crashReporting/types';

import { createCrashReporter, sanitiseReport } from './crashReporter';

function recordingAdapter() {
  const recorder = createCallRecorder();
  const adapter: CrashReportingAdapter = {
    start: (key) => recorder.record('start', key),
    // Only the message is kept, so the log can be compared with plain strings instead of Error
    // objects.
    notify: (error) => recorder.record('notify', error.message),
    setUser: (user) => recorder.record('setUser', user),
    clearUser: () => recorder.record('clearUser'),
  };
  return { recorder, adapter };
}

describe('crashReporter', () => {
  it.each([
    ['production', true],
    ['testflight', true],
    ['development', false],
    ['staging', false],
  ])('a %s build sends reports: %s', (stage, sends) => {
    const { recorder, adapter } = recordingAdapter();
    const reporter = createCrashReporter(adapter, stage, 'k'.repeat(32));
    reporter.notify('plain text failure');
    reporter.setUser(12, 'Ann Smith', 'ann@example.com');
    reporter.clearUser();
    // `start` comes first because the reporter calls it on creation; for the other stages even
    // that call is absent.
    expect(recorder.calls.map((call) => call.method)).toEqual(
      sends ? ['start', 'notify', 'setUser', 'clearUser'] : [],
    );
    if (sends) {
      expect(recorder.callsOf('notify')).toEqual([['plain text failure']]);
      expect(recorder.callsOf('setUser')).toEqual([
        [{ id: '12', name: 'Ann Smith', email: 'ann@example.com' }],
      ]);
    }
  });
});

describe('sanitiseReport', () => {
  // Secrets sit in the query, the body and the headers, and the reply below quotes the password
  // again, so copying any of these into a report would fail the test.
  const config = {
    method: 'post',
    url: 'https://api.example/auth/login/adult/?next=secret-query',
    data: JSON.stringify({ email: 'ann@example.com', password: 'pw-secret' }),
    headers: new AxiosHeaders({ Authorization: 'Token tok-secret' }),
  } as InternalAxiosRequestConfig;
  const reply = {
    status: 400,
    statusText: '',
    data: { errors: { message: 'pw-secret is wrong' } },
    headers: {},
    config,
  };

  // Each row holds a title, the thrown value, and the expected name and message. In the
  // quoted-token row the closing quote survives, because the token pattern stops at quotes.
  it.each<[string, unknown, string, string]>([
    [
      'a request without a reply',
      new AxiosError('timeout', 'ECONNABORTED', config, {}),
      'RequestError',
      'ECONNABORTED POST /auth/login/adult/ no reply',
    ],
    [
      'a refused request',
      new AxiosError('Request failed', 'ERR_BAD_REQUEST', config, {}, reply),
      'RequestError',
      'ERR_BAD_REQUEST POST /auth/login/adult/ 400',
    ],
    [
      'a program error quoting a token',
      new TypeError('bad header "Token tok-secret"'),
      'TypeError',
      'bad header "Token [removed]"',
    ],
    ['a text', 'failed with Bearer tok-secret', 'Error', 'failed with Bearer [removed]'],
    ['a thrown record', { password: 'pw-secret' }, 'Error', 'Non-error value thrown: object'],
  ])('%s', (_name, error, name, message) => {
    const report = sanitiseReport(error);
    expect(report).toBeInstanceOf(Error);
    expect({ name: report.name, message: report.message }).toEqual({ name, message });
    // An Error's message and stack are not enumerable, so a plain `JSON.stringify` would skip
    // them; passing the own property names puts them in the searched text.
    const everything = JSON.stringify(report, Object.getOwnPropertyNames(report));
    for (const secret of ['pw-secret', 'tok-secret', 'secret-query', 'ann@example.com']) {
      expect(everything).not.toContain(secret);
    }
  });
});
