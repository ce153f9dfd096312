/*
 * Runs the push set-up with the App's own news router, from a delivered notification to the screen
 * on display. No router is set beforehand, so `startPush` puts `NewsRouter` in place, and that
 * router acts on the real navigator through `navigationRef`.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { View } from 'react-native';

import { setDefaultHeader, setHttpClientSettings } from '@/api/client';
import { pushStandIn } from '@/app/services/push';
import { navigationRef } from '@/navigation/navigationService';
import { CHILD_PROFILE_SCREEN } from '@/navigation/screenNames';
import { createTestStore } from '@test/testStore';

import { startPush } from './startPush';

const Stack = createNativeStackNavigator();
const Blank = () => <View />;

beforeAll(() => setHttpClientSettings());

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});

afterEach(() => {
  // The header lives on the shared HTTP client, so it is removed to leave the next test signed
  // out.
  setDefaultHeader('Authorization', undefined);
  jest.clearAllTimers();
  jest.useRealTimers();
});

it('hands an opened notification to the news router, which opens its screen', async () => {
  const stopPush = startPush(createTestStore().dispatch);
  await render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator>
        <Stack.Screen name="HOME" component={Blank} />
        <Stack.Screen name={CHILD_PROFILE_SCREEN} component={Blank} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Set before the delivery, so the token and the navigator are both ready when the notification
  // arrives and no clock advance is needed.
  setDefaultHeader('Authorization', 'Token member');

  await act(async () => {
    pushStandIn.deliverOpenedNotification({ additionalData: { action: 'NOTIFICATION:BIRTHDAY' } });
  });

  expect(navigationRef.getCurrentRoute()?.name).toBe(CHILD_PROFILE_SCREEN);
  stopPush();
});
