/**
 * Any language code maps to one of the two text sets; the entry also says what the server is
 * told (`Accept-Language`) and which date locale formats dates.
 */
import type { Catalogue } from './catalogue';
import { getTranslationFile, isLoaded, loadCatalogues } from './catalogues';
import { type CatalogueLanguage, fallback } from './namespaces';

export type DateLocale = 'ru' | 'en-gb';

export interface LocaleEntry {
  backendName: 'ru' | 'en';
  displayName: string;
  catalogueLanguage: CatalogueLanguage;
  /** At once when its chunk is loaded; otherwise once that has come. */
  loadCatalogue(namespace: string): Catalogue | undefined | Promise<Catalogue | undefined>;
  dateLocale: DateLocale;
}

function catalogueOf(language: CatalogueLanguage, namespace: string) {
  return isLoaded(language, namespace)
    ? getTranslationFile(language, namespace)
    : loadCatalogues(language, namespace).then(() => getTranslationFile(language, namespace));
}

const russian: LocaleEntry = {
  backendName: 'ru',
  displayName: 'Русский',
  catalogueLanguage: 'ru',
  loadCatalogue: (namespace) => catalogueOf('ru', namespace),
  dateLocale: 'ru',
};

const english: LocaleEntry = {
  backendName: 'en',
  displayName: 'English',
  catalogueLanguage: 'en-us',
  loadCatalogue: (namespace) => catalogueOf('en-us', namespace),
  dateLocale: 'en-gb',
};

/** The languages of the former Soviet region read the Russian texts. */
export const supportedLocales: ReadonlyMap<string, LocaleEntry> = new Map([
  ['az', russian],
  ['be', russian],
  ['hy', russian],
  ['ka', russian],
  ['kk', russian],
  ['ru', russian],
  ['uz', russian],
  ['uk', russian],
  ['en-us', english],
  ['en', english],
]);

/** The entry for a code, tried whole, then by its first two letters, then as English. */
export function getLocaleLoaders(language: string | undefined): LocaleEntry {
  const candidates = [language ?? fallback, language?.slice(0, 2) ?? fallback, fallback];
  for (const candidate of candidates) {
    const entry = supportedLocales.get(candidate.toLowerCase());
    if (entry) return entry;
  }
  return english;
}
