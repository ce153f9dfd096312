/**
 * The English catalogues neither the start nor the homes draw, loaded as one chunk once the first
 * screen is up or when a screen that draws them is first opened.
 */
import type { Catalogue } from '../catalogue';
import type { RestNamespace } from '../namespaces';
import { About } from './About';
import { Bank } from './Bank';
import { Bavelle } from './Bavelle';
import { FamilyChecklist } from './FamilyChecklist';
import { Feed } from './Feed';
import { Messenger } from './Messenger';
import { News } from './News';
import { Routine } from './Routine';
import { Settings } from './Settings';
import { Shop } from './Shop';
import { SupportChat } from './SupportChat';
import { SupportForm } from './SupportForm';
import { Tasks } from './Tasks';

export const restEnglishCatalogues = {
  About,
  Bank,
  Bavelle,
  FamilyChecklist,
  Feed,
  Messenger,
  News,
  Routine,
  Settings,
  Shop,
  SupportChat,
  SupportForm,
  Tasks,
} satisfies Record<RestNamespace, Catalogue>;
