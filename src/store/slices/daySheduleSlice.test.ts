/*
 * Checks the day schedule reducer: which week a selected day brings up, how stepping by weeks
 * crosses a year's end, how day statistics merge per child, and what log-out returns to. Expected
 * weeks are built with plain Date arithmetic, so they do not lean on the slice's own week
 * calculation. Cases that depend on the current time freeze the clock and restore it in a finally
 * block, so a failed assertion cannot leave fake timers on for later tests. The last test loads
 * the slice afresh, because its initial state is computed at the moment the module loads.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import {
  DECREASE_WEEK,
  INCREASE_WEEK,
  LOGOUT_SUCCESS,
  SELECT_DAY,
  SET_TODAY,
  SET_WEEK_DAYS,
  UPDATE_DAYS_PROGRESS_STATS,
} from '../actionTypes';
import type { DayProgressStats } from '../records';
import type * as sliceModule from './daySheduleSlice';
import {
  createInitialDaySheduleState,
  daySheduleReducer,
  type DaySheduleState,
  initialDaySheduleState,
} from './daySheduleSlice';

/** Local midnight of each of the seven days from the given Monday. */
function weekFrom(year: number, month: number, day: number): number[] {
  // Date carries days past the month's end into the next month: from 27 December 2021 the list
  // runs to 2 January 2022. Counting calendar days instead of adding 24 hours keeps each entry at
  // local midnight when the clocks change.
  return Array.from({ length: 7 }, (_, index) => new Date(year, month, day + index).getTime());
}

/**
 * Passing a state as the second argument continues from it; otherwise the fold begins at the
 * start-up state.
 */
const run = (actions: UnknownAction[], from: DaySheduleState = initialDaySheduleState) =>
  actions.reduce(daySheduleReducer, from);

const stats = (total: number): DayProgressStats => ({
  total,
  has_positive_result: 0,
  assessments_at_day: 0,
  completed_same_day: 0,
  earned_zivizi: 0,
});

describe('selecting a day', () => {
  it.each([
    ['1 Jan 2022 (last week of 2021)', new Date(2022, 0, 1, 15), 52, 2021, weekFrom(2021, 11, 27)],
    ['30 Dec 2024 (first week of 2025)', new Date(2024, 11, 30), 1, 2025, weekFrom(2024, 11, 30)],
    ['15 Jun 2019', new Date(2019, 5, 15, 9), 24, 2019, weekFrom(2019, 5, 10)],
    ['2 Jan 2021 (week 53 of 2020)', new Date(2021, 0, 2), 53, 2020, weekFrom(2020, 11, 28)],
    ['4 Jan 2021 at midnight', new Date(2021, 0, 4), 1, 2021, weekFrom(2021, 0, 4)],
    ['a Sunday evening', new Date(2023, 5, 18, 23, 30), 24, 2023, weekFrom(2023, 5, 12)],
  ])('%s shows its own week', (_name, date, weekNumber, year, weekDays) => {
    const day = date.getTime();
    // filterDay keeps the exact time selected, such as 15:00, while weekDays holds midnights, so
    // the two are not directly comparable.
    expect(run([SELECT_DAY({ day })])).toEqual({
      ...initialDaySheduleState,
      filterDay: day,
      week: { weekNumber, year },
      weekDays,
    });
  });

  it('shows today for SET_TODAY', () => {
    // SET_TODAY carries no payload and the reducer reads the clock itself, so the time has to be
    // fixed before the dispatch.
    jest.useFakeTimers({ now: new Date(2024, 11, 31, 8) });
    try {
      const state = run([SET_TODAY()]);
      expect(state.filterDay).toBe(new Date(2024, 11, 31, 8).getTime());
      expect(state.week).toEqual({ weekNumber: 1, year: 2025 });
      expect(state.weekDays).toEqual(weekFrom(2024, 11, 30));
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('moving by weeks', () => {
  const on = (date: Date) => SELECT_DAY({ day: date.getTime() });

  it.each<[string, UnknownAction[], number, number, number[]]>([
    [
      'forward within a year',
      [on(new Date(2023, 5, 14)), INCREASE_WEEK()],
      25,
      2023,
      weekFrom(2023, 5, 19),
    ],
    [
      'back within a year',
      [on(new Date(2023, 5, 14)), DECREASE_WEEK()],
      23,
      2023,
      weekFrom(2023, 5, 5),
    ],
    // 52 + 1 wraps to week 0 of the next year: the week before that year's week 1.
    [
      'forward from week 52',
      [on(new Date(2021, 11, 29)), INCREASE_WEEK()],
      0,
      2022,
      weekFrom(2021, 11, 27),
    ],
    [
      'on from week 0',
      [on(new Date(2021, 11, 29)), INCREASE_WEEK(), INCREASE_WEEK()],
      1,
      2022,
      weekFrom(2022, 0, 3),
    ],
    // 1 − 1 wraps to week 53 of the year before, which 2020 really has.
    [
      'back from week 1',
      [on(new Date(2021, 0, 6)), DECREASE_WEEK()],
      53,
      2020,
      weekFrom(2020, 11, 28),
    ],
    // Only the exact 53 wraps: 53 reached by selecting a day goes on to 54, the next week.
    [
      'forward from a selected week 53',
      [on(new Date(2021, 0, 2)), INCREASE_WEEK()],
      54,
      2020,
      weekFrom(2021, 0, 4),
    ],
  ])('%s', (_name, actions, weekNumber, year, weekDays) => {
    // The state after the selection alone, kept to compare its filterDay with the one after the
    // steps.
    const selected = run(actions.slice(0, 1));
    const state = run(actions);
    expect(state.week).toEqual({ weekNumber, year });
    expect(state.weekDays).toEqual(weekDays);
    // Stepping by weeks moves only the strip; the selected day stays, even when it is no longer
    // among the days shown.
    expect(state.filterDay).toBe(selected.filterDay);
  });

  it('takes a given list of days without changing the week', () => {
    const days = weekFrom(2030, 0, 7);
    const state = run([SET_WEEK_DAYS(days)]);
    expect(state.weekDays).toBe(days);
    // The days given start in January 2030, yet the week is still the start-up one: SET_WEEK_DAYS
    // does not bring the two into line.
    expect(state.week).toBe(initialDaySheduleState.week);
  });
});

describe('day statistics', () => {
  it('merges each update into its child’s map and leaves the previous state alone', () => {
    const first = run([
      UPDATE_DAYS_PROGRESS_STATS({ childId: 3, daysProgressStats: { '2024-01-01': stats(1) } }),
      UPDATE_DAYS_PROGRESS_STATS({ childId: 4, daysProgressStats: { '2024-01-01': stats(9) } }),
    ]);
    // Taken before the second update, to show below that another child's map is reused and not
    // copied.
    const childFourMap = first.daysProgressStats[4];
    const second = run(
      [
        UPDATE_DAYS_PROGRESS_STATS({
          childId: 3,
          daysProgressStats: { '2024-01-08': stats(2), '2024-01-01': stats(5) },
        }),
      ],
      first,
    );

    // For child 3 the new date is added and the repeated one is replaced, its total going from 1
    // to 5.
    expect(second.daysProgressStats).toEqual({
      3: { '2024-01-01': stats(5), '2024-01-08': stats(2) },
      4: { '2024-01-01': stats(9) },
    });
    expect(first.daysProgressStats[3]).toEqual({ '2024-01-01': stats(1) });
    expect(second.daysProgressStats).not.toBe(first.daysProgressStats);
    expect(second.daysProgressStats[4]).toBe(childFourMap);
  });
});

describe('start-up state', () => {
  it.each([
    ['1 Jan 2022', new Date(2022, 0, 1, 12), 52, 2021, weekFrom(2021, 11, 27)],
    ['30 Dec 2024', new Date(2024, 11, 30, 12), 1, 2025, weekFrom(2024, 11, 30)],
  ])('started on %s shows the week holding that day', (_name, now, weekNumber, year, weekDays) => {
    expect(createInitialDaySheduleState(now.getTime())).toEqual({
      filterDay: now.getTime(),
      week: { weekNumber, year },
      weekDays,
      daysProgressStats: {},
    });
  });

  it('is what log-out returns to, whatever day the log-out happens', () => {
    jest.useFakeTimers({ now: new Date(2022, 0, 1, 10) });
    try {
      // A fresh module registry makes the slice compute its initial state again, now under the
      // frozen clock. The copy imported at the top was computed from the real time.
      jest.isolateModules(() => {
        const slice: typeof sliceModule = require('./daySheduleSlice');
        const startUp = slice.initialDaySheduleState;
        expect(startUp.filterDay).toBe(new Date(2022, 0, 1, 10).getTime());

        // The clock moves on by weeks, so a log-out that built its state anew would give 15 March
        // and fail the last check.
        jest.setSystemTime(new Date(2022, 2, 15, 18));
        // The action creators come from outside the isolated registry and still match, because the
        // reducer compares type strings.
        let state = slice.daySheduleReducer(undefined, SET_TODAY());
        state = slice.daySheduleReducer(
          state,
          UPDATE_DAYS_PROGRESS_STATS({ childId: 1, daysProgressStats: { '2022-03-15': stats(3) } }),
        );
        // Proves that the state really left the start-up week 52 of 2021 before the log-out.
        expect(state.week).toEqual({ weekNumber: 11, year: 2022 });

        expect(slice.daySheduleReducer(state, LOGOUT_SUCCESS())).toBe(startUp);
      });
    } finally {
      jest.useRealTimers();
    }
  });
});
