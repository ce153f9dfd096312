/*
 * Runs the pure routine rules on hand-built templates, instances and events: first the body made
 * from a template, then the join and the sort. Dates are built from one fixed moment through
 * `day`, so the results do not depend on when the tests run. The join receives its fetch as a
 * function, which lets a test record the instance ids asked for or show that nothing was asked.
 */
import type { RoutineTask, TaskSetInstance } from '@/store/actionTypes';
import type { Event } from '@/store/records';

import {
  getRoutineTasksWithInstances,
  routineEventBody,
  type RoutineTemplateForSet,
  sortByEventOrder,
} from './routineJoin';

const CHILD = 7;
// Local noon, so that day arithmetic never crosses midnight.
const NOW = new Date(2026, 0, 14, 12, 0, 0);
/**
 * Reads the local date parts, as the code under test does; a UTC text could name a neighbouring
 * day. `setDate` rolls over month ends: an offset of 20 from 14 January gives 2026-02-03.
 */
const day = (offset: number) => {
  const date = new Date(NOW);
  date.setDate(date.getDate() + offset);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
};

/**
 * Has no `periodic_type`, which makes it weekly: only the one-off type is treated otherwise. The
 * given fields are spread last, so they win.
 */
const template = (fields: Partial<RoutineTemplateForSet> = {}): RoutineTemplateForSet => ({
  id: 10,
  title: 'Brush teeth',
  default_max_zivizi: 2,
  week_days: [0, 2],
  skills: { 'health.hygiene': 3 },
  task_set_instance: 55,
  ...fields,
});

describe('the body of a routine event', () => {
  it('makes a weekly day to-do from the template, with no picture key when none was given', () => {
    const body = routineEventBody(template(), CHILD, NOW, null);
    expect(body).toEqual({
      title: 'Brush teeth',
      assignees: [CHILD],
      periodic_type: 1,
      planning_type: 1,
      default_max_zivizi: 2,
      skills: { 'health.hygiene': 3 },
      task_set_instance: 55,
      task_template: 10,
      start_date: day(0),
      end_date: null,
      week_days: [0, 2],
    });
    // `toEqual` takes an undefined value for a missing key, so the absence needs its own check.
    expect('image' in body).toBe(false);
  });

  // Each row lays its fields over the weekly template and names only the part of the body it is
  // about. In the library task row the quiz loses because the task is weekly. In the one-off row,
  // offset 2 from 14 January gives 2026-01-16 for both dates, and the 5 plays no part.
  it.each<[string, Partial<RoutineTemplateForSet>, Partial<ReturnType<typeof routineEventBody>>]>([
    ['planning type 0 becomes the day to-do', { planning_type: 0 }, { planning_type: 1 }],
    ['planning type 2 stays', { planning_type: 2 }, { planning_type: 2 }],
    ['a null picture is sent as null', { image: null }, { image: null }],
    [
      'a library task wins over an instruction',
      { instruction: 3, library_task: 4, quiz: 5 },
      { attachment: { type: 'library_task', id: 4 } },
    ],
    [
      'a one-off task starts and ends on its first day offset, its quiz attached',
      { periodic_type: 0, day_numbers: [2, 5], instruction: 3, library_task: 4, quiz: 5 },
      {
        periodic_type: 0,
        start_date: day(2),
        end_date: day(2),
        attachment: { type: 'quiz', id: 5 },
      },
    ],
    [
      'a one-off task without offsets is for the start day',
      { periodic_type: 0, day_numbers: [] },
      { start_date: day(0), end_date: day(0) },
    ],
  ])('%s', (_name, fields, expected) => {
    const body = routineEventBody(template(fields), CHILD, NOW, null);
    expect(body).toMatchObject(expected);
    // `toMatchObject` ignores extra keys, and the base template does have week days, so their
    // removal is checked here.
    if (fields.periodic_type === 0) expect('week_days' in body).toBe(false);
  });
});

describe('the join of templates and the child’s events', () => {
  const instances: TaskSetInstance[] = [
    { id: 1, assignee: 99 },
    { id: 2, assignee: CHILD },
  ];
  const templates: RoutineTask[] = [
    { id: 1, title: 'Ends today' },
    { id: 2, title: 'Ends tomorrow' },
    { id: 3, title: 'No end' },
    { id: 4, title: 'Deletion unknown' },
    { id: 5, title: 'Deleted' },
    { id: 6, title: '' },
  ];
  // Against noon on 14 January, event 101 is over because its last day began at midnight, while
  // 102 still counts. Event 104 leaves `is_deleted` out, and the join accepts nothing but an
  // explicit false.
  const events: Event[] = [
    { id: 101, task_template: 1, is_deleted: false, end_date: day(0) },
    { id: 102, task_template: 2, is_deleted: false, end_date: day(1) },
    { id: 103, task_template: 3, is_deleted: false, end_date: null },
    { id: 104, task_template: 4, end_date: null },
    { id: 105, task_template: 5, is_deleted: true, end_date: null },
    { id: 106, task_template: 6, is_deleted: false, end_date: null },
  ];

  it('attaches only current, undeleted events of the child’s instance to titled templates', async () => {
    const asked: number[] = [];
    const joined = await getRoutineTasksWithInstances(
      templates,
      instances,
      CHILD,
      async (id) => {
        asked.push(id);
        return { events };
      },
      NOW.getTime(),
    );
    // One request serves all six templates, and it skips instance 1, which belongs to another
    // child.
    expect(asked).toEqual([2]);
    expect(joined.map((entry) => [entry.task.id, entry.event_instance?.id])).toEqual([
      [1, undefined],
      [2, 102],
      [3, 103],
      [4, undefined],
      [5, undefined],
      [6, undefined],
    ]);
    // `enabled` is true even without an event, so only `event_instance` tells whether the child
    // has the task.
    expect(joined.every((entry) => entry.enabled)).toBe(true);
    // Copies: the store's templates are not the entries' own.
    expect(joined[0].task).not.toBe(templates[0]);
  });

  it('fetches nothing for a child without an instance', async () => {
    const fetch = jest.fn();
    const joined = await getRoutineTasksWithInstances(templates, instances, 5, fetch);
    expect(fetch).not.toHaveBeenCalled();
    expect(joined.some((entry) => entry.event_instance)).toBe(false);
  });

  it('sorts by the events’ order; entries without one count as 0 and keep their places', () => {
    // `withEvent` false leaves the event out altogether, as opposed to an event whose `order` is
    // null.
    const entry = (id: number, order?: number | null, withEvent = true) => ({
      enabled: true,
      task: { id },
      ...(withEvent ? { event_instance: { id: id + 100, order } } : {}),
    });
    const sorted = sortByEventOrder([
      entry(1, 2),
      entry(2, undefined, false),
      entry(3, 1),
      entry(4, null),
      entry(5, undefined, false),
    ]);
    // The orders count as 2, 0, 1, 0, 0, so 2, 4 and 5 lead in their given sequence, followed by 3
    // and then 1.
    expect(sorted.map((e) => e.task.id)).toEqual([2, 4, 5, 3, 1]);
  });
});
