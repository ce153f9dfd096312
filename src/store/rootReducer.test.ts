import {
  GET_FAMILY_MEMBERS_SUCCESS,
  GET_FAMILY_SUCCESS,
  LOGOUT_SUCCESS,
  TOGGLE_EXECUTOR_FILTER,
} from './actionTypes';
import { createAppStore } from './createAppStore';
import { rootReducer } from './rootReducer';

const SLICE_ORDER = [
  'tasks',
  'filters',
  'assessments',
  'dayShedule',
  'common',
  'navigator',
  'targets',
  'userProfile',
  'bank',
  'family',
  'news',
  'childProfile',
  'skills',
  'feed',
  'familyProfile',
  'crystals',
  'friends',
  'hobbies',
];

describe('root reducer', () => {
  it('holds the eighteen slices in their order', () => {
    expect(Object.keys(createAppStore().getState())).toEqual(SLICE_ORDER);
  });

  it('keeps the very same state object for an action no slice handles', () => {
    const store = createAppStore();
    const before = store.getState();
    store.dispatch({ type: 'SOMETHING_ELSE' });
    expect(store.getState()).toBe(before);
  });

  it('changes only the slices an action reaches', () => {
    const store = createAppStore();
    const before = store.getState();
    store.dispatch(TOGGLE_EXECUTOR_FILTER({ executorId: 7 }));
    const after = store.getState();
    expect(after.navigator).not.toBe(before.navigator);
    expect(after.family).toBe(before.family);
  });

  it('resets five slices at log-out and keeps the family, also when it happens twice', () => {
    const store = createAppStore();
    store.dispatch(GET_FAMILY_SUCCESS({ data: { id: 1, name: 'Smiths' } }));
    store.dispatch(
      GET_FAMILY_MEMBERS_SUCCESS({ data: { children: [{ id: 3 }], adults: [{ id: 1 }] } }),
    );
    store.dispatch(TOGGLE_EXECUTOR_FILTER({ executorId: 3 }));
    const initial = rootReducer(undefined, { type: '@@init' });
    const signedIn = store.getState();

    store.dispatch(LOGOUT_SUCCESS());
    const once = store.getState();
    store.dispatch(LOGOUT_SUCCESS());
    const twice = store.getState();

    for (const key of ['tasks', 'filters', 'dayShedule', 'targets', 'userProfile'] as const) {
      expect(once[key]).toEqual(initial[key]);
    }
    expect(once.family).toBe(signedIn.family);
    expect(once.family.name).toBe('Smiths');
    expect(once.navigator.selectedChildrenId).toBe(3);
    expect(twice.family).toBe(once.family);
    expect(twice.navigator).toBe(once.navigator);
  });

  it('returns the promise of an asynchronous action, and its state reader sees its own dispatches', async () => {
    const store = createAppStore();
    const result = store.dispatch(async (dispatch, getState) => {
      dispatch(TOGGLE_EXECUTOR_FILTER({ executorId: 9 }));
      return getState().navigator.selectedChildrenId;
    });
    expect(result).toBeInstanceOf(Promise);
    await expect(result).resolves.toBe(9);
  });
});
