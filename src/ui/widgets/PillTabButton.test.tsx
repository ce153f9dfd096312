/*
 * Renders pills and reads their flattened styles to check the row colours, the selected and
 * unselected looks, and the extras after the name. The fill and the pill around it are inspected
 * separately, because dimming belongs to the fill alone.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { palette } from '@/ui/theme';

import { PillTabButton } from './PillTabButton';

/**
 * Later entries of a style array win, so this gives the values that are in effect.
 */
function styleOf(testID: string) {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style);
}

describe('PillTabButton', () => {
  it('colours a row of three pills from purple to orange', async () => {
    await render(
      <>
        {['All', 'Toys', 'Books'].map((name, index) => (
          <PillTabButton key={name} testID={name} name={name} index={index} length={3} />
        ))}
      </>,
    );
    // The ends keep their own colours and the middle pill lies halfway: red runs from 7a (122) to
    // ff (255), whose middle, 188.5, gives bd (189).
    expect(['All', 'Toys', 'Books'].map((name) => styleOf(`${name}.fill`).backgroundColor)).toEqual(
      ['#7a2bd6', '#bd5e86', '#ff9135'],
    );
  });

  it.each([
    [true, 1, 0, palette.white],
    [false, 0.3, 1, 'rgba(255, 255, 255, 0.8)'],
  ])(
    'when selected is %p its fill is drawn at %p opacity and it is pressed %p times',
    async (isSelected, opacity, presses, nameColour) => {
      const onPress = jest.fn();
      await render(<PillTabButton name="Toys" isSelected={isSelected} onPress={onPress} />);
      // A real press: it reaches only what the pill itself makes pressable.
      await userEvent.setup().press(screen.getByText('Toys'));
      // A selected pill is given no handler, so pressing the current tab does nothing.
      expect(onPress).toHaveBeenCalledTimes(presses);
      expect(styleOf('PillTabButton.fill').opacity).toBe(opacity);
      // The name is not dimmed with the fill, so it stays readable on the dark rows.
      expect(styleOf('PillTabButton.pill').opacity).toBeUndefined();
      expect(screen.getByText('Toys')).toHaveStyle({ color: nameColour });
    },
  );

  it('shows a count after the name and a red dot for notifications', async () => {
    await render(
      <PillTabButton name="Toys" count={4} notificationCount={2} buttonColor="#000000" />,
    );
    // The gap before the count is a margin, not a space, so the text reads as one word.
    expect(screen.getByTestId('PillTabButton.pill')).toHaveTextContent('Toys4');
    expect(styleOf('PillTabButton.fill').backgroundColor).toBe('#000000');
    expect(styleOf('NotificationBadge')).toMatchObject({ backgroundColor: palette.red, right: -4 });
  });
});
