/*
 * Runs real actions through the root reducer and checks which slices they change, mostly by
 * comparing object identity before and after. Most cases start from `initial`, a state built by
 * the reducer itself; those about the store's key order, ignored actions or asynchronous dispatch
 * use a test store. `SLICE_ORDER` drives both the key check and the search for unwanted changes,
 * while `RESET_AT_LOGOUT` divides the same names into slices that log-out resets and slices it
 * keeps.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { createTestStore } from '@test/testStore';

import {
  GET_EVENTS_FOR_CHILD_PROFILE_SUCCESS,
  GET_EVENTS_ON_CHECK_COUNT_FOR_CHILD_PROFILE_SUCCESS,
  GET_FAMILY_CHECKLIST_ITEMS_SUCCESS,
  GET_FAMILY_MEMBERS_SUCCESS,
  GET_FAMILY_SKILLS_SUCCESS,
  GET_FAMILY_SUCCESS,
  GET_PROFILE_SUCCESS,
  GET_TARGETS_FOR_CHILD_PROFILE_SUCCESS,
  GET_TARGETS_SUCCESS,
  GET_TRANSACTIONS_FOR_USER_SUCCESS,
  INITIAL_ASSESSMENT_SCREEN,
  LOGOUT_SUCCESS,
  SELECT_DAY,
  SET_ALL_ROUTINE_SET_INSTANCES_LIST,
  SET_CRYSTALS_LIST,
  SET_HOBBY_TEMPLATES,
  SET_INVITED_FRIENDS,
  SET_IS_SIGNED_IN,
  SET_LAST_CLICKED_NEWS,
  SET_LEVELS_LIST,
  SET_MY_HOBBIES,
  SET_NEW_FOLLOWERS_COUNT,
  SET_RECOMMENDATIONS,
  SET_ROUTINE_SET_ID,
  SET_SKILLS_LIST,
  SET_TASKS_LIST,
  SET_TASKS_WITH_INSTANCES,
  TASK_CATEGORIES_LIST,
  TOGGLE_EXECUTOR_FILTER,
} from './actionTypes';
import { rootReducer, type RootState } from './rootReducer';

/**
 * Order matters: the first test compares this array with the state's keys position by position, so
 * a slice added to the root reducer needs its name here at the same place. `as const` keeps the
 * names as literal types, from which `SliceKey` is built.
 */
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
] as const;
type SliceKey = (typeof SLICE_ORDER)[number];

/**
 * Every slice missing from this list is expected to survive log-out untouched, so a slice that
 * starts or stops reacting to log-out has to be added or removed here.
 */
const RESET_AT_LOGOUT: readonly SliceKey[] = [
  'tasks',
  'filters',
  'dayShedule',
  'targets',
  'userProfile',
  'familyProfile',
];

/**
 * An undefined state makes each slice reducer fall back to its own initial state, and the made-up
 * action type then matches no case.
 */
const initial = () => rootReducer(undefined, { type: '@@init' });

describe('root reducer', () => {
  it('holds the eighteen slices in their order', () => {
    expect(Object.keys(createTestStore().getState())).toEqual(SLICE_ORDER);
  });

  // `toBe` holds only if each slice returns the object it was given; one reducer that copies its
  // state for an unknown action would make `combineReducers` build a new root.
  it('keeps the very same state object for an action no slice handles', () => {
    const store = createTestStore();
    const before = store.getState();
    store.dispatch({ type: 'SOMETHING_ELSE' });
    expect(store.getState()).toBe(before);
  });

  it('keeps the selected child in the filters alone: TOGGLE_EXECUTOR_FILTER changes nothing else', () => {
    const before = initial();
    const after = rootReducer(before, TOGGLE_EXECUTOR_FILTER({ executorId: 7 }));
    expect(after.filters.selectedExecutorsId).toBe(7);
    // A slice counts as changed when its object was replaced, even if the content is equal, so
    // this also catches needless copies.
    const changed = SLICE_ORDER.filter((key) => after[key] !== before[key]);
    expect(changed).toEqual(['filters']);
  });

  const skill = { id: 's1' };
  const routineTask = { enabled: true, task: { id: 3, task_set: 2 } };
  // Each row names a slice, an action and only the fields that action should set. For example, the
  // `SET_NEW_FOLLOWERS_COUNT` row lists `newFollowersCount: 5`, and the remaining `childProfile`
  // fields are expected to stay at their initial values.
  it.each<[SliceKey, UnknownAction, object]>([
    [
      'news',
      SET_LAST_CLICKED_NEWS({ index: 4, yOffset: 120 }),
      { lastClickedIndex: 4, lastYOffset: 120 },
    ],
    [
      'childProfile',
      GET_TARGETS_FOR_CHILD_PROFILE_SUCCESS({ data: [{ id: 1, participants: [] }] }),
      { targets: [{ id: 1, participants: [] }] },
    ],
    [
      'childProfile',
      GET_EVENTS_FOR_CHILD_PROFILE_SUCCESS({ data: [{ id: 2 }] }),
      { events: [{ id: 2 }] },
    ],
    [
      'childProfile',
      GET_EVENTS_ON_CHECK_COUNT_FOR_CHILD_PROFILE_SUCCESS({
        data: [{ profile_id: 3, events_count: 2 }],
      }),
      { eventsOnCheck: [{ profile_id: 3, events_count: 2 }] },
    ],
    ['childProfile', SET_NEW_FOLLOWERS_COUNT({ data: 5 }), { newFollowersCount: 5 }],
    [
      'childProfile',
      SET_MY_HOBBIES({ data: [{ id: 8, template: 'dogs' }] }),
      { myHobbies: [{ id: 8, template: 'dogs' }] },
    ],
    ['childProfile', SET_RECOMMENDATIONS({ data: [{ id: 4 }] }), { recommendations: [{ id: 4 }] }],
    ['skills', SET_SKILLS_LIST([skill]), { skillsList: [skill] }],
    [
      'skills',
      SET_LEVELS_LIST([{ id: 0, threshold: 10 }]),
      { levelsList: [{ id: 0, threshold: 10 }] },
    ],
    ['skills', SET_TASKS_LIST([routineTask.task]), { tasksList: [routineTask.task] }],
    [
      'skills',
      SET_ALL_ROUTINE_SET_INSTANCES_LIST([{ id: 9 }]),
      { allRoutineSetInstancesList: [{ id: 9 }] },
    ],
    [
      'skills',
      TASK_CATEGORIES_LIST([{ code: 'home' }]),
      { taskCategoriesList: [{ code: 'home' }] },
    ],
    [
      'skills',
      SET_TASKS_WITH_INSTANCES([routineTask]),
      { routineTasksWithInstances: [routineTask] },
    ],
    ['skills', SET_ROUTINE_SET_ID(2), { routineSetId: 2 }],
    [
      'familyProfile',
      GET_FAMILY_CHECKLIST_ITEMS_SUCCESS([{ code: 'add_goal' }]),
      { familyProfileItems: [{ code: 'add_goal' }] },
    ],
    [
      'familyProfile',
      GET_FAMILY_SKILLS_SUCCESS([{ code: 'love' }]),
      { familySkills: [{ code: 'love' }] },
    ],
    ['crystals', SET_CRYSTALS_LIST([{ id: 'ruby' }]), { crystalsList: [{ id: 'ruby' }] }],
    ['friends', SET_INVITED_FRIENDS([{ id: 12 }]), { invitedFriends: [{ id: 12 }] }],
    ['hobbies', SET_HOBBY_TEMPLATES([{ code: 'dogs' }]), { hobbyTemplates: [{ code: 'dogs' }] }],
  ])('%s takes %p', (key, action, fields) => {
    const before = initial();
    const after = rootReducer(before, action);
    // Spreading the old slice under the expected fields compares the whole slice, so an action
    // that also alters a field its row does not list fails here.
    expect(after[key]).toEqual({ ...before[key], ...fields });
    // The result must be an array with just this key: an empty one would mean nothing was stored,
    // a longer one that the action leaked into another slice.
    expect(SLICE_ORDER.filter((other) => after[other] !== before[other])).toEqual([key]);
  });

  it('starts with empty lists where nothing has loaded yet', () => {
    const state = initial();
    expect(state.hobbies.hobbyTemplates).toEqual([]);
    expect(state.feed).toEqual({ hasUpdates: false });
    expect(state.skills.routineSetId).toBeUndefined();
  });

  describe('log-out', () => {
    // Loads data into slices on both sides of the log-out split. A slice has to leave its initial
    // state first, otherwise being reset and being kept would look the same to the identity
    // checks.
    function signedIn(): RootState {
      const actions: UnknownAction[] = [
        GET_PROFILE_SUCCESS({ profile: { id: 1, first_name: 'Ann' } }),
        SET_IS_SIGNED_IN(true),
        GET_FAMILY_SUCCESS({ data: { id: 1, name: 'Smiths' } }),
        GET_FAMILY_MEMBERS_SUCCESS({ data: { children: [{ id: 3 }], adults: [{ id: 1 }] } }),
        TOGGLE_EXECUTOR_FILTER({ executorId: 3 }),
        SELECT_DAY({ day: new Date(2023, 4, 2).getTime() }),
        INITIAL_ASSESSMENT_SCREEN({ data: { eventId: 4, day: 0 } }),
        GET_TARGETS_SUCCESS({ data: [{ id: 5, participants: [] }] }),
        GET_TRANSACTIONS_FOR_USER_SUCCESS({ hasMore: true }),
        SET_LAST_CLICKED_NEWS({ index: 1, yOffset: 2 }),
        SET_NEW_FOLLOWERS_COUNT({ data: 2 }),
        SET_SKILLS_LIST([{ id: 's1' }]),
        GET_FAMILY_CHECKLIST_ITEMS_SUCCESS([{ code: 'add_goal' }]),
        GET_FAMILY_SKILLS_SUCCESS([{ code: 'love' }]),
        SET_CRYSTALS_LIST([{ id: 'ruby' }]),
        SET_INVITED_FRIENDS([{ id: 12 }]),
        SET_HOBBY_TEMPLATES([{ code: 'dogs' }]),
      ];
      // The actions are applied one after another, each to the state the previous one left.
      return actions.reduce(rootReducer, initial());
    }

    it('returns exactly six slices to their start and keeps the other twelve as they were', () => {
      const start = initial();
      const before = signedIn();
      const after = rootReducer(before, LOGOUT_SUCCESS());

      // A reset slice must be the initial object itself, not an equal copy. `start` and `before`
      // come from separate `initial()` calls, so this relies on each slice reusing one initial
      // object. A kept slice must be the very object it was before log-out.
      for (const key of SLICE_ORDER) {
        if (RESET_AT_LOGOUT.includes(key)) expect(after[key]).toBe(start[key]);
        else expect(after[key]).toBe(before[key]);
      }
      // Identity alone would also hold for a slice that was never filled; these values show that
      // the loaded data really was there and is still there.
      expect(after.family.name).toBe('Smiths');
      expect(after.childProfile.newFollowersCount).toBe(2);
      // The next member may be of another family: no quest of the previous one follows it.
      expect(after.familyProfile).toEqual({ familyProfileItems: [], familySkills: [] });
      expect(after.userProfile.id).toBeUndefined();
      expect(after.filters.selectedExecutorsId).toBeUndefined();
    });

    // After the first log-out the six slices already hold their initial objects, so a second one
    // replaces nothing and the root stays the same object. A reducer that built a fresh initial
    // state each time would break this.
    it('changes nothing when it happens twice', () => {
      const once = rootReducer(signedIn(), LOGOUT_SUCCESS());
      expect(rootReducer(once, LOGOUT_SUCCESS())).toBe(once);
    });
  });

  it('returns the promise of an asynchronous action, and its state reader sees its own dispatches', async () => {
    const store = createTestStore();
    // The dispatch inside the action is synchronous, so `getState` reads 9 on the next line
    // without any waiting.
    const result = store.dispatch(async (dispatch, getState) => {
      dispatch(TOGGLE_EXECUTOR_FILTER({ executorId: 9 }));
      return getState().filters.selectedExecutorsId;
    });
    // Callers can await an asynchronous action only because the store hands back the function's
    // own return value.
    expect(result).toBeInstanceOf(Promise);
    await expect(result).resolves.toBe(9);
  });
});
