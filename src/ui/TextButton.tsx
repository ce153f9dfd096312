/**
 * The app's one button: filled, bordered or white-bordered, with optional icons of the Material
 * Design community font, in the kit's blue or in a member's own colour.
 */
import { type ComponentProps, memo, type ReactNode, useCallback } from 'react';
import {
  type GestureResponderEvent,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  TouchableOpacity,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';

import { MaterialCommunityIcons } from '@/ui/icons';
import { AppText, type AppTextProps, palette, TEXT_TYPE, themeMetrics } from '@/ui/theme';

import { isDark } from './color';

type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

export interface TextButtonProps<T = unknown> extends Omit<TouchableOpacityProps, 'onPress'> {
  children?: ReactNode;
  /** Called with `value` when the button is pressed. */
  onPress?: (value: T | undefined) => void;
  value?: T;
  bordered?: boolean;
  /** A transparent button with a white border, over either look. */
  borderedWhite?: boolean;
  disabled?: boolean;
  /** A member's colour in place of the kit's blue. */
  userColor?: string;
  iconName?: IconName;
  iconSize?: number;
  rightIconName?: IconName;
  rightIconSize?: number;
  /** Drawn right of the label in place of `rightIconName`. */
  rightIcon?: ReactNode;
  /** Centres the button in its parent's cross axis. */
  center?: boolean;
  textStyle?: StyleProp<TextStyle>;
  textProps?: Omit<AppTextProps, 'children'>;
  /** Draws the label through the text component even when it is not a text. */
  renderText?: boolean;
  style?: StyleProp<ViewStyle>;
}

const DEFAULT_ICON_SIZE = 24;

interface ButtonColours {
  block: string;
  /** Undefined: the label keeps the text component's own colour. */
  text: string | undefined;
}

function buttonColours({
  userColor,
  bordered,
  disabled,
}: Pick<TextButtonProps, 'userColor' | 'bordered' | 'disabled'>): ButtonColours {
  if (userColor) {
    if (bordered) return { block: userColor, text: userColor };
    return { block: userColor, text: isDark(userColor) ? palette.white : undefined };
  }
  if (disabled) return { block: palette.lightGrey, text: palette.grey };
  return { block: palette.blue, text: bordered ? palette.blue : palette.white };
}

function isText(children: ReactNode): children is string | number {
  return typeof children === 'string' || typeof children === 'number';
}

function TextButtonBase<T>({
  children,
  onPress,
  value,
  bordered = false,
  borderedWhite = false,
  disabled = false,
  userColor,
  iconName,
  iconSize = DEFAULT_ICON_SIZE,
  rightIconName,
  rightIconSize = DEFAULT_ICON_SIZE,
  rightIcon,
  center,
  textStyle,
  textProps,
  renderText = false,
  style,
  ...rest
}: TextButtonProps<T>) {
  const colours = buttonColours({ userColor, bordered, disabled });
  // The icons follow the label; a label without a colour of its own is the text component's.
  const iconColour = colours.text ?? palette.darkBlue;

  const handlePress = useCallback(
    (_event: GestureResponderEvent) => {
      onPress?.(value);
    },
    [onPress, value],
  );

  const label =
    isText(children) || renderText ? (
      <AppText
        center
        textType={TEXT_TYPE.px14_subhead_semibold}
        {...textProps}
        // The text colour comes after the label's own settings, its style included.
        style={[textProps?.style, colours.text !== undefined && { color: colours.text }, textStyle]}
      >
        {children}
      </AppText>
    ) : (
      children
    );

  return (
    <TouchableOpacity
      testID="TextButton"
      accessibilityRole="button"
      {...rest}
      disabled={disabled}
      onPress={handlePress}
      style={[
        styles.button,
        bordered
          ? [styles.bordered, { borderColor: colours.block }]
          : { backgroundColor: colours.block },
        borderedWhite && styles.borderedWhite,
        center && styles.center,
        style,
      ]}
    >
      {iconName ? (
        <MaterialCommunityIcons
          testID="TextButton.icon"
          name={iconName}
          size={iconSize}
          color={iconColour}
          style={styles.leftIcon}
        />
      ) : null}
      {label}
      {rightIcon ??
        (rightIconName ? (
          <MaterialCommunityIcons
            testID="TextButton.rightIcon"
            name={rightIconName}
            size={rightIconSize}
            color={iconColour}
            style={styles.rightIcon}
          />
        ) : null)}
    </TouchableOpacity>
  );
}

export const TextButton = memo(TextButtonBase) as typeof TextButtonBase;

const { borderWidth } = themeMetrics;

const styles = StyleSheet.create({
  button: {
    height: 44,
    paddingVertical: 10,
    paddingHorizontal: 20,
    borderRadius: 10,
    minWidth: '50%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  // The border takes the place of padding, so a bordered button keeps a filled one's size.
  bordered: {
    paddingVertical: 10 - borderWidth,
    paddingHorizontal: 20 - borderWidth,
    borderWidth,
    backgroundColor: palette.white,
  },
  borderedWhite: {
    backgroundColor: palette.transparent,
    borderColor: palette.white,
    borderWidth: 1,
  },
  center: { alignSelf: 'center' },
  leftIcon: { marginTop: 2, marginRight: 4 },
  rightIcon: { marginTop: 0 },
});
