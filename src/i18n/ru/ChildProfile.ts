import type { CatalogueOf } from '../catalogue';
import type { ChildProfile as En } from '../en/ChildProfile';

export const ChildProfile: CatalogueOf<typeof En> = {};
