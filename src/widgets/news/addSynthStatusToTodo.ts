/**
 * The display status of a to-do opened on its own (from a push, a news item or the today
 * schedule), judged by its assessments and the server's `is_expired` flag.
 */
import type { RoutedTodo } from '@/navigation/types';
import { AssessmentStatuses, type EventStatus, EventStatuses, REFUSED_GRADE } from '@/store/enums';

export type { RoutedTodo } from '@/navigation/types';

/**
 * The status by the rule above. Archived and current assessments mixed, none on check, keep the
 * status the to-do had.
 */
export function synthTodoStatus(todo: RoutedTodo): EventStatus | undefined {
  const assessments = todo.assessments ?? [];
  if (
    assessments.length > 0 &&
    assessments.every((assessment) => assessment.status === AssessmentStatuses.IN_ARCHIVE)
  ) {
    return assessments.some((assessment) => assessment.grade === REFUSED_GRADE)
      ? EventStatuses.REFUSED
      : EventStatuses.IN_ARCHIVE;
  }
  if (assessments.some((assessment) => assessment.status === AssessmentStatuses.ON_VERIFY)) {
    return EventStatuses.ON_CHECK;
  }
  if (assessments.every((assessment) => assessment.status === AssessmentStatuses.CURRENT)) {
    return todo.is_expired === true ? EventStatuses.EXPIRED : EventStatuses.CURRENT;
  }
  return todo.status;
}

/** Sets `status` in place, by `synthTodoStatus`. */
export function addSynthStatusToTodo(todo: RoutedTodo): void {
  todo.status = synthTodoStatus(todo);
}
