import type { CatalogueOf } from '../catalogue';
import type { Tovik as En } from '../en/Tovik';

export const Tovik: CatalogueOf<typeof En> = {};
