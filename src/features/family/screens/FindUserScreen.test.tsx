/*
 * Runs the find-user screen with a signed-in parent against a local server and checks what is
 * shown, sent and navigated to. Before each test the store, the server data, the toasts and the
 * navigation record start anew. The tests then open the screen, search for an address and, where
 * the case needs it, choose a role and press "Add". Failures are injected into the server just
 * before the request they are meant for.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { auth } from '@/api/authActions';
import { setAnalyticsUserId } from '@/app/services/analytics/trackEvent';
import { initI18n } from '@/i18n';
import type { AppStore } from '@/store/createAppStore';
import { freshAppState } from '@test/appSession';
import { DEMO_PASSWORD, startLocalServerForFile } from '@test/localServer';
import { recordNavigation } from '@test/navigationRecorder';
import { renderWithProviders } from '@test/renderWithProviders';
import { settle } from '@test/settle';
import { recordToasts } from '@test/toastRecorder';

import { FamilyMembersScreen } from './FamilyMembersScreen';
import { FindUserScreen } from './FindUserScreen';

const server = startLocalServerForFile();
const toasts = recordToasts();
let store: AppStore;
let dispatched: unknown[];

/** A press whose handler goes on after it returns: its follow-up state changes are awaited too. */
async function press(element: Parameters<typeof fireEvent.press>[0]) {
  await act(async () => {
    await fireEvent.press(element);
  });
}

/**
 * Signs in before rendering, so the screen's requests are made as the parent. With
 * `withMembersScreen` the members screen is mounted alongside, which lets a test see the new adult
 * appear in it.
 */
async function openScreen(withMembersScreen = false) {
  await store.dispatch(auth('parent@quenby.local', DEMO_PASSWORD, true));
  await renderWithProviders(
    <>
      {withMembersScreen ? <FamilyMembersScreen route={{}} /> : null}
      <FindUserScreen />
    </>,
    store,
  );
  await settle(60);
}

const email = () => screen.getByTestId('FindUserScreen.email.field');
const search = () => screen.getByTestId('FindUserScreen.search');

/**
 * The text goes in first because the search button is disabled while the field is empty; the wait
 * lets the reply reach the screen before anything is asserted.
 */
async function searchFor(text: string) {
  await fireEvent.changeText(email(), text);
  await press(search());
  await settle(60);
}

/**
 * The screen's handler looks the role up by name and ignores the index, so the fixed 2 has no
 * bearing on which role is chosen.
 */
async function chooseRole(name: string) {
  await fireEvent(screen.getByTestId('FindUserScreen.role'), 'select', 2, name);
}

beforeAll(() => initI18n('en-us'));

beforeEach(async () => {
  store = await freshAppState({ navigatorReady: true });
  await server.reset();
  toasts.clear();
  setAnalyticsUserId(undefined);
  dispatched = recordNavigation().dispatched;
});

// Timers are cleared before the switch to real ones; afterwards the call would no longer reach
// fake timers a test left pending.
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('FindUserScreen', () => {
  it('searches only with a typed address; a trailing blank is none and sends nothing', async () => {
    await openScreen();
    expect(screen.getByTestId('QYToolbar.title')).toHaveTextContent('Find user');
    expect(search()).toBeDisabled();
    // The field is not empty, so the button can be pressed; it is the address check inside the
    // handler that stops the request.
    await searchFor('ann@quenby.local ');
    expect(screen.getByText('Please provide a valid email address')).toBeOnTheScreen();
    expect((await server.requests()).filter((r) => r.path === 'auth/check/')).toEqual([]);
  });

  it('says when nobody has the address, and replaces that with the account found next', async () => {
    await openScreen();
    await searchFor('nobody@quenby.local');
    expect(screen.getByTestId('FindUserScreen.notFound')).toHaveTextContent(
      "Can't find user by this email address. Try adding a new user.",
    );
    expect(screen.queryByTestId('FindUserScreen.found')).toBeNull();

    await searchFor('grandma@quenby.local');
    expect(screen.queryByTestId('FindUserScreen.notFound')).toBeNull();
    expect(screen.getByTestId('FindUserScreen.name')).toHaveTextContent('Grace Hollis');
    // "Add" waits for a role.
    expect(screen.getByTestId('FindUserScreen.add')).toBeDisabled();
  });

  it('hides the result and shows the message when the search fails', async () => {
    await openScreen();
    await server.fault({ method: 'POST', path: 'auth/check/', kind: '500' });
    // This address gives the not-found text in the test above, so its absence here comes from the
    // failed request.
    await searchFor('nobody@quenby.local');
    expect(toasts.texts).toEqual(['Server error']);
    expect(screen.queryByTestId('FindUserScreen.notFound')).toBeNull();
    expect(search()).toBeEnabled();
  });

  it('adds the account once with the chosen role and a limit of 1000, then returns to the family', async () => {
    await openScreen(true);
    await searchFor('grandma@quenby.local');
    await chooseRole('Grandmother');
    // Two presses before anything is drawn again: one request.
    const add = screen.getByTestId('FindUserScreen.add');
    // Both presses hit the same rendered button, whose `disabled` has not changed yet, so the
    // press guard alone has to drop the second.
    await act(async () => {
      await Promise.all([fireEvent.press(add), fireEvent.press(add)]);
    });
    await settle(60);

    const sent = (await server.requests()).filter((r) => r.path === 'adults/add_or_create/');
    expect(sent).toHaveLength(1);
    const [added] = sent;
    // The two 1000s are separate values: the first is the fixed monthly limit, the second the id
    // of the found account.
    expect(added.body).toEqual({ zivizi_limit_this_month: 1000, role: 3, user: 1000 });
    expect(dispatched).toEqual([expect.objectContaining({ type: 'POP', payload: { count: 2 } })]);
    expect(store.getState().family.adults.map((a) => a.first_name)).toContain('Grace');
    // A string matches the whole text, so the "Grace Hollis" still shown by the search result does
    // not satisfy this; the members list has to show the name.
    expect(screen.getByText('Grace')).toBeOnTheScreen();
  });

  it('keeps the account and the role when the addition is refused', async () => {
    await openScreen();
    await searchFor('grandma@quenby.local');
    await chooseRole('Grandmother');
    await server.fault({ method: 'POST', path: 'adults/add_or_create/', kind: '400' });
    await press(screen.getByTestId('FindUserScreen.add'));
    await settle(60);
    expect(toasts.texts).toEqual(['Injected failure']);
    expect(screen.getByTestId('FindUserScreen.name')).toHaveTextContent('Grace Hollis');
    // "Add" is enabled only with a role chosen and no request running, so this also proves that
    // the role was kept.
    expect(screen.getByTestId('FindUserScreen.add')).toBeEnabled();
    expect(dispatched).toEqual([]);
  });
});
