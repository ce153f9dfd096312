/*
 * Checks which coin `CoinAmount` draws and how the amount beside it is written. The amount is
 * looked up by its full text, so the leading no-break space is part of what the tests pin down.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import moneyQY from '@/assets/img/icons/coins/moneyQY.png';
import moneyQYContour from '@/assets/img/icons/coins/moneyQY_contour.png';

import { CoinAmount } from './CoinAmount';

function textStyle(text: string) {
  return StyleSheet.flatten(screen.getByText(text).props.style);
}

describe('CoinAmount', () => {
  it('shows only the coin without a text', async () => {
    await render(<CoinAmount />);
    expect(screen.getByTestId('CoinAmount')).toHaveTextContent('');
    expect(screen.getByTestId('CoinAmount.coin').props.source).toBe(moneyQY);
  });

  it('puts a no-break space between the coin and the text', async () => {
    await render(<CoinAmount text={5} />);
    expect(screen.getByTestId('CoinAmount')).toHaveTextContent('\u00A05');
  });

  // The last row sets both `small` and `textType`: 12 rather than 16 shows that the explicit type
  // wins.
  it.each([
    ['by default', {}, 20],
    ['when small', { small: true }, 16],
    ['of its own type', { small: true, textType: 'px12_caption_2_regular' as const }, 12],
  ])('writes the amount %s', async (_name, props, fontSize) => {
    await render(<CoinAmount text="12" textColor="#ffffff" {...props} />);
    expect(textStyle('\u00A012')).toMatchObject({ fontSize, color: '#ffffff' });
  });

  it('draws the outline coin at its own size when asked', async () => {
    await render(<CoinAmount contour text="1" styleLogo={{ width: 40 }} />);
    const coin = screen.getByTestId('CoinAmount.coin');
    expect(coin.props.source).toBe(moneyQYContour);
    // `styleLogo` is not applied to the outline coin. That image has no style at all, so
    // flattening yields undefined and needs the empty object.
    expect(StyleSheet.flatten(coin.props.style) ?? {}).not.toHaveProperty('width');
  });
});
