import type { CatalogueOf } from '../catalogue';
import type { About as En } from '../en/About';

export const About: CatalogueOf<typeof En> = {};
