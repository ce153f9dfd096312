/*
 * Renders quick-amount buttons alone or as a row and checks the flattened styles, the text and the
 * press callback. The row helper gives each button its own test ID, amount and index, so a test
 * can pick one out by position. Expected widths are worked out from the same screen width and
 * scale function that the component uses, so they hold for whatever screen size the test
 * environment reports.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { scale, vw } from '@/ui/theme';

import { QuickInputButtonCustomView } from './QuickInputButtonCustomView';

function styleOf(testID: string) {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style);
}

/**
 * Amounts run 1000, 2000 and so on; props are spread last, so they apply to each button and can
 * override the values set here.
 */
async function drawRow(length: number, props: object = {}) {
  await render(
    <>
      {Array.from({ length }, (_, index) => (
        <QuickInputButtonCustomView
          key={index}
          testID={`button${index}`}
          amount={(index + 1) * 1000}
          index={index}
          defaultLength={length}
          {...props}
        />
      ))}
    </>,
  );
}

describe('QuickInputButtonCustom', () => {
  // A lone button gets the midpoint of the two end colours, the same #444580 as the middle one of
  // three: for red, (0x63 + 0x25) / 2 = 0x44.
  it.each([
    [3, ['#6363a1', '#444580', '#25265e']],
    [4, ['#6363a1', '#4e4f8b', '#3a3a74', '#25265e']],
    [1, ['#444580']],
  ])('colours a row of %p buttons from light to dark', async (length, colours) => {
    await drawRow(length);
    colours.forEach((colour, index) => {
      expect(styleOf(`button${index}.tile`).backgroundColor).toBe(colour);
    });
  });

  it('shares the screen width among the buttons of a row, the first without a left margin', async () => {
    await drawRow(4);
    // Four buttons leave three gaps of scale(8), and 36 is the default container margin of 18 on
    // both sides.
    const minWidth = (100 * vw - 3 * scale(8) - 36) / 4;
    expect(styleOf('button0')).toMatchObject({ minWidth, height: scale(48) });
    // The margin style is left out for index 0 rather than set to zero, so the flattened style has
    // no such key.
    expect(styleOf('button0')).not.toHaveProperty('marginLeft');
    expect(styleOf('button1')).toMatchObject({ minWidth, marginLeft: scale(8) });
  });

  it('leaves room for the dialog padding in a dialog', async () => {
    await drawRow(2, { inModal: true, marginHorizontalOfContainer: 10 });
    // One gap lies between two buttons; 50 is twice the given margin of 10 plus 30 of dialog
    // padding.
    expect(styleOf('button0').minWidth).toBe((100 * vw - scale(8) - 50) / 2);
  });

  it('reports its own amount when pressed, written with thin-space groups', async () => {
    const onPress = jest.fn();
    await render(<QuickInputButtonCustomView amount={25000} onPress={onPress} />);
    expect(screen.getByTestId('QuickInputButtonCustom')).toHaveTextContent('\u00A025\u2009000');
    await fireEvent.press(screen.getByTestId('QuickInputButtonCustom'));
    expect(onPress).toHaveBeenCalledWith(25000);
  });

  it('cannot be pressed and is dimmed while disabled', async () => {
    const onPress = jest.fn();
    await render(<QuickInputButtonCustomView amount={500} disabled onPress={onPress} />);
    await fireEvent.press(screen.getByTestId('QuickInputButtonCustom'));
    expect(onPress).not.toHaveBeenCalled();
    // The dimming sits on the tile, not on the touchable around it.
    expect(styleOf('QuickInputButtonCustom.tile').opacity).toBe(0.5);
  });

  it('shows the amount in local money under the button when given', async () => {
    await render(
      <QuickInputButtonCustomView amount={500} alternative={12500} currencySymbol="€" />,
    );
    expect(screen.getByTestId('QuickInputButtonCustom.alternative')).toHaveTextContent(
      '12\u2009500\u2009€',
    );
    // Zero counts as no alternative, so the line under the button disappears instead of showing a
    // 0.
    await screen.rerender(<QuickInputButtonCustomView amount={500} alternative={0} />);
    expect(screen.queryByTestId('QuickInputButtonCustom.alternative')).not.toBeOnTheScreen();
  });
});
