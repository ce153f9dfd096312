import type { CatalogueOf } from '../catalogue';
import type { Navigator as En } from '../en/Navigator';

export const Navigator: CatalogueOf<typeof En> = {};
