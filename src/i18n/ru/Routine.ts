/*
 * Supplies the Russian wording for the screen where a child's routine tasks are picked, priced and
 * scheduled, including its onboarding and tooltips. The object is static data typed through
 * CatalogueOf against the English Routine, which is imported as a type and so adds no runtime
 * dependency.
 */
import type { CatalogueOf } from '../catalogue';
import type { Routine as En } from '../en/Routine';

/**
 * Names in double braces are filled in at display time, so they must keep their spelling. The
 * onboarding prompt needs two forms of one name: child_name_gent follows "для", which takes the
 * genitive, while child_name is the subject of "получит". For Маша that gives "Выберите 3 дела для
 * Маши. За каждое Маша получит". The 3 is fixed text, not a placeholder.
 */
export const Routine: CatalogueOf<typeof En> = {
  routine_edit_screen: {
    title_screen: 'Дела для {{childName}}',
    title_onboarding_screen: 'Дела для {{childName}}',
    routine: 'Дела',
    done: 'Готово',
    category_labels: {
      all: 'Все',
      selected: 'Выбранные',
      custom: 'Мои',
    },
    custom_task: {
      text: 'Не нашли нужное дело? Вы всегда можете добавить свое',
      add_custom: 'Добавить свое дело',
      add: 'Добавить',
    },
    edit_modal: {
      value: 'Вознаграждение\nза выполнение',
      repeat: 'Выполнять дело по ',
      change_button: 'Изменить',
      add_button: 'Добавить',
      delete: 'Удалить',
      delete_modal_description: 'Вы уверены, что хотите удалить это дело?',
    },
    onboarding_select_routines:
      'Выберите 3 дела для {{child_name_gent}}. За каждое {{child_name}} получит Мокселчик ',
    onboarding_modal: {
      title: 'Отлично!\nЗадания добавлены!',
      description:
        '{{child_name}} скоро сможет их выполнить, но сначала давайте добавим вознаграждение',
      button: 'Дальше',
    },
    tooltips: {
      add_routine: 'Для добавления привычки ребенку в список дел нажмите на плюс',
      edit_routine: 'Для изменения стоимости или периодичности нажмите сюда',
    },
  },
};
