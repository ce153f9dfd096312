/*
 * Checks the pure rules behind a child's day with fixed data: which timed events remain, what
 * awaits a check and how far the to-dos are. The current time is passed in as a number, so no
 * clock has to be faked.
 */
import dayjs from 'dayjs';

import type { EventsOnCheckCount } from '@/store/actionTypes';
import { planningTypes } from '@/store/enums';
import type { DayProgressStats, Event } from '@/store/records';

import { onCheckFigures, timedEvents, todayProgress } from './todayRules';

const LILY = 3;
const MAX = 4;
const DAY = '2026-03-02';
/**
 * Noon without an offset is read as local time, just like the event times built from date and
 * start or end, so the comparisons hold in any time zone.
 */
const NOW = dayjs(`${DAY}T12:00`).valueOf();

function occurrence(id: number, start: string, end: string, patch: Partial<Event> = {}): Event {
  return {
    id,
    date: DAY,
    start_time: start,
    end_time: end,
    assignees: [LILY],
    planning_type: planningTypes.calendar,
    ...patch,
  } as Event;
}

describe('the timed events of the day', () => {
  it('keeps the child’s events that have not ended, by their start', () => {
    // At noon, 2 is over since 09:00 and drops out, while 3 ends exactly at 12:00 and stays
    // because only an end before now counts as past. 5 belongs to the other child and 6 is not a
    // calendar event. Sorting the rest by start, 11:00, 11:30 and 15:00, gives 4, 3, 1.
    const events = [
      occurrence(1, '15:00', '16:00'),
      occurrence(2, '08:00', '09:00'),
      occurrence(3, '11:30', '12:00'),
      occurrence(4, '11:00', '13:00'),
      occurrence(5, '10:00', '18:00', { assignees: [MAX] }),
      occurrence(6, '10:00', '18:00', { planning_type: planningTypes.allDay }),
    ];
    expect(timedEvents(events, LILY, NOW).map((event) => event.id)).toEqual([4, 3, 1]);
    expect(timedEvents(events, undefined, NOW)).toEqual([]);
  });
});

describe('the figures on check', () => {
  const counts = [
    { profile_id: LILY, events_count: 2, zivizi_sum: '35.50' },
    { profile_id: MAX, events_count: 1, zivizi_sum: 'n/a' },
  ] as EventsOnCheckCount[];

  it.each([
    ['a decimal text', LILY, { events_count: 2, zivizi_sum: 35.5 }],
    ['coins that do not read as a number', MAX, { events_count: 1, zivizi_sum: 0 }],
    ['a child without an entry', 99, { events_count: 0, zivizi_sum: 0 }],
    ['no child', undefined, { events_count: 0, zivizi_sum: 0 }],
  ])('reads %s', (_case, childId, figures) => {
    expect(onCheckFigures(counts, childId)).toEqual(figures);
  });
});

describe('today’s progress', () => {
  // The baseline is a fully finished day; each row changes only the figures it is about.
  const stats = (patch: Partial<DayProgressStats>): DayProgressStats => ({
    total: 4,
    has_positive_result: 4,
    assessments_at_day: 4,
    completed_same_day: 4,
    earned_zivizi: 30,
    ...patch,
  });

  // allDone needs total, has_positive_result and assessments_at_day to be equal, so 4, 4 and 3
  // give progress 1 yet not allDone. With total 0 the division is skipped and progress is 0;
  // assessments_at_day stays 4 there, which keeps allDone false. Zero earnings come back as the
  // text '0'.
  it.each([
    ['no statistics', undefined, { progress: 0, allDone: false, done: 0, total: 0, earned: '0' }],
    ['every to-do done that day', stats({}), { progress: 1, allDone: true, done: 4, earned: 30 }],
    ['one assessed later', stats({ assessments_at_day: 3 }), { progress: 1, allDone: false }],
    ['half done', stats({ has_positive_result: 2 }), { progress: 0.5, allDone: false, done: 2 }],
    ['no to-dos', stats({ total: 0, has_positive_result: 0 }), { progress: 0, allDone: false }],
    ['nothing earned', stats({ earned_zivizi: 0 }), { earned: '0' }],
  ])('with %s', (_case, entry, expected) => {
    // Only the fields named in the row are compared.
    expect(todayProgress(entry)).toMatchObject(expected);
  });
});
