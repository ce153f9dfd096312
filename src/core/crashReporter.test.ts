/*
 * Checks that the release stage decides whether the reporter's calls reach the adapter, and what
 * form the values have when they do. A recording adapter stands in for the real service and keeps
 * the calls in order.
 */
import { createCallRecorder } from '@/app/services/callRecorder';
import type { CrashReportingAdapter } from '@/app/services/crashReporting/types';

import { createCrashReporter } from './crashReporter';

function recordingAdapter() {
  const recorder = createCallRecorder();
  const adapter: CrashReportingAdapter = {
    start: (key) => recorder.record('start', key),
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
    // Creating the reporter already starts the adapter in a reporting stage, so 'start' comes
    // first in the expected calls; in other stages even that is absent.
    const reporter = createCrashReporter(adapter, stage, 'k'.repeat(32));
    reporter.notify('plain text failure');
    reporter.setUser(12, 'Ann Smith', 'ann@example.com');
    reporter.clearUser();
    expect(recorder.calls.map((call) => call.method)).toEqual(
      sends ? ['start', 'notify', 'setUser', 'clearUser'] : [],
    );
    if (sends) {
      // The text arrives wrapped in an `Error`, whose message is recorded, and the numeric id 12
      // arrives as the text '12'.
      expect(recorder.callsOf('notify')).toEqual([['plain text failure']]);
      expect(recorder.callsOf('setUser')).toEqual([
        [{ id: '12', name: 'Ann Smith', email: 'ann@example.com' }],
      ]);
    }
  });
});
