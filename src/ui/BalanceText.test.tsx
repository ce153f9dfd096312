/*
 * Checks the texts and colours `BalanceText` draws for a balance and for a month's spending, then
 * the picture and size `QYCoinIcon` settles on. The balance cases compare the separate text pieces
 * in drawing order, which `parts` collects, so a piece that is missing, extra or out of place
 * fails them.
 */
import { render, screen } from '@testing-library/react-native';
import { type StyleProp, StyleSheet, Text, type TextStyle } from 'react-native';

import moneyQY from '@/assets/img/icons/coins/moneyQY.png';
import moneyQYContour from '@/assets/img/icons/coins/moneyQY_contour.png';

import { BalanceText, type BalanceTextProps } from './BalanceText';
import { QYCoinIcon } from './QYCoinIcon';

/**
 * Written out here instead of imported from the code under test, so a change of the separator
 * there shows up as a failure.
 */
const THIN = '\u2009';

/**
 * Expects every `Text` under the balance to hold one plain string, since `children` is taken as
 * the text without joining.
 */
function parts(): { text: string; color: unknown }[] {
  return screen
    .getByTestId('BalanceText')
    .findAllByType(Text)
    .map((part: { props: { children?: unknown; style?: StyleProp<TextStyle> } }) => ({
      text: part.props.children as string,
      color: StyleSheet.flatten(part.props.style)?.color,
    }));
}

describe('BalanceText', () => {
  // Fractions are cut, not rounded: 12.7 gives 12 and "30.9" gives 30. A missing amount becomes 0,
  // while a balance of 0 still counts as given and does not switch to the month's view.
  it.each<[string, BalanceTextProps, string[]]>([
    ['a balance', { balance: 12345 }, [`12${THIN}345${THIN}`]],
    ['a zero balance', { balance: 0 }, [`0${THIN}`]],
    ['a balance given as text', { balance: '700' }, [`700${THIN}`]],
    [
      'the month within its limit',
      { ziviziSpentThisMonth: 12, ziviziLimitThisMonth: 30 },
      ['12', `/ 30${THIN}`],
    ],
    [
      'fractions cut to whole coins',
      { ziviziSpentThisMonth: 12.7, ziviziLimitThisMonth: '30.9' },
      ['12', `/ 30${THIN}`],
    ],
    ['a month with nothing known', {}, ['0', `/ 0${THIN}`]],
    ['a balance in brackets', { balance: 5, brackets: true }, ['(', `5${THIN}`, ')']],
  ])('shows %s', async (_name, props, texts) => {
    await render(<BalanceText {...props} />);
    expect(parts().map(({ text }) => text)).toEqual(texts);
  });

  // Spending exactly the limit, 30 of 30, is still green; the colour turns at 31.
  it.each([
    ['below the limit', 12, 30, '#2dc76d'],
    ['at the limit', 30, 30, '#2dc76d'],
    ['above the limit', 31, 30, '#ff7052'],
  ])('colours the spent coins %s', async (_name, spent, limit, colour) => {
    await render(
      <BalanceText
        ziviziSpentThisMonth={spent}
        ziviziLimitThisMonth={limit}
        textStyle={{ color: 'purple', fontSize: 18 }}
      />,
    );
    // The spent part's own colour is applied after `textStyle` and beats the purple, while the
    // limit keeps the caller's colour.
    expect(parts()).toEqual([
      { text: String(spent), color: colour },
      { text: `/ ${limit}${THIN}`, color: 'purple' },
    ]);
  });

  it('puts the currency between the amount and the closing bracket', async () => {
    await render(<BalanceText balance={40} brackets currency={<Text>coin</Text>} />);
    expect(screen.getByTestId('BalanceText')).toHaveTextContent(`(40${THIN}coin)`);
  });
});

describe('QYCoinIcon', () => {
  // The 7 stands in for a bundled picture, which React Native refers to by number; a caller's
  // outline has to win over the built-in one.
  it.each([
    ['the filled coin by default', {}, moneyQY, 25],
    ['the outline coin', { contour: true }, moneyQYContour, 25],
    ['a larger coin', { size: 40 }, moneyQY, 40],
    [
      'a picture of the caller',
      { source: { uri: 'https://cdn.test/coin.png' } },
      { uri: 'https://cdn.test/coin.png' },
      25,
    ],
    ['an outline of the caller', { contour: true, sourceContour: 7 }, 7, 25],
  ])('draws %s', async (_name, props, source, size) => {
    await render(<QYCoinIcon {...props} />);
    const icon = screen.getByTestId('QYCoinIcon');
    expect(icon.props.source).toEqual(source);
    expect(icon.props.resizeMode).toBe('contain');
    // An exact match, so any style beyond the width and height fails too.
    expect(StyleSheet.flatten(icon.props.style)).toEqual({ width: size, height: size });
  });
});
