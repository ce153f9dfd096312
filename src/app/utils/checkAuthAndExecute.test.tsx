/*
 * Checks that work handed to `checkAuthAndExecute` waits for both the Authorization header and a
 * ready navigation container, and then runs once. The header is set directly on the API client,
 * and readiness comes from mounting a real container on the shared `navigationRef`. Fake timers
 * let the tests step to the exact check that should succeed.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { setDefaultHeader } from '@/api/client';
import { navigationRef } from '@/navigation/navigationService';

import { checkAuthAndExecute } from './checkAuthAndExecute';

const Stack = createNativeStackNavigator();

function Home() {
  return <Text>Home</Text>;
}

async function mountNavigator() {
  await render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator>
        <Stack.Screen name="Home" component={Home} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

function advance(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

describe('checkAuthAndExecute', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // The header is kept by the client module, so without this the next test would start signed
    // in.
    setDefaultHeader('Authorization', undefined);
    jest.useRealTimers();
  });

  it('runs at once when signed in with the navigation ready', async () => {
    setDefaultHeader('Authorization', 'Token abc');
    await mountNavigator();
    const work = jest.fn();
    checkAuthAndExecute(work, 100);
    expect(work).toHaveBeenCalledTimes(1);
  });

  it('waits for both a sign-in and the navigation, then runs exactly once', async () => {
    const work = jest.fn();
    checkAuthAndExecute(work, 100);
    advance(1000);
    expect(work).not.toHaveBeenCalled();

    setDefaultHeader('Authorization', 'Token abc');
    advance(1000);
    expect(work).not.toHaveBeenCalled();

    await mountNavigator();
    // With a delay of 100 the checks so far fell on each multiple of 100 ms, the last failing at
    // 2000. The next is due at 2100, so 99 ms is still too early and one more runs the work.
    advance(99);
    expect(work).not.toHaveBeenCalled();
    advance(1);
    expect(work).toHaveBeenCalledTimes(1);

    advance(10000);
    expect(work).toHaveBeenCalledTimes(1);
  });

  it('checks again on the next timer turn when no delay is given, each wait on its own', async () => {
    await mountNavigator();
    const first = jest.fn();
    const second = jest.fn();
    checkAuthAndExecute(first);
    checkAuthAndExecute(second);
    advance(50);
    setDefaultHeader('Authorization', 'Token abc');
    expect(first).not.toHaveBeenCalled();
    // The shortest timer: one millisecond, as the platform clamps a zero delay.
    advance(1);
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([1, 1]);
    // Once the work has run no further check is scheduled, so more time must not change the
    // counts.
    advance(1000);
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([1, 1]);
  });
});
