/*
 * Compares the connected toolbar with the plain one, then puts it inside a real two-screen stack
 * to see that its back button pops exactly one route. Both the test and the toolbar work through
 * the shared `navigationRef`, which the container fills when it mounts.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { navigate, navigationRef } from '@/navigation/navigationService';
import { AUTH_SCREEN, CHOOSE_ROLE_SCREEN } from '@/navigation/screenNames';
import { QYToolbar } from '@/ui/QYToolbar';

import { QYToolbarConnected } from './QYToolbarConnected';

const Stack = createNativeStackNavigator();

/**
 * Route names from bottom to top; an empty list while the navigator has no state yet.
 */
function stack(): string[] {
  return navigationRef.getRootState()?.routes.map((route) => route.name) ?? [];
}

describe('QYToolbarConnected', () => {
  it('draws the same header as the toolbar', async () => {
    const props = { title: 'Bank', rightButton: <Text>Edit</Text> };
    await render(<QYToolbar {...props} />);
    // Taken before the second render, because `screen` then points at the newer tree.
    const plain = screen.toJSON();
    await render(<QYToolbarConnected {...props} />);
    // Handlers are new functions on every render; everything drawn must match.
    expect(JSON.stringify(screen.toJSON())).toEqual(JSON.stringify(plain));
  });

  it('goes back one screen through the navigation service', async () => {
    // Handing over `navigationRef` matters: until it is ready the toolbar's `canGoBack` answers
    // false.
    await render(
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator
          initialRouteName={CHOOSE_ROLE_SCREEN}
          screenOptions={{ headerShown: false }}
        >
          <Stack.Screen name={CHOOSE_ROLE_SCREEN}>{() => <Text>Home screen</Text>}</Stack.Screen>
          <Stack.Screen name={AUTH_SCREEN}>
            {() => <QYToolbarConnected title="Details" />}
          </Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>,
    );
    act(() => navigate(AUTH_SCREEN, {}));
    // Confirms there is a screen to leave, so the shorter stack below can only come from the
    // press.
    expect(stack()).toEqual([CHOOSE_ROLE_SCREEN, AUTH_SCREEN]);
    await fireEvent.press(screen.getByTestId('QYToolbar.back'));
    expect(stack()).toEqual([CHOOSE_ROLE_SCREEN]);
  });
});
