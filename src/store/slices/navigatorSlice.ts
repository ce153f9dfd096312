/**
 * The bank overview: whether the reward-or-fine screen rewards or fines, plus one child's month
 * overview. Which child it is for is the selected child of the `filters` slice. Survives log-out
 * on purpose.
 */
import { createReducer } from '@reduxjs/toolkit';

import {
  type CarrotOrStickMode,
  GET_CHILD_PROFILE_INFO_SUCCESS,
  GET_STATS_SUCCESS,
  GET_TARGETS_FOR_NAVIGATOR_SUCCESS,
  SET_CARROT_OR_STICK_MODE,
} from '../actionTypes';
import type { MemberId, Target } from '../records';

export { CARROT_MODE, type CarrotOrStickMode, STICK_MODE } from '../actionTypes';

/**
 * One flat record filled by separate answers: goals, month statistics and child info each
 * overwrite their own fields and leave the rest as they were.
 */
export interface NavigatorState {
  targets: Target[];
  commonTargets: Target[];
  /**
   * Milliseconds since the epoch, taken when the initial state is built; no case of this reducer
   * changes it.
   */
  currentMonth: number;
  tasksCount: number;
  /**
   * Starts at 0, but is null once the statistics arrive without a mark, so readers must handle
   * both.
   */
  averageAssessment: number | null;
  earnedAmount: number;
  spentAmount: number;
  lostAmount: number;
  pocketMoney: number;
  balance: number;
  activeTasksCount: number;
  tasksCountOnCheck: number;
  carrotOrStickMode?: CarrotOrStickMode;
  /**
   * Kept as the text the server sends, such as '0.00', and null until child info has arrived.
   */
  deposit: string | null;
}

function createInitialNavigatorState(now: number = Date.now()): NavigatorState {
  return {
    targets: [],
    commonTargets: [],
    currentMonth: now,
    tasksCount: 0,
    averageAssessment: 0,
    earnedAmount: 0,
    spentAmount: 0,
    lostAmount: 0,
    pocketMoney: 0,
    balance: 0,
    activeTasksCount: 0,
    tasksCountOnCheck: 0,
    deposit: null,
  };
}

/** The whole number at the start of a sum ("12.75" gives 12), or 0 when it holds none. */
export function leadingWholeNumber(value: unknown): number {
  // NaN and the infinities count as no number. Truncation goes toward zero, as `parseInt` does for
  // text, so -3.9 and '-3.9' both give -3.
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : 0;
  if (typeof value !== 'string') return 0;
  // Parsing stops at the first character that is no digit: '12abc' gives 12, while 'n/a' gives NaN
  // and so 0 below.
  const parsed = Number.parseInt(value, 10);
  return Number.isNaN(parsed) ? 0 : parsed;
}

/**
 * Sorts the goals not yet bought for one child. For child 5, participants [5] make a goal the
 * child's own, [6, 7] make it shared, and [6] or an empty list leaves it out.
 */
function splitTargets(targets: readonly Target[], childId: MemberId) {
  const own: Target[] = [];
  const shared: Target[] = [];
  for (const target of targets) {
    if (target.bought) continue;
    const participants = target.participants ?? [];
    // The count is tested before the child, so a goal with several participants lands in the
    // shared list whether or not `childId` is one of them.
    if (participants.length > 1) shared.push(target);
    else if (participants.length === 1 && participants[0].profile === childId) own.push(target);
  }
  return { targets: own, commonTargets: shared };
}

/**
 * The initial state is passed as a function, so the clock is read when a state is first needed and
 * not at import. The balance is converted differently from the month sums:
 * `Math.floor(Number(...))` rounds down and gives 0 for text that is not wholly a number, so
 * '10.99' becomes 10 but '10abc' becomes 0.
 */
export const navigatorReducer = createReducer(createInitialNavigatorState, (builder) => {
  builder
    .addCase(GET_TARGETS_FOR_NAVIGATOR_SUCCESS, (state, { payload }) => ({
      ...state,
      ...splitTargets(payload.data ?? [], payload.childrenId),
    }))
    .addCase(GET_STATS_SUCCESS, (state, { payload: { data } }) => ({
      ...state,
      averageAssessment: data.average_mark,
      tasksCount: data.checked_tasks_count,
      earnedAmount: leadingWholeNumber(data.earned),
      spentAmount: leadingWholeNumber(data.spent),
      lostAmount: leadingWholeNumber(data.lost),
      pocketMoney: leadingWholeNumber(data.spent_for_pocket_money),
    }))
    .addCase(GET_CHILD_PROFILE_INFO_SUCCESS, (state, { payload: { data } }) => ({
      ...state,
      activeTasksCount: data.current_events_count,
      tasksCountOnCheck: data.need_approval_events_count,
      balance: Math.floor(Number(data.balance)) || 0,
      deposit: data.deposit_balance,
    }))
    .addCase(SET_CARROT_OR_STICK_MODE, (state, { payload }) => ({
      ...state,
      carrotOrStickMode: payload.mode,
    }));
});
