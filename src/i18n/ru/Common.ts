import type { CatalogueOf } from '../catalogue';
import type { Common as En } from '../en/Common';

export const Common: CatalogueOf<typeof En> = {
  errors: {
    functionality_unavailable: 'Эта функция сейчас недоступна',
    server_error: 'Ошибка на сервере',
    unable_to_load_data: 'Не удалось загрузить данные',
    unknown_error: 'неизвестная ошибка',
  },
};
