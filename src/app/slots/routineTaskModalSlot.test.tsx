/*
 * Signs a parent in against a local test server, turns task 1 into a routine and removes it again
 * through the user interface. The short modal gets its editor from the slot provider, so pressing
 * the pencil has to open whatever component the slot holds. The outcome is checked in three
 * places: the request the server received, the modal's close callback and the store.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { auth } from '@/api/authActions';
import { addRoutineTask } from '@/api/routineActions';
import { RoutineTaskModal } from '@/features/routines/components/RoutineTaskModal';
import { TodoShortModal } from '@/features/tasks/shortModal/TodoShortModal';
import { initI18n } from '@/i18n';
import { TOGGLE_EXECUTOR_FILTER } from '@/store/actionTypes';
import type { AppStore } from '@/store/createAppStore';
import { RoutineTaskModalSlot } from '@/widgets/slots/routineTaskModalSlot';
import { freshAppState } from '@test/appSession';
import { DEMO_PASSWORD, startLocalServerForFile } from '@test/localServer';
import { renderWithProviders } from '@test/renderWithProviders';
import { settle } from '@test/settle';

const LILY = 3;
const server = startLocalServerForFile();
let store: AppStore;

beforeAll(async () => {
  await initI18n('en-us');
});

beforeEach(async () => {
  store = await freshAppState();
  await server.reset();
});

afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

it('a routine chore’s pencil opens the routine task editor of the slot, which ends the chore', async () => {
  await store.dispatch(auth('parent@quenby.local', DEMO_PASSWORD, true));
  store.dispatch(TOGGLE_EXECUTOR_FILTER({ executorId: LILY }));
  const bed = store.getState().skills.tasksList.find((t) => t.id === 1)!;
  await store.dispatch(addRoutineTask(bed));
  // The non-null assertions rely on the order above: sign-in fills the task list, and adding the
  // routine gives the entry its event instance.
  const chore = store
    .getState()
    .skills.routineTasksWithInstances.find((e) => e.task.id === 1)!.event_instance!;
  const closed: string[] = [];

  await renderWithProviders(
    <RoutineTaskModalSlot.Provider value={RoutineTaskModal}>
      <TodoShortModal
        visible
        todoItem={{
          ...chore,
          attachedSetInstance: { id: 1, task_set_detail: { is_routine: true } },
        }}
        onRequestClose={() => closed.push('short modal')}
      />
    </RoutineTaskModalSlot.Provider>,
    store,
  );
  await act(async () => {
    fireEvent.press(screen.getByTestId('TodoShortModal.edit'));
  });
  await settle();
  expect(screen.getByTestId('RoutineTaskModal.title').props.value).toBe('Make the bed');

  await act(async () => {
    fireEvent.press(screen.getByTestId('RoutineTaskModal.remove'));
  });
  // The confirm button is looked up in a second act, after the first press has been rendered.
  await act(async () => {
    fireEvent.press(screen.getByTestId('RoutineTaskModal.confirmRemove.ok'));
  });
  await settle();

  // The set-up talks to the same server, so only deletions are compared; a removal sent twice
  // would fail too. The path carries today's date and the event instance's id, not the task's id
  // 1.
  const removals = (await server.requests()).filter((r) => r.method === 'DELETE');
  expect(removals.map((r) => [r.path, r.body])).toEqual([
    [
      `scheduler/events/${dayjs().format('YYYY-MM-DD')}/${chore.id}/`,
      { apply_for_future_days: true },
    ],
  ]);
  expect(closed).toContain('short modal');
  // Passes whether the whole entry is gone or only its event instance.
  expect(
    store.getState().skills.routineTasksWithInstances.find((e) => e.task.id === 1)?.event_instance,
  ).toBeUndefined();
});
