/*
 * Tests the dialog that brings a child into its own account, by logging in on this phone, sharing
 * a link or opening the QR screen. openFor signs the parent in, renders the dialog and opens it
 * through a store action. The tests then press a button and check the store, the opened screens
 * and the analytics calls. Store, server and recorders start afresh before each test, so exact
 * lists of events and screens can be expected.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Share } from 'react-native';

import { auth } from '@/api/authActions';
import { openLoginAsChildModal } from '@/api/familyActions';
import { WEB_URL } from '@/api/serverUrls';
import { setAnalyticsUserId } from '@/app/services/analytics/trackEvent';
import { productAnalytics, productAnalyticsRecorder } from '@/app/services/productAnalytics';
import { initI18n } from '@/i18n';
import type { AppStore } from '@/store/createAppStore';
import { freshAppState } from '@test/appSession';
import { DEMO_PASSWORD, startLocalServerForFile } from '@test/localServer';
import { recordNavigation } from '@test/navigationRecorder';
import { renderWithProviders } from '@test/renderWithProviders';
import { settle } from '@test/settle';

import { LoginAsChildModal } from './LoginAsChildModal';

const LILY_ID = 3;
const MAX_ID = 4;

const server = startLocalServerForFile();
let store: AppStore;
let opened: [string, unknown][];

async function openFor(childId?: number) {
  await store.dispatch(auth('parent@quenby.local', DEMO_PASSWORD, true));
  // Analytics samples by member id; one whose id divides by 20 sends every event.
  setAnalyticsUserId('20');
  await renderWithProviders(<LoginAsChildModal />, store);
  // The dialog is already rendered, though closed, so the store change that opens it has to be
  // wrapped in act. Without a childId the choice of child is left to the action.
  await act(() => store.dispatch(openLoginAsChildModal(childId)));
}

/**
 * Gives the properties of each track call with this event name, in call order. An empty list means
 * that the event was not sent.
 */
const tracked = (name: string) =>
  productAnalyticsRecorder
    .callsOf('track')
    .filter(([event]) => event === name)
    .map(([, properties]) => properties);

beforeAll(async () => {
  await initI18n('en-us');
  productAnalytics.init();
});

beforeEach(async () => {
  store = await freshAppState({ navigatorReady: true });
  await server.reset();
  setAnalyticsUserId(undefined);
  productAnalyticsRecorder.clear();
  opened = recordNavigation().opened;
});

afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('LoginAsChildModal', () => {
  it('shows nothing in a family without children', async () => {
    await renderWithProviders(<LoginAsChildModal />, store);
    // Nobody has signed in here, so the store has no children. The dialog must stay away even
    // though the action asks for it.
    await act(() => store.dispatch(openLoginAsChildModal()));
    expect(screen.queryByTestId('LoginAsChildModal')).toBeNull();
  });

  it.each([
    ['the given child', MAX_ID, 'Log in as Max'],
    ['the first child without one', undefined, 'Log in as Lily'],
  ])('shows %s', async (_case, childId, title) => {
    await openFor(childId);
    expect(screen.getByText(title)).toBeTruthy();
  });

  it('signs the parent out and the child in on this phone', async () => {
    await openFor(LILY_ID);
    await fireEvent.press(screen.getByTestId('LoginAsChildModal.login'));
    // Checked before the settle: the dialog has to close as the log-in starts, not when the
    // child's session is ready.
    expect(store.getState().common.isLoginAsChildModalOpened).toBe(false);
    await settle(60);
    expect(store.getState().userProfile.id).toBe(LILY_ID);
    expect(store.getState().common.reloginInProgress).toBe(false);
  });

  it('shares a log-in link and reports the app used, without the token', async () => {
    // Stands in for the system's share sheet and answers at once. The activityType given here is
    // the value expected later as the app in the analytics event.
    const share = jest
      .spyOn(Share, 'share')
      .mockResolvedValue({ action: Share.sharedAction, activityType: 'messenger' });
    await openFor(LILY_ID);
    await fireEvent.press(screen.getByTestId('LoginAsChildModal.shareLink'));
    await settle(20);

    const [[{ message }]] = share.mock.calls as [[{ message: string }]];
    const prefix = `Lily, use this link to log in into Quenby: ${WEB_URL}mobile_login/?token=`;
    expect(message.startsWith(prefix)).toBe(true);
    // Everything after the prefix counts as the token. As the pattern is anchored at both ends, it
    // also shows that nothing follows the token in the message.
    const token = message.slice(prefix.length);
    expect(token).toMatch(/^[0-9a-f]{16,}$/);
    // No part of the token leaves for analytics.
    expect(tracked('share_login_link_success')).toEqual([{ app: 'messenger' }]);
    expect(store.getState().common.isLoginAsChildModalOpened).toBe(false);
  });

  it.each([
    ['the share is dismissed', () => undefined],
    ['no token can be made', () => server.fault({ path: 'auth/qr/generate/', kind: '500' })],
  ])('stays open and reports no success when %s', async (_case, prepare) => {
    jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.dismissedAction });
    // Runs before openFor, but the fault names only the path that makes a token, so the sign-in
    // inside openFor still succeeds. In the other row this does nothing, and the dismissed share
    // alone decides.
    await prepare();
    await openFor(LILY_ID);
    await fireEvent.press(screen.getByTestId('LoginAsChildModal.shareLink'));
    await settle(20);
    expect(store.getState().common.isLoginAsChildModalOpened).toBe(true);
    expect(tracked('share_login_link_success')).toEqual([]);
  });

  it('opens the QR screen for the child and closes', async () => {
    await openFor(MAX_ID);
    await fireEvent.press(screen.getByTestId('LoginAsChildModal.qrCode'));
    // Comparing the whole list also shows that a single screen was opened, and with the id of the
    // chosen child.
    expect(opened).toEqual([['QR_SCREEN', { id: MAX_ID }]]);
    expect(store.getState().common.isLoginAsChildModalOpened).toBe(false);
  });
});
