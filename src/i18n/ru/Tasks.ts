import type { CatalogueOf } from '../catalogue';
import type { Tasks as En } from '../en/Tasks';

export const Tasks: CatalogueOf<typeof En> = {
  event_list: {
    labels: {
      deadline: 'До {{ date }}',
    },
  },
  event_list_screen: {
    labels: {
      no_current_tasks: 'Нет текущих событий',
      no_on_verify_tasks: 'Нет заданий на проверку',
      approve_all_on_check_confirm: 'Отметить все задания ({{task_count}}) как выполненные?',
      return_all_to_current_confirm: 'Вернуть все задания ({{task_count}}) в текущие?',
      refuse_all_on_check_confirm: 'Отметить все задания ({{task_count}}) как невыполненные?',
      shown_number_of_total: 'Показано {{ number }} из {{ total }}',
    },
    titles: {
      schedule_screen: 'События',
      todos_screen: 'Дела',
      on_verify: 'На проверке',
      without_date: 'Без срока',
      for_today: 'На сегодня',
    },
    buttons: {
      return_to_current: 'Вернуть все',
      approve_all: 'Принять все',
      refuse_all: 'Отклонить все',
      with_date: 'Добавить дело',
      routine: 'Добавить обязанность',
    },
    errors: {
      data_update_problem: 'Проблема при обновлении данных',
    },
  },
  todo_item: {
    labels: {
      in_archive: 'Проверено',
      refused: 'Не выполнено',
      expired: 'Просрочено',
      on_check: 'Ждём проверки...',
      mark_as_uncompleted: 'Вы действительно хотите вернуть дело в текущие?',
      unauthorized_check: 'Нельзя выполнить дело, назначенное другому ребёнку',
      quiz: 'Квиз',
      check_todo_when_completed: 'Когда ребёнок выполнит дело,\nотметьте его здесь!',
      got_it: 'Понятно',
    },
  },
  todo_switch_state_button: {
    buttons: {
      confirm_completed: 'Выполнено',
      refuse_completed: 'Не выполнено',
      return_to_current: 'Вернуть\nв текущие',
    },
  },
  todo_edit_form_screen: {
    buttons: {
      go_to_quiz: 'Перейти к квизу!',
      go_to_quiz_again: 'Пройти квиз ещё раз!',
    },
    texts: {
      adult_quiz_disclaimer:
        'Когда ребёнок правильно ответит на все вопросы квиза, дело будет отмечено выполненным автоматически',
      child_quiz_disclaimer:
        'Когда ты правильно ответишь на все вопросы квиза, дело будет отмечено выполненным автоматически',
    },
  },
  event_item: {
    labels: {
      custom_grade: 'Своя стоимость',
    },
  },
} as const;
