import type { CatalogueOf } from '../catalogue';
import type { News as En } from '../en/News';

export const News: CatalogueOf<typeof En> = {};
