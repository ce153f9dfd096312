/*
 * Checks the form field from the outside, through test IDs and the props that reach the native
 * text field. The first group covers the text kinds: length limits, keyboard settings, label,
 * error line, icon button and password eye. The second covers the select kind, whose list is
 * opened by a press or through the ref and then read as plain texts. Cases without a `value` rely
 * on the text or choice that the component keeps itself, so rerendering with a value shows which
 * of the two wins.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet, Text } from 'react-native';

import { initI18n } from '@/i18n';

import { QYInput, type QYInputHandle, type QYInputProps } from './QYInput';

/**
 * Styles arrive as nested arrays in which later entries win and false entries are skipped;
 * flattening gives the result that is actually drawn.
 */
function styleOf(testID: string) {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style);
}

function field() {
  return screen.getByTestId('QYInput.field');
}

describe('QYInput text fields', () => {
  it.each<[string, QYInputProps, number]>([
    ['an e-mail', { type: 'email' }, 254],
    ['a password', { type: 'password' }, 128],
    ['a telephone number', { type: 'telephone' }, 30],
    ['a one-line text', {}, 255],
    ['a text of several lines', { multiline: true }, 1000],
    ['a name, as the caller says', { maxLength: 150 }, 150],
  ])('stops %s at the length the server takes', async (_name, props, limit) => {
    // The first five limits come from the defaults, which depend on the kind and on `multiline`;
    // the last case shows that the caller's `maxLength` replaces them.
    await render(<QYInput {...props} />);
    expect(field().props.maxLength).toBe(limit);
  });

  it('says so under the field once the text has reached the limit, and not before', async () => {
    // The notice is a translated text with the limit put in, so a language has to be loaded before
    // its English wording can be found.
    await initI18n('en-us');
    await render(<QYInput maxLength={5} />);
    // Four characters are below the limit of 5, and the fifth reaches it. The notice appears at
    // the limit itself, since the native field lets nobody type past it.
    await fireEvent.changeText(field(), 'abcd');
    expect(screen.queryByText('At most 5 characters')).toBeNull();
    await fireEvent.changeText(field(), 'abcde');
    expect(screen.getByText('At most 5 characters')).toBeOnTheScreen();
  });

  // The baseline each case is merged over: a kind that names no setting must leave it unset, as
  // the colour and plain fields do.
  const plain = { keyboardType: undefined, textContentType: undefined, secureTextEntry: false };
  it.each<[string, QYInputProps, object]>([
    [
      'an e-mail field',
      { type: 'email' },
      { keyboardType: 'email-address', textContentType: 'emailAddress' },
    ],
    [
      'a telephone field',
      { type: 'telephone' },
      { keyboardType: 'phone-pad', textContentType: 'telephoneNumber' },
    ],
    ['a number field', { type: 'number' }, { keyboardType: 'numeric' }],
    [
      'a password field',
      { type: 'password' },
      { textContentType: 'password', secureTextEntry: true },
    ],
    ['a colour field', { type: 'color' }, {}],
    ['a plain field', {}, {}],
    [
      'a number field with a keyboard of the caller',
      { type: 'number', keyboardType: 'decimal-pad' },
      { keyboardType: 'decimal-pad' },
    ],
  ])('sets up %s', async (_name, props, settings) => {
    await render(<QYInput {...props} />);
    // The three settings that vary are split off and compared as a whole, so a stray hint on the
    // wrong kind fails. The others are the same for each kind.
    const { keyboardType, textContentType, secureTextEntry, ...fixed } = field().props;
    expect({ keyboardType, textContentType, secureTextEntry }).toEqual({ ...plain, ...settings });
    expect(fixed).toMatchObject({
      editable: true,
      selectTextOnFocus: true,
      returnKeyType: 'done',
      allowFontScaling: false,
    });
  });

  it.each([
    [
      'a title and a placeholder',
      { title: 'E-mail', placeholder: 'you@example.com' },
      'E-mail',
      'you@example.com',
    ],
    ['only a title', { title: 'E-mail' }, null, 'E-mail'],
    ['only a placeholder', { placeholder: 'Name' }, null, 'Name'],
  ])('with %s shows the label and placeholder', async (_name, props, label, placeholder) => {
    // With only one of the two texts there is no label above the box, and a lone title moves into
    // the field as its placeholder.
    await render(<QYInput {...props} />);
    expect(field().props.placeholder).toBe(placeholder);
    const block = screen.getByTestId('QYInput');
    if (label) expect(screen.getByText(label)).toBeOnTheScreen();
    else expect(block.findAllByType(Text)).toHaveLength(1); // the error line alone
  });

  it.each([
    [
      'an error with its message',
      { error: true, errorMessage: 'Wrong e-mail' },
      'Wrong e-mail',
      '#ffb4b4',
    ],
    ['an error without a message', { error: true }, ' ', '#ffb4b4'],
    ['a message without an error', { errorMessage: 'Wrong e-mail' }, ' ', '#ebebeb'],
  ])('keeps the error line at its height for %s', async (_name, props, line, box) => {
    // A message is drawn only together with `error`. Otherwise the line holds a single space,
    // which still takes up a line of text, so the form does not jump when a message appears. The
    // box colour follows `error` alone.
    await render(<QYInput {...props} />);
    expect(screen.getByTestId('QYInput.error').props.children).toBe(line);
    expect(styleOf('QYInput.error')).toMatchObject({ color: '#ff7052', fontSize: 12 });
    expect(styleOf('QYInput.box').backgroundColor).toBe(box);
  });

  it('keeps what is typed when the caller only listens, and shows the value the caller drives', async () => {
    const onChangeText = jest.fn();
    await render(<QYInput onChangeText={onChangeText} />);
    // No `value` is passed, so the field has to show its own copy of the typed text.
    await fireEvent.changeText(field(), 'anna@example.com');
    expect(field().props.value).toBe('anna@example.com');
    expect(onChangeText).toHaveBeenCalledWith('anna@example.com');

    // A number is turned into text, and the driven value hides the text typed earlier.
    await screen.rerender(<QYInput value={42} onChangeText={onChangeText} />);
    expect(field().props.value).toBe('42');
  });

  it('tells the caller about focus and blur without arguments', async () => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    await render(<QYInput onFocus={onFocus} onBlur={onBlur} />);
    await fireEvent(field(), 'focus', { nativeEvent: {} });
    await fireEvent(field(), 'blur', { nativeEvent: {} });
    // One call with an empty argument list: the native event stops at the field.
    expect(onFocus.mock.calls).toEqual([[]]);
    expect(onBlur.mock.calls).toEqual([[]]);
  });

  it('dims a disabled field, its error line and its icon button', async () => {
    const onIconPress = jest.fn();
    // `iconDisabled` is left at its default of true, so disabling the field takes the press
    // handler away from the button too.
    await render(<QYInput disabled onIconPress={onIconPress} />);
    expect(field().props).toMatchObject({ editable: false, selectTextOnFocus: false });
    expect(styleOf('QYInput.field').opacity).toBe(0.7);
    expect(styleOf('QYInput.error').opacity).toBe(0.5);
    expect(styleOf('QYInput.icon').opacity).toBe(0.5);
    await fireEvent.press(screen.getByTestId('QYInput.icon'));
    expect(onIconPress).not.toHaveBeenCalled();
  });

  it('keeps the icon button of a disabled field active when asked', async () => {
    const onIconPress = jest.fn();
    await render(<QYInput disabled iconDisabled={false} onIconPress={onIconPress} />);
    // With `iconDisabled` false the button keeps its handler and full opacity, although the text
    // field beside it stays locked.
    await fireEvent.press(screen.getByTestId('QYInput.icon'));
    expect(onIconPress).toHaveBeenCalledTimes(1);
    expect(styleOf('QYInput.icon').opacity).toBe(1);
  });

  it.each<[string, QYInputProps, boolean]>([
    ['nothing to show', {}, false],
    ['an icon', { icon: <Text>i</Text> }, true],
    ['a press handler', { onIconPress: () => undefined }, true],
    ['an icon style', { iconContainerStyle: { margin: 2 } }, true],
    ['an icon switched off', { icon: <Text>i</Text>, showIcon: false }, false],
    ['only the switch', { showIcon: true }, true],
    ['a password', { type: 'password' }, true],
  ])('with %s the icon button shows: %s', async (_name, props, shown) => {
    // Without `showIcon`, content, a press handler or a container style is each enough to show the
    // button; `showIcon` overrides them in both directions. The zero right padding of the box goes
    // with the button.
    await render(<QYInput {...props} />);
    expect(screen.queryByTestId('QYInput.icon') !== null).toBe(shown);
    expect(styleOf('QYInput.box').paddingRight).toBe(shown ? 0 : undefined);
  });

  it('shows and hides a password with the eye, telling the caller after each flip', async () => {
    const seen: boolean[] = [];
    const onIconPress = jest.fn(() => seen.push(field().props.secureTextEntry));
    await render(<QYInput type="password" onIconPress={onIconPress} />);
    const eye = () => screen.getByTestId('QYInput.eye').props;
    // The picture shows what a press will do: an open eye while the text is hidden, a crossed one
    // while it can be read.
    expect([field().props.secureTextEntry, eye().name]).toEqual([true, 'eye-outline']);
    expect(eye()).toMatchObject({ iconSet: 'MaterialCommunityIcons', color: '#25265e' });
    expect(styleOf('QYInput.icon').backgroundColor).toBe('transparent');

    await fireEvent.press(screen.getByTestId('QYInput.icon'));
    expect([field().props.secureTextEntry, eye().name]).toEqual([false, 'eye-off-outline']);
    await fireEvent.press(screen.getByTestId('QYInput.icon'));
    expect([field().props.secureTextEntry, eye().name]).toEqual([true, 'eye-outline']);
    // The caller's handler runs in addition to the flip and does not replace it, so two presses
    // give two calls.
    expect(onIconPress).toHaveBeenCalledTimes(2);
  });

  it('still flips a password whose eye is replaced', async () => {
    // The flip belongs to the password kind and not to the eye picture, so other content in the
    // button keeps it working.
    await render(<QYInput type="password" icon={<Text>show</Text>} />);
    await fireEvent.press(screen.getByText('show'));
    expect(field().props.secureTextEntry).toBe(false);
  });

  it('exposes the error line style for lines of the screens', () => {
    // The styles hang on the exported component itself, so screens can reach them without
    // rendering a field.
    expect(StyleSheet.flatten(QYInput.styles.Error)).toHaveProperty('paddingHorizontal');
    expect(StyleSheet.flatten(QYInput.styles.Error)).toHaveProperty('marginVertical');
  });
});

describe('QYInput select', () => {
  const options = ['Dollar', 'Euro', 'Ruble'];

  function shownText() {
    // `findByType` throws unless it finds exactly one match, so this also requires the closed
    // select to hold a single text.
    return screen.getByTestId('QYInput.select').findByType(Text).props.children;
  }

  it.each<[string, QYInputProps, string]>([
    ['the value', { value: 'Euro', placeholder: 'Currency', title: 'Money' }, 'Euro'],
    [
      'the placeholder for a zero value',
      { value: 0, placeholder: 'Currency', title: 'Money' },
      'Currency',
    ],
    ['the placeholder for an empty value', { value: '', placeholder: 'Currency' }, 'Currency'],
    ['the title without a placeholder', { title: 'Money' }, 'Money'],
  ])('shows %s', async (_name, props, text) => {
    // The select tests its value for truthiness, so 0 and an empty string count as nothing chosen
    // and fall through to the placeholder, then to the title. A text field would show that 0 as
    // "0".
    await render(<QYInput type="select" options={options} {...props} />);
    expect(shownText()).toBe(text);
  });

  it('opens the list on a press and reports the chosen option', async () => {
    const onSelect = jest.fn();
    await render(
      <QYInput type="select" options={options} placeholder="Currency" onSelect={onSelect} />,
    );
    // The options are not rendered while the list is closed, so finding one of them means that the
    // list is open.
    expect(screen.queryByText('Ruble')).not.toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('QYInput.select'));
    await fireEvent.press(screen.getByText('Ruble'));
    // The callback gets the position first and the option second; "Ruble" is the third entry,
    // hence 2.
    expect(onSelect).toHaveBeenCalledWith(2, 'Ruble');
    expect(screen.queryByTestId('QYInput.select.list')).not.toBeOnTheScreen();
    // No `value` was passed back after the choice, so the select shows the option it remembered
    // itself.
    expect(shownText()).toBe('Ruble');
  });

  it.each<[string, QYInputProps, string | null]>([
    ['a start index', { defaultIndex: 1, defaultValue: 'Ruble' }, 'Euro'],
    ['a start option', { defaultValue: 'Ruble' }, 'Ruble'],
    ['a start option that is not offered', { defaultValue: 'Yen' }, null],
  ])('highlights %s in the list', async (_name, props, highlighted) => {
    const ref = createRef<QYInputHandle>();
    await render(
      <QYInput
        ref={ref}
        type="select"
        options={options}
        dropdownTextHighlightStyle={{ fontWeight: 'bold' }}
        {...props}
      />,
    );
    // Opening changes state from outside an event, so it has to run inside `act` for the list to
    // be rendered before it is read.
    act(() => ref.current?.show());
    // Only the highlight style is bold here, so the bold options are the highlighted ones. Index 1
    // gives "Euro" although the start option names "Ruble"; "Yen" is not among the options and
    // highlights nothing.
    const bold = options.filter(
      (option) => StyleSheet.flatten(screen.getByText(option).props.style).fontWeight === 'bold',
    );
    expect(bold).toEqual(highlighted ? [highlighted] : []);
    // "Dollar" is highlighted in none of the cases, so it shows the ordinary option colour.
    expect(StyleSheet.flatten(screen.getByText('Dollar').props.style).color).toBe('#787993');
  });

  it('closes the list through its reference and on a tap beside it', async () => {
    const ref = createRef<QYInputHandle>();
    await render(<QYInput ref={ref} type="select" options={options} />);
    // The list is reopened between the two ways of closing, so each is tested on an open list.
    act(() => ref.current?.show());
    act(() => ref.current?.hide());
    expect(screen.queryByText('Euro')).not.toBeOnTheScreen();
    act(() => ref.current?.show());
    await fireEvent.press(screen.getByTestId('QYInput.select.outside'));
    expect(screen.queryByText('Euro')).not.toBeOnTheScreen();
  });

  it('does not open when disabled', async () => {
    await render(<QYInput type="select" options={options} disabled />);
    // The press reaches a select that was told it is disabled, so no option may appear.
    await fireEvent.press(screen.getByTestId('QYInput.select'));
    expect(screen.queryByText('Euro')).not.toBeOnTheScreen();
  });
});
