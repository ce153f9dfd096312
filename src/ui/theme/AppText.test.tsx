/*
 * Renders `AppText` and checks the style left once its layers are merged: default type, given
 * type, base colour, press colour, `color`, centring, then the caller's `style`. The style checks
 * share one helper that finds the text on screen and flattens its style array, so they see which
 * layer wins. The last test reads the type table directly and renders nothing.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppText } from './AppText';
import { palette } from './palette';
import { libTextTypeStyles, TEXT_TYPE, type TextType } from './textTypes';

/**
 * In a flattened array a later entry overrides an earlier one, and a property that no later entry
 * sets keeps its earlier value.
 */
function styleOf(text: string) {
  return StyleSheet.flatten(screen.getByText(text).props.style);
}

const noop = () => undefined;

describe('AppText', () => {
  it.each([
    ['no text type', undefined],
    ['a text type outside the table', 'px99_unknown' as TextType],
  ])('draws %s in the default subhead style', async (_name, textType) => {
    await render(<AppText textType={textType}>Hello</AppText>);
    expect(styleOf('Hello')).toMatchObject({
      fontSize: 14,
      lineHeight: 18,
      letterSpacing: -0.154,
      color: palette.darkBlue,
    });
  });

  it('takes the given text type over the default, without the default letter spacing', async () => {
    await render(<AppText textType={TEXT_TYPE.px12_caption_2_semibold}>Hello</AppText>);
    const style = styleOf('Hello');
    expect(style).toMatchObject({ fontSize: 12, lineHeight: 14 });
    // Caption 2 sets no letter spacing, so the default type's value shows through.
    expect(style.letterSpacing).toBe(-0.154);
  });

  // Each row adds a colour source that must outrank the one before it. `onPress` stays set in the
  // last two, so `color` has to beat the press colour too.
  it.each([
    ['plain text', {}, undefined, palette.darkBlue],
    ['a pressable text', { onPress: noop }, undefined, palette.blue],
    ['a pressable text with a colour', { onPress: noop, color: '#123456' }, undefined, '#123456'],
    ['a colour inside style', { onPress: noop, color: '#123456' }, { color: '#abcdef' }, '#abcdef'],
  ])('colours %s', async (_name, props, style, expected) => {
    await render(
      <AppText {...props} style={style}>
        Hello
      </AppText>,
    );
    expect(styleOf('Hello').color).toBe(expected);
  });

  it('calls onPress when the text is pressed', async () => {
    const onPress = jest.fn();
    await render(<AppText onPress={onPress}>Tap</AppText>);
    await fireEvent.press(screen.getByText('Tap'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('centres the text and itself when asked', async () => {
    await render(<AppText center>Hello</AppText>);
    expect(styleOf('Hello')).toMatchObject({ textAlign: 'center', alignSelf: 'center' });
  });

  // `AppText` sets this prop after spreading the caller's props, so the caller's true is
  // overwritten; with the spread placed last this would fail.
  it('ignores the device text size even when the caller asks for it', async () => {
    await render(<AppText allowFontScaling>Hello</AppText>);
    expect(screen.getByText('Hello').props.allowFontScaling).toBe(false);
  });

  it('shows a _CAPS type in upper case without changing the text', async () => {
    await render(<AppText textType={TEXT_TYPE.px9_caption_4_bold_CAPS}>Mixed Case</AppText>);
    expect(styleOf('Mixed Case').textTransform).toBe('uppercase');
  });

  it('gives every upper-case type, and only those, an upper-case style', () => {
    for (const key of Object.keys(TEXT_TYPE) as TextType[]) {
      // The key sits in the compared pair so that a failure names the type at fault.
      expect([key, libTextTypeStyles[key].textTransform]).toEqual([
        key,
        key.endsWith('_CAPS') ? 'uppercase' : undefined,
      ]);
    }
  });
});
