/**
 * The display status of a to-do opened on its own (from a push, a news item or the today
 * schedule), judged by its assessments and the server's `is_expired` flag.
 */
import type { TaskSetInstance } from '@/store/actionTypes';
import { AssessmentStatuses, type EventStatus, EventStatuses, REFUSED_GRADE } from '@/store/enums';
import type { Event } from '@/store/records';

/** An event with the fields only the client writes. */
export type RoutedTodo = Event & {
  status?: EventStatus;
  attachedSetInstance?: TaskSetInstance;
};

/**
 * Sets `status` in place. Archived and current assessments mixed, none on check, leave it as
 * it was.
 */
export function addSynthStatusToTodo(todo: RoutedTodo): void {
  const assessments = todo.assessments ?? [];
  if (
    assessments.length > 0 &&
    assessments.every((assessment) => assessment.status === AssessmentStatuses.IN_ARCHIVE)
  ) {
    todo.status = assessments.some((assessment) => assessment.grade === REFUSED_GRADE)
      ? EventStatuses.REFUSED
      : EventStatuses.IN_ARCHIVE;
  } else if (assessments.some((assessment) => assessment.status === AssessmentStatuses.ON_VERIFY)) {
    todo.status = EventStatuses.ON_CHECK;
  } else if (assessments.every((assessment) => assessment.status === AssessmentStatuses.CURRENT)) {
    todo.status = todo.is_expired === true ? EventStatuses.EXPIRED : EventStatuses.CURRENT;
  }
}
