/**
 * What the to-do form does as it opens: turns the task list to the mode the to-do belongs to,
 * fetches an opened routine to-do's set (into a copy: the record belongs to the screen that
 * opened the form), fetches the recent to-dos offered as patterns and copies a picked
 * suggestion into the form. A routine to-do recognised after the fetch opens its week days like
 * one known at once.
 */
import { type Dispatch, useEffect, useEffectEvent, useState } from 'react';

import { getRecentTodos } from '@/api/eventActions';
import { getSpecificTaskSetInstances } from '@/api/skillsActions';
import { fireAndForget } from '@/core/utils/fireAndForget';
import { setDayScheduleMode } from '@/store/actions/plainActions';
import { type DayScheduleMode, dayScheduleModes, formModes, planningTypes } from '@/store/enums';
import { useAppDispatch } from '@/store/hooks';
import type { Event, MemberId } from '@/store/records';

import {
  focusedFields,
  isRoutineTodo,
  toDay,
  type TodoEditFormParams,
  type TodoFormAction,
} from './todoForm';

export interface TodoFormOpeningInput {
  params: TodoEditFormParams;
  /** An opened to-do is edited, not a new one made. */
  editMode: boolean;
  /** The task list's mode when the form opened. */
  dayScheduleMode: DayScheduleMode;
  /** The form's own mode as it opened (create mode: dated or undated). */
  planningTypeMode: number;
  selectedExecutorsId: MemberId | undefined;
  dispatchForm: Dispatch<TodoFormAction>;
}

export function useTodoFormOpening({
  params,
  editMode,
  dayScheduleMode,
  planningTypeMode,
  selectedExecutorsId,
  dispatchForm,
}: TodoFormOpeningInput) {
  const dispatch = useAppDispatch();
  const [todo, setTodo] = useState(params.todo);
  const [recentPatterns, setRecentPatterns] = useState<Event[]>([]);
  const isRoutine = editMode && isRoutineTodo(todo);

  const openForm = useEffectEvent(() => {
    const planning = params.editMode === formModes.EDIT ? params.todo?.planning_type : undefined;
    const mode =
      dayScheduleMode === dayScheduleModes.CALENDAR
        ? dayScheduleModes.ALL_DAY
        : (planning ?? planningTypeMode) === planningTypes.todo
          ? dayScheduleModes.TODO
          : dayScheduleModes.ALL_DAY;
    void dispatch(setDayScheduleMode(mode));

    const opened = params.todo;
    const instanceId = opened?.task_set_instance;
    if (opened && instanceId !== undefined && instanceId !== null && !opened.attachedSetInstance) {
      fireAndForget(
        dispatch(getSpecificTaskSetInstances([instanceId])).then((instances) => {
          const instance = instances?.[0];
          if (!instance) return;
          setTodo({ ...opened, attachedSetInstance: instance });
        }),
      );
    }

    fireAndForget(
      dispatch(getRecentTodos(selectedExecutorsId)).then((recent) =>
        setRecentPatterns(recent ?? []),
      ),
    );

    if (params.editMode !== formModes.EDIT && params.autocompleteItem) {
      dispatchForm({
        type: 'autocomplete',
        item: params.autocompleteItem,
        today: toDay(Date.now()),
      });
    }
  });
  // The opening steps run once.
  useEffect(() => openForm(), []);

  useEffect(() => {
    if (isRoutine) dispatchForm({ type: 'focus', field: focusedFields.PERIODIC });
  }, [isRoutine, dispatchForm]);

  return { todo, isRoutine, recentPatterns };
}
