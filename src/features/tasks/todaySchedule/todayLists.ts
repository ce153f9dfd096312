/**
 * What the today schedule shows of the store beyond what the parent's home shows too: one
 * child's open to-dos (routine ones first) and their coins. The timed events, the count on check
 * and today's progress come from the child profile's rules.
 */
import { planningTypes } from '@/store/enums';
import type { Event, MemberId } from '@/store/records';

function coins(value: unknown): number {
  const amount = typeof value === 'number' ? value : Number.parseFloat(String(value));
  return Number.isFinite(amount) ? amount : 0;
}

function hasTemplate(event: Event): boolean {
  return event.task_template !== undefined && event.task_template !== null;
}

/** The child's to-dos of the day that nobody has reported on yet: routine ones first. */
export function openTodos(events: readonly Event[], kidId: MemberId | undefined): Event[] {
  const open = events.filter(
    (event) =>
      kidId !== undefined &&
      (event.assignees ?? []).includes(kidId) &&
      event.planning_type === planningTypes.allDay &&
      (event.assessments ?? []).length === 0,
  );
  const routine = open
    .filter(hasTemplate)
    .sort((a, b) => (a.task_template_position ?? 0) - (b.task_template_position ?? 0));
  return [...routine, ...open.filter((event) => !hasTemplate(event))];
}

/** The whole coins still to earn; a reward that does not read as a number counts 0. */
export function openSum(todos: readonly Event[]): number {
  return Math.trunc(todos.reduce((sum, todo) => sum + coins(todo.default_max_zivizi), 0));
}
