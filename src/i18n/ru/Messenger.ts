import type { CatalogueOf } from '../catalogue';
import type { Messenger as En } from '../en/Messenger';

export const Messenger: CatalogueOf<typeof En> = {};
