import type { CatalogueOf } from '../catalogue';
import type { FAQ as En } from '../en/FAQ';

export const FAQ: CatalogueOf<typeof En> = {};
