/*
 * Checks the routine editor's rules on plain data: the order of the pills, which entries each pill
 * shows, and the event order sent after a drop.
 */
import type { RoutineTaskWithInstance } from '@/store/actionTypes';

import { eventsOrder, routinePills, shownEntries } from './routineEditRules';

/**
 * The enabled argument decides only whether there is an event; the entry's own enabled field is
 * always true. Event ids are ten times the task's, so the two cannot be confused.
 */
const entry = (
  id: number,
  category: string | null,
  enabled: boolean,
  is_promo = false,
): RoutineTaskWithInstance => ({
  enabled: true,
  task: { id, title: `T${id}`, category, is_promo },
  ...(enabled ? { event_instance: { id: id * 10 } } : {}),
});

/**
 * Tasks 1 and 3 have events, and task 3 alone has no category and no promo mark, so it alone is
 * custom and drops out during onboarding.
 */
const ENTRIES = [
  entry(1, 'home', true, true),
  entry(2, 'home', false, true),
  entry(3, null, true),
  entry(4, 'school', false, true),
];

describe('the pills', () => {
  it('puts the three fixed pills first, then the categories by ordering', () => {
    const pills = routinePills([
      { code: 'school', name: 'School', ordering: 3, buttonColor: '#111111' },
      { code: 'home', name: 'Home', ordering: 1 },
    ]);
    expect(pills.map((p) => [p.code, p.color])).toEqual([
      ['all', '#D77AF7'],
      ['selected', '#87C3FF'],
      ['custom', '#81CA43'],
      ['home', undefined],
      ['school', '#111111'],
    ]);
  });
});

describe('the entries shown', () => {
  it.each<[string, boolean, number[]]>([
    ['all', false, [1, 2, 3, 4]],
    ['selected', false, [1, 3]],
    ['custom', false, [3]],
    ['home', false, [1, 2]],
    ['sport', false, []],
    ['all', true, [1, 2, 4]],
  ])('under %s (onboarding %s): %j', (category, onboarding, ids) => {
    expect(shownEntries(ENTRIES, category, onboarding, []).map((e) => e.task.id)).toEqual(ids);
  });

  // The held order 3, 1 is kept as dropped, and the order to send names the events, 30 and 10, not
  // the tasks.
  it('shows the list held after a drop in place of the store’s', () => {
    const held = [ENTRIES[2], ENTRIES[0]];
    expect(shownEntries(ENTRIES, 'selected', false, held).map((e) => e.task.id)).toEqual([3, 1]);
    expect(eventsOrder(held)).toEqual([30, 10]);
  });
});
