import type { CatalogueOf } from '../catalogue';
import type { Bavelle as En } from '../en/Bavelle';

export const Bavelle: CatalogueOf<typeof En> = {};
