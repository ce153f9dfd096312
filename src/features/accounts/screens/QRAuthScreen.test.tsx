/*
 * Runs the QR log-in screen against the local server and checks what a scanned text leads to:
 * sign-in and navigation, a refusal with its toast and pause, or a dimmed screen. Codes enter
 * through deliverScannedText, and the outcomes are read from the store, the toasts, the recorders
 * and the server's request log. Server, recorders and toasts are shared by the tests, so they are
 * reset before the screen is rendered for each one. Time is moved by hand with Jest's fake timers,
 * which makes the delays exact.
 */
import { act, screen } from '@testing-library/react-native';

import { getMobileLoginUrl } from '@/api/endpoints';
import { WEB_URL } from '@/api/serverUrls';
import { setAnalyticsUserId } from '@/app/services/analytics/trackEvent';
import { appsFlyerRecorder } from '@/app/services/appsFlyer';
import { productAnalytics, productAnalyticsRecorder } from '@/app/services/productAnalytics';
import { deliverScannedText } from '@/app/services/qrScanner';
import type { AppStore } from '@/store/createAppStore';
import { freshAppState } from '@test/appSession';
import { DEMO_PASSWORD, startLocalServerForFile } from '@test/localServer';
import { recordNavigation } from '@test/navigationRecorder';
import { renderWithProviders } from '@test/renderWithProviders';
import { settle } from '@test/settle';
import { recordToasts } from '@test/toastRecorder';

import { QRAuthScreen } from './QRAuthScreen';

// No camera here: the stand-in scanner reads the texts the test delivers.
jest.mock('@/app/services/qrScanner', () =>
  jest.requireActual('@/app/services/qrScanner/index.web'),
);

const LILY = 3;
const REFUSED = 'This log-in code is not valid or has been used.';

const server = startLocalServerForFile();
let store: AppStore;
let opened: [string, unknown][];
const toasts = recordToasts();

/** The one-time token a parent's QR screen shows for the member. */
async function loginTokenFor(memberId: number): Promise<string> {
  // The code is generated with the parent's own token, so the adult log-in has to come first.
  const { token } = (await server.call('POST', 'auth/login/adult/', {
    email: 'parent@quenby.local',
    password: DEMO_PASSWORD,
  })) as { token: string };
  const reply = (await server.call('POST', 'auth/qr/generate/', { child_id: memberId }, token)) as {
    token: string;
  };
  return reply.token;
}

/**
 * Returns whether the scanner took the text: true while it is reading, false during the pause
 * after a refusal.
 */
function scan(text: string): boolean {
  let read = false;
  act(() => {
    read = deliverScannedText(text);
  });
  return read;
}

/**
 * Only requests to the log-in path count, so the calls loginTokenFor makes to prepare a code are
 * left out.
 */
const exchanges = async () =>
  (await server.requests()).filter((request) => request.path === 'auth/qr/login/');
/**
 * Gives the props of the events with this name in call order, so one comparison checks both their
 * number and their content. Inside the filter, tracked is the event name and hides the outer
 * function.
 */
const tracked = (name: string) =>
  productAnalyticsRecorder
    .callsOf('track')
    .filter(([tracked]) => tracked === name)
    .map(([, props]) => props);
const dimmed = () => screen.queryByTestId('QRAuthScreen.loading') !== null;

beforeAll(async () => {
  productAnalytics.init();
});

beforeEach(async () => {
  store = await freshAppState({ navigatorReady: true });
  await server.reset();
  toasts.clear();
  setAnalyticsUserId(undefined);
  productAnalyticsRecorder.clear();
  appsFlyerRecorder.clear();
  // Has to happen before the render, so that navigation is recorded from the first mount; the new
  // array holds this test's entries only.
  opened = recordNavigation().opened;
  await renderWithProviders(<QRAuthScreen />, store);
});

afterEach(() => {
  // Drops timers still pending, such as the 3 s rescan, while the fake clock is still in place.
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('QRAuthScreen', () => {
  it('shows where to hold the code and where a parent finds it', () => {
    expect(screen.getByTestId('QYToolbar.title')).toHaveTextContent('Log in via QR code');
    expect(
      screen.getByText('Place QR code inside the box and it will be read automatically'),
    ).toBeTruthy();
    expect(screen.getByTestId('QRInstruction')).toHaveTextContent(
      'How to find the QR code?1. Press the button "Sign in as ..."  at the top of the first screen2. Press "Scan QR code" button',
    );
  });

  it.each([
    [
      "the parents' QR screen link",
      (token: string) => WEB_URL + getMobileLoginUrl(token, 'https://apps.example/'),
    ],
    ['the bare token', (token: string) => token],
  ])('signs the child in with %s and opens the cave', async (_code, codeFor) => {
    expect(scan(codeFor(await loginTokenFor(LILY)))).toBe(true);
    await settle();

    expect(store.getState().common.isSignedIn).toBe(true);
    expect(store.getState().userProfile.id).toBe(LILY);
    expect(opened).toEqual([['CAVE_OF_TARGETS_SCREEN', undefined]]);
    // Signed in, the member's sampling may keep events from product analytics; all reach this one.
    expect(appsFlyerRecorder.callsOf('logEvent').map(([name]) => name)).toContain(
      'scan_auth_qr_code_success',
    );
    expect(tracked('login_via_token')).toEqual([{ from: 'qr' }]);
    expect(toasts.texts).toEqual([]);
  });

  it('shows the refusal, reads nothing for 3 s, then reads the next code', async () => {
    expect(scan('not-a-log-in-code')).toBe(true);
    await settle();
    expect(toasts.texts).toEqual([REFUSED]);
    expect(tracked('scan_auth_qr_code_error')).toEqual([{ message: REFUSED }]);
    expect(store.getState().common).toMatchObject({ isSignedIn: false, reloginInProgress: false });

    // At 2999 ms after the refusal a text is still rejected; the 1 ms below completes the 3000 and
    // the next code is read.
    act(() => jest.advanceTimersByTime(2999));
    expect(scan('another-code')).toBe(false);
    act(() => jest.advanceTimersByTime(1));
    expect(scan(await loginTokenFor(LILY))).toBe(true);
    await settle();
    // Three texts were scanned after the screen opened, but the one delivered during the pause
    // caused no request.
    expect((await exchanges()).length).toBe(2);
    expect(store.getState().userProfile.id).toBe(LILY);
  });

  it('sends a log-in link without a token as an empty one and takes the refusal', async () => {
    scan(`${WEB_URL}mobile_login/?app_url=x`);
    await settle();
    expect((await exchanges()).map((request) => request.body)).toEqual([{ token: '' }]);
    expect(toasts.texts).toHaveLength(1);
  });

  it('dims the screen only while an exchange takes longer than 200 ms', async () => {
    scan('quickly-refused');
    await settle();
    // The refusal came before 200 ms and cancelled the loading timer, so another 500 ms must not
    // bring up the dim.
    act(() => jest.advanceTimersByTime(500));
    expect(dimmed()).toBe(false);

    // Together with the 500 ms above this passes the 3000 ms pause, so the next scan is accepted.
    act(() => jest.advanceTimersByTime(3000));
    await server.fault({ method: 'POST', path: 'auth/qr/login/', kind: 'delay', ms: 1000 });
    scan('slowly-refused');
    await settle();
    act(() => jest.advanceTimersByTime(199));
    expect(dimmed()).toBe(false);
    act(() => jest.advanceTimersByTime(1));
    expect(dimmed()).toBe(true);

    // 199 + 1 + 1000 = 1200 ms goes past the 1000 ms delay of the reply, so the refusal arrives
    // and the dim is removed.
    act(() => jest.advanceTimersByTime(1000));
    await settle();
    expect(dimmed()).toBe(false);
    expect(toasts.texts).toEqual([REFUSED, REFUSED]);
  });
});
