/*
 * Exercises the invitation button against a local server with the system share sheet mocked. The
 * first group puts a family straight into the store and checks whether the button shows and with
 * which texts. The second signs in, presses the button and follows the path from the code request
 * through the shared message to the analytics events and the host's delayed callback. Store,
 * sign-in header, analytics and clock are set up afresh before each test, because several of them
 * live outside the store.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Share } from 'react-native';

import { auth } from '@/api/authActions';
import { setDefaultHeader } from '@/api/client';
import { APP_DOWNLOAD_URL } from '@/api/registrationActions';
import { setAnalyticsUserId } from '@/app/services/analytics/trackEvent';
import { productAnalytics, productAnalyticsRecorder } from '@/app/services/productAnalytics';
import { initI18n } from '@/i18n';
import { GET_FAMILY_MEMBERS_SUCCESS, GET_FAMILY_SUCCESS } from '@/store/actionTypes';
import type { AppStore } from '@/store/createAppStore';
import { INVITE_USER_TO_FAMILY_TYPE as T } from '@/store/enums';
import type { FamilyMember } from '@/store/records';
import { DEMO_PASSWORD, startLocalServerForFile } from '@test/localServer';
import { pressTwiceInOneTurn } from '@test/pressTwice';
import { renderWithProviders } from '@test/renderWithProviders';
import { settle } from '@test/settle';
import { createTestStore } from '@test/testStore';

import { InviteToFamilyButton } from './InviteToFamilyButton';

const server = startLocalServerForFile();
/**
 * Replaced before each test, so helpers read the current one at the time they are called.
 */
let store: AppStore;
let share: jest.SpyInstance;

const ADULT: FamilyMember = { id: 1, first_name: 'Emma' };

/** A family in the given state, without the server. */
function familyWith({ adults, country }: { adults: FamilyMember[]; country: string }) {
  // Sends the same success actions a server answer would, since the country and the adults are the
  // two facts the display cases vary.
  store.dispatch(GET_FAMILY_SUCCESS({ data: { country_code: country } }));
  store.dispatch(GET_FAMILY_MEMBERS_SUCCESS({ data: { children: [], adults } }));
}

/**
 * The properties of each tracked event of that name, in call order; an empty list when there was
 * none, which the failure cases rely on.
 */
const tracked = (name: string) =>
  productAnalyticsRecorder
    .callsOf('track')
    .filter(([event]) => event === name)
    .map(([, properties]) => properties);

beforeAll(async () => {
  // The expectations match English wording, so the texts have to be loaded before anything is
  // drawn.
  await initI18n('en-us');
  productAnalytics.init();
});

beforeEach(async () => {
  // Timeouts are faked so that the 3200 ms delay can be stepped through exactly. These three stay
  // real so that work queued through them can still run while the clock stands still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  await server.reset();
  store = createTestStore();
  // The default header belongs to the API client, not to the store, so a new store alone would
  // leave the previous test signed in.
  setDefaultHeader('Authorization', undefined);
  setAnalyticsUserId(undefined);
  productAnalyticsRecorder.clear();
  await AsyncStorage.clear();
  // The share sheet answers at once as completed; the activityType given here is what the success
  // event is expected to report as its app.
  share = jest
    .spyOn(Share, 'share')
    .mockResolvedValue({ action: Share.sharedAction, activityType: 'com.whatsapp' });
});

afterEach(() => {
  // Drops timers still pending, such as a callback delay that was not run out, before the real
  // clock returns.
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('InviteToFamilyButton: whether it shows, and its texts', () => {
  // Adult invitations are expected only in a family without adults, while the child's shows with
  // or without them. INVITE_ADULT_USER_INFO depends on the country as well: without adults it
  // shows for US and not for RU. An unknown type shows nothing.
  it.each([
    // type, adults in the family, family country, shown, explanation, button
    [T.INVITE_ADULT_COMMON, [], 'RU', true, /^Start earn/, 'Send'],
    [T.INVITE_ADULT_COMMON, [ADULT], 'RU', false, null, null],
    [T.INVITE_ADULT_FROM_FAMILY_SCREEN, [], 'RU', true, /MoxelCoins! So, send/, 'Send'],
    [T.INVITE_ADULT_FROM_TARGET_SCREEN, [], 'RU', true, /^To confirm the goal/, 'Invite'],
    [T.INVITE_ADULT_FROM_TARGET_SHORT_CARD, [ADULT], 'US', false, null, null],
    [T.INVITE_ADULT_FROM_TODO_LIST_SCREEN, [], 'RU', true, /^Only PARENTS/, 'Send'],
    [T.INVITE_ADULT_USER_INFO, [], 'US', true, /^To change your info/, 'Invite'],
    [T.INVITE_ADULT_USER_INFO, [], 'RU', false, null, null],
    [T.INVITE_ADULT_USER_INFO, [ADULT], 'US', false, null, null],
    [T.INVITE_CHILD_COMMON, [ADULT], 'RU', true, /^The child is already registered/, 'Send'],
    [T.INVITE_CHILD_COMMON, [], 'US', true, /^The child is already registered/, 'Send'],
    ['no_such_type', [], 'RU', false, null, null],
  ])('%s with %j adults in %s: shown %s', async (type, adults, country, shown, text, button) => {
    familyWith({ adults, country });
    await renderWithProviders(<InviteToFamilyButton type={type} />, store);
    // Hidden cases end here; their text and button are null, which is why the casts below hold for
    // the remaining rows.
    if (!shown) {
      expect(screen.queryByTestId('InviteToFamilyButton')).toBeNull();
      return;
    }
    expect(screen.getByText(text as RegExp)).toBeOnTheScreen();
    expect(screen.getByTestId('InviteToFamilyButton.button')).toHaveTextContent(button as string);
  });

  it("draws the host's description in place of the explanation, with the same button", async () => {
    familyWith({ adults: [], country: 'RU' });
    await renderWithProviders(
      <InviteToFamilyButton type={T.INVITE_ADULT_FROM_TARGET_SCREEN} descriptionText="Ask mum" />,
      store,
    );
    expect(screen.getByText('Ask mum')).toBeOnTheScreen();
    // The description has to replace the type's own explanation, not join it.
    expect(screen.queryByText(/To confirm the goal/)).toBeNull();
    expect(screen.getByTestId('InviteToFamilyButton.button')).toHaveTextContent('Invite');
  });
});

describe('InviteToFamilyButton: pressing it', () => {
  // Signs in through the store's own action against the local server, so that the code request is
  // made as a real user. The analytics id is set by hand afterwards.
  async function signedInParent() {
    await store.dispatch(auth('parent@quenby.local', DEMO_PASSWORD, true));
    setAnalyticsUserId('20');
  }

  it('asks the server for a code of the right kind and shares the invitation that carries it', async () => {
    await signedInParent();
    await renderWithProviders(<InviteToFamilyButton type={T.INVITE_CHILD_COMMON} />, store);
    await fireEvent.press(screen.getByTestId('InviteToFamilyButton.button'));
    await settle(40);

    const request = (await server.requests()).find((r) =>
      r.path.startsWith('auth/invitation_tokens/'),
    );
    expect(request?.url).toContain('invite_type=adult_to_child_family');
    // Takes the first argument of the first share call; with no call the destructuring itself
    // throws and fails the test.
    const [[{ message }]] = share.mock.calls as [[{ message: string }]];
    // The child's invitation ends with the code, hence the anchor at the end. Without a match the
    // code is undefined and the length check fails.
    const code = /type the CODE (\w{6})$/.exec(message)?.[1];
    expect(code).toHaveLength(6);
    expect(message).toContain('tap “Family” menu item');
    expect(tracked('click_invite_user_to_family_button')).toEqual([
      { type: 'invite_child_common' },
    ]);
    expect(tracked('share_invite_link_success')).toEqual([
      {
        app: 'com.whatsapp',
        invited_role: 'adult_invites_child',
        from: 'invite_child_common',
        invite_type: 'adult_to_child_family',
      },
    ]);
  });

  it('asks for one code and shares once when pressed twice in one turn', async () => {
    await signedInParent();
    await renderWithProviders(<InviteToFamilyButton type={T.INVITE_CHILD_COMMON} />, store);
    // Both presses land before a redraw could disable the button, so a guard kept only in rendered
    // state would let two requests through.
    await pressTwiceInOneTurn(screen.getByTestId('InviteToFamilyButton.button'));
    await settle(40);
    const asked = (await server.requests()).filter((r) =>
      r.path.startsWith('auth/invitation_tokens/'),
    );
    expect(asked).toHaveLength(1);
    expect(share).toHaveBeenCalledTimes(1);
  });

  it('invites a parent with the download address for a child-to-adult code', async () => {
    await signedInParent();
    // Empties the adults, because INVITE_ADULT_COMMON is not drawn while the family has one.
    store.dispatch(GET_FAMILY_MEMBERS_SUCCESS({ data: { children: [], adults: [] } }));
    await renderWithProviders(<InviteToFamilyButton type={T.INVITE_ADULT_COMMON} />, store);
    await fireEvent.press(screen.getByTestId('InviteToFamilyButton.button'));
    await settle(40);
    const request = (await server.requests()).find((r) =>
      r.path.startsWith('auth/invitation_tokens/'),
    );
    expect(request?.url).toContain('invite_type=child_to_adult_family');
    const [[{ message }]] = share.mock.calls as [[{ message: string }]];
    // Unlike the child's message, this one goes on after the code: a blank line, then the download
    // address as its very end.
    expect(message).toMatch(/enter the CODE \w{6}\n\nDownload the app: /);
    expect(message.endsWith(APP_DOWNLOAD_URL)).toBe(true);
  });

  it('calls the host back 3200 ms after the share completes, not before', async () => {
    await signedInParent();
    const onClose = jest.fn();
    await renderWithProviders(
      <InviteToFamilyButton type={T.INVITE_CHILD_COMMON} onCongratModalClose={onClose} />,
      store,
    );
    let finishShare: (value: { action: string; activityType?: string }) => void = () => undefined;
    // Keeps the sheet open: the promise settles only when the test calls finishShare, which gets
    // its real value once the press has reached Share.share.
    share.mockImplementation(() => new Promise((resolve) => (finishShare = resolve)));
    await fireEvent.press(screen.getByTestId('InviteToFamilyButton.button'));
    await settle(40);
    // The sheet stays open for a long time: no timer runs meanwhile.
    await act(() => jest.advanceTimersByTimeAsync(5000));
    // 5000 ms is already longer than the delay, so a delay counted from the press would have fired
    // by now.
    expect(onClose).not.toHaveBeenCalled();

    await act(async () => finishShare({ action: Share.sharedAction }));
    await settle(40);
    // Steps to one millisecond before the end and then over it: 3199 + 1 = 3200.
    await act(() => jest.advanceTimersByTimeAsync(3199));
    expect(onClose).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('never calls back a host that has gone before the delay ended', async () => {
    await signedInParent();
    const onClose = jest.fn();
    const view = await renderWithProviders(
      <InviteToFamilyButton type={T.INVITE_CHILD_COMMON} onCongratModalClose={onClose} />,
      store,
    );
    await fireEvent.press(screen.getByTestId('InviteToFamilyButton.button'));
    await settle(40);
    await act(() => jest.advanceTimersByTimeAsync(1000));
    // The host goes 1000 ms into the delay; the 5000 ms that follow pass the point where the
    // callback was due.
    view.unmount();
    await act(() => jest.advanceTimersByTimeAsync(5000));
    expect(onClose).not.toHaveBeenCalled();
  });

  // One case stops at the share sheet, the other before it, at the code request. Both must leave
  // the host uncalled and no success event.
  it.each([
    [
      'the share sheet is dismissed',
      () => share.mockResolvedValue({ action: Share.dismissedAction }),
    ],
    [
      'the code cannot be had',
      () => server.fault({ path: 'auth/invitation_tokens/', kind: '500' }),
    ],
  ])('ends quietly when %s', async (_case, arrange) => {
    await signedInParent();
    // Runs after signing in, so the arranged failure meets the invitation and not the sign-in.
    await arrange();
    const onClose = jest.fn();
    await renderWithProviders(
      <InviteToFamilyButton type={T.INVITE_CHILD_COMMON} onCongratModalClose={onClose} />,
      store,
    );
    await fireEvent.press(screen.getByTestId('InviteToFamilyButton.button'));
    await settle(40);
    await act(() => jest.advanceTimersByTimeAsync(5000));
    expect(onClose).not.toHaveBeenCalled();
    expect(tracked('share_invite_link_success')).toEqual([]);
  });
});
