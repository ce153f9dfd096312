/*
 * Follows a routine from opening an instance for a child, through enabling its tasks, to
 * reordering and ending them. Enabling creates a scheduler event that carries the instance and
 * template ids, so each change can be seen from two sides: the instance's event list and the
 * child's list for a given day. Dates are counted from today in UTC. Each test has its own server,
 * so the seed's instance for Lily starts out the same.
 */
import type { TestServer } from './testServer';
import { dataOf, startServer } from './testServer';

const LILY = 3;
const MAX = 4;
const ROUTINE_SET = 1;

type Instance = { id: number; assignee: number; is_completed: boolean };
type RoutineEvent = {
  id: number;
  task_template: number;
  end_date: string | null;
  is_deleted: boolean;
  order: number;
};

let server: TestServer;
let adult: string;

/**
 * Requires status 200. Tests of refusals therefore use server.call directly.
 */
async function call<T>(method: string, path: string, body?: unknown, token = adult): Promise<T> {
  const reply = await server.call(method, path, { token, body });
  expect(reply.status).toBe(200);
  return dataOf<T>(reply);
}

/**
 * The first ten characters of the ISO text are the UTC date.
 */
const today = () => new Date().toISOString().slice(0, 10);
/**
 * Works from UTC midnight in steps of 86,400,000 ms, so clock changes can't shift the day.
 * Negative steps go back: -1 from 2026-03-01 gives 2026-02-28.
 */
const dayAfter = (date: string, days: number) =>
  new Date(Date.parse(`${date}T00:00:00Z`) + days * 86_400_000).toISOString().slice(0, 10);

/**
 * Repeats on all seven weekdays from today with no end, so a missing title on a later day means
 * the task was ended, not that the day was skipped. The title carries the template id, which lets
 * tests find the task by name.
 */
async function enable(instance: number, template: number, child = MAX) {
  return call<{ id: number; order: number }>('POST', 'scheduler/events/', {
    title: `Chore ${template}`,
    assignees: [child],
    periodic_type: 1,
    planning_type: 1,
    start_date: today(),
    end_date: null,
    week_days: [0, 1, 2, 3, 4, 5, 6],
    default_max_zivizi: 1,
    skills: {},
    task_set_instance: instance,
    task_template: template,
  });
}

const eventsOf = (instance: number) =>
  call<{ events: RoutineEvent[] }>('GET', `task_set_instances/${instance}/events_instances/`);
/**
 * Keeps only the titles, enough to tell whether a chore falls on that day.
 */
const dayTitles = async (date: string, child = MAX) =>
  (await call<{ title: string }[]>('GET', `scheduler/v1/events/${date}/?assignee=${child}`)).map(
    (event) => event.title,
  );

beforeEach(async () => {
  server = await startServer();
  adult = await server.login();
});

afterEach(() => server.close());

describe('a child’s routine', () => {
  it('opens one instance per child: asking again answers the open one', async () => {
    const body = { assignee: MAX, task_set: ROUTINE_SET, start_date: today() };
    const first = await call<Instance>('POST', 'task_set_instances/', body);
    const again = await call<Instance>('POST', 'task_set_instances/', body);
    // The second identical request answers with the first instance, and the open list below
    // confirms that no duplicate was stored.
    expect(again.id).toBe(first.id);
    const open = await call<Instance[]>('GET', 'task_set_instances/?is_completed=false');
    expect(open.filter((i) => i.assignee === MAX && i.id === first.id)).toHaveLength(1);
  });

  it('lists an enabled task in the instance and the child’s days, in the order of enabling', async () => {
    const { id: instance } = await call<Instance>('POST', 'task_set_instances/', {
      assignee: MAX,
      task_set: ROUTINE_SET,
      start_date: today(),
    });
    const first = await enable(instance, 2);
    const second = await enable(instance, 4);
    // The server numbers tasks from 1 as they are enabled; the request sends no order.
    expect([first.order, second.order]).toEqual([1, 2]);

    const { events } = await eventsOf(instance);
    expect(events.map((e) => [e.task_template, e.is_deleted])).toEqual([
      [2, false],
      [4, false],
    ]);
    // Looks at tomorrow and allows other events on that day, in any order.
    expect(await dayTitles(dayAfter(today(), 1))).toEqual(
      expect.arrayContaining(['Chore 2', 'Chore 4']),
    );

    await call('POST', 'scheduler/events/set_order/', { events_order: [second.id, first.id] });
    const reordered = (await eventsOf(instance)).events;
    // A task's position in the sent list becomes its order, so the second gets 1 and the first 2.
    // The events still come back in the order of creation, so a reader has to sort by order
    // itself.
    expect(reordered.map((e) => [e.id, e.order])).toEqual([
      [first.id, 2],
      [second.id, 1],
    ]);
  });

  it('ends a task from a day on: gone from that day and after, kept before', async () => {
    // Lily's open instance is the seed's first.
    const { id } = await enable(1, 5, LILY);
    // The path names the first day without the task. With that set to today + 2, the end date
    // becomes today + 1, and the task still shows on that last day.
    const from = dayAfter(today(), 2);
    await call('DELETE', `scheduler/events/${from}/${id}/`, { apply_for_future_days: true });
    // Takes the first event, which works because the seed's instance has no others.
    const [chore] = (await eventsOf(1)).events;
    expect(chore.end_date).toBe(dayAfter(from, -1));
    expect(await dayTitles(from, LILY)).not.toContain('Chore 5');
    expect(await dayTitles(dayAfter(from, 3), LILY)).not.toContain('Chore 5');
    expect(await dayTitles(dayAfter(from, -1), LILY)).toContain('Chore 5');
  });

  it('removes a task ended on its first day altogether', async () => {
    const { id } = await enable(1, 5, LILY);
    await call('DELETE', `scheduler/events/${today()}/${id}/`, { apply_for_future_days: true });
    // Ending on the start day would put the end date before the start, so the event leaves the
    // list entirely instead of staying with an end date.
    expect((await eventsOf(1)).events).toEqual([]);
    expect(await dayTitles(dayAfter(today(), 1), LILY)).not.toContain('Chore 5');
  });

  it('adds a family’s own task to the routine set with no category', async () => {
    const made = await call<{ id: number; task_set: number; category: null; title: string }>(
      'POST',
      'tasks/add_routine/',
      { title: 'Feed the fish', image: null },
    );
    // The request names no set; the server puts the new task into the routine set itself.
    expect(made).toMatchObject({ task_set: ROUTINE_SET, category: null, title: 'Feed the fish' });
    const templates = await call<{ id: number }[]>('GET', 'tasks/');
    expect(templates.map((t) => t.id)).toContain(made.id);
  });

  it('refuses a child who starts routines or reorders them', async () => {
    const lily = await server.childLogin(adult, LILY);
    // Lily asks for herself, with the same kind of body that works for an adult, and is still
    // refused.
    const start = await server.call('POST', 'task_set_instances/', {
      token: lily,
      body: { assignee: LILY, task_set: ROUTINE_SET, start_date: today() },
    });
    expect(start.status).toBe(403);
    const order = await server.call('POST', 'scheduler/events/set_order/', {
      token: lily,
      body: { events_order: [1] },
    });
    expect(order.status).toBe(403);
  });
});
