/**
 * The to-do form's dialogs: removing a to-do (with the choice of occurrences for a weekly one)
 * and moving one occurrence of a weekly to-do to another day.
 */
import { tPrefixed } from '@/i18n';
import { ConfirmModal } from '@/ui/ConfirmModal';

import { RemoveOptionsModal } from '../common/RemoveOptionsModal';

export type TodoFormDialog = 'removeConfirm' | 'removeOptions' | 'rescheduleConfirm' | undefined;

export interface TodoFormDialogsProps {
  dialog: TodoFormDialog;
  onClose: () => void;
  /** A request of the form is on its way. */
  requestRunning: boolean;
  isRemoving: boolean;
  onRemoveTodo: () => void;
  onRemovePeriodicTodo: (applyForFutureDays: boolean) => void;
  onReschedule: () => void;
}

export function TodoFormDialogs({
  dialog,
  onClose,
  requestRunning,
  isRemoving,
  onRemoveTodo,
  onRemovePeriodicTodo,
  onReschedule,
}: TodoFormDialogsProps) {
  const texts = tPrefixed('Tasks:todo_edit_form_screen');
  return (
    <>
      <ConfirmModal
        testID="TodoEditFormScreen.removeConfirm"
        visible={dialog === 'removeConfirm'}
        text={texts('labels.delete_todo')}
        reverseActiveButton
        disabledButtonOk={requestRunning || isRemoving}
        onConfirm={onRemoveTodo}
        onClose={onClose}
      />
      <RemoveOptionsModal
        todo
        visible={dialog === 'removeOptions'}
        disabledButton={isRemoving}
        onRequestClose={onClose}
        onRemovePeriodicEvent={onRemovePeriodicTodo}
        onRemoveEvent={onRemoveTodo}
      />
      <ConfirmModal
        testID="TodoEditFormScreen.rescheduleConfirm"
        visible={dialog === 'rescheduleConfirm'}
        text={texts('labels.reschedule_this_todo')}
        onConfirm={onReschedule}
        onClose={onClose}
      />
    </>
  );
}
