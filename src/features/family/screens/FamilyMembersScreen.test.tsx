/*
 * Renders the family members screen with a store and a local server, then checks what it draws,
 * where it navigates, which requests it sends and which analytics events it records. A test signs
 * in before opening the screen, because the screen takes the viewer's role from the store at its
 * first render. It then lets the first load settle before it asserts. The store, server data,
 * toasts, navigation records and analytics records are shared by the tests and renewed before each
 * one. Faults are injected after sign-in and right before the step they should break, so they hit
 * the intended request.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { BackHandler, Share } from 'react-native';
import { Provider } from 'react-redux';

import { auth, loginWithQR } from '@/api/authActions';
import { getDefaultHeader } from '@/api/client';
import { setAnalyticsUserId } from '@/app/services/analytics/trackEvent';
import { productAnalytics, productAnalyticsRecorder } from '@/app/services/productAnalytics';
import { publishedScreen } from '@/core/refresh/screenRegistry';
import { i18n, initI18n } from '@/i18n';
import type { FamilyMembersScreenParams } from '@/navigation/types';
import type { AppStore } from '@/store/createAppStore';
import { readAuthToken } from '@/store/storage/authToken';
import { freshAppState } from '@test/appSession';
import { DEMO_PASSWORD, startLocalServerForFile } from '@test/localServer';
import { recordNavigation } from '@test/navigationRecorder';
import { pressTwiceInOneTurn } from '@test/pressTwice';
import { renderWithProviders } from '@test/renderWithProviders';
import { settle } from '@test/settle';
import { recordToasts } from '@test/toastRecorder';

import { FamilyMembersScreen } from './FamilyMembersScreen';

/**
 * Member ids in the server's family data. Card test ids are built from them, so LILY is found as
 * `UserCard.3`.
 */
const EMMA = 1;
const JAMES = 2;
const LILY = 3;
const MAX = 4;

const server = startLocalServerForFile();
const toasts = recordToasts();
/**
 * Replaced before each test, so the helpers read it when they are called and must not keep an
 * older store.
 */
let store: AppStore;
/**
 * `opened` collects pairs of screen name and params in the order of navigation; `dispatched`
 * collects raw navigation actions such as POP_TO_TOP.
 */
let opened: [string, unknown][];
let dispatched: unknown[];

/**
 * The async `act` flushes state updates and promises started by the press handler before the next
 * assertion runs.
 */
async function press(element: Parameters<typeof fireEvent.press>[0]) {
  await act(async () => {
    await fireEvent.press(element);
  });
}

/**
 * A child signs in with a QR token instead of a password. An adult logs in by a direct server
 * call, asks for a token for Lily, and only the QR token goes to the store, so the adult never
 * becomes the signed-in user.
 */
async function signInAs(who: 'principal' | 'second' | 'child') {
  if (who === 'child') {
    const adult = (await server.call('POST', 'auth/login/adult/', {
      email: 'parent@quenby.local',
      password: DEMO_PASSWORD,
    })) as { token: string };
    const { token } = (await server.call(
      'POST',
      'auth/qr/generate/',
      { child_id: LILY },
      adult.token,
    )) as { token: string };
    await store.dispatch(loginWithQR(token));
  } else {
    const email = who === 'principal' ? 'parent@quenby.local' : 'parent2@quenby.local';
    await store.dispatch(auth(email, DEMO_PASSWORD, true));
  }
  // The same analytics id is used whoever signs in; `beforeEach` clears it again.
  setAnalyticsUserId('20');
}

/**
 * Signing in must come first, or the screen would fix its layout for the wrong role. The returned
 * view is needed by tests that re-render or unmount.
 */
async function openScreen(params?: FamilyMembersScreenParams) {
  const view = await renderWithProviders(<FamilyMembersScreen route={{ params }} />, store);
  // Lets both requests of the first load finish, so the assertions see cards or the reload block
  // and not the spinner.
  await settle(60);
  return view;
}

/**
 * Gives the properties of the recorded `track` calls with this event name, in call order. The
 * length therefore counts the events, and comparing the array checks both count and payload.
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
  // Undoes children deleted or added by an earlier test, so the ids above are valid again.
  await server.reset();
  toasts.clear();
  setAnalyticsUserId(undefined);
  // Comes after the user id is unset, so anything recorded by that step is dropped as well.
  productAnalyticsRecorder.clear();
  ({ opened, dispatched } = recordNavigation());
});

afterEach(async () => {
  // Pending fake timers are dropped while fake timers are still installed; after the switch to
  // real ones they could no longer be reached this way.
  jest.clearAllTimers();
  jest.useRealTimers();
  // Translations are initialised once for the file, so a test that ends in Russian would otherwise
  // pass that language on to the next.
  await i18n.changeLanguage('en-us');
});

describe('FamilyMembersScreen for a parent', () => {
  it('shows every member as a card with names, role, birthday and a child’s balances', async () => {
    await signInAs('principal');
    await openScreen();

    expect(screen.getByTestId('QYToolbar.title')).toHaveTextContent('Family');
    const lily = within(screen.getByTestId(`UserCard.${LILY}`));
    expect(lily.getByText('Lily')).toBeOnTheScreen();
    expect(lily.getByTestId(`UserCard.${LILY}.role`)).toHaveTextContent('Daughter');
    // The screen formats dates as DD.MM.YYYY. The pattern allows other text in the same element.
    expect(lily.getByText(/21\.06\.2016/)).toBeOnTheScreen();
    // 120 coins; at 5 roubles a coin the money balance is 600, in brackets.
    expect(lily.getByTestId(`UserCard.${LILY}.balance`)).toHaveTextContent(/120.*\(.*600.*₽.*\)/);
    const emma = within(screen.getByTestId(`UserCard.${EMMA}`));
    expect(emma.getByTestId(`UserCard.${EMMA}.role`)).toHaveTextContent('Mother');
    // The screen hands a balance to adult cards too, 0 when there is none, so it is the card that
    // leaves the line out.
    expect(emma.queryByTestId(`UserCard.${EMMA}.balance`)).toBeNull();
    // An adult of a family with children: no language switch, and no switch with one family.
    expect(screen.queryByTestId('LanguageSwitch')).toBeNull();
  });

  // Navigation is only recorded, so the screen stays mounted and three presses in a row can be
  // checked as one ordered list.
  it('opens the editor on a new child, a new adult and on a pressed card with its record', async () => {
    await signInAs('second');
    await openScreen();
    await fireEvent.press(screen.getByTestId('FamilyMembersScreen.add.CHILD'));
    await fireEvent.press(screen.getByTestId('FamilyMembersScreen.add.ADULT'));
    // Only the id comes back from the card; the screen finds the record in its children list and
    // passes it whole to the editor.
    await fireEvent.press(screen.getByTestId(`UserCard.${MAX}`));
    expect(opened).toEqual([
      ['EDIT_USER_SCREEN', { userMode: 'CHILD', editMode: 'CREATE_MODE' }],
      ['EDIT_USER_SCREEN', { userMode: 'ADULT', editMode: 'CREATE_MODE' }],
      [
        'EDIT_USER_SCREEN',
        {
          userMode: 'CHILD',
          editMode: 'EDIT_MODE',
          user: expect.objectContaining({ id: MAX, first_name: 'Max' }),
        },
      ],
    ]);
  });

  it('shows "not specified" for a member without a birthday', async () => {
    await signInAs('principal');
    const { token } = (await server.call('POST', 'auth/login/adult/', {
      email: 'parent@quenby.local',
      password: DEMO_PASSWORD,
    })) as { token: string };
    // Rose is created without a date of birth, and before the screen opens, so the first load
    // already brings her.
    await server.call('POST', 'children/', { first_name: 'Rose', role: 5 }, token);
    await openScreen();
    const rose = screen.getByText('Rose');
    expect(rose).toBeOnTheScreen();
    const cards = screen.getAllByText('not specified');
    // Exactly one match shows that the text belongs to Rose and is not printed for members who
    // have a date.
    expect(cards).toHaveLength(1);
  });

  it('shows the reload block when a load fails, and loads again on "Try again"', async () => {
    await signInAs('principal');
    // Failing one of the two load requests is enough, because the screen waits for both together.
    await server.fault({ method: 'GET', path: 'families_list/', kind: '500' });
    await openScreen();
    expect(screen.getByText('Failed to load data')).toBeOnTheScreen();
    // The members request was not faulted, yet no card may show: the reload block takes the place
    // of both lists.
    expect(screen.queryByTestId(`UserCard.${LILY}`)).toBeNull();

    // The retry sends the same requests again and succeeds, so the test relies on the fault being
    // used up by the first load.
    await fireEvent.press(screen.getByTestId('ReloadBlock.retry'));
    await settle(60);
    expect(screen.getByTestId(`UserCard.${LILY}`)).toBeOnTheScreen();
  });

  it('reloads when the app asks the published screen, and unpublishes on unmount', async () => {
    await signInAs('principal');
    const view = await openScreen();
    // Sign-in and the first load have already sent these requests; counting them lets the check
    // look only at what follows.
    const before = (await server.requests()).length;
    // If nothing were published, the optional call would do nothing and the path check below would
    // fail.
    await act(async () => publishedScreen('currentFamilyMembersScreenComponent')?.loadDatas(true));
    await settle(60);
    const paths = (await server.requests()).slice(before).map((r) => r.path);
    // Both requests start together, so their order is left open.
    expect(paths).toEqual(expect.arrayContaining(['families_list/', 'family/members/']));
    view.unmount();
    // A handle left behind would let the app call into a screen that is gone.
    expect(publishedScreen('currentFamilyMembersScreenComponent')).toBeNull();
  });
});

describe('going back', () => {
  // Deletes both children on the server with a parent token obtained separately. It has to run
  // before the screen opens, so that its first load finds an empty list.
  async function removeChildren() {
    const { token } = (await server.call('POST', 'auth/login/adult/', {
      email: 'parent@quenby.local',
      password: DEMO_PASSWORD,
    })) as { token: string };
    await server.call('DELETE', `child/${LILY}/`, undefined, token);
    await server.call('DELETE', `child/${MAX}/`, undefined, token);
  }

  it.each([
    ['the family has children', async () => undefined],
    [
      'the load failed',
      async () => {
        // With the children gone, the failed load is the only condition that still permits going
        // back. Otherwise this case would pass for the same reason as the first one.
        await removeChildren();
        await server.fault({ method: 'GET', path: 'families_list/', kind: '500' });
      },
    ],
  ])('returns to the first screen of the menu when %s', async (_case, arrange) => {
    await signInAs('second');
    await arrange();
    await openScreen();
    await press(screen.getByTestId('QYToolbar.back'));
    // Replacing the screen with the menu shows up as two records: a pop to the top of the stack,
    // then the menu being opened.
    expect(dispatched).toEqual([expect.objectContaining({ type: 'POP_TO_TOP' })]);
    expect(opened).toEqual([['MENU_SCREEN', undefined]]);
  });

  it('keeps a parent of a family without children here: no back arrow, the back key does nothing', async () => {
    let backKey: Parameters<typeof BackHandler.addEventListener>[1] | undefined;
    // Captures the listener so the test can act as the hardware key. A later registration
    // overwrites an earlier one, so the newest listener is the one called.
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, listener) => {
      backKey = listener;
      return { remove: () => undefined };
    });
    await signInAs('second');
    await removeChildren();
    await openScreen();
    expect(screen.queryByTestId('QYToolbar.back')).toBeNull();
    await act(async () => {
      // Returning true tells React Native that the press was handled, so its default back action
      // does not run. With no listener the value is undefined and the check fails.
      expect(backKey?.({ type: 'hardwareBackPress', timeStamp: Date.now() })).toBe(true);
    });
    expect(dispatched).toEqual([]);
    expect(opened).toEqual([]);
  });
});

describe('FamilyMembersScreen for a child', () => {
  it('lets the child press only their own card and hides the children’s role lines', async () => {
    await signInAs('child');
    await openScreen();
    // Lily is the signed-in child. Max, a sibling, and Emma, an adult, cover both kinds of card
    // that must not react.
    expect(screen.getByTestId(`UserCard.${LILY}`)).toBeEnabled();
    expect(screen.getByTestId(`UserCard.${MAX}`)).toBeDisabled();
    expect(screen.getByTestId(`UserCard.${EMMA}`)).toBeDisabled();
    expect(screen.queryByTestId(`UserCard.${MAX}.role`)).toBeNull();
    // Role lines are hidden for children only; an adult's still shows to a child viewer.
    expect(screen.getByTestId(`UserCard.${JAMES}.role`)).toHaveTextContent('Father');
    expect(screen.queryByTestId('FamilyMembersScreen.add.CHILD')).toBeNull();
    expect(screen.queryByTestId('InviteToFamilyButton')).toBeNull();
  });

  it('in a family without adults offers the invitation, then the code entry, sent once', async () => {
    await signInAs('child');
    await openScreen();
    // The stand-in's family has adults; the screen draws from the store.
    await act(async () =>
      store.dispatch({
        type: 'GET_FAMILY_MEMBERS_SUCCESS',
        payload: { data: { children: store.getState().family.children, adults: [] } },
      }),
    );
    expect(screen.getByTestId('InviteToFamilyButton')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('FamilyMembersScreen.enterCode'));
    expect(tracked('click_family_members_screen_enter_invite_code')).toHaveLength(1);

    const apply = screen.getByTestId('FamilyMembersScreen.applyCode');
    await fireEvent.changeText(screen.getByTestId('InviteCodeInput.field'), '12345');
    // Checks the boundary: five characters keep the button disabled, the sixth enables it.
    expect(apply).toBeDisabled();
    await fireEvent.changeText(screen.getByTestId('InviteCodeInput.field'), '123456');
    expect(screen.getByTestId('FamilyMembersScreen.applyCode')).toBeEnabled();
    // A double tap sends the code once.
    await pressTwiceInOneTurn(screen.getByTestId('FamilyMembersScreen.applyCode'));
    await settle(60);
    const applied = (await server.requests()).filter((r) => r.path === 'auth/apply_invite_code/');
    // Comparing the whole list checks the body and also that there is exactly one request.
    expect(applied.map((r) => r.body)).toEqual([{ invite_code: '123456', join_to_family: true }]);
    // The stand-in does not know the code: its message shows and the code stays typed.
    expect(toasts.texts).toEqual(['This invite code is not valid.']);
    expect(screen.getByTestId('InviteCodeInput.field').props.value).toBe('123456');
  });
});

describe('the chores suggestion', () => {
  it.each([
    ['en-us', 'Set up chores for Lily'],
    ['ru', 'Настроить список ежедневных дел для Лили'],
  ])('in %s names the selected child, in Russian by the genitive', async (language, text) => {
    await signInAs('principal');
    await openScreen();
    // The language changes while the screen is mounted; the dispatch below then redraws it with
    // the new texts.
    await act(async () => {
      await i18n.changeLanguage(language);
    });
    // The stand-in's name forms are all alike; this record's genitive differs from its name.
    const { children, adults } = store.getState().family;
    // The plain name stays "Lily" in both rows, so "Лили" in the Russian row can only come from
    // the genitive form.
    const lily = { ...children[0], first_name: 'Lily', first_name_forms: { gent: 'Лили' } };
    await act(async () =>
      store.dispatch({
        type: 'GET_FAMILY_MEMBERS_SUCCESS',
        payload: { data: { children: [lily], adults } },
      }),
    );
    const handle = publishedScreen('currentFamilyMembersScreenComponent') as unknown as {
      toggleRoutineModalVisible(): void;
    };
    // The screen has no control of its own for this dialog, so it is opened through the published
    // handle.
    await act(async () => handle.toggleRoutineModalVisible());
    expect(screen.getByText(text)).toBeOnTheScreen();
    await press(screen.getByTestId('FamilyMembersScreen.suggestRoutine.ok'));
    // One entry shows that confirming navigates once, straight to the routine editor.
    expect(opened).toEqual([['ROUTINE_EDIT_SCREEN', { fromScreen: 'CHILD_PROFILE_SCREEN' }]]);
  });
});

describe('the new adult’s log-in data', () => {
  it('opens when the editor comes back with a new e-mail, not again for the same one', async () => {
    await signInAs('principal');
    // Replaces the native share sheet. The `activityType` returned here is the value expected
    // later as `app` in the analytics event.
    const share = jest
      .spyOn(Share, 'share')
      .mockResolvedValue({ action: Share.sharedAction, activityType: 'com.mail' });
    // Opened without params, so the remembered e-mail starts as undefined and the next one counts
    // as new.
    const view = await openScreen();
    expect(screen.queryByTestId('UserLoginDataModal')).toBeNull();

    const params = { userEmail: 'ann@quenby.local', userPassword: 'pw-1234', userName: 'Ann' };
    // The screen must be updated and not mounted anew: a fresh mount would start with Ann's e-mail
    // already remembered and the dialog would stay closed.
    await view.rerender(
      <Provider store={store}>
        <FamilyMembersScreen route={{ params }} />
      </Provider>,
    );
    await settle(5);
    expect(screen.getByText('Ann added to your family!')).toBeOnTheScreen();
    expect(screen.getByTestId('UserLoginDataModal.email')).toHaveTextContent('ann@quenby.local');
    expect(screen.getByTestId('UserLoginDataModal.password')).toHaveTextContent('pw-1234');

    await fireEvent.press(screen.getByTestId('UserLoginDataModal.send'));
    await settle(5);
    // Takes the first argument of the first share call.
    const [[{ message }]] = share.mock.calls as [[{ message: string }]];
    // Anchored at the start only, so the wording and credentials are exact while the link after
    // them is left open.
    expect(message).toMatch(
      /^Ann you've added to the family in the Quenby app\. Login info\n\nemail: \*\*ann@quenby\.local\*\*\npassword: \*\*pw-1234\*\*\n\n App download link: /,
    );
    // The password reaches the share sheet only, never analytics.
    expect(tracked('share_add_user_modal_success')).toEqual([{ app: 'com.mail' }]);
    // Searching every recorded call as text would find the password under any event or property
    // name.
    expect(JSON.stringify(productAnalyticsRecorder.calls)).not.toContain('pw-1234');

    await act(async () => fireEvent.press(screen.getByTestId('UserLoginDataModal.backdrop')));
    // Gives the dialog time to finish closing on the fake clock before the second re-render.
    await act(() => jest.advanceTimersByTimeAsync(1000));
    // The params are a new object with the same e-mail, which shows that the e-mail decides and
    // not the object's identity.
    await view.rerender(
      <Provider store={store}>
        <FamilyMembersScreen route={{ params: { ...params } }} />
      </Provider>,
    );
    await settle(5);
    expect(screen.queryByText('Ann added to your family!')).toBeNull();
  });
});

describe('switching family', () => {
  // Needs a viewer with more than one family and a finished load, because the button appears only
  // once the list holds at least two.
  async function openSwitchDialog() {
    await signInAs('principal');
    await openScreen();
    await fireEvent.press(screen.getByTestId('FamilyMembersScreen.switchFamily'));
    expect(tracked('click_change_family_button')).toHaveLength(1);
  }

  it('lists the families, the current one disabled and an unnamed one by its id', async () => {
    await openSwitchDialog();
    const dialog = within(screen.getByTestId('FamilyMembersScreen.families'));
    expect(dialog.getByText('My families')).toBeOnTheScreen();
    expect(dialog.getByTestId('FamilyItem.1')).toHaveTextContent('Hartley');
    // Family 1 is the one the viewer is in, so its row cannot be picked.
    expect(dialog.getByTestId('FamilyItem.1')).toBeDisabled();
    // This family has no name, so its id 2 is shown in its place.
    expect(dialog.getByTestId('FamilyItem.2')).toHaveTextContent('2');
    expect(dialog.getByTestId('FamilyItem.2')).toBeEnabled();
  });

  it('installs the new family’s token, reloads everything and closes the dialog', async () => {
    await openSwitchDialog();
    const before = await readAuthToken();
    await fireEvent.press(screen.getByTestId('FamilyItem.2'));
    await settle(60);
    const after = await readAuthToken();
    expect(after).not.toBe(before);
    // The stored token and the request header must change together, or the requests would still go
    // out for the previous family.
    expect(getDefaultHeader('Authorization')).toBe(`Token ${after}`);
    const paths = (await server.requests()).map((r) => `${r.method} ${r.path}`);
    const switched = paths.indexOf('POST auth/adult_login_to_another_family/');
    // A missing request gives -1, and `slice(-1)` would then examine just the last request, so
    // this is checked first.
    expect(switched).toBeGreaterThan(-1);
    // Sign-in and the first load may have sent the same GET requests, so only those from the
    // switch onwards count.
    expect(paths.slice(switched)).toEqual(
      expect.arrayContaining(['GET profile/', 'GET family/', 'GET families_list/']),
    );
    // Lets the closing dialog leave the tree before its rows are looked up.
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(screen.queryByTestId('FamilyItem.2')).toBeNull();
  });

  // The two rows fail on either side of the new token's arrival: before there is one, and once it
  // is in use. Both must end in the same state.
  it.each([
    ['the switch itself', 'auth/adult_login_to_another_family/', 'POST'],
    ['the data load after the new token', 'profile/', 'GET'],
  ])(
    'keeps the previous token when %s fails, shows why and keeps the dialog open',
    async (_case, path, method) => {
      await openSwitchDialog();
      const token = await readAuthToken();
      // Injected once the dialog is open, so sign-in and the first load cannot use it up.
      await server.fault({ method, path, kind: '400' });
      await fireEvent.press(screen.getByTestId('FamilyItem.2'));
      await settle(60);
      expect(toasts.texts).toEqual(['Injected failure']);
      expect(await readAuthToken()).toBe(token);
      expect(getDefaultHeader('Authorization')).toBe(`Token ${token}`);
      // Still signed in with it: the previous family answers.
      expect(store.getState().userProfile.id).toBe(EMMA);
      // The rows are enabled again after the failure, so the viewer can try once more.
      expect(screen.getByTestId('FamilyItem.2')).toBeEnabled();
    },
  );
});

describe('the language switch of a family without children', () => {
  it('saves the chosen language on the member and reloads, which switches the texts', async () => {
    // The principal belongs to two families and sees "Switch family" in its place.
    await signInAs('second');
    const { token } = (await server.call('POST', 'auth/login/adult/', {
      email: 'parent@quenby.local',
      password: DEMO_PASSWORD,
    })) as { token: string };
    // Without children, and with one family for this viewer, the toolbar has room for the language
    // switch.
    await server.call('DELETE', `child/${LILY}/`, undefined, token);
    await server.call('DELETE', `child/${MAX}/`, undefined, token);
    await openScreen();
    // A missing back arrow confirms that the load finished and found no children.
    expect(screen.queryByTestId('QYToolbar.back')).toBeNull();

    await fireEvent.press(screen.getByTestId('LanguageSwitch'));
    expect(screen.getByText('Select language')).toBeOnTheScreen();
    // The heading appears in both languages at once, so it can be read whichever one is active.
    expect(screen.getByText('Выберите язык')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('LanguageSwitch.ru'));
    await settle(60);

    const put = (await server.requests()).find((r) => r.method === 'PUT');
    expect(put).toMatchObject({ path: 'adult/', body: { preferred_language: 'ru' } });
    expect(tracked('change_language_modal')).toEqual([{ value: 'ru' }]);
    // The title turns Russian only if the saved language was also applied to the running app.
    expect(screen.getByTestId('QYToolbar.title')).toHaveTextContent('Семья');
  });

  it('keeps the dialog open on the chosen language when the save is refused', async () => {
    await signInAs('second');
    const { token } = (await server.call('POST', 'auth/login/adult/', {
      email: 'parent@quenby.local',
      password: DEMO_PASSWORD,
    })) as { token: string };
    await server.call('DELETE', `child/${LILY}/`, undefined, token);
    await server.call('DELETE', `child/${MAX}/`, undefined, token);
    await openScreen();
    // Set after the screen has opened and just before the choice, so only the save is refused.
    await server.fault({ method: 'PUT', path: 'adult/', kind: '400' });
    await fireEvent.press(screen.getByTestId('LanguageSwitch'));
    await fireEvent.press(screen.getByTestId('LanguageSwitch.ru'));
    await settle(60);
    expect(toasts.texts).toEqual(['Injected failure']);
    // The switch keeps showing the refused choice, while the title checked below is still English
    // because the app's language did not change.
    expect(screen.getByTestId('LanguageSwitch')).toHaveProp('accessibilityLabel', 'Русский');
    expect(screen.getByTestId('LanguageSwitch.modal.card')).toBeOnTheScreen();
    // The overlay must go away after a failure too, or the open dialog could not be used.
    expect(screen.queryByTestId('LoadingOverlay')).toBeNull();
    expect(screen.getByTestId('QYToolbar.title')).toHaveTextContent('Family');
  });
});
