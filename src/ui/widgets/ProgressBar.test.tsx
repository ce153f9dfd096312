/*
 * Checks the bar through the styles of its track and its two segments, found by test id. Widths
 * are percentages of the track, and shares may come as numbers or as text. The second segment is
 * looked for as well as measured, since it is left out when there is nothing to show.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { palette } from '@/ui/theme';

import { ProgressBar } from './ProgressBar';

/**
 * Gives the percentage text from the style, not a measured width; no layout is computed under
 * jest.
 */
function widthOf(testID: string) {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style).width;
}

describe('ProgressBar', () => {
  // Shares are held between 0 and 100, so 140 fills the track and -5 leaves it empty; text that is
  // no number counts as 0.
  it.each<[string, number | string, string]>([
    ['a share', 40, '40%'],
    ['a decimal text', '12.5', '12.5%'],
    ['more than full', 140, '100%'],
    ['less than empty', -5, '0%'],
    ['no number', 'abc', '0%'],
  ])('fills the first segment for %s', async (_name, progress, width) => {
    await render(<ProgressBar progress={progress} />);
    expect(widthOf('ProgressBar.first')).toBe(width);
    expect(screen.queryByTestId('ProgressBar.second')).not.toBeOnTheScreen();
  });

  // After 70 only 30 is left, so a second share of 50 is cut to 30%; after 20 the same 50 fits
  // whole.
  it.each<[number, number | string, string]>([
    [70, 50, '30%'],
    [20, 50, '50%'],
    [10, 130, '100%'],
    [0, '25', '25%'],
  ])(
    'cuts the second segment after %p to end with the track (second %p)',
    async (progress, second, width) => {
      await render(
        <ProgressBar progress={progress} secondProgress={second} secondActiveColor="#f00" />,
      );
      expect(widthOf('ProgressBar.second')).toBe(width);
      expect(
        StyleSheet.flatten(screen.getByTestId('ProgressBar.second').props.style),
      ).toMatchObject({
        backgroundColor: '#f00',
        minWidth: 0,
      });
    },
  );

  it('draws no second segment for a second share of 0', async () => {
    await render(<ProgressBar progress={70} secondProgress={0} />);
    expect(screen.queryByTestId('ProgressBar.second')).not.toBeOnTheScreen();
  });

  it('colours the track and the first segment from the palette unless told otherwise', async () => {
    // The given height joins the default track style instead of replacing it, so the width and
    // direction remain.
    await render(<ProgressBar progress={10} style={{ height: 4 }} />);
    expect(StyleSheet.flatten(screen.getByTestId('ProgressBar').props.style)).toMatchObject({
      backgroundColor: palette.lightGrey,
      width: '100%',
      height: 4,
      flexDirection: 'row',
    });
    expect(StyleSheet.flatten(screen.getByTestId('ProgressBar.first').props.style)).toMatchObject({
      backgroundColor: palette.blue,
    });
  });
});
