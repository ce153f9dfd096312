/*
 * Calls the handler directly, once for each value of the fatal flag, and reads the crash recorder
 * and a spy on the platform's alert. The process-level exit and restart are mocked, so the
 * dialog's buttons can be pressed here without ending the test run.
 */
import { Alert } from 'react-native';

import { initI18n } from '@/i18n';

import { globalExceptionHandler } from './globalExceptionHandler';
import { crashReportingRecorder } from './services/crashReporting';

jest.mock('./platform/appLifecycle', () => ({ exitApp: jest.fn(), restartApp: jest.fn() }));
const lifecycle = jest.requireMock('./platform/appLifecycle') as {
  exitApp: jest.Mock;
  restartApp: jest.Mock;
};

type AlertButtons = { text: string; onPress: () => void }[];

describe('globalExceptionHandler', () => {
  beforeAll(() => initI18n('en-us'));
  beforeEach(() => {
    crashReportingRecorder.clear();
    // This resets the counts of exitApp, restartApp and any spy still on Alert.alert, which the
    // exact call counts below depend on; implementations given to mocks stay.
    jest.clearAllMocks();
  });

  it('only reports an error that is not fatal', () => {
    const alert = jest.spyOn(Alert, 'alert');
    globalExceptionHandler(new Error('minor'), false);
    expect(crashReportingRecorder.callsOf('notify')).toHaveLength(1);
    expect(alert).not.toHaveBeenCalled();
  });

  it('reports a fatal error, then offers to exit or to start again', () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    globalExceptionHandler(new Error('fatal'), true);
    expect(crashReportingRecorder.callsOf('notify')).toHaveLength(1);
    expect(alert).toHaveBeenCalledTimes(1);
    // The button handlers are taken from the alert's third argument, as no real dialog exists to
    // press.
    const [title, message, buttons] = alert.mock.calls[0] as [string, string, AlertButtons];
    expect(title).toBe('Oops, something went wrong :(');
    expect(message).toBe("We're sorry, our developers are already working on this issue");
    expect(buttons.map((button) => button.text)).toEqual(['Exit', 'Continue']);
    buttons[0].onPress();
    expect(lifecycle.exitApp).toHaveBeenCalledTimes(1);
    buttons[1].onPress();
    expect(lifecycle.restartApp).toHaveBeenCalledTimes(1);
  });
});
