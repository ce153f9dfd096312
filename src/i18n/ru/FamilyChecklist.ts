import type { CatalogueOf } from '../catalogue';
import type { FamilyChecklist as En } from '../en/FamilyChecklist';

export const FamilyChecklist: CatalogueOf<typeof En> = {};
