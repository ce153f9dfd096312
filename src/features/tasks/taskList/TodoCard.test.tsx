/*
 * Renders the to-do card through the shared provider wrapper and checks its status label, reward,
 * tooltip and skills row, and where a press on the status button leads. Elements are found by test
 * ids built from the item's id, which stays 7 in these cases. Button presses are judged with one
 * mock: either the host callback ran, or a text appeared while the callback stayed uncalled. The
 * look of the button is checked without rendering, by calling statusButtonLook directly.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@test/renderWithProviders';

import type { TaskEvent } from '../taskClassification';
import { TodoCard, type TodoCardProps } from './TodoCard';
import { statusButtonLook } from './TodoStatusButton';

/**
 * The given fields are spread last, so a case names only what differs from a current to-do without
 * an attachment.
 */
const todo = (fields: Partial<TaskEvent> = {}): TaskEvent => ({
  id: 7,
  title: 'Make the bed',
  status: 'current',
  default_max_zivizi: 5,
  week_days: [],
  ...fields,
});

/**
 * Props come after the defaults, so a case can replace the item or hide the button. The returned
 * mock is the default one; a case that passed its own onClickActionButton would leave it uncalled.
 */
async function renderCard(props: Partial<TodoCardProps> = {}) {
  const onClickActionButton = jest.fn();
  await renderWithProviders(
    <TodoCard
      item={todo()}
      showStatusButton
      onClickActionButton={onClickActionButton}
      {...props}
    />,
  );
  return { onClickActionButton };
}

describe('the status label', () => {
  it.each([
    ['current', undefined, null],
    ['current', { type: 'quiz', id: 1 }, 'Quiz'],
    ['expired', undefined, 'Overdue'],
    ['on_check', { type: 'quiz', id: 1 }, 'Quiz: To check'],
    ['in_archive', undefined, 'Completed'],
    ['refused', undefined, 'Refused'],
  ] as const)('%s with attachment %j reads %s', async (status, attachment, label) => {
    await renderCard({ item: todo({ status, attachment }) });
    // A current to-do without a quiz draws no label strip at all, so the element must be absent
    // rather than empty.
    if (label === null) expect(screen.queryByTestId('TodoCard.7.label')).toBeNull();
    else expect(screen.getByTestId('TodoCard.7.label')).toHaveTextContent(label);
  });
});

describe('a press on the status button', () => {
  // Each row meets a different one of the three conditions that let a press through: not a child,
  // a status that is neither archived nor refused, and being the creator.
  it.each([
    ['an adult on a refused to-do', { isChild: false, item: todo({ status: 'refused' }) }],
    ['a child on a current to-do', { isChild: true }],
    [
      'a child on its own completed to-do',
      { isChild: true, isCreator: true, item: todo({ status: 'in_archive' }) },
    ],
  ])('goes straight to the host for %s', async (_case, props) => {
    const { onClickActionButton } = await renderCard(props);
    await fireEvent.press(screen.getByTestId('TodoCard.7.status'));
    expect(onClickActionButton).toHaveBeenCalledTimes(1);
  });

  // The first row would reach the host if it were not disabled, since it is an adult on a plain
  // current to-do. The quiz rows differ in isChild, which picks the wording.
  it.each([
    [
      'a disabled list',
      { disabled: true },
      "You can't complete a to-do that was assigned to another child",
    ],
    [
      'a quiz to-do, child',
      { isChild: true, item: todo({ status: 'on_check', attachment: { type: 'quiz', id: 2 } }) },
      'When you answer all quiz questions right, to-do will automatically be marked as completed',
    ],
    [
      'a quiz to-do, adult',
      { item: todo({ attachment: { type: 'quiz', id: 2 } }) },
      'When child answers all quiz questions right, to-do will automatically be marked as completed',
    ],
  ])('explains and changes nothing in %s', async (_case, props, message) => {
    const { onClickActionButton } = await renderCard(props);
    // Without this check, finding the text after the press would not prove that the press opened
    // it.
    expect(screen.queryByText(message)).toBeNull();
    await fireEvent.press(screen.getByTestId('TodoCard.7.status'));
    expect(screen.getByText(message)).toBeOnTheScreen();
    expect(onClickActionButton).not.toHaveBeenCalled();
  });

  it('asks a child first before re-opening a to-do someone else made', async () => {
    const { onClickActionButton } = await renderCard({
      isChild: true,
      item: todo({ status: 'in_archive' }),
    });
    await fireEvent.press(screen.getByTestId('TodoCard.7.status'));
    expect(screen.getByText('Do you really want to re-open the to-do?')).toBeOnTheScreen();
    expect(onClickActionButton).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByText('Ok'));
    expect(onClickActionButton).toHaveBeenCalledTimes(1);
  });
});

// The reward may arrive as text: '0' becomes the number 0 and hides the coin row. In 12345 the
// thousands are set apart by a thin space (U+2009).
it.each([
  ['0', null],
  [12345, '12\u2009345'],
])('shows the reward %s as %s', async (reward, text) => {
  await renderCard({ item: todo({ default_max_zivizi: reward }) });
  // The default title and the empty week_days bring no digits, so a digit on the card could only
  // come from the reward.
  if (text === null) expect(screen.queryByText(/\d/)).toBeNull();
  else expect(screen.getByText(text, { exact: false })).toBeOnTheScreen();
});

it('shows the tooltip only on the first card and keeps it closed once closed', async () => {
  const setTooltipSeen = jest.fn();
  // shouldShowTooltip stays true after the press, so it is the card's own state that keeps the
  // tooltip closed.
  await renderCard({ first: true, shouldShowTooltip: true, setTooltipSeen });
  await fireEvent.press(screen.getByText('Got it'));
  expect(screen.queryByTestId('TodoCard.tooltip')).toBeNull();
  expect(setTooltipSeen).toHaveBeenCalledTimes(1);
});

describe('the look of the status button', () => {
  it.each([
    ['unchecked', {}, { icon: 'check', iconColor: '#e8f1ff', background: '#e1e9f7' }],
    [
      'checked',
      { checked: true, checkedButtonColors: { main: '#2DC76D', background: '#CAF1DB' } },
      { icon: 'check', iconColor: '#2DC76D', background: '#CAF1DB' },
    ],
    [
      'refused without colours',
      { refused: true },
      { icon: 'close', iconColor: '#ababab', background: '#ebebeb' },
    ],
    [
      'quiz, not checked',
      { quiz: true, checkedButtonColors: { main: '#FF9E0C', background: '#FFFFFF' } },
      { icon: 'format-list-checks', iconColor: '#FF9E0C', background: '#e1e9f7' },
    ],
  ])('%s', (_case, props, look) => {
    expect(statusButtonLook(props)).toEqual(look);
  });
});

describe('the skills a to-do develops', () => {
  it.each([
    ['with skills: a row that explains them', { 'health.hygiene': 2 }, 1],
    ['without skills: no row', {}, 0],
    ['skills not given: no row', null, 0],
  ] as const)('%s', async (_case, skills, rows) => {
    await renderCard({ item: todo({ skills }) });
    // findAllByTestId waits and rejects when nothing turns up in time. The catch turns that into
    // an empty list, so the rows expecting 0 share the assertion.
    expect(await screen.findAllByTestId('TodoSkillsRow').catch(() => [])).toHaveLength(rows);
  });
});
