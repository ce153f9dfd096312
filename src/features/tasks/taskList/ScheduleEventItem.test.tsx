/*
 * Renders one event row with mock callbacks and checks what the user sees and what those callbacks
 * receive. The builders assessment and event fill in defaults, renderRow draws the row and returns
 * its mocks, and checkAll finds the button by the id 9 that event gives by default. The last group
 * draws AssessmentGradeBadge alone, without a row around it.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import type { Assessment } from '@/store/records';
import { renderWithProviders } from '@test/renderWithProviders';

import { AssessmentGradeBadge } from '../common/AssessmentGradeBadge';
import type { TaskEvent } from '../taskClassification';
import { ScheduleEventItem } from './ScheduleEventItem';

/**
 * The spread comes last, here and in event, so a passed field replaces its default even when it is
 * null or undefined. The press test without a date relies on that to remove the date.
 */
const assessment = (fields: Partial<Assessment> & Pick<Assessment, 'id'>): Assessment => ({
  status: 0,
  grade: null,
  grade_fields: { grade_cost_name: 'School', grade_name: '5' },
  ...fields,
});

const event = (assessments: Assessment[], fields: Partial<TaskEvent> = {}): TaskEvent => ({
  id: 9,
  title: 'Maths test',
  planning_type: 0,
  date: '2026-01-07',
  assessments,
  ...fields,
});

/**
 * Of these three only id 1 passes the row's filter: id 2 has no grade, and id 3, with status 2, is
 * already closed.
 */
const MIXED = [
  assessment({ id: 1, status: 0, grade: 4 }),
  assessment({ id: 2, status: 0, grade: null }),
  assessment({ id: 3, status: 2, grade: 5 }),
];

/**
 * No day is passed, so an event without a date falls back to the current time in the row's press
 * handler.
 */
async function renderRow(item: TaskEvent, isChild = false) {
  const onCheckAllAssessments = jest.fn();
  const onSetEditTask = jest.fn();
  await renderWithProviders(
    <ScheduleEventItem
      item={item}
      title={item.title}
      formattedDate="10:00 — 11:00"
      isChild={isChild}
      onSetEditTask={onSetEditTask}
      onCheckAllAssessments={onCheckAllAssessments}
    />,
  );
  return { onCheckAllAssessments, onSetEditTask };
}

/**
 * A query returns null for a missing button, where getByTestId would throw, so the same helper
 * also serves the tests that expect no button.
 */
const checkAll = () => screen.queryByTestId('ScheduleEventItem.9.checkAll');

describe('the check-all button', () => {
  it('hands a parent only the open graded assessments', async () => {
    const { onCheckAllAssessments } = await renderRow(event(MIXED));
    await fireEvent.press(checkAll()!);
    expect(onCheckAllAssessments).toHaveBeenCalledTimes(1);
    const [rows, item] = onCheckAllAssessments.mock.calls[0];
    expect(rows.map((r: { id: number }) => r.id)).toEqual([1]);
    expect(item.id).toBe(9);
  });

  it.each([
    ['a child', MIXED, true],
    ['everything closed with grades', [assessment({ id: 3, status: 2, grade: 5 })], false],
    ['no assessments', [], false],
  ] as const)('is not shown for %s', async (_case, assessments, isChild) => {
    // The table is readonly because of its as const, so the assessments are copied into the
    // mutable array that event takes.
    await renderRow(event([...assessments]), isChild);
    expect(checkAll()).toBeNull();
  });
});

describe('the assessment rows', () => {
  it.each([
    // status, grade fields, name shown, badge text (null: no badge), status mark
    [0, { grade_cost_name: 'School', grade_name: '5' }, 'School', null, 'open'],
    [1, { grade_cost_name: 'School', grade_name: '5' }, 'School', '5', 'reported'],
    [1, null, 'Custom reward', '', 'reported'],
    [2, { grade_cost_name: 'School', grade_name: '4' }, 'School', '4', 'closed'],
  ] as const)(
    'status %s with %j: %s, badge %j, mark %s',
    async (status, grade_fields, name, badge, mark) => {
      await renderRow(event([assessment({ id: 1, status, grade: 4, grade_fields })]));
      const list = within(screen.getByTestId('AssessmentsList'));
      expect(list.getByText(name)).toBeOnTheScreen();
      // An empty string and null differ here: null demands that there is no badge at all, while ''
      // still demands a bubble.
      if (badge === null) expect(list.queryByTestId('AssessmentGradeBadge')).toBeNull();
      else expect(list.getByTestId('AssessmentGradeBadge.bubble')).toHaveTextContent(badge);
      expect(list.getByTestId(`AssessmentStatusIcon.${mark}`)).toBeOnTheScreen();
    },
  );

  it('keeps the event’s order', async () => {
    // Neither the ids (5, 2) nor the names are in ascending order, so sorting by either would fail
    // this test.
    await renderRow(
      event([
        assessment({ id: 5, grade_fields: { grade_cost_name: 'Second' } }),
        assessment({ id: 2, grade_fields: { grade_cost_name: 'First' } }),
      ]),
    );
    expect(screen.getAllByText(/First|Second/).map((node) => node.props.children)).toEqual([
      'Second',
      'First',
    ]);
  });
});

describe('a press on the row', () => {
  // The clock is frozen so that the row's Date.now() equals the expected 09:30 exactly. Both texts
  // lack an offset and are read as local time.
  beforeEach(() => jest.useFakeTimers({ now: new Date('2026-02-03T09:30:00') }));
  afterEach(() => jest.useRealTimers());

  it.each([
    ['its date', { date: '2026-01-07' }, new Date('2026-01-07T00:00:00').getTime()],
    ['the current time without a date', { date: undefined }, Date.parse('2026-02-03T09:30:00')],
  ])('opens the event for %s', async (_case, fields, when) => {
    const { onSetEditTask } = await renderRow(event([], fields));
    await fireEvent.press(screen.getByTestId('ScheduleEventItem.9'));
    expect(onSetEditTask).toHaveBeenCalledWith(expect.objectContaining({ id: 9 }), when);
  });
});

describe('AssessmentGradeBadge', () => {
  it('draws only the shadow when both shadow and border are asked for', async () => {
    await renderWithProviders(<AssessmentGradeBadge small shadow border name="B" />);
    const bubble = screen.getByTestId('AssessmentGradeBadge.bubble');
    expect(bubble).toHaveStyle({ height: 34, shadowOpacity: 0.15 });
    expect(bubble).not.toHaveStyle({ borderColor: 'rgba(42, 55, 71, 0.15)' });
  });

  it('without a name keeps only the cost and amount lines', async () => {
    // The cost ends in a thin space (U+2009), written as an escape because in an editor it looks
    // like a plain one.
    await renderWithProviders(<AssessmentGradeBadge cost={'12\u2009'} amount="A+" />);
    expect(screen.queryByTestId('AssessmentGradeBadge.bubble')).toBeNull();
    expect(screen.getByText('A+')).toBeOnTheScreen();
    expect(screen.getByText('12\u2009')).toBeOnTheScreen();
  });
});
