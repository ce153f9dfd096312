/** Which of today's tasks and which routine tasks the skill modal offers for a skill. */
import type { RoutineTask, RoutineTaskWithInstance } from '@/store/actionTypes';
import type { Event } from '@/store/records';

import type { Skill, SkillsSet } from './skillsModel';

export const TASKS_SHOWN_FIRST = 4;
const SUGGESTIONS_SHOWN = 3;

type WithSkills = { skills?: Record<string, number> | null };

const hasSkills = (task: WithSkills) => Object.keys(task.skills ?? {}).length > 0;

/** Today's events that feed a skill and have not been reported on yet. */
export function candidateTasks(todayEvents: readonly Event[]): Event[] {
  return todayEvents.filter(
    (event) =>
      hasSkills(event) && Array.isArray(event.assessments) && event.assessments.length === 0,
  );
}

/** The tasks feeding the selected sub-skill, or any sub-skill of the skill without one. */
export function filterTasksBySelectedSubskill<T extends WithSkills>(
  tasks: readonly T[],
  set: SkillsSet,
  skill: Skill | undefined,
  subskillId?: string,
): T[] {
  if (subskillId !== undefined) return tasks.filter((task) => Boolean(task.skills?.[subskillId]));
  const ids = skill ? set.getSubskills(skill).map((sub) => sub.id) : [];
  return tasks.filter((task) => ids.some((id) => Boolean(task.skills?.[id])));
}

export function childTasks(tasks: readonly Event[], childId: number | undefined): Event[] {
  return tasks.filter((task) => task.assignees?.[0] === childId);
}

/** Four when more than four of the child's tasks match (only they show at first), else 0. */
export function counterOfShowTask(tasks: readonly Event[], childId: number | undefined): number {
  return childTasks(tasks, childId).length > TASKS_SHOWN_FIRST ? TASKS_SHOWN_FIRST : 0;
}

/** Routine tasks the child does not have yet that feed the skill; the first three. */
export function routineSuggestions(
  entries: readonly RoutineTaskWithInstance[],
  set: SkillsSet,
  skill: Skill | undefined,
  subskillId?: string,
): RoutineTask[] {
  const notEnabled = entries.filter((entry) => !entry.event_instance).map((entry) => entry.task);
  return filterTasksBySelectedSubskill(notEnabled, set, skill, subskillId).slice(
    0,
    SUGGESTIONS_SHOWN,
  );
}
