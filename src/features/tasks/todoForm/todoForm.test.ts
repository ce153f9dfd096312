/*
 * Exercises the form's rules as plain functions, with no rendering. States come from
 * `initialFormState` through `opened` or `fresh`, pass through the reducer by way of `run`, and
 * are compared directly or turned into request bodies. All openings share one viewed day and one
 * selected child, so the expected dates and week days follow from those fixtures.
 */
import { CHILD_PROFILE_SCREEN } from '@/navigation/screenNames';
import type { ParamlessScreenName } from '@/navigation/types';
import { editScopes, formModes } from '@/store/enums';

import type { TaskEvent } from '../taskClassification';
import {
  createBody,
  initialFormState,
  readPrice,
  type TodoFormAction,
  todoFormReducer,
  type TodoFormState,
  todoSaveRequest,
} from './todoForm';

// Wednesday 14 January 2026, local midnight.
const VIEWED = new Date(2026, 0, 14).getTime();
const LILY = 3;

/**
 * A Monday, Wednesday and Friday series. Its start, 2025-12-01, lies before the viewed day and its
 * occurrence, 2026-01-16, after it, so a result shows which of the three days a rule used. The
 * reward is a decimal string despite its declared type, to exercise the parsing on opening.
 */
const weekly: TaskEvent = {
  id: 2,
  title: 'Feed the cat',
  default_max_zivizi: '10.00' as unknown as number,
  periodic_type: 1,
  planning_type: 1,
  week_days: [0, 2, 4],
  start_date: '2025-12-01',
  end_date: null,
  date: '2026-01-16',
  creator: 1,
};

const opened = (todo: TaskEvent) =>
  initialFormState(
    { editMode: formModes.EDIT, todo },
    { viewedDay: VIEWED, selectedExecutorsId: LILY },
  );
const fresh = (fromScreen?: ParamlessScreenName) =>
  initialFormState(
    { editMode: formModes.NEW, planningTypeMode: 1, fromScreen },
    { viewedDay: VIEWED, selectedExecutorsId: LILY },
  );
/**
 * Folds the actions through the real reducer in order, so each one sees the state the previous one
 * left.
 */
const run = (state: TodoFormState, actions: TodoFormAction[]) =>
  actions.reduce(todoFormReducer, state);
/**
 * Handed over with the toggle action rather than read from the state. Its stored end differs from
 * the null end of `weekly`, which shows that switching back on takes the end from the action.
 */
const weeklyOpening = { wasPeriodic: true, storedEndDate: '2026-02-01', viewedDay: '2026-01-14' };

describe('reward text', () => {
  // Only the leading whole number counts: "7.5" stops at the point and gives 7, without rounding,
  // and text with no leading number gives 0. A minus sign is kept, not clamped.
  it.each([
    ['12abc', 12],
    ['-3', -3],
    ['+4', 4],
    ['', 0],
    ['abc', 0],
    ['7.5', 7],
  ])('%p reads as %p', (text, expected) => {
    expect(readPrice(text)).toBe(expected);
  });
});

describe('opening', () => {
  it('a new to-do starts on the viewed day with its week day, for the profile’s child when opened there', () => {
    // The viewed Wednesday is day 3 in the date library, and (3 + 6) % 7 gives 2 in the
    // Monday-based count.
    expect(fresh()).toMatchObject({
      date: '2026-01-14',
      selectedWeekDays: [2],
      isPeriodic: false,
      quizSelectedChildren: [],
      detailsExpanded: true,
    });
    // The child is preselected only when the form was opened from the profile screen; the plain
    // opening above has the same selected child and still starts empty.
    expect(fresh(CHILD_PROFILE_SCREEN).quizSelectedChildren).toEqual([LILY]);
  });

  it('an opened weekly to-do keeps its days and end, its reward as a whole number', () => {
    expect(opened(weekly)).toMatchObject({
      title: 'Feed the cat',
      price: 10,
      isPeriodic: true,
      selectedWeekDays: [0, 2, 4],
      endDate: null,
      detailsExpanded: false,
    });
  });

  it('a routine to-do opens with the repeat on and focused', () => {
    // With `periodic_type` 0 the stored week days are ignored, so the viewed day's 2 is expected
    // instead of [0, 2, 4]. The repeat is on purely because the set is a routine.
    const routine = opened({
      ...weekly,
      periodic_type: 0,
      attachedSetInstance: { id: 1, task_set_detail: { is_routine: true } },
    });
    expect(routine).toMatchObject({
      isPeriodic: true,
      focusedField: 'periodic',
      selectedWeekDays: [2],
    });
  });
});

describe('field changes', () => {
  // Each case starts from a new to-do on 2026-01-14 with week day 2 selected, and lists only the
  // fields it cares about. In the end-date case, the end of the 15th would fall before the new
  // date of the 20th, so it moves to the 20th. The pattern's 3.6 is rounded to 4, unlike typed
  // text, which is cut at the point.
  it.each<[string, TodoFormAction[], Partial<TodoFormState>]>([
    [
      'deselecting the only day keeps it',
      [{ type: 'weekDay', day: 2 }],
      { selectedWeekDays: [2], isEdited: false },
    ],
    [
      'a new day is appended in the order chosen',
      [
        { type: 'weekDay', day: 6 },
        { type: 'weekDay', day: 0 },
      ],
      { selectedWeekDays: [2, 6, 0], whatEdit: editScopes.ONE_TASK_EDIT },
    ],
    [
      'a later date pulls the end along',
      [
        { type: 'endDate', date: '2026-01-15' },
        { type: 'date', date: '2026-01-20' },
      ],
      { date: '2026-01-20', endDate: '2026-01-20' },
    ],
    [
      'a quick amount sets the reward and leaves the field',
      [
        { type: 'focus', field: 'title' },
        { type: 'quickAmount', amount: 5 },
      ],
      { price: 5, focusedField: undefined, isEdited: true },
    ],
    [
      'a pattern is taken without counting as an edit',
      [{ type: 'pattern', title: 'Read', price: 3.6 }],
      { title: 'Read', price: 4, isEdited: false },
    ],
    [
      'focusing the repeat switches it on',
      [{ type: 'focus', field: 'periodic' }],
      { isPeriodic: true, focusedField: 'periodic' },
    ],
  ])('%s', (_name, actions, expected) => {
    expect(run(fresh(), actions)).toMatchObject(expected);
  });

  it.each([
    ['off: the later of the date and the viewed day', 1, '2026-01-14'],
    ['back on: the stored end', 2, '2026-02-01'],
  ])('switching the repeat of a weekly to-do %s', (_name, times, expected) => {
    // Off compares the start, 2025-12-01, with the viewed 2026-01-14 and keeps the later. On again
    // returns to the stored 2026-02-01, because the start does not lie beyond it.
    const actions = Array.from(
      { length: times },
      () => ({ type: 'togglePeriodic', opened: weeklyOpening }) as const,
    );
    expect(run(opened(weekly), actions).endDate).toBe(expected);
  });
});

describe('requests', () => {
  it('a new undated to-do is a one-off on the viewed day, with an empty attachment', () => {
    const state = run(fresh(), [{ type: 'title', title: 'Tidy' }, { type: 'planningTypeMode' }]);
    // Compares the whole body, so an additional field with a value fails here. The end equals the
    // start even though the state's own `endDate` is null.
    expect(createBody(state, LILY)).toEqual({
      title: 'Tidy',
      assignees: [LILY],
      periodic_type: 0,
      planning_type: 3,
      start_date: '2026-01-14',
      default_max_zivizi: 0,
      attachment: { type: null, id: null },
      image: null,
      end_date: '2026-01-14',
    });
  });

  it('a changed week day saves from the occurrence on, without the start date', () => {
    // The week-day change itself moves the scope to `ONE_TASK_EDIT`; together with the `true` for
    // a to-do that was weekly, this selects the `following` request.
    const state = run(opened(weekly), [{ type: 'weekDay', day: 1 }]);
    expect(todoSaveRequest(state, true, '2026-01-16')).toEqual({
      kind: 'following',
      day: '2026-01-16',
      body: {
        title: 'Feed the cat',
        periodic_type: 1,
        default_max_zivizi: 10,
        image: null,
        end_date: null,
        week_days: [0, 2, 4, 1],
      },
    });
  });

  it.each([
    [
      'every occurrence: a one-off ending on its start',
      editScopes.ALL_TASK_EDIT,
      {
        kind: 'all',
        body: expect.objectContaining({
          periodic_type: 0,
          start_date: '2025-12-01',
          end_date: '2025-12-01',
        }),
      },
    ],
    [
      'from the occurrence: a one-off on that day',
      editScopes.ONE_TASK_EDIT,
      {
        kind: 'following',
        day: '2026-01-16',
        body: expect.objectContaining({ periodic_type: 0, end_date: '2026-01-16' }),
      },
    ],
  ])('a weekly to-do saved with the repeat off, %s', (_name, scope, expected) => {
    // Toggling leaves the scope at `ALL_TASK_EDIT`, so the test sets it by hand to reach both
    // branches. The state's `endDate` is 2026-01-14 here, but neither request uses it: with the
    // repeat off, the end is the start date or the occurrence's day.
    const off = run(opened(weekly), [{ type: 'togglePeriodic', opened: weeklyOpening }]);
    expect(todoSaveRequest({ ...off, whatEdit: scope }, true, '2026-01-16')).toEqual(expected);
  });

  it('a routine one-off is saved as a weekly to-do with no end', () => {
    // The stored end is set on purpose: a to-do that isn't weekly opens with a null `endDate`, and
    // that null, not 2025-12-01, must reach the body. The week day is again the viewed one.
    const routine = opened({
      ...weekly,
      periodic_type: 0,
      end_date: '2025-12-01',
      attachedSetInstance: { id: 1, task_set_detail: { is_routine: true } },
    });
    const state = run(routine, [{ type: 'title', title: 'Feed the cats' }]);
    expect(todoSaveRequest(state, false, '2026-01-16')).toMatchObject({
      kind: 'all',
      body: { periodic_type: 1, week_days: [2], end_date: null },
    });
  });
});
