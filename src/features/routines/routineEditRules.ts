/** The routine editor's pills and which entries show under each. */
import type { RoutineTaskWithInstance, TaskCategory } from '@/store/actionTypes';

const FIXED_PILLS = [
  { code: 'all', color: '#D77AF7' },
  { code: 'selected', color: '#87C3FF' },
  { code: 'custom', color: '#81CA43' },
] as const;

type FixedPill = (typeof FIXED_PILLS)[number]['code'];

export interface Pill {
  code: string;
  /** A fixed pill's label key, or a category's own name. */
  labelKey?: FixedPill;
  name?: string;
  color?: string;
}

export function routinePills(categories: readonly TaskCategory[]): Pill[] {
  const sorted = [...categories].sort((a, b) => (a.ordering ?? 0) - (b.ordering ?? 0));
  return [
    ...FIXED_PILLS.map((pill) => ({ code: pill.code, labelKey: pill.code, color: pill.color })),
    ...sorted.map((category) => ({
      code: category.code,
      name: category.name,
      color: category.buttonColor ?? undefined,
    })),
  ];
}

export function shownEntries(
  entries: readonly RoutineTaskWithInstance[],
  category: string,
  fromOnboarding: boolean,
  held: readonly RoutineTaskWithInstance[],
): RoutineTaskWithInstance[] {
  if (held.length > 0) return [...held];
  const byPill = entries.filter((entry) => {
    if (category === 'all') return true;
    if (category === 'selected') return entry.event_instance !== undefined;
    if (category === 'custom') return entry.task.category === null;
    return entry.task.category === category;
  });
  return fromOnboarding ? byPill.filter((entry) => entry.task.is_promo === true) : byPill;
}

/** The event ids in the dropped order, for the reorder request. */
export function eventsOrder(entries: readonly RoutineTaskWithInstance[]): number[] {
  return entries.flatMap((entry) => (entry.event_instance ? [entry.event_instance.id] : []));
}

/** The onboarding's completion dialog opens once this many chores are enabled. */
export const ONBOARDING_CHORES = 3;
