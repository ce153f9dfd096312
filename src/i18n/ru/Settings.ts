import type { CatalogueOf } from '../catalogue';
import type { Settings as En } from '../en/Settings';

export const Settings: CatalogueOf<typeof En> = {
  edit_grade_costs_screen: {
    labels: {
      confirm_remove: 'Вы уверены, что хотите удалить тип оценки?',
    },
    titles: {
      new: 'Новый тип оценки',
      edit: 'Редактировать',
    },
    buttons: {
      save: 'Сохранить',
    },
    placeholders: {
      name: 'Название типа оценки',
    },
    errors: {
      cannot_delete_last: 'Нельзя удалить последний тип оценки',
      failed_to_save: 'Не удалось сохранить тип оценки',
      failed_to_remove: 'Не удалось удалить тип оценки',
    },
  },
};
