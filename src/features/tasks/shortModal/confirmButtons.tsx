/** The status buttons the to-do short modal shows under a to-do, or the quiz block instead. */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import type { TodoAction } from '@/store/enums';
import type { MemberId } from '@/store/records';

import type { TaskEvent } from '../taskClassification';
import { confirmButtonsPlan } from './confirmButtonRules';
import { TodoQuizBlock } from './TodoQuizBlock';
import { TodoSwitchStateButton } from './TodoSwitchStateButton';

export interface ConfirmButtonsInput {
  isChild: boolean;
  todo: TaskEvent;
  userId?: MemberId;
  /**
   * Receives what the button sends, which can differ from its look: a refused to-do's button looks
   * like 'uncheck_refused' and sends 'uncheck'.
   */
  onSetTodoStatus: (action: TodoAction) => void;
}

/**
 * A plain function without hooks, called during the modal's render, so a caller can tell from a
 * null result that there is nothing to show.
 */
export function confirmButtons({
  isChild,
  todo,
  userId,
  onSetTodoStatus,
}: ConfirmButtonsInput): ReactElement | null {
  const plan = confirmButtonsPlan(todo, isChild, userId);
  if (plan === undefined) return null;
  // The quiz block is not given the status handler, so no status change is sent through it.
  if (plan.kind === 'quiz') return <TodoQuizBlock todo={todo} isChild={isChild} />;
  // The look serves as key because no plan holds the same look twice.
  return (
    <View style={styles.row} testID="confirmButtons">
      {plan.buttons.map((button) => (
        <TodoSwitchStateButton
          key={button.look}
          testID={`confirmButtons.${button.look}`}
          action={button.look}
          value={button.value}
          onPress={() => onSetTodoStatus(button.sends)}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-evenly' },
});
