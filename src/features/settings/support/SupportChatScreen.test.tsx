/*
 * Runs the support chat screen against a local server and checks both what the member sees and
 * what the server received. Each case starts with a fresh store, a reset server, a clock set to a
 * Friday and a cleared weekend flag; most then sign in and open the chat through one helper.
 * Faults and operator replies are injected through the server, and its request log shows how many
 * times a text was really posted. Because the clock is mocked, anything that waits on a timer
 * moves only when a case advances or settles it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { auth } from '@/api/authActions';
import { initI18n } from '@/i18n';
import type { AppStore } from '@/store/createAppStore';
import { freshAppState } from '@test/appSession';
import { DEMO_PASSWORD, startLocalServerForFile } from '@test/localServer';
import { recordNavigation } from '@test/navigationRecorder';
import { pressTwiceInOneTurn } from '@test/pressTwice';
import { renderWithProviders } from '@test/renderWithProviders';
import { settle } from '@test/settle';

import { forgetWeekendNote } from './supportChatMessages';
import { SupportChatScreen } from './SupportChatScreen';

const server = startLocalServerForFile();
let store: AppStore;
let opened: [string, unknown][];

/**
 * Months count from 0, so this is 9 January 2026 at local noon, a Friday with getDay() 5. The next
 * day gives 6, which counts as weekend. Noon keeps both dates well away from a day boundary.
 */
const FRIDAY = new Date(2026, 0, 9, 12, 0);
const SATURDAY = new Date(2026, 0, 10, 12, 0);
/**
 * The wildcard stands for the channel part of the path, which a case doesn't know beforehand.
 */
const MESSAGES = 'support_chat/v1/group_channels/*';

/**
 * Signs in, renders and waits until the chat has had time to connect. A case that needs the moment
 * before the connection can't use it.
 */
async function openChat(fromScreen?: 'MENU_SCREEN' | 'About Screen') {
  await store.dispatch(auth('parent@quenby.local', DEMO_PASSWORD, true));
  // Emptied in place so that navigation recorded during sign-in doesn't count. The recorder handed
  // out this very array; assigning a new one would cut the link to it.
  opened.length = 0;
  const view = await renderWithProviders(
    <SupportChatScreen route={{ params: fromScreen ? { fromScreen } : undefined }} />,
    store,
  );
  await settle(80);
  return view;
}

/**
 * Waits after the press, so the request has been answered, or has failed, by the time the caller
 * looks at the list.
 */
async function send(text: string) {
  await fireEvent.changeText(screen.getByTestId('ChatView:input'), text);
  await fireEvent.press(screen.getByTestId('ChatView:send'));
  await settle(60);
}

/**
 * Counts attempts, not successes: a post answered with an injected 500 is in the log too. Reading
 * the history uses GET on the same path, hence the check on the method.
 */
const sentToServer = async () =>
  (await server.requests())
    .filter((r) => r.method === 'POST' && /group_channels\/.+\/messages$/.test(r.path))
    .map((r) => r.body as { message: string; data: string });

beforeAll(() => initI18n('en-us'));

beforeEach(async () => {
  store = await freshAppState({ navigatorReady: true });
  // Works only while Jest's fake timers are on, so it has to stay after the store setup.
  jest.setSystemTime(FRIDAY);
  await server.reset();
  // The flag belongs to the module and outlives a render; without this a note shown in one case
  // would suppress it in the next.
  forgetWeekendNote();
  ({ opened } = recordNavigation());
});

afterEach(() => {
  // Pending timers are dropped while the fake clock is still installed; after the switch back to
  // real timers this call would no longer reach them.
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('SupportChatScreen', () => {
  it('shows the history oldest first, marks it read and sends a text with the member’s data', async () => {
    // Both replies exist before the chat opens, so they come in through the history request rather
    // than as live messages.
    await server.call('POST', '__control/support_chat/reply', {
      user_id: '1',
      message: 'Welcome!',
    });
    await server.call('POST', '__control/support_chat/reply', { user_id: '1', message: 'Ask us' });
    await openChat('MENU_SCREEN');
    const list = screen.getByTestId('ChatView:list');
    // The pattern matches only if the first reply stands before the second in the rendered text,
    // which is what proves the order.
    expect(list).toHaveTextContent(/Welcome!.*Ask us/);
    // Replaces the channel id, for example support_1_abc, with C. The digits the pattern demands
    // keep it from touching the support_chat prefix of the same paths.
    const paths = (await server.requests()).map(
      (r) => `${r.method} ${r.path.replace(/support_\d+_\w+/, 'C')}`,
    );
    // Checks that each of these requests was made; their order and any further requests are left
    // open.
    expect(paths).toEqual(
      expect.arrayContaining([
        'POST support_chat/access_token/',
        'POST support_chat/v1/connect',
        'PUT support_chat/v1/users/me',
        'POST support_chat/v1/group_channels',
        'GET support_chat/v1/group_channels/C/messages',
        'PUT support_chat/v1/group_channels/C/read',
      ]),
    );

    await send('The bank shows no coins');
    expect(screen.getByTestId('ChatView:list')).toHaveTextContent(
      /Ask us.*The bank shows no coins/,
    );
    const [sent] = await sentToServer();
    expect(sent.message).toBe('The bank shows no coins');
    // The data field is itself a JSON string inside the body, so it needs a parse of its own.
    const data = JSON.parse(sent.data) as { key: string; client_info: Record<string, unknown> };
    // The fixed 4 and the choice of 8, 9, a or b are the version and variant digits, set by the
    // bit masks in newMessageKey.
    expect(data.key).toMatch(
      /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/,
    );
    expect(data.client_info).toEqual(
      expect.objectContaining({ user_role: 'adult', platform: expect.stringMatching(/^ios/) }),
    );
  });

  it('shows an operator’s reply as it arrives', async () => {
    await openChat();
    await server.call('POST', '__control/support_chat/reply', { user_id: '1', message: 'Hi Emma' });
    // The reply needs the clock moved on by 3000 ms to come in, and act lets React apply the
    // resulting state before the list is read.
    await act(async () => {
      jest.advanceTimersByTime(3000);
    });
    await settle(60);
    expect(screen.getByTestId('ChatView:list')).toHaveTextContent(/Hi Emma/);
  });

  it('marks a message that failed to go out, alerts, and sends it again on retry', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    await openChat();
    // Set after the chat has opened, so only the text is hit. The fault is spent on one request:
    // the retry below succeeds without anything being lifted.
    await server.fault({ method: 'POST', path: MESSAGES, kind: '500' });
    await send('Hello?');
    expect(alert).toHaveBeenCalledTimes(1);
    const retry = screen.getByTestId(/^ChatView:retry:/);
    expect(retry).toHaveTextContent(/Not sent.*Retry/);
    expect(await sentToServer()).toHaveLength(1);

    await fireEvent.press(retry);
    await settle(60);
    expect(screen.queryByTestId(/^ChatView:retry:/)).toBeNull();
    expect((await sentToServer()).map((b) => b.message)).toEqual(['Hello?', 'Hello?']);
  });

  // Renders directly instead of through the helper, whose settling would let the chat connect
  // before the text is typed.
  it('keeps a text sent before the chat has connected, shows it as sending and sends it once', async () => {
    await store.dispatch(auth('parent@quenby.local', DEMO_PASSWORD, true));
    await renderWithProviders(<SupportChatScreen route={{ params: undefined }} />, store);
    await fireEvent.changeText(screen.getByTestId('ChatView:input'), 'Early bird');
    // Two presses before React renders again would both see the typed text, so this also covers
    // the guard against a double send.
    await pressTwiceInOneTurn(screen.getByTestId('ChatView:send'));
    expect(screen.getByTestId('ChatView:input').props.value).toBe('');
    expect(screen.getByTestId('ChatView:list')).toHaveTextContent(/Early bird/);
    // Nothing has been posted yet although the bubble is already in the list, so the text must be
    // waiting on the client.
    expect(await sentToServer()).toEqual([]);

    await settle(80);
    expect((await sentToServer()).map((b) => b.message)).toEqual(['Early bird']);
    expect(screen.getByTestId('ChatView:list')).toHaveTextContent(/Early bird/);
    expect(screen.queryByTestId(/^ChatView:retry:/)).toBeNull();
  });

  it('still offers a failed text with its Retry when the chat is opened again, until it is sent', async () => {
    jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const first = await openChat();
    await server.fault({ method: 'POST', path: MESSAGES, kind: '500' });
    await send('Lost?');
    // Unmounting throws away the screen's own state, so the failed text can reappear only if it is
    // kept outside the component.
    first.unmount();

    const second = await openChat();
    const retry = screen.getByTestId(/^ChatView:retry:/);
    expect(screen.getByTestId('ChatView:list')).toHaveTextContent(/Lost\?.*Not sent.*Retry/);
    await fireEvent.press(retry);
    await settle(60);
    expect((await sentToServer()).map((b) => b.message)).toEqual(['Lost?', 'Lost?']);
    second.unmount();

    // Sent: the next opening shows it once, from the chat's history.
    await openChat();
    expect(screen.queryByTestId(/^ChatView:retry:/)).toBeNull();
    // Guards against a double entry, one from the kept failed text and one from the server's
    // history.
    expect(screen.getAllByText('Lost?')).toHaveLength(1);
  });

  it('adds the weekend note after the first send of the app run on a Saturday only', async () => {
    jest.setSystemTime(SATURDAY);
    const view = await openChat();
    await send('One');
    await send('Two');
    expect(screen.getAllByTestId('ChatView:system')).toHaveLength(1);
    // One pattern checks the place of the note as well: after the first text and before the
    // second.
    expect(screen.getByTestId('ChatView:list')).toHaveTextContent(
      /One.*moxels have gone on a picnic.*Two/,
    );
    view.unmount();

    // Same app run, since the flag isn't reset between the two openings. The new list starts
    // without the old note, and another Saturday send doesn't bring one.
    await openChat();
    await send('Three');
    expect(screen.queryByTestId('ChatView:system')).toBeNull();
  });

  it('adds no note on a Friday', async () => {
    await openChat();
    await send('One');
    expect(screen.queryByTestId('ChatView:system')).toBeNull();
  });

  it('opens the feedback form when the chat cannot be set up, and then sends nothing', async () => {
    await server.fault({ method: 'POST', path: 'support_chat/v1/connect', kind: '500' });
    await openChat();
    // The exact match also shows that the form was opened just once and that no other navigation
    // took place.
    expect(opened).toEqual([['Support Form Screen', undefined]]);
    await send('Anyone?');
    expect(await sentToServer()).toEqual([]);
  });

  // The first entry of each row only fills the case title. The const assertion keeps the screen
  // name a literal type, as the helper's parameter demands.
  it.each([
    ['the screen it came from', 'MENU_SCREEN' as const, 'MENU_SCREEN'],
    ['the child profile without one', undefined, 'CHILD_PROFILE_SCREEN'],
  ])('goes back to %s', async (_case, fromScreen, expected) => {
    await openChat(fromScreen);
    await fireEvent.press(screen.getByTestId('QYToolbar.back'));
    expect(opened.at(-1)?.[0]).toBe(expected);
  });
});
