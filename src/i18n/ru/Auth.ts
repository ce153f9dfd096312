import type { CatalogueOf } from '../catalogue';
import type { Auth as En } from '../en/Auth';

export const Auth: CatalogueOf<typeof En> = {};
