/*
 * Checks the AppMetrica wrapper over a recording native module: what it passes on, what the off
 * switch holds back and that native errors stay inside. Each case builds its own wrapper, because
 * the switched-off state lives in the instance and nothing turns it on again.
 */
import { createCallRecorder } from '../callRecorder';
import { createAppMetrica } from './createAppMetrica';
import { createRecordingAppMetricaNative } from './recordingNative';
import type { AppMetricaNative } from './types';

/**
 * The overrides are spread last, so a test can replace any native method, including the activation
 * defined here.
 */
function setUp(overrides: Partial<AppMetricaNative> = {}) {
  const recorder = createCallRecorder();
  const native = {
    ...createRecordingAppMetricaNative(recorder),
    // The shared recording module leaves the API key out of its record; this version keeps it, so
    // that the tests can see which key was passed.
    activateWithApiKey: (apiKey: string) => recorder.record('activateWithApiKey', apiKey),
    ...overrides,
  };
  return { recorder, appMetrica: createAppMetrica(native, 'metrica-key') };
}

/**
 * Flattens each call to its method name followed by its arguments, so one comparison covers order,
 * names and argument count.
 */
function methodsAndArgs(recorder: ReturnType<typeof setUp>['recorder']) {
  return recorder.calls.map(({ method, args }) => [method, ...args]);
}

describe('appMetrica wrapper', () => {
  it('reports names alone: no parameters, no error object', () => {
    const { recorder, appMetrica } = setUp();
    appMetrica.init();
    appMetrica.reportEvent('log_out');
    appMetrica.reportError('timeout');
    appMetrica.setUserId('41');
    expect(methodsAndArgs(recorder)).toEqual([
      ['activateWithApiKey', 'metrica-key'],
      ['reportEvent', 'log_out'],
      ['reportError', 'timeout'],
      ['setUserProfileID', '41'],
    ]);
  });

  it('still activates when switched off, but drops everything else', () => {
    const { recorder, appMetrica } = setUp();
    // Switched off before init on purpose: activation does not look at the flag, while the three
    // calls after it do.
    appMetrica.disable();
    appMetrica.init();
    appMetrica.reportEvent('log_out');
    appMetrica.reportError('timeout');
    appMetrica.setUserId('41');
    expect(methodsAndArgs(recorder)).toEqual([['activateWithApiKey', 'metrica-key']]);
  });

  it('keeps a failing native module from reaching the caller', () => {
    const fail = () => {
      throw new Error('native module gone');
    };
    const { appMetrica } = setUp({ activateWithApiKey: fail, reportEvent: fail });
    expect(() => {
      appMetrica.init();
      appMetrica.reportEvent('log_out');
    }).not.toThrow();
  });
});
