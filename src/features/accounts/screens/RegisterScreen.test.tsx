/*
 * Drives the registration form as an adult and as a child against the local server, then compares
 * the request that was sent, the toasts, the store and the navigation with what is expected. A
 * test first prepares the server, by setting a country or a fault, and only then opens the screen,
 * because the roles and the country are requested on mount. After that it fills fields, presses
 * the button and settles before it reads the results. The store is new for each test, while the
 * server, the toasts and the stored state outside the store are reset by hand.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { setDefaultHeader } from '@/api/client';
import { WEB_URL } from '@/api/serverUrls';
import { setAnalyticsUserId } from '@/app/services/analytics/trackEvent';
import type { RegisterScreenParams } from '@/navigation/types';
import type { AppStore } from '@/store/createAppStore';
import { DEMO_PASSWORD, startLocalServerForFile } from '@test/localServer';
import { recordNavigation } from '@test/navigationRecorder';
import { renderWithProviders } from '@test/renderWithProviders';
import { settle } from '@test/settle';
import { createTestStore } from '@test/testStore';
import { recordToasts } from '@test/toastRecorder';

import { RegisterScreen } from './RegisterScreen';

const server = startLocalServerForFile();
let store: AppStore;
let opened: [string, unknown][];
const toasts = recordToasts();

async function openScreen(params?: RegisterScreenParams) {
  // Only the params of the route are supplied, as the screen reads nothing else from it.
  await renderWithProviders(<RegisterScreen route={{ params }} />, store);
  // Lets the roles arrive: until then the screen shows a spinner, and the form fields cannot be
  // found.
  await settle(40);
}

/** The family's country decides the child form; the stand-in answers every address with it. */
async function setCountry(country: string) {
  const { token } = (await server.call('POST', 'auth/login/adult/', {
    email: 'parent@quenby.local',
    password: DEMO_PASSWORD,
  })) as { token: string };
  // The change is made with the parent's token passed explicitly, so it does not sign the screen's
  // own store in.
  await server.call('PATCH', 'family/', { country_code: country }, token);
}

const field = (name: string) => screen.getByTestId(`RegisterScreen.${name}.field`);
const submit = () => screen.getByTestId('RegisterScreen.submit');
/**
 * Reads the accessibility state, so a button that reports no disabled flag counts as enabled.
 */
const isEnabled = () => submit().props.accessibilityState?.disabled !== true;
/**
 * The prefix matches both auth/register/ and auth/register_via_invite/, so a test can tell which
 * of the two paths was taken, or that neither was.
 */
const registrations = async () =>
  (await server.requests()).filter((r) => r.path.startsWith('auth/register'));

/**
 * Fills the four text fields and leaves the agreement unticked, so the caller still has to press
 * the check box before the button works.
 */
async function fillAdult(email = 'new.parent@quenby.local') {
  await fireEvent.changeText(field('email'), email);
  await fireEvent.changeText(field('password'), 'secret-1');
  await fireEvent.changeText(field('firstName'), 'Nora');
  await fireEvent.changeText(field('lastName'), 'Quill');
}

beforeEach(async () => {
  // The three functions left real let promise and I/O callbacks run while the timers stand still;
  // with them faked, awaiting the server could hang.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  await server.reset();
  store = createTestStore();
  toasts.clear();
  // The header, the analytics user and AsyncStorage live outside the store, so a new store alone
  // would carry a sign-in over from the test before.
  setDefaultHeader('Authorization', undefined);
  setAnalyticsUserId(undefined);
  await AsyncStorage.clear();
  opened = recordNavigation({ ready: true }).opened;
});

afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('RegisterScreen for an adult', () => {
  it('enables "Proceed" only with every field and the agreement, then registers and signs in', async () => {
    await openScreen();
    expect(screen.getByTestId('QYToolbar.title')).toHaveTextContent('New account');
    await fillAdult();
    expect(isEnabled()).toBe(false);
    // Ticking, unticking and ticking again shows that the button follows the current state of the
    // box and not just its first press.
    await fireEvent.press(screen.getByTestId('TermsOfUseRow.checkBox'));
    expect(isEnabled()).toBe(true);
    await fireEvent.press(screen.getByTestId('TermsOfUseRow.checkBox'));
    expect(isEnabled()).toBe(false);
    await fireEvent.press(screen.getByTestId('TermsOfUseRow.checkBox'));

    await fireEvent.press(submit());
    // The spinner takes the place of the whole form while the registration runs.
    expect(screen.getByTestId('LoaderSpinner')).toBeTruthy();
    await settle(80);

    const [sent] = await registrations();
    expect(sent.path).toBe('auth/register/');
    // The request log shows a masked password, so the typed value cannot be compared here. Role 1
    // is the fixed one that the screen sends for an adult.
    expect(sent.body).toEqual({
      email: 'new.parent@quenby.local',
      password: '***',
      first_name: 'Nora',
      last_name: 'Quill',
      role: 1,
    });
    expect(store.getState().common.isSignedIn).toBe(true);
    // A family of her own, without children yet: the role editor comes next.
    expect(opened).toEqual([
      ['EDIT_USER_ROLE_SCREEN', { user: expect.objectContaining({ first_name: 'Nora' }) }],
    ]);
  });

  it('marks a registered address, says so, and keeps the mark after the address changes', async () => {
    await openScreen();
    await fillAdult('parent@quenby.local');
    await fireEvent.press(screen.getByTestId('TermsOfUseRow.checkBox'));
    await fireEvent.press(submit());
    await settle(40);

    // The address check answers before any registration, so this error comes from the screen
    // itself and not from a refused request.
    expect(toasts.texts).toEqual(['E-mail already exists']);
    expect(screen.getByText('There is already a user with this email address')).toBeTruthy();
    // The spinner had removed the form in the meantime; the name survives because the screen, not
    // the input, holds it.
    expect(field('firstName')).toHaveDisplayValue('Nora');
    await fireEvent.changeText(field('email'), 'other@quenby.local');
    expect(screen.getByText('There is already a user with this email address')).toBeTruthy();
    // The request for the account must not go out once the address is known to exist.
    expect(await registrations()).toEqual([]);
  });

  it('registers through the invitation path with the token, and shows its refusal', async () => {
    await openScreen({ inviteToken: 'not-a-real-token' });
    await fillAdult();
    await fireEvent.press(screen.getByTestId('TermsOfUseRow.checkBox'));
    await fireEvent.press(submit());
    await settle(40);

    const [sent] = await registrations();
    expect(sent.path).toBe('auth/register_via_invite/');
    // The invitation token is masked in the log like the password, so this proves that the field
    // was sent, not its value.
    expect(sent.body).toMatchObject({ invitation_token: '***' });
    expect(toasts.texts).toEqual(['Invalid input.\ninvite_code: This invitation is not valid.']);
    // After a refusal the form is usable again with the fields still filled, so the member can
    // retry at once.
    expect(isEnabled()).toBe(true);
    expect(store.getState().common.isSignedIn).toBe(false);
  });

  it('shows the reload block when the roles cannot be loaded, and loads again on retry', async () => {
    await server.fault({ method: 'GET', path: 'roles/', kind: '500' });
    await openScreen();
    expect(toasts.texts).toEqual(['Server error']);
    expect(screen.getByText('Failed to load data')).toBeTruthy();

    // The test does not lift the fault itself; the second request for the roles is answered
    // normally.
    await fireEvent.press(screen.getByTestId('ReloadBlock.retry'));
    await settle(40);
    expect(screen.queryByTestId('ReloadBlock')).toBeNull();
    expect(field('email')).toBeTruthy();
  });

  it.each([
    ['Privacy policy', 'privacy-en.pdf'],
    ['Terms and conditions', 'terms-en.pdf'],
  ])('opens the %s document of the interface language', async (link, file) => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // Spying on a method that is already spied on returns the same mock, so the call from the
    // first row could still be recorded in the second.
    openURL.mockClear();
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    await openScreen();
    await fireEvent.press(screen.getByText(link));
    await settle(5);
    expect(openURL).toHaveBeenCalledWith(WEB_URL + file);
  });
});

describe('RegisterScreen for a child', () => {
  it('outside the Russian-language countries needs only a first name and generates the rest', async () => {
    // Must precede openScreen, since the screen asks for the country when it mounts and does not
    // ask again.
    await setCountry('US');
    await openScreen({ isChildLogin: true });
    // The address and the last name are absent from the form, yet both are in the body below: the
    // first generated, the second empty.
    expect(screen.queryByTestId('RegisterScreen.email')).toBeNull();
    expect(screen.queryByTestId('RegisterScreen.lastName')).toBeNull();
    expect(isEnabled()).toBe(false);

    await fireEvent.changeText(field('firstName'), 'Tom');
    expect(isEnabled()).toBe(true);
    await fireEvent.press(submit());
    await settle(80);

    const [sent] = await registrations();
    expect(sent.body).toEqual({
      email: expect.stringMatching(/^[a-z]{4}[0-9]{4}@kids\.quenby\.app$/),
      password: '***',
      first_name: 'Tom',
      last_name: '',
      role: null,
    });
    expect(toasts.texts).toEqual([]);
    expect(store.getState().userProfile.first_name).toBe('Tom');
    // The United States have the social area.
    expect(opened).toEqual([['INVITE_CODE_SCREEN', undefined]]);
  });

  it('in a Russian-language country also needs a last name and one of the two child roles', async () => {
    // No country is set here: the family's country after a server reset already leads to the long
    // form.
    await openScreen({ isChildLogin: true });
    await fireEvent.changeText(field('firstName'), 'Tom');
    expect(isEnabled()).toBe(false);
    await fireEvent.changeText(field('lastName'), 'Quill');
    // Both names are present, but the role is still null, and that alone keeps the button
    // disabled.
    expect(isEnabled()).toBe(false);
    expect(screen.getByTestId('RegisterScreen.role.5')).toHaveTextContent('Daughter');
    await fireEvent.press(screen.getByText('Son'));
    expect(isEnabled()).toBe(true);

    await fireEvent.press(submit());
    await settle(80);
    const [sent] = await registrations();
    // Role 6 is the id behind "Son", and 5 belongs to "Daughter"; the id is sent, not the label.
    expect(sent.body).toMatchObject({ first_name: 'Tom', last_name: 'Quill', role: 6 });
  });

  it('keeps the short form when the country cannot be had', async () => {
    await server.fault({ method: 'GET', path: 'country_code/', kind: '500' });
    await openScreen({ isChildLogin: true });
    expect(screen.queryByTestId('RegisterScreen.lastName')).toBeNull();
    // A failed country request is silent, unlike a failed roles request, which shows a toast and
    // the reload block.
    expect(toasts.texts).toEqual([]);
  });
});
