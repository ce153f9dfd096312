/**
 * The goal view model: a server goal with each participant's share and accumulated sums, and
 * the participant entry that goal requests send.
 */
import type { Amount, FamilyMember, Target, TargetParticipant } from '@/store/records';

interface TargetObjParticipant extends TargetParticipant {
  /** The participant's share of the price, 0 to 1. */
  partInTarget: number;
  accumulatedSum: number;
  accumulatedSumLocal: number;
  accumulatedDepositSum: number;
  accumulatedDepositSumLocal: number;
}

export interface TargetObj {
  id: Target['id'];
  kind: Target['kind'];
  name: Target['name'];
  owner: Target['owner'];
  bought: Target['bought'];
  created: Target['created'];
  imageDetail: Target['image_detail'];
  orderCode: Target['order_code'];
  productCode: Target['product_code'];
  totalSum: Target['total_sum'];
  totalSumLocal: number;
  participants: TargetObjParticipant[];
  /** 0 to 100. */
  totalProgress: number;
  totalProgressDeposit: number;
  totalAccumulatedSum: number;
  totalAccumulatedDepositSum: number;
}

/** What a goal request sends for each participant. */
export interface ParticipantEntry {
  id: FamilyMember['id'];
  progress: number;
  deposit_progress: number;
  total: number;
  /** The money share as the caller gave it, a number or a decimal text. */
  totalLocal: Amount;
}

type MaybeAmount = Amount | null | undefined;

/** Amounts arrive as numbers or as decimal texts; nothing reads as NaN. */
function toNumber(value: MaybeAmount): number {
  return value === null || value === undefined ? Number.NaN : Number(value);
}

/** The whole-number part of an amount; 0 when it has none. */
function wholePart(value: MaybeAmount): number {
  const number = toNumber(value);
  return Number.isFinite(number) ? Math.trunc(number) : 0;
}

function extendParticipant(
  participant: TargetParticipant,
  totalSum: MaybeAmount,
): TargetObjParticipant {
  const progress = toNumber(participant.progress);
  const depositProgress = toNumber(participant.deposit_progress);
  const total = wholePart(participant.total);
  const totalLocal = wholePart(participant.total_local_currency);
  return {
    ...participant,
    partInTarget: wholePart(totalSum) === 0 ? 0 : toNumber(participant.total) / toNumber(totalSum),
    accumulatedSum: (progress / 100) * total,
    accumulatedSumLocal: (progress / 100) * totalLocal,
    accumulatedDepositSum: (depositProgress / 100) * total,
    accumulatedDepositSumLocal: (depositProgress / 100) * totalLocal,
  };
}

/** Values are left unrounded; a non-zero `rate` converts the price into the family's money. */
export function createTargetObj(target: Target, rate?: number): TargetObj {
  const participants = target.participants.map((item) => extendParticipant(item, target.total_sum));
  let totalProgress = 0;
  let totalProgressDeposit = 0;
  for (const item of participants) {
    totalProgress += toNumber(item.progress) * item.partInTarget;
    totalProgressDeposit += toNumber(item.deposit_progress) * item.partInTarget;
  }
  const totalSum = toNumber(target.total_sum);
  return {
    id: target.id,
    kind: target.kind,
    name: target.name,
    owner: target.owner,
    bought: target.bought,
    created: target.created,
    imageDetail: target.image_detail,
    orderCode: target.order_code,
    productCode: target.product_code,
    totalSum: target.total_sum,
    totalSumLocal: rate ? totalSum * rate : totalSum,
    participants,
    totalProgress,
    totalProgressDeposit,
    totalAccumulatedSum: (totalProgress / 100) * totalSum,
    totalAccumulatedDepositSum: (totalProgressDeposit / 100) * totalSum,
  };
}

/**
 * The entry a goal request sends for one participant; progress is clamped to 0..100. The coin
 * share is cut to its whole number; the money share goes on as given (0 when there is none).
 */
export function createParticipantObject(
  member: Pick<FamilyMember, 'id' | 'balance'>,
  total: MaybeAmount,
  totalLocal?: MaybeAmount,
  previous?: Pick<TargetParticipant, 'deposit_progress'> | null,
): ParticipantEntry {
  const ratio = (wholePart(member.balance) / toNumber(total)) * 100;
  const progress = Number.isNaN(ratio) ? 0 : Math.min(100, Math.max(0, ratio));
  const previousDeposit = previous?.deposit_progress;
  return {
    id: member.id,
    progress,
    deposit_progress: previousDeposit ? previousDeposit : 0,
    total: wholePart(total),
    totalLocal: totalLocal || 0,
  };
}

/** One participant of a goal being edited, as the goal form and the group screen hold it. */
export type ParticipantShare = ParticipantEntry;
