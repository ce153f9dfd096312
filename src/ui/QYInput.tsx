/**
 * The form field of the app's forms: a grey rounded box holding a text field of one kind
 * (e-mail, telephone, number, password, plain) or a drop-down select, with an optional label,
 * a square icon button at its right end and an error line that keeps its height. The field
 * neither validates nor formats: the screen decides about errors and reads the text.
 */
import {
  memo,
  type ReactNode,
  type Ref,
  useCallback,
  useImperativeHandle,
  useRef,
  useState,
} from 'react';
import {
  type LayoutChangeEvent,
  type StyleProp,
  StyleSheet,
  TextInput,
  type TextInputProps,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { t } from '@/i18n';
import { MaterialCommunityIcons } from '@/ui/icons';
import { AppText, libTextTypeStyles, palette, scale, TEXT_TYPE, themeMetrics } from '@/ui/theme';

import { DropdownSelect, type DropdownSelectHandle, type SelectOption } from './DropdownSelect';
import { Group } from './Group';
import { layoutStyles } from './layoutStyles';
import { OnPressSwitchComponent } from './OnPressSwitchComponent';
import { defaultTextLimit } from './textLimits';

/**
 * A field without a `type` is a plain text field, which is why that kind has no entry here. The
 * values are compared with `type` and also serve as keys into the keyboard settings.
 */
export const QY_INPUT_TYPE = {
  email: 'email',
  telephone: 'telephone',
  number: 'number',
  password: 'password',
  select: 'select',
  color: 'color',
} as const;
type QYInputType = (typeof QY_INPUT_TYPE)[keyof typeof QY_INPUT_TYPE];

/**
 * One handle serves both kinds. A method of the kind that is not on screen does nothing, because
 * its inner ref is null, and `isFocused` then answers false.
 */
export interface QYInputHandle {
  /** Text kinds. */
  focus(): void;
  blur(): void;
  clear(): void;
  isFocused(): boolean;
  /** Select kind: open and close the list. */
  show(): void;
  hide(): void;
}

interface QYInputOwnProps {
  type?: QYInputType;
  title?: string;
  placeholder?: string;
  /**
   * Undefined and null leave a text field to its own typed text; any other value, including 0 and
   * an empty string, is shown as given.
   */
  value?: string | number | null;
  disabled?: boolean;
  /** When `disabled`, the icon button is dimmed and inactive too. */
  iconDisabled?: boolean;
  /**
   * Colours the box by itself; `errorMessage` stays hidden unless this is set.
   */
  error?: boolean;
  errorMessage?: string;
  first?: boolean;
  /** Content of the icon button; replaces the password eye. */
  icon?: ReactNode;
  /**
   * When left out, visibility follows from the content, the press handler and the container style.
   */
  showIcon?: boolean;
  /**
   * On a password field it is called in addition to showing or hiding the text.
   */
  onIconPress?: () => void;
  multiline?: boolean;
  /** No box background: the field looks like plain text. */
  textMimicrying?: boolean;
  scrollEnabled?: boolean;
  returnKeyType?: TextInputProps['returnKeyType'];
  placeholderTextColor?: string;
  underlineColorAndroid?: string;
  options?: readonly SelectOption[];
  /**
   * For the select kind, the option to start on; `defaultIndex` wins when both are given.
   */
  defaultValue?: string;
  defaultIndex?: number;
  onSelect?: (index: number, option: SelectOption) => void;
  onFocus?: () => void;
  onBlur?: () => void;
  onLayout?: (event: LayoutChangeEvent) => void;
  titleNumberOfLines?: number;
  style?: StyleProp<TextStyle>;
  textStyle?: StyleProp<TextStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  titleContainerStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  mainComponentContainerStyle?: StyleProp<ViewStyle>;
  iconContainerStyle?: StyleProp<ViewStyle>;
  errorStyle?: StyleProp<TextStyle>;
  dropdownStyle?: StyleProp<ViewStyle>;
  dropdownTextStyle?: StyleProp<TextStyle>;
  dropdownTextHighlightStyle?: StyleProp<TextStyle>;
  testID?: string;
  ref?: Ref<QYInputHandle>;
}

/**
 * The component's own props replace the TextInput props of the same name. Without the Omit, the
 * intersection would demand both types at once, for example for `onFocus`, which takes no event
 * here.
 */
export type QYInputProps = QYInputOwnProps & Omit<TextInputProps, keyof QYInputOwnProps>;

type TextKindSettings = Pick<TextInputProps, 'keyboardType' | 'textContentType'>;

// The platform offers no content-type hint for a colour, so that kind is a plain field.
const TEXT_KINDS: Readonly<Record<string, TextKindSettings>> = {
  email: { keyboardType: 'email-address', textContentType: 'emailAddress' },
  telephone: { keyboardType: 'phone-pad', textContentType: 'telephoneNumber' },
  number: { keyboardType: 'numeric' },
  password: { textContentType: 'password' },
};

/**
 * Taken off both sides of the measured select width and reused as the gap before the icon button.
 */
const GROUP_PADDING = themeMetrics.layout.group.paddings.horizontal;

/**
 * Turns the two ways of naming the start option into one index. With Dollar, Euro and Ruble, the
 * value "Ruble" gives 2, while an index of 1 beside it gives 1.
 */
function startIndex(
  options: readonly SelectOption[] | undefined,
  defaultIndex: number | undefined,
  defaultValue: string | undefined,
): number | undefined {
  if (defaultIndex !== undefined) return defaultIndex;
  // An option that is not offered, or a missing list, gives −1. That differs from undefined, which
  // means that no start was asked for.
  if (defaultValue !== undefined) return (options ?? []).indexOf(defaultValue);
  return undefined;
}

function QYInputBase({
  type,
  title,
  placeholder,
  value,
  disabled = false,
  iconDisabled = true,
  error = false,
  errorMessage,
  first = false,
  icon,
  showIcon,
  onIconPress,
  multiline = false,
  textMimicrying = false,
  scrollEnabled,
  returnKeyType = 'done',
  placeholderTextColor = palette.grey,
  underlineColorAndroid = 'transparent',
  options,
  defaultValue,
  defaultIndex,
  onSelect,
  onFocus,
  onBlur,
  onLayout,
  titleNumberOfLines,
  style,
  textStyle,
  contentContainerStyle,
  titleContainerStyle,
  titleStyle,
  mainComponentContainerStyle,
  iconContainerStyle,
  errorStyle,
  dropdownStyle,
  dropdownTextStyle,
  dropdownTextHighlightStyle,
  testID = 'QYInput',
  ref,
  ...rest
}: QYInputProps) {
  // Only one of these two refs is filled at a time, since a field renders either the text input or
  // the select.
  const inputRef = useRef<TextInput | null>(null);
  const selectRef = useRef<DropdownSelectHandle | null>(null);
  // The field's own copy of the typed text, shown as long as the caller passes no `value`.
  const [text, setText] = useState('');
  const [passwordHidden, setPasswordHidden] = useState(true);
  // Worked out once, on the first render: options or defaults that change later do not move the
  // start position.
  const [selectStart] = useState(() => startIndex(options, defaultIndex, defaultValue));
  // Undefined until the select has been laid out for the first time; the list width can be worked
  // out only from then on.
  const [selectWidth, setSelectWidth] = useState<number | undefined>(undefined);

  // The empty dependency list is enough because the methods read the refs when they are called.
  // The caller keeps the same handle across renders, even when the kind changes.
  useImperativeHandle(
    ref,
    () => ({
      focus: () => inputRef.current?.focus(),
      blur: () => inputRef.current?.blur(),
      clear: () => inputRef.current?.clear(),
      isFocused: () => inputRef.current?.isFocused() ?? false,
      show: () => selectRef.current?.show(),
      hide: () => selectRef.current?.hide(),
    }),
    [],
  );

  const isPassword = type === QY_INPUT_TYPE.password;
  const isSelect = type === QY_INPUT_TYPE.select;
  // Both flags are needed: a disabled field whose `iconDisabled` is false keeps a working button,
  // and an enabled field never loses it.
  const iconInactive = disabled && iconDisabled;
  // A null `icon` also falls back to the eye on a password field; to have no button there,
  // `showIcon` must be false.
  const iconContent =
    icon ??
    (isPassword ? (
      <MaterialCommunityIcons
        testID={`${testID}.eye`}
        name={passwordHidden ? 'eye-outline' : 'eye-off-outline'}
        size={scale(18)}
        color={palette.darkBlue}
      />
    ) : undefined);
  // `??` lets an explicit false win over content and an explicit true show an empty button. A
  // container style alone counts as a wish for the button.
  const iconShown = showIcon ?? Boolean(iconContent || onIconPress || iconContainerStyle);

  const { onChangeText, maxLength } = rest;
  // `maxLength` is only read from `rest` and stays in it, so the field below must set the limit
  // after spreading `rest`. Otherwise the caller's undefined could remove the default.
  const limit = maxLength ?? defaultTextLimit(type, multiline);
  // Tests for undefined and null rather than truthiness, so a value of 0 is shown and counted as
  // one character.
  const shownText = value === undefined || value === null ? text : String(value);
  // A paste longer than the field takes is cut; the line under the field says why.
  const atLimit = !isSelect && shownText.length >= limit;
  // The typed text is kept even when the caller listens to it, so a field given a change
  // handler but no value still shows what is typed.
  const handleChangeText = useCallback(
    (next: string) => {
      setText(next);
      onChangeText?.(next);
    },
    [onChangeText],
  );

  // Used for passwords only; other kinds hand the caller's handler to the button directly. The
  // updater form flips the latest state, so two presses before a render cancel each other out.
  const handleIconPress = useCallback(() => {
    if (isPassword) setPasswordHidden((hidden) => !hidden);
    onIconPress?.();
  }, [isPassword, onIconPress]);

  const handleSelectLayout = useCallback(
    (event: LayoutChangeEvent) => {
      // Stores the outer width and then passes the event on, so measuring does not cost the caller
      // its own `onLayout`.
      setSelectWidth(event.nativeEvent.layout.width);
      onLayout?.(event);
    },
    [onLayout],
  );

  // The place of `rest` decides who wins. What stands before it is a default that the caller may
  // replace, such as the keyboard or the accessibility label; what stands after it is fixed by
  // this component, such as the limit, the value and the change handler. The list is narrower than
  // the select by the group padding on both sides: a select 300 wide with a padding of 10 would
  // give 280.
  const field = isSelect ? (
    <DropdownSelect
      testID={`${testID}.select`}
      dropdownWidth={selectWidth === undefined ? undefined : selectWidth - 2 * GROUP_PADDING}
      {...rest}
      ref={selectRef}
      options={options}
      defaultValue={value ? String(value) : (placeholder ?? title)}
      defaultIndex={selectStart}
      onSelect={onSelect}
      disabled={disabled}
      onLayout={handleSelectLayout}
      style={[styles.grow, style]}
      textStyle={[styles.selectText, textStyle]}
      dropdownStyle={[styles.dropdown, layoutStyles.Group__substrate, dropdownStyle]}
      dropdownTextStyle={[styles.dropdownText, dropdownTextStyle]}
      dropdownTextHighlightStyle={[styles.dropdownTextHighlight, dropdownTextHighlightStyle]}
      scrollEnabled={scrollEnabled}
    />
  ) : (
    <TextInput
      testID={`${testID}.field`}
      {...TEXT_KINDS[type ?? '']}
      secureTextEntry={isPassword && passwordHidden}
      editable={!disabled}
      selectTextOnFocus={!disabled}
      returnKeyType={returnKeyType}
      placeholderTextColor={placeholderTextColor}
      underlineColorAndroid={underlineColorAndroid}
      multiline={multiline}
      // The caption over the field, or its placeholder, names it for a screen reader.
      accessibilityLabel={title ?? placeholder}
      {...rest}
      maxLength={limit}
      value={value === undefined || value === null ? text : String(value)}
      onChangeText={handleChangeText}
      style={[styles.text, disabled && styles.dimmedText, style]}
      ref={inputRef}
      onFocus={() => onFocus?.()}
      onBlur={() => onBlur?.()}
      placeholder={placeholder ?? title}
      scrollEnabled={scrollEnabled}
      allowFontScaling={false}
    />
  );

  // The label appears only when title and placeholder are both given, because a lone title already
  // serves as the placeholder. The caller's styles come last in each array and so override the
  // state styles. In the line below the box an error message outranks the length notice, and a
  // single space stands in when there is neither, which keeps the height of the form steady.
  return (
    <Group
      testID={testID}
      first={first}
      style={[styles.block, first && styles.firstBlock, contentContainerStyle]}
    >
      {title && placeholder ? (
        <Group style={[styles.label, titleContainerStyle]}>
          <AppText numberOfLines={titleNumberOfLines} style={titleStyle}>
            {title}
          </AppText>
        </Group>
      ) : null}
      <View
        testID={`${testID}.box`}
        style={[
          styles.box,
          textMimicrying && styles.mimicry,
          iconShown && styles.boxWithIcon,
          error && styles.errorBox,
          multiline ? styles.multilineBox : styles.singleLineBox,
          mainComponentContainerStyle,
        ]}
      >
        {field}
        {iconShown ? (
          <OnPressSwitchComponent
            testID={`${testID}.icon`}
            onPress={iconInactive ? undefined : isPassword ? handleIconPress : onIconPress}
            style={[
              styles.iconButton,
              isPassword && styles.passwordIconButton,
              iconInactive && styles.dimmedIcon,
              iconContainerStyle,
            ]}
          >
            {iconContent}
          </OnPressSwitchComponent>
        ) : null}
      </View>
      <AppText
        testID={`${testID}.error`}
        textType={TEXT_TYPE.px12_caption_2_regular}
        color={palette.bad}
        style={[styles.Error, disabled && styles.dimmedError, errorStyle]}
      >
        {error && errorMessage
          ? errorMessage
          : atLimit
            ? t('Components:qy_input.labels.at_most', { count: limit })
            : ' '}
      </AppText>
    </Group>
  );
}

/**
 * A single line has a fixed height, while a text of several lines starts at the same height and
 * may grow. The box clips its content, so the square icon button follows the rounded corners at
 * its right end.
 */
const styles = StyleSheet.create({
  block: { marginBottom: 0, width: scale(290), alignSelf: 'center' },
  firstBlock: { marginTop: scale(12) },
  label: { flexShrink: 1, marginBottom: scale(8) },
  box: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: palette.lightGrey,
    borderColor: palette.transparent,
    borderWidth: 1,
    borderRadius: 10,
    overflow: 'hidden',
  },
  mimicry: { backgroundColor: palette.transparent },
  boxWithIcon: { paddingRight: 0 },
  errorBox: { backgroundColor: '#ffb4b4' },
  multilineBox: { minHeight: scale(42) },
  singleLineBox: { height: scale(42) },
  text: {
    ...libTextTypeStyles[TEXT_TYPE.px14_subhead_regular],
    color: palette.darkBlue,
    flexGrow: 1,
    paddingVertical: 12,
    paddingHorizontal: 18,
  },
  dimmedText: { opacity: 0.7 },
  grow: { flexGrow: 1 },
  selectText: {
    ...libTextTypeStyles[TEXT_TYPE.px14_subhead_regular],
    color: palette.darkBlue,
    paddingVertical: 14,
    paddingHorizontal: 18,
  },
  dropdown: { width: '100%', borderWidth: 0 },
  dropdownText: {
    ...libTextTypeStyles[TEXT_TYPE.px14_subhead_regular],
    color: palette.greyBlue,
  },
  dropdownTextHighlight: { color: palette.darkBlue },
  iconButton: {
    width: scale(42),
    height: scale(42),
    marginLeft: GROUP_PADDING,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.blue,
  },
  passwordIconButton: { backgroundColor: palette.transparent },
  dimmedIcon: { opacity: 0.5 },
  /** The error line; screens reuse it under controls of their own. */
  Error: { marginVertical: scale(3), paddingHorizontal: scale(18) },
  dimmedError: { opacity: 0.5 },
});

/**
 * The styles are attached to what `memo` returns, since that is the object the screens import; set
 * on the inner function they would not be reachable as `QYInput.styles`. `memo` compares props
 * shallowly, so a style or handler created inline renders the field again.
 */
export const QYInput = Object.assign(memo(QYInputBase), { styles });
