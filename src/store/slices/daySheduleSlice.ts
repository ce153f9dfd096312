/**
 * The day schedule: the selected day, the week the week strip shows with its seven days, and
 * per child the statistics of each loaded day. Log-out returns to the state of the app's start.
 */
import { createReducer } from '@reduxjs/toolkit';
import dayjs from 'dayjs';
import isoWeek from 'dayjs/plugin/isoWeek';

import {
  DECREASE_WEEK,
  INCREASE_WEEK,
  LOGOUT_SUCCESS,
  SELECT_DAY,
  SET_TODAY,
  SET_WEEK_DAYS,
  UPDATE_DAYS_PROGRESS_STATS,
} from '../actionTypes';
import type { DayProgressStats, MemberId } from '../records';

dayjs.extend(isoWeek);

/** A week of the strip: its number (weeks start on Monday, week 1 holds 4 January) and year. */
export interface Week {
  weekNumber: number;
  year: number;
}

/** Child's member id → date ("YYYY-MM-DD") → that day's statistics. */
export type DaysProgressStats = Record<MemberId, Record<string, DayProgressStats>>;

export interface DaySheduleState {
  filterDay: number;
  week: Week;
  weekDays: number[];
  daysProgressStats: DaysProgressStats;
}

/**
 * The week holding a moment, paired with the year that week belongs to rather than the
 * calendar year: 1 January 2022 lies in week 52 of 2021, 30 December 2024 in week 1 of 2025.
 */
export function weekOf(time: number): Week {
  const day = dayjs(time);
  return { weekNumber: day.isoWeek(), year: day.isoWeekYear() };
}

/**
 * The start of each day of a week, Monday first. Numbers outside the year's own weeks (0, or
 * 53 and above in a year of 52) count on from week 1, so every pair names seven days in a row.
 */
export function weekRange({ weekNumber, year }: Week): number[] {
  const firstMonday = dayjs(new Date(year, 0, 4)).startOf('isoWeek');
  const monday = firstMonday.add(weekNumber - 1, 'week');
  return Array.from({ length: 7 }, (_, index) => monday.add(index, 'day').valueOf());
}

function showingDay(state: DaySheduleState, day: number): DaySheduleState {
  const week = weekOf(day);
  return { ...state, filterDay: day, week, weekDays: weekRange(week) };
}

function showingWeek(state: DaySheduleState, week: Week): DaySheduleState {
  return { ...state, week, weekDays: weekRange(week) };
}

export function createInitialDaySheduleState(now: number): DaySheduleState {
  const week = weekOf(now);
  return { filterDay: now, week, weekDays: weekRange(week), daysProgressStats: {} };
}

/** Taken once when the app starts; log-out goes back to this very record. */
export const initialDaySheduleState = createInitialDaySheduleState(Date.now());

export const daySheduleReducer = createReducer(initialDaySheduleState, (builder) => {
  builder
    .addCase(SELECT_DAY, (state, { payload }) => showingDay(state, payload.day))
    .addCase(SET_TODAY, (state) => showingDay(state, Date.now()))
    .addCase(INCREASE_WEEK, (state) => {
      const weekNumber = state.week.weekNumber + 1;
      return showingWeek(
        state,
        weekNumber === 53
          ? { weekNumber: 0, year: state.week.year + 1 }
          : { weekNumber, year: state.week.year },
      );
    })
    .addCase(DECREASE_WEEK, (state) => {
      const weekNumber = state.week.weekNumber - 1;
      return showingWeek(
        state,
        weekNumber === 0
          ? { weekNumber: 53, year: state.week.year - 1 }
          : { weekNumber, year: state.week.year },
      );
    })
    .addCase(SET_WEEK_DAYS, (state, { payload }) => ({ ...state, weekDays: payload }))
    .addCase(UPDATE_DAYS_PROGRESS_STATS, (state, { payload }) => ({
      ...state,
      daysProgressStats: {
        ...state.daysProgressStats,
        [payload.childId]: {
          ...state.daysProgressStats[payload.childId],
          ...payload.daysProgressStats,
        },
      },
    }))
    .addCase(LOGOUT_SUCCESS, () => initialDaySheduleState);
});
