/*
 * Drives the rendered invite button from a press to its end, with a scripted server, a stubbed
 * Share.share and fake timers, and checks the screen, the recorded analytics and the host
 * callbacks. The store, the server and the share spy live in variables that are filled anew before
 * each case and read by the helpers. A case calls renderButton first, which puts the family's
 * country in the store and then renders, and then press, which also waits for the code request and
 * the share to finish. What follows a completed share happens on timers, so the cases move the
 * clock by hand.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Share } from 'react-native';

import { httpClient, setHttpClientSettings } from '@/api/client';
import { setAnalyticsUserId } from '@/app/services/analytics/trackEvent';
import { productAnalytics, productAnalyticsRecorder } from '@/app/services/productAnalytics';
import { initI18n } from '@/i18n';
import { getProfileSuccess } from '@/store/actions/plainActions';
import { GET_FAMILY_SUCCESS } from '@/store/actionTypes';
import type { AppStore } from '@/store/createAppStore';
import type { UserProfile } from '@/store/records';
import { renderWithProviders } from '@test/renderWithProviders';
import { reply, type ScriptedServer, scriptServer } from '@test/scriptedServer';
import { settle } from '@test/settle';
import { createTestStore } from '@test/testStore';

import {
  CONGRAT_CALLBACK_MS,
  CONGRAT_CLOSE_MS,
  InviteFriendButton,
  type InviteFriendButtonProps,
} from './InviteFriendButton';

/**
 * The query string is part of the key, so a request with another invite type would not find this
 * answer.
 */
const CODE_REQUEST = 'POST auth/invitation_tokens/?invite_type=child_to_child_friend';

let store: AppStore;
let server: ScriptedServer;
let share: jest.SpyInstance;

/**
 * Gives the properties of each event of that name in the order sent; an empty list means none was
 * sent since the recorder was last cleared.
 */
const tracked = (name: string) =>
  productAnalyticsRecorder
    .callsOf('track')
    .filter(([event]) => event === name)
    .map(([, properties]) => properties);

async function renderButton(props: Partial<InviteFriendButtonProps> = {}, country = 'RU') {
  // The family goes into the store before the render, so the first drawing already knows the
  // country. The default, RU, is one where the button shows by itself.
  store.dispatch(GET_FAMILY_SUCCESS({ data: { country_code: country } }));
  await renderWithProviders(
    <InviteFriendButton clickFrom="friend_list_screen" {...props} />,
    store,
  );
}

async function press() {
  await fireEvent.press(screen.getByTestId('InviteFriendButton'));
  // The press only starts a chain of promises: code request, share, then the thanks. Waiting
  // inside act lets them finish and their state changes be drawn before the case looks at the
  // screen.
  await act(() => settle(20));
}

beforeAll(async () => {
  await initI18n('en-us');
  setHttpClientSettings();
  productAnalytics.init();
});

beforeEach(() => {
  // Promise steps keep running on the real queues while setTimeout stands still, so a request can
  // finish without bringing the 2900 ms and 3000 ms timers any closer.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  store = createTestStore();
  // The button passes this profile's id to the share action, and would pass 0 if the store had
  // none.
  store.dispatch(getProfileSuccess({ id: 3, role: { role_type: 'c' } } as unknown as UserProfile));
  server = scriptServer(httpClient, {});
  server.script[CODE_REQUEST] = reply({ invite_code: 'AB12' });
  // The same answer is filed with a leading slash too, so either spelling of the path is served.
  server.script[CODE_REQUEST.replace('POST ', 'POST /')] = reply({ invite_code: 'AB12' });
  setAnalyticsUserId(undefined);
  // The recorder outlives a case, and the exact list comparisons below would count events left by
  // an earlier one.
  productAnalyticsRecorder.clear();
  // A completed share is the default; the activity type comes back as the app property of the
  // success event.
  share = jest
    .spyOn(Share, 'share')
    .mockResolvedValue({ action: Share.sharedAction, activityType: 'com.whatsapp' });
});

afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('the invite-a-friend button', () => {
  it('is absent outside the six countries unless its host shows it', async () => {
    await renderButton({}, 'DE');
    expect(screen.queryByTestId('InviteFriendButton')).toBeNull();
    // The country is still DE, so it is the isVisible prop alone that brings the button back.
    await renderButton({ isVisible: true }, 'DE');
    expect(screen.getByTestId('InviteFriendButton')).toBeTruthy();
  });

  it('shares a code of its own for every press, then thanks the child for 2900 ms', async () => {
    const onEndCongratAnimation = jest.fn();
    await renderButton({ onEndCongratAnimation });
    await press();
    expect(share.mock.calls[0][0].message).toContain('CODE AB12');
    expect(tracked('click_child_profile_invite_child_friend_button')).toEqual([
      { from: 'friend_list_screen' },
    ]);
    expect(tracked('share_invite_link_success')).toEqual([
      {
        app: 'com.whatsapp',
        invited_role: 'c',
        from: 'friend_list_screen',
        invite_type: 'child_to_child_friend',
      },
    ]);
    expect(screen.getByTestId('InviteFriendCongrat')).toBeTruthy();
    // The clock stops at 2899 ms, then takes 1 ms to reach the close at 2900, then 3000 - 2900 =
    // 100 ms to reach the callback.
    await act(async () => jest.advanceTimersByTime(CONGRAT_CLOSE_MS - 1));
    expect(onEndCongratAnimation).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    // The dialog fades out; the host hears of it 100 ms after it began to close.
    await act(async () => jest.advanceTimersByTime(CONGRAT_CALLBACK_MS - CONGRAT_CLOSE_MS));
    expect(onEndCongratAnimation).toHaveBeenCalledTimes(1);
    // The extra second lets the closing animation run out, since the dialog's content stays
    // mounted until then.
    await act(async () => jest.advanceTimersByTime(1000));
    expect(screen.queryByTestId('InviteFriendCongrat')).toBeNull();

    await press();
    // Two presses must give two requests. Matching on a part of the key ignores other traffic and
    // the leading slash.
    expect(server.keys().filter((key) => key.includes('invitation_tokens'))).toHaveLength(2);
  });

  it('hands a completed share to the host instead of its own thanks', async () => {
    const onEndShareAction = jest.fn();
    const onEndCongratAnimation = jest.fn();
    await renderButton({ onEndShareAction, onEndCongratAnimation });
    await press();
    expect(onEndShareAction).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('InviteFriendCongrat')).toBeNull();
    // With onEndShareAction given, the button returns before it sets either timer, so even the
    // full 3000 ms brings no callback.
    await act(async () => jest.advanceTimersByTime(CONGRAT_CALLBACK_MS));
    expect(onEndCongratAnimation).not.toHaveBeenCalled();
  });

  it('a dismissed sheet sends no success, thanks nobody and calls no host', async () => {
    // Share.share resolves on a dismissal too, with a different action, so the outcome has to be
    // told from the action and not from a rejection.
    share.mockResolvedValue({ action: Share.dismissedAction });
    const onEndShareAction = jest.fn();
    await renderButton({ onEndShareAction });
    await press();
    expect(tracked('share_invite_link_success')).toEqual([]);
    expect(onEndShareAction).not.toHaveBeenCalled();
    expect(screen.queryByTestId('InviteFriendCongrat')).toBeNull();
  });
});
