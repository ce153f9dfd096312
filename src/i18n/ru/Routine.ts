import type { CatalogueOf } from '../catalogue';
import type { Routine as En } from '../en/Routine';

export const Routine: CatalogueOf<typeof En> = {
  routine_edit_screen: {
    edit_modal: {
      repeat: 'Повторять по',
    },
  },
};
