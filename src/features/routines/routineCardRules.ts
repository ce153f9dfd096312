/** What a routine card shows: the child's event where there is one, the template otherwise. */
import type { RoutineTask } from '@/store/actionTypes';
import type { Event } from '@/store/records';

export interface RoutineCardValues {
  weekDays: number[];
  title: string;
  /** The template's title, under a title the parent changed. */
  templateTitle?: string;
  /** Whole coins, "0" for none. */
  reward: string;
  picture?: string;
}

function wholeCoins(value: unknown): string {
  const coins = Math.trunc(Number(value));
  return Number.isFinite(coins) && coins !== 0 ? String(coins) : '0';
}

export function cardValues(task: RoutineTask, instance?: Event): RoutineCardValues {
  const title = (instance ? instance.title : task.title) ?? '';
  const picture = instance?.image_url || task.image || undefined;
  return {
    weekDays: (instance ? instance.week_days : task.week_days) ?? [],
    title,
    templateTitle: instance && task.title && title !== task.title ? task.title : undefined,
    reward: wholeCoins(instance ? instance.default_max_zivizi : task.default_max_zivizi),
    picture,
  };
}
