import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text as MockText } from 'react-native';

import { crashReporter } from '@/app/services/crashReporting/crashReporter';
import { initI18n } from '@/i18n';
import { navigate, navigationRef } from '@/navigation/navigationService';
import { initialUserProfileState } from '@/store/slices/userProfileSlice';
import { expectConsole } from '@test/consoleGuard';
import { renderWithProviders } from '@test/renderWithProviders';

import { RootNavigator } from './RootNavigator';

// The bank's code fails to arrive once, as it does offline; the menu throws while it draws
// until it is mended.
let mockBankLoads = 0;
const mockMenu = { broken: true };
// Only the presses below load the screens: a fetch ahead of time would take the failing load.
jest.mock('./preloadTabs', () => ({
  preloadTabs: () => Promise.resolve(),
  preloadSignIn: () => Promise.resolve(),
}));
jest.mock('@/features/bank/screens/bankScreens', () => {
  mockBankLoads += 1;
  if (mockBankLoads === 1) throw new Error('Loading module /bankScreens.js failed.');
  return {
    BankChildScreen: () => <MockText>the bank</MockText>,
    PocketMoneyScreen: () => {
      throw new Error('The allowance cannot be drawn');
    },
  };
});
jest.mock('@/features/settings/settingsScreens', () => ({
  MenuScreen: () => {
    if (mockMenu.broken) throw new Error('Token 3f9c0a cannot be drawn');
    return <MockText>the menu</MockText>;
  },
}));

const shown = () => navigationRef.getCurrentRoute()?.name;

beforeAll(() => initI18n('en-us'));
beforeEach(() => {
  // React reports what a boundary catches on the console.
  expectConsole(
    'error',
    /^Error: (Loading module \S+ failed\.|The allowance cannot be drawn|Token 3f9c0a cannot be drawn)/,
  );
});
afterEach(() => jest.restoreAllMocks());

it('keeps the tab bar working around a screen that cannot load or draw, and tries it again on its tab', async () => {
  const notify = jest.spyOn(crashReporter, 'notify').mockImplementation(() => undefined);
  await renderWithProviders(
    <RootNavigator
      isSignedIn
      isChild={false}
      showQB={false}
      profileId={initialUserProfileState.id}
      unreadSupportMessageCount={0}
      skillsCounter={0}
      isChildrenNotExist={false}
      isOnboardingDone
    />,
  );

  // The tab bar's code comes on demand.
  await fireEvent.press(await screen.findByTestId('tab:BANK', {}, { timeout: 10000 }));
  expect(await screen.findByText('Unable to load data')).toBeOnTheScreen();
  expect(shown()).toBe('BANK_CHILD_SCREEN');

  // Pressing the tab again fetches the code again.
  await fireEvent.press(screen.getByTestId('tab:BANK'));
  expect(await screen.findByText('the bank')).toBeOnTheScreen();
  expect(mockBankLoads).toBe(2);

  // A failed screen opened over another keeps the toolbar's way back; a tab's first has none.
  expect(screen.queryByTestId('QYToolbar.back')).toBeNull();
  await act(() => navigate('POCKET_MONEY_SCREEN'));
  expect(await screen.findByTestId('ScreenFailure')).toBeOnTheScreen();
  await fireEvent.press(screen.getByTestId('QYToolbar.back'));
  expect(shown()).toBe('BANK_CHILD_SCREEN');
  expect(screen.queryByTestId('ScreenFailure')).toBeNull();

  await fireEvent.press(screen.getByTestId('tab:MENU'));
  expect(await screen.findByTestId('ScreenFailure')).toBeOnTheScreen();
  expect(screen.queryByTestId('QYToolbar.back')).toBeNull();
  expect(notify).toHaveBeenCalledWith(
    expect.objectContaining({ message: expect.stringContaining('cannot be drawn') }),
  );

  // The other tabs stay reachable, and a return to the mended screen draws it.
  await fireEvent.press(screen.getByTestId('tab:BANK'));
  expect(screen.getByText('the bank')).toBeOnTheScreen();
  mockMenu.broken = false;
  await fireEvent.press(screen.getByTestId('tab:MENU'));
  expect(await screen.findByText('the menu')).toBeOnTheScreen();
});
