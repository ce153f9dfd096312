/**
 * The titles of the bookings no task explains, in the family's language: the bank history shows
 * a booking's title as its row's name, so one without a title is an arrow and an amount only.
 */
import type { ServerContext } from '../context';
import { isChild } from '../members';
import { TX } from './areaState';

type Titles = Partial<Record<number, string>>;

const TITLES: Record<'en' | 'ru', Titles> = {
  en: {
    [TX.PRIZE]: 'Reward',
    [TX.PENALTY]: 'Fine',
    [TX.POCKET_MONEY]: 'Allowance',
    [TX.PUT_MONEY]: 'Money added',
    [TX.DEPOSIT_OPEN]: 'Deposit opened',
    [TX.DEPOSIT_PUT]: 'Put into the deposit',
    [TX.DEPOSIT_TAKE]: 'Taken from the deposit',
    [TX.DEPOSIT_CLOSE]: 'Deposit closed',
  },
  ru: {
    [TX.PRIZE]: 'Награда',
    [TX.PENALTY]: 'Штраф',
    [TX.POCKET_MONEY]: 'Карманные деньги',
    [TX.PUT_MONEY]: 'Пополнение баланса',
    [TX.DEPOSIT_OPEN]: 'Открытие вклада',
    [TX.DEPOSIT_PUT]: 'Пополнение вклада',
    [TX.DEPOSIT_TAKE]: 'Снятие со вклада',
    [TX.DEPOSIT_CLOSE]: 'Закрытие вклада',
  },
};

/** The family's language: its principal's, else its first adult's; English when unknown. */
function familyLanguage(ctx: ServerContext): 'en' | 'ru' {
  const adults = ctx.db.members.filter((m) => !isChild(ctx.db, m));
  const speaker = adults.find((m) => m.is_principal) ?? adults[0];
  return speaker?.preferred_language === 'ru' ? 'ru' : 'en';
}

/** The title of a booking of the given transaction type, or undefined for a type without one. */
export function bookingTitle(ctx: ServerContext, type: number): string | undefined {
  return TITLES[familyLanguage(ctx)][type];
}
