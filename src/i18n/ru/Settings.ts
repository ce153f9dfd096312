import type { CatalogueOf } from '../catalogue';
import type { Settings as En } from '../en/Settings';

export const Settings: CatalogueOf<typeof En> = {};
