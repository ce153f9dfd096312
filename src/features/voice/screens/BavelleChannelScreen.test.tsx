import { act, fireEvent, fireEventAsync, screen } from '@testing-library/react-native';

import { httpClient, setHttpClientSettings } from '@/api/client';
import { setAnalyticsUserId } from '@/app/services/analytics/trackEvent';
import { productAnalytics, productAnalyticsRecorder } from '@/app/services/productAnalytics';
import { standInVoiceEngines } from '@/app/services/voice/standInEngine';
import { BAVELLE_CHANNEL_SCREEN } from '@/navigation/screenNames';
import type { ScreenProps } from '@/navigation/types';
import { getProfileSuccess } from '@/store/actions/plainActions';
import type { AppStore } from '@/store/createAppStore';
import type { UserProfile } from '@/store/records';
import { type NavigationRecorder, recordNavigation } from '@test/navigationRecorder';
import { renderWithProviders } from '@test/renderWithProviders';
import { refusal, reply, type ScriptedServer, scriptServer } from '@test/scriptedServer';
import { settle } from '@test/settle';
import { createTestStore } from '@test/testStore';

import { BavelleChannelScreen } from './BavelleChannelScreen';
import { CHANNEL_PING_MS, CHANNEL_POLL_MS, VOLUME_REPORT_MS } from './useVoiceChannel';

/**
 * The stored profile, the participant record and the engine's uid must share this number, because
 * the screen finds a person's name by matching the engine's uid to a profile id.
 */
const ME = 3;
const MAX = 4;
const CHANNEL = 7;
/**
 * Method and path together are both the key of a scripted reply and the form in which
 * `server.keys()` lists a request, so the two can be compared directly.
 */
const GET = `GET bavelle/channels/${CHANNEL}/`;
const PING = `PATCH bavelle/channels/${CHANNEL}/ping/`;
const JOIN = `PATCH bavelle/channels/${CHANNEL}/join/`;
const LEAVE = `PATCH bavelle/channels/${CHANNEL}/leave/`;
const MUTE = `PATCH bavelle/channels/${CHANNEL}/toggle_mute/`;

/**
 * The screen reads nothing but `route.params.channelId`, so the other props are left out and the
 * cast goes through `unknown`.
 */
const roomProps = {
  route: { key: 'room', name: BAVELLE_CHANNEL_SCREEN, params: { channelId: CHANNEL } },
} as unknown as ScreenProps<typeof BAVELLE_CHANNEL_SCREEN>;

let store: AppStore;
let server: ScriptedServer;
let nav: NavigationRecorder;

const lily = { id: ME, first_name: 'Lily', last_name: 'Smith' };
const max = { id: MAX, first_name: 'Max', last_name: 'Smith' };

/**
 * `extra` is spread last and so overrides any default field. The end time counts from the clock at
 * the moment of the call: two hours ahead, which the countdown shows as 120:00.
 */
function channelRecord(participants: { profile: object; is_muted: boolean }[] = [], extra = {}) {
  return {
    id: CHANNEL,
    title: 'Dogs',
    finishes_at: new Date(Date.now() + 2 * 3600_000).toISOString(),
    participants,
    participants_count: participants.length,
    agora_token: 'token-7-3',
    agora_channel_identifier: 'quenby-channel-7',
    ...extra,
  };
}

/**
 * Gives the properties of each matching event in the order sent. An empty array means the event
 * was not sent; an event without properties appears as `{}`.
 */
const tracked = (name: string) =>
  productAnalyticsRecorder
    .callsOf('track')
    .filter(([event]) => event === name)
    .map(([, properties]) => properties);

/**
 * Looks up the newest engine on every call, and throws when there is none so that a test stops
 * here and not on an undefined value.
 */
const engine = () => {
  const last = standInVoiceEngines.last();
  if (!last) throw new Error('no engine');
  return last;
};

/**
 * The settle lets the fetch, the engine's creation and the join run through. It must take no fake
 * time: the timer test expects the first poll exactly `CHANNEL_POLL_MS` after this.
 */
async function openRoom() {
  const view = await renderWithProviders(<BavelleChannelScreen {...roomProps} />, store);
  await settle();
  return view;
}

/**
 * Timers fire inside `act` so their state changes are rendered; the settle then lets in the
 * replies to requests those timers sent.
 */
async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await settle();
}

const count = (key: string) => server.keys().filter((k) => k === key).length;

beforeAll(() => {
  setHttpClientSettings();
  productAnalytics.init();
});

beforeEach(() => {
  // Promise work still needs these three to run while the intervals and `Date` stand still. The
  // fake clock comes before the replies are built, so `finishes_at` and the screen's countdown
  // share one clock.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  store = createTestStore();
  store.dispatch(getProfileSuccess({ id: ME, role: { role_type: 'c' } } as unknown as UserProfile));
  server = scriptServer(httpClient);
  server.script[GET] = reply(channelRecord([{ profile: lily, is_muted: false }]));
  // The hook keeps a ping's reply as the current record, so this has to be a full one; an empty
  // object would turn Lily's tile into "Unknown".
  server.script[PING] = reply(channelRecord([{ profile: lily, is_muted: false }]));
  server.script[JOIN] = reply({});
  server.script[LEAVE] = reply({});
  // Echoes the requested state, so the muted badge follows each press: `toggle: true` answers with
  // `is_muted: true`.
  server.script[MUTE] = (request) =>
    reply(
      channelRecord([{ profile: lily, is_muted: (request.body as { toggle: boolean }).toggle }]),
    );
  nav = recordNavigation({ ready: true, canGoBack: true });
  setAnalyticsUserId(undefined);
  productAnalyticsRecorder.clear();
});

afterEach(() => {
  // The intervals of a room still mounted belong to the fake clock, so they are cleared before the
  // real one returns.
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('entering the room', () => {
  it('joins the engine as the member, then tells the server, and waits alone', async () => {
    await openRoom();
    // Listener calls are filtered out, and the rest must match in full and in order. 0 and 3 are
    // the values of the hook's default profile and game streaming scenario.
    expect(engine().calls.filter(([name]) => name !== 'addListener')).toEqual([
      ['enableAudio', []],
      ['enableAudioVolumeIndication', [VOLUME_REPORT_MS, 5, false]],
      ['joinChannel', ['token-7-3', 'quenby-channel-7', null, ME]],
      ['setAudioProfile', [0, 3]],
      ['setChannelProfile', [0]],
    ]);
    expect(server.keys().slice(0, 2)).toEqual([GET, JOIN]);
    expect(screen.getByTestId(`BavelleChannel.participant.${ME}`)).toHaveTextContent('Lily');
    expect(screen.getByTestId('BavelleChannel.waiting')).toBeTruthy();
    expect(screen.getByTestId('BavelleChannel.countdown')).toHaveTextContent('120:00');
  });

  it('shows a newcomer as "Unknown" until a poll lists it, and the wait ends', async () => {
    await openRoom();
    // The engine knows Max before the server's record does, so his tile has no name yet; two
    // engine users are enough to end the wait.
    await act(async () => engine().emit('UserJoined', MAX));
    expect(screen.getByTestId(`BavelleChannel.participant.${MAX}`)).toHaveTextContent('Unknown');
    expect(screen.queryByTestId('BavelleChannel.waiting')).toBeNull();
    server.script[GET] = reply(
      channelRecord([
        { profile: lily, is_muted: false },
        { profile: max, is_muted: true },
      ]),
    );
    await advance(CHANNEL_POLL_MS);
    expect(screen.getByTestId(`BavelleChannel.participant.${MAX}`)).toHaveTextContent('Max');
    expect(screen.getByTestId(`BavelleChannel.muted.${MAX}`)).toBeTruthy();
    // The record still lists Max, yet his tile goes, because the tiles follow the engine's list.
    await act(async () => engine().emit('UserOffline', MAX));
    expect(screen.queryByTestId(`BavelleChannel.participant.${MAX}`)).toBeNull();
  });

  it.each([
    ['the first fetch fails', { [GET]: refusal(404) }],
    ['the record has no engine token', { [GET]: reply(channelRecord([], { agora_token: '' })) }],
  ])('leaves at once when %s', async (_case, script) => {
    Object.assign(server.script, script);
    // A failed fetch creates no engine, so the newest one may belong to an earlier test. Only
    // engines made from here on are searched for a join.
    const before = standInVoiceEngines.all().length;
    await openRoom();
    expect(nav.wentBack).toBe(1);
    expect(tracked('click_bavelle_screen_leave_voice_chat')).toHaveLength(1);
    const joins = standInVoiceEngines
      .all()
      .slice(before)
      .flatMap((made) => made.calls.filter(([name]) => name === 'joinChannel'));
    expect(joins).toEqual([]);
  });
});

describe('the room timers', () => {
  it('polls every 2 s and pings every 20 s while open, and nothing runs after it closes', async () => {
    const view = await openRoom();
    await advance(CHANNEL_POLL_MS - 1);
    expect(count(GET)).toBe(1);
    await advance(1);
    expect(count(GET)).toBe(2);
    // Brings the clock to 20,000 ms: ten polls plus the entry's own fetch make 11, and the first
    // ping falls due.
    await advance(CHANNEL_PING_MS - CHANNEL_POLL_MS);
    expect(count(GET)).toBe(11);
    expect(count(PING)).toBe(1);

    const own = engine();
    await act(async () => view.unmount());
    await settle();
    expect(own.calls.slice(-2)).toEqual([
      ['leaveChannel', []],
      ['removeAllListeners', []],
    ]);
    expect(own.listenerCount()).toBe(0);
    expect(count(LEAVE)).toBe(1);
    const sent = server.keys().length;
    // 100 s would have brought 50 polls and 5 pings. The timer count below also covers the
    // countdown, which sends nothing.
    await advance(5 * CHANNEL_PING_MS);
    expect(server.keys()).toHaveLength(sent);
    expect(jest.getTimerCount()).toBe(0);
    // Closing by the system's back gesture is no leave of the member's own.
    expect(tracked('click_bavelle_screen_leave_voice_chat')).toEqual([]);
  });

  it('drops a poll reply that arrives after the room closed', async () => {
    const view = await openRoom();
    // Not `advance`, whose settle would let the answer in before the room closes.
    await act(async () => {
      jest.advanceTimersByTime(CHANNEL_POLL_MS);
    });
    // The poll is on the wire; the room closes before its answer.
    await act(async () => view.unmount());
    await settle();
    expect(count(GET)).toBe(2);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('tells the server the leave even when the engine never joined', async () => {
    server.script[GET] = () => reply(channelRecord());
    // Without `openRoom`'s settle the room closes while it is still being entered; the cleanup
    // sends the leave without asking whether a join took place.
    const view = await renderWithProviders(<BavelleChannelScreen {...roomProps} />, store);
    await act(async () => view.unmount());
    await settle();
    expect(count(LEAVE)).toBe(1);
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('in the room', () => {
  it('switches the microphone off and on, telling the engine, the server and analytics', async () => {
    await openRoom();
    await fireEventAsync.press(screen.getByTestId('BavelleChannel.microphone'));
    await settle();
    expect(screen.getByTestId('BavelleChannel.microphone')).toHaveTextContent('Turn on mic');
    expect(screen.getByTestId(`BavelleChannel.muted.${ME}`)).toBeTruthy();
    await fireEventAsync.press(screen.getByTestId('BavelleChannel.microphone'));
    await settle();
    expect(screen.queryByTestId(`BavelleChannel.muted.${ME}`)).toBeNull();
    // The engine is told whether audio is on, the server whether it is muted, so one press sends
    // opposite booleans: `false` here and `toggle: true` below.
    expect(engine().calls.filter(([name]) => name === 'enableLocalAudio')).toEqual([
      ['enableLocalAudio', [false]],
      ['enableLocalAudio', [true]],
    ]);
    expect(server.sent.filter((r) => r.path.endsWith('toggle_mute/')).map((r) => r.body)).toEqual([
      { toggle: true },
      { toggle: false },
    ]);
    expect(tracked('click_bavelle_screen_microphone')).toEqual([{ type: 'off' }, { type: 'on' }]);
  });

  it('keeps the new microphone state without the event when the server refuses', async () => {
    // The switch is shown before the server is asked and is not taken back on a refusal; the event
    // waits for a successful reply.
    server.script[MUTE] = refusal(500);
    await openRoom();
    await fireEventAsync.press(screen.getByTestId('BavelleChannel.microphone'));
    await settle();
    expect(screen.getByTestId('BavelleChannel.microphone')).toHaveTextContent('Turn on mic');
    expect(tracked('click_bavelle_screen_microphone')).toEqual([]);
  });

  it('marks a speaker for one report interval; volume 0 and user 0 never speak', async () => {
    await openRoom();
    // The speaking mark is drawn inside a tile, so Max must be in the room before his volume can
    // show.
    await act(async () => engine().emit('UserJoined', MAX));
    await act(async () =>
      engine().emit('AudioVolumeIndication', [
        { uid: MAX, volume: 120 },
        { uid: ME, volume: 0 },
        { uid: 0, volume: 200 },
      ]),
    );
    expect(screen.getByTestId(`BavelleChannel.speaking.${MAX}`)).toBeTruthy();
    expect(screen.queryByTestId(`BavelleChannel.speaking.${ME}`)).toBeNull();
    // The stored time of speech stays; the countdown's tick renders the room again 1000 ms later,
    // and by then the mark has run out.
    await advance(VOLUME_REPORT_MS);
    expect(screen.queryByTestId(`BavelleChannel.speaking.${MAX}`)).toBeNull();
  });

  it('leaves by its button with the leave event, and complains through the support form', async () => {
    await openRoom();
    await fireEvent.press(screen.getByTestId('BavelleChannel.menu'));
    await fireEvent.press(screen.getByTestId('BavelleChannel.complain'));
    expect(nav.opened).toEqual([['Support Form Screen', undefined]]);
    await fireEvent.press(screen.getByTestId('BavelleChannel.leave'));
    // One step back in total, so opening the support form did not leave the room.
    expect(nav.wentBack).toBe(1);
    expect(tracked('click_bavelle_screen_leave_voice_chat')).toEqual([{}]);
  });
});
