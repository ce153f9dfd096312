/*
 * Checks the modal's task rules one at a time against a small linked set with two parent skills.
 * Tasks come from one factory whose defaults pass the candidate and child checks, so each case
 * overrides just the field it is about. Results are compared by task id, which also fixes their
 * order.
 */
import type { Event } from '@/store/records';

import {
  candidateTasks,
  counterOfShowTask,
  filterTasksBySelectedSubskill,
  routineSuggestions,
} from './skillModalRules';
import { SkillsSet } from './skillsModel';

const set = new SkillsSet(
  [
    { id: 'mind', parent_id: null, level_id: 0 },
    { id: 'mind.reading', parent_id: 'mind' },
    { id: 'mind.logic', parent_id: 'mind' },
    { id: 'health', parent_id: null, level_id: 0 },
    { id: 'health.sleep', parent_id: 'health' },
  ],
  [{ id: 0, threshold: 10 }],
);
const mind = set.findSkillById('mind')!;
const LILY = 3;

const task = (id: number, skills: Record<string, number>, fields: Partial<Event> = {}): Event => ({
  id,
  skills,
  assessments: [],
  assignees: [LILY],
  ...fields,
});

describe('the tasks the skill modal offers', () => {
  // Task 2 feeds nothing, task 3 has a report, and task 4 has no assessments list, which is not
  // taken as an empty one.
  it('takes today’s unreported events that feed some skill', () => {
    const events = [
      task(1, { 'mind.reading': 2 }),
      task(2, {}),
      task(3, { 'mind.logic': 1 }, { assessments: [{ id: 9 } as never] }),
      task(4, { 'mind.logic': 1 }, { assessments: undefined }),
    ];
    expect(candidateTasks(events).map((e) => e.id)).toEqual([1]);
  });

  // Without a sub-skill, any sub-skill of `mind` matches. The last row still passes `mind` yet
  // finds the `health.sleep` task, because a chosen sub-skill is matched directly and the skill is
  // ignored.
  it.each<[string | undefined, number[]]>([
    [undefined, [1, 2]],
    ['mind.logic', [2]],
    ['health.sleep', [3]],
  ])('filters by sub-skill %s', (subskill, ids) => {
    const tasks = [
      task(1, { 'mind.reading': 2 }),
      task(2, { 'mind.logic': 1, 'mind.reading': 0 }),
      task(3, { 'health.sleep': 4 }),
    ];
    expect(filterTasksBySelectedSubskill(tasks, set, mind, subskill).map((t) => t.id)).toEqual(ids);
  });

  // The extra task belongs to another child. In the second row it makes five in all, so the
  // counter stays 0 just because the child's own four are counted.
  it.each([
    [6, 4],
    [4, 0],
  ])('%d tasks of the child show four at first: counter %d', (count, counter) => {
    const tasks = Array.from({ length: count }, (_, i) => task(i, { 'mind.reading': 1 }));
    tasks.push(task(99, { 'mind.reading': 1 }, { assignees: [7] }));
    expect(counterOfShowTask(tasks, LILY)).toBe(counter);
  });

  // Entry 2 drops out for its event instance, and the cut to three then drops 5. The `enabled`
  // flag is true throughout and plays no part.
  it('suggests at most three routine tasks the child has not enabled', () => {
    const entries = [1, 2, 3, 4, 5].map((id) => ({
      enabled: true,
      task: { id, skills: { 'mind.reading': 1 } },
      ...(id === 2 ? { event_instance: { id: 20 } } : {}),
    }));
    expect(routineSuggestions(entries, set, mind).map((t) => t.id)).toEqual([1, 3, 4]);
  });
});
