/*
 * Checks the family selectors against states produced by the real root reducer rather than written
 * by hand. `state` loads the same four members and then applies the actions of each case, so a row
 * needs to name only what differs. The tables set apart three ways of picking a child, which
 * differ in their fallbacks, and later tests cover the member lists, their memoisation and the
 * country switches.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import {
  GET_FAMILY_MEMBERS_SUCCESS,
  GET_FAMILY_SUCCESS,
  GET_PROFILE_SUCCESS,
  SELECT_CHILDREN_IN_BANK,
  SET_LAST_CLICKED_NEWS,
  TOGGLE_EXECUTOR_FILTER,
} from '../actionTypes';
import type { FamilyMember } from '../records';
import { rootReducer, type RootState } from '../rootReducer';
import {
  childRegisterOnlyWithName,
  childrenForFilter,
  familyUsers,
  familyUsersAvatars,
  selectedChildren,
  selectedChildrenId,
  selectedChildrenInBank,
  showQuizBattle,
  showTovik,
} from './familySelectors';

/**
 * Children have ids 3 and 4, adults 1 and 2, so the expected id lists show order as well as
 * membership. Only Ann has balances and only Mum has a role, which the avatar test uses.
 */
const ANN: FamilyMember = { id: 3, first_name: 'Ann', balance: 12, balance_rur: '120.00' };
const BOB: FamilyMember = { id: 4, first_name: 'Bob' };
const MUM: FamilyMember = { id: 1, first_name: 'Mum', role: { id: 1, role_type: 'a' } };
const DAD: FamilyMember = { id: 2, first_name: 'Dad' };

const withMembers = GET_FAMILY_MEMBERS_SUCCESS({
  data: { children: [ANN, BOB], adults: [MUM, DAD] },
});
/**
 * The members are loaded before the case's own actions, on top of a fresh initial state, so cases
 * share no state.
 */
const state = (...actions: UnknownAction[]): RootState =>
  [withMembers, ...actions].reduce(rootReducer, rootReducer(undefined, { type: '@@init' }));
/**
 * Sets both things the list selectors read from the profile: the member's id and, through
 * `role_type`, the user role. The role's own id does not affect any expectation.
 */
const signedInAs = (id: number, roleType: string) =>
  GET_PROFILE_SUCCESS({ profile: { id, role: { id: 9, role_type: roleType } } });

describe('selected children', () => {
  // With id 77 the lookup finds nobody and `list[0]`, Ann with id 3, steps in, just as when
  // nothing is chosen.
  it.each<[string, UnknownAction[], number | undefined]>([
    ['nothing chosen: the first child', [], 3],
    ['a chosen child', [TOGGLE_EXECUTOR_FILTER({ executorId: 4 })], 4],
    [
      'a child no longer in the family: the first child',
      [TOGGLE_EXECUTOR_FILTER({ executorId: 77 })],
      3,
    ],
  ])('task list: %s', (_name, actions, id) => {
    expect(selectedChildren(state(...actions))?.id).toBe(id);
  });

  // Without children the fallback `list[0]` is itself undefined, so callers must handle a missing
  // child.
  it('task list: no child in a family without children', () => {
    const empty = rootReducer(undefined, { type: '@@init' });
    expect(selectedChildren(empty)).toBeUndefined();
  });

  // The id is read straight from the filters without a look at the family, so 77 stays 77 here
  // although `selectedChildren` would return the first child.
  it.each<[string, UnknownAction[], number | undefined]>([
    ['nothing chosen: no id, no fallback', [], undefined],
    ['a chosen child', [TOGGLE_EXECUTOR_FILTER({ executorId: 4 })], 4],
    [
      'a child no longer in the family keeps its id',
      [TOGGLE_EXECUTOR_FILTER({ executorId: 77 })],
      77,
    ],
    ['the bank’s own choice is no selection', [SELECT_CHILDREN_IN_BANK({ id: 4 })], undefined],
  ])('selected id: %s', (_name, actions, id) => {
    expect(selectedChildrenId(state(...actions))).toBe(id);
  });

  // The bank's id replaces the selected one before the lookup. A bank choice of 77 therefore finds
  // nobody and yields undefined; it falls back neither to the task list's child nor to the first
  // child.
  it.each<[string, UnknownAction[], number | undefined]>([
    [
      'the bank’s own choice wins',
      [TOGGLE_EXECUTOR_FILTER({ executorId: 3 }), SELECT_CHILDREN_IN_BANK({ id: 4 })],
      4,
    ],
    ['else the task list’s child', [TOGGLE_EXECUTOR_FILTER({ executorId: 3 })], 3],
    ['no fallback to the first child', [], undefined],
    ['a choice that matches nobody', [SELECT_CHILDREN_IN_BANK({ id: 77 })], undefined],
  ])('bank screens: %s', (_name, actions, id) => {
    expect(selectedChildrenInBank(state(...actions))?.id).toBe(id);
  });
});

describe('family lists', () => {
  // Joined, the lists give 3, 4, 1, 2; removing the signed-in member leaves 4, 1, 2 for Ann and 3,
  // 4, 2 for Mum.
  it.each<[string, UnknownAction[], number[]]>([
    ['signed-in child: the other children, then all adults', [signedInAs(3, 'c')], [4, 1, 2]],
    ['signed-in adult', [signedInAs(1, 'a')], [3, 4, 2]],
  ])('family users, %s', (_name, actions, ids) => {
    expect(familyUsers(state(...actions)).map((member) => member.id)).toEqual(ids);
  });

  it.each<[string, UnknownAction[], number[]]>([
    ['an adult sees every child', [signedInAs(1, 'a')], [3, 4]],
    ['a child sees only themself', [signedInAs(4, 'c')], [4]],
  ])('children for the filter: %s', (_name, actions, ids) => {
    expect(childrenForFilter(state(...actions)).map((member) => member.id)).toEqual(ids);
  });

  it('avatars carry the names, role, picture and both balances of every member', () => {
    const avatars = familyUsersAvatars(state());
    expect(avatars.map((avatar) => avatar.id)).toEqual([3, 4, 1, 2]);
    // `toEqual` treats a key holding undefined like a missing one, so the undefined fields here
    // record the shape without enforcing that the keys exist.
    expect(avatars[0]).toEqual({
      id: 3,
      first_name: 'Ann',
      last_name: undefined,
      role: undefined,
      image_detail: undefined,
      balance_qy: 12,
      balance_rub: '120.00',
    });
    // Index 2 is Mum, because the two children come before the adults.
    expect(avatars[2].role).toEqual(MUM.role);
  });

  it('gives the same list while its inputs stay, and a new one when the members change', () => {
    const first = state(signedInAs(1, 'a'));
    // This action touches only the news slice, so the root is new while the family, filter and
    // profile inputs keep their identity.
    const unrelated = rootReducer(first, SET_LAST_CLICKED_NEWS({ index: 1, yOffset: 0 }));
    const selectors = [familyUsers, familyUsersAvatars, childrenForFilter, selectedChildren];
    for (const select of selectors) expect(select(unrelated)).toBe(select(first));

    // Loads equal members once more. The selectors compare inputs by identity, so new results
    // require the family slice to store new lists even when the content has not changed.
    const reloaded = rootReducer(first, withMembers);
    expect(familyUsers(reloaded)).not.toBe(familyUsers(first));
    expect(familyUsersAvatars(reloaded)).not.toBe(familyUsersAvatars(first));
  });
});

describe('country switches', () => {
  // The columns are the country code, then the expected Tovik, quiz battle and name-only values.
  // CA and US are what separates the first two: they are in the Tovik list but not among the
  // Russian-language countries. The last column is the opposite of the quiz battle column in each
  // row, and an unknown country counts as outside both lists.
  it.each<[string | undefined, boolean, boolean, boolean]>([
    ['RU', true, true, false],
    ['KZ', true, true, false],
    ['UA', true, true, false],
    ['BY', true, true, false],
    ['US', true, false, true],
    ['CA', true, false, true],
    ['DE', false, false, true],
    ['', false, false, true],
    [undefined, false, false, true],
  ])('%s: Tovik %s, quiz battle %s, name-only child %s', (code, tovik, quiz, nameOnly) => {
    const current = state(GET_FAMILY_SUCCESS({ data: { country_code: code } }));
    expect(showTovik(current)).toBe(tovik);
    expect(showQuizBattle(current)).toBe(quiz);
    expect(childRegisterOnlyWithName(current)).toBe(nameOnly);
  });
});
