import { fireEvent, screen } from '@testing-library/react-native';
import type { AxiosAdapter } from 'axios';
import { Alert, StyleSheet } from 'react-native';

import { httpClient } from '@/api/client';
import { setAnalyticsUserId } from '@/app/services/analytics/trackEvent';
import { appsFlyerRecorder } from '@/app/services/appsFlyer';
import { productAnalytics, productAnalyticsRecorder } from '@/app/services/productAnalytics';
import {
  availabilityFor,
  GOOGLE_STATUS_CODES,
  type SocialProvider,
  socialSignInAvailability,
  socialSignInRecorder,
  socialSignInStandIns,
} from '@/app/services/socialSignIn';
import { i18n, initI18n, locale } from '@/i18n';
import type { AppStore } from '@/store/createAppStore';
import { freshAppState } from '@test/appSession';
import { startLocalServerForFile } from '@test/localServer';
import { recordNavigation } from '@test/navigationRecorder';
import { nodeHttpAdapter } from '@test/nodeHttpAdapter';
import { renderWithProviders } from '@test/renderWithProviders';
import { settle } from '@test/settle';
import { recordToasts } from '@test/toastRecorder';

import { appleExchangeBody } from './AppleLoginButton';
import { SocialLoginButtons } from './SocialLoginButtons';

// The stand-ins' account: the local server takes it as the principal adult's e-mail.
const ACCOUNT = 'parent@quenby.local';
/**
 * Signing in with this account gets past the provider's dialog and is then refused by the server.
 */
const UNKNOWN_ACCOUNT = 'stranger@example.com';
const BUTTONS: Record<SocialProvider, string> = {
  facebook: 'FacebookLoginButton',
  google: 'GoogleLoginButton',
  vk: 'VKLoginButton',
  apple: 'AppleLoginButton',
};
/**
 * Compared with the logged request paths character by character, so the trailing slash on the
 * facebook and vk paths, and its absence on the other two, matters.
 */
const EXCHANGES: Record<SocialProvider, string> = {
  facebook: 'auth/social/facebook/',
  google: 'auth/social/custom_google_auth',
  vk: 'auth/social/vk-oauth2/',
  apple: 'auth/social/custom_apple_auth',
};

const server = startLocalServerForFile();
let store: AppStore;
const toasts = recordToasts();

/**
 * Renders the row itself, so a test calls it once, after scripting the dialog. The buttons start
 * their work without handing back a promise, so awaiting the press is not enough: settle gives the
 * dialog, the exchange and the sign-in time to finish.
 */
async function press(provider: SocialProvider) {
  await renderWithProviders(<SocialLoginButtons fromScreen="AUTH_SCREEN" />, store);
  await fireEvent.press(screen.getByTestId(BUTTONS[provider]));
  await settle();
}

const requestsTo = async (path: string) =>
  (await server.requests()).filter((request) => request.path === path);
const eventNames = () => appsFlyerRecorder.callsOf('logEvent').map(([name]) => name);
const standInCalls = () => socialSignInRecorder.calls.map((call) => call.method);
/**
 * Read through a function because the store is replaced before each test and changes during a
 * press.
 */
const signedIn = () => store.getState().common.isSignedIn;
const overlayShown = () => store.getState().common.reloginInProgress;

beforeAll(async () => {
  await initI18n('en-us');
  productAnalytics.init();
});

beforeEach(async () => {
  store = await freshAppState({ navigatorReady: true });
  await server.reset();
  toasts.clear();
  setAnalyticsUserId(undefined);
  appsFlyerRecorder.clear();
  productAnalyticsRecorder.clear();
  socialSignInRecorder.clear();
  socialSignInStandIns.reset();
  // An iPhone on iOS 13 or later, which offers every provider, unless a test says otherwise.
  jest.replaceProperty(socialSignInAvailability, 'google', true);
  jest.replaceProperty(socialSignInAvailability, 'apple', true);
  recordNavigation();
});

afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
  // The client is shared by the whole file, so an adapter replaced by one test would otherwise
  // answer the requests of the next.
  httpClient.defaults.adapter = nodeHttpAdapter;
});

describe('the row', () => {
  // The version is a number on Android and a string on iOS, as React Native reports it. The width
  // does not follow the number of buttons: iOS 12 shows three and still gets 200, the same as
  // four.
  it.each([
    ['Android', 'android', 11, ['Facebook', 'VK'], 100],
    ['iOS 13 or later', 'ios', '13.1', ['Facebook', 'Google', 'VK', 'Apple'], 200],
    ['iOS 12', 'ios', '12.4', ['Facebook', 'Google', 'VK'], 200],
    ['the web', 'web', '', ['Facebook', 'VK'], 100],
  ])('on %s holds its providers in order', async (_platform, os, version, shown, width) => {
    const offered = availabilityFor(os, version);
    jest.replaceProperty(socialSignInAvailability, 'google', offered.google);
    jest.replaceProperty(socialSignInAvailability, 'apple', offered.apple);
    await renderWithProviders(<SocialLoginButtons fromScreen="AUTH_SCREEN" />, store);
    const row = screen.getByTestId('SocialLoginButtons');
    // The pattern ends at LoginButton, so the row's own ID, SocialLoginButtons, does not match.
    // Matches come in tree order, which makes this a check of the order too.
    expect(screen.getAllByTestId(/LoginButton$/).map((button) => button.props.testID)).toEqual(
      shown.map((name) => `${name}LoginButton`),
    );
    expect(StyleSheet.flatten(row.props.style).width).toBe(width);
  });

  it.each(Object.keys(BUTTONS) as SocialProvider[])(
    'counts a press on %s with its screen, also when the dialog is then cancelled',
    async (provider) => {
      socialSignInStandIns.scriptNextDialog(provider, { kind: 'cancelled' });
      await press(provider);
      // The Facebook, Google and Apple handlers call onPress before they open the dialog, so a
      // cancel cannot lose the count.
      expect(productAnalyticsRecorder.callsOf('track')[0]).toEqual([
        'click_social_login_button',
        { button: provider, screen: 'AUTH_SCREEN' },
      ]);
      // A cancelled dialog yields no token, so there is nothing to exchange.
      expect(await requestsTo(EXCHANGES[provider])).toEqual([]);
      expect(signedIn()).toBe(false);
    },
  );
});

describe('a provider account the server knows', () => {
  it.each(['google', 'vk'] as const)('signs in with %s', async (provider) => {
    // The body holds the token alone; the locale goes along only in Apple's exchange.
    await press(provider);
    // The server's log masks tokens; the account it signed in shows which one went.
    expect((await requestsTo(EXCHANGES[provider])).map((request) => request.body)).toEqual([
      { access_token: expect.any(String) },
    ]);
    expect(signedIn()).toBe(true);
    expect(store.getState().userProfile.email).toBe(ACCOUNT);
    expect(eventNames()).toContain(`login_via_${provider}`);
    expect(overlayShown()).toBe(false);
  });

  it('asks Google for the account choice anew on every press', async () => {
    await press('google');
    // The order is the point: signOut has to come before signIn, or Google could reuse the last
    // account without asking.
    expect(standInCalls().filter((call) => call.startsWith('google.'))).toEqual([
      'google.configure',
      'google.signOut',
      'google.hasPlayServices',
      'google.signIn',
    ]);
    expect(socialSignInRecorder.callsOf('google.configure')[0][0]).toMatchObject({
      offlineAccess: true,
    });
  });

  it('asks VK with the e-mail scope and leaves its session once the token is handed over', async () => {
    await press('vk');
    expect(standInCalls()).toEqual(['vk.initialize', 'vk.isLoggedIn', 'vk.login', 'vk.logout']);
    // Three levels of brackets: the list of calls, the arguments of the one call, and the scopes
    // in its one argument.
    expect(socialSignInRecorder.callsOf('vk.login')).toEqual([[['email']]]);
  });

  // The last column is the short code that is saved: en-us becomes en, while ru stays as it is.
  it.each([
    ['English', 'en-us', 'en'],
    ['Russian', 'ru', 'ru'],
  ])(
    'keeps %s, the language of the moment of the press, as the Facebook member’s language',
    async (_language, interfaceLanguage, saved) => {
      await i18n.changeLanguage(interfaceLanguage);
      try {
        await press('facebook');
        // The language is saved after the sign-in, in the background.
        await settle(60);
        expect(signedIn()).toBe(true);
        const saves = await requestsTo('adult/');
        // Comparing the whole list proves that the language is saved once, not merely that it is
        // saved.
        expect(saves.map((request) => [request.method, request.body])).toEqual([
          ['PUT', { preferred_language: saved }],
        ]);
        expect(store.getState().userProfile.preferred_language).toBe(saved);
      } finally {
        // The language is global to the file, so it is put back even when an expectation fails;
        // later tests compare English texts.
        await i18n.changeLanguage('en-us');
      }
    },
  );
});

describe('a failed sign-in', () => {
  it.each(['facebook', 'google', 'vk'] as const)(
    "shows the server's refusal of a %s account and removes the overlay",
    async (provider) => {
      // The dialog itself succeeds here, so the refusal can come only from the server's exchange.
      socialSignInStandIns.scriptNextDialog(provider, { kind: 'signedIn', token: UNKNOWN_ACCOUNT });
      await press(provider);
      // The full list of toasts is compared, so a refusal reported twice would fail as well.
      expect(toasts.texts).toEqual(['This social account is not known.']);
      expect(overlayShown()).toBe(false);
      expect(signedIn()).toBe(false);
    },
  );

  // Both outcomes leave the Facebook button without an access token, which is why they share one
  // message and one clean-up.
  it.each([
    ['cancelled', { kind: 'cancelled' }],
    ['failed', { kind: 'failed' }],
  ] as const)(
    'says a %s Facebook dialog could not sign in, and signs out of Facebook',
    async (_case, outcome) => {
      socialSignInStandIns.scriptNextDialog('facebook', outcome);
      await press('facebook');
      expect(toasts.texts).toEqual(['Unable to sign in, try again later']);
      expect(standInCalls()).toContain('facebook.logOut');
    },
  );

  it('says a failed VK dialog could not sign in', async () => {
    socialSignInStandIns.scriptNextDialog('vk', { kind: 'failed' });
    await press('vk');
    expect(toasts.texts).toEqual(['Unable to sign in, try again later']);
    expect(await requestsTo(EXCHANGES.vk)).toEqual([]);
  });

  // The last column is the expected alert, and undefined means none. DEVELOPER_ERROR has no text
  // of its own in the button's table, so it falls back to the general one.
  it.each([
    ['a cancelled dialog', GOOGLE_STATUS_CODES.SIGN_IN_CANCELLED, undefined],
    [
      'a dialog already running',
      GOOGLE_STATUS_CODES.IN_PROGRESS,
      'Google sign is already in progress',
    ],
    [
      'missing Play services',
      GOOGLE_STATUS_CODES.PLAY_SERVICES_NOT_AVAILABLE,
      'Google play service is not available',
    ],
    ['any other failure', 'DEVELOPER_ERROR', 'Something went wrong, please, try again later'],
  ])('answers %s of Google with its alert', async (_case, code, alert) => {
    const alerts = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    socialSignInStandIns.scriptNextDialog('google', { kind: 'failed', code });
    await press('google');
    // The message is passed as the alert's title, its first argument, with an empty body.
    expect(alerts.mock.calls.map(([title]) => title)).toEqual(alert ? [alert] : []);
    expect(toasts.texts).toEqual([]);
    expect(await requestsTo(EXCHANGES.google)).toEqual([]);
  });
});

describe('Sign in with Apple', () => {
  it('exchanges Apple’s code with the interface language and signs an existing account in', async () => {
    await press('apple');
    expect((await requestsTo(EXCHANGES.apple)).map((request) => request.body)).toEqual([
      { access_token: expect.any(String), locale: locale() },
    ]);
    expect(signedIn()).toBe(true);
    expect(store.getState().userProfile.email).toBe(ACCOUNT);
    const names = eventNames();
    expect(names).toContain('login_via_apple');
    expect(names).not.toContain('register_via_apple');
  });

  it('counts a new account as registered before it signs in', async () => {
    // The stand-in server never creates accounts: this one reply says it did.
    httpClient.defaults.adapter = (async (config) => {
      // The server still answers the request, so the token in the reply is one it will accept in
      // the sign-in that follows.
      const response = await nodeHttpAdapter(config);
      if (String(config.url).includes('custom_apple_auth')) {
        // An adapter returns the body as raw text, which axios parses afterwards, so the reply is
        // parsed here, given is_new and turned back into text.
        const body = JSON.parse(String(response.data)) as { data: Record<string, unknown> };
        response.data = JSON.stringify({ data: { ...body.data, is_new: true } });
      }
      return response;
    }) as AxiosAdapter;
    await press('apple');
    const names = eventNames();
    // indexOf gives -1 for a missing event, which would pass the comparison below; this line rules
    // that out.
    expect(names.indexOf('register_via_apple')).toBeGreaterThanOrEqual(0);
    expect(names.indexOf('register_via_apple')).toBeLessThan(names.indexOf('login_via_apple'));
    expect(signedIn()).toBe(true);
  });

  it('says "Apple login failed" and removes the overlay when the exchange fails', async () => {
    await server.fault({ method: 'POST', path: EXCHANGES.apple, kind: '500' });
    await press('apple');
    // The button shows its own fixed text for any failed exchange, not the server's message.
    expect(toasts.texts).toEqual(['Apple login failed']);
    // The overlay goes up before the exchange starts, so the failure path has to take it down
    // again.
    expect(overlayShown()).toBe(false);
    expect(signedIn()).toBe(false);
  });

  // The second case gets through the dialog but fails the state check after it; both end with no
  // credential.
  it.each([
    ['a cancelled dialog', { kind: 'cancelled' }],
    [
      'a credential that is not authorised',
      { kind: 'signedIn', token: ACCOUNT, credentialState: 'revoked' },
    ],
  ] as const)('ends quietly after %s', async (_case, outcome) => {
    socialSignInStandIns.scriptNextDialog('apple', outcome);
    await press('apple');
    expect(await requestsTo(EXCHANGES.apple)).toEqual([]);
    expect(toasts.texts).toEqual([]);
    // The overlay is raised only once an authorised credential is there, so in these cases it
    // never appears.
    expect(overlayShown()).toBe(false);
  });

  // Without a name both fields are absent. With a given name only, last_name is still sent, as
  // null, because the fields are added together whenever Apple gives a name object.
  it.each([
    ['no name', null, {}],
    [
      'a full name',
      { givenName: 'Ann', familyName: 'Lee' },
      { first_name: 'Ann', last_name: 'Lee' },
    ],
    [
      'a given name only',
      { givenName: 'Ann', familyName: null },
      { first_name: 'Ann', last_name: null },
    ],
  ])('sends the name parts Apple gives: %s', (_case, fullName, nameFields) => {
    expect(appleExchangeBody({ user: 'u', authorizationCode: 'code', fullName })).toEqual({
      access_token: 'code',
      ...nameFields,
      locale: locale(),
    });
  });
});
