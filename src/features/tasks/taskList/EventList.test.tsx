/*
 * Renders the event list with its providers to check two behaviours: a long day is drawn in part
 * only, and a to-do reaches the short modal by either of its two routes. A shared helper supplies
 * a parent's day view, and each test replaces just the props it cares about.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { eventListStatuses } from '@/store/enums';
import { renderWithProviders } from '@test/renderWithProviders';
import { settle } from '@test/settle';

import type { TaskEvent } from '../taskClassification';
import { EventList, type EventListProps } from './EventList';

/**
 * Ids and titles count from 1, so the to-do at index 1 is number 2.
 */
const todos = (count: number): TaskEvent[] =>
  Array.from({ length: count }, (_, index) => ({
    id: index + 1,
    title: `To-do ${index + 1}`,
    planning_type: 1,
    date: '2026-01-07',
    status: 'current',
    default_max_zivizi: 1,
    week_days: [],
    assignees: [3],
    assessments: [],
  }));

async function renderList(props: Partial<EventListProps> = {}) {
  await renderWithProviders(
    <EventList
      selectedStatusTask={eventListStatuses.FOR_DAY}
      events={todos(500)}
      onCheck={[]}
      isChild={false}
      profileId={1}
      disabled={false}
      autoApproveEnabled={false}
      onSetTodoStatus={() => undefined}
      onCheckAllAssessments={() => undefined}
      onSetEditTask={() => undefined}
      refreshing={false}
      {...props}
    />,
  );
}

it('draws only the first cards of a 500-to-do day', async () => {
  await renderList();
  const drawn = screen.queryAllByTestId(/^TodoCard\.\d+\.body$/).length;
  // The lower bound matters as much as the upper one: a list that drew nothing would otherwise
  // pass.
  expect(drawn).toBeGreaterThan(0);
  expect(drawn).toBeLessThan(50);
});

it.each([
  ['a pressed card', undefined],
  ['a to-do handed in by the screen', 2],
])('opens %s in the short modal', async (_case, handedIn) => {
  // The same array feeds the list and the handed-in to-do, so handedIn 2 picks events[1], whose
  // title is "To-do 2".
  const events = todos(3);
  await renderList({
    events,
    todoForShortModal: handedIn === undefined ? undefined : events[handedIn - 1],
  });
  // In the other case the modal has to open from the prop alone, without a press.
  if (handedIn === undefined) await fireEvent.press(screen.getByTestId('TodoCard.2.body'));
  // The modal's code comes when it is first shown.
  await settle(5);
  // The search stays inside the modal, so the same title in the list behind it can't satisfy or
  // disturb the check.
  expect(within(screen.getByTestId('TodoShortModal')).getByText('To-do 2')).toBeOnTheScreen();
});
