import type { CatalogueOf } from '../catalogue';
import type { Tasks as En } from '../en/Tasks';

/**
 * Bulk confirmations put the number in brackets, so the noun need not agree with it: task_count 3
 * gives "Отметить все задания (3) как выполненные?". Placeholders occur both as {{date}} and {{
 * date }}, so a search for one must allow for inner spaces. creator_M and creator_F differ because
 * the Russian past tense agrees with the creator's gender. labels_tasks and labels_todos share the
 * same three keys, so either group can fill the removal dialog. In day_progress the day follows
 * "за" and needs the accusative, as in "за среду". The closing as const does not replace the
 * annotated type of the export.
 */
export const Tasks: CatalogueOf<typeof En> = {
  event_list: {
    labels: {
      all_day: 'Весь день',
      deadline: 'До {{ date }}',
      todo: 'Без срока',
    },
  },
  event_list_screen: {
    labels: {
      no_current_tasks: 'Нет текущих событий',
      no_on_verify_tasks: 'Нет заданий на проверку',
      approve_all_on_check_confirm: 'Отметить все задания ({{task_count}}) как выполненные?',
      return_all_to_current_confirm: 'Вернуть все задания ({{task_count}}) в текущие?',
      refuse_all_on_check_confirm: 'Отметить все задания ({{task_count}}) как невыполненные?',
      what_child_will_do_today: 'Нажмите на галочку, чтобы отметить обязанность выполненной',
      shown_number_of_total: 'Показано {{ number }} из {{ total }}',
      circle_modal_description_1: 'Ребёнок отметил все дела в срок',
      circle_modal_description_2: 'Прогресс дел ребёнка',
    },
    titles: {
      screen: 'Задания',
      schedule_screen: 'События',
      todos_screen: 'Дела',
      on_verify: 'На проверке',
      without_date: 'Без срока',
      for_today: 'На сегодня',
      chores: 'ОБЯЗАННОСТИ',
    },
    buttons: {
      return_to_current: 'Вернуть все',
      approve_all: 'Принять все',
      refuse_all: 'Отклонить все',
      with_date: 'Добавить дело',
      routine: 'Добавить обязанность',
      proceed: 'Продолжить',
    },
    errors: {
      data_update_problem: 'Проблема при обновлении данных',
    },
  },
  assessment_card: {
    buttons: {
      delete: 'Удалить',
    },
    labels: {
      custom_grade: 'Своя стоимость',
    },
  },
  date_time_row: {
    labels: {
      today_date: 'Сегодня, {{date}}',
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
  choose_date_for_todo_screen: {
    labels: {
      not_specified: 'не указано',
    },
    titles: {
      screen: 'Календарь',
    },
  },
  task_edit_form_screen: {
    buttons: {
      save: 'Сохранить',
    },
    labels: {
      ok: 'OK',
      cancel: 'Отмена',
      comment: 'Комментарий',
      details: 'Подробнее',
      enter_event_title: 'Введите название',
      event_date: 'Дата',
      event_start_date: 'Дата начала',
      event_end: 'Конец',
      event_start: 'Начало',
      location: 'Место',
      repeat: 'Повторять',
      repeat_until: 'Повторять до',
      repeat_does_not_end: 'Бессрочно',
      repeat_end_modified: 'Окончание повтора изменено',
      you_edit_all_events: 'Вы редактируете все повторяющиеся события',
      you_edit_this_event: 'Вы редактируете это событие ({{ eventDate }}) и все следующие',
    },
    placeholders: {
      event_title: 'Название',
    },
    titles: {
      edit_event: 'Изменить событие',
      new_event: 'Новое событие',
    },
  },
  todo_image: {
    buttons: {
      add_image: 'Добавить\nфото',
    },
  },
  todo_status_block: {
    labels: {
      todo_completed: 'Выполнено',
      todo_in_progress: 'В процессе',
      todo_on_check: 'На проверке',
      todo_refused: 'Не выполнено',
      todo_overdue: 'Просрочено {{ date }}',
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
      create: 'Создать',
      delete: 'Удалить',
      save: 'Сохранить',
      go_to_quiz: 'Перейти к квизу!',
      go_to_quiz_again: 'Пройти квиз ещё раз!',
      watch_instruction: 'Смотреть инструкцию',
    },
    labels: {
      created_after_all: 'Задача «{{title}}» всё же была создана: она уже в списке',
      amount: 'Награда',
      delete_todo: 'Удалить дело?',
      not_specified: 'Не указано',
      todo_date: 'Дата',
      mark_as_uncompleted: 'Вы действительно хотите вернуть дело в текущие?',
      reschedule_this_todo: 'Вы действительно хотите перенести это дело?',
      repeat: 'Повторять',
      repeat_from: 'Дата начала',
      repeat_until: 'Повторять до',
      details: 'Подробнее',
      you_edit_all_todos: 'Вы редактируете все повторяющиеся дела',
      you_edit_this_todo: 'Вы редактируете это дело ({{ eventDate }}) и все следующие',
      creator_M: 'Дело добавил',
      creator_F: 'Дело добавила',
      created_by_me: 'Я',
      to_do_for: ' для ',
      without_date: 'Без срока',
      each_child_gets_separate_todo: 'Каждый выбранный ребёнок получит отдельное дело с квизом',
    },
    placeholders: {
      title: 'Название',
    },
    texts: {
      adult_quiz_disclaimer:
        'Когда ребёнок правильно ответит на все вопросы квиза, дело будет отмечено выполненным автоматически',
      child_quiz_disclaimer:
        'Когда ты правильно ответишь на все вопросы квиза, дело будет отмечено выполненным автоматически',
      todo_at: 'Дело на',
    },
    titles: {
      new_screen: 'Новое дело',
      edit_screen: 'Дело для {{childNameGen}}',
      share_quiz: 'Поделиться квизом',
    },
  },
  assessment_type_screen: {
    labels: {
      custom_grade: 'Своя стоимость',
    },
    titles: {
      screen: 'Оценки',
    },
  },
  coords_row: {
    labels: {
      location_not_specified: 'Место не указано',
    },
  },
  week_days_panel: {
    labels: {
      today: 'Сегодня',
    },
  },
  show_event_screen: {
    buttons: {
      reschedule_single_event: 'Перенести только это событие',
    },
    labels: {
      remove: 'Вы действительно хотите удалить задание?',
    },
    texts: {
      how_to_edit_grade: 'Чтобы изменить оценку, удалите её свайпом вправо и добавьте заново',
    },
    titles: {
      edit_grade: 'Изменение оценки',
      grades: 'Оценки',
    },
  },
  add_assessment_badge: {
    buttons: {
      add_grade: 'Добавить оценку',
    },
  },
  assessment_item: {
    labels: {
      amount: 'Награда',
    },
  },
  change_periodic_event_date_screen: {
    buttons: {
      reschedule: 'Перенести',
      confirm: 'Подтвердить',
      cancel: 'Отмена',
    },
    labels: {
      start: 'Начало',
      you_edit_only_this_event: 'Вы редактируете только это событие',
    },
    titles: {
      screen: 'Перенос',
    },
  },
  remove_options_modal: {
    buttons: {
      remove: 'Удалить',
    },
    labels_tasks: {
      all_tasks: 'Все повторяющиеся задания',
      this_task: 'Это задание',
      this_and_all_following_tasks: 'Это и все следующие задания',
    },
    labels_todos: {
      all_tasks: 'Все повторяющиеся дела',
      this_task: 'Это дело',
      this_and_all_following_tasks: 'Это и все следующие дела',
    },
  },
  add_custom_assessment_screen: {
    buttons: {
      save: 'Сохранить',
    },
    errors: {
      unable_to_save: 'Не удалось назначить награду',
    },
    labels: {
      enter_value: 'Введите значение',
    },
    placeholders: {
      comment: 'Комментарий',
    },
    titles: {
      screen: 'Своя стоимость',
    },
  },
  event_item: {
    labels: {
      custom_grade: 'Своя стоимость',
    },
  },
  accessibility: {
    day_progress: 'Выполнено дел за {{day}}',
    today_progress: 'Выполнено дел сегодня',
    rings_meaning: 'Что значат круги',
    edit_chores: 'Изменить обязанности',
    edit_todo: 'Изменить дело',
    add: 'Добавить',
    actions_on_all: 'Действия со всеми делами на проверке',
  },
} as const;
