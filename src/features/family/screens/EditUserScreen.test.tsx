/*
 * Drives the member editor as a user would and checks what reaches a local server, the store, the
 * recorded navigation and the toasts. Before each test a fresh store, a reset server and a new
 * navigation recorder replace those of the test before. A test signs in first, because the screen
 * takes its record and roles from the loaded store when it is built. It then opens the editor,
 * fills fields, presses a button and lets the work settle before it looks at results. Server
 * faults are set after the editor has opened, so they hit the save and not the first load.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { launchImageLibraryAsync } from 'expo-image-picker';

import { auth } from '@/api/authActions';
import { setAnalyticsUserId } from '@/app/services/analytics/trackEvent';
import { initI18n } from '@/i18n';
import type { EditUserScreenParams } from '@/navigation/types';
import type { AppStore } from '@/store/createAppStore';
import type { FamilyMember } from '@/store/records';
import { palette } from '@/ui/theme';
import { freshAppState } from '@test/appSession';
import { DEMO_PASSWORD, startLocalServerForFile } from '@test/localServer';
import { type NavigationRecorder, recordNavigation } from '@test/navigationRecorder';
import { renderWithProviders } from '@test/renderWithProviders';
import { settle } from '@test/settle';
import { recordToasts } from '@test/toastRecorder';

import { EditUserScreen } from './EditUserScreen';
import { FamilyMembersScreen } from './FamilyMembersScreen';

/**
 * Ids of members the server has again after each reset. EMMA is the principal behind the default
 * sign-in, JAMES an adult who is not the principal, MAX a child.
 */
const EMMA = 1;
const JAMES = 2;
const MAX = 4;

/**
 * One server and one toast recorder serve the whole file, so beforeEach must reset the first and
 * clear the second.
 */
const server = startLocalServerForFile();
const toasts = recordToasts();
/**
 * Reassigned before each test. The helpers below read them when called and so work with the
 * current test's store.
 */
let store: AppStore;
let opened: [string, unknown][];
let navigation: NavigationRecorder;

/** A press whose handler goes on after it returns: its follow-up state changes are awaited too. */
async function press(element: Parameters<typeof fireEvent.press>[0]) {
  await act(async () => {
    await fireEvent.press(element);
  });
}

/**
 * The default address signs in the principal; tests about an ordinary adult pass the other one.
 * Calling it again loads the family anew, which picks up changes made directly on the server.
 */
async function signIn(email = 'parent@quenby.local') {
  await store.dispatch(auth(email, DEMO_PASSWORD, true));
  setAnalyticsUserId('20');
}

/**
 * Logs in past the app, so the store stays as it is. The token lets a test arrange members on the
 * server with direct calls.
 */
async function adultToken(): Promise<string> {
  const { token } = (await server.call('POST', 'auth/login/adult/', {
    email: 'parent@quenby.local',
    password: DEMO_PASSWORD,
  })) as { token: string };
  return token;
}

/**
 * Throws for an unknown id, since the editor would otherwise take an undefined user as an empty
 * record and fail later with a less clear message. It needs a signed-in store.
 */
function member(id: number): FamilyMember {
  const { children, adults } = store.getState().family;
  const found = [...children, ...adults].find((m) => m.id === id);
  if (!found) throw new Error(`no member ${id}`);
  return found;
}

/**
 * The members screen, when asked for, is drawn before the editor, so of two toolbars the editor's
 * is the second. Both are under the same store.
 */
async function openEditor(params: EditUserScreenParams, withMembersScreen = false) {
  await renderWithProviders(
    <>
      {withMembersScreen ? <FamilyMembersScreen route={{}} /> : null}
      <EditUserScreen route={{ params }} />
    </>,
    store,
  );
  await settle(60);
}

const submit = () => screen.getByTestId('EditUserScreen.submit');
const field = (name: string) => screen.getByTestId(`EditUserScreen.${name}.field`);
/**
 * Matches method and path exactly; paths have no leading slash. Tests take the first match with
 * `[created]` or `[saved]`.
 */
const requestsTo = async (method: string, path: string) =>
  (await server.requests()).filter((r) => r.method === method && r.path === path);

// The assertions compare English texts, and this locale also selects the month-first date format
// of the birthday.
beforeAll(() => initI18n('en-us'));

beforeEach(async () => {
  store = await freshAppState({ navigatorReady: true });
  await server.reset();
  toasts.clear();
  setAnalyticsUserId(undefined);
  navigation = recordNavigation({ canGoBack: true });
  // The recorder's own list, so it has to be taken again whenever a new recorder is made.
  opened = navigation.opened;
});

afterEach(() => {
  // Pending timers are dropped while the fake clock is still in place. Going back to real timers
  // then also ends a date set with setSystemTime, so it cannot reach the next test.
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('adding a child', () => {
  it('creates the child with a generated e-mail and password, selects it and offers chores', async () => {
    await signIn();
    await openEditor({ userMode: 'CHILD', editMode: 'CREATE_MODE' }, true);
    expect(screen.getAllByTestId('QYToolbar.title')[1]).toHaveTextContent('Add child');
    // In a family with adults the last name starts as the family's.
    expect(field('lastName').props.value).toBe('Hartley');
    // The generated credentials are not shown to the adult.
    expect(screen.queryByTestId('EditUserScreen.email')).toBeNull();
    // Only the first name is missing: the last name, the default role 6 and the generated
    // credentials already meet the button's other conditions.
    expect(submit()).toBeDisabled();
    // Names stop where the server's limit is.
    expect([field('firstName').props.maxLength, field('lastName').props.maxLength]).toEqual([
      150, 150,
    ]);

    await fireEvent.changeText(field('firstName'), 'Tom');
    await press(submit());
    await settle(60);

    const [created] = await requestsTo('POST', 'children/');
    expect(created.body).toEqual({
      role: 6,
      user_data: {
        first_name: 'Tom',
        last_name: 'Hartley',
        email: expect.stringMatching(/^[a-z]{4}\d{4}@kids\.quenby\.app$/),
        // The stand-in's log keeps no passwords.
        password: '***',
      },
    });
    const tom = store.getState().family.children.find((c) => c.first_name === 'Tom');
    expect(store.getState().filters.selectedExecutorsId).toBe(tom?.id);
    expect(navigation.wentBack).toBe(1);
    // Drawn by the members screen, which is why this test mounts it beside the editor.
    expect(screen.getByText('Set up chores for Tom')).toBeOnTheScreen();
  });

  it('edits the created child after a failed follow-up: a second press creates no duplicate', async () => {
    await signIn();
    await openEditor({ userMode: 'CHILD', editMode: 'CREATE_MODE' });
    await fireEvent.changeText(field('firstName'), 'Tom');
    // The child is created, and only the reload of the members after it fails. Set before
    // openEditor, the fault could be used up by an earlier load.
    await server.fault({ method: 'GET', path: 'family/members/', kind: '500' });
    await press(submit());
    await settle(60);

    // Nothing shown, the screen stays, the button is usable again and now saves.
    expect(toasts.texts).toEqual([]);
    expect(navigation.wentBack).toBe(0);
    expect(submit()).toBeEnabled();
    expect(submit()).toHaveTextContent('Save');

    await press(submit());
    await settle(60);
    expect(await requestsTo('POST', 'children/')).toHaveLength(1);
    const tom = store.getState().family.children.find((c) => c.first_name === 'Tom');
    // Filtered by method alone, so a PUT to any other path would fail the test too.
    const puts = (await server.requests()).filter((r) => r.method === 'PUT');
    expect(puts.map((r) => r.path)).toEqual([`child/${tom?.id}/`]);
    expect(navigation.wentBack).toBe(1);
  });

  it('leads the family’s first child on to the routine editor', async () => {
    await signIn();
    const token = await adultToken();
    // Both children are removed behind the store's back. The second sign-in loads the family
    // without children, and that empty list brings up the greeting and hides the back button.
    await server.call('DELETE', 'child/3/', undefined, token);
    await server.call('DELETE', `child/${MAX}/`, undefined, token);
    await signIn();
    await openEditor({ userMode: 'CHILD', editMode: 'CREATE_MODE' });
    expect(screen.getByText(/Now let's add your child!/)).toBeOnTheScreen();
    expect(screen.getByTestId('EditUserScreen.addChildPicture')).toBeOnTheScreen();
    expect(screen.queryByTestId('QYToolbar.back')).toBeNull();
    await fireEvent.changeText(field('firstName'), 'Tom');
    await press(submit());
    await settle(60);
    expect(opened).toEqual([
      ['ROUTINE_EDIT_SCREEN', { fromOnboarding: true, fromScreen: 'CHILD_PROFILE_SCREEN' }],
    ]);
  });

  it('still creates the child when its picture cannot be uploaded', async () => {
    jest.mocked(launchImageLibraryAsync).mockResolvedValue({
      canceled: false,
      assets: [{ uri: 'file:///tmp/tom.jpg', fileName: 'tom.jpg', width: 1, height: 1 }],
    });
    await signIn();
    await openEditor({ userMode: 'CHILD', editMode: 'CREATE_MODE' });
    await press(screen.getByTestId('EditUserScreen.avatar'));
    await press(screen.getByTestId('ImagePickerModal.item.1'));
    await settle(60);
    expect(screen.getByText('Edit photo')).toBeOnTheScreen();

    // The picture is uploaded on submit, not when it is picked, so the fault can still be set
    // here. The child must then be sent without an `image` key.
    await server.fault({ method: 'POST', path: 'uimages/', kind: '500' });
    await fireEvent.changeText(field('firstName'), 'Tom');
    await press(submit());
    await settle(60);
    expect(toasts.texts.length).toBeGreaterThan(0);
    const [created] = await requestsTo('POST', 'children/');
    expect(created.body).toMatchObject({ user_data: { first_name: 'Tom' } });
    expect((created.body as { user_data: object }).user_data).not.toHaveProperty('image');
  });
});

describe('the birthday', () => {
  it('offers no date later than the moment the form was opened', async () => {
    // The clock is set before the editor opens because the latest birthday is taken when the
    // screen is built.
    jest.setSystemTime(new Date('2031-03-01T10:00:00'));
    await signIn();
    await openEditor({ userMode: 'CHILD', editMode: 'CREATE_MODE' });
    await press(screen.getByTestId('EditUserScreen.birthday'));
    const picker = screen.getByTestId('BirthdayPickerModal.picker');
    expect(picker.props.maximumDate).toEqual(new Date('2031-03-01T10:00:00'));
    // A child's picker starts ten years back.
    expect(picker.props.value.getFullYear()).toBe(2021);
  });

  it('shows the chosen day once confirmed', async () => {
    await signIn();
    await openEditor({ userMode: 'CHILD', editMode: 'CREATE_MODE' });
    await press(screen.getByTestId('EditUserScreen.birthday'));
    // The change only moves the picker; the form gets the date from the OK press. The time has no
    // zone, so it is read as local and the day stays the 4th everywhere.
    await fireEvent(
      screen.getByTestId('BirthdayPickerModal.picker'),
      'change',
      { type: 'set' },
      new Date('2019-05-04T00:00:00'),
    );
    await press(screen.getByTestId('BirthdayPickerModal.ok'));
    expect(screen.getByTestId('EditUserScreen.birthday')).toHaveTextContent('May 04, 2019');
  });
});

describe('adding an adult', () => {
  it('refuses a bad e-mail under the fields and sends nothing', async () => {
    await signIn();
    await openEditor({ userMode: 'ADULT', editMode: 'CREATE_MODE' });
    await fireEvent.changeText(field('firstName'), 'Ann');
    await fireEvent.changeText(field('email'), 'ann@');
    await fireEvent.changeText(field('password'), 'pw-1234');
    // The button asks only for non-empty fields, so "ann@" passes it; the form of the address is
    // checked on submit.
    expect(submit()).toBeEnabled();
    await press(submit());
    await settle(60);
    expect(screen.getByTestId('EditUserScreen.errors')).toHaveTextContent(
      'Please provide a valid email address',
    );
    expect(await requestsTo('POST', 'adults/add_or_create/')).toEqual([]);
  });

  it('creates the adult and hands the log-in data to the family screen', async () => {
    await signIn();
    await openEditor({ userMode: 'ADULT', editMode: 'CREATE_MODE' });
    expect(screen.getByTestId('QYToolbar.title')).toHaveTextContent('Add adult');
    await fireEvent.changeText(field('firstName'), 'Ann');
    await fireEvent.changeText(field('email'), 'ann@quenby.local');
    await fireEvent.changeText(field('password'), 'pw-1234');
    await press(submit());
    await settle(60);
    const [created] = await requestsTo('POST', 'adults/add_or_create/');
    expect(created.body).toEqual({
      role: 1,
      user_data: {
        first_name: 'Ann',
        last_name: 'Hartley',
        email: 'ann@quenby.local',
        password: '***',
      },
    });
    // The server's log masks the password, so the typed one is checked here, in the parameters
    // passed on.
    expect(opened).toEqual([
      [
        'FAMILY_MEMBERS_SCREEN',
        {
          userAddModalVisible: true,
          userEmail: 'ann@quenby.local',
          userPassword: 'pw-1234',
          userName: 'Ann',
        },
      ],
    ]);
  });

  it('leads to the search for an existing account', async () => {
    await signIn();
    await openEditor({ userMode: 'ADULT', editMode: 'CREATE_MODE' });
    await press(screen.getByTestId('EditUserScreen.findUser'));
    expect(opened).toEqual([['FIND_USER_SCREEN', undefined]]);
  });
});

describe('editing and removing', () => {
  it("saves an adult's profile with the balance unchanged, then reloads and goes back", async () => {
    await signIn('parent2@quenby.local');
    // The balance is changed on a copy, so the 12.75 expected in the request can only come from
    // the record given to the editor.
    const record = { ...member(JAMES), balance: 12.75 };
    await openEditor({ userMode: 'ADULT', editMode: 'EDIT_MODE', user: record });
    expect(screen.getByTestId('QYToolbar.title')).toHaveTextContent('Edit User');
    expect(screen.queryByTestId('EditUserScreen.remove')).toBeNull();
    await fireEvent.changeText(field('phone'), '+7 (999) 123-45-67');
    await press(submit());
    await settle(60);
    const [saved] = await requestsTo('PUT', 'adult/');
    expect(saved.body).toMatchObject({
      balance: 12.75,
      role: 2,
      user_data: { first_name: 'James', last_name: 'Hartley', phone: '+7 (999) 123-45-67' },
    });
    expect((saved.body as { user_data: object }).user_data).not.toHaveProperty('email');
    const after = (await server.requests()).map((r) => `${r.method} ${r.path}`);
    // Only requests from the PUT onwards count, so loads made at sign-in cannot satisfy the check.
    // The order of the two reloads is left open.
    expect(after.slice(after.indexOf('PUT adult/'))).toEqual(
      expect.arrayContaining(['GET profile/', 'GET family/members/']),
    );
    expect(navigation.wentBack).toBe(1);
  });

  it('saves a child who has no e-mail without sending an empty one', async () => {
    const token = await adultToken();
    // Created without an e-mail and before the sign-in, which then brings her into the store where
    // `member` finds her.
    const rose = (await server.call(
      'POST',
      'children/',
      { first_name: 'Rose', last_name: 'Hartley', role: 5 },
      token,
    )) as FamilyMember;
    await signIn();
    await openEditor({ userMode: 'CHILD', editMode: 'EDIT_MODE', user: member(rose.id) });
    await fireEvent.changeText(field('firstName'), 'Rosie');
    await press(submit());
    await settle(60);
    const [saved] = await requestsTo('PUT', `child/${rose.id}/`);
    // Compares the whole body, so an `email` key with an empty string would fail here.
    expect(saved.body).toEqual({
      role: 5,
      user_data: { first_name: 'Rosie', last_name: 'Hartley' },
    });
    expect(toasts.texts).toEqual([]);
    expect(navigation.wentBack).toBe(1);
  });

  it('keeps the form and shows the message when the save is refused', async () => {
    await signIn();
    await openEditor({ userMode: 'CHILD', editMode: 'EDIT_MODE', user: member(MAX) });
    await server.fault({ method: 'PUT', path: `child/${MAX}/`, kind: '400' });
    await fireEvent.changeText(field('firstName'), 'Maxim');
    await press(submit());
    await settle(60);
    expect(toasts.texts).toEqual(['Injected failure']);
    expect(field('firstName').props.value).toBe('Maxim');
    expect(submit()).toBeEnabled();
    expect(navigation.wentBack).toBe(0);
  });

  it('lets the principal remove another member after confirming', async () => {
    await signIn();
    await openEditor({ userMode: 'CHILD', editMode: 'EDIT_MODE', user: member(MAX) });
    // An adult editing a child sees neither e-mail nor password.
    expect(screen.queryByTestId('EditUserScreen.email')).toBeNull();
    await press(screen.getByTestId('EditUserScreen.remove'));
    expect(screen.getByText('Do you really want to remove a user?')).toBeOnTheScreen();
    // The confirm button is the filled one, white on blue; the cancel button is outlined.
    const filled = (id: string) => within(screen.getByTestId(`EditUserScreen.removeDialog.${id}`));
    expect(filled('ok').getByText('Ok')).toHaveStyle({ color: palette.white });
    expect(filled('cancel').getByText('Cancel')).toHaveStyle({ color: palette.blue });
    await press(screen.getByTestId('EditUserScreen.removeDialog.ok'));
    await settle(60);
    // The removal is checked on both sides: one request to the server, and the child gone from the
    // store.
    expect(await requestsTo('DELETE', `child/${MAX}/`)).toHaveLength(1);
    expect(store.getState().family.children.map((c) => c.id)).not.toContain(MAX);
    expect(navigation.wentBack).toBe(1);
  });

  // The button needs a principal who is editing someone else. The first case fails on the member
  // being oneself, the second on the viewer not being principal.
  it.each([
    ['the principal on their own profile', 'parent@quenby.local', EMMA, 'ADULT'],
    ['an adult who is not the principal', 'parent2@quenby.local', MAX, 'CHILD'],
  ] as const)('offers no "Remove" to %s', async (_case, email, id, userMode) => {
    await signIn(email);
    await openEditor({ userMode, editMode: 'EDIT_MODE', user: member(id) });
    expect(screen.queryByTestId('EditUserScreen.remove')).toBeNull();
  });
});
