import type { CatalogueOf } from '../catalogue';
import type { Targets as En } from '../en/Targets';

export const Targets: CatalogueOf<typeof En> = {
  targets_cave_header: {
    buttons: {
      my_treasures: 'Мои сокровища',
      treasures: 'Сокровища',
    },
  },
  treasures: {
    titles: {
      my_treasures: 'Мои сокровища',
      treasures: 'Сокровища {{child_name}}',
    },
  },
};
