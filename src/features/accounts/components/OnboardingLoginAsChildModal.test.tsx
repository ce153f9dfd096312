/*
 * Drives the onboarding sheet through its three ways into the child's account and checks both what
 * the parent sees and what leaves the app. Each test gets its own store and a reset local server,
 * signs the demo parent in, and draws the sheet inside a small host that closes when asked.
 * Presses then run the real hook and store actions, while the share sheet, navigation and both
 * analytics services are observed through spies and recorders. Sign-in, language and analytics id
 * must be set in that order before drawing, which showSheet takes care of.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Share, Text } from 'react-native';

import { auth } from '@/api/authActions';
import { APP_DOWNLOAD_URL } from '@/api/registrationActions';
import { WEB_URL } from '@/api/serverUrls';
import { setAnalyticsUserId } from '@/app/services/analytics/trackEvent';
import { appsFlyer, appsFlyerRecorder } from '@/app/services/appsFlyer';
import { productAnalytics, productAnalyticsRecorder } from '@/app/services/productAnalytics';
import { i18n, initI18n } from '@/i18n';
import type { AppStore } from '@/store/createAppStore';
import type { FamilyMember } from '@/store/records';
import { freshAppState } from '@test/appSession';
import { DEMO_PASSWORD, startLocalServerForFile } from '@test/localServer';
import { recordNavigation } from '@test/navigationRecorder';
import { renderWithProviders } from '@test/renderWithProviders';
import { settle } from '@test/settle';

import {
  OnboardingLoginAsChildModal,
  type OnboardingLoginAsChildModalParams,
} from './OnboardingLoginAsChildModal';

/**
 * The sign-in test expects the profile to carry this id afterwards, so it must belong to a child
 * the local server lets the demo parent sign in as.
 */
const LILY_ID = 3;
// Distinct name forms show which form each line uses.
const lily: FamilyMember = {
  id: LILY_ID,
  first_name: 'Лиля',
  first_name_forms: { datv: 'Лиле', gent: 'Лили' },
};

const server = startLocalServerForFile();
let store: AppStore;
/**
 * Pairs of screen name and parameters, in the order opened; replaced before each test.
 */
let opened: [string, unknown][];

/** A host that shows the sheet until the sheet asks to close, and then says so. */
function Host({ params }: { params?: OnboardingLoginAsChildModalParams }) {
  // Starts open, so a test needs no step to show the sheet. Only the sheet's own request to close
  // can turn this false, which makes the host's text proof of that request.
  const [visible, setVisible] = useState(true);
  return (
    <>
      {visible ? null : <Text>host: closed</Text>}
      <OnboardingLoginAsChildModal
        visible={visible}
        onRequestClose={() => setVisible(false)}
        selectedKid={lily}
        params={params}
      />
    </>
  );
}

async function showSheet(params?: OnboardingLoginAsChildModalParams, language = 'en-us') {
  // Signing in first also puts the parent's id into the profile, which the sheet reads for the
  // invite link.
  await store.dispatch(auth('parent@quenby.local', DEMO_PASSWORD, true));
  // After the sign-in, which takes the member's own language.
  await i18n.changeLanguage(language);
  // Analytics samples by member id; one whose id divides by 20 sends every event.
  setAnalyticsUserId('20');
  await renderWithProviders(<Host params={params} />, store);
}

/**
 * The properties of each recorded event with this name, in order; an empty list means it was not
 * sent.
 */
const tracked = (name: string) =>
  productAnalyticsRecorder
    .callsOf('track')
    .filter(([event]) => event === name)
    .map(([, properties]) => properties);

/**
 * queryByText gives null for a missing text instead of throwing, so tests can assert both
 * outcomes.
 */
const hostClosed = () => screen.queryByText('host: closed') !== null;

beforeAll(async () => {
  await initI18n('en-us');
  productAnalytics.init();
});

// The recorders outlive a single test, so they are emptied here; otherwise the whole-list
// comparisons below would count calls of earlier tests.
beforeEach(async () => {
  store = await freshAppState({ navigatorReady: true });
  await server.reset();
  setAnalyticsUserId(undefined);
  productAnalyticsRecorder.clear();
  appsFlyerRecorder.clear();
  opened = recordNavigation().opened;
});

// Pending fake timers are dropped while the fake clock is still in place. The language goes back
// because i18n is shared by the whole file, unlike the store.
afterEach(async () => {
  jest.clearAllTimers();
  jest.useRealTimers();
  await i18n.changeLanguage('en-us');
});

describe('OnboardingLoginAsChildModal', () => {
  // English takes the plain first name in all lines, even though the record has forms. Russian
  // takes the plain name in the title, "Лиле" (datv) in the access line and "Лили" (gent) in the
  // other-phone line.
  it.each([
    [
      'en-us',
      [
        'We have great news!',
        'Лиля can mark tasks as completed too',
        'Connect Лиля to Quenby',
        'on this phone',
        "or log in on Лиля's phone",
        'Scan\nQR code',
        'Send\nlogin link',
      ],
    ],
    [
      'ru',
      [
        'У нас отличные новости!',
        'Лиля тоже может отмечать выполненные задания',
        'Откройте Лиле доступ к Quenby',
        'или войдите на телефоне Лили',
      ],
    ],
  ])('names the child in the forms of %s', async (language, lines) => {
    await showSheet(undefined, language);
    for (const line of lines) expect(screen.getByText(line)).toBeTruthy();
  });

  it('signs the child in on this phone and raises the change-account tooltip at once', async () => {
    await showSheet();
    await fireEvent.press(screen.getByTestId('OnboardingLoginAsChildModal.login'));
    // Both flags are checked before settling: the tooltip goes up while the new sign-in is still
    // running, and must still be up once the child's profile has replaced the parent's.
    expect(store.getState().common.changeAccountTooltipVisible).toBe(true);
    expect(store.getState().common.reloginInProgress).toBe(true);
    await settle(60);
    expect(store.getState().userProfile.id).toBe(LILY_ID);
    expect(store.getState().common.reloginInProgress).toBe(false);
    expect(store.getState().common.changeAccountTooltipVisible).toBe(true);
  });

  it.each([
    ['the goal the host names', { targetTitle: 'Bike' }, 'Bike'],
    ['the placeholder without parameters', undefined, 'reward'],
    ['the placeholder when the parameters name no goal', {}, 'reward'],
  ])('shares a log-in link naming %s', async (_case, params, goal) => {
    const share = jest
      .spyOn(Share, 'share')
      .mockResolvedValue({ action: Share.sharedAction, activityType: 'messenger' });
    await showSheet(params);
    // Read before the press, as the invite link must carry the id of the parent who shares, in
    // string form.
    const parentId = store.getState().userProfile.id;
    await fireEvent.press(screen.getByTestId('OnboardingLoginAsChildModal.shareLink'));
    await settle(20);

    const [[{ message }]] = share.mock.calls as [[{ message: string }]];
    const prefix =
      ` I decided to get you the "${goal}" you've been wanting, but first you'll have to` +
      ` complete these tasks. I listed them in Quenby app: ${APP_DOWNLOAD_URL}\n\n` +
      `Install it, then login to our family account ${WEB_URL}mobile_login/?token=`;
    expect(message.startsWith(prefix)).toBe(true);
    // Anchored at both ends: the token closes the message, with nothing after it.
    expect(message.slice(prefix.length)).toMatch(/^[0-9a-f]{16,}$/);
    // Comparing the whole list also proves that one share makes exactly one invite link.
    expect(appsFlyerRecorder.callsOf('generateInviteLink')).toEqual([
      [{ channel: 'onboarding_child_link', customerID: String(parentId), userParams: {} }],
    ]);
    // No part of the token leaves for analytics.
    expect(tracked('onboarding_send_link_success')).toEqual([{ app: 'messenger' }]);
    expect(hostClosed()).toBe(true);
  });

  // The message opens with the plain first name, as the share text does not go through the Russian
  // name forms.
  it('begins the Russian share message with the child and leaves the goal empty without one', async () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
    await showSheet(undefined, 'ru');
    await fireEvent.press(screen.getByTestId('OnboardingLoginAsChildModal.shareLink'));
    await settle(20);
    const [[{ message }]] = share.mock.calls as [[{ message: string }]];
    expect(message.startsWith('Лиля твоя награда "" ждет тебя в приложении Quenby!')).toBe(true);
    expect(message).toContain(`Скачать приложение: ${APP_DOWNLOAD_URL}\n\n`);
    expect(message).toContain(`Ссылка для входа в твой аккаунт: ${WEB_URL}mobile_login/?token=`);
  });

  // Only the dismissed case reaches the share sheet. A failed token or a failed invite link stops
  // the flow before it, although the invite link itself is not part of the message.
  it.each([
    ['the share is dismissed', () => undefined, true],
    ['no token can be made', () => server.fault({ path: 'auth/qr/generate/', kind: '500' }), false],
    [
      'the invite link cannot be made',
      () => {
        jest.spyOn(appsFlyer, 'generateInviteLink').mockRejectedValue(new Error('offline'));
      },
      false,
    ],
  ])('stays open and reports no success when %s', async (_case, prepare, sheetOpens) => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.dismissedAction });
    // Faults are set before the sign-in, so they have to be narrow: the server fault names only
    // the token path, and the parent can still sign in.
    await prepare();
    await showSheet();
    await fireEvent.press(screen.getByTestId('OnboardingLoginAsChildModal.shareLink'));
    await settle(20);
    expect(share).toHaveBeenCalledTimes(sheetOpens ? 1 : 0);
    expect(hostClosed()).toBe(false);
    expect(tracked('onboarding_send_link_success')).toEqual([]);
  });

  it('opens the QR screen for the child and asks to close', async () => {
    await showSheet();
    await fireEvent.press(screen.getByTestId('OnboardingLoginAsChildModal.qrCode'));
    // The screen gets the child's id alone, and is opened once.
    expect(opened).toEqual([['QR_SCREEN', { id: LILY_ID }]]);
    expect(hostClosed()).toBe(true);
  });
});
