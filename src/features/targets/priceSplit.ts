/**
 * How a goal's price is divided among its participants, in coins and in the family's money. Both
 * the goal form and the group screen split with these rules, so an even split looks the same on
 * either screen.
 */
import type { CurrencyMode } from '@/store/enums';
import { currencyModes } from '@/store/enums';
import type { Amount, FamilyMember, MemberId } from '@/store/records';
import type { ParticipantShare } from '@/store/targetObj';

/** Money amounts are kept to the cent, so that a product with the ratio leaves no float dust. */
export function roundMoney(value: number): number {
  return Math.round(value * 100) / 100;
}

/** Two money amounts are equal when they agree to the cent. */
export function sameMoney(a: number, b: number): boolean {
  return Math.abs(a - b) < 0.005;
}

/** The whole-number part of an amount; 0 when it has none. */
export function wholeAmount(value: Amount | null | undefined): number {
  const number = value === null || value === undefined ? Number.NaN : Number(value);
  return Number.isFinite(number) ? Math.trunc(number) : 0;
}

/**
 * `price` split into `count` shares that add up to it exactly: equal whole shares, the whole
 * remainder one unit each to the first ones, and a fraction of a unit to the next.
 */
export function splitAmount(price: number, count: number): number[] {
  if (count <= 0) return [];
  const base = Math.floor(price / count);
  const remainder = roundMoney(price - base * count);
  const whole = Math.floor(remainder);
  const fraction = roundMoney(remainder - whole);
  return Array.from({ length: count }, (_, index) => {
    if (index < whole) return base + 1;
    if (index === whole) return roundMoney(base + fraction);
    return base;
  });
}

/** The child's balance in the currency on screen, as a whole number. */
export function balanceIn(child: FamilyMember | undefined, currency: CurrencyMode): number {
  if (!child) return 0;
  return wholeAmount(currency === currencyModes.LOCAL_CURRENCY ? child.balance_rur : child.balance);
}

function percentOf(part: number, whole: number): number {
  const ratio = (part / whole) * 100;
  return Number.isNaN(ratio) ? 0 : ratio;
}

/**
 * The participants with the price split evenly. Progress is measured against the even coin share
 * (before the remainder): the balance's part of it, and the deposit's part up to the rest.
 */
export function splitEvenly(
  participants: readonly ParticipantShare[],
  priceQY: number,
  priceLocal: number,
  children: readonly FamilyMember[],
): ParticipantShare[] {
  const count = participants.length;
  if (count === 0) return [];
  const coinShares = splitAmount(priceQY, count);
  const moneyShares = splitAmount(priceLocal, count);
  const evenCoins = Math.floor(priceQY / count);
  return participants.map((participant, index) => {
    const next = { ...participant, total: coinShares[index], totalLocal: moneyShares[index] };
    const child = children.find((member) => member.id === participant.id);
    if (!child) return next;
    const progress = Math.max(0, Math.min(100, percentOf(wholeAmount(child.balance), evenCoins)));
    let depositProgress = Math.max(0, percentOf(wholeAmount(child.deposit_balance), evenCoins));
    if (progress + depositProgress > 100) depositProgress = 100 - progress;
    return { ...next, progress, deposit_progress: depositProgress };
  });
}

/** The shares in the currency on screen minus the price. */
export function shareDifference(
  participants: readonly ParticipantShare[],
  currency: CurrencyMode,
  priceQY: number,
  priceLocal: number,
): number {
  if (currency === currencyModes.LOCAL_CURRENCY) {
    return roundMoney(participants.reduce((sum, p) => sum + Number(p.totalLocal), 0) - priceLocal);
  }
  return participants.reduce((sum, p) => sum + p.total, 0) - priceQY;
}

/** The wire form of the participants, in list order. */
export function toWire(participants: readonly ParticipantShare[]): {
  profile: MemberId;
  total: number;
  total_local_currency: Amount;
}[] {
  return participants.map((p) => ({
    profile: p.id,
    total: p.total,
    total_local_currency: p.totalLocal,
  }));
}
