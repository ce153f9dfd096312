/*
 * Renders the row field with different props and reads back what reaches the elements inside it.
 * Two small helpers do the lookups by test ID: one returns the inner text field, the other the
 * merged style of a named part. The tables feed one prop set per row into a shared check, while
 * the single tests cover layout, drawing order, the focus callback and the passing on of other
 * settings.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, TextInput } from 'react-native';

import { InputTypeText } from './InputTypeText';

function field() {
  return screen.getByTestId('InputTypeText.field');
}

/**
 * The component hands its parts arrays of styles with `false` among them; flattening drops those
 * and lets later entries win, so single keys can be compared.
 */
function styleOf(testID: string) {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style);
}

describe('InputTypeText', () => {
  // Zero is falsy and so ends as an empty string, while 250 becomes '250'. Null must give
  // undefined and not '', because an empty string would make the field controlled and wipe what
  // the user types.
  it.each([
    ['a number', 250, '250'],
    ['a text', 'Pocket money', 'Pocket money'],
    ['zero', 0, ''],
    ['an empty text', '', ''],
    ['no value', undefined, ''],
    ['the null value (the field keeps what is typed)', null, undefined],
  ])('shows %s', async (_name, value, shown) => {
    await render(<InputTypeText value={value} placeholder="0" />);
    expect(field().props.value).toBe(shown);
    expect(field().props.placeholder).toBe('0');
  });

  it('gives a text title and the box equal shares of the row', async () => {
    await render(<InputTypeText title="Amount" titleStyle={{ color: 'red' }} />);
    expect(StyleSheet.flatten(screen.getByText('Amount').props.style)).toMatchObject({
      flex: 1,
      marginRight: 8,
      fontSize: 16,
      color: 'red',
    });
    expect(styleOf('InputTypeText.box').flex).toBe(1);
  });

  it('draws the row parts in order, with the coin after the icon', async () => {
    await render(
      <InputTypeText
        title={<Text>Custom title</Text>}
        leftComponent={<Text>Left</Text>}
        rightComponent={<Text>Right</Text>}
        icon={<Text>Icon</Text>}
        coinIcon
      />,
    );
    // Text is joined in tree order, so this one string pins the order of the four parts that carry
    // text.
    expect(screen.getByTestId('InputTypeText')).toHaveTextContent('LeftCustom titleIconRight');
    expect(screen.getByTestId('QYCoinIcon')).toBeOnTheScreen();
    expect(styleOf('InputTypeText.box').paddingRight).toBe(8);
  });

  it.each([
    ['the default look', {}, { fontSize: 20, color: '#25265e', flex: 2 }],
    ['small text', { smallText: true }, { fontSize: 16 }],
    ['a row with a coin', { rowWithCoin: true }, { textAlign: 'right' }],
  ])('draws the text in %s', async (_name, props, expected) => {
    await render(<InputTypeText {...props} />);
    expect(styleOf('InputTypeText.field')).toMatchObject(expected);
  });

  // In the last row `editable` arrives with the passed-on props, but the component sets its own
  // value after spreading them, so `disabled` wins.
  it.each([
    ['an enabled field', {}, true],
    ['a disabled field', { disabled: true }, false],
    ['a disabled field whose caller asks to edit', { disabled: true, editable: true }, false],
  ])('sets up %s', async (_name, props, editable) => {
    await render(<InputTypeText {...props} />);
    expect(field().props).toMatchObject({
      editable,
      selectTextOnFocus: editable,
      allowFontScaling: false,
      placeholderTextColor: '#787993',
    });
  });

  it('hands its focus handler the event and the text field itself', async () => {
    const onFocus = jest.fn();
    await render(<InputTypeText onFocus={onFocus} />);
    const event = { nativeEvent: { target: 1 } };
    await fireEvent(field(), 'focus', event);
    // The second argument comes from the component's inner ref, not from the event.
    expect(onFocus).toHaveBeenCalledWith(event, expect.any(TextInput));
  });

  // The default limit is set before the caller's props are spread, so a given `maxLength` of 7
  // replaces it.
  it.each([
    ['a one-line text', {}, 255],
    ['a text of several lines', { multiline: true }, 1000],
    ['an amount, as the caller says', { maxLength: 7 }, 7],
  ])('stops %s at the length the server takes', async (_name, props, limit) => {
    await render(<InputTypeText {...props} />);
    expect(field().props.maxLength).toBe(limit);
  });

  it('passes other settings to the text field', async () => {
    const onChangeText = jest.fn();
    await render(
      <InputTypeText keyboardType="numeric" maxLength={6} onChangeText={onChangeText} />,
    );
    expect(field().props).toMatchObject({ keyboardType: 'numeric', maxLength: 6 });
    await fireEvent.changeText(field(), '12');
    expect(onChangeText).toHaveBeenCalledWith('12');
  });
});
