/**
 * The row field of amount and short-text entries: a title on the left and a white bordered box
 * whose text can stand right-aligned beside a coin icon.
 */
import { memo, type ReactNode, type Ref, useCallback, useImperativeHandle, useRef } from 'react';
import {
  type NativeSyntheticEvent,
  type StyleProp,
  StyleSheet,
  type TargetedEvent,
  TextInput,
  type TextInputProps,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { AppText, libTextTypeStyles, palette, TEXT_TYPE } from '@/ui/theme';

import { QYCoinIcon } from './QYCoinIcon';
import { defaultTextLimit } from './textLimits';

export interface InputTypeTextHandle {
  focus(): void;
  blur(): void;
  isFocused(): boolean;
}

interface InputTypeTextOwnProps {
  title?: ReactNode;
  /** Null leaves the field to what the user types; 0, empty and missing show an empty box. */
  value?: string | number | null;
  disabled?: boolean;
  smallText?: boolean;
  /** The text stands right-aligned. */
  rowWithCoin?: boolean;
  /** A coin icon after the text. */
  coinIcon?: boolean;
  /** Drawn after the text, before the coin. */
  icon?: ReactNode;
  leftComponent?: ReactNode;
  rightComponent?: ReactNode;
  /** Called on focus with the event and the text field itself. */
  onFocus?: (event: NativeSyntheticEvent<TargetedEvent>, field: TextInput | null) => void;
  placeholderTextColor?: string;
  underlineColorAndroid?: string;
  containerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  titleStyle?: StyleProp<TextStyle>;
  testID?: string;
  ref?: Ref<InputTypeTextHandle>;
}

export type InputTypeTextProps = InputTypeTextOwnProps &
  Omit<TextInputProps, keyof InputTypeTextOwnProps | 'editable'>;

function shownValue(value: string | number | null | undefined): string | undefined {
  if (value === null) return undefined;
  return value ? String(value) : '';
}

function InputTypeTextBase({
  title,
  value,
  disabled,
  smallText,
  rowWithCoin,
  coinIcon,
  icon,
  leftComponent,
  rightComponent,
  onFocus,
  placeholderTextColor = palette.greyBlue,
  underlineColorAndroid = 'transparent',
  containerStyle,
  style,
  textStyle,
  titleStyle,
  testID = 'InputTypeText',
  ref,
  ...rest
}: InputTypeTextProps) {
  const inputRef = useRef<TextInput | null>(null);

  useImperativeHandle(
    ref,
    () => ({
      focus: () => inputRef.current?.focus(),
      blur: () => inputRef.current?.blur(),
      isFocused: () => inputRef.current?.isFocused() ?? false,
    }),
    [],
  );

  const handleFocus = useCallback(
    (event: NativeSyntheticEvent<TargetedEvent>) => onFocus?.(event, inputRef.current),
    [onFocus],
  );

  return (
    <View testID={testID} style={[styles.row, containerStyle]}>
      {leftComponent}
      {typeof title === 'string' ? (
        <AppText textType={TEXT_TYPE.px16_headline_regular} style={[styles.title, titleStyle]}>
          {title}
        </AppText>
      ) : (
        title
      )}
      <View
        testID={`${testID}.box`}
        style={[styles.box, Boolean(icon || coinIcon) && styles.boxWithIcon, style]}
      >
        <TextInput
          testID={`${testID}.field`}
          selectTextOnFocus={!disabled}
          placeholderTextColor={placeholderTextColor}
          underlineColorAndroid={underlineColorAndroid}
          maxLength={defaultTextLimit(undefined, rest.multiline)}
          // The title beside the box names the field; a caption drawn by the caller cannot.
          accessibilityLabel={
            typeof title === 'string' ? title.replace(/\s+/g, ' ') : rest.placeholder
          }
          {...rest}
          value={shownValue(value)}
          editable={!disabled}
          style={[
            libTextTypeStyles[
              smallText ? TEXT_TYPE.px16_headline_regular : TEXT_TYPE.px20_title_2_regular
            ],
            styles.text,
            rowWithCoin && styles.rightAligned,
            textStyle,
          ]}
          ref={inputRef}
          onFocus={handleFocus}
          allowFontScaling={false}
        />
        {icon}
        {coinIcon ? <QYCoinIcon /> : null}
      </View>
      {rightComponent}
    </View>
  );
}

export const InputTypeText = memo(InputTypeTextBase);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { flex: 1, marginRight: 8 },
  box: {
    borderRadius: 10,
    borderWidth: 1,
    borderColor: palette.lightGrey,
    backgroundColor: palette.white,
    flexDirection: 'row',
    alignItems: 'center',
    flex: 1,
  },
  boxWithIcon: { paddingRight: 8 },
  text: {
    color: palette.textColors.primary,
    flex: 2,
    // A browser's text field is at least as wide as its default size; without this a narrow box
    // pushes its coin and even its text out of sight.
    minWidth: 0,
    paddingTop: 10,
    paddingBottom: 10,
    paddingHorizontal: 8,
  },
  rightAligned: { textAlign: 'right' },
});
