import type { CatalogueOf } from '../catalogue';
import type { SupportChat as En } from '../en/SupportChat';

export const SupportChat: CatalogueOf<typeof En> = {};
