/*
 * Feeds profiles through the user profile reducer and checks what is derived from them: the client
 * role from `role_type`, and the quick buttons from the stored list and that role. It also checks
 * that a second load leaves nothing of the first member behind and that log-out restores the
 * initial state.
 */
import { GET_PROFILE_SUCCESS, LOGOUT_SUCCESS } from '../actionTypes';
import type { UserProfile } from '../records';
import { initialUserProfileState, userProfileReducer } from './userProfileSlice';

const CHILD_ROLE = { id: 2, role_type: 'c' };
const ADULT_ROLE = { id: 1, role_type: 'a' };

/**
 * Starts from the initial state unless an earlier result is passed, which is how one load is
 * stacked on another.
 */
const load = (profile: UserProfile, state = initialUserProfileState) =>
  userProfileReducer(state, GET_PROFILE_SUCCESS({ profile }));

describe('quick buttons of a loaded profile', () => {
  // A missing list and an empty one differ: without a stored list the defaults are used, while []
  // is kept as a choice of no buttons. The role filter runs on either source, so a child gets the
  // three allowed defaults in the order of the default list, not of the child list. EDIT_BUTTONS
  // is allowed for adults but is not a default.
  it.each<[string, UserProfile['role'], UserProfile['ui_settings'], string[]]>([
    [
      'child without stored buttons: defaults in their order',
      CHILD_ROLE,
      undefined,
      ['ADD_TARGET', 'ADD_TODO', 'ADD_EVENT'],
    ],
    [
      'child: types a child may not use are dropped',
      CHILD_ROLE,
      { quickButtons: ['REWARD', 'ADD_EVENT', 'ADD_TODO'] },
      ['ADD_EVENT', 'ADD_TODO'],
    ],
    [
      'adult keeps EDIT_BUTTONS and repeats',
      ADULT_ROLE,
      { quickButtons: ['EDIT_BUTTONS', 'FINE', 'FINE'] },
      ['EDIT_BUTTONS', 'FINE', 'FINE'],
    ],
    [
      'adult without stored buttons',
      ADULT_ROLE,
      {},
      [
        'REWARD',
        'FINE',
        'ADD_TARGET',
        'ADD_TODO',
        'ADD_EVENT',
        'ADD_QUICK_BUY',
        'ADD_GAME_TIME',
        'POCKET_MONEY',
      ],
    ],
    ['an empty stored list stays empty', CHILD_ROLE, { quickButtons: [] }, []],
    [
      'values that are no button type are dropped',
      ADULT_ROLE,
      { quickButtons: ['ADD_TODO', 'DANCE'] },
      ['ADD_TODO'],
    ],
  ])('%s', (_name, role, uiSettings, quickButtons) => {
    expect(load({ id: 5, role, ui_settings: uiSettings }).uiSettings).toEqual({ quickButtons });
  });
});

describe('loading a profile', () => {
  // Only the exact type 'c' makes a child; an unknown type or a missing role falls back to adult.
  it.each<[string, UserProfile['role'], string]>([
    ['role type "c"', CHILD_ROLE, 'child'],
    ['role type "a"', ADULT_ROLE, 'adult'],
    ['another role type', { id: 3, role_type: 'x' }, 'adult'],
    ['no role', undefined, 'adult'],
  ])('%s gives the client role', (_name, role, userRole) => {
    expect(load({ id: 5, role }).userRole).toBe(userRole);
  });

  it('replaces every kept field, leaving out what the new profile lacks and what it may not keep', () => {
    const first = load({ id: 5, email: 'a@b.c', balance: 30, first_name: 'Ann', role: ADULT_ROLE });
    // The cast lets the profile carry `password`, which stands for a field the slice does not
    // list.
    const second = load(
      { id: 6, first_name: 'Bob', password: 'x', ui_settings: { quickButtons: [] } } as UserProfile,
      first,
    );
    // The email, balance and role of the first profile are now undefined, and `toEqual` treats
    // such keys as missing.
    expect(second).toEqual({
      id: 6,
      first_name: 'Bob',
      userRole: 'adult',
      uiSettings: { quickButtons: [] },
    });
    // Fields are copied by name from a fixed list, so an extra one never reaches the state.
    // `ui_settings` is read for its buttons, which are kept under `uiSettings` instead.
    expect(second).not.toHaveProperty('password');
    expect(second).not.toHaveProperty('ui_settings');
  });

  it('goes back to the start on log-out', () => {
    const loaded = load({ id: 5, role: CHILD_ROLE, balance: 7 });
    // The reducer returns the shared initial object itself, so identity can be checked.
    expect(userProfileReducer(loaded, LOGOUT_SUCCESS())).toBe(initialUserProfileState);
    expect(initialUserProfileState).toMatchObject({ id: undefined, userRole: 'adult', balance: 0 });
  });
});
