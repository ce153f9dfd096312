/** One status action of a to-do (confirm, refuse, re-open): an icon, its label, a coin value. */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { memo } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { tPrefixed } from '@/i18n';
import { type TodoAction, TodoActions } from '@/store/enums';
import { CoinAmount } from '@/ui/CoinAmount';
import { AppText, palette, scale } from '@/ui/theme';

export interface TodoSwitchStateButtonProps {
  action: TodoAction;
  onPress?: () => void;
  value?: string;
  testID?: string;
}

const LOOKS = {
  [TodoActions.REFUSE]: {
    icon: 'close-circle',
    label: 'refuse_completed',
    colour: palette.greyBlue,
  },
  [TodoActions.CHECK]: { icon: 'check-circle', label: 'confirm_completed', colour: palette.green },
  [TodoActions.UNCHECK]: { icon: 'replay', label: 'return_to_current', colour: palette.blue },
  [TodoActions.UNCHECK_REFUSED]: {
    icon: 'replay',
    label: 'return_to_current',
    colour: palette.blue,
  },
} as const;

function TodoSwitchStateButtonBase({ action, onPress, value, testID }: TodoSwitchStateButtonProps) {
  const look = LOOKS[action];
  return (
    <TouchableOpacity
      accessibilityRole="button"
      style={styles.column}
      onPress={onPress}
      testID={testID}
    >
      <MaterialCommunityIcons name={look.icon} size={scale(44)} color={look.colour} />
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
