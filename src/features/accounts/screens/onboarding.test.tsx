/*
 * Runs the role choice and invite code screens against a local server and a test store, then
 * checks the requests the server received, the state the store ended in, the screens opened and
 * the toasts shown. Server, store, request header, analytics user and AsyncStorage are reset
 * before each test, so each one signs in for itself before it renders a screen. The screens
 * receive the same store that signed in, which is how they come to act for the parent or the
 * child. Presses are followed by a settle, because the requests and navigation they start finish
 * later than the press.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';

import { auth, authQR, generateQRCode } from '@/api/authActions';
import { setDefaultHeader } from '@/api/client';
import { getInviteToken } from '@/api/registrationActions';
import { setAnalyticsUserId } from '@/app/services/analytics/trackEvent';
import { initI18n } from '@/i18n';
import { setIsOnboardingDone } from '@/store/actions/plainActions';
import type { AppStore } from '@/store/createAppStore';
import { DEMO_PASSWORD, startLocalServerForFile } from '@test/localServer';
import { recordNavigation } from '@test/navigationRecorder';
import { renderWithProviders } from '@test/renderWithProviders';
import { settle } from '@test/settle';
import { createTestStore } from '@test/testStore';
import { recordToasts } from '@test/toastRecorder';

import { EditUserRoleScreen } from './EditUserRoleScreen';
import { InviteCodeScreen } from './InviteCodeScreen';

const PARENT = 'parent@quenby.local';
const LILY_ID = 3;

const server = startLocalServerForFile();
let store: AppStore;
let opened: [string, unknown][];
/**
 * One recorder serves the whole file, unlike the navigation record, which is replaced before each
 * test. Tests clear it after signing in, so that an exact comparison of its texts sees just what
 * the screen raised.
 */
const toasts = recordToasts();

/**
 * A child signs in through the parent: the parent's session asks for a QR token for member 3, and
 * that token then signs the child in on the same store. The order is fixed, since the token has to
 * exist before it can be used. It leaves one request to auth/qr/login/ on the server's record,
 * which the wrong-code test counts.
 */
async function signInAsChild() {
  await store.dispatch(auth(PARENT, DEMO_PASSWORD, true));
  const { token } = await store.dispatch(generateQRCode(LILY_ID));
  await store.dispatch(authQR(token, 'test', true));
}

/**
 * The path is compared whole, without a leading slash and with the closing one. A path spelled
 * otherwise gives an empty list, not an error.
 */
const requestsTo = async (path: string) =>
  (await server.requests()).filter((request) => request.path === path);
const submit = () => screen.getByTestId('InviteCodeScreen.submit');
/**
 * The default is evaluated at each call, so isEnabled() looks the submit button up again and sees
 * its state after the latest render. An element without an accessibilityState counts as enabled.
 */
const isEnabled = (element = submit()) => element.props.accessibilityState?.disabled !== true;

beforeAll(async () => {
  await initI18n('en-us');
});

beforeEach(async () => {
  // These three stay real so that work queued through them runs without the fake clock being
  // advanced.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  await server.reset();
  store = createTestStore();
  // The header and the analytics user are kept outside the store, so a new store alone would leave
  // the previous test's sign-in in them.
  setDefaultHeader('Authorization', undefined);
  setAnalyticsUserId(undefined);
  await AsyncStorage.clear();
  opened = recordNavigation({ ready: true }).opened;
});

afterEach(() => {
  // Clearing works on the fake clock, so it has to come before the real timers return.
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('EditUserRoleScreen', () => {
  beforeEach(async () => {
    await store.dispatch(auth(PARENT, DEMO_PASSWORD, true));
    toasts.clear();
  });

  it.each([
    ['an adult', false, 'Are you Mom or Dad?', ['Father', 'Mother']],
    ['a child', true, 'Who are you?', ['Son', 'Daughter']],
  ])(
    'offers %s the first two roles, the second on the left',
    async (_who, isChild, question, names) => {
      await renderWithProviders(<EditUserRoleScreen route={{ params: { isChild } }} />, store);
      expect(screen.getByText(question)).toBeTruthy();
      const labels = names.map((name) => screen.getByText(name));
      expect(labels).toHaveLength(2);
      // Matches come back in tree order, so the ids tell the order on screen: 2 before 1 for an
      // adult, 6 before 5 for a child. The exact comparison also fails if a third role is offered.
      const order = screen
        .getAllByTestId(/^EditUserRoleScreen\.role\./)
        .map((button) => button.props.testID);
      expect(order).toEqual(
        isChild
          ? ['EditUserRoleScreen.role.6', 'EditUserRoleScreen.role.5']
          : ['EditUserRoleScreen.role.2', 'EditUserRoleScreen.role.1'],
      );
    },
  );

  it('saves the chosen role once, reloads the profile and opens the invite code screen', async () => {
    await renderWithProviders(<EditUserRoleScreen route={{}} />, store);
    const next = screen.getByTestId('EditUserRoleScreen.next');
    expect(isEnabled(next)).toBe(false);
    await fireEvent.press(screen.getByText('Father'));
    await fireEvent.press(next);
    // The second press comes before anything has settled, as a double tap would. One PUT in the
    // list below and one opened screen show that it started no second save.
    await fireEvent.press(next);
    await settle(40);

    expect(
      (await requestsTo('profile/')).filter((r) => r.method === 'PUT').map((r) => r.body),
    ).toEqual([{ role: 2 }]);
    expect(store.getState().userProfile.role?.id).toBe(2);
    expect(opened).toEqual([['INVITE_CODE_SCREEN', undefined]]);
  });

  it('shows the failure and lets the member try again with the role still chosen', async () => {
    // Set after the sign-in and limited to PUT, so the fault meets the save and not a read of the
    // same path.
    await server.fault({ method: 'PUT', path: 'profile/', kind: '500' });
    await renderWithProviders(<EditUserRoleScreen route={{}} />, store);
    await fireEvent.press(screen.getByText('Father'));
    await fireEvent.press(screen.getByTestId('EditUserRoleScreen.next'));
    await settle(40);
    expect(toasts.texts).toEqual(['Server error']);
    expect(opened).toEqual([]);
    // The button is disabled until a role is chosen, so finding it enabled shows that the choice
    // outlived the failure.
    expect(isEnabled(screen.getByTestId('EditUserRoleScreen.next'))).toBe(true);
  });
});

describe('InviteCodeScreen', () => {
  it('enables the submit with the sixth character and joins an adult to the family', async () => {
    await store.dispatch(auth(PARENT, DEMO_PASSWORD, true));
    const { invite_code } = await store.dispatch(getInviteToken());
    toasts.clear();
    await renderWithProviders(<InviteCodeScreen />, store);
    expect(screen.getByText('Join to the family')).toBeTruthy();

    const field = screen.getByTestId('InviteCodeInput.field');
    // Five characters are one short of a full code. Cells count from 0, so the sixth character is
    // looked for in cell 5.
    await fireEvent.changeText(field, invite_code.slice(0, 5));
    expect(isEnabled()).toBe(false);
    await fireEvent.changeText(field, invite_code);
    expect(isEnabled()).toBe(true);
    expect(screen.getByTestId('InviteCodeInput.cell.5')).toHaveTextContent(invite_code[5]);

    await fireEvent.press(submit());
    await settle(80);
    expect((await requestsTo('auth/apply_invite_code/')).map((r) => r.body)).toEqual([
      { invite_code, join_to_family: true },
    ]);
    expect(store.getState().common.reloginInProgress).toBe(false);
    // Other screens may be recorded along with this one, so the list is searched rather than
    // compared whole.
    expect(opened).toContainEqual(['CHILD_PROFILE_SCREEN', undefined]);
  });

  it("shows the server's message for a wrong code and keeps the code for correction", async () => {
    await signInAsChild();
    toasts.clear();
    await renderWithProviders(<InviteCodeScreen />, store);
    expect(screen.getByText('You can skip this')).toBeTruthy();
    await fireEvent.changeText(screen.getByTestId('InviteCodeInput.field'), 'WRONG1');
    await fireEvent.press(submit());
    await settle(40);

    expect((await requestsTo('auth/apply_invite_code/')).map((r) => r.body)).toEqual([
      { invite_code: 'WRONG1', join_to_family: false },
    ]);
    expect(toasts.texts).toEqual(['This invite code is not valid.']);
    expect(await requestsTo('auth/qr/login/')).toHaveLength(1); // the child's own sign-in only
    expect(screen.getByTestId('InviteCodeInput.field')).toHaveDisplayValue('WRONG1');
  });

  // The last column is the onboarding flag after the skip: a child is done, while an adult goes on
  // to create a child and stays unfinished.
  it.each([
    ['a child', true, ['CAVE_OF_TARGETS_SCREEN', { fromOnboarding: true }], true],
    [
      'an adult',
      false,
      ['EDIT_USER_SCREEN', { userMode: 'CHILD', editMode: 'CREATE_MODE' }],
      false,
    ],
  ])('lets %s skip', async (_who, child, screenOpened, onboardingDone) => {
    if (child) await signInAsChild();
    else await store.dispatch(auth(PARENT, DEMO_PASSWORD, true));
    // Set after the sign-in, so that a true flag at the end can come only from the skip.
    store.dispatch(setIsOnboardingDone(false));
    await renderWithProviders(<InviteCodeScreen />, store);
    await fireEvent.press(screen.getByTestId('InviteCodeScreen.skip'));
    expect(opened).toEqual([screenOpened]);
    expect(store.getState().common.isOnboardingDone).toBe(onboardingDone);
  });
});
