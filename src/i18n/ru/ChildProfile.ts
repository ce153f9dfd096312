import type { CatalogueOf } from '../catalogue';
import type { ChildProfile as En } from '../en/ChildProfile';

export const ChildProfile: CatalogueOf<typeof En> = {
  child_profile_screen: {
    todo_description_on_check: 'на проверке',
    add_todo: 'Добавить\nдело',
    add_task: 'Добавить\nсобытие',
    adult: {
      todos_title: 'Дела',
    },
    child: {
      todos_title: 'Ты ещё можешь заработать  ',
      all_todos_done: 'Ты выполнил все дела на сегодня!\nМолодец!',
      tasks_title: 'События',
      show_todos_in_calendar: 'Дела на сегодня',
      done: '{{done_todos}} из {{all_todos}}',
    },
  },
  task_summary: {
    description_now: 'прямо сейчас',
    description_not_now: 'позже',
  },
};
