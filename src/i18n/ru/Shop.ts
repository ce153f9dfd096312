import type { CatalogueOf } from '../catalogue';
import type { Shop as En } from '../en/Shop';

export const Shop: CatalogueOf<typeof En> = {};
