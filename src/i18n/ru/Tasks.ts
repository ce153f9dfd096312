import type { CatalogueOf } from '../catalogue';
import type { Tasks as En } from '../en/Tasks';

export const Tasks: CatalogueOf<typeof En> = {};
