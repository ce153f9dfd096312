/** The round status button of a to-do card and of an event row's check-all. */
import { memo } from 'react';
import {
  type StyleProp,
  StyleSheet,
  type TextStyle,
  TouchableOpacity,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';

import { MaterialCommunityIcons } from '@/ui/icons';
import { palette } from '@/ui/theme';

const UNCHECKED_BACKGROUND = '#e1e9f7';
/**
 * Close in tone to UNCHECKED_BACKGROUND, so an open to-do shows only a faint tick.
 */
const PALE_CHECK = '#e8f1ff';

export interface TodoStatusButtonProps extends Omit<TouchableOpacityProps, 'style'> {
  checked?: boolean;
  refused?: boolean;
  quiz?: boolean;
  /**
   * Each colour falls back to a grey of the palette on its own, so one may be given without the
   * other.
   */
  checkedButtonColors?: { main?: string; background?: string };
  disabled?: boolean;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  iconStyle?: StyleProp<TextStyle>;
}

/**
 * The quiz icon wins over the others, and checked wins over refused, so the cross needs refused
 * alone. A quiz that is neither checked nor refused mixes both looks: with main #FF9E0C the icon
 * takes that colour while the background stays #e1e9f7.
 */
export function statusButtonLook({
  checked,
  refused,
  quiz,
  checkedButtonColors,
}: Pick<TodoStatusButtonProps, 'checked' | 'refused' | 'quiz' | 'checkedButtonColors'>) {
  const main = checkedButtonColors?.main ?? palette.grey;
  const icon = quiz ? 'format-list-checks' : refused && !checked ? 'close' : 'check';
  const iconColor = quiz || checked || refused ? main : PALE_CHECK;
  const background =
    checked || refused
      ? (checkedButtonColors?.background ?? palette.lightGrey)
      : UNCHECKED_BACKGROUND;
  return { icon, iconColor, background } as const;
}

/**
 * The remaining props are spread after the role and aria-checked, so a caller can override those
 * two, but before disabled, onPress and style, which are set here. With both disabled and onPress
 * given, the button is faded to 0.3 yet still pressable, so the handler has to deal with the
 * disabled case itself.
 */
function TodoStatusButtonBase({
  checked,
  refused,
  quiz,
  checkedButtonColors,
  disabled,
  onPress,
  style,
  iconStyle,
  ...rest
}: TodoStatusButtonProps) {
  const look = statusButtonLook({ checked, refused, quiz, checkedButtonColors });
  return (
    <TouchableOpacity
      // A to-do's box is ticked or not; without that state it is a plain action.
      accessibilityRole={checked === undefined ? 'button' : 'checkbox'}
      aria-checked={checked}
      {...rest}
      // A disabled card still answers a press with its refusal message.
      disabled={disabled === true && !onPress}
      onPress={onPress}
      style={[
        styles.button,
        { backgroundColor: look.background },
        disabled === true && styles.faded,
        style,
      ]}
    >
      <MaterialCommunityIcons name={look.icon} size={30} color={look.iconColor} style={iconStyle} />
    </TouchableOpacity>
  );
}

export const TodoStatusButton = memo(TodoStatusButtonBase);

const styles = StyleSheet.create({
  button: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  faded: { opacity: 0.3 },
});
