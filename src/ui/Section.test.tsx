/*
 * Checks the layout building blocks by rendering each one and reading back the style or behaviour
 * that results. Expected values are literal numbers and colours, so a change in the shared styles
 * shows up here as a failure. Styles are looked up by test id and flattened before they are
 * compared. The cases for `AbsoluteAlignment` also send layout events by hand, because its margins
 * depend on a measured size.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { AbsoluteAlignment } from './AbsoluteAlignment';
import { Group } from './Group';
import { OnPressSwitchComponent } from './OnPressSwitchComponent';
import { PlaceHolder } from './PlaceHolder';
import { Section } from './Section';

/**
 * Merges nested style arrays into one object in which later entries win, as they do on screen.
 * `getByTestId` throws unless exactly one element matches, so a test must not render two blocks
 * with the same id.
 */
function styleOf(testID: string) {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style);
}

const shadow = { elevation: 2, shadowColor: '#ccc', shadowOpacity: 0.4 };

describe('Section and Group', () => {
  // `toMatchObject` ignores keys that a row leaves out, so a row states just what its flags should
  // change. It cannot prove that a key is absent; the missing shadow has a test of its own below.
  it.each([
    ['a plain section', Section, {}, { marginBottom: 20, marginLeft: 18, marginRight: 18 }],
    [
      'a first and last section',
      Section,
      { first: true, last: true },
      { marginTop: 20, marginBottom: 0 },
    ],
    [
      'a section card',
      Section,
      { substrate: true },
      {
        paddingVertical: 15,
        paddingHorizontal: 15,
        borderRadius: 10,
        backgroundColor: '#ffffff',
        ...shadow,
      },
    ],
    ['a plain group', Group, {}, { marginBottom: 10 }],
    [
      'a first and last group',
      Group,
      { first: true, last: true },
      { marginTop: 10, marginBottom: 0 },
    ],
    [
      'a group card without shadow',
      Group,
      { substrateWithOutShadow: true },
      { paddingVertical: 8, paddingHorizontal: 8, borderRadius: 10, backgroundColor: '#ffffff' },
    ],
  ])('spaces %s', async (_name, Block, flags, expected) => {
    await render(<Block testID="block" {...flags} />);
    expect(styleOf('block')).toMatchObject(expected);
  });

  // Flattening replaces just the keys that a later style sets, so the shadow of the first card
  // look survives the second. The caller's style comes last: red replaces the card's white, and 0
  // replaces the left margin of 18.
  it('lets the plain card win where both card looks set a value, and keeps the shadow', async () => {
    await render(
      <Section
        testID="block"
        substrate
        substrateWithOutShadow
        style={{ backgroundColor: 'red', marginLeft: 0 }}
      />,
    );
    expect(styleOf('block')).toMatchObject({ ...shadow, backgroundColor: 'red', marginLeft: 0 });
  });

  it('has no shadow on a card without one', async () => {
    await render(<Group testID="block" substrateWithOutShadow />);
    expect(styleOf('block').elevation).toBeUndefined();
  });

  it('passes other properties to its container', async () => {
    await render(
      <Group testID="block" accessibilityLabel="members">
        <Text>inside</Text>
      </Group>,
    );
    expect(screen.getByLabelText('members')).toHaveTextContent('inside');
  });
});

describe('PlaceHolder', () => {
  it('takes the free space and applies its style after that', async () => {
    await render(<PlaceHolder style={{ flex: 2, height: 4 }} />);
    expect(styleOf('PlaceHolder')).toEqual({ flex: 2, height: 4 });
  });
});

describe('OnPressSwitchComponent', () => {
  // The computed property name gives the component a single handler per row, which shows that
  // either one alone is enough to make it touchable.
  it.each([
    ['onPress', 'press'],
    ['onPressIn', 'pressIn'],
  ])('is touchable with only %s', async (handlerName, eventName) => {
    const handler = jest.fn();
    await render(
      <OnPressSwitchComponent {...{ [handlerName]: handler }}>
        <Text>Tap</Text>
      </OnPressSwitchComponent>,
    );
    await fireEvent(screen.getByText('Tap'), eventName);
    expect(handler).toHaveBeenCalledTimes(1);
  });

  it('is a plain container without a handler', async () => {
    await render(
      <OnPressSwitchComponent style={{ margin: 3 }}>
        <Text>Still</Text>
      </OnPressSwitchComponent>,
    );
    const container = screen.getByTestId('OnPressSwitchComponent');
    // Nothing on it answers a touch.
    expect(container.props.onStartShouldSetResponder).toBeUndefined();
    expect(StyleSheet.flatten(container.props.style)).toEqual({ margin: 3 });
  });
});

describe('AbsoluteAlignment', () => {
  // The test renderer measures nothing, so the size has to be sent as an event. `act` lets the
  // resulting state update render before the next expectation.
  async function layOut(width: number, height: number) {
    await act(async () => {
      fireEvent(screen.getByTestId('AbsoluteAlignment'), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width, height } },
      });
    });
  }

  // Half of 100 by 40 gives the margins -50 and -20. The second layout of 300 by 300 would give
  // -150 on both axes, so the unchanged margins prove that the first measurement is kept, while
  // the caller's `onLayout` still hears both events.
  it('draws unshifted until measured, then centres itself once', async () => {
    const onLayout = jest.fn();
    await render(<AbsoluteAlignment onLayout={onLayout} />);
    expect(styleOf('AbsoluteAlignment')).toEqual({
      position: 'absolute',
      marginTop: 0,
      marginLeft: 0,
    });

    await layOut(100, 40);
    await layOut(300, 300);
    expect(styleOf('AbsoluteAlignment')).toEqual({
      position: 'absolute',
      marginTop: -20,
      marginLeft: -50,
    });
    expect(onLayout).toHaveBeenCalledTimes(2);
  });

  const absolute = { position: 'absolute' };
  // All rows measure 100 wide and 40 high. "25%" shifts by 10 and 25, whereas "abc" falls back to
  // half the size. Per axis, 100 means the full height of 40 and '10' a tenth of the width. A top
  // of "30%" gives 40 * 0.3 = 12, and the left side, not being set, stays at half. Rows that pass
  // a style expect no `position`, which `toEqual` would report.
  it.each([
    ['delta 0', { delta: 0 }, { ...absolute, marginTop: 0, marginLeft: 0 }],
    ['delta "abc"', { delta: 'abc' }, { ...absolute, marginTop: -20, marginLeft: -50 }],
    ['delta "25%"', { delta: '25%' }, { ...absolute, marginTop: -10, marginLeft: -25 }],
    [
      'a delta per axis',
      { delta: { top: 100, left: '10' } },
      { ...absolute, marginTop: -40, marginLeft: -10 },
    ],
    ['align "vertical"', { align: 'vertical' as const }, { ...absolute, marginTop: -20 }],
    ['align "horizontal"', { align: 'horizontal' as const }, { ...absolute, marginLeft: -50 }],
    [
      'a style top of "30%"',
      { style: { top: '30%' as const } },
      { marginTop: -12, marginLeft: -50, top: '30%' },
    ],
    ['an empty style', { style: {} }, { marginTop: -20, marginLeft: -50 }],
  ])('with %s shifts by its own size', async (_name, props, expected) => {
    await render(<AbsoluteAlignment {...props} />);
    await layOut(100, 40);
    expect(styleOf('AbsoluteAlignment')).toEqual(expected);
  });
});
