/*
 * Checks the modal's rules as pure functions, with no rendering: buttons by status and viewer, the
 * pencil, its edit target and the reward text. Small builders make a to-do, a routine chore and a
 * routine entry, and each case overrides just the fields it is about. Template ids tie a chore to
 * its entry, so those numbers have to agree between the builders.
 */
import type { RoutineTaskWithInstance } from '@/store/actionTypes';
import type { EventStatus } from '@/store/enums';

import type { TaskEvent } from '../taskClassification';
import { editTarget, rewardText, routineEntryOf, shortModalOffer } from './shortModalRules';

const PARENT = 1;
const CHILD = 3;
const OTHER_CHILD = 4;

const todo = (fields: Partial<TaskEvent> = {}): TaskEvent => ({
  id: 7,
  title: 'Make the bed',
  status: 'current',
  creator: PARENT,
  assignees: [CHILD],
  default_max_zivizi: 5,
  ...fields,
});

const routine = { id: 50, task_set_detail: { is_routine: true } };
/**
 * Has both things the routine lookup asks for, a template and a set marked as routine. Fields come
 * last, so a case can take the template away again.
 */
const chore = (fields: Partial<TaskEvent> = {}) =>
  todo({ task_template: 11, attachedSetInstance: routine, ...fields });
/**
 * The lookup matches on the instance's task_template, not on the task's id. entry(11) has task 11
 * and instance 111; entry(11, 2) keeps the template but has task 2, which tells two entries of one
 * template apart.
 */
const entry = (templateId: number, taskId = templateId): RoutineTaskWithInstance => ({
  enabled: true,
  task: { id: taskId },
  event_instance: { id: 100 + templateId, task_template: templateId },
});

/**
 * The default to-do is made by parent and assigned to child, so otherChild is the viewer with no
 * part in it.
 */
const VIEWERS = {
  parent: { isChild: false, userId: PARENT },
  child: { isChild: true, userId: CHILD },
  otherChild: { isChild: true, userId: OTHER_CHILD },
} as const;
type Viewer = keyof typeof VIEWERS;

describe('the status buttons of the modal, by status and viewer', () => {
  // Each button as "look>sends value".
  it.each<[EventStatus, Viewer, string[]]>([
    ['current', 'parent', ['check>check +5', 'refuse>refuse -5']],
    ['current', 'child', ['check>check +5', 'refuse>refuse -5']],
    ['current', 'otherChild', []],
    ['expired', 'parent', ['check>check +5', 'refuse>refuse -5']],
    ['expired', 'child', ['check>check +5', 'refuse>refuse -5']],
    ['expired', 'otherChild', []],
    ['on_check', 'parent', ['check>check', 'uncheck>uncheck']],
    ['on_check', 'child', ['uncheck>uncheck']],
    ['on_check', 'otherChild', []],
    ['refused', 'parent', ['uncheck_refused>uncheck']],
    ['refused', 'otherChild', ['uncheck_refused>uncheck']],
    ['in_archive', 'parent', ['uncheck>uncheck']],
    ['in_archive', 'child', ['uncheck>uncheck']],
  ])('%s, seen by %s: %j', (status, viewer, expected) => {
    // The routine list is empty because the buttons do not depend on it.
    const { buttons } = shortModalOffer(todo({ status }), VIEWERS[viewer], []);
    // A missing plan and a quiz plan both turn into an empty list here; the quiz plan has its own
    // test below.
    const shown =
      buttons?.kind === 'buttons'
        ? buttons.buttons.map((b) => `${b.look}>${b.sends}${b.value ? ` ${b.value}` : ''}`)
        : [];
    expect(shown).toEqual(expected);
  });

  it.each(['current', 'on_check', 'in_archive'] as const)(
    'a quiz to-do that is %s offers the quiz block to everyone',
    (status) => {
      // The quiz check comes before status and viewer, so even otherChild gets the block for a
      // current to-do.
      for (const viewer of Object.values(VIEWERS)) {
        const quiz = todo({ status, attachment: { type: 'quiz', id: 9 } });
        expect(shortModalOffer(quiz, viewer, []).buttons).toEqual({ kind: 'quiz' });
      }
    },
  );
});

describe('the edit pencil', () => {
  // For a child two conditions must hold: being the creator and no template. The row of a chore
  // the child made meets the first and fails the second. A parent sees the pencil in every row.
  it.each<[string, Viewer, Partial<TaskEvent>, boolean]>([
    ['a to-do a parent made', 'parent', {}, true],
    ['a child’s own to-do', 'parent', { creator: CHILD }, true],
    ['a chore', 'parent', { task_template: 11 }, true],
    ['the child’s own to-do', 'child', { creator: CHILD }, true],
    ['a parent’s to-do', 'child', {}, false],
    ['a chore the child made', 'child', { creator: CHILD, task_template: 11 }, false],
    ['another child’s to-do', 'child', { creator: OTHER_CHILD }, false],
  ])('%s (%s): shown %s', (_name, viewer, fields, shown) => {
    expect(shortModalOffer(todo(fields), VIEWERS[viewer], []).pencil).toBe(shown);
  });

  // Each of the first three rows lacks the routine set or the template, so the form opens even
  // with a matching entry in the list. The last two differ just in whether template 11 is listed.
  it.each<[string, string, TaskEvent, RoutineTaskWithInstance[]]>([
    ['a plain to-do', 'form', todo(), [entry(11)]],
    ['a template to-do outside a routine', 'form', todo({ task_template: 11 }), [entry(11)]],
    ['a routine to-do without a template', 'form', chore({ task_template: null }), [entry(11)]],
    ['a routine chore with its entry', 'routine', chore(), [entry(10), entry(11)]],
    ['a routine chore without its entry', 'nothing', chore(), [entry(10)]],
  ])('%s opens %s', (_name, target, item, routineTasks) => {
    expect(editTarget(item, routineTasks)).toBe(target);
  });

  it('edits the first routine entry made from the chore’s template', () => {
    // The first entry has no event instance and must be passed over without an error. The next two
    // share template 11, and the earlier one, task 2, wins.
    const tasks = [{ enabled: false, task: { id: 1 } }, entry(11, 2), entry(11, 3)];
    expect(routineEntryOf(chore(), tasks)?.task.id).toBe(2);
  });
});

describe('the reward beside the coin', () => {
  // Zero is hidden as a number and as a string, since the value is converted before the
  // comparison. An empty string counts as no reward, and any other value is written as it came.
  it.each([
    [5, '5'],
    ['1500', '1500'],
    [0, undefined],
    ['0', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('%j reads %j', (default_max_zivizi, text) => {
    expect(rewardText(todo({ default_max_zivizi }))).toBe(text);
  });
});
