/**
 * The to-do form's lower block: whether the to-do has a date, its day (or the day its repeat
 * starts), an opened weekly to-do's repeat, the children a shared quiz goes to, and who made it.
 */
import type { Dispatch, ReactNode } from 'react';
import { View } from 'react-native';

import { tPrefixed } from '@/i18n';
import { planningTypes } from '@/store/enums';
import type { FamilyMember } from '@/store/records';
import { QYSwitch } from '@/ui/QYSwitch';
import { AppText, palette, TEXT_TYPE } from '@/ui/theme';

import { ChildrenMultiSelect } from './ChildrenMultiSelect';
import type { TodoFormAction, TodoFormState } from './todoForm';
import { TodoFormRow } from './TodoFormRow';

/**
 * `planningType` arrives apart from `state.planningTypeMode`: the switch shows the mode held in
 * the state, while which rows appear is decided by this prop. A caller has to keep the two in step
 * for the date row to follow the switch.
 */
export interface TodoFormDetailsProps {
  state: TodoFormState;
  dispatchForm: Dispatch<TodoFormAction>;
  editMode: boolean;
  isRoutine: boolean;
  isQuiz: boolean;
  /**
   * Gates only the date row here; the switch and the children picker don't look at it.
   */
  canEdit: boolean;
  /**
   * Whether the to-do was weekly when opened, not whether its repeat is on now. `repeatBlock`
   * hangs on this, so switching the repeat off leaves the block, and the switch inside it, on
   * screen.
   */
  wasPeriodic: boolean;
  planningType: number;
  /** The to-do's day as the row shows it, already formatted. */
  dateText: string;
  familyChildren: readonly FamilyMember[];
  /**
   * Built by the caller and placed here only for an opened weekly to-do outside a routine.
   */
  repeatBlock: ReactNode;
  creatorRow: ReactNode;
  onPressDate: () => void;
}

export function TodoFormDetails({
  state,
  dispatchForm,
  editMode,
  isRoutine,
  isQuiz,
  canEdit,
  wasPeriodic,
  planningType,
  dateText,
  familyChildren,
  repeatBlock,
  creatorRow,
  onPressDate,
}: TodoFormDetailsProps) {
  const texts = tPrefixed('Tasks:todo_edit_form_screen');
  return (
    <View testID="TodoEditFormScreen.details">
      {!isQuiz && !(editMode && planningType === planningTypes.allDay) ? (
        <TodoFormRow
          testID="TodoEditFormScreen.planningTypeModeSwitcher"
          label={texts('labels.without_date')}
          value={
            !editMode ? (
              <QYSwitch
                label={texts('labels.without_date')}
                testID="TodoEditFormScreen.withoutDateSwitch"
                value={state.planningTypeMode === planningTypes.todo}
                onValueChange={() => dispatchForm({ type: 'planningTypeMode' })}
              />
            ) : null
          }
        />
      ) : null}
      {!isRoutine && planningType !== planningTypes.todo ? (
        <TodoFormRow
          testID="TodoEditFormScreen.startDate"
          label={state.isPeriodic ? texts('labels.repeat_from') : texts('labels.todo_date')}
          value={dateText}
          valueColor={palette.blue}
          disabled={!canEdit}
          onPress={onPressDate}
        />
      ) : null}
      {editMode && wasPeriodic && !isRoutine ? repeatBlock : null}
      {!editMode && isQuiz ? (
        <View testID="TodoEditFormScreen.selectChildrenForQuiz">
          <AppText textType={TEXT_TYPE.px16_headline_regular} center>
            {texts('labels.each_child_gets_separate_todo')}
          </AppText>
          <ChildrenMultiSelect
            children={familyChildren}
            selectedChildren={state.quizSelectedChildren}
            onSelectChildren={(childId) => dispatchForm({ type: 'quizChild', childId })}
            size="big"
          />
        </View>
      ) : null}
      {!isRoutine ? creatorRow : null}
    </View>
  );
}
