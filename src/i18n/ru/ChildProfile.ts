/*
 * Provides the Russian texts of the child's profile, with separate branches for the adult's and
 * the child's view, plus the family quest widgets.
 */
import type { CatalogueOf } from '../catalogue';
import type { ChildProfile as En } from '../en/ChildProfile';

/**
 * The counter "done" takes both numbers by name: done_todos 3 and all_todos 5 give "3 из 5".
 * Renaming a slot here also means renaming the value at the call.
 */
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
  family_checklist: {
    family_checklist: 'Семейный чек-лист',
    widget_text: 'Квест: {{nearest_task_name}}',
    family_level: 'Уровень семьи: {{level}}',
    family_checklist_screen_title: 'Квест Quenby',
    goal_confirmed_widget: {
      goal_not_achieved_text: 'Цель ещё не достигнута',
      button_text: 'Ребёнок получил достигнутую цель',
    },
  },
  task_summary: {
    description_now: 'прямо сейчас',
    description_not_now: 'позже',
  },
};
