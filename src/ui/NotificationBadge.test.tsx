/*
 * Renders the badge with different amounts and colours and reads back the text and the flattened
 * style of its outer view. The amount tables cover three outcomes: an empty, unstyled view, a
 * bubble with a number, and a dot. The last table covers the colour lookup and the merging of the
 * caller's style.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { palette } from '@/ui/theme';

import { NotificationBadge } from './NotificationBadge';

function badgeStyle() {
  // Flattening an undefined style gives undefined, so the fallback lets an unstyled view compare
  // equal to {}.
  return StyleSheet.flatten(screen.getByTestId('NotificationBadge').props.style) ?? {};
}

describe('NotificationBadge', () => {
  it.each<[string, unknown]>([
    ['0', 0],
    ['a negative number', -3],
    ['NaN', Number.NaN],
    ['false', false],
    ['an empty text', ''],
    ['nothing', undefined],
    ['null', null],
  ])('shows nothing for %s', async (_name, amount) => {
    await render(<NotificationBadge amount={amount} />);
    expect(badgeStyle()).toEqual({});
    expect(screen.getByTestId('NotificationBadge')).toHaveTextContent('');
  });

  it.each([
    [7, '7', 22],
    [99, '99', 22],
    [100, '99+', 34],
    [2500, '99+', 34],
  ])('shows the number %p as "%s" in a bubble %p wide', async (amount, text, width) => {
    await render(<NotificationBadge amount={amount} />);
    expect(screen.getByTestId('NotificationBadge')).toHaveTextContent(text);
    // The rows sit on both sides of the limit: 99 keeps the round bubble (radius 22 / 2 = 11),
    // while 100 turns into "99+" and needs the width of 34.
    expect(badgeStyle()).toMatchObject({ height: 22, width, borderRadius: 11 });
    expect(StyleSheet.flatten(screen.getByText(text).props.style)).toMatchObject({
      color: palette.textColors.invert,
      fontSize: 12,
    });
  });

  it.each<[string, unknown]>([
    ['true', true],
    ['the digit 7 as text', '7'],
  ])('shows a 10 × 10 dot without text for %s', async (_name, amount) => {
    await render(<NotificationBadge amount={amount} />);
    expect(badgeStyle()).toMatchObject({ width: 10, height: 10, borderRadius: 5 });
    expect(screen.getByTestId('NotificationBadge')).toHaveTextContent('');
  });

  // A missing colour falls back to "continue", and '#123456', not being one of the named keys,
  // passes through unchanged.
  it.each([
    [undefined, palette.blue],
    ['continue', palette.blue],
    ['bad', palette.red],
    ['good', palette.green],
    ['disabled', palette.greyBlue],
    ['#123456', '#123456'],
  ])('fills the colour %p with %s, under the caller style', async (color, fill) => {
    await render(<NotificationBadge amount={3} color={color} style={{ marginTop: 2 }} />);
    expect(badgeStyle()).toMatchObject({
      backgroundColor: fill,
      alignSelf: 'center',
      marginTop: 2,
    });
  });
});
