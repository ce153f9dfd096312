import type { CatalogueOf } from '../catalogue';
import type { Components as En } from '../en/Components';

export const Components: CatalogueOf<typeof En> = {
  global_exception_handler: {
    buttons: {
      continue: 'Продолжить',
      exit: 'Закрыть',
    },
    labels: {
      something_went_wrong: 'Упс, что-то пошло не так :(',
    },
    texts: {
      error: 'Мы приносим извинения, а наши разработчики уже трудятся над решением этой проблемы!',
    },
  },
};
