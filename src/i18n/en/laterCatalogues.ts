/** The English catalogues off the first screens, loaded as one chunk once the first screen is up. */
import { About } from './About';
import { Bank } from './Bank';
import { Bavelle } from './Bavelle';
import { ChildProfile } from './ChildProfile';
import { FamilyChecklist } from './FamilyChecklist';
import { FAQ } from './FAQ';
import { Feed } from './Feed';
import { Messenger } from './Messenger';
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
 * Each key is a namespace, the part before the colon in a lookup such as
 * `Common:errors.server_error`. The seventeen entries are the four of `homeEnglishCatalogues` and
 * the thirteen of `restEnglishCatalogues` together, so a namespace added to either has to be added
 * here to keep that.
 */
export const laterEnglishCatalogues = {
  About,
  Bank,
  Bavelle,
  ChildProfile,
  FamilyChecklist,
  FAQ,
  Feed,
  Messenger,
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
