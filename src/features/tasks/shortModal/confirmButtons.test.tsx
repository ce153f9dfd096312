/*
 * Calls confirmButtons with a to-do and a viewer, renders the element it returns and presses what
 * is shown. This covers the plan from the rules and its drawing together: which looks appear,
 * which action goes to the handler, and when there is nothing or a quiz block instead. The
 * fixtures share one to-do, made by PARENT and assigned to ME, and the cases change its fields or
 * the viewer.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { recordNavigation } from '@test/navigationRecorder';
import { renderWithProviders } from '@test/renderWithProviders';

import type { TaskEvent } from '../taskClassification';
import { confirmButtons } from './confirmButtons';

const ME = 3;
const PARENT = 1;
const OTHER_CHILD = 4;

const todo = (fields: Partial<TaskEvent> = {}): TaskEvent => ({
  id: 7,
  title: 'Make the bed',
  status: 'current',
  creator: PARENT,
  assignees: [ME],
  default_max_zivizi: 5,
  ...fields,
});

/**
 * The viewer's id follows the role unless given: a child is ME, anyone else PARENT. When the
 * result is null nothing is rendered, so such a case must check element and not the screen.
 */
async function renderButtons(item: TaskEvent, isChild: boolean, userId = isChild ? ME : PARENT) {
  const onSetTodoStatus = jest.fn();
  const element = confirmButtons({ isChild, todo: item, userId, onSetTodoStatus });
  if (element) await renderWithProviders(element);
  return { element, onSetTodoStatus };
}

/** Each shown button as [label, coin value or '', action it sends]. */
async function pressEach(onSetTodoStatus: jest.Mock) {
  const shown = [];
  // The dot in the pattern leaves out the row itself, whose testID is plain 'confirmButtons'.
  for (const button of screen.queryAllByTestId(/^confirmButtons\./)) {
    // Without clearing, the first recorded call would stay that of the first button for all later
    // ones.
    onSetTodoStatus.mockClear();
    await fireEvent.press(button);
    // A pair of look and sent action. The look is cut from the testID, so
    // 'confirmButtons.uncheck_refused' gives 'uncheck_refused', while the handler receives
    // 'uncheck'.
    shown.push([button.props.testID.split('.')[1], onSetTodoStatus.mock.calls[0][0]]);
  }
  return shown;
}

describe('the status buttons', () => {
  // The rows with OTHER_CHILD show that refused and archived to-dos can be re-opened by a child
  // who neither made them nor is assigned; the next test shows the statuses where that child gets
  // nothing.
  it.each([
    // status, viewer is a child, viewer id, [look, sends] of each button
    [
      'current',
      false,
      PARENT,
      [
        ['check', 'check'],
        ['refuse', 'refuse'],
      ],
    ],
    [
      'expired',
      true,
      ME,
      [
        ['check', 'check'],
        ['refuse', 'refuse'],
      ],
    ],
    [
      'on_check',
      false,
      PARENT,
      [
        ['check', 'check'],
        ['uncheck', 'uncheck'],
      ],
    ],
    ['on_check', true, ME, [['uncheck', 'uncheck']]],
    ['refused', true, OTHER_CHILD, [['uncheck_refused', 'uncheck']]],
    ['in_archive', false, PARENT, [['uncheck', 'uncheck']]],
    ['in_archive', true, OTHER_CHILD, [['uncheck', 'uncheck']]],
  ] as const)('%s, child %s, viewer %s', async (status, isChild, userId, expected) => {
    const { onSetTodoStatus } = await renderButtons(todo({ status }), isChild, userId);
    expect(await pressEach(onSetTodoStatus)).toEqual(expected);
  });

  it.each(['current', 'expired', 'on_check'] as const)(
    'a child who neither made nor is assigned a %s to-do gets nothing',
    async (status) => {
      const { element } = await renderButtons(todo({ status }), true, OTHER_CHILD);
      expect(element).toBeNull();
    },
  );

  // The viewer is ME by default and missing from the assignees, so being the creator is what lets
  // the buttons through.
  it('a child who made a to-do for another child may still complete it', async () => {
    const { onSetTodoStatus } = await renderButtons(
      todo({ creator: ME, assignees: [OTHER_CHILD] }),
      true,
    );
    expect(await pressEach(onSetTodoStatus)).toEqual([
      ['check', 'check'],
      ['refuse', 'refuse'],
    ]);
  });

  // The value may come as a number or a string, and its fraction is cut off, not rounded: '15.7'
  // becomes 15, shown as +15 and -15.
  it.each([
    [5, '+5', '-5'],
    ['15.7', '+15', '-15'],
  ])('a reward of %j reads %s and %s', async (default_max_zivizi, plus, minus) => {
    await renderButtons(todo({ default_max_zivizi }), false);
    expect(screen.getByTestId('confirmButtons.check')).toHaveTextContent(`Confirm ${plus}`);
    expect(screen.getByTestId('confirmButtons.refuse')).toHaveTextContent(`Refuse ${minus}`);
  });
});

describe('a quiz to-do', () => {
  const quiz = (status: TaskEvent['status']) =>
    todo({ status, attachment: { type: 'quiz', id: 42 } });

  it.each([
    ['current', false, 'When child answers', 'Go to quiz!'],
    ['on_check', true, 'When you answer', 'Go to quiz!'],
    ['in_archive', true, null, 'Go to quiz one more time!'],
    ['in_archive', false, null, 'Go to quiz!'],
  ] as const)('%s, child %s: notice %s, button %s', async (status, isChild, notice, button) => {
    await renderButtons(quiz(status), isChild);
    // No dot here, so the row must be missing too, not just its buttons.
    expect(screen.queryAllByTestId(/^confirmButtons/)).toHaveLength(0);
    // The notice is matched by its opening words; an archived quiz must show none.
    if (notice) expect(screen.getByText(new RegExp(`^${notice}`))).toBeOnTheScreen();
    else expect(screen.queryByText(/quiz questions right/)).toBeNull();
    expect(screen.getByTestId('TodoQuizBlock.goToQuiz')).toHaveTextContent(button);
  });

  // The slug must be 42, the attachment's id, and not 7, the to-do's own id. Other parameters of
  // the screen are left open.
  it('asks for the quiz by its attachment', async () => {
    const navigation = recordNavigation({ ready: true });
    await renderButtons(quiz('current'), true);
    await fireEvent.press(screen.getByTestId('TodoQuizBlock.goToQuiz'));
    expect(navigation.opened).toEqual([
      ['QUIZ_SCREEN', expect.objectContaining({ title: 'Make the bed', slug: 42 })],
    ]);
  });
});
