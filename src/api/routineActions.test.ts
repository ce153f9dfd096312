/*
 * Drives the routine actions through a real store and a local server, checking the request bodies
 * on one side and the joined routine list on the other. A case signs the parent in, selects a
 * child and loads that child's list; the actions then work for the selected child. Lily starts
 * with an open instance and Max without one, which decides whether enabling a task must open an
 * instance first. The server is reset before each case, so the fixed ids hold.
 */
import dayjs from 'dayjs';

import { initI18n } from '@/i18n';
import { TOGGLE_EXECUTOR_FILTER } from '@/store/actionTypes';
import type { AppStore } from '@/store/createAppStore';
import { freshAppState } from '@test/appSession';
import { DEMO_PASSWORD, startLocalServerForFile } from '@test/localServer';
import { recordToasts } from '@test/toastRecorder';

import { auth } from './authActions';
import { addRoutineTask, editRoutineTask, removeRoutineTask } from './routineActions';
import { routineTasksNumber, updateRoutineTasksWithInstances } from './skillsActions';

const LILY = 3;
const MAX = 4;
/** Max's "Brush teeth": every day, one coin; Lily's seeded "Make the bed" is template 1. */
const BRUSH_TEETH = 2;

const server = startLocalServerForFile();
const toasts = recordToasts();
let store: AppStore;

const today = () => dayjs().format('YYYY-MM-DD');
/**
 * Finds the entry by template id, not by event id. An entry without an event_instance is a chore
 * that is not enabled.
 */
const entryOf = (templateId: number) =>
  store.getState().skills.routineTasksWithInstances.find((e) => e.task.id === templateId);
/**
 * Throws on a missing template, so a changed seed shows up here and not as an odd failure inside
 * an action.
 */
const template = (templateId: number) => {
  const found = store.getState().skills.tasksList.find((t) => t.id === templateId);
  if (!found) throw new Error(`no template ${templateId}`);
  return found;
};

/**
 * Bodies of the matching requests in the order they were made. The prefix may stop at a collection
 * or go down to one event on one day.
 */
async function sent(method: string, prefix: string) {
  return (await server.requests())
    .filter((r) => r.method === method && r.path.startsWith(prefix))
    .map((r) => r.body);
}

async function signInFor(childId: number) {
  await store.dispatch(auth('parent@quenby.local', DEMO_PASSWORD, true));
  // The child is selected before the list is loaded, because the joined list is that of the
  // selected child.
  store.dispatch(TOGGLE_EXECUTOR_FILTER({ executorId: childId }));
  await store.dispatch(updateRoutineTasksWithInstances());
}

beforeAll(async () => {
  await initI18n('en-us');
});

beforeEach(async () => {
  store = await freshAppState();
  await server.reset();
  toasts.clear();
});

afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

/** Lily's "Make the bed" chore, enabled in her open instance. */
async function enableBed() {
  // Needs Lily to be selected already; the returned chore is what the edit and remove actions
  // take.
  await store.dispatch(addRoutineTask(template(1)));
  const chore = entryOf(1)?.event_instance;
  if (!chore) throw new Error('no chore');
  return chore;
}

describe('the joined routine of the selected child', () => {
  it('shows only the enabled chore as enabled, and counts it', async () => {
    await signInFor(LILY);
    expect(store.dispatch(routineTasksNumber())).toBe(0);
    await enableBed();
    expect(entryOf(1)?.event_instance).toMatchObject({ task_template: 1, task_set_instance: 1 });
    expect(entryOf(BRUSH_TEETH)?.event_instance).toBeUndefined();
    expect(store.dispatch(routineTasksNumber())).toBe(1);
  });
});

describe('enabling a task', () => {
  it('first opens an instance for a child without an open one, then makes the event in it', async () => {
    // Max's only instance is completed.
    await signInFor(MAX);

    await expect(store.dispatch(addRoutineTask(template(BRUSH_TEETH)))).resolves.toBe(true);

    const [instanceBody] = await sent('POST', 'task_set_instances/');
    // Exact equality here, so an additional field in the request would fail the case.
    expect(instanceBody).toEqual({ assignee: MAX, task_set: 1, start_date: today() });
    const [eventBody] = await sent('POST', 'scheduler/events/');
    const instance = store
      .getState()
      .skills.allRoutineSetInstancesList.find((i) => i.assignee === MAX);
    // The event must carry the id of the instance just opened for Max, which is read back from the
    // store.
    expect(eventBody).toMatchObject({
      title: 'Brush teeth',
      assignees: [MAX],
      task_template: BRUSH_TEETH,
      task_set_instance: instance?.id,
      start_date: today(),
      end_date: null,
      default_max_zivizi: 1,
    });
    // A partial match ignores additional fields, so the absent picture needs its own check.
    expect(eventBody).not.toHaveProperty('image');
    expect(entryOf(BRUSH_TEETH)?.event_instance?.task_template).toBe(BRUSH_TEETH);
  });

  it('sends the parent’s values over the template’s, a reward of 0 included', async () => {
    await signInFor(LILY);
    // The empty title falls back to the template's "Brush teeth", while the reward 0 replaces the
    // template's 1. A plain truthiness test would treat both alike and send 1.
    await store.dispatch(
      addRoutineTask(template(BRUSH_TEETH), {
        title: '',
        default_max_zivizi: 0,
        week_days: [5, 6],
        image: 'http://pictures/teeth.png',
      }),
    );
    const [eventBody] = await sent('POST', 'scheduler/events/');
    expect(eventBody).toMatchObject({
      title: 'Brush teeth',
      default_max_zivizi: 0,
      week_days: [5, 6],
      image: 'http://pictures/teeth.png',
      task_set_instance: 1,
    });
  });

  it('resolves false and shows why when the event could not be made', async () => {
    await signInFor(LILY);
    await server.fault({ method: 'POST', path: 'scheduler/events/', kind: '400' });

    // A refused event resolves to false with a toast, unlike a failed instance, which rejects in
    // the next case.
    await expect(store.dispatch(addRoutineTask(template(BRUSH_TEETH)))).resolves.toBe(false);

    expect(toasts.texts).toEqual(['Injected failure']);
    expect(entryOf(BRUSH_TEETH)?.event_instance).toBeUndefined();
  });

  it('rejects before any event when the instance cannot be opened', async () => {
    await signInFor(MAX);
    await server.fault({ method: 'POST', path: 'task_set_instances/', kind: '500' });
    await expect(store.dispatch(addRoutineTask(template(BRUSH_TEETH)))).rejects.toEqual(
      expect.any(String),
    );
    expect(await sent('POST', 'scheduler/events/')).toEqual([]);
  });

  it('opens one instance for two enables at once', async () => {
    await signInFor(MAX);
    // Max has no open instance, so either call alone would open one. Started together they must
    // share it: one instance request, yet two chores counted.
    await Promise.all([
      store.dispatch(addRoutineTask(template(BRUSH_TEETH))),
      store.dispatch(addRoutineTask(template(1))),
    ]);
    expect(await sent('POST', 'task_set_instances/')).toHaveLength(1);
    expect(store.dispatch(routineTasksNumber())).toBe(2);
  });
});

describe('changing and ending a task', () => {
  it('changes Lily’s chore from today on and ends it from today on', async () => {
    await signInFor(LILY);
    const chore = await enableBed();

    // A null image is sent as null, unlike enabling without a picture, where the field is left
    // out.
    await store.dispatch(
      editRoutineTask(chore, { title: 'Bed', default_max_zivizi: 3, week_days: [1], image: null }),
    );
    const [patch] = await sent('PATCH', `scheduler/events/${today()}/${chore.id}/`);
    expect(patch).toEqual({
      title: 'Bed',
      default_max_zivizi: 3,
      week_days: [1],
      image: null,
      apply_for_future_days: true,
    });
    // Read again after the change, and the delete below uses this entry's id, not the one held
    // from before the edit.
    const changed = entryOf(1)?.event_instance;
    expect(changed).toMatchObject({ title: 'Bed', task_template: 1 });

    await store.dispatch(removeRoutineTask(changed!));
    expect(await sent('DELETE', `scheduler/events/${today()}/${changed!.id}/`)).toEqual([
      { apply_for_future_days: true },
    ]);
    expect(entryOf(1)?.event_instance).toBeUndefined();
    expect(store.dispatch(routineTasksNumber())).toBe(0);
  });

  it('rejects and keeps the list when the change is refused', async () => {
    await signInFor(LILY);
    const chore = await enableBed();
    const before = store.getState().skills.routineTasksWithInstances;
    // The fault is tied to this chore's address, so it can be set only once the chore exists and
    // has an id.
    await server.fault({
      method: 'DELETE',
      path: `scheduler/events/${today()}/${chore.id}/`,
      kind: '500',
    });
    await expect(store.dispatch(removeRoutineTask(chore))).rejects.toEqual(expect.any(String));
    // Compares identity, not content: even an equal list built anew would fail.
    expect(store.getState().skills.routineTasksWithInstances).toBe(before);
  });
});
