/**
 * The translator every module calls. It holds the translation library's one instance and never
 * reaches the HTTP client, so the client's own error texts can be translated here without a
 * cycle; keeping the client in step with the language is the locale service's job.
 */
import i18next, { type FormatterModule } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { format as formatDate } from './dateLocale';
import { languageDetector } from './languageDetector';
import {
  defaultNamespace,
  fallback,
  homeNamespaces,
  laterNamespaces,
  type Namespace,
  startNamespaces,
} from './namespaces';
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
          // The others follow through `loadHomeTexts` and `loadAllTexts`, so the first screen
          // waits for none of them.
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

/**
 * Namespaces whose last fetch failed: the library settles a failed fetch as done and never asks
 * for those texts again on its own.
 */
const failedNamespaces = new Set<string>();

async function fetchNamespaces(wanted: readonly Namespace[]): Promise<void> {
  if (wanted.some((namespace) => failedNamespaces.has(namespace))) {
    await i18n.reloadResources(undefined, [...wanted]);
  } else {
    await i18n.loadNamespaces([...wanted]);
  }
  const missing = wanted.filter((namespace) => !i18n.hasResourceBundle(fallback, namespace));
  for (const namespace of wanted) failedNamespaces.delete(namespace);
  for (const namespace of missing) failedNamespaces.add(namespace);
  if (missing.length > 0) throw new Error(`The texts of ${missing.join(', ')} did not arrive`);
}

/** Loads these namespaces once the translator has started; later calls share the load. */
function namespacesLoader(wanted: readonly Namespace[]): () => Promise<void> {
  let pending: Promise<void> | undefined;
  return () => {
    pending ??= startTranslator()
      .then(() => fetchNamespaces(wanted))
      .catch((error: unknown) => {
        // A failed fetch (no network) is tried again by the next part that asks.
        pending = undefined;
        throw error;
      });
    return pending;
  };
}

const homeTexts = namespacesLoader(homeNamespaces);
const allTexts = namespacesLoader(laterNamespaces);

/**
 * Brings the texts the two homes draw (`homeNamespaces`), in the current language and the
 * fallback: the home screens and the parts they draw at once wait for this alone before they
 * draw, not for the rest of the texts.
 */
export function loadHomeTexts(): Promise<void> {
  return homeTexts();
}

/**
 * Brings the texts of every namespace, in the current language and the fallback, once the
 * translator has started; every screen and widget loaded on demand but the homes' waits for this
 * before it draws.
 */
export function loadAllTexts(): Promise<void> {
  return allTexts();
}
