/*
 * Renders the screen without route params, on fake timers, and checks what a first visit shows.
 */
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../../test/renderWithProviders';
import { TaskListScreen } from './TaskListScreen';

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
afterEach(() => {
  jest.useRealTimers();
});

it('opens on the day view of to-dos with the floating button and no switch panel', async () => {
  await renderWithProviders(<TaskListScreen route={{ params: undefined }} />);
  expect(screen.getByTestId('TaskListScreen')).toBeOnTheScreen();
  expect(screen.getByText('To-dos')).toBeOnTheScreen();
  expect(screen.getByTestId('TaskListScreen.actionButton')).toBeOnTheScreen();
  // In all-day mode the panel needs at least one undated to-do, and this test loads none.
  expect(screen.queryByTestId('TaskListScreen.switch.today')).toBeNull();
});
