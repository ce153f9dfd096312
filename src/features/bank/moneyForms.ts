/**
 * The rules of the money forms: what a typed amount reads as, the deposit's quick amounts and
 * interest preview, and the pocket money conversion between coins and the family's money.
 */
import { type Amount } from '@/store/records';

/** The whole number at the start of the text (an optional sign, then digits); 0 for none. */
export function leadingInteger(text: string | number): number {
  if (typeof text === 'number') return Number.isFinite(text) ? Math.trunc(text) : 0;
  const match = /^\s*([+-]?\d+)/.exec(text);
  return match ? Number.parseInt(match[1], 10) : 0;
}

// Reward or fine

/** A reward or fine needs a positive number of coins: none, 0 and negatives are refused. */
export function isStimulationAmountValid(amount: number | ''): amount is number {
  return amount !== '' && amount > 0;
}

// Deposit

const DEFAULT_INTEREST_RATE = 8;

/** A deposit's rate; a missing or zero rate reads as the default. */
export function interestRateOf(rate: Amount | null | undefined): number {
  const value = Number(rate);
  return Number.isFinite(value) && value !== 0 ? value : DEFAULT_INTEREST_RATE;
}

/** A typed deposit amount: its leading integer, a negative one turned positive. */
export function depositAmountFromText(text: string): number {
  return Math.abs(leadingInteger(text));
}

function quickPart(base: number, fraction: number): number {
  if (base < 0) return 0;
  const part = Math.trunc(base * fraction);
  return base < 100 ? part : Math.round(part / 10) * 10;
}

/** A quarter, a half, three quarters and the whole of the base; round tens from 100 on. */
export function quickAmounts(base: number): number[] {
  return [
    quickPart(base, 1 / 4),
    quickPart(base, 1 / 2),
    quickPart(base, 3 / 4),
    base < 0 ? 0 : base,
  ];
}

export type Income = number | '<1';

/** What the amount earns at the yearly rate: a month's interest and a year of monthly capitalisation. */
export function interestPreview(amount: number, rate: number): { monthly: Income; yearly: Income } {
  const monthly = Math.floor((amount * (rate / 100)) / 12);
  const yearly = Math.floor(amount * (1 + rate / 100 / 12) ** 12 - amount);
  return { monthly: monthly > 0 ? monthly : '<1', yearly: yearly > 0 ? yearly : '<1' };
}

/** Coins a deposit amount may not pass: the child's balance for opening or a top up. */
export function wholeCoins(value: Amount | null | undefined): number {
  const number = Math.trunc(Number(value));
  return Number.isFinite(number) ? number : 0;
}

// Pocket money

/** A typed pocket money field: spaces (the display's thin ones too) dropped, no negatives. */
export function pocketMoneyInteger(text: string | number): number {
  const value = leadingInteger(typeof text === 'number' ? text : text.replace(/\s/g, ''));
  return value < 0 ? 0 : value;
}

/** Whether money can be converted at the rate at all: a rate of 0 or less cannot. */
export function canConvertMoney(ratio: Amount | null | undefined): boolean {
  const value = Number(ratio);
  return Number.isFinite(value) && value > 0;
}

/** Coins for the money typed, rounded up so they never fall short of it; none without a rate. */
export function coinsForMoney(money: number, ratio: Amount | null | undefined): number {
  return canConvertMoney(ratio) ? Math.ceil(money / Number(ratio)) : 0;
}

export function moneyForCoins(coins: number, ratio: Amount | null | undefined): number {
  const value = Number(ratio);
  return Number.isFinite(value) ? coins * value : 0;
}
