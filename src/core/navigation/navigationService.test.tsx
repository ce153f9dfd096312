/*
 * Checks the navigation service against a real stack navigator: which screens each move leaves on
 * the stack, and which route name the service remembers. The two can differ, since the name
 * follows what was asked of the service and the stack follows what the navigator accepted. Most
 * tests mount the navigator, make moves through `run` and compare the route names read by `stack`.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import {
  currentRouteName,
  goBack,
  navigate,
  navigationRef,
  pop,
  popToTop,
  replace,
} from './navigationService';

const Stack = createNativeStackNavigator();
const SCREENS = ['Home', 'First', 'Second', 'TaskList'];

function Screen({ route }: { route: { name: string } }) {
  return <Text>{route.name}</Text>;
}

async function mountNavigator() {
  await render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator initialRouteName="Home">
        {SCREENS.map((name) => (
          <Stack.Screen key={name} name={name} component={Screen} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * Gives the names from the bottom of the stack to the top, or an empty list while there is no root
 * state.
 */
function stack(): string[] {
  return navigationRef.getRootState()?.routes.map((route) => route.name) ?? [];
}

/**
 * Moves change the navigator's state, so `act` lets React finish rendering before the stack is
 * read.
 */
function run(move: () => void) {
  act(move);
}

describe('navigation service', () => {
  // The navigation library reports unhandled actions on the console in development builds.
  let consoleError: jest.SpyInstance;
  beforeEach(() => {
    consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  // This has to run first: the service keeps the name without a mounted container, and the later
  // tests set it.
  it('remembers no route before anything was asked', () => {
    expect(currentRouteName()).toBe('');
  });

  // Early moves are not queued: after mounting, the stack holds the initial screen alone.
  it('drops a move asked before the container is ready but remembers its name', async () => {
    navigate('Second', { id: 1 });
    goBack();
    popToTop();
    pop(1);
    expect(currentRouteName()).toBe('Second');
    await mountNavigator();
    expect(stack()).toEqual(['Home']);
  });

  it('opens screens, and goes back to one the stack already holds', async () => {
    await mountNavigator();
    run(() => navigate('First'));
    run(() => navigate('Second', { id: 5 }));
    expect(stack()).toEqual(['Home', 'First', 'Second']);
    // 'First' is already below 'Second', so the stack shrinks to it instead of gaining a second
    // copy, and the new params arrive there.
    run(() => navigate('First', { tab: 2 }));
    expect(stack()).toEqual(['Home', 'First']);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ tab: 2 });
  });

  it('changes nothing on screen for a name no navigator registers, but remembers it', async () => {
    await mountNavigator();
    run(() => navigate('First'));
    run(() => navigate('Nowhere'));
    expect(stack()).toEqual(['Home', 'First']);
    expect(currentRouteName()).toBe('Nowhere');
  });

  it('keeps the remembered name through moves made without the service', async () => {
    await mountNavigator();
    run(() => navigate('First'));
    run(() => navigationRef.goBack());
    run(() => goBack());
    expect(stack()).toEqual(['Home']);
    expect(currentRouteName()).toBe('First');
    // A name passed in becomes the remembered one, while an empty text leaves it alone, so the
    // next line still reads 'Second'.
    expect(currentRouteName('Second')).toBe('Second');
    expect(currentRouteName('')).toBe('Second');
  });

  // The library would report a back move that nothing handles, so the silent console shows that
  // the service did not send it.
  it('goes back only when there is a screen to go back to', async () => {
    await mountNavigator();
    run(() => goBack());
    expect(stack()).toEqual(['Home']);
    expect(consoleError).not.toHaveBeenCalled();
  });

  it('pops a number of screens, or back to the first', async () => {
    await mountNavigator();
    ['First', 'Second', 'TaskList'].forEach((name) => run(() => navigate(name)));
    // Four screens are on the stack here, so taking off two leaves 'Home' and 'First'.
    run(() => pop(2));
    expect(stack()).toEqual(['Home', 'First']);
    run(() => navigate('Second'));
    run(() => popToTop());
    expect(stack()).toEqual(['Home']);
  });

  // From Home, First, Second the move drops both upper screens, not just the top one: 'TaskList'
  // lands directly on 'Home', and 'Home' itself is not doubled.
  it.each([
    ['a new screen', 'TaskList', ['Home', 'TaskList']],
    ['the first screen', 'Home', ['Home']],
  ])('replaces the stack from its third screen with %s', async (_name, target, expected) => {
    await mountNavigator();
    run(() => navigate('First'));
    run(() => navigate('Second'));
    run(() => replace(target));
    expect(stack()).toEqual(expected);
    expect(currentRouteName()).toBe(target);
  });
});
