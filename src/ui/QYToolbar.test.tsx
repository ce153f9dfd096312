/*
 * Renders QYToolbar alone and inside a real native stack, and checks its drawing, its back action
 * and its title animation. The Android back button is simulated: before each test
 * `BackHandler.addEventListener` is replaced by a mock that collects listeners, and
 * `pressAndroidBack` asks them in turn. The navigation tests open Details above Home and give the
 * toolbar a `backStep` tied to that navigator, so the outcome of a step is read from the route
 * names. Rendered alone, the toolbar has no navigation context and counts as focused.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler, LayoutAnimation, StyleSheet, Text } from 'react-native';

import { type BackStep, QYToolbar, type QYToolbarProps } from './QYToolbar';

/**
 * Derived from the signature of `addEventListener`, so it follows React Native's own typing of the
 * listener.
 */
type BackListener = Parameters<typeof BackHandler.addEventListener>[1];

// The Android back button: listeners are asked newest first until one handles the press.
let backListeners: BackListener[];
/**
 * Returns whether a listener took the press; false means the platform would do its own step.
 */
function pressAndroidBack(): boolean {
  let handled = false;
  act(() => {
    // The list is copied because `reverse` works in place and would upset the registration order
    // for a later press. `some` stops at the first listener that returns true, so older ones are
    // not asked.
    handled = [...backListeners]
      .reverse()
      .some((listener) => listener({ type: 'hardwareBackPress', timeStamp: Date.now() }) === true);
  });
  return handled;
}

beforeEach(() => {
  // A fresh list keeps a listener left over from an earlier test from answering a press in this
  // one.
  backListeners = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, listener) => {
    backListeners.push(listener);
    return {
      remove: () => {
        // Matches by identity and builds a new array, so the copy that a running press walks
        // through is not disturbed when a listener is removed.
        backListeners = backListeners.filter((registered) => registered !== listener);
      },
    };
  });
});

function styleOf(testID: string) {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style);
}

const Stack = createNativeStackNavigator();
const navigationRef = createNavigationContainerRef<Record<string, undefined>>();
const backStep: BackStep = {
  // `isReady` comes first because the ref is attached to a navigator only while a
  // `NavigationContainer` is mounted.
  canGoBack: () => navigationRef.isReady() && navigationRef.canGoBack(),
  goBack: () => navigationRef.goBack(),
};

/** A stack of Home and Details, the toolbar on Details stepping back in that stack. */
async function onDetailsScreen(props: QYToolbarProps = {}) {
  // `props` is spread after `backStep`, so a test can replace either default of the toolbar on
  // Details.
  await render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator initialRouteName="Home" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Home">{() => <Text>Home screen</Text>}</Stack.Screen>
        <Stack.Screen name="Details">
          {() => <QYToolbar title="Details" backStep={backStep} {...props} />}
        </Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Details is opened by navigation instead of being the initial route, so that Home lies beneath
  // it and there is a screen to go back to.
  act(() => navigationRef.navigate('Details'));
}

/**
 * Route names from the bottom of the stack to the top, or an empty array while the navigator has
 * no state.
 */
function stack(): string[] {
  return navigationRef.getRootState()?.routes.map((route) => route.name) ?? [];
}

describe('QYToolbar', () => {
  it('draws a white title of at most two lines between a back arrow and an empty slot', async () => {
    await render(<QYToolbar title="Family" titleStyle={{ fontSize: 18 }} />);
    const title = screen.getByTestId('QYToolbar.title');
    expect(title).toHaveTextContent('Family');
    expect(title.props.numberOfLines).toBe(2);
    expect(styleOf('QYToolbar.title')).toMatchObject({
      color: '#ffffff',
      flex: 1,
      textAlign: 'center',
      fontSize: 18,
    });
    const arrow = screen.getByTestId('QYToolbar.back').findByProps({ iconSet: 'Feather' });
    expect(arrow.props).toMatchObject({ name: 'arrow-left', size: 25, color: '#ffffff' });
    // Both side slots take 30 + 8 = 38, the margin facing the title in each case, which keeps the
    // centred title in the middle of the row.
    expect(styleOf('QYToolbar.back')).toMatchObject({ width: 30, marginRight: 8 });
    expect(styleOf('QYToolbar.rightSlot')).toMatchObject({ width: 30, marginLeft: 8 });
    expect(styleOf('QYToolbar')).toMatchObject({
      marginTop: 0,
      marginBottom: 0,
      marginLeft: 0,
      marginRight: 0,
      minHeight: 44,
      flexDirection: 'row',
      zIndex: 50,
      backgroundColor: 'transparent',
    });
  });

  // The last two columns are the toolbar's whole text and whether the back control remains. Only a
  // `leftButton` that was passed removes the control, `null` and `false` included; the title and
  // the right button do not affect it.
  it.each<[string, QYToolbarProps, string, boolean]>([
    ['the empty value as left button', { leftButton: null }, '', false],
    ['a left button of the screen', { leftButton: <Text>Close</Text> }, 'Close', false],
    ['false as left button', { leftButton: false }, '', false],
    ['a component title', { title: <Text>Logo</Text> }, 'Logo', true],
    ['the empty value as title', { title: null }, '', true],
    ['a right button', { rightButton: <Text>Edit</Text> }, 'Edit', true],
  ])('draws %s', async (_name, props, text, backControl) => {
    await render(<QYToolbar {...props} />);
    expect(screen.getByTestId('QYToolbar')).toHaveTextContent(text);
    expect(screen.queryByTestId('QYToolbar.back') !== null).toBe(backControl);
    // Holds for this table because its one `rightButton` is an element. A falsy value would draw
    // the slot as well, which the next test covers.
    expect(screen.queryByTestId('QYToolbar.rightSlot') !== null).toBe(!('rightButton' in props));
  });

  it('keeps a 30-wide right slot for false, styled as asked', async () => {
    await render(<QYToolbar rightButton={false} rightButtonStyle={{ backgroundColor: 'red' }} />);
    expect(styleOf('QYToolbar.rightSlot')).toMatchObject({ width: 30, backgroundColor: 'red' });
  });

  it.each([
    ['with', {}, true],
    ['without', { withoutBackground: true }, false],
  ])('draws %s the header picture', async (_name, props, drawn) => {
    await render(<QYToolbar {...props} />);
    expect(screen.queryByTestId('QYToolbar.background') !== null).toBe(drawn);
    // The style lookup throws on a missing element, so it runs only in the row where the picture
    // is drawn.
    if (drawn) {
      expect(styleOf('QYToolbar.background')).toMatchObject({
        position: 'absolute',
        bottom: 0,
        zIndex: -100,
      });
    }
  });

  describe('back action', () => {
    it('goes back one screen through the back step it is given', async () => {
      await onDetailsScreen();
      expect(stack()).toEqual(['Home', 'Details']);
      // The press finds no `onGoBack`, asks `canGoBack`, gets true because Home lies below, and
      // then steps back, which removes Details.
      await fireEvent.press(screen.getByTestId('QYToolbar.back'));
      expect(stack()).toEqual(['Home']);
    });

    it('runs the screen back action instead, from the control and the Android button', async () => {
      const onGoBack = jest.fn();
      await onDetailsScreen({ onGoBack });
      await fireEvent.press(screen.getByTestId('QYToolbar.back'));
      expect(pressAndroidBack()).toBe(true);
      // Two empty argument lists stand for two calls, one per way of going back, neither of them
      // given the press event. The unchanged stack below shows that `backStep` was not run as
      // well.
      expect(onGoBack.mock.calls).toEqual([[], []]);
      expect(stack()).toEqual(['Home', 'Details']);
    });

    // The Android listener belongs to the toolbar and not to its arrow, so hiding or replacing the
    // arrow must leave the button working.
    it.each<[string, QYToolbarProps]>([
      ['no back control', { leftButton: null }],
      ['a left button of the screen', { leftButton: <Text>Close</Text> }],
    ])('still goes back on the Android button with %s', async (_name, props) => {
      await onDetailsScreen(props);
      expect(pressAndroidBack()).toBe(true);
      expect(stack()).toEqual(['Home']);
    });

    it('leaves the Android button to the platform where nothing is left to go back to', async () => {
      // With neither `onGoBack` nor `backStep` the listener declines the press, and the arrow,
      // though still drawn, does nothing.
      await render(<QYToolbar title="Start" />);
      expect(pressAndroidBack()).toBe(false);
      await fireEvent.press(screen.getByTestId('QYToolbar.back'));
      expect(screen.getByTestId('QYToolbar.title')).toHaveTextContent('Start');
    });

    it('ignores the Android button while its screen is not focused', async () => {
      const onGoBack = jest.fn();
      await onDetailsScreen({ onGoBack });
      // `pop: false` puts a second Home on top instead of returning to the first. Details
      // therefore stays mounted with its listener registered but loses focus, which is the state
      // this test needs.
      act(() => navigationRef.navigate('Home', undefined, { pop: false }));
      expect(stack()).toEqual(['Home', 'Details', 'Home']);
      pressAndroidBack();
      expect(onGoBack).not.toHaveBeenCalled();
    });

    it('stops listening to the Android button when unmounted', async () => {
      await render(<QYToolbar />);
      // No navigator is rendered here, so the one listener in the list is the toolbar's own.
      expect(backListeners).toHaveLength(1);
      await screen.unmount();
      expect(backListeners).toHaveLength(0);
    });
  });

  describe('title animation', () => {
    // Columns are the name, whether an animation is expected, and the props before and after. Only
    // a change from a non-empty string to a different string with `animate` set should start one.
    it.each<[string, boolean, QYToolbarProps, QYToolbarProps]>([
      [
        'one text to another',
        true,
        { animate: true, title: 'Week' },
        { animate: true, title: 'Month' },
      ],
      ['no title to a text', false, { animate: true }, { animate: true, title: 'Month' }],
      [
        'an empty text to a text',
        false,
        { animate: true, title: '' },
        { animate: true, title: 'Month' },
      ],
      [
        'a text to a component',
        false,
        { animate: true, title: 'Week' },
        { animate: true, title: <Text>M</Text> },
      ],
      [
        'a text to the same text',
        false,
        { animate: true, title: 'Week' },
        { animate: true, title: 'Week' },
      ],
      ['a text to another without animation', false, { title: 'Week' }, { title: 'Month' }],
    ])('a change from %s animates: %s', async (_name, animated, before, after) => {
      const configureNext = jest.spyOn(LayoutAnimation, 'configureNext');
      await render(<QYToolbar {...before} />);
      await screen.rerender(<QYToolbar {...after} />);
      // Maps each call to its duration, which checks count and length together: `[100]` means
      // exactly one animation of 100 ms. The first render adds none, because the remembered title
      // starts out equal to the current one.
      expect(configureNext.mock.calls.map(([config]) => config.duration)).toEqual(
        animated ? [100] : [],
      );
    });
  });
});
