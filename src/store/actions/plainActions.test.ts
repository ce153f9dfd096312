/*
 * Checks three things about the plain creators: the action each returns, the analytics events sent
 * while it is built, and the state left after dispatch. Store-based tests create their own store,
 * so no state passes between them, while the analytics recorder is shared by the whole module and
 * has to be emptied before each test.
 */
import { appMetricaRecorder } from '@/app/services/appMetrica';
import { createTestStore } from '@test/testStore';

import { eventListStatuses } from '../enums';
import {
  selectFilterTaskStatus,
  setAllRoutineSetInstances,
  setDayScheduleMode,
  setLevelsList,
  setReloginStatus,
  setRoutineSetId,
  setRoutineTasksWithInstances,
  setSkillsList,
  setSocketId,
  setTasksList,
  taskCategoriesList,
} from './plainActions';

beforeEach(() => appMetricaRecorder.clear());

/**
 * Keeps only the first argument of each recorded call, the event name, so any parameters sent with
 * an event go unchecked here.
 */
const sentEvents = () => appMetricaRecorder.callsOf('reportEvent').map(([name]) => name);

describe('selectFilterTaskStatus', () => {
  // The current-list row expects an empty array, which proves that this status reports nothing.
  it.each([
    ['the day', eventListStatuses.FOR_DAY, ['open_schedule_for_day']],
    ['on check', eventListStatuses.ON_VERIFY, ['open_schedule_on_verify']],
    ['the current list', eventListStatuses.CURRENT, []],
  ])('for %s returns the action and reports %p', (_name, statusTask, reported) => {
    expect(selectFilterTaskStatus(statusTask)).toEqual({
      type: 'SELECT_FILTER_TASK_STATUS',
      payload: { statusTask },
    });
    expect(sentEvents()).toEqual(reported);
  });
});

describe('other creators', () => {
  it('setDayScheduleMode resolves with nothing once the mode is set', async () => {
    const store = createTestStore();
    // The promise must be awaited before the state is read, and its undefined result shows that
    // the inner action does not leak out to callers.
    await expect(store.dispatch(setDayScheduleMode('todo'))).resolves.toBeUndefined();
    expect(store.getState().filters.dayScheduleMode).toBe('todo');
  });

  it('setSocketId with null carries null to the store', () => {
    const store = createTestStore();
    // A real id goes in first, so the null found at the end must come from the second dispatch and
    // not from the initial state.
    store.dispatch(setSocketId('abc'));
    expect(store.dispatch(setSocketId(null))).toEqual({
      type: 'SET_SOCKET_ID',
      payload: { socketId: null },
    });
    expect(store.getState().common.socketId).toBeNull();
  });

  it('setReloginStatus passes the caller’s record on unchanged', () => {
    const status = { reloginInProgress: true };
    // Identity, not equality: a creator that copied the record would fail here.
    expect(setReloginStatus(status).payload).toBe(status);
  });
});

describe('skills and routine creators', () => {
  it.each([
    [
      'setSkillsList',
      () => setSkillsList([{ id: 's1' }] as never),
      'SET_SKILLS_LIST',
      'skillsList',
    ],
    ['setLevelsList', () => setLevelsList([{ id: 0 }] as never), 'SET_LEVELS_LIST', 'levelsList'],
    ['setRoutineSetId', () => setRoutineSetId(7), 'SET_ROUTINE_SET_ID', 'routineSetId'],
    ['setTasksList', () => setTasksList([{ id: 1 }] as never), 'SET_TASKS_LIST', 'tasksList'],
    [
      'taskCategoriesList',
      () => taskCategoriesList([{ code: 'home' }] as never),
      'TASK_CATEGORIES_LIST',
      'taskCategoriesList',
    ],
    [
      'setAllRoutineSetInstances',
      () => setAllRoutineSetInstances([{ id: 3 }] as never),
      'SET_ALL_ROUTINE_SET_INSTANCES_LIST',
      'allRoutineSetInstancesList',
    ],
    [
      'setRoutineTasksWithInstances',
      () => setRoutineTasksWithInstances([{ enabled: true }] as never),
      'SET_TASKS_WITH_INSTANCES',
      'routineTasksWithInstances',
    ],
  ] as const)('%s carries its value to the skills slice', (_name, create, type, field) => {
    const store = createTestStore();
    const action = create();
    expect(action.type).toBe(type);
    store.dispatch(action);
    // The expected value is the action's own payload, so this proves storage under the named
    // field.
    expect(store.getState().skills[field]).toEqual(action.payload);
  });
});
