/*
 * Exercises the pure channel-time helpers directly, then renders the invite button, the channel
 * list and the new channel form against a scripted HTTP client. Each test gets a new store, server
 * and navigation recorder, and the tests judge a screen by its shown text, the requests in
 * server.sent, the recorded moves and the tracked events. A reply has to be scripted before the
 * render or press that asks for it, and settle() is awaited before the outcome is read.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Share } from 'react-native';

import { httpClient, setHttpClientSettings } from '@/api/client';
import { setAnalyticsUserId } from '@/app/services/analytics/trackEvent';
import { productAnalytics, productAnalyticsRecorder } from '@/app/services/productAnalytics';
import { initI18n } from '@/i18n';
import { getProfileSuccess } from '@/store/actions/plainActions';
import type { AppStore } from '@/store/createAppStore';
import type { UserProfile } from '@/store/records';
import { type NavigationRecorder, recordNavigation } from '@test/navigationRecorder';
import { renderWithProviders } from '@test/renderWithProviders';
import { refusal, reply, type ScriptedServer, scriptServer } from '@test/scriptedServer';
import { settle } from '@test/settle';
import { createTestStore } from '@test/testStore';

import {
  defaultStartTime,
  formatCountdown,
  hobbyChoices,
  listChannels,
  startDay,
} from '../channelTimes';
import { InviteFriendToBavelle, inviteMessage } from '../components/InviteFriendToBavelle';
import { BavelleChannelEditFormScreen } from './BavelleChannelEditFormScreen';
import { BavelleChannelsListScreen } from './BavelleChannelsListScreen';

const ME = 3;
let store: AppStore;
let server: ScriptedServer;
let nav: NavigationRecorder;

/**
 * Each recorded call is an [event, properties] pair; only the properties of the named event are
 * kept. An event that was not sent gives [], so comparing with [] proves its absence.
 */
const tracked = (name: string) =>
  productAnalyticsRecorder
    .callsOf('track')
    .filter(([event]) => event === name)
    .map(([, properties]) => properties);

/**
 * Local time in May 2026, since months count from 0. The day defaults to the 20th, so at(0, 0, 21)
 * is the midnight that ends the default day.
 */
const at = (hours: number, minutes = 0, day = 20) => new Date(2026, 4, day, hours, minutes);

// Assertions below compare English wording such as "Save" and "starts at", so the texts must be
// loaded before the first render.
beforeAll(async () => {
  await initI18n('en-us');
  setHttpClientSettings();
  productAnalytics.init();
});

beforeEach(() => {
  store = createTestStore();
  // Channels whose creator has this id count as the user's own, and the hobbies request carries it
  // in its path. Only three fields are filled in, hence the cast through unknown.
  store.dispatch(
    getProfileSuccess({
      id: ME,
      first_name: 'Lily',
      role: { role_type: 'c' },
    } as unknown as UserProfile),
  );
  server = scriptServer(httpClient);
  nav = recordNavigation({ ready: true, canGoBack: true });
  setAnalyticsUserId(undefined);
  // The recorder is shared by the whole module; without clearing it, events of an earlier test
  // would add to counts such as the three invite presses.
  productAnalyticsRecorder.clear();
});

describe('the channel times', () => {
  // The rows fit the current hour cut to its start plus two: 14:37 gives 16:00, 22:10 gives 00:00
  // of the next day, and 23:00 gives 01:00.
  it.each([
    [at(14, 37), at(16)],
    [at(22, 10), at(0, 0, 21)],
    [at(23, 0), at(1, 0, 21)],
  ])('a start set at %s defaults to %s', (now, start) => {
    expect(defaultStartTime(now)).toEqual(start);
  });

  it('orders by join time, a channel without one first', () => {
    // Sorting by title would give 2, 1, 3, so the expected 3, 2, 1 can't come from the titles.
    const listed = listChannels([
      { id: 1, title: 'b', can_be_joined_at: at(12).toISOString() },
      { id: 2, title: 'a', can_be_joined_at: at(10).toISOString() },
      { id: 3, title: 'c', can_be_joined_at: null },
    ]);
    expect(listed.map((c) => c.id)).toEqual([3, 2, 1]);
  });

  // Minutes are not folded into hours, so two hours read 120:00. Part seconds are dropped: 307,500
  // ms is 5 min 7.5 s and shows 05:07, and 999 ms shows 00:00. At zero or past it the text is
  // empty.
  it.each([
    [2 * 3600_000, '120:00'],
    [5 * 60_000 + 7_500, '05:07'],
    [999, '00:00'],
    [0, ''],
    [-5000, ''],
  ])('counts down %i ms as "%s"', (left, shown) => {
    const now = Date.UTC(2026, 0, 1);
    expect(formatCountdown(new Date(now + left).toISOString(), now)).toBe(shown);
  });

  it('offers own hobbies first, once, and searches without case', () => {
    const templates = [
      { code: 'painting', name: 'Painting' },
      { code: 'dogs', name: 'Dogs' },
      { code: 'chess', name: 'Chess' },
    ];
    // The pick "gone" has no template and drops out. Chess moves to the front without appearing
    // again, and the others keep their template order.
    const picks = [
      { id: 1, template: 'chess' },
      { id: 2, template: 'gone' },
    ];
    expect(hobbyChoices(templates, picks, '').map((h) => h.code)).toEqual([
      'chess',
      'painting',
      'dogs',
    ]);
    expect(hobbyChoices(templates, picks, 'DO').map((h) => h.code)).toEqual(['dogs']);
  });

  it('words a start after midnight as tomorrow, not today', () => {
    expect(startDay(at(23, 30), at(22, 10))).toBe('today');
    // Midnight is only 1 h 50 min after 22:10, yet the calendar date differs, and it is the date
    // that decides the word.
    expect(startDay(at(0, 0, 21), at(22, 10))).toBe('tomorrow');
    expect(inviteMessage('Dogs', at(0, 0, 21), at(22, 10))).toBe(
      "Hi! Tomorrow at 00:00 I'll be speaking about Dogs. Join!",
    );
    expect(inviteMessage('Dogs', at(16), at(14, 37))).toBe(
      "Hi! Today at 16:00 I'll be speaking about Dogs. Join!",
    );
    expect(inviteMessage('Dogs', undefined, at(14, 37))).toBe(
      "Hi! Right now I'll be speaking about Dogs. Join!",
    );
  });
});

describe('the invitation', () => {
  it('thanks only after a completed share', async () => {
    const share = jest.spyOn(Share, 'share');
    // The three mocked outcomes are a dismissal, a rejection and a completed share, one per press.
    // A dismissal resolves just as a success does, so only the action tells them apart.
    share.mockResolvedValueOnce({ action: Share.dismissedAction });
    await renderWithProviders(<InviteFriendToBavelle theme="Dogs" />, store);
    await fireEvent.press(screen.getByTestId('InviteFriendToBavelle'));
    await settle();
    expect(screen.queryByTestId('InviteFriendToBavelle.congrat')).toBeNull();
    expect(tracked('click_bavelle_edit_form_screen_success_invite')).toEqual([]);
    share.mockRejectedValueOnce(new Error('no sheet'));
    await fireEvent.press(screen.getByTestId('InviteFriendToBavelle'));
    await settle();
    expect(screen.queryByTestId('InviteFriendToBavelle.congrat')).toBeNull();
    share.mockResolvedValueOnce({ action: Share.sharedAction, activityType: 'com.whatsapp' });
    await fireEvent.press(screen.getByTestId('InviteFriendToBavelle'));
    await settle();
    expect(screen.getByTestId('InviteFriendToBavelle.congrat')).toBeTruthy();
    // Every press counts as a click, but only the completed share adds a success event, whose app
    // is the activityType that the share returned.
    expect(tracked('click_bavelle_edit_form_screen_invite_button')).toHaveLength(3);
    expect(tracked('click_bavelle_edit_form_screen_success_invite')).toEqual([
      { app: 'com.whatsapp', theme: 'Dogs' },
    ]);
  });
});

describe('the channel list', () => {
  const minute = 60_000;
  // Built on each call so that the times lie a minute either side of the present. Channel 1 can be
  // joined already; 2 and 3 can't yet, and 3 also lacks scheduled_at, so its row is expected to
  // show the label without a clock time.
  const channels = () => [
    {
      id: 1,
      title: 'Dogs',
      can_be_joined_at: new Date(Date.now() - minute).toISOString(),
      participants_count: 2,
      creator_profile: { id: 9, first_name: 'Max', last_name: 'Smith' },
    },
    {
      id: 2,
      title: 'Painting',
      scheduled_at: new Date(Date.now() + minute).toISOString(),
      can_be_joined_at: new Date(Date.now() + minute).toISOString(),
      creator_profile: { id: ME, first_name: 'Lily' },
    },
    {
      id: 3,
      title: 'Chess',
      can_be_joined_at: new Date(Date.now() + minute).toISOString(),
      creator_profile: { id: ME, first_name: 'Lily' },
    },
  ];

  it('opens live channels only, and shows when the others start', async () => {
    server.script['GET bavelle/channels/'] = reply(channels());
    await renderWithProviders(<BavelleChannelsListScreen />, store);
    await settle();
    expect(screen.getByTestId('BavelleChannelsList.live.1')).toHaveTextContent('life2');
    const planned = new Date(Date.now() + minute);
    const clock = `${String(planned.getHours()).padStart(2, '0')}:${String(planned.getMinutes()).padStart(2, '0')}`;
    expect(screen.getByTestId('BavelleChannelsList.planned.2')).toHaveTextContent(
      `starts at${clock}`,
    );
    expect(screen.getByTestId('BavelleChannelsList.planned.3')).toHaveTextContent('starts at');
    // The planned channel is pressed first: a single entry in nav.opened, for channel 1, shows
    // that this press led nowhere. The trailing blank in the route name is part of the compared
    // value.
    await fireEvent.press(screen.getByTestId('BavelleChannelsList.channel.2'));
    await fireEvent.press(screen.getByTestId('BavelleChannelsList.channel.1'));
    expect(nav.opened).toEqual([['BAVELLE_CHANNEL_SCREEN ', { channelId: 1 }]]);
    expect(tracked('click_bavelle_list_screen_open_voice_chat')).toEqual([
      { participants_count: 2, theme: 'Dogs', is_creator: false },
    ]);
  });

  it('shows the failure, not the placeholder, when the list fails', async () => {
    // A failed load must not look like an empty list, so the reload block has to appear and the
    // placeholder has to stay away.
    server.script['GET bavelle/channels/'] = refusal(500);
    await renderWithProviders(<BavelleChannelsListScreen />, store);
    await settle();
    expect(screen.getByTestId('ReloadBlock')).toHaveTextContent(/Failed to load data/);
    expect(screen.queryByTestId('BavelleChannelsList.placeholder')).toBeNull();
  });
});

describe('the new channel form', () => {
  // Runs after the outer beforeEach, so it writes to the server just created for this test. Chess
  // is listed second among the templates but is the user's own hobby, which lets the picker's
  // order be checked.
  beforeEach(() => {
    server.script['GET hobby_templates/'] = reply([
      { code: 'dogs', name: 'Dogs' },
      { code: 'chess', name: 'Chess' },
    ]);
    server.script[`GET profiles/${ME}/hobbies/`] = reply([{ id: 1, template: 'chess' }]);
  });

  async function openForm() {
    await renderWithProviders(<BavelleChannelEditFormScreen />, store);
    await settle();
  }

  async function pickTheme(code: string) {
    await fireEvent.press(screen.getByTestId('BavelleChannelEditForm.selectTheme'));
    await fireEvent.press(screen.getByTestId(`BavelleChannelEditForm.hobby.${code}`));
  }

  // Queries anew on each call, because the button's label and enabled state change as the form is
  // filled in.
  const createButton = () => screen.getByTestId('BavelleChannelEditForm.create');

  it("starts at once on a hobby theme and puts the room in the form's place", async () => {
    server.script['POST bavelle/channels/'] = reply({ id: 12, title: 'Dogs' });
    await openForm();
    expect(createButton()).toBeDisabled();
    // A time alone does not enable the button; a theme is needed. Cancelling the time afterwards
    // is what makes scheduled_at null in the request.
    await fireEvent.press(screen.getByTestId('BavelleChannelEditForm.setTime'));
    expect(createButton()).toBeDisabled();
    await fireEvent.press(screen.getByTestId('BavelleChannelEditForm.cancelTime'));
    await pickTheme('dogs');
    expect(createButton()).toBeEnabled();
    await fireEvent.press(createButton());
    await settle();
    // The title sent is the template's name, "Dogs", not its code "dogs".
    expect(server.sent.find((r) => r.method === 'POST')?.body).toEqual({
      title: 'Dogs',
      scheduled_at: null,
    });
    // REPLACE takes the form off the stack, so going back from the room does not return to a form
    // already submitted.
    expect(nav.dispatched).toEqual([
      expect.objectContaining({
        type: 'REPLACE',
        payload: expect.objectContaining({
          name: 'BAVELLE_CHANNEL_SCREEN ',
          params: { channelId: 12 },
        }),
      }),
    ]);
    expect(tracked('click_bavelle_edit_form_screen_create_button')).toEqual([
      { is_scheduled: false, time: expect.any(String) },
    ]);
  });

  it('saves a planned talk at the default time and goes back', async () => {
    server.script['POST bavelle/channels/'] = reply({ id: 13, title: 'Chess' });
    await openForm();
    await pickTheme('chess');
    // Noted just before the press, since the form works out its default from the current time. At
    // 14:37 the expected value would be 16:00 local time, sent as a UTC ISO string.
    const before = new Date();
    await fireEvent.press(screen.getByTestId('BavelleChannelEditForm.setTime'));
    expect(createButton()).toHaveTextContent('Save');
    await fireEvent.press(createButton());
    await settle();
    const body = server.sent.find((r) => r.method === 'POST')?.body as { scheduled_at: string };
    expect(body.scheduled_at).toBe(defaultStartTime(before).toISOString());
    expect(nav.wentBack).toBe(1);
  });

  it('keeps its values and enables the button again when creating fails', async () => {
    server.script['POST bavelle/channels/'] = refusal(500);
    await openForm();
    await pickTheme('dogs');
    await fireEvent.press(createButton());
    await settle();
    expect(createButton()).toBeEnabled();
    expect(screen.getByText('Theme: Dogs')).toBeTruthy();
    // With no move recorded the user is still on the form, where the chosen theme remains and
    // creating can be tried again.
    expect(nav.moves).toEqual([]);
  });

  it('lists own hobbies first in the picker and filters by the search', async () => {
    await openForm();
    await fireEvent.press(screen.getByTestId('BavelleChannelEditForm.selectTheme'));
    // The escaped dot after "hobby" keeps the hobbySearch field out of the matched rows.
    const rows = screen.getAllByTestId(/BavelleChannelEditForm\.hobby\./);
    expect(rows.map((row) => row.props.testID)).toEqual([
      'BavelleChannelEditForm.hobby.chess',
      'BavelleChannelEditForm.hobby.dogs',
    ]);
    await fireEvent.changeText(screen.getByTestId('BavelleChannelEditForm.hobbySearch'), 'DOG');
    expect(screen.queryByTestId('BavelleChannelEditForm.hobby.chess')).toBeNull();
    // Lets pending promise callbacks and state updates finish inside act before the test ends.
    await act(async () => undefined);
  });
});
