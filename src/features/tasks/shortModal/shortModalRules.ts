/**
 * What the to-do short modal offers its viewer: whether the edit pencil shows, what it opens,
 * and the status buttons under the to-do.
 */
import type { RoutineTaskWithInstance } from '@/store/actionTypes';
import type { MemberId } from '@/store/records';

import type { TaskEvent } from '../taskClassification';
import { type ConfirmButtonsPlan, confirmButtonsPlan } from './confirmButtonRules';

export interface ShortModalViewer {
  isChild: boolean;
  userId?: MemberId;
}

/** `routine`: the routine task editor over the modal; `form`: the to-do's edit form. */
export type EditTarget = 'routine' | 'form' | 'nothing';

export interface ShortModalOffer {
  pencil: boolean;
  edit: EditTarget;
  buttons: ConfirmButtonsPlan | undefined;
}

function isRoutineTodo(todo: TaskEvent): boolean {
  return todo.attachedSetInstance?.task_set_detail?.is_routine === true;
}

const hasTemplate = (todo: TaskEvent) =>
  todo.task_template !== undefined && todo.task_template !== null;

/** The selected child's routine task this to-do was made from; only for routine to-dos. */
export function routineEntryOf(
  todo: TaskEvent,
  routineTasks: readonly RoutineTaskWithInstance[],
): RoutineTaskWithInstance | undefined {
  if (!isRoutineTodo(todo) || !hasTemplate(todo)) return undefined;
  return routineTasks.find(
    (entry) =>
      entry.event_instance !== undefined &&
      entry.event_instance.task_template === todo.task_template,
  );
}

/** A child edits only a to-do of the child's own that was not made from a template. */
function showsPencil(todo: TaskEvent, { isChild, userId }: ShortModalViewer): boolean {
  if (!isChild) return true;
  const creator = userId !== undefined && todo.creator === userId;
  return creator && !hasTemplate(todo);
}

export function editTarget(
  todo: TaskEvent,
  routineTasks: readonly RoutineTaskWithInstance[],
): EditTarget {
  if (!isRoutineTodo(todo) || !hasTemplate(todo)) return 'form';
  return routineEntryOf(todo, routineTasks) ? 'routine' : 'nothing';
}

export function shortModalOffer(
  todo: TaskEvent,
  viewer: ShortModalViewer,
  routineTasks: readonly RoutineTaskWithInstance[],
): ShortModalOffer {
  return {
    pencil: showsPencil(todo, viewer),
    edit: editTarget(todo, routineTasks),
    buttons: confirmButtonsPlan(todo, viewer.isChild, viewer.userId),
  };
}

/** The reward as the modal writes it beside the coin; nothing for none or 0. */
export function rewardText(todo: TaskEvent): string | undefined {
  const value = todo.default_max_zivizi;
  if (value === undefined || value === null || value === '') return undefined;
  return Number(value) === 0 ? undefined : String(value);
}
