/*
 * Runs useTaskList in a test store against the real HTTP client, whose adapter holds each request
 * until the test answers it. A test mounts the hook with setUp, begins work with start, which does
 * not wait for replies, then takes requests off the pending list and answers or fails them in the
 * order it wants to examine. For a full load, the three lists are answered first and the request
 * for set instances after them. The hook's latest return value is read from view.result.current.
 */
import { act, render } from '@testing-library/react-native';
import {
  type AxiosAdapter,
  AxiosError,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';
import { View } from 'react-native';
import { Provider } from 'react-redux';

import { httpClient, setHttpClientSettings } from '@/api/client';
import { initI18n } from '@/i18n';
import { dayScheduleModes } from '@/store/enums';
import { createTestStore } from '@test/testStore';
import { recordToasts } from '@test/toastRecorder';

import { type TaskListSelection, useTaskList } from './useTaskList';

/**
 * The path is the method in capitals, a space and the url, which is the form that take matches
 * against. Both answer and fail settle the held request.
 */
interface Pending {
  path: string;
  body: unknown;
  answer(data: unknown): void;
  fail(message: string): void;
}

/** Holds every request until the test answers it, so the order of replies is the test's. */
function holdRequests() {
  const pending: Pending[] = [];
  const adapter: AxiosAdapter = (config: InternalAxiosRequestConfig) =>
    new Promise<AxiosResponse>((resolve, reject) => {
      // An axios adapter decides by itself which statuses are failures, so a status of 300 or more
      // has to be rejected here with an AxiosError that carries the response.
      const respond = (status: number, body: unknown) => {
        const response = { data: body, status, statusText: '', headers: {}, config, request: {} };
        if (status < 300) resolve(response);
        else reject(new AxiosError('failed', AxiosError.ERR_BAD_REQUEST, config, {}, response));
      };
      // Axios has usually turned the body into JSON text by the time the adapter runs, so text is
      // parsed back to let tests compare plain objects.
      pending.push({
        path: `${(config.method ?? 'get').toUpperCase()} ${config.url ?? ''}`,
        body: typeof config.data === 'string' ? JSON.parse(config.data) : config.data,
        answer: (data) => respond(200, { data }),
        fail: (message) =>
          respond(400, { errors: { message, field_errors: {}, exception: 'ClientError' } }),
      });
    });
  httpClient.defaults.adapter = adapter;
  // Removes and returns the oldest request whose path starts with the given text, so a second take
  // of the same path needs a second request. When none matches it throws and lists what is
  // waiting.
  const take = (start: string) => {
    const index = pending.findIndex((p) => p.path.startsWith(start));
    if (index < 0)
      throw new Error(`no pending ${start} in ${pending.map((p) => p.path).join(', ')}`);
    return pending.splice(index, 1)[0];
  };
  return { pending, take };
}

/**
 * Months count from 0, so this is local midnight of 7 January 2026, the same day as the
 * '2026-01-07' in the to-dos and request paths.
 */
const DAY = new Date(2026, 0, 7).getTime();
const todo = (id: number, assignee: number) => ({
  id,
  title: `To-do ${id}`,
  planning_type: 1,
  date: '2026-01-07',
  assignees: [assignee],
  assessments: [],
});

async function setUp(initial: TaskListSelection) {
  await initI18n('en-us');
  setHttpClientSettings(httpClient);
  const server = holdRequests();
  const store = createTestStore();
  const result: { current: ReturnType<typeof useTaskList> } = {
    current: undefined as unknown as ReturnType<typeof useTaskList>,
  };
  // A hook runs only inside a component, so this one calls it and stores the return value on each
  // render. Tests must read result.current afresh after each step, or they hold the functions and
  // events of an earlier render.
  function Probe({ selection }: { selection: TaskListSelection }) {
    result.current = useTaskList(selection);
    return <View />;
  }
  const screen = await render(
    <Provider store={store}>
      <Probe selection={initial} />
    </Provider>,
  );
  const view = {
    result,
    // Keeps the store and the mounted hook and changes only the selection, as when another child
    // is picked while a load is running.
    rerender: (selection: TaskListSelection) =>
      screen.rerender(
        <Provider store={store}>
          <Probe selection={selection} />
        </Provider>,
      ),
  };
  return { ...server, view };
}

/** Answers the three lists of one load. */
async function answerLoad(
  take: (start: string) => Pending,
  day: unknown[],
  onCheck: unknown[] = [],
  undated: unknown[] = [],
) {
  await act(async () => {
    take('GET scheduler/v1/events/2026-01-07/').answer(day);
    take('GET scheduler/v1/events/need_approval/').answer(onCheck);
    take('GET /scheduler/events/todos/without_date/').answer(undated);
  });
  // The hook goes on working after the replies, so the promise steps that follow get a further
  // turn before the test looks.
  await flush();
}

/** Starts the work without waiting for its answers. */
async function flush() {
  await act(async () => {
    // setImmediate fires after the promise callbacks already queued have run, which is why it is
    // left out of the fake timers.
    await new Promise((resolve) => setImmediate(resolve));
  });
}

/**
 * The promise is deliberately not awaited: it may settle only after a reply that the test gives
 * later, so waiting here would hang.
 */
async function start(work: () => Promise<unknown>) {
  await act(async () => {
    void work();
  });
}

const selection = (child?: number): TaskListSelection => ({
  selectedExecutorsId: child,
  filterDay: DAY,
  dayScheduleMode: dayScheduleModes.ALL_DAY,
  onCheckView: false,
});

beforeEach(() => {
  // The clock stands at noon of DAY, so the selected day is today. The functions listed stay real
  // because flush and the promise work depend on them.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  jest.setSystemTime(new Date(2026, 0, 7, 12));
});
afterEach(() => {
  jest.useRealTimers();
});

it('sends nothing without a selected child and keeps the spinner on', async () => {
  const { view, pending } = await setUp(selection(undefined));
  // Can be awaited directly, unlike the other loads, because no request goes out that would hold
  // it up.
  await act(() => view.result.current.getTasks());
  expect(pending).toHaveLength(0);
  expect(view.result.current.isLoading).toBe(true);
});

it('asks for each list with the child as assignee', async () => {
  const { view, pending } = await setUp(selection(3));
  await start(() => view.result.current.getTasks());
  expect(pending.map((p) => p.path)).toEqual([
    'GET scheduler/v1/events/2026-01-07/?assignee=3',
    'GET scheduler/v1/events/need_approval/?assignee=3',
    'GET /scheduler/events/todos/without_date/?status=created,done&assignee=3',
  ]);
});

it('keeps the newer load when an older one answers last', async () => {
  const { view, take } = await setUp(selection(3));
  await start(() => view.result.current.getTasks());
  await view.rerender(selection(4));
  await start(() => view.result.current.getTasks());

  // The second load (child 4) answers first, then the first one (child 3).
  await act(async () => {
    take('GET scheduler/v1/events/2026-01-07/?assignee=4').answer([todo(40, 4)]);
    take('GET scheduler/v1/events/need_approval/?assignee=4').answer([]);
    take('GET /scheduler/events/todos/without_date/?status=created,done&assignee=4').answer([]);
  });
  await flush();
  // The set instances are asked for by the newer load, whose lists have all been answered by now.
  await act(async () => {
    take('GET /task_set_instances/').answer([]);
  });
  // The requests for child 4 are already taken, so these paths without an assignee match those of
  // child 3. Its to-do 30 must not replace to-do 40.
  await answerLoad(take, [todo(30, 3)]);

  expect(view.result.current.events.map((e) => e.id)).toEqual([40]);
  expect(view.result.current.isLoading).toBe(false);
});

it('shows a failed load once, empties the lists and stops the spinner', async () => {
  const toasts = recordToasts();
  const { view, take } = await setUp(selection(3));
  await start(() => view.result.current.getTasks());
  // One failed list is enough to fail the whole load, although the other two answer normally.
  await act(async () => {
    take('GET scheduler/v1/events/2026-01-07/').fail('Boom');
    take('GET scheduler/v1/events/need_approval/').answer([]);
    take('GET /scheduler/events/todos/without_date/').answer([]);
  });
  expect(toasts.texts).toEqual(['Boom']);
  expect(view.result.current.events).toEqual([]);
  expect(view.result.current.isLoading).toBe(false);
});

describe('a status change', () => {
  // Leaves two to-dos for child 3 on screen with the load fully answered. They come without a
  // status, and the hook shows them as current.
  async function loaded() {
    const toasts = recordToasts();
    const server = await setUp(selection(3));
    await start(() => server.view.result.current.getTasks());
    await answerLoad(server.take, [todo(1, 3), todo(2, 3)]);
    await act(async () => {
      server.take('GET /task_set_instances/').answer([]);
    });
    return { ...server, toasts };
  }

  it('shows the new status at once and sends the action for the day', async () => {
    const { view, take } = await loaded();
    // The POST is still unanswered when the status is checked, so the new status can't come from
    // the server. The target status 'on_check' is sent as the action 'check'.
    await start(() => view.result.current.onSetTodoStatus(1, '2026-01-07', false, 'on_check'));
    expect(view.result.current.events.map((e) => e.status)).toEqual(['on_check', 'current']);
    const sent = take('POST /scheduler/events/todos/2026-01-07/1/');
    expect(sent.body).toEqual({ action: 'check' });
  });

  it('ignores a second press while the first is on its way', async () => {
    const { view, pending } = await loaded();
    await start(() => view.result.current.onSetTodoStatus(1, '2026-01-07', false, 'on_check'));
    // The second press is on another to-do, so the lock covers the whole list and not just the
    // pressed card; to-do 2 stays current.
    await start(() => view.result.current.onSetTodoStatus(2, '2026-01-07', false, 'on_check'));
    expect(pending.filter((p) => p.path.startsWith('POST'))).toHaveLength(1);
    expect(view.result.current.events[1].status).toBe('current');
  });

  it('puts the card back and shows the message once when the server refuses', async () => {
    const { view, take, toasts } = await loaded();
    await start(() => view.result.current.onSetTodoStatus(1, '2026-01-07', false, 'on_check'));
    await act(async () => {
      take('POST /scheduler/events/todos/').fail('Not allowed');
    });
    await flush();
    expect(view.result.current.events[0].status).toBe('current');
    // A single entry shows that the message isn't reported twice on its way through the hook.
    expect(toasts.texts).toEqual(['Not allowed']);
    // The lists and the week's progress reload from the server.
    expect(() => take('GET scheduler/v1/events/2026-01-07/')).not.toThrow();
    // take throws when no such request is waiting, so not throwing proves that the reload was
    // sent.
    expect(() => take('GET scheduler/events/week/')).not.toThrow();
  });

  it('keeps a change made while the set instances of the load were on their way', async () => {
    const server = await setUp(selection(3));
    const { view, take } = server;
    await start(() => view.result.current.getTasks());
    await answerLoad(take, [todo(1, 3), todo(2, 3)]);
    await start(() => view.result.current.onSetTodoStatus(1, '2026-01-07', false, 'on_check'));
    // This reply belongs to a load that began before the press. If the hook wrote back the events
    // as they were then, to-do 1 would return to current.
    await act(async () => {
      take('GET /task_set_instances/').answer([]);
    });
    await flush();
    expect(view.result.current.events.map((e) => e.status)).toEqual(['on_check', 'current']);
  });

  it('sends nothing for a to-do the list no longer holds', async () => {
    const { view, pending } = await loaded();
    await act(() => view.result.current.onSetTodoStatus(99, '2026-01-07', false, 'on_check'));
    expect(pending.filter((p) => p.path.startsWith('POST'))).toHaveLength(0);
  });
});

describe('a bulk action', () => {
  it('sends one request when asked twice before the first answers, and again once it has', async () => {
    const server = await setUp(selection(3));
    const { view, pending, take } = server;
    await start(() => view.result.current.getTasks());
    await answerLoad(take, [todo(1, 3)]);
    // Leaves out the GETs, since requests of the load may still be waiting.
    const posts = () => pending.filter((p) => !p.path.startsWith('GET'));

    // Both calls come from the same render, so a guard that relied on re-rendered state would let
    // the second one through.
    await start(async () => {
      void view.result.current.runBulkAction('approveAll');
      void view.result.current.runBulkAction('approveAll');
    });
    await flush();
    expect(posts()).toHaveLength(1);

    await act(async () => take('POST scheduler/events/need_approval/approve_all/').answer({}));
    await flush();
    await start(() => view.result.current.runBulkAction('refuseAll'));
    await flush();
    // take removed the approve request, so the one counted here is the refusal, which shows that
    // the lock was released after the answer.
    expect(posts()).toHaveLength(1);
  });
});
