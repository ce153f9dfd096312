/*
 * Covers the button's looks, its press handling and the way its label, icons and caller styles
 * combine, then the small add button. Colours are compared as literal hex values, so a palette
 * change has to be repeated here. Most cases render one button, flatten the style of the container
 * or label and compare it with what the given properties should produce.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { AddButton } from './AddButton';
import { TextButton, type TextButtonProps } from './TextButton';

function styleOf(testID: string) {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style);
}

/**
 * Reads the colour from the element that holds the text, not from the button, since the label
 * carries its own style.
 */
function labelColour(text: string) {
  return StyleSheet.flatten(screen.getByText(text).props.style).color;
}

describe('TextButton', () => {
  // Every row is also held to a height of 44 and a radius of 10. The bordered paddings are 10 - 1
  // = 9 and 20 - 1 = 19, the border making up the difference. On the light member colour the
  // button sets no label colour, so the expected dark blue is the text component's own. A member
  // colour outranks `disabled`: that button keeps its colour instead of turning grey.
  it.each<[string, TextButtonProps, object, string]>([
    ['a filled button', {}, { backgroundColor: '#3D6BE3' }, '#ffffff'],
    [
      'a bordered button',
      { bordered: true },
      {
        backgroundColor: '#ffffff',
        borderColor: '#3D6BE3',
        borderWidth: 1,
        paddingVertical: 9,
        paddingHorizontal: 19,
      },
      '#3D6BE3',
    ],
    ['a disabled button', { disabled: true }, { backgroundColor: '#ebebeb' }, '#ababab'],
    ['a dark member colour', { userColor: '#25265e' }, { backgroundColor: '#25265e' }, '#ffffff'],
    ['a light member colour', { userColor: '#fce59f' }, { backgroundColor: '#fce59f' }, '#25265e'],
    [
      'a bordered member colour',
      { userColor: '#2dc76d', bordered: true },
      { backgroundColor: '#ffffff', borderColor: '#2dc76d' },
      '#2dc76d',
    ],
    [
      'a disabled member colour',
      { userColor: '#25265e', disabled: true },
      { backgroundColor: '#25265e' },
      '#ffffff',
    ],
    [
      'a white-bordered button',
      { borderedWhite: true, bordered: true },
      { backgroundColor: 'transparent', borderColor: '#ffffff', borderWidth: 1 },
      '#3D6BE3',
    ],
  ])('draws %s', async (_name, props, look, textColour) => {
    await render(<TextButton {...props}>Save</TextButton>);
    expect(styleOf('TextButton')).toMatchObject({ height: 44, borderRadius: 10, ...look });
    expect(labelColour('Save')).toBe(textColour);
  });

  // `calls` lists the first argument of each expected call, so an empty list means the handler
  // must not run at all. The press is fired on the label and has to reach the handler through the
  // surrounding button, where `disabled` stops it.
  it.each([
    ['an enabled button', {}, ['member-7']],
    ['a disabled button', { disabled: true }, []],
    ['a disabled button in a member colour', { disabled: true, userColor: '#25265e' }, []],
  ])('hands its value to the press handler: %s', async (_name, props, calls) => {
    const onPress = jest.fn();
    await render(
      <TextButton {...props} value="member-7" onPress={onPress}>
        Choose
      </TextButton>,
    );
    await fireEvent.press(screen.getByText('Choose'));
    expect(onPress.mock.calls.map(([value]) => value)).toEqual(calls);
  });

  // No left size is given, so 24 is the default, while the right icon takes its own 16. Both are
  // blue because a bordered button's label is blue and the icons follow it.
  it('draws its icons in the text colour around the label', async () => {
    await render(
      <TextButton bordered iconName="plus" rightIconName="chevron-right" rightIconSize={16}>
        Add
      </TextButton>,
    );
    expect(screen.getByTestId('TextButton.icon').props).toMatchObject({
      iconSet: 'MaterialCommunityIcons',
      name: 'plus',
      size: 24,
      color: '#3D6BE3',
    });
    expect(screen.getByTestId('TextButton.rightIcon').props).toMatchObject({
      name: 'chevron-right',
      size: 16,
      color: '#3D6BE3',
    });
    expect(screen.getByTestId('TextButton')).toHaveTextContent('Add');
  });

  // The two texts are joined without a space, hence 'OpenBadge'. The order also shows that the
  // component sits to the right of the label.
  it('puts a right component in place of the right icon', async () => {
    await render(
      <TextButton rightIconName="chevron-right" rightIcon={<Text>Badge</Text>}>
        Open
      </TextButton>,
    );
    expect(screen.queryByTestId('TextButton.rightIcon')).not.toBeOnTheScreen();
    expect(screen.getByTestId('TextButton')).toHaveTextContent('OpenBadge');
  });

  // Three styles compete here. Red from `textProps` loses to the button's white, which is merged
  // after it, and margin 1 loses to the 2 in `textStyle`, which comes last. The font size of 12
  // shows that `textProps` may replace the default text type.
  it('styles a text label by its settings, then the text colour, then the text style', async () => {
    await render(
      <TextButton
        textProps={{ textType: 'px12_caption_2_regular', style: { color: 'red', margin: 1 } }}
        textStyle={{ margin: 2 }}
      >
        Later
      </TextButton>,
    );
    expect(StyleSheet.flatten(screen.getByText('Later').props.style)).toMatchObject({
      fontSize: 12,
      color: '#ffffff',
      margin: 2,
      textAlign: 'center',
    });
  });

  // A single `Text` in the first button means that no text component was wrapped around the child.
  // In the second the search returns the outermost match first, which is the wrapper with the
  // button's size and colour.
  it('draws component children unchanged unless asked to render them as text', async () => {
    await render(
      <>
        <TextButton testID="plain">
          <Text>Raw</Text>
        </TextButton>
        <TextButton testID="styled" renderText>
          <Text>Styled</Text>
        </TextButton>
      </>,
    );
    expect(screen.getByTestId('plain').findAllByType(Text)).toHaveLength(1);
    const [label] = screen.getByTestId('styled').findAllByType(Text);
    expect(StyleSheet.flatten(label.props.style)).toMatchObject({ fontSize: 14, color: '#ffffff' });
  });

  // The caller's 60 replaces the fixed height of 44, and 0 replaces the minimum width of 50%.
  // `alignSelf` remains because the caller's style does not set it.
  it('merges the caller style last and centres itself when asked', async () => {
    await render(
      <TextButton center style={{ height: 60, minWidth: 0 }} activeOpacity={0.5}>
        Wide
      </TextButton>,
    );
    expect(styleOf('TextButton')).toMatchObject({ height: 60, minWidth: 0, alignSelf: 'center' });
  });
});

describe('AddButton', () => {
  // The zeros matter: a minimum width could stretch the square, and padding would leave too little
  // of its 30 points for a plus of size 28. `findByProps` throws on more than one match, so it
  // also proves that there is a single icon.
  it('is a 30 by 30 filled square with a white plus that calls its handler', async () => {
    const onPress = jest.fn();
    await render(<AddButton onPress={onPress} style={{ marginLeft: 4 }} />);
    expect(styleOf('AddButton')).toMatchObject({
      width: 30,
      height: 30,
      minWidth: 0,
      paddingVertical: 0,
      paddingHorizontal: 0,
      backgroundColor: '#3D6BE3',
      marginLeft: 4,
    });
    const plus = screen.getByTestId('AddButton').findByProps({ iconSet: 'MaterialCommunityIcons' });
    expect(plus.props).toMatchObject({ name: 'plus', size: 28, color: '#ffffff' });
    await fireEvent.press(screen.getByTestId('AddButton'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('turns light grey when disabled', async () => {
    await render(<AddButton disabled />);
    expect(styleOf('AddButton').backgroundColor).toBe('#ebebeb');
  });
});
