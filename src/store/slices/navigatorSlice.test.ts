/*
 * Runs the navigator reducer on one action at a time and checks what it keeps of each server
 * answer: which goals, and how sums given as text, numbers or nothing become whole numbers. The
 * last case checks which actions leave the state alone. Each test builds its own starting state
 * through `start`.
 */
import {
  GET_CHILD_PROFILE_INFO_SUCCESS,
  GET_STATS_SUCCESS,
  GET_TARGETS_FOR_NAVIGATOR_SUCCESS,
  LOGOUT_SUCCESS,
  SET_CARROT_OR_STICK_MODE,
  TOGGLE_EXECUTOR_FILTER,
} from '../actionTypes';
import type { Target } from '../records';
import { CARROT_MODE, navigatorReducer, STICK_MODE } from './navigatorSlice';

/**
 * An undefined state makes the reducer build its initial state, and the unknown action type then
 * passes through without changing it.
 */
const start = () => navigatorReducer(undefined, { type: '@@init' });

describe('navigator slice', () => {
  it('splits open goals into the child’s own and shared ones', () => {
    const goal = (id: number, profiles: number[], bought = false): Target => ({
      id,
      bought,
      participants: profiles.map((profile) => ({ profile })),
    });
    const state = navigatorReducer(
      start(),
      GET_TARGETS_FOR_NAVIGATOR_SUCCESS({
        childrenId: 5,
        data: [
          goal(1, [5]),
          goal(2, [6]),
          goal(3, [5], true),
          goal(4, [6, 7]),
          goal(5, [5, 6], true),
          goal(6, []),
        ],
      }),
    );
    // Goal 1 belongs to child 5 alone. Goal 2 is another child's, 3 and 5 are bought, and 6 has no
    // participants, so none of these shows up in either list.
    expect(state.targets.map((t) => t.id)).toEqual([1]);
    // Goal 4 counts as shared although child 5 is not among its participants: more than one
    // participant is enough.
    expect(state.commonTargets.map((t) => t.id)).toEqual([4]);
  });

  it('keeps whole numbers of the month sums and 0 where a sum holds no number', () => {
    const state = navigatorReducer(
      start(),
      GET_STATS_SUCCESS({
        data: {
          average_mark: null,
          checked_tasks_count: 4,
          earned: '12.75',
          spent: 3.9,
          lost: 'n/a',
          spent_for_pocket_money: undefined,
        },
      }),
    );
    // '12.75' and 3.9 lose their fractions, while 'n/a' and undefined become 0. The average mark
    // is not converted, so null stays null.
    expect(state).toMatchObject({
      averageAssessment: null,
      tasksCount: 4,
      earnedAmount: 12,
      spentAmount: 3,
      lostAmount: 0,
      pocketMoney: 0,
    });
  });

  it('takes the child info with the balance rounded down and the deposit as text', () => {
    const state = navigatorReducer(
      start(),
      GET_CHILD_PROFILE_INFO_SUCCESS({
        data: {
          id: 5,
          balance: '10.99',
          current_events_count: 2,
          need_approval_events_count: 1,
          deposit_balance: '0.00',
        },
      }),
    );
    expect(state).toMatchObject({
      balance: 10,
      activeTasksCount: 2,
      tasksCountOnCheck: 1,
      deposit: '0.00',
    });
  });

  it('keeps the mode, leaves the selected child to the filters, and survives log-out', () => {
    let state = start();
    // `toBe` compares references: an action without a case must hand back the very same state
    // object.
    expect(navigatorReducer(state, TOGGLE_EXECUTOR_FILTER({ executorId: 8 }))).toBe(state);
    state = navigatorReducer(state, SET_CARROT_OR_STICK_MODE({ mode: STICK_MODE }));
    expect(navigatorReducer(state, LOGOUT_SUCCESS())).toBe(state);
    expect(state).toMatchObject({ carrotOrStickMode: STICK_MODE });
    expect(CARROT_MODE).toBe('CARROT_MODE');
  });
});
