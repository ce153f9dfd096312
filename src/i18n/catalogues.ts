/**
 * The registry of catalogues: one per namespace and catalogue language, looked up as
 * "Common/ru". A namespace's catalogues live in en/<Namespace>.ts and ru/<Namespace>.ts.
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
import {
  type CatalogueLanguage,
  catalogueLanguages,
  type Namespace,
  namespaces,
} from './namespaces';
import { About as ruAbout } from './ru/About';
import { Auth as ruAuth } from './ru/Auth';
import { Bank as ruBank } from './ru/Bank';
import { Bavelle as ruBavelle } from './ru/Bavelle';
import { ChildProfile as ruChildProfile } from './ru/ChildProfile';
import { Common as ruCommon } from './ru/Common';
import { Components as ruComponents } from './ru/Components';
import { FamilyChecklist as ruFamilyChecklist } from './ru/FamilyChecklist';
import { FAQ as ruFAQ } from './ru/FAQ';
import { Feed as ruFeed } from './ru/Feed';
import { Messenger as ruMessenger } from './ru/Messenger';
import { Navigator as ruNavigator } from './ru/Navigator';
import { News as ruNews } from './ru/News';
import { Routine as ruRoutine } from './ru/Routine';
import { Settings as ruSettings } from './ru/Settings';
import { Shop as ruShop } from './ru/Shop';
import { SupportChat as ruSupportChat } from './ru/SupportChat';
import { SupportForm as ruSupportForm } from './ru/SupportForm';
import { Targets as ruTargets } from './ru/Targets';
import { Tasks as ruTasks } from './ru/Tasks';
import { Tovik as ruTovik } from './ru/Tovik';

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

const russianCatalogues: Record<Namespace, Catalogue> = {
  Auth: ruAuth,
  Bank: ruBank,
  Common: ruCommon,
  Components: ruComponents,
  Messenger: ruMessenger,
  Navigator: ruNavigator,
  News: ruNews,
  Routine: ruRoutine,
  Settings: ruSettings,
  Shop: ruShop,
  SupportForm: ruSupportForm,
  SupportChat: ruSupportChat,
  Targets: ruTargets,
  Tasks: ruTasks,
  Feed: ruFeed,
  ChildProfile: ruChildProfile,
  About: ruAbout,
  FamilyChecklist: ruFamilyChecklist,
  Tovik: ruTovik,
  Bavelle: ruBavelle,
  FAQ: ruFAQ,
};

const byLanguage: Record<CatalogueLanguage, Record<Namespace, Catalogue>> = {
  'en-us': englishCatalogues,
  ru: russianCatalogues,
};

const registry = new Map<string, Catalogue>(
  catalogueLanguages.flatMap((language) =>
    namespaces.map(
      (namespace) => [`${namespace}/${language}`, byLanguage[language][namespace]] as const,
    ),
  ),
);

/** The catalogue of that namespace in that catalogue language, or none outside the registry. */
export function getTranslationFile(language: string, namespace: string): Catalogue | undefined {
  return registry.get(`${namespace}/${language}`);
}
