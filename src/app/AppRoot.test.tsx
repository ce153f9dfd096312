import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text as MockText } from 'react-native';

import { crashReportingRecorder } from '@/app/services/crashReporting';
import { initI18n } from '@/i18n';
import { expectConsole } from '@test/consoleGuard';

import { AppRoot } from './AppRoot';

// A build whose reports leave the phone, so what the reporting service receives can be read.
jest.mock('@/core/settings', () => ({
  ...jest.requireActual<object>('@/core/settings'),
  RELEASE_STAGE: 'production',
}));

/**
 * Jest lifts the mock factory above the imports and lets it use outer variables only when their
 * names begin with "mock". The flag is read at each render, so changing it later takes effect.
 */
const mockApp = { broken: true };
jest.mock('./App', () => ({
  App: () => {
    if (mockApp.broken) throw new Error('Authorization: Token 3f9c0a broke the shell');
    return <MockText>the app</MockText>;
  },
}));

beforeAll(() => initI18n('en-us'));

it('shows the failure with a retry in place of an App that throws, reports it without the token, and starts the App again', async () => {
  // React reports the error the boundary caught.
  expectConsole('error', 'broke the shell');
  await render(<AppRoot />);

  expect(screen.getByTestId('AppFailure')).toHaveTextContent(/Unable to load data/);
  const reports = crashReportingRecorder
    .callsOf('notify')
    .map(([error]) => (error as Error).message);
  expect(reports).toEqual(['Authorization: Token [removed] broke the shell']);

  // The flag has to drop before the press, or the retry would throw again.
  mockApp.broken = false;
  await fireEvent.press(screen.getByText('Try again'));
  expect(screen.getByText('the app')).toBeOnTheScreen();
  expect(screen.queryByTestId('AppFailure')).toBeNull();
});
