/*
 * Renders the about screen with a chosen role and checks where its rows lead, which documents
 * open, and that the carousel moves its dot. Navigation, toasts and the system's link opening are
 * recorded or replaced, so nothing leaves the test. The language and the link spies outlive a
 * single test, so they are restored or cleared explicitly.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { WEB_URL } from '@/api/serverUrls';
import { i18n, initI18n } from '@/i18n';
import { getProfileSuccess } from '@/store/actions/plainActions';
import type { AppStore } from '@/store/createAppStore';
import { recordNavigation } from '@test/navigationRecorder';
import { renderWithProviders } from '@test/renderWithProviders';
import { settle } from '@test/settle';
import { createTestStore } from '@test/testStore';
import { recordToasts } from '@test/toastRecorder';

import { AboutScreen } from './AboutScreen';

const toasts = recordToasts();
let store: AppStore;
/**
 * Each entry is a screen name with its parameters. It is replaced before every test, so it must be
 * read inside one.
 */
let opened: [string, unknown][];

/**
 * The profile is in the store before the render, because the support row chooses its target by the
 * role.
 */
async function openAbout(role: 'child' | 'adult') {
  store.dispatch(
    getProfileSuccess({
      id: 1,
      first_name: 'Emma',
      role: { id: role === 'child' ? 7 : 2, role_type: role === 'child' ? 'c' : 'a' },
    }),
  );
  await renderWithProviders(<AboutScreen />, store);
}

beforeAll(() => initI18n('en-us'));

beforeEach(() => {
  store = createTestStore();
  toasts.clear();
  ({ opened } = recordNavigation({ ready: true }));
});

// The language is global to the file, and the Russian case would otherwise carry over into later
// tests.
afterEach(async () => {
  await i18n.changeLanguage('en-us');
});

describe('AboutScreen', () => {
  // A child gets the form without parameters, an adult the chat with the screen to return to.
  it.each([
    ['child', ['Support Form Screen', undefined]],
    ['adult', ['SUPPORT_CHAT_SCREEN', { fromScreen: 'About Screen' }]],
  ] as const)('sends the %s to its support', async (role, expected) => {
    await openAbout(role);
    await fireEvent.press(screen.getByTestId('AboutRow:support'));
    expect(opened).toEqual([expected]);
  });

  it.each([
    ['ru', 'privacy.pdf'],
    ['en-us', 'privacy-en.pdf'],
  ])('opens the privacy policy for %s as %s', async (language, file) => {
    await i18n.changeLanguage(language);
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // Spying again on the same method gives back the existing spy with its earlier calls, so they
    // are cleared first.
    open.mockClear();
    await openAbout('adult');
    await fireEvent.press(screen.getByTestId('AboutRow:privacy'));
    await settle(5);
    expect(open).toHaveBeenCalledWith(WEB_URL + file);
  });

  // The link check says no, so opening must not even be tried and the toast has to name the full
  // address.
  it('names the address it cannot open', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
    const open = jest.spyOn(Linking, 'openURL');
    open.mockClear();
    await openAbout('adult');
    await fireEvent.press(screen.getByTestId('AboutRow:terms'));
    await settle(5);
    expect(open).not.toHaveBeenCalled();
    expect(toasts.texts).toEqual([`Can't handle url: ${WEB_URL}terms-en.pdf`]);
  });

  it('moves the active dot with the carousel', async () => {
    // Switched on before the scroll, so the settle timer is created on the fake clock.
    jest.useFakeTimers();
    await openAbout('adult');
    await act(async () => {
      fireEvent.scroll(screen.getByTestId('AboutCarousel'), {
        nativeEvent: { contentOffset: { x: 2 * 750, y: 0 }, layoutMeasurement: { width: 750 } },
      });
      // 200 ms is past the 120 ms settle time. The offset of 1500 divided by a width of 750 gives
      // item 2.
      jest.advanceTimersByTime(200);
    });
    expect(screen.getByTestId('AboutCarousel:dot:2')).toHaveProp('accessibilityState', {
      selected: true,
    });
    jest.useRealTimers();
  });
});
