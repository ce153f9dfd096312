import type { CatalogueOf } from '../catalogue';
import type { Feed as En } from '../en/Feed';

export const Feed: CatalogueOf<typeof En> = {};
