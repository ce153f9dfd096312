/*
 * Runs the hook in a real navigator tree, a stack inside the first of two tabs. Home can thus be
 * hidden in two ways: covered within its stack, or left behind with its tab. Each test starts from
 * a fresh tree and a zeroed counter, and the moves between screens go through navigationRef.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useReloadOnReturn } from './useReloadOnReturn';

const Stack = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();
const navigationRef = createNavigationContainerRef<Record<string, undefined>>();

let reloads: number;
function Home() {
  useReloadOnReturn(() => {
    reloads += 1;
  });
  return <Text>Home</Text>;
}

function HomeStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Home" component={Home} />
      <Stack.Screen name="Form">{() => <Text>Form</Text>}</Stack.Screen>
    </Stack.Navigator>
  );
}

// The tab view times its own updates after a switch; on a loaded machine its timer could fire
// after the test's last act, so the test keeps the clock itself.
beforeEach(async () => {
  jest.useFakeTimers();
  reloads = 0;
  await render(
    <NavigationContainer ref={navigationRef}>
      <Tabs.Navigator screenOptions={{ headerShown: false }}>
        <Tabs.Screen name="HomeTab" component={HomeStack} />
        <Tabs.Screen name="OtherTab">{() => <Text>Other</Text>}</Tabs.Screen>
      </Tabs.Navigator>
    </NavigationContainer>,
  );
});

afterEach(() => {
  // Pending fake timers are dropped before the real clock returns, so none is carried into the
  // next test.
  jest.clearAllTimers();
  jest.useRealTimers();
});

it('leaves the first showing to the screen’s own start', () => {
  expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
  expect(reloads).toBe(0);
});

it.each([
  ['a form opened over it closes', 'Form', () => navigationRef.goBack()],
  ['its tab is pressed again', 'OtherTab', () => navigationRef.navigate('HomeTab')],
])('reloads once when %s', async (_case, away, back) => {
  await act(() => navigationRef.navigate(away));
  // Hiding alone must not reload; the count may rise only with the focus that follows it.
  expect(reloads).toBe(0);
  await act(back);
  expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
  expect(reloads).toBe(1);
});

it('does nothing outside a navigator', async () => {
  // With no navigation context the effect returns before it adds a listener, so the count stays at
  // zero.
  await render(<Home />);
  expect(reloads).toBe(0);
});
