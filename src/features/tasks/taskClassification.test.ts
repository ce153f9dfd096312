/*
 * Checks how server replies turn into the lists, statuses and groups that the task screens show.
 * The expected values rest on one fixed day that is passed in, so the clock plays no part. Two
 * small builders supply assessments and to-dos; the tables run them through the two status rules
 * separately, and the later cases send whole replies through the list, grouping and set instance
 * functions. Those cases compare ids together with statuses, so a wrong order, a wrong filter and
 * a wrong status each show up.
 */
import { EventStatuses, REFUSED_GRADE } from '@/store/enums';
import type { Assessment, Event } from '@/store/records';
import { synthTodoStatus } from '@/widgets/news/addSynthStatusToTodo';

import {
  attachSetInstances,
  dayTodoStatus,
  groupOnCheck,
  setInstanceIds,
  todoModeList,
  undatedList,
} from './taskClassification';

const TODAY = '2026-01-07';
/**
 * Status 0 is current, 1 is reported and 2 is archived. The id is the same for each one, which
 * does no harm because the status rules read only status and grade.
 */
const a = (status: number, grade: number | null = null): Assessment => ({ id: 1, status, grade });
/**
 * The defaults describe a dated to-do that the mode list accepts. The given fields are spread
 * last, so a case can replace any of them.
 */
const todo = (fields: Partial<Event> & { id: number }): Event => ({
  planning_type: 1,
  date: TODAY,
  assessments: [],
  ...fields,
});

describe('status of a to-do of the day', () => {
  it.each([
    ['no assessments, before today', '2026-01-06', [], EventStatuses.EXPIRED],
    ['no assessments, today', TODAY, [], EventStatuses.CURRENT],
    ['no assessments, a later day', '2026-01-08', [], EventStatuses.CURRENT],
    ['all current', TODAY, [a(0), a(0)], EventStatuses.CURRENT],
    ['reported', TODAY, [a(1, 5)], EventStatuses.ON_CHECK],
    ['reported but marked refused', TODAY, [a(1, REFUSED_GRADE)], undefined],
    ['archived', TODAY, [a(2, 5)], EventStatuses.IN_ARCHIVE],
    ['archived with a refusal', TODAY, [a(2, 5), a(2, REFUSED_GRADE)], EventStatuses.REFUSED],
    ['current and archived mixed', TODAY, [a(0), a(2, 5)], undefined],
  ])('%s', (_case, date, assessments, expected) => {
    // An empty assessment list passes the first check of the rule, so the date alone decides:
    // '2026-01-06' sorts before '2026-01-07' as text and gives expired. A refused report fails all
    // three checks and ends as undefined.
    expect(dayTodoStatus(todo({ id: 1, date, assessments }), TODAY)).toBe(expected);
  });
});

describe('status of a to-do opened on its own', () => {
  it.each([
    ['empty, server says overdue', true, [], EventStatuses.EXPIRED],
    ['empty', false, [], EventStatuses.CURRENT],
    ['any report on verify, even refused', false, [a(1, REFUSED_GRADE)], EventStatuses.ON_CHECK],
    ['all archived, one refused', false, [a(2), a(2, REFUSED_GRADE)], EventStatuses.REFUSED],
    ['all archived', false, [a(2, 5)], EventStatuses.IN_ARCHIVE],
  ])('%s', (_case, isExpired, assessments, expected) => {
    // No day is passed here, because this rule takes overdue from is_expired. The refused report
    // gives on check, where the day rule above gives undefined.
    expect(synthTodoStatus(todo({ id: 1, is_expired: isExpired, assessments }))).toBe(expected);
  });
});

describe('the to-do mode list', () => {
  it('puts chores first by order and position, then open, on check and closed to-dos', () => {
    // Items 16, 15 and 13 are chores: order 0 comes first, then the two with order 1 by position 1
    // and 2. Item 14 precedes 11 because 08:00 is earlier than 18:00. Items 17, 18 and 19 drop out
    // for their planning type, their library attachment and their refused report.
    const reply: Event[] = [
      todo({ id: 10, assessments: [a(2, 5)] }),
      todo({ id: 11, start_time: '18:00:00' }),
      todo({ id: 12, assessments: [a(1, 5)] }),
      todo({ id: 13, task_template: 7, order: 1, task_template_position: 2 }),
      todo({ id: 14, start_time: '08:00:00' }),
      todo({ id: 15, task_template: 8, order: 1, task_template_position: 1 }),
      todo({ id: 16, task_template: 9, order: 0, task_template_position: 5 }),
      todo({ id: 17, planning_type: 0 }),
      todo({ id: 18, attachment: { type: 'library_task', id: 3 } }),
      todo({ id: 19, assessments: [a(1, REFUSED_GRADE)] }),
    ];
    const list = todoModeList(reply, TODAY);
    expect(list.map((e) => [e.id, e.status])).toEqual([
      [16, 'current'],
      [15, 'current'],
      [13, 'current'],
      [14, 'current'],
      [11, 'current'],
      [12, 'on_check'],
      [10, 'in_archive'],
    ]);
  });

  it('does not change the records of the reply', () => {
    const reply = [todo({ id: 1 })];
    // The status must land on a copy, since the caller still holds the reply objects.
    todoModeList(reply, TODAY);
    expect(reply[0]).not.toHaveProperty('status');
  });
});

it('leaves library tasks out of the undated list and marks each item', () => {
  const list = undatedList([
    todo({ id: 1, planning_type: 3, date: '' }),
    todo({ id: 2, planning_type: 3, attachment: { type: 'library_task', id: 1 } }),
    todo({ id: 3, planning_type: 3, assessments: [a(1)] }),
  ]);
  expect(list.map((e) => [e.id, e.status])).toEqual([
    [1, 'current'],
    [3, 'on_check'],
  ]);
});

it('groups the on-check reply by date in ascending order, items in the server order', () => {
  // The later date comes first in the reply, so the expected order can't come from insertion order
  // alone.
  const groups = groupOnCheck([
    todo({ id: 1, date: '2026-01-07' }),
    todo({ id: 2, date: '2026-01-05' }),
    todo({ id: 3, date: '2026-01-07' }),
  ]);
  expect(groups.map((g) => [g.date, g.events.map((e) => `${e.id}:${e.status}`)])).toEqual([
    ['2026-01-05', ['2:on_check']],
    ['2026-01-07', ['1:on_check', '3:on_check']],
  ]);
});

it('collects set instance ids once each and attaches the matching instance', () => {
  const events = [
    todo({ id: 1, task_set_instance: 4 }),
    todo({ id: 2, task_set_instance: null }),
    todo({ id: 3, task_set_instance: 9 }),
  ];
  const groups = groupOnCheck([todo({ id: 5, task_set_instance: 4 })]);
  // Instance 4 occurs in both the events and a group yet is listed once; the null is skipped.
  expect(setInstanceIds(events, groups)).toEqual([4, 9]);
  const attached = attachSetInstances(events, [{ id: 4, assignee: 3 }]);
  // Only instance 4 is supplied, so the event pointing at 9 gets undefined, just like the one
  // without an instance.
  expect(attached.map((e) => e.attachedSetInstance?.id)).toEqual([4, undefined, undefined]);
});
