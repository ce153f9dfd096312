/** The Russian catalogues, loaded as one chunk when the Russian texts are first needed. */
import type { Catalogue } from '../catalogue';
import type { Namespace } from '../namespaces';
import { About } from './About';
import { Auth } from './Auth';
import { Bank } from './Bank';
import { Bavelle } from './Bavelle';
import { ChildProfile } from './ChildProfile';
import { Common } from './Common';
import { Components } from './Components';
import { FamilyChecklist } from './FamilyChecklist';
import { FAQ } from './FAQ';
import { Feed } from './Feed';
import { Messenger } from './Messenger';
import { Navigator } from './Navigator';
import { News } from './News';
import { Routine } from './Routine';
import { Settings } from './Settings';
import { Shop } from './Shop';
import { SupportChat } from './SupportChat';
import { SupportForm } from './SupportForm';
import { Targets } from './Targets';
import { Tasks } from './Tasks';
import { Tovik } from './Tovik';

/**
 * Gathers the Russian catalogues into one record keyed by namespace. The properties are shorthand,
 * so the name of each import is also its lookup key, the part before the colon in
 * "Shop:shop_screen.titles.screen". The `Record<Namespace, Catalogue>` type makes the compiler
 * reject a missing namespace or an unknown one, so a new namespace needs an import and an entry
 * here.
 */
export const russianCatalogues: Record<Namespace, Catalogue> = {
  About,
  Auth,
  Bank,
  Bavelle,
  ChildProfile,
  Common,
  Components,
  FamilyChecklist,
  FAQ,
  Feed,
  Messenger,
  Navigator,
  News,
  Routine,
  Settings,
  Shop,
  SupportChat,
  SupportForm,
  Targets,
  Tasks,
  Tovik,
};
