/**
 * Which status buttons the to-do short modal offers under a to-do, by its status and by who
 * looks at it: the look of each button, the action it sends and its coin value.
 */
import { EventStatuses, type TodoAction, TodoActions } from '@/store/enums';
import type { MemberId } from '@/store/records';

import { isQuiz, type TaskEvent } from '../taskClassification';

interface ConfirmButton {
  /** Chooses the icon and the label. */
  look: TodoAction;
  sends: TodoAction;
  value?: string;
}

export type ConfirmButtonsPlan = { kind: 'quiz' } | { kind: 'buttons'; buttons: ConfirmButton[] };

function rewardOf(todo: TaskEvent): number {
  const value = Math.trunc(Number(todo.default_max_zivizi ?? 0));
  return Number.isFinite(value) ? value : 0;
}

/** Undefined: nothing is shown. */
export function confirmButtonsPlan(
  todo: TaskEvent,
  isChild: boolean,
  userId: MemberId | undefined,
): ConfirmButtonsPlan | undefined {
  if (isQuiz(todo)) return { kind: 'quiz' };
  const involved =
    !isChild ||
    (userId !== undefined && (todo.creator === userId || (todo.assignees ?? []).includes(userId)));
  const reward = rewardOf(todo);
  const { CHECK, REFUSE, UNCHECK, UNCHECK_REFUSED } = TodoActions;
  switch (todo.status) {
    case EventStatuses.CURRENT:
    case EventStatuses.EXPIRED:
      if (!involved) return undefined;
      return {
        kind: 'buttons',
        buttons: [
          { look: CHECK, sends: CHECK, value: `+${reward}` },
          { look: REFUSE, sends: REFUSE, value: `-${reward}` },
        ],
      };
    case EventStatuses.ON_CHECK:
      if (!isChild) {
        return {
          kind: 'buttons',
          buttons: [
            { look: CHECK, sends: CHECK },
            { look: UNCHECK, sends: UNCHECK },
          ],
        };
      }
      return involved
        ? { kind: 'buttons', buttons: [{ look: UNCHECK, sends: UNCHECK }] }
        : undefined;
    // A refused to-do re-opens with the same action as a completed one; only the look differs.
    case EventStatuses.REFUSED:
      return { kind: 'buttons', buttons: [{ look: UNCHECK_REFUSED, sends: UNCHECK }] };
    case EventStatuses.IN_ARCHIVE:
      return { kind: 'buttons', buttons: [{ look: UNCHECK, sends: UNCHECK }] };
    default:
      return undefined;
  }
}
