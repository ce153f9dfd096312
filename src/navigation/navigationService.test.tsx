/*
 * Drives the navigation service against a real native stack and compares the resulting route
 * names. The container reference and the remembered name live in the service module and carry over
 * from test to test, so the first two tests must run before anything mounts or navigates. After
 * that each test mounts its own navigator, moves through `run` and reads the result with `stack`.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { expectConsole } from '@test/consoleGuard';

import {
  currentRouteName,
  goBack,
  navigate,
  navigationRef,
  pop,
  popToTop,
  replace,
} from './navigationService';
import {
  CAVE_OF_TARGETS_SCREEN as FIRST,
  FEED_SCREEN as NOWHERE,
  INSTRUCTION_SCREEN as SECOND,
  MENU_SCREEN as HOME,
  TASK_LIST_SCREEN as TASK_LIST,
} from './screenNames';

const Stack = createNativeStackNavigator();
/**
 * NOWHERE is left out on purpose, so that a move to it finds no navigator to handle it.
 */
const SCREENS = [HOME, FIRST, SECOND, TASK_LIST];

function Screen({ route }: { route: { name: string } }) {
  return <Text>{route.name}</Text>;
}

async function mountNavigator() {
  await render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator initialRouteName={HOME}>
        {SCREENS.map((name) => (
          <Stack.Screen key={name} name={name} component={Screen} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

function stack(): string[] {
  // Before a container is attached there is no root state, which reads as an empty stack.
  return navigationRef.getRootState()?.routes.map((route) => route.name) ?? [];
}

/**
 * `act` applies the state updates a move causes before the next line reads the stack.
 */
function run(move: () => void) {
  act(move);
}

describe('navigation service', () => {
  // The navigation library reports unhandled actions on the console in development builds;
  // the spy sees whether it did.
  let consoleError: jest.SpyInstance;
  beforeEach(() => {
    consoleError = jest.spyOn(console, 'error');
  });

  it('remembers no route before anything was asked', () => {
    // Holds only as the first test, since the name is never reset between tests.
    expect(currentRouteName()).toBe('');
  });

  it('drops a move asked before the container is ready but remembers its name', async () => {
    navigate(SECOND, { id: 1 });
    goBack();
    popToTop();
    pop(1);
    expect(currentRouteName()).toBe(SECOND);
    await mountNavigator();
    // The request for SECOND was not queued: mounting shows the initial screen alone.
    expect(stack()).toEqual([HOME]);
  });

  it('opens screens, and goes back to one the stack already holds', async () => {
    await mountNavigator();
    run(() => navigate(FIRST));
    run(() => navigate(SECOND, { id: 5 }));
    expect(stack()).toEqual([HOME, FIRST, SECOND]);
    // FIRST is already in the stack, so `pop: true` closes SECOND above it instead of adding a
    // second FIRST, and the new params replace the old.
    run(() => navigate(FIRST, { userIdForNavigate: 2 }));
    expect(stack()).toEqual([HOME, FIRST]);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ userIdForNavigate: 2 });
  });

  it('changes nothing on screen for a name no navigator registers, but remembers it', async () => {
    await mountNavigator();
    run(() => navigate(FIRST));
    expectConsole('error', /'NAVIGATE' with payload .* was not handled by any navigator/);
    run(() => navigate(NOWHERE));
    expect(stack()).toEqual([HOME, FIRST]);
    expect(currentRouteName()).toBe(NOWHERE);
  });

  it('keeps the remembered name through moves made without the service', async () => {
    await mountNavigator();
    run(() => navigate(FIRST));
    // This move bypasses the service, so FIRST stays remembered; the `goBack` after it finds
    // nothing to go back to and does nothing.
    run(() => navigationRef.goBack());
    run(() => goBack());
    expect(stack()).toEqual([HOME]);
    expect(currentRouteName()).toBe(FIRST);
    expect(currentRouteName(SECOND)).toBe(SECOND);
    expect(currentRouteName('')).toBe(SECOND);
  });

  it('goes back only when there is a screen to go back to', async () => {
    await mountNavigator();
    run(() => goBack());
    expect(stack()).toEqual([HOME]);
    // Without the `canGoBack` check the library would report an unhandled action here.
    expect(consoleError).not.toHaveBeenCalled();
  });

  it('pops a number of screens, or back to the first', async () => {
    await mountNavigator();
    run(() => navigate(FIRST));
    run(() => navigate(SECOND, { id: 2 }));
    run(() => navigate(TASK_LIST));
    // Four screens less two leaves HOME and FIRST.
    run(() => pop(2));
    expect(stack()).toEqual([HOME, FIRST]);
    run(() => navigate(SECOND, { id: 3 }));
    run(() => popToTop());
    expect(stack()).toEqual([HOME]);
  });

  it.each([
    ['a new screen', TASK_LIST, [HOME, TASK_LIST]],
    ['the first screen', HOME, [HOME]],
  ] as const)(
    'replaces the stack from its third screen with %s',
    async (_name, target, expected) => {
      await mountNavigator();
      run(() => navigate(FIRST));
      run(() => navigate(SECOND, { id: 3 }));
      // `replace` pops to the first screen and then navigates: [HOME, FIRST, SECOND] becomes
      // [HOME], then [HOME, TASK_LIST]. With HOME as the target the second step finds it already
      // open and adds nothing.
      run(() => replace(target));
      expect(stack()).toEqual(expected);
      expect(currentRouteName()).toBe(target);
    },
  );
});
