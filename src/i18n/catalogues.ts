/**
 * The registry of catalogues: one per namespace and catalogue language. A namespace's catalogues
 * live in en/<Namespace>.ts and ru/<Namespace>.ts.
 */
import type { Catalogue } from './catalogue';
import { Auth as enAuth } from './en/Auth';
import { Common as enCommon } from './en/Common';
import { Components as enComponents } from './en/Components';
import type { laterEnglishCatalogues } from './en/laterCatalogues';
import { Navigator as enNavigator } from './en/Navigator';
import { type CatalogueLanguage, type Namespace } from './namespaces';

const englishStartCatalogues = {
  Auth: enAuth,
  Common: enCommon,
  Components: enComponents,
  Navigator: enNavigator,
};

type CatalogueSet = Record<Namespace, Catalogue>;

/** Fails the type check unless every namespace has its catalogue. */
type Whole<Set extends CatalogueSet> = Set;

/**
 * English is the typed source of every key; its two halves hold every namespace. Read by the type
 * check alone, hence the underscore.
 */
type _EnglishCatalogues = Whole<typeof englishStartCatalogues & typeof laterEnglishCatalogues>;

// English is the fallback of every lookup: the first screens' namespaces come with the start,
// the rest as a chunk of their own once asked for. Russian comes whole as a chunk of its own when
// it is first asked for, at start for a Russian reader or on a switch of language.
const english: Partial<CatalogueSet> = { ...englishStartCatalogues };
const loaded = new Map<CatalogueLanguage, Partial<CatalogueSet>>([['en-us', english]]);
const loading = new Map<CatalogueLanguage, Promise<void>>();

let laterLoaded = false;

/** Whether the namespace's catalogue of that language is at hand. */
export function isLoaded(language: CatalogueLanguage, namespace: string): boolean {
  return language === 'en-us'
    ? laterLoaded || Object.hasOwn(english, namespace)
    : loaded.has(language);
}

function fetchCatalogues(language: CatalogueLanguage): Promise<void> {
  if (language === 'en-us') {
    return import('./en/laterCatalogues').then(({ laterEnglishCatalogues }) => {
      Object.assign(english, laterEnglishCatalogues);
      laterLoaded = true;
    });
  }
  return import('./ru').then(({ russianCatalogues }) => {
    loaded.set('ru', russianCatalogues);
  });
}

/** Brings a catalogue language in whole; settles at once for one already loaded. */
export function loadCatalogues(language: CatalogueLanguage): Promise<void> {
  if (language === 'en-us' ? laterLoaded : loaded.has(language)) return Promise.resolve();
  let pending = loading.get(language);
  if (pending === undefined) {
    pending = fetchCatalogues(language).finally(() => loading.delete(language));
    // A failed fetch is tried again by the next request.
    loading.set(language, pending);
  }
  return pending;
}

/**
 * The catalogue of that namespace in that catalogue language, or none outside the registry or
 * while the language is not loaded yet.
 */
export function getTranslationFile(language: string, namespace: string): Catalogue | undefined {
  const set = loaded.get(language as CatalogueLanguage);
  return set && Object.hasOwn(set, namespace) ? set[namespace as Namespace] : undefined;
}
