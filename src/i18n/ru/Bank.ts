import type { CatalogueOf } from '../catalogue';
import type { Bank as En } from '../en/Bank';

export const Bank: CatalogueOf<typeof En> = {};
