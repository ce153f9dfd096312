/**
 * One status action of a to-do (confirm, refuse, re-open): its icon, its label in the action's
 * colour and, when given, a coin value. A refused to-do re-opens with the re-open look.
 */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { tPrefixed } from '@/i18n';
import { type TodoAction, TodoActions } from '@/store/enums';
import { CoinAmount } from '@/ui/CoinAmount';
import { MaterialCommunityIcons } from '@/ui/icons';
import { AppText, palette, scale } from '@/ui/theme';

export interface TodoSwitchStateButtonProps {
  action: TodoAction;
  onPress?: () => void;
  /** Shown with a coin under the label. */
  value?: string;
  testID?: string;
}

const REOPEN = { icon: 'replay', label: 'return_to_current', colour: palette.blue } as const;

const SWITCH_STATE_LOOKS = {
  [TodoActions.REFUSE]: {
    icon: 'close-circle',
    label: 'refuse_completed',
    colour: palette.greyBlue,
  },
  [TodoActions.CHECK]: {
    icon: 'check-circle',
    label: 'confirm_completed',
    colour: palette.green,
  },
  [TodoActions.UNCHECK]: REOPEN,
  [TodoActions.UNCHECK_REFUSED]: REOPEN,
} as const;

function TodoSwitchStateButtonBase({ action, onPress, value, testID }: TodoSwitchStateButtonProps) {
  const look = SWITCH_STATE_LOOKS[action];
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      style={styles.column}
      onPress={onPress}
    >
      <MaterialCommunityIcons
        testID="TodoSwitchStateButton.icon"
        name={look.icon}
        size={scale(44)}
        color={look.colour}
      />
      <AppText color={look.colour} center style={styles.label}>
        {tPrefixed('Tasks:todo_switch_state_button')(`buttons.${look.label}`)}
      </AppText>
      {value !== undefined ? <CoinAmount text={value} small /> : null}
    </TouchableOpacity>
  );
}

export const TodoSwitchStateButton = memo(TodoSwitchStateButtonBase);

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  label: { marginTop: 4 },
});
