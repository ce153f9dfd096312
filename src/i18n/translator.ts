/**
 * The translator every module calls. It holds the translation library's one instance and never
 * reaches the HTTP client, so the client's own error texts can be translated here without a
 * cycle; keeping the client in step with the language is the locale service's job.
 */
import i18next, { type FormatterModule } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { format as formatDate } from './dateLocale';
import { languageDetector } from './languageDetector';
import { defaultNamespace, fallback, laterNamespaces, startNamespaces } from './namespaces';
import { translationBackend } from './translationBackend';

export const i18n = i18next.createInstance();

export type TranslateOptions = Record<string, unknown>;

/** The text for a full key ("Namespace:group.path") in the current language. */
export function t(key: string, options?: TranslateOptions): string {
  return i18n.t(key, options) as string;
}

/** A translator for one group: `tPrefixed('Common:rate_modal')('titles.common')`. */
export function tPrefixed(prefix: string) {
  return (key: string, options?: TranslateOptions): string => t(`${prefix}.${key}`, options);
}

// The library falls back to "en-us" when the country gives no language, so whether a language
// was ever chosen is kept here.
let languageChosen = false;

/** "ru" or "en"; "en-us" while no language has been chosen. */
export function locale(): string {
  return languageChosen && i18n.language ? i18n.language.slice(0, 2) : fallback;
}

const detector: typeof languageDetector = {
  ...languageDetector,
  detect: () => {
    const language = languageDetector.detect();
    languageChosen = language !== undefined;
    return language;
  },
};

// "{{when, DD.MM.YYYY}}" writes a date value with the date library's current locale.
const valueFormatter: FormatterModule = {
  type: 'formatter',
  init: () => undefined,
  add: () => undefined,
  addCached: () => undefined,
  format: (value: unknown, pattern?: string) =>
    value instanceof Date && pattern ? formatDate(value, pattern) : (value as string),
};

let started: Promise<void> | undefined;

/**
 * Starts the translation library once; later calls share the first start. A language given
 * here is used instead of the device's country.
 */
export function startTranslator(language?: string): Promise<void> {
  started ??= new Promise<void>((resolve, reject) => {
    if (language !== undefined) languageChosen = true;
    void i18n
      .use(initReactI18next)
      .use(detector)
      .use(translationBackend)
      .use(valueFormatter)
      .init(
        {
          lng: language,
          fallbackLng: fallback,
          // The rest follow through `loadAllTexts`, so the first screen waits for none of them.
          ns: [...startNamespaces],
          defaultNS: defaultNamespace,
          lowerCaseLng: true,
          // Debug logging is for development builds only, and stays out of test runs, where it
          // would bury every report.
          debug: __DEV__ && process.env.NODE_ENV !== 'test',
          interpolation: { escapeValue: false },
          initAsync: false,
        },
        (error) => {
          if (error) {
            reject(error instanceof Error ? error : new Error(String(error)));
            return;
          }
          i18n.on('languageChanged', () => {
            languageChosen = true;
          });
          resolve();
        },
      );
  });
  return started;
}

let allTexts: Promise<void> | undefined;

/**
 * Brings the texts of every namespace, in the current language and the fallback, once the
 * translator has started; a screen off the first screen's road waits for this before it draws.
 */
export function loadAllTexts(): Promise<void> {
  allTexts ??= startTranslator()
    .then(() => fetchLaterNamespaces())
    .catch((error: unknown) => {
      // A failed fetch (no network) is tried again by the next screen that asks.
      allTexts = undefined;
      throw error;
    });
  return allTexts;
}

let laterFetchFailed = false;

async function fetchLaterNamespaces(): Promise<void> {
  const later = [...laterNamespaces];
  // The library settles a failed fetch as done and never asks for those texts again on its own.
  if (laterFetchFailed) await i18n.reloadResources(undefined, later);
  else await i18n.loadNamespaces(later);
  laterFetchFailed = later.some((namespace) => !i18n.hasResourceBundle(fallback, namespace));
  if (laterFetchFailed) throw new Error('The texts of the later screens did not arrive');
}
