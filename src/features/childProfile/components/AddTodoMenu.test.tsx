/*
 * Renders the add-to-do menu and today's progress card through the app's providers, then presses
 * them and checks texts, handlers and folding. The menu's analytics are read back from a recorder,
 * which is started once and emptied before each test, so a test sees the events of its own presses
 * alone. The card's cases are a table of props against the two figures it should show.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { productAnalytics, productAnalyticsRecorder } from '@/app/services/productAnalytics';
import { renderWithProviders } from '@test/renderWithProviders';

import { AddTodoMenu } from './AddTodoMenu';
import { TodayProgressCard } from './TodayProgressCard';

/**
 * Keeps the names of tracked events with the task menu's suffix, in the order sent, so other
 * analytics cannot upset the comparisons.
 */
const menuEvents = () =>
  productAnalyticsRecorder
    .callsOf('track')
    .map(([event]) => String(event))
    .filter((event) => event.endsWith('_child_profile_screen_tasks'));

beforeAll(() => productAnalytics.init());
beforeEach(() => productAnalyticsRecorder.clear());

describe('add-to-do menu', () => {
  it('starts folded with the child’s name, its buttons out of reach', async () => {
    const addTodo = jest.fn();
    await renderWithProviders(<AddTodoMenu childName="Lily" onPressAddTodo={addTodo} />);
    expect(screen.getByText('What Lily')).toBeOnTheScreen();
    expect(screen.getByText('will do?')).toBeOnTheScreen();
    // The button is found even while folded, because the menu renders it all the time; what stops
    // the press is its disabled state and its row's pointerEvents.
    await fireEvent.press(screen.getByTestId('AddTodoMenu.withDate'));
    expect(addTodo).not.toHaveBeenCalled();
  });

  it.each([
    ['chore', 'AddTodoMenu.routine'],
    ['to-do', 'AddTodoMenu.withDate'],
  ])('unfolds on a press and folds again once the %s way is chosen', async (_way, button) => {
    // One mock stands for both handlers, so the same steps serve either button.
    const chosen = jest.fn();
    await renderWithProviders(
      <AddTodoMenu childName="Lily" onPressAddRoutine={chosen} onPressAddTodo={chosen} />,
    );
    await fireEvent.press(screen.getByTestId('AddTodoMenu.main'));
    expect(screen.getByText('Add\nchore')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId(button));
    expect(chosen).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('AddTodoMenu.main').props.accessibilityState).toMatchObject({
      expanded: false,
    });
    // Folded, the buttons are out of reach again.
    await fireEvent.press(screen.getByTestId(button));
    expect(chosen).toHaveBeenCalledTimes(1);
    // Choosing a way folds the menu without going through the main area's toggle, so no collapse
    // event follows the expand one.
    expect(menuEvents()).toEqual(['expand_child_profile_screen_tasks']);
  });

  it('folds again on a second press, each press sending its event', async () => {
    await renderWithProviders(<AddTodoMenu childName="Lily" />);
    await fireEvent.press(screen.getByTestId('AddTodoMenu.main'));
    await fireEvent.press(screen.getByTestId('AddTodoMenu.main'));
    expect(screen.getByTestId('AddTodoMenu.main').props.accessibilityState).toMatchObject({
      expanded: false,
    });
    expect(menuEvents()).toEqual([
      'expand_child_profile_screen_tasks',
      'collapse_child_profile_screen_tasks',
    ]);
  });
});

describe('today’s progress card', () => {
  it.each<[string, Parameters<typeof TodayProgressCard>[0], string, string]>([
    ['without figures: 0 earned, 0 of 0', {}, '0', '0 / 0'],
    ['earned given as the text "0"', { earnedForTodaySum: '0', countOfAllTodo: 3 }, '0', '0 / 3'],
    [
      'the day’s figures',
      { earnedForTodaySum: 15, countOfDoneTodo: 2, countOfAllTodo: 4 },
      '15',
      '2 / 4',
    ],
  ])('%s', async (_case, props, earned, done) => {
    await renderWithProviders(<TodayProgressCard {...props} />);
    // A substring is enough here, as the element may hold more text than the number.
    expect(screen.getByTestId('TodayProgressCard.earned')).toHaveTextContent(earned, {
      exact: false,
    });
    expect(screen.getByTestId('TodayProgressCard.done')).toHaveTextContent(done);
  });

  it('opens the to-dos on a press', async () => {
    const open = jest.fn();
    await renderWithProviders(<TodayProgressCard onPress={open} />);
    await fireEvent.press(screen.getByTestId('TodayProgressCard.touchable'));
    expect(open).toHaveBeenCalled();
  });
});
