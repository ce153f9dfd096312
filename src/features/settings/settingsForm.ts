/**
 * The settings screen's rules, apart from the screen: what it starts from, when Save shows, how a
 * typed rate is read and what a save sends.
 */
import type { FamilySettingsChanges, MemberSettingsBody } from '@/api/settingsActions';
import type { GradingSystem } from '@/store/records';

export interface Choice<Code extends string> {
  name: string;
  code: Code;
}

export const currencies: readonly Choice<'rub' | 'eur' | 'usd'>[] = [
  { name: '₽', code: 'rub' },
  { name: '€', code: 'eur' },
  { name: '$', code: 'usd' },
];

export const gradingSystems: readonly Choice<GradingSystem>[] = [
  { name: 'A-F', code: 'american' },
  { name: '5-2', code: 'russian' },
];

export const languages: readonly Choice<'en' | 'ru'>[] = [
  { name: 'English', code: 'en' },
  { name: 'Русский', code: 'ru' },
];

/** What the store holds when the screen opens. */
export interface SavedSettings {
  currencyCode: string | undefined;
  gradingSystem: GradingSystem | undefined;
  languageCode: string | undefined;
  pushRemindersEnabled: boolean;
  emailReportsEnabled: boolean;
  localCurrencyEnabled: boolean;
  /** The family's rate as the store keeps it (a number from the server, a text after a change). */
  rate: number | string | undefined;
}

export interface SettingsForm {
  currencyCode: string | undefined;
  gradingSystem: GradingSystem | undefined;
  languageCode: string | undefined;
  pushRemindersEnabled: boolean;
  emailReportsEnabled: boolean;
  localCurrencyEnabled: boolean;
  /** The rate field's text. */
  rate: string;
}

function rateText(rate: number | string | undefined): string {
  return rate === undefined || rate === null ? '' : String(rate);
}

export function initialForm(saved: SavedSettings): SettingsForm {
  return {
    currencyCode: saved.currencyCode,
    gradingSystem: saved.gradingSystem,
    languageCode: saved.languageCode,
    pushRemindersEnabled: saved.pushRemindersEnabled,
    emailReportsEnabled: saved.emailReportsEnabled,
    localCurrencyEnabled: saved.localCurrencyEnabled,
    rate: rateText(saved.rate),
  };
}

/** True while nothing differs from the store: the Save button stays hidden. */
export function isUnchanged(form: SettingsForm, saved: SavedSettings): boolean {
  return (
    form.currencyCode === saved.currencyCode &&
    form.gradingSystem === saved.gradingSystem &&
    form.languageCode === saved.languageCode &&
    form.pushRemindersEnabled === saved.pushRemindersEnabled &&
    form.emailReportsEnabled === saved.emailReportsEnabled &&
    form.localCurrencyEnabled === saved.localCurrencyEnabled &&
    form.rate === rateText(saved.rate)
  );
}

/** Turning the local currency on proposes the currency of the chosen language. */
export function toggledLocalCurrency(form: SettingsForm): SettingsForm {
  const enabled = !form.localCurrencyEnabled;
  if (!enabled) return { ...form, localCurrencyEnabled: false };
  return {
    ...form,
    localCurrencyEnabled: true,
    currencyCode: form.languageCode === 'ru' ? 'rub' : 'usd',
  };
}

// Whole digits and up to two decimals, with a point or a comma (the Russian decimal mark).
const RATE_PATTERN = /^(\d{1,9})(?:[.,](\d{1,2}))?$/;

/**
 * The rate to send, always with two decimals ("20" → "20.00", "1,5" → "1.50"); undefined for a
 * text that is not such a number above zero, which is refused rather than cut to another value.
 */
export function parsedRate(text: string): string | undefined {
  const match = RATE_PATTERN.exec(text.trim());
  if (match === null) return undefined;
  const [, whole, fraction = ''] = match;
  const rate = `${Number(whole)}.${fraction.padEnd(2, '0')}`;
  return Number(rate) > 0 ? rate : undefined;
}

// The server's own rate may carry more decimals than a parent can type (0.125).
const LEADING_DECIMAL = /^\d+(?:\.\d+)?/;

/**
 * The stored rate read as its leading decimal number and sent with two decimals, as every save
 * sends it ("20" → "20.00", "0.125" → "0.13"); undefined when it does not begin with a number.
 */
export function storedRate(rate: number | string | undefined): string | undefined {
  const match = LEADING_DECIMAL.exec(rateText(rate).trim());
  if (match === null) return undefined;
  const value = Number(match[0]);
  return value > 0 ? value.toFixed(2) : undefined;
}

/**
 * What Save sends as the rate: the typed text read strictly once the field has been edited, the
 * stored rate as it stands otherwise; null when there is no rate to send (none stored and the
 * field untouched), undefined for a typed text that is no rate.
 */
export function rateToSave(form: SettingsForm, saved: SavedSettings): string | null | undefined {
  if (form.rate !== rateText(saved.rate)) return parsedRate(form.rate);
  return storedRate(saved.rate) ?? null;
}

export function memberBody(form: SettingsForm): MemberSettingsBody {
  return {
    preferred_language: form.languageCode,
    push_reminders_enabled: form.pushRemindersEnabled,
    email_reports_enabled: form.emailReportsEnabled,
  };
}

/** Only what differs from the store. */
export function familyChanges(form: SettingsForm, saved: SavedSettings): FamilySettingsChanges {
  const changes: FamilySettingsChanges = {};
  if (form.localCurrencyEnabled !== saved.localCurrencyEnabled) {
    changes.localCurrencyEnabled = form.localCurrencyEnabled;
  }
  if (form.currencyCode !== saved.currencyCode && form.currencyCode !== undefined) {
    changes.currencyCode = form.currencyCode;
  }
  if (form.gradingSystem !== saved.gradingSystem && form.gradingSystem !== undefined) {
    changes.gradingSystem = form.gradingSystem;
  }
  return changes;
}
