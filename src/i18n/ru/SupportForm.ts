import type { CatalogueOf } from '../catalogue';
import type { SupportForm as En } from '../en/SupportForm';

export const SupportForm: CatalogueOf<typeof En> = {};
