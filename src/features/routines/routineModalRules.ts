/**
 * The routine task modal's rules: what it starts with for an item, how the day toggles and the
 * reward field behave, which picture is sent, and which button it offers.
 */
import type { RoutineTask, RoutineTaskWithInstance } from '@/store/actionTypes';

export type RoutineModalMode = 'create' | 'edit' | 'createCustom';

/** A routine entry, or for a new custom task only the seed of its template. */
export type RoutineModalItem = RoutineTaskWithInstance | { task: Partial<RoutineTask> };

export interface RoutineModalState {
  modalMode: RoutineModalMode;
  titleToEdit: string;
  taskValue: number;
  selectedWeekDays: number[];
  image: string | null | undefined;
}

export const QUICK_REWARDS = [0, 1, 2, 5] as const;
export const REWARD_MAX_LENGTH = 7;
/** The badge's age when a template names none. */
export const DEFAULT_AGE_MIN = 6;
/** The seed of a family's own task: every day, one coin. */
export const CUSTOM_TASK_SEED = { week_days: [0, 1, 2, 3, 4, 5, 6], default_max_zivizi: 1 };

function wholeCoins(value: unknown): number {
  const number = Math.trunc(Number(value));
  return Number.isFinite(number) ? number : 0;
}

export function eventOf(item: RoutineModalItem | undefined) {
  return item && 'event_instance' in item ? item.event_instance : undefined;
}

export function initialModalState(
  item: RoutineModalItem | undefined,
  mode?: RoutineModalMode,
): RoutineModalState {
  const event = eventOf(item);
  const task = item?.task ?? {};
  return {
    modalMode: mode ?? (event ? 'edit' : 'create'),
    titleToEdit: event?.title ?? task.title ?? '',
    taskValue: wholeCoins(event?.default_max_zivizi ?? task.default_max_zivizi),
    selectedWeekDays: [...(event?.week_days ?? task.week_days ?? [])],
    image: event?.image_url ?? task.image ?? undefined,
  };
}

/** Typed text read as a whole number of coins; anything else is 0. */
export function rewardFromText(text: string): number {
  const number = parseInt(text, 10);
  return Number.isNaN(number) ? 0 : number;
}

/** A picture is sent only when it is not the template's own. */
export function pictureToSend(image: string | null | undefined, template: Partial<RoutineTask>) {
  return image && image !== template.image ? image : null;
}

/** A change or a new family task needs a title; enabling a template falls back to its own. */
export function needsTitle(mode: RoutineModalMode): boolean {
  return mode !== 'create';
}
