/*
 * Checks that the recorder keeps calls in order, filters them by method, empties on request and
 * stays within its length limit.
 */
import { createCallRecorder, RECORDED_CALLS_KEPT } from './callRecorder';

describe('createCallRecorder', () => {
  it('keeps the calls in order, and callsOf picks one method', () => {
    const recorder = createCallRecorder();
    recorder.record('reportEvent', 'a');
    recorder.record('setUserId', 7);
    recorder.record('reportEvent', 'b', { from: 'home' });
    expect(recorder.calls.map((call) => call.method)).toEqual([
      'reportEvent',
      'setUserId',
      'reportEvent',
    ]);
    expect(recorder.callsOf('reportEvent')).toEqual([['a'], ['b', { from: 'home' }]]);
    // `calls` exposes the recorder's own array, which `clear` empties in place.
    recorder.clear();
    expect(recorder.calls).toEqual([]);
  });

  it('drops the oldest calls past its length, so a long session does not hold them all', () => {
    const recorder = createCallRecorder();
    const total = RECORDED_CALLS_KEPT + 25;
    for (let n = 1; n <= total; n += 1) recorder.record('reportEvent', n);
    expect(recorder.calls).toHaveLength(RECORDED_CALLS_KEPT);
    // With a limit of 500, 525 calls are recorded; 1 to 25 are dropped, so 26 is now the oldest.
    expect(recorder.calls[0].args).toEqual([26]);
    expect(recorder.calls.at(-1)?.args).toEqual([total]);
  });
});
