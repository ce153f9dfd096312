/**
 * The to-do form's repeat: a routine to-do shows only its week days; another one switches its
 * repeat on and off, or, once an opened weekly to-do's row is folded, names its days. The end of
 * the repeat is picked on its own screen, except in a routine set, which fixes it.
 */
import type { Dispatch } from 'react';

import { t, tPrefixed } from '@/i18n';
import { QYSwitch } from '@/ui/QYSwitch';
import { palette } from '@/ui/theme';
import { WeekDaysString } from '@/ui/weekDays/WeekDaysString';

import { RepeatBlock } from './RepeatBlock';
import { focusedFields, type TodoFormAction, type TodoFormState } from './todoForm';

export interface TodoRepeatRowProps {
  state: TodoFormState;
  dispatchForm: Dispatch<TodoFormAction>;
  editMode: boolean;
  isRoutine: boolean;
  isQuiz: boolean;
  canEdit: boolean;
  /** The to-do belongs to a routine set. */
  inSet: boolean;
  /** The repeat's end as the row shows it, already formatted. */
  endDateText: string;
  onTogglePeriodic: () => void;
  onPressUntil: () => void;
}

export function TodoRepeatRow({
  state,
  dispatchForm,
  editMode,
  isRoutine,
  isQuiz,
  canEdit,
  inSet,
  endDateText,
  onTogglePeriodic,
  onPressUntil,
}: TodoRepeatRowProps) {
  const texts = tPrefixed('Tasks:todo_edit_form_screen');
  const folded = state.focusedField !== focusedFields.PERIODIC;
  return (
    <RepeatBlock
      label={
        isRoutine ? t('Routine:routine_edit_screen.edit_modal.repeat') : texts('labels.repeat')
      }
      showLabelLine={!isQuiz}
      rightSide={
        isRoutine ? null : editMode && folded && state.isPeriodic ? (
          <WeekDaysString
            selectedWeekDays={state.selectedWeekDays}
            selectedColor={canEdit ? palette.blue : undefined}
          />
        ) : (
          <QYSwitch
            label={texts('labels.repeat')}
            testID="TodoEditFormScreen.repeatSwitch"
            value={state.isPeriodic}
            disabled={!canEdit}
            onValueChange={onTogglePeriodic}
          />
        )
      }
      onPressRow={
        canEdit ? () => dispatchForm({ type: 'focus', field: focusedFields.PERIODIC }) : undefined
      }
      open={!folded && state.isPeriodic}
      selectedWeekDays={state.selectedWeekDays}
      onSelectDayWeek={(day: number) => dispatchForm({ type: 'weekDay', day })}
      until={
        isRoutine
          ? undefined
          : {
              label: texts('labels.repeat_until'),
              value: endDateText,
              onPress: inSet ? undefined : onPressUntil,
            }
      }
    />
  );
}
