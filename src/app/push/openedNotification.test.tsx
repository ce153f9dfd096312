import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { View } from 'react-native';

import { httpClient, setDefaultHeader, setHttpClientSettings } from '@/api/client';
import { setAnalyticsUserId } from '@/app/services/analytics/trackEvent';
import { productAnalytics, productAnalyticsRecorder } from '@/app/services/productAnalytics';
import { pushStandIn } from '@/app/services/push';
import { navigationRef } from '@/navigation/navigationService';
import { referenceCache } from '@/store/referenceCache';
import { reply, scriptServer } from '@test/scriptedServer';
import { settle } from '@test/settle';
import { createTestStore } from '@test/testStore';

import { type NewsRouteData, setNewsRouter } from './openedNotification';
import { startPush, TOKEN_REGISTRATION_RETRY_MS } from './startPush';

const Stack = createNativeStackNavigator();
function Home() {
  return <View />;
}

async function drawNavigator() {
  await render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator>
        <Stack.Screen name="HOME" component={Home} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * Advances the fake clock inside `act`, so React work set off by the timers is finished before the
 * test looks at the result.
 */
async function later(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

/**
 * For the waiting code, being signed in means that the HTTP client holds a token, so setting the
 * header is enough.
 */
const signIn = () => setDefaultHeader('Authorization', 'Token member');

const opens = () =>
  productAnalyticsRecorder
    .callsOf('track')
    .filter(([name]) => name === 'open_push_notification')
    .map(([, properties]) => properties);

/**
 * The title differs from the visible one used below, so a test can tell which of the two reached
 * the report.
 */
const DATA: NewsRouteData = { action: 'NOTIFICATION:BIRTHDAY', event_id: 7, title: 'from data' };

let routed: NewsRouteData[];
let stopPush: () => void;

beforeAll(() => {
  setHttpClientSettings();
  productAnalytics.init();
});

beforeEach(() => {
  // These three stay real so that asynchronous rendering and promise work can still proceed while
  // the timers stand still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  setDefaultHeader('Authorization', undefined);
  setAnalyticsUserId(undefined);
  productAnalyticsRecorder.clear();
  referenceCache.fcmToken = undefined;
  routed = [];
  // This has to come before `startPush`: `provideNewsRouter` leaves a router alone if one is
  // already in place, so the recording router receives the data instead of the App's.
  setNewsRouter({ navigate: (data) => void routed.push(data) });
  stopPush = startPush(createTestStore().dispatch);
});

afterEach(() => {
  stopPush();
  // `stopPush` does not take this router back, because `startPush` did not install it; left in
  // place, it would carry over into the next test.
  setNewsRouter(undefined);
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('opened notifications', () => {
  it('waits for the sign-in and the navigator, then routes the data once', async () => {
    pushStandIn.deliverOpenedNotification({ additionalData: DATA, body: 'Hi', title: 'Birthday' });
    await later(5000);
    expect(routed).toEqual([]);

    signIn();
    await later(5000);
    // The token alone is not enough while no navigator is drawn.
    expect(routed).toEqual([]);

    await drawNavigator();
    await later(1);
    expect(routed).toEqual([DATA]);
    // The visible title wins over the data's.
    expect(opens()).toEqual([
      { action: 'NOTIFICATION:BIRTHDAY', event_id: 7, title: 'Birthday', body: 'Hi' },
    ]);
    // More timer turns must not route the same notification again.
    await later(5000);
    expect(routed).toHaveLength(1);
  });

  it.each([
    ['no data', undefined],
    ['null data', null],
    ['empty data', {}],
  ])('ignores a notification with %s', async (_case, additionalData) => {
    // Both conditions are met first, so only the missing data can explain why nothing is routed.
    signIn();
    await drawNavigator();
    pushStandIn.deliverOpenedNotification({ additionalData, body: 'Hi', title: 'Hello' });
    await later(1000);
    expect(routed).toEqual([]);
    expect(opens()).toEqual([]);
  });

  it('still reports an open that the router does not act on', async () => {
    // Returning without doing anything counts as success here; only a throw suppresses the report.
    setNewsRouter({ navigate: () => undefined });
    signIn();
    await drawNavigator();
    pushStandIn.deliverOpenedNotification({ additionalData: { action: 'UNKNOWN:THING' } });
    await later(1);
    // The notification has no visible texts, so `body` and `title` are undefined; `toEqual` treats
    // such fields like absent ones.
    expect(opens()).toEqual([{ action: 'UNKNOWN:THING', body: undefined, title: undefined }]);
  });

  it('reports a record of the data as the record itself, a text as the text', async () => {
    signIn();
    await drawNavigator();
    const dialog = { peer_id: 4, peer_type: 0 };
    pushStandIn.deliverOpenedNotification({
      additionalData: { action: 'MESSENGER:CREATED_MESSAGE', dialog, quiz_id: '12' },
    });
    await later(1);
    expect(opens()).toEqual([
      {
        action: 'MESSENGER:CREATED_MESSAGE',
        dialog,
        quiz_id: '12',
        body: undefined,
        title: undefined,
      },
    ]);
  });

  it('reports no open when the router throws', async () => {
    setNewsRouter({
      navigate: () => {
        throw new Error('broken');
      },
    });
    signIn();
    await drawNavigator();
    pushStandIn.deliverOpenedNotification({ additionalData: DATA });
    await later(1);
    // The `catch` around `navigate` returns before the tracking call is reached.
    expect(opens()).toEqual([]);
  });
});

describe('device tokens', () => {
  it('registers a token the service reports once a member is signed in', async () => {
    const server = scriptServer(httpClient, {
      'GET devices/gcm/': reply([]),
      'POST devices/gcm/': reply({}),
    });
    pushStandIn.deliverPushToken('device-1');
    await drawNavigator();
    // Three whole retry intervals, 9000 ms, pass with the navigator drawn, so the missing sign-in
    // is what holds the token back.
    await later(TOKEN_REGISTRATION_RETRY_MS * 3);
    await settle(10);
    expect(server.sent).toEqual([]);

    signIn();
    // The waiting check looks again every 3000 ms, so one interval after the sign-in is enough to
    // find the token.
    await later(TOKEN_REGISTRATION_RETRY_MS);
    await settle(10);
    expect(server.keys()).toEqual(['GET devices/gcm/', 'POST devices/gcm/']);
    expect(server.sent[1]?.body).toEqual({
      registration_id: 'device-1',
      active: true,
      application_id: 'quenby-adult',
      cloud_message_type: 'FCM',
    });
    // The cache was emptied before the test, so this value comes from the registration just made.
    expect(referenceCache.fcmToken).toBe('device-1');
  });
});
