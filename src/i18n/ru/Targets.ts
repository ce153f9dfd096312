import type { CatalogueOf } from '../catalogue';
import type { Targets as En } from '../en/Targets';

export const Targets: CatalogueOf<typeof En> = {};
