/** Which goals the child profile's carousel shows, in which order, and what each card derives. */
import dayjs from 'dayjs';

import { TARGET_STATUS } from '@/store/enums';
import type { MemberId, Target, TargetParticipant } from '@/store/records';
import type { TargetObj } from '@/store/targetObj';

/** The participant of the goal who is the child, or nothing. */
function hasTargetKid(
  target: Target,
  childId: MemberId | undefined,
): TargetParticipant | undefined {
  return target.participants.find((participant) => participant.profile === childId);
}

// Asked to buy first, then waiting for a parent, then being saved for.
const SHOWN_ORDER: readonly number[] = [
  TARGET_STATUS.REQUESTED,
  TARGET_STATUS.CREATED,
  TARGET_STATUS.CREATION_APPROVED,
];

/** The child's goals still on their way, grouped by status as above, the server's order within. */
export function carouselTargets(
  targets: readonly Target[],
  childId: MemberId | undefined,
): Target[] {
  const own = targets.filter(
    (target) =>
      (target.status ?? 0) < TARGET_STATUS.BOUGHT && hasTargetKid(target, childId) !== undefined,
  );
  return SHOWN_ORDER.flatMap((status) => own.filter((target) => target.status === status));
}

/** An approved goal whose saved percentages, each rounded, reach 100 together. */
export function isTargetAchieved(target: Target, obj: TargetObj): boolean {
  return (
    target.status === TARGET_STATUS.CREATION_APPROVED &&
    Math.round(obj.totalProgress) + Math.round(obj.totalProgressDeposit) >= 100
  );
}

/**
 * Whether every participant has saved the full share, deposit included (true for no
 * participants); nothing when the goal or its participants are missing.
 */
export function hasSavedForTarget(target: Target | null | undefined): boolean | undefined {
  if (!target?.participants) return undefined;
  return target.participants.every(
    (participant) =>
      Number(participant.progress ?? 0) + Number(participant.deposit_progress ?? 0) >= 100,
  );
}

/** One line for a name whose first word is too long to break well, else two. */
export function nameLines(name: string | undefined): 1 | 2 {
  const firstWord = (name ?? '').split(' ')[0];
  return firstWord.length > 11 ? 1 : 2;
}

/** Whole days from the goal's creation to now. */
export function daysSaving(created: string | undefined, now: number = Date.now()): number {
  if (!created) return 0;
  const days = dayjs(now).diff(dayjs(created), 'day');
  return Number.isFinite(days) ? days : 0;
}

/** A coin amount as a whole number of coins. */
export function roundedCoinsText(value: number | string | null | undefined): string {
  const amount = Number(value ?? 0);
  return String(Number.isFinite(amount) ? Math.round(amount) : 0);
}
