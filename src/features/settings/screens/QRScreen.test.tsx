/*
 * Opens the QR screen for one child with a parent signed in to a local server, reads the link from
 * the drawn code and uses its token against the server. Requests for tokens are counted in the
 * server's log, and events are read from the analytics recorder. The helper open() signs in,
 * clears both records, renders and waits for the first reply, so a test starts either on a code or
 * on the reload block. A fault meant for the first token has to be set before it is called.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import QRCode from 'react-native-qrcode-svg';

import { auth } from '@/api/authActions';
import { APP_DOWNLOAD_URL } from '@/api/registrationActions';
import { WEB_URL } from '@/api/serverUrls';
import { setAnalyticsUserId } from '@/app/services/analytics/trackEvent';
import { productAnalytics, productAnalyticsRecorder } from '@/app/services/productAnalytics';
import { publishedScreen } from '@/core/refresh/screenRegistry';
import { initI18n } from '@/i18n';
import type { AppStore } from '@/store/createAppStore';
import { updateCurrentScreen } from '@/widgets/refresh/updateCurrentScreen';
import { freshAppState } from '@test/appSession';
import { DEMO_PASSWORD, startLocalServerForFile } from '@test/localServer';
import { renderWithProviders } from '@test/renderWithProviders';
import { settle } from '@test/settle';
import { recordToasts } from '@test/toastRecorder';

import { QRScreen } from './QRScreen';

const LILY = 3;
const server = startLocalServerForFile();
const toasts = recordToasts();
let store: AppStore;

/**
 * Reads the value handed to the QR library itself, so it is the link as drawn. It throws while the
 * spinner or the reload block is shown, as there is no code then.
 */
const shownLink = (): string => screen.UNSAFE_getByType(QRCode).props.value as string;
const tokenOf = (link: string) => new URL(link).searchParams.get('token') ?? '';
/**
 * Properties of each recorded event with this name, in order; an empty list means it was not sent.
 */
const tracked = (name: string) =>
  productAnalyticsRecorder
    .callsOf('track')
    .filter(([event]) => event === name)
    .map(([, properties]) => properties);

/**
 * Each entry is one token asked for, so the length tells how often the screen went to the server.
 */
async function generated() {
  return (await server.requests()).filter((r) => r.path === 'auth/qr/generate/');
}

async function open() {
  await store.dispatch(auth('parent@quenby.local', DEMO_PASSWORD, true));
  toasts.clear();
  // Every event reaches the recorder, whatever the sampling of the signed-in member.
  setAnalyticsUserId(undefined);
  // Cleared after signing in and before the render, so the events left are those of the screen.
  productAnalyticsRecorder.clear();
  const view = await renderWithProviders(
    <QRScreen route={{ name: 'QR_SCREEN', params: { id: LILY } } as never} />,
    store,
  );
  // Checked before settling, while the first request is still under way: the screen starts in its
  // loading state.
  expect(screen.getByTestId('LoaderSpinner')).toBeOnTheScreen();
  await settle(20);
  return view;
}

beforeAll(async () => {
  await initI18n('en-us');
  productAnalytics.init();
});

beforeEach(async () => {
  store = await freshAppState();
  await server.reset();
});

afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

it('shows the log-in link of a fresh token for the child, which logs the child in once', async () => {
  await open();
  const link = shownLink();
  const token = tokenOf(link);
  // Rebuilds the whole link from its token, which also checks that the download address is encoded
  // as a single query value.
  expect(link).toBe(
    `${WEB_URL}mobile_login/?token=${token}&app_url=${encodeURIComponent(APP_DOWNLOAD_URL)}`,
  );
  expect((await generated()).map((r) => r.body)).toEqual([{ child_id: LILY }]);

  // The event is sent, but no part of the token or the link goes with it.
  expect(tracked('generate_qr_code')).toEqual([{}]);
  // Searches for the first 12 characters and not the whole token, so a shortened copy that keeps
  // its beginning would be found too.
  expect(JSON.stringify(productAnalyticsRecorder.callsOf('track'))).not.toContain(
    token.slice(0, 12),
  );

  // Turns a refused log-in into undefined, so that the two attempts can be compared as plain
  // values: the first gives a token, the second must not.
  const login = async () => {
    try {
      return await server.call('POST', 'auth/qr/login/', { token });
    } catch {
      return undefined;
    }
  };
  expect(await login()).toMatchObject({ token: expect.any(String) });
  expect(await login()).toBeUndefined();
});

it('asks for a new token on Refresh', async () => {
  await open();
  const first = shownLink();
  await fireEvent.press(screen.getByTestId('QRScreen.refresh'));
  // The code is replaced by the spinner as soon as Refresh is pressed, so the old link is not on
  // show while the new one is awaited.
  expect(screen.getByTestId('LoaderSpinner')).toBeOnTheScreen();
  await settle(20);
  expect(shownLink()).not.toBe(first);
  expect(await generated()).toHaveLength(2);
});

it('shows a failed request with the reload block, whose button tries again', async () => {
  // Set before open() because the first token is requested as the screen mounts. The retry further
  // down succeeds without the fault being lifted by hand.
  await server.fault({ method: 'POST', path: 'auth/qr/generate/', kind: '400' });
  await open();
  expect(screen.getByTestId('ReloadBlock')).toBeOnTheScreen();
  expect(toasts.texts).toEqual(['Injected failure']);
  // The message in the event is empty even though the toast shows the server's text.
  expect(tracked('error_qr_code_generate')).toEqual([{ message: '' }]);

  await fireEvent.press(screen.getByTestId('ReloadBlock.retry'));
  await settle(20);
  expect(shownLink()).toContain('mobile_login/?token=');
});

it('renews on return to the foreground while shown, and mints nothing once it has gone', async () => {
  const view = await open();
  const first = shownLink();
  // Plays the return to the foreground with this screen as the current one.
  updateCurrentScreen('QR_SCREEN');
  // Gives a renewal that is put off by a timer the time to start. The same wait is repeated after
  // the unmount, so that the unchanged count there is not just a check made too early.
  await act(() => jest.advanceTimersByTimeAsync(50));
  await settle(20);
  expect(shownLink()).not.toBe(first);
  expect(await generated()).toHaveLength(2);

  view.unmount();
  // Unmounting has to withdraw the published screen; otherwise a later return could still reach
  // its loadDatas and ask for a token.
  expect(publishedScreen('currentQRScreenComponent')).toBeNull();
  updateCurrentScreen('QR_SCREEN');
  await act(() => jest.advanceTimersByTimeAsync(50));
  await settle(10);
  // Still the two from before: the one on opening and the one on the first return.
  expect(await generated()).toHaveLength(2);
});
