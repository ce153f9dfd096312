/**
 * The rules of the timed-event form that hold no view: initial times, the keeping of the end
 * after the start, category suggestions, week-day choices and the body sent to the server.
 */
import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';

import { locale } from '@/i18n';
import { type EditScope, editScopes, periodicTypes, planningTypes } from '@/store/enums';
import type { Event, MemberId } from '@/store/records';
import type { EventCategory } from '@/store/referenceCache';

dayjs.extend(advancedFormat);

export const TIME_SIDES = { START_TIME: 'START_TIME', END_TIME: 'END_TIME' } as const;
export type TimeSide = (typeof TIME_SIDES)[keyof typeof TIME_SIDES];

const ONE_HOUR_MS = 3600000;
const FIVE_MINUTES_MS = 300000;
const SERVER_DATE_FORMAT = 'YYYY-MM-DD';
const SERVER_TIME_FORMAT = 'HH:mm';
const MAX_SUGGESTIONS = 6;

function isRussian(): boolean {
  return locale().startsWith('ru');
}

/** A form date as the rows show it: "Monday, Jan 1st 2024", in Russian "понедельник, 01 янв. 2024". */
export function formatFormDate(date: Date | number): string {
  return dayjs(date).format(isRussian() ? 'dddd, DD MMM YYYY' : 'dddd, MMM Do YYYY');
}

/** A time of day as the rows show it: "9:05 am", in Russian "09:05". */
export function formatFormTime(time: Date): string {
  return dayjs(time).format(isRussian() ? 'HH:mm' : 'h:mm a');
}

function minutesOfDay(time: Date): number {
  return time.getHours() * 60 + time.getMinutes();
}

function atTime(base: Date, hours: number, minutes: number): Date {
  const time = new Date(base.getTime());
  time.setHours(hours, minutes, 0, 0);
  return time;
}

/** A new event starts now, rounded to five minutes (ties up), and lasts an hour within its day. */
export function initialTimes(now: number): { start: Date; end: Date } {
  const start = new Date(
    Math.floor((now + FIVE_MINUTES_MS / 2) / FIVE_MINUTES_MS) * FIVE_MINUTES_MS,
  );
  let end = new Date(start.getTime() + ONE_HOUR_MS);
  if (!dayjs(end).isSame(start, 'day')) end = atTime(start, 23, 59);
  return { start, end };
}

/**
 * Keeps the end from lying before the start: the side just picked stays, the other moves by an
 * hour (clamped to the day). Equal times are fine.
 */
export function normaliseTimes(
  start: Date,
  end: Date,
  side: TimeSide,
): { start: Date; end: Date; changed: boolean } {
  if (minutesOfDay(end) >= minutesOfDay(start)) return { start, end, changed: false };
  if (side === TIME_SIDES.START_TIME) {
    const hours = start.getHours();
    const moved = hours < 23 ? atTime(end, hours + 1, start.getMinutes()) : atTime(end, 23, 59);
    return { start, end: moved, changed: true };
  }
  const hours = end.getHours();
  const moved = hours >= 1 ? atTime(start, hours - 1, end.getMinutes()) : atTime(start, 0, 0);
  return { start: moved, end, changed: true };
}

/** "HH:MM:SS" (or "HH:MM") as a time of today; none for an unreadable text. */
function timeFromServer(text: string | null | undefined, base: Date): Date | undefined {
  if (!text) return undefined;
  const hours = Number(text.slice(0, 2));
  const minutes = Number(text.slice(3, 5));
  if (!Number.isInteger(hours) || !Number.isInteger(minutes)) return undefined;
  return atTime(base, hours, minutes);
}

export function dateFromServer(text: string | null | undefined): Date | undefined {
  if (!text) return undefined;
  const date = dayjs(text);
  return date.isValid() ? date.startOf('day').toDate() : undefined;
}

/** Active categories whose name holds the text, whatever the letter case; six at most. */
export function suggestCategories(
  text: string,
  categories: readonly EventCategory[],
): EventCategory[] {
  const wanted = text.trimStart().toUpperCase();
  return categories
    .filter((category) => category.active === true && category.name.toUpperCase().includes(wanted))
    .slice(0, MAX_SUGGESTIONS);
}

/** The active category named exactly by the text, ignoring letter case. */
function matchCategory(
  text: string,
  categories: readonly EventCategory[],
): EventCategory | undefined {
  const wanted = text.trim().toLowerCase();
  return categories.find(
    (category) => category.active === true && category.name.toLowerCase() === wanted,
  );
}

/** Monday 0 ... Sunday 6, while the date library counts from Sunday. */
function weekDayOf(date: Date | number): number {
  return (dayjs(date).day() + 6) % 7;
}

export interface TaskFormValues {
  text: string;
  startDate: Date;
  endDate: Date | undefined;
  start: Date;
  end: Date;
  periodicStatus: boolean;
  selectedWeekDays: number[];
  location: string;
  address: string;
  description: string;
  childSelfAssessmentEnabled: boolean;
}

export function newFormValues(selectedDay: number | undefined, now: number): TaskFormValues {
  const day = selectedDay ?? now;
  const { start, end } = initialTimes(now);
  return {
    text: '',
    startDate: dayjs(day).startOf('day').toDate(),
    endDate: undefined,
    start,
    end,
    periodicStatus: false,
    selectedWeekDays: [weekDayOf(day)],
    location: '',
    address: '',
    description: '',
    childSelfAssessmentEnabled: true,
  };
}

/**
 * The name of the category an event is filed under. Replies carry it as a record with a name;
 * an event stored as the form sends it holds only the category's id, which the cached list
 * names when it knows it.
 */
export function trendName(trend: unknown, categories: readonly EventCategory[]): string {
  let id: unknown = trend;
  if (typeof trend === 'object' && trend !== null) {
    const record = trend as { name?: unknown; id?: unknown };
    if (typeof record.name === 'string' && record.name !== '') return record.name;
    id = record.id;
  }
  if (typeof id !== 'number') return '';
  return categories.find((category) => category.id === id)?.name ?? '';
}

/** The form opened on a stored event; an untitled one starts with its category's name. */
export function editFormValues(
  task: Event,
  selectedDay: number | undefined,
  now: number,
  categories: readonly EventCategory[] = [],
): TaskFormValues {
  const values = newFormValues(selectedDay, now);
  values.text = task.title || trendName(task.trend, categories);
  values.location = task.location ?? '';
  values.address = task.address ?? '';
  values.description = task.description ?? '';
  values.childSelfAssessmentEnabled = task.child_self_assessment_enabled ?? true;
  if (task.planning_type !== planningTypes.calendar) return values;
  values.start = timeFromServer(task.start_time, values.start) ?? values.start;
  values.end = timeFromServer(task.end_time, values.end) ?? values.end;
  values.startDate = dateFromServer(task.start_date) ?? values.startDate;
  values.endDate = dateFromServer(task.end_date);
  if (task.periodic_type === periodicTypes.PERIOD_EVERYWEEK) {
    values.selectedWeekDays = [...(task.week_days ?? [])];
    values.periodicStatus = true;
  }
  return values;
}

export type TaskBody = {
  assignees: MemberId[];
  creator: MemberId | undefined;
  title: string;
  planning_type: number;
  description: string;
  location: string;
  address: string;
  child_self_assessment_enabled: boolean;
  /** The category's id: the server files the event under it. */
  trend?: number;
  default_assessment_type?: number;
  is_result_required?: boolean;
  start_date: string;
  end_date: string | null;
  start_time: string;
  end_time: string;
  periodic_type: number;
  week_days?: number[];
};

export function buildTaskBody(
  values: TaskFormValues,
  options: {
    executor: MemberId | undefined;
    creatorId: MemberId | undefined;
    isNew: boolean;
    categories: readonly EventCategory[];
  },
): TaskBody {
  const category = matchCategory(values.text, options.categories);
  const weekly = values.periodicStatus && values.selectedWeekDays.length > 0;
  const startDate = dayjs(values.startDate).format(SERVER_DATE_FORMAT);
  // A repeat without days goes as a one-off, and a one-off lasts its one day.
  const endDate = weekly
    ? values.endDate
      ? dayjs(values.endDate).format(SERVER_DATE_FORMAT)
      : null
    : startDate;
  return {
    assignees: options.executor === undefined ? [] : [options.executor],
    creator: options.creatorId,
    title: category ? category.name : values.text,
    planning_type: planningTypes.calendar,
    description: values.description,
    location: values.location,
    address: values.address,
    child_self_assessment_enabled: values.childSelfAssessmentEnabled,
    ...(category ? { trend: category.id } : {}),
    ...(options.isNew ? { default_assessment_type: 1, is_result_required: false } : {}),
    start_date: startDate,
    end_date: endDate,
    start_time: dayjs(values.start).format(SERVER_TIME_FORMAT),
    end_time: dayjs(values.end).format(SERVER_TIME_FORMAT),
    periodic_type: weekly ? periodicTypes.PERIOD_EVERYWEEK : periodicTypes.PERIOD_ONCE,
    ...(weekly ? { week_days: [...values.selectedWeekDays] } : {}),
  };
}

/** Which request an edit sends: the whole event, or a weekly event from one day on. */
export function editRequestKind(whatEdit: EditScope | undefined, task: Event): 'whole' | 'fromDay' {
  if (whatEdit === editScopes.ALL_TASK_EDIT) return 'whole';
  return task.periodic_type === periodicTypes.PERIOD_EVERYWEEK ? 'fromDay' : 'whole';
}
