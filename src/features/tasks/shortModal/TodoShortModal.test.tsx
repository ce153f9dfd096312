/*
 * Drives the modal through a real store and a scripted server, and checks what it shows, its edit
 * pencil, its status changes and what follows a close. The store and server are made anew for each
 * test, so `signIn` and the server's answers must come before the steps that rely on them.
 * `openModal` collects the modal's requests to its host in `told`, which lets the tests check
 * their order as well as their presence.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { Provider } from 'react-redux';

import { httpClient, setHttpClientSettings } from '@/api/client';
import { appMetricaRecorder } from '@/app/services/appMetrica';
import { publishScreen } from '@/core/refresh/screenRegistry';
import {
  GET_FAMILY_MEMBERS_SUCCESS,
  GET_PROFILE_SUCCESS,
  GET_TARGETS_FOR_CHILD_PROFILE_SUCCESS,
  SET_TASKS_WITH_INSTANCES,
  TOGGLE_EXECUTOR_FILTER,
} from '@/store/actionTypes';
import type { AppStore } from '@/store/createAppStore';
import { CONGRAT_KEYS } from '@/store/enums';
import { type Role } from '@/store/records';
import type { RoutineTaskEditorProps } from '@/widgets/slots/routineTaskModalSlot';
import { recordNavigation } from '@test/navigationRecorder';
import { renderWithProviders } from '@test/renderWithProviders';
import { type Answer, refusal, reply, scriptServer } from '@test/scriptedServer';
import { settle } from '@test/settle';
import { createTestStore } from '@test/testStore';
import { recordToasts } from '@test/toastRecorder';

import type { TaskEvent } from '../taskClassification';
import { TodoShortModal } from './TodoShortModal';

const PARENT = 1;
const CHILD = 3;
const STATUS_PATH = 'POST scheduler/events/todos/2027-03-12/7/';

/**
 * Made once for the whole file, unlike the store and the server, so `beforeEach` has to clear it.
 */
const toasts = recordToasts();
let store: AppStore;
let server: ReturnType<typeof scriptServer>;

/**
 * A parent's open to-do for the child, worth 5; the given fields come last and replace the
 * defaults.
 */
const todo = (fields: Partial<TaskEvent> = {}): TaskEvent => ({
  id: 7,
  title: 'Make the bed',
  date: '2027-03-12',
  status: 'current',
  creator: PARENT,
  assignees: [CHILD],
  default_max_zivizi: 5,
  week_days: [0, 2],
  ...fields,
});

/**
 * The profile id and the role id are separate: a child has profile 3 but role 2. Acts on the
 * current `store`, so it works only after `beforeEach` has made one.
 */
function signIn(role: 'adult' | 'child') {
  const roleRecord: Role = {
    id: role === 'adult' ? 1 : 2,
    role_type: role === 'adult' ? 'a' : 'c',
  };
  store.dispatch(
    GET_PROFILE_SUCCESS({
      profile: { id: role === 'adult' ? PARENT : CHILD, first_name: 'Sam', role: roleRecord },
    }),
  );
}

type Props = ComponentProps<typeof TodoShortModal>;

/** Renders the open modal; `told` lists, in order, what it asked of its host. */
async function openModal(item: TaskEvent, props: Partial<Props> = {}) {
  // Stays empty until the modal asks for something, so an empty list proves that it neither closed
  // nor opened the editor.
  const told: unknown[] = [];
  const all: Props = {
    visible: true,
    todoItem: item,
    onRequestClose: () => told.push('close'),
    // Only the id is kept, which makes an edit request easy to compare as `['edit', 7]`.
    onSetEditTodo: (edited) => told.push(['edit', edited.id]),
    ...props,
  };
  const view = await renderWithProviders(<TodoShortModal {...all} />, store);
  // The same tree as the first render, so the modal keeps its state.
  const rerender = (changes: Partial<Props>) =>
    view.rerender(
      <Provider store={store}>
        <TodoShortModal {...all} {...changes} />
      </Provider>,
    );
  return { told, rerender };
}

const reportedEvents = () =>
  appMetricaRecorder
    .callsOf('reportEvent')
    .map(([name]) => name)
    .filter((name) => String(name).includes('todo') || String(name).includes('task_info'));

beforeAll(() => setHttpClientSettings());

beforeEach(() => {
  // Timeouts stand still until a test moves the clock, while the three functions left real let
  // pending asynchronous work go on.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  store = createTestStore();
  server = scriptServer(httpClient);
  toasts.clear();
  appMetricaRecorder.clear();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('what the modal shows', () => {
  it('the date, repeat days, title, reward and the picture of the template', async () => {
    signIn('adult');
    await openModal(todo({ task_template_image: 'https://cdn.example/bed.png' }));
    expect(screen.getByTestId('TodoShortModal.date')).toHaveTextContent('12 March 2027');
    expect(screen.getByTestId('TodoShortModal.weekDays')).toBeOnTheScreen();
    expect(screen.getByTestId('TodoShortModal.title')).toHaveTextContent('Make the bed');
    expect(screen.getByTestId('TodoShortModal.reward')).toHaveTextContent('5');
    expect(screen.getByTestId('TodoShortModal.picture').props.source).toEqual({
      uri: 'https://cdn.example/bed.png',
    });
  });

  it('a reward of 0, no repeat days, no date and no picture: only the coin and the title', async () => {
    signIn('adult');
    // 0, an empty list and an empty date are all values that are present yet mean there is nothing
    // to show.
    await openModal(todo({ default_max_zivizi: 0, week_days: [], date: '' }));
    expect(screen.getByTestId('TodoShortModal.reward')).toHaveTextContent('');
    expect(screen.queryByTestId('TodoShortModal.weekDays')).toBeNull();
    expect(screen.queryByTestId('TodoShortModal.date')).toBeNull();
    expect(screen.queryByTestId('TodoShortModal.picture')).toBeNull();
  });

  it.each([
    ['adult', 'current', ['Confirm', 'Refuse']],
    ['adult', 'on_check', ['Confirm', 'Re-open']],
    ['child', 'on_check', ['Re-open']],
    ['child', 'refused', ['Re-open']],
  ] as const)('the status buttons for a %s on a %s to-do', async (role, status, labels) => {
    signIn(role);
    await openModal(todo({ status }));
    // The count rules out extra buttons, and the loop below finds the expected ones by label;
    // neither check would do alone.
    expect(
      screen.getAllByTestId(/^confirmButtons\./).map((b) => b.props.testID.split('.')[1]),
    ).toHaveLength(labels.length);
    for (const label of labels) expect(screen.getByText(label)).toBeOnTheScreen();
  });

  it('tells analytics each time it opens', async () => {
    signIn('adult');
    // Starts hidden, so the first render must report nothing. Two openings with a close between
    // them then give exactly two reports.
    const { rerender } = await openModal(todo(), { visible: false });
    await rerender({ visible: true });
    await rerender({ visible: false });
    await rerender({ visible: true });
    expect(reportedEvents()).toEqual(['open_task_info_modal', 'open_task_info_modal']);
  });
});

describe('the edit pencil', () => {
  it('a parent’s pencil closes the modal, then opens the to-do for editing', async () => {
    signIn('adult');
    const { told } = await openModal(todo());
    await fireEvent.press(screen.getByTestId('TodoShortModal.edit'));
    // The order matters: the modal must ask to be closed before the host is told to open the
    // editor.
    expect(told).toEqual(['close', ['edit', 7]]);
  });

  // The second case keeps the default parent as creator. The third is created by the child and
  // still has no pencil, so being the creator is not enough once the to-do comes from a template.
  it.each([
    ['the child’s own to-do', { creator: CHILD }, true],
    ['a parent’s to-do', {}, false],
    ['a chore', { creator: CHILD, task_template: 11 }, false],
  ])('a child sees it on %s: %s', async (_name, fields, shown) => {
    signIn('child');
    await openModal(todo(fields));
    expect(screen.queryByTestId('TodoShortModal.edit') !== null).toBe(shown);
  });

  describe('on a routine chore', () => {
    // Shares template 11 with the routine entry below. The to-do's id 7 and the instance's id 70
    // differ, so a match can't rest on those.
    const chore = todo({
      task_template: 11,
      attachedSetInstance: { id: 50, task_set_detail: { is_routine: true } },
    });
    // Gets the props of every render of the fake editor, so the last element is its current state.
    const editorShown: RoutineTaskEditorProps[] = [];
    function FakeRoutineTaskModal(props: RoutineTaskEditorProps) {
      editorShown.push(props);
      return null;
    }
    const lastEditor = () => editorShown[editorShown.length - 1];

    beforeEach(() => {
      // Emptied in place, because the fake editor goes on pushing into this same array.
      editorShown.length = 0;
      signIn('adult');
    });

    it('opens the routine task editor over the modal; its close closes both', async () => {
      const entry = {
        enabled: true,
        task: { id: 2 },
        event_instance: { id: 70, task_template: 11 },
      };
      store.dispatch(SET_TASKS_WITH_INSTANCES([entry]));
      const { told } = await openModal(chore, { RoutineTaskModal: FakeRoutineTaskModal });
      // The editor is already rendered before the pencil is pressed, only hidden, and it has the
      // matching entry.
      expect(lastEditor()).toMatchObject({
        visible: false,
        selectedItem: entry,
        showDeleteButton: true,
      });
      await fireEvent.press(screen.getByTestId('TodoShortModal.edit'));
      expect(lastEditor().visible).toBe(true);
      // The modal has not asked to close: it stays open under the editor until the editor itself
      // closes.
      expect(told).toEqual([]);
      await act(async () => lastEditor().onRequestClose());
      expect(lastEditor().visible).toBe(false);
      expect(told).toEqual(['close']);
    });

    it('does nothing when the chore is not among the child’s routine tasks', async () => {
      // No routine entries are in the store, so the editor is not rendered at all. The pencil must
      // then leave the modal open too.
      const { told } = await openModal(chore, { RoutineTaskModal: FakeRoutineTaskModal });
      await fireEvent.press(screen.getByTestId('TodoShortModal.edit'));
      expect(editorShown).toEqual([]);
      expect(told).toEqual([]);
    });
  });
});

describe('a status change', () => {
  // The day in the events path is matched by its shape, as the test that uses this list does not
  // set the clock.
  const REFRESHES = [
    'GET family/members/',
    expect.stringMatching(/^GET scheduler\/v1\/events\/\d{4}-\d\d-\d\d\/$/),
    'GET scheduler/events/need_approval/count/',
  ];

  // Replaces the earlier answer, so one test can have the server refuse first and agree later.
  function answerStatus(answer: Answer) {
    server.script[STATUS_PATH] = answer;
  }

  it('is sent, refreshes what depends on it, waits for the task list and closes', async () => {
    signIn('adult');
    answerStatus(reply({}));
    // Holds the resolver of the reload's promise, so the test itself decides when the task list
    // has finished loading.
    let listReloaded: () => void = () => undefined;
    const loads: string[] = [];
    const unpublish = publishScreen('currentEventListScreenComponent', {
      loadDatas: () => {
        loads.push('reload');
        return new Promise<void>((resolve) => {
          listReloaded = resolve;
        });
      },
    });
    const { told } = await openModal(todo());
    await fireEvent.press(screen.getByText('Refuse'));
    expect(screen.getByTestId('TodoShortModal.busy')).toBeOnTheScreen();
    await settle(10);

    const sent = server.sent.find((r) => `${r.method} ${r.path}` === STATUS_PATH);
    expect(sent?.body).toEqual({ action: 'refuse' });
    expect(server.keys()).toEqual(expect.arrayContaining(REFRESHES));
    expect(loads).toEqual(['reload']);
    // The server has agreed and the refreshes are sent, yet the modal stays open and busy because
    // the list's reload is still pending.
    expect(told).toEqual([]);
    expect(screen.getByTestId('TodoShortModal.busy')).toBeOnTheScreen();

    await act(async () => listReloaded());
    expect(told).toEqual(['close']);
    expect(screen.queryByTestId('TodoShortModal.busy')).toBeNull();
    expect(reportedEvents()).toEqual(['open_task_info_modal', 'click_set_todo_status_short_modal']);
    // Withdraws the fake task list, so that the next test really runs with none mounted.
    unpublish();
  });

  it('with no task list mounted closes as soon as the server agrees', async () => {
    signIn('child');
    answerStatus(reply({}));
    const { told } = await openModal(todo({ status: 'on_check' }));
    await fireEvent.press(screen.getByText('Re-open'));
    await settle(10);
    // The "Re-open" button is sent to the server as the action `uncheck`.
    expect(server.sent.find((r) => r.path.includes('todos'))?.body).toEqual({ action: 'uncheck' });
    expect(told).toEqual(['close']);
  });

  it('of an undated to-do is sent on today', async () => {
    signIn('adult');
    // Months count from 0, so 3 is April and the expected path has 2027-04-02. The fake clock from
    // `beforeEach` must be in place before it can be set.
    jest.setSystemTime(new Date(2027, 3, 2, 10));
    server.script['POST scheduler/events/todos/2027-04-02/7/'] = reply({});
    const { told } = await openModal(todo({ date: '' }));
    await fireEvent.press(screen.getByText('Confirm'));
    await settle(10);
    expect(told).toEqual(['close']);
  });

  it('that fails keeps the user on the modal with one toast and nothing refreshed', async () => {
    signIn('adult');
    const { goBack } = recordNavigation();
    answerStatus(refusal(400, 'This to-do is already closed'));
    const { told } = await openModal(todo());
    await fireEvent.press(screen.getByText('Confirm'));
    await settle(10);

    expect(toasts.texts).toEqual(['This to-do is already closed']);
    expect(told).toEqual([]);
    expect(goBack).not.toHaveBeenCalled();
    expect(screen.queryByTestId('TodoShortModal.busy')).toBeNull();
    // An exact comparison: the refused change is the only request, so none of the refreshes was
    // sent.
    expect(server.keys()).toEqual([STATUS_PATH]);

    // Usable again at once.
    answerStatus(reply({}));
    await fireEvent.press(screen.getByText('Confirm'));
    await settle(10);
    expect(told).toEqual(['close']);
  });

  it('is not sent twice while one runs', async () => {
    signIn('adult');
    answerStatus(reply({}));
    await openModal(todo());
    // Both presses come before `settle`, so the second one meets a change that is still running.
    await fireEvent.press(screen.getByText('Confirm'));
    await fireEvent.press(screen.getByText('Confirm'));
    await settle(10);
    expect(server.keys().filter((key) => key === STATUS_PATH)).toHaveLength(1);
  });
});

describe('every close', () => {
  it('runs the goal congratulation check once the modal has hidden', async () => {
    signIn('adult');
    // The child's balance of 40 covers the goal's 30 and the goal is not bought yet, which is what
    // makes a congratulation due. The child is also the selected executor, so the check has
    // someone to look at.
    store.dispatch(
      GET_FAMILY_MEMBERS_SUCCESS({ data: { children: [{ id: CHILD, balance: 40 }], adults: [] } }),
    );
    store.dispatch(TOGGLE_EXECUTOR_FILTER({ executorId: CHILD }));
    store.dispatch(
      GET_TARGETS_FOR_CHILD_PROFILE_SUCCESS({
        data: [{ id: 1, total_sum: 30, bought: false, participants: [{ profile: CHILD }] }],
      }),
    );
    const { rerender } = await openModal(todo());
    // A tap outside: the host hides the modal and forgets the to-do.
    await rerender({ visible: false, todoItem: undefined });
    // The host has already dropped the to-do, but the modal must keep its content while it hides,
    // or it would go blank in view.
    expect(screen.getByText('Make the bed')).toBeOnTheScreen();
    expect(store.getState().common.congratModalKey).toBeUndefined();
    // The clock moves in two steps with `settle` between them, so that a timer started by the work
    // after the first step can still run out in the second.
    await act(async () => {
      jest.advanceTimersByTime(300);
    });
    await settle(10);
    await act(async () => {
      jest.advanceTimersByTime(400);
    });
    expect(store.getState().common.congratModalKey).toBe(CONGRAT_KEYS.ADD_GOAL);
  });
});
