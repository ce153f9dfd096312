/**
 * The registry of catalogues: one per namespace and catalogue language. A namespace's catalogues
 * live in en/<Namespace>.ts and ru/<Namespace>.ts.
 */
import type { Catalogue } from './catalogue';
import { About as enAbout } from './en/About';
import { Auth as enAuth } from './en/Auth';
import { Bank as enBank } from './en/Bank';
import { Bavelle as enBavelle } from './en/Bavelle';
import { ChildProfile as enChildProfile } from './en/ChildProfile';
import { Common as enCommon } from './en/Common';
import { Components as enComponents } from './en/Components';
import { FamilyChecklist as enFamilyChecklist } from './en/FamilyChecklist';
import { FAQ as enFAQ } from './en/FAQ';
import { Feed as enFeed } from './en/Feed';
import { Messenger as enMessenger } from './en/Messenger';
import { Navigator as enNavigator } from './en/Navigator';
import { News as enNews } from './en/News';
import { Routine as enRoutine } from './en/Routine';
import { Settings as enSettings } from './en/Settings';
import { Shop as enShop } from './en/Shop';
import { SupportChat as enSupportChat } from './en/SupportChat';
import { SupportForm as enSupportForm } from './en/SupportForm';
import { Targets as enTargets } from './en/Targets';
import { Tasks as enTasks } from './en/Tasks';
import { Tovik as enTovik } from './en/Tovik';
import { type CatalogueLanguage, type Namespace } from './namespaces';

/** English is the typed source of every key. */
export const englishCatalogues = {
  Auth: enAuth,
  Bank: enBank,
  Common: enCommon,
  Components: enComponents,
  Messenger: enMessenger,
  Navigator: enNavigator,
  News: enNews,
  Routine: enRoutine,
  Settings: enSettings,
  Shop: enShop,
  SupportForm: enSupportForm,
  SupportChat: enSupportChat,
  Targets: enTargets,
  Tasks: enTasks,
  Feed: enFeed,
  ChildProfile: enChildProfile,
  About: enAbout,
  FamilyChecklist: enFamilyChecklist,
  Tovik: enTovik,
  Bavelle: enBavelle,
  FAQ: enFAQ,
} satisfies Record<Namespace, Catalogue>;

type CatalogueSet = Record<Namespace, Catalogue>;

// English is always at hand: it is the fallback of every lookup. Russian comes as a chunk of its
// own when it is first asked for, at start for a Russian reader or on a switch of language.
const loaded = new Map<CatalogueLanguage, CatalogueSet>([['en-us', englishCatalogues]]);
let russianLoading: Promise<void> | undefined;

export function isLoaded(language: CatalogueLanguage): boolean {
  return loaded.has(language);
}

/** Brings a catalogue language in; settles at once for one already loaded. */
export function loadCatalogues(language: CatalogueLanguage): Promise<void> {
  if (loaded.has(language)) return Promise.resolve();
  russianLoading ??= import('./ru').then(
    ({ russianCatalogues }) => {
      loaded.set('ru', russianCatalogues);
    },
    (error: unknown) => {
      // The next request tries again.
      russianLoading = undefined;
      throw error;
    },
  );
  return russianLoading;
}

/**
 * The catalogue of that namespace in that catalogue language, or none outside the registry or
 * while the language is not loaded yet.
 */
export function getTranslationFile(language: string, namespace: string): Catalogue | undefined {
  const set = loaded.get(language as CatalogueLanguage);
  return set && Object.hasOwn(set, namespace) ? set[namespace as Namespace] : undefined;
}
