/**
 * How the bank writes its amounts: whole numbers cut, not rounded, and grouped by thin spaces
 * where the widget groups them. In money mode a member's balance is the server's own money
 * figure; other values are coins times the family's rate.
 */
import { amountToString } from '@/core/utils/amountToString';
import { type CurrencyMode, currencyModes } from '@/store/enums';
import type { Amount } from '@/store/records';
import { TEXT_TYPE, type TextType } from '@/ui/theme';

/** The whole number at the start of the value ("12.75" gives 12, -2.5 gives -2); 0 for none. */
export function cutToWhole(value: Amount | null | undefined): number {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : 0;
  if (typeof value !== 'string') return 0;
  const parsed = Number.parseInt(value, 10);
  return Number.isNaN(parsed) ? 0 : parsed;
}

function asNumber(value: Amount | null | undefined): number {
  const number = Number(value);
  return Number.isFinite(number) ? number : 0;
}

export function isMoneyMode(mode: CurrencyMode | undefined): boolean {
  return mode !== currencyModes.QY_CURRENCY;
}

export interface WalletBalances {
  balance?: Amount | null;
  balance_rur?: Amount | null;
}

/** A wallet's balance in the mode: coins, or the money figure as the server gives it. */
export function walletAmount(wallet: WalletBalances, mode: CurrencyMode | undefined): number {
  return cutToWhole(isMoneyMode(mode) ? wallet.balance_rur : wallet.balance);
}

/**
 * Coins as the mode shows them. Money is the coins times the rate, cut once at the end: cutting
 * the coins and the rate first would show a deposit of 40 at a rate of 2.5 as 80, not 100.
 */
export function coinsInMode(
  coins: Amount | null | undefined,
  mode: CurrencyMode | undefined,
  ratio: Amount,
) {
  if (!isMoneyMode(mode)) return cutToWhole(coins);
  return Math.trunc(asNumber(coins) * asNumber(ratio));
}

/**
 * A transaction row's amount: cut to a whole number like every bank amount, grouped; none when
 * that leaves nothing above 0. The detail dialog shows the exact figure.
 */
export function rowAmountText(total: Amount | null | undefined): string | undefined {
  const value = cutToWhole(total);
  return value > 0 ? amountToString(value) : undefined;
}

/** The detail dialog's amount: as received, grouped; none at 0 or below. */
export function detailAmountText(total: Amount | null | undefined): string | undefined {
  if (total === null || total === undefined) return undefined;
  return asNumber(total) > 0 ? amountToString(total) : undefined;
}

/** Long figures take the smaller type so they stay inside their circle. */
export function circleTextType(amount: Amount): TextType {
  return String(amount).length > 4
    ? TEXT_TYPE.px14_subhead_semibold
    : TEXT_TYPE.px20_title_2_regular;
}
