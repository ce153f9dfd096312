/*
 * Covers the row in two ways: rendered, for its texts, chevron, dimming and presses, and through
 * `sameDropdownProps`, the comparison that `memo` uses to decide whether to draw again. The
 * comparison is called directly with pairs of props, so its answer is checked without counting
 * renders.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { palette } from '@/ui/theme';

import { DropdownFake, sameDropdownProps } from './DropdownFake';

describe('DropdownFake', () => {
  it('shows the title, the chosen option and a chevron that follows `selected`', async () => {
    const onPress = jest.fn();
    await render(<DropdownFake title="Currency" selectedOption="EUR" onPress={onPress} />);
    // The style reaches the text as nested arrays, so it is flattened to read the colour that
    // wins.
    expect(StyleSheet.flatten(screen.getByText('Currency').props.style).color).toBe(
      palette.greyBlue,
    );
    expect(screen.getByText('EUR')).toBeOnTheScreen();
    expect(screen.UNSAFE_queryByProps({ name: 'chevron-down' })).not.toBeNull();
    await fireEvent.press(screen.getByTestId('DropdownFake'));
    expect(onPress).toHaveBeenCalledTimes(1);

    // `selected` is a new key with a new value, so the comparison answers false and the chevron is
    // redrawn.
    await screen.rerender(<DropdownFake title="Currency" selectedOption="EUR" selected />);
    expect(screen.UNSAFE_queryByProps({ name: 'chevron-up' })).not.toBeNull();
  });

  it('draws a title component in place of the title', async () => {
    await render(<DropdownFake title="Currency" titleComponent={<Text>Own title</Text>} />);
    expect(screen.getByText('Own title')).toBeOnTheScreen();
    expect(screen.queryByText('Currency')).not.toBeOnTheScreen();
  });

  it('is dimmed and ignores presses while disabled', async () => {
    const onPress = jest.fn();
    await render(<DropdownFake title="Currency" disabled onPress={onPress} />);
    await fireEvent.press(screen.getByTestId('DropdownFake'));
    expect(onPress).not.toHaveBeenCalled();
    // The opacity sits on the inner row, not on the touchable that carries the plain test id.
    expect(StyleSheet.flatten(screen.getByTestId('DropdownFake.row').props.style).opacity).toBe(
      0.3,
    );
  });

  it.each([
    ['an equal new style', { style: { margin: 2 } }, { style: { margin: 2 } }, true],
    ['a changed style', { style: { margin: 2 } }, { style: { margin: 3 } }, false],
    ['a new action', { onPress: () => 1 }, { onPress: () => 1 }, false],
    ['a property no longer given', { title: 'A', disabled: true }, { title: 'A' }, true],
    ['a changed text', { title: 'A' }, { title: 'B' }, false],
  ])('redraws for %s: %#', (_name, before, after, same) => {
    // True means the redraw is skipped. Two separate `{ margin: 2 }` objects count as the same,
    // while two functions with the same body do not, as they are different objects.
    expect(sameDropdownProps(before, after)).toBe(same);
  });
});
