/**
 * The English catalogues of the homes' namespaces (`homeNamespaces`), loaded as one chunk: a
 * signed-in start's home waits for these alone.
 */
import type { Catalogue } from '../catalogue';
import type { HomeNamespace } from '../namespaces';
import { ChildProfile } from './ChildProfile';
import { FAQ } from './FAQ';
import { Targets } from './Targets';
import { Tovik } from './Tovik';

export const homeEnglishCatalogues = {
  ChildProfile,
  FAQ,
  Targets,
  Tovik,
} satisfies Record<HomeNamespace, Catalogue>;
