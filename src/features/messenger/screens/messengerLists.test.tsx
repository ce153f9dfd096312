/*
 * Renders the chat list, the person choice and the group chat form against a scripted HTTP server,
 * and checks what they show, request and open. Each test starts with a new store holding the
 * member and her family, a new server whose answers are keyed by method and path, and a new
 * navigation recorder. Answers needed on mount are scripted before rendering, and settle runs
 * inside act before rows are looked up. Presses are judged by the last entry of nav.opened, by the
 * requests the server saw, by a callback or by a toast.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { httpClient, setDefaultHeader, setHttpClientSettings } from '@/api/client';
import { MESSENGER_API_URL as M } from '@/api/serverUrls';
import { CHAT_SCREEN, CHOOSE_USER_FOR_CHATING_SCREEN } from '@/navigation/screenNames';
import { GET_FAMILY_MEMBERS_SUCCESS, GET_PROFILE_SUCCESS } from '@/store/actionTypes';
import type { AppStore } from '@/store/createAppStore';
import type { FamilyMember } from '@/store/records';
import { type NavigationRecorder, recordNavigation } from '@test/navigationRecorder';
import { renderWithProviders } from '@test/renderWithProviders';
import { refusal, reply, type ScriptedServer, scriptServer } from '@test/scriptedServer';
import { settle } from '@test/settle';
import { createTestStore } from '@test/testStore';
import { recordToasts } from '@test/toastRecorder';

import { formatTime, sortDialogs } from '../dialogRows';
import { nextFriendsPage } from '../friendsPage';
import { ChatListScreen } from './ChatListScreen';
import { ChooseUserForChatingScreen } from './ChooseUserForChatingScreen';
import { EditChatGroupScreen } from './EditChatGroupScreen';

const ME = 1;
const JAMES = 2;
const LILY = 3;
const OUTSIDER = 40;
/**
 * The member herself is among the adults, so a screen that offers people has to leave her out; the
 * tests look for her id to prove it.
 */
const family = {
  children: [{ id: LILY, first_name: 'Lily' }],
  adults: [
    { id: ME, first_name: 'Emma' },
    { id: JAMES, first_name: 'James' },
  ],
} as unknown as { children: FamilyMember[]; adults: FamilyMember[] };

let store: AppStore;
let server: ScriptedServer;
let nav: NavigationRecorder;

/**
 * Builds the row of a one-to-one dialog. Fields in last go inside last_message, while extra
 * overrides the row itself, so an unread_count passed in last would never reach the row.
 */
const person = (peerId: number, last: object, extra: object = {}) => ({
  id: `1:0:${peerId}`,
  peer_type: 0,
  peer_id: peerId,
  to_user_core_id: peerId,
  last_message: { datetime: '2026-01-05T10:00:00.000Z', text: '', read_at: null, ...last },
  unread_count: 0,
  ...extra,
});

beforeAll(() => setHttpClientSettings());

beforeEach(() => {
  store = createTestStore();
  store.dispatch(GET_PROFILE_SUCCESS({ profile: { id: ME, first_name: 'Emma' } }));
  store.dispatch(GET_FAMILY_MEMBERS_SUCCESS({ data: family }));
  // Without this header MessengerSocketService.open returns before it makes a socket, so the chat
  // list can be rendered here with no live connection.
  setDefaultHeader('Authorization', undefined);
  server = scriptServer(httpClient);
  server.script['GET family/members/'] = reply(family);
  // Messenger requests carry their own base address in the key, while the family and profile keys
  // are relative paths.
  server.script[`GET ${M}v1/dialogs/unread_count?core_user_id=1`] = reply({
    unread_dialogs_count: 0,
  });
  nav = recordNavigation({ ready: true });
});

describe('the chat list rows', () => {
  it('orders newest first and dates by how long ago', () => {
    // A fixed now keeps the three cases apart: the same day gives the time, the same year gives
    // day and month, and another year adds the year. Months count from zero, so 2 is March and 11
    // is December.
    const now = new Date(2026, 4, 20, 15, 0);
    expect(formatTime(new Date(2026, 4, 20, 9, 5).toISOString(), now)).toBe('09:05');
    expect(formatTime(new Date(2026, 2, 3, 9, 5).toISOString(), now)).toBe('03/03');
    expect(formatTime(new Date(2025, 11, 31, 9, 5).toISOString(), now)).toBe('31/12/2025');
    // The older dialog goes in first, so a sort that left the order alone would give [2, 3] and
    // fail.
    const older = person(2, { datetime: '2026-01-01T00:00:00Z' });
    const newer = person(3, { datetime: '2026-01-02T00:00:00Z' });
    expect(sortDialogs([older, newer]).map((d) => d.peer_id)).toEqual([3, 2]);
  });

  it('shows the person, the preview, the badge and the read mark of each dialog', async () => {
    // One row for each kind of content: a read text from a relative, an unread file from someone
    // outside the family, and a group whose last message has neither text nor file.
    server.script[`GET ${M}v1/dialogs`] = reply([
      person(JAMES, { text: 'Yes', read_at: '2026-01-05T10:01:00Z' }, { unread_count: 150 }),
      person(OUTSIDER, { file: { id: 3 }, datetime: '2026-01-04T10:00:00Z' }),
      {
        ...person(7, { datetime: '2026-01-03T10:00:00Z' }),
        peer_type: 1,
        to_user_core_id: undefined,
        peer: { id: 7, title: 'Weekend' },
      },
    ]);
    server.script[`GET profiles/${OUTSIDER}/detail/`] = reply({ id: OUTSIDER, first_name: 'Max' });
    await renderWithProviders(<ChatListScreen route={{ params: undefined }} />, store);
    // The rows and the outsider's name come from requests made after mounting, so their answers
    // have to arrive before the queries below.
    await act(async () => settle());

    const james = within(screen.getByTestId('ChatListScreen.dialog.0.2'));
    expect(james.getByText('James')).toBeTruthy();
    // The badge is capped: 150 unread messages show as 99+.
    expect(james.getByText('99+')).toBeTruthy();
    expect(james.getByTestId('MessageStatusIcon.checked')).toBeTruthy();
    const max = within(screen.getByTestId(`ChatListScreen.dialog.0.${OUTSIDER}`));
    expect(max.getByText('Max')).toBeTruthy();
    expect(max.getByText('Файл')).toBeTruthy();
    // The default read_at of null gives the sent mark, where James's dated read_at gives the
    // checked one.
    expect(max.getByTestId('MessageStatusIcon.sent')).toBeTruthy();
    const group = within(screen.getByTestId('ChatListScreen.dialog.1.7'));
    expect(group.getByText('Weekend')).toBeTruthy();
    expect(group.getByText('Здесь пока нет сообщений')).toBeTruthy();
    expect(group.getByTestId('ChatListScreen.groupIcon')).toBeTruthy();
    // Only the person outside the family is asked for.
    expect(server.keys().filter((key) => key.includes('/detail/'))).toEqual([
      `GET profiles/${OUTSIDER}/detail/`,
    ]);

    // The test id joins the peer type and the peer id, so 0.2 is the person James and 1.7 the
    // group.
    fireEvent.press(screen.getByTestId('ChatListScreen.dialog.0.2'));
    expect(nav.opened.at(-1)).toEqual([
      CHAT_SCREEN,
      { dialog: expect.objectContaining({ peer_id: JAMES }) },
    ]);
  });

  it('shows the reload block after a failed load, and the empty list after a good one', async () => {
    server.script[`GET ${M}v1/dialogs`] = refusal(500);
    await renderWithProviders(<ChatListScreen route={{ params: undefined }} />, store);
    await act(async () => settle());
    expect(screen.getByTestId('ReloadBlock.retry')).toBeTruthy();
    // The same key gets a new answer after the failure, so the retry press sees a good but empty
    // list without the screen being mounted again.
    server.script[`GET ${M}v1/dialogs`] = reply([]);
    await act(async () => {
      fireEvent.press(screen.getByTestId('ReloadBlock.retry'));
      await settle();
    });
    expect(screen.queryByTestId('ReloadBlock.retry')).toBeNull();
    fireEvent.press(screen.getByTestId('ChatListScreen.writeMessage'));
    expect(nav.opened.at(-1)).toEqual([CHOOSE_USER_FOR_CHATING_SCREEN, undefined]);
  });
});

describe('the choice of a person', () => {
  it('offers the family without the member, then friends page by page', async () => {
    // The page number is read out of the address of the next page, and a null address means there
    // are no more pages.
    expect(
      nextFriendsPage('https://x/profiles/1/connections/?connection_status=friends&page=3'),
    ).toBe(3);
    expect(nextFriendsPage(null)).toBeNull();
    server.script['GET profiles/1/connections/?connection_status=friends&page=1'] = reply({
      results: [{ id: OUTSIDER, first_name: 'Max' }],
      next: null,
    });
    // Choosing a person looks the dialog up by peer type and id first, and the chat opens with
    // what is found.
    server.script[`GET ${M}v1/dialogs/find?peer_type=0&peer_id=${OUTSIDER}`] = reply(
      person(OUTSIDER, {}),
    );
    await renderWithProviders(<ChooseUserForChatingScreen />, store);
    await act(async () => settle());
    expect(screen.queryByTestId(`ChooseUserForChatingScreen.person.${ME}`)).toBeNull();
    expect(screen.getByTestId(`ChooseUserForChatingScreen.person.${LILY}`)).toBeTruthy();
    expect(screen.getByText('Max')).toBeTruthy();

    await act(async () => {
      fireEvent.press(screen.getByTestId(`ChooseUserForChatingScreen.person.${OUTSIDER}`));
      await settle();
    });
    expect(nav.opened.at(-1)?.[0]).toBe(CHAT_SCREEN);
    const friendPages = server.keys().filter((key) => key.includes('connections'));
    // The first page came with next set to null, so a second request here would mean that the end
    // of the list was ignored.
    expect(friendPages).toHaveLength(1);
  });

  // No dialog lookup is scripted for James in this test, so the press has to end in the toast and
  // not in a chat.
  it('says "Try again" when the dialog cannot be found', async () => {
    const toasts = recordToasts();
    await renderWithProviders(<ChooseUserForChatingScreen />, store);
    await act(async () => settle());
    await act(async () => {
      fireEvent.press(screen.getByTestId(`ChooseUserForChatingScreen.person.${JAMES}`));
      await settle();
    });
    expect(toasts.texts).toContain('Try again');
  });
});

describe('the group chat form', () => {
  it('makes a chat of the members in the order chosen, once it has a title', async () => {
    server.script[`POST ${M}v1/chats`] = reply({ id: 9, title: 'Weekend' });
    // The new chat's id, 9, leads to a second request for its dialog, and that answer is what the
    // chat screen receives.
    server.script[`GET ${M}v1/dialogs/find?peer_type=1&peer_id=9`] = reply({
      peer_id: 9,
      peer_type: 1,
    });
    await renderWithProviders(
      <EditChatGroupScreen route={{ params: { editMode: 'new' } }} />,
      store,
    );
    // Looked up afresh on each call, because the disabled state changes once the title is typed.
    const submit = () => screen.getByTestId('EditChatGroupScreen.submit');
    expect(screen.queryByTestId(`EditChatGroupScreen.member.${ME}`)).toBeNull();
    // Lily (3) is pressed before James (2), so a request that sorted the ids would send [2, 3] and
    // fail the body check below.
    fireEvent.press(screen.getByTestId(`EditChatGroupScreen.member.${LILY}`));
    fireEvent.press(screen.getByTestId(`EditChatGroupScreen.member.${JAMES}`));
    // Two members are chosen but the title is still empty, so the button must be disabled. The
    // state is read from whichever of the two props carries it.
    expect(
      submit().props.accessibilityState?.disabled ?? submit().props['aria-disabled'],
    ).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('EditChatGroupScreen.title.field'), 'Weekend');
    await act(async () => {
      fireEvent.press(submit());
      await settle();
    });
    expect(server.sent.find((r) => r.path === `${M}v1/chats`)?.body).toEqual({
      title: 'Weekend',
      participant_core_ids: [LILY, JAMES],
    });
    expect(nav.opened.at(-1)).toEqual([CHAT_SCREEN, { dialog: { peer_id: 9, peer_type: 1 } }]);
  });

  it('renames a chat showing only its family participants', async () => {
    server.script[`PATCH ${M}v1/chats/9`] = reply({ id: 9 });
    const onGoBack = jest.fn();
    // James is family but not a participant, and 77 is a participant but not family; Lily is both,
    // and her row is the one that must appear.
    const dialog = {
      peer_id: 9,
      peer_type: 1,
      peer: { title: 'Old', participant_core_ids: [ME, LILY, 77] },
    };
    await renderWithProviders(
      <EditChatGroupScreen route={{ params: { editMode: 'edit', dialog, onGoBack } }} />,
      store,
    );
    expect(screen.getByTestId(`EditChatGroupScreen.member.${LILY}`)).toBeTruthy();
    expect(screen.queryByTestId(`EditChatGroupScreen.member.${JAMES}`)).toBeNull();
    fireEvent.changeText(screen.getByTestId('EditChatGroupScreen.title.field'), 'New');
    await act(async () => {
      fireEvent.press(screen.getByTestId('EditChatGroupScreen.submit'));
      await settle();
    });
    // The caller learns the new title through this callback, so it can update what it shows.
    expect(onGoBack).toHaveBeenCalledWith('New');
  });
});
