/**
 * The registry of catalogues: one per namespace and catalogue language. A namespace's catalogues
 * live in en/<Namespace>.ts and ru/<Namespace>.ts.
 */
import type { Catalogue } from './catalogue';
import { Auth as enAuth } from './en/Auth';
import { Common as enCommon } from './en/Common';
import { Components as enComponents } from './en/Components';
import type { homeEnglishCatalogues } from './en/homeCatalogues';
import { Navigator as enNavigator } from './en/Navigator';
import type { restEnglishCatalogues } from './en/restCatalogues';
import { type CatalogueLanguage, isHomeNamespace, type Namespace } from './namespaces';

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
 * English is the typed source of every key; its three parts hold every namespace. Read by the
 * type check alone, hence the underscore.
 */
type _EnglishCatalogues = Whole<
  typeof englishStartCatalogues & typeof homeEnglishCatalogues & typeof restEnglishCatalogues
>;

// English is the fallback of every lookup: the first screens' namespaces come with the start,
// the homes' as a chunk of their own once asked for, and the rest as another. Russian comes
// whole as a chunk of its own when it is first asked for, at start for a Russian reader or on a
// switch of language.
const english: Partial<CatalogueSet> = { ...englishStartCatalogues };
const loaded = new Map<CatalogueLanguage, Partial<CatalogueSet>>([['en-us', english]]);

/** The chunks the catalogues off the start come in. */
type Chunk = 'englishHome' | 'englishRest' | 'russian';

const fetchChunk: Record<Chunk, () => Promise<void>> = {
  englishHome: () =>
    import('./en/homeCatalogues').then(({ homeEnglishCatalogues }) => {
      Object.assign(english, homeEnglishCatalogues);
    }),
  englishRest: () =>
    import('./en/restCatalogues').then(({ restEnglishCatalogues }) => {
      Object.assign(english, restEnglishCatalogues);
    }),
  russian: () =>
    import('./ru').then(({ russianCatalogues }) => {
      loaded.set('ru', russianCatalogues);
    }),
};

const arrived = new Set<Chunk>();
const loading = new Map<Chunk, Promise<void>>();

/**
 * The chunks that bring a namespace's catalogue of that language, or the whole language without
 * a namespace. A name outside the registry is answered, with nothing, once the rest of English
 * has come.
 */
function chunksOf(language: CatalogueLanguage, namespace?: string): Chunk[] {
  if (language === 'ru') return ['russian'];
  if (namespace === undefined) return ['englishHome', 'englishRest'];
  if (Object.hasOwn(englishStartCatalogues, namespace)) return [];
  return [isHomeNamespace(namespace) ? 'englishHome' : 'englishRest'];
}

/** Whether the namespace's catalogue of that language is at hand. */
export function isLoaded(language: CatalogueLanguage, namespace: string): boolean {
  return chunksOf(language, namespace).every((chunk) => arrived.has(chunk));
}

function loadChunk(chunk: Chunk): Promise<void> {
  if (arrived.has(chunk)) return Promise.resolve();
  let pending = loading.get(chunk);
  if (pending === undefined) {
    pending = fetchChunk[chunk]()
      .then(() => {
        arrived.add(chunk);
      })
      .finally(() => loading.delete(chunk));
    // A failed fetch is tried again by the next request.
    loading.set(chunk, pending);
  }
  return pending;
}

/**
 * Brings the chunk that holds a namespace's catalogue of that language, or the whole language
 * without a namespace; settles at once for one already loaded.
 */
export function loadCatalogues(language: CatalogueLanguage, namespace?: string): Promise<void> {
  return Promise.all(chunksOf(language, namespace).map(loadChunk)).then(() => undefined);
}

/**
 * The catalogue of that namespace in that catalogue language, or none outside the registry or
 * while its chunk is not loaded yet.
 */
export function getTranslationFile(language: string, namespace: string): Catalogue | undefined {
  const set = loaded.get(language as CatalogueLanguage);
  return set && Object.hasOwn(set, namespace) ? set[namespace as Namespace] : undefined;
}
