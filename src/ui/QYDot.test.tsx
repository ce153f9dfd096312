/*
 * Renders the dot in both drawing styles and compares the complete flattened style, so an extra or
 * missing style key fails a case as surely as a wrong value.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { palette } from '@/ui/theme';

import { QYDot } from './QYDot';

function styleOf(testID: string) {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style);
}

describe('QYDot', () => {
  it.each([
    ['no properties', {}, palette.greyBlue],
    ['another type', { type: 'open' }, palette.grey],
    ['a colour of its own', { type: 'open', color: '#ff0000' }, '#ff0000'],
  ])('draws a 6 × 6 disc for %s', async (_name, props, color) => {
    await render(<QYDot {...props} />);
    expect(styleOf('QYDot')).toEqual({
      width: 6,
      height: 6,
      borderRadius: 3,
      backgroundColor: color,
    });
    expect(screen.queryByTestId('QYDot.inner')).not.toBeOnTheScreen();
  });

  it('draws a ring around a white centre in the outline style', async () => {
    // The ring gets no width of its own: the inner disc is 15 − 2 × 3 = 9 wide, and the padding of
    // 3 on both sides brings the outer disc back to 15. Each radius is half of its own diameter,
    // 7.5 and 4.5.
    await render(<QYDot drawStyle="outline" size={15} outlineWidth={3} />);
    expect(styleOf('QYDot')).toEqual({
      padding: 3,
      borderRadius: 7.5,
      backgroundColor: palette.greyBlue,
    });
    expect(styleOf('QYDot.inner')).toEqual({
      width: 9,
      height: 9,
      borderRadius: 4.5,
      backgroundColor: palette.white,
    });
  });
});
