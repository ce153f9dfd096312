/*
 * Checks the form's rules as plain functions, with no rendering, mocks or server. Fixed local
 * times and a small category list go in, and the results are compared as "HH:mm" texts, names or
 * whole request bodies. The cases follow an event's path: default times, correction of their
 * order, category and day choices, the body sent, and a stored event read back. Each case builds
 * or passes its own values, so the order of the tests doesn't matter.
 */
import dayjs from 'dayjs';

import { toggleWeekDay } from '@/core/utils/weekDays';
import type { Event } from '@/store/records';

import {
  buildTaskBody,
  editFormValues,
  initialTimes,
  newFormValues,
  normaliseTimes,
  suggestCategories,
  TIME_SIDES,
  trendName,
} from './taskForm';

/**
 * Without a zone suffix the text is read as local time, and `hhmm` prints local time too, so the
 * expectations don't depend on the machine's zone.
 */
const at = (time: string) => dayjs(`2026-01-07T${time}`).toDate();
const hhmm = (date: Date) => dayjs(date).format('HH:mm');

/**
 * "Sport" is inactive and "hobby" is in lower case on purpose: the cases below rely on both.
 */
const categories = [
  { id: 1, name: 'School', active: true },
  { id: 2, name: 'Home', active: true },
  { id: 3, name: 'Sport', active: false },
  { id: 4, name: 'hobby', active: true },
];

describe('initial times of a new event', () => {
  // Half of five minutes is added before rounding down: 14:02:00 becomes 14:04:30 and falls to
  // 14:00, while 14:02:30 reaches 14:05 exactly. From 23:10 an hour would cross midnight, so the
  // end stops at 23:59.
  it.each([
    ['14:02:00', '14:00', '15:00'],
    ['14:03:00', '14:05', '15:05'],
    ['14:02:30', '14:05', '15:05'],
    ['23:10:00', '23:10', '23:59'],
  ])('opened at %s spans %s to %s', (now, start, end) => {
    const times = initialTimes(at(now).getTime());
    expect([hhmm(times.start), hhmm(times.end)]).toEqual([start, end]);
  });
});

describe('keeping the end after the start', () => {
  // The picked side stays and the other takes its minutes an hour away: end 09:00 turns start
  // 10:15 into 08:00. In the last hour of the day the end stops at 23:59, and in the first the
  // start stops at 00:00.
  it.each([
    ['start 23:30 over end 22:00', '23:30', '22:00', TIME_SIDES.START_TIME, '23:30', '23:59'],
    ['start 10:00 over end 09:00', '10:00', '09:00', TIME_SIDES.START_TIME, '10:00', '11:00'],
    ['end 09:00 under start 10:15', '10:15', '09:00', TIME_SIDES.END_TIME, '08:00', '09:00'],
    ['end 00:30 under start 10:00', '10:00', '00:30', TIME_SIDES.END_TIME, '00:00', '00:30'],
  ])('%s', (_case, start, end, side, newStart, newEnd) => {
    const result = normaliseTimes(at(`${start}:00`), at(`${end}:00`), side);
    expect([hhmm(result.start), hhmm(result.end), result.changed]).toEqual([
      newStart,
      newEnd,
      true,
    ]);
  });

  // The comparison allows equality, so an event without duration isn't corrected.
  it('leaves equal times alone', () => {
    const result = normaliseTimes(at('10:00:00'), at('10:00:00'), TIME_SIDES.START_TIME);
    expect(result.changed).toBe(false);
  });
});

describe('category suggestions', () => {
  // "HO" is also found inside "School", and its leading spaces are dropped. "spo" finds nothing
  // because "Sport" is inactive.
  it.each([
    ['o', ['School', 'Home', 'hobby']],
    ['  HO', ['School', 'Home', 'hobby']],
    ['spo', []],
    ['hob', ['hobby']],
  ])('for %p', (text, names) => {
    expect(suggestCategories(text, categories).map((c) => c.name)).toEqual(names);
  });

  it('offers six at most, in the list order', () => {
    const many = Array.from({ length: 8 }, (_, i) => ({ id: i, name: `Cat ${i}`, active: true }));
    expect(suggestCategories('cat', many).map((c) => c.id)).toEqual([0, 1, 2, 3, 4, 5]);
  });
});

describe('week days', () => {
  // The last remaining day can't be removed, and an added day goes to the end, unsorted: 0 follows
  // 4.
  it.each([
    [[2], 2, [2]],
    [[2, 4], 2, [4]],
    [[4], 0, [4, 0]],
  ])('%p toggling %p gives %p', (days, day, expected) => {
    expect(toggleWeekDay(days, day)).toEqual(expected);
  });
});

describe('the body sent', () => {
  const wednesday = dayjs('2026-01-07').valueOf();
  // A function, so each test gets a fresh object. The lower-case text differs from "School" only
  // in letter case.
  const base = () => ({
    ...newFormValues(wednesday, at('14:02:00').getTime()),
    text: 'school',
  });
  const options = { executor: 4, creatorId: 9, isNew: true, categories };

  // Compares the whole body, so an extra field would fail it. The preselected week day isn't sent,
  // because the repeat is off.
  it('takes a category named in other letter case, with its id as trend', () => {
    expect(buildTaskBody(base(), options)).toEqual({
      assignees: [4],
      creator: 9,
      title: 'School',
      trend: 1,
      planning_type: 0,
      description: '',
      location: '',
      address: '',
      child_self_assessment_enabled: true,
      default_assessment_type: 1,
      is_result_required: false,
      start_date: '2026-01-07',
      end_date: '2026-01-07',
      start_time: '14:00',
      end_time: '15:00',
      periodic_type: 0,
    });
  });

  // Suggestions match part of a name, but filing under a category needs the full name.
  it('keeps a text that only contains a category name, without trend', () => {
    const body = buildTaskBody({ ...base(), text: 'School trip' }, options);
    expect(body.title).toBe('School trip');
    expect(body).not.toHaveProperty('trend');
  });

  // With `isNew` false the two assessment defaults are left out, so an edit doesn't send them.
  it('sends a weekly event with its days in choice order and an open end', () => {
    const values = { ...base(), periodicStatus: true, selectedWeekDays: [2, 0] };
    const body = buildTaskBody(values, { ...options, isNew: false });
    expect(body).toMatchObject({ periodic_type: 1, week_days: [2, 0], end_date: null });
    expect(body).not.toHaveProperty('default_assessment_type');
    expect(body).not.toHaveProperty('is_result_required');
  });

  // The end date of 1 February is ignored: without days there is no repeat, and the event ends on
  // its start day.
  it('sends a repeat left without days as a one-off that lasts its day', () => {
    const values = {
      ...base(),
      periodicStatus: true,
      selectedWeekDays: [],
      endDate: dayjs('2026-02-01').toDate(),
    };
    const body = buildTaskBody(values, options);
    expect(body).toMatchObject({ periodic_type: 0, end_date: '2026-01-07' });
    expect(body).not.toHaveProperty('week_days');
  });

  // The library counts Wednesday as 3 from Sunday; (3 + 6) % 7 gives 2, counted from Monday.
  it('starts a new event on the selected Wednesday with week day 2', () => {
    expect(base().selectedWeekDays).toEqual([2]);
  });
});

describe('opening a stored event', () => {
  // The empty title makes the form fall back to the category's name. `planning_type` 0 matters:
  // with another type the stored times and dates wouldn't be read.
  const stored: Event = {
    id: 7,
    title: '',
    trend: { name: 'Swimming' },
    planning_type: 0,
    periodic_type: 1,
    week_days: [1, 3],
    start_date: '2026-01-05',
    end_date: null,
    start_time: '09:05:00',
    end_time: '10:30:00',
    location: 'Pool',
    child_self_assessment_enabled: false,
  };

  // The clock's 14:02 only supplies defaults, which the stored times replace. A null end date
  // comes back as undefined.
  it('reads times, dates, repeat and the category name of an untitled event', () => {
    const values = editFormValues(stored, undefined, at('14:02:00').getTime());
    expect({
      text: values.text,
      start: hhmm(values.start),
      end: hhmm(values.end),
      startDate: dayjs(values.startDate).format('YYYY-MM-DD'),
      endDate: values.endDate,
      periodic: values.periodicStatus,
      days: values.selectedWeekDays,
      location: values.location,
      selfAssessment: values.childSelfAssessmentEnabled,
    }).toEqual({
      text: 'Swimming',
      start: '09:05',
      end: '10:30',
      startDate: '2026-01-05',
      endDate: undefined,
      periodic: true,
      days: [1, 3],
      location: 'Pool',
      selfAssessment: false,
    });
  });
});

describe('the category name of an untitled event', () => {
  // Unlike the match made when saving, this lookup accepts inactive categories, so an event filed
  // under one keeps its name. An unknown id or no category gives an empty text.
  it.each([
    ['a record with its name', { name: 'Swimming' }, 'Swimming'],
    ['the id of a cached category', 4, 'hobby'],
    ['the id of an inactive cached category', 3, 'Sport'],
    ['a record with only an id', { id: 2 }, 'Home'],
    ['an id the cache does not know', 99, ''],
    ['none', null, ''],
  ])('from %s', (_case, trend, name) => {
    expect(trendName(trend, categories)).toBe(name);
  });

  // Passes the category list through `editFormValues`; without it the bare id 1 would leave the
  // title empty.
  it('opens the form with it', () => {
    const untitled = { id: 8, title: '', trend: 1, planning_type: 0 } as unknown as Event;
    expect(editFormValues(untitled, undefined, Date.now(), categories).text).toBe('School');
  });
});
