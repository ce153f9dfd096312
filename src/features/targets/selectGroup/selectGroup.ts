/**
 * The group screen's rules: who takes part, the even split, typed shares, the check that the
 * shares add up to the price, and the list handed back, whose other currency follows the one on
 * screen.
 */
import { type CurrencyMode, currencyModes } from '@/store/enums';
import type { FamilyMember, MemberId } from '@/store/records';
import { createParticipantObject, type ParticipantShare } from '@/store/targetObj';

import { roundMoney, sameMoney, shareDifference, splitAmount, wholeAmount } from '../priceSplit';

export interface GroupPrice {
  priceQY: number;
  priceLocal: number;
}

/** Every participant's share even, or all zero while either price is zero. */
export function resetParticipantSums(
  participants: readonly ParticipantShare[],
  { priceQY, priceLocal }: GroupPrice,
): ParticipantShare[] {
  if (participants.length === 0) return [];
  if (priceQY === 0 || priceLocal === 0) {
    return participants.map((p) => ({ ...p, total: 0, totalLocal: 0 }));
  }
  const coins = splitAmount(priceQY, participants.length);
  const money = splitAmount(priceLocal, participants.length);
  return participants.map((p, index) => ({ ...p, total: coins[index], totalLocal: money[index] }));
}

/** A participant leaves; a child joins at zero and the list is ordered by member id. */
export function toggleParticipant(
  participants: readonly ParticipantShare[],
  childId: MemberId,
  children: readonly FamilyMember[],
): ParticipantShare[] {
  if (participants.some((p) => p.id === childId)) {
    return participants.filter((p) => p.id !== childId);
  }
  const child = children.find((member) => member.id === childId);
  if (!child) return [...participants];
  const joining: ParticipantShare = {
    id: child.id,
    progress: wholeAmount(child.balance) > 0 ? 100 : 0,
    deposit_progress: 0,
    total: 0,
    totalLocal: 0,
  };
  return [...participants, joining].sort((a, b) => a.id - b.id);
}

/** The leading whole number of a typed share, else 0. */
function readShare(text: string): number {
  const match = /^\d+/.exec(text);
  return match ? parseInt(match[0], 10) : 0;
}

export function typeShare(
  participants: readonly ParticipantShare[],
  childId: MemberId,
  text: string,
  currency: CurrencyMode,
): ParticipantShare[] {
  const amount = readShare(text);
  const field = currency === currencyModes.LOCAL_CURRENCY ? 'totalLocal' : 'total';
  return participants.map((p) => (p.id === childId ? { ...p, [field]: amount } : p));
}

/** Save needs a participant and shares that add up to the price in the currency on screen. */
export function canSubmit(
  participants: readonly ParticipantShare[],
  currency: CurrencyMode,
  price: GroupPrice,
): boolean {
  if (participants.length === 0) return false;
  const difference = shareDifference(participants, currency, price.priceQY, price.priceLocal);
  return currency === currencyModes.LOCAL_CURRENCY ? sameMoney(difference, 0) : difference === 0;
}

/**
 * Moves the shares by `difference` in list order, one unit each and round again, a fraction last:
 * a positive difference is taken off, a negative one given, so that the sum moves by exactly it.
 */
function spreadDifference(shares: number[], difference: number): number[] {
  const result = [...shares];
  const step = difference > 0 ? -1 : 1;
  const amount = Math.abs(difference);
  const whole = Math.floor(amount);
  const fraction = roundMoney(amount - whole);
  const count = result.length;
  for (let index = 0; index < whole; index += 1) result[index % count] += step;
  if (fraction > 0) {
    result[whole % count] = roundMoney(result[whole % count] + step * fraction);
  }
  return result;
}

export type SubmitResult =
  | { kind: 'zeroShare'; participants: ParticipantShare[] }
  | { kind: 'ok'; participants: ParticipantShare[] };

/**
 * The shares of the currency on screen stand; the other currency's are derived from them, money
 * shares adding up to the money price. A share of zero in either currency refuses the list.
 */
export function submitShares(
  participants: readonly ParticipantShare[],
  currency: CurrencyMode,
  ratio: number,
  price: GroupPrice,
  children: readonly FamilyMember[],
): SubmitResult {
  let shares: ParticipantShare[];
  if (currency === currencyModes.LOCAL_CURRENCY) {
    const coins = participants.map((p) => {
      const value = Math.floor(Number(p.totalLocal) / ratio);
      return Number.isFinite(value) ? value : 0;
    });
    const shortfall = price.priceLocal - coins.reduce((sum, value) => sum + value, 0) * ratio;
    const extra = Math.ceil(shortfall / ratio);
    const bonus = Number.isFinite(extra) ? extra : 0;
    shares = participants.map((p, index) => ({
      ...p,
      total: coins[index] + (index < bonus ? 1 : 0),
    }));
  } else {
    const money = participants.map((p) => {
      const value = Math.floor(p.total * ratio);
      return Number.isFinite(value) ? value : 0;
    });
    const excess = roundMoney(money.reduce((sum, value) => sum + value, 0) - price.priceLocal);
    const adjusted = excess === 0 ? money : spreadDifference(money, excess);
    shares = participants.map((p, index) => ({ ...p, totalLocal: adjusted[index] }));
  }
  if (shares.some((p) => p.total <= 0 || Number(p.totalLocal) <= 0)) {
    return { kind: 'zeroShare', participants: [...participants] };
  }
  return {
    kind: 'ok',
    participants: shares.flatMap((p) => {
      const child = children.find((member) => member.id === p.id);
      return child ? [createParticipantObject(child, p.total, p.totalLocal)] : [];
    }),
  };
}
