/*
 * Holds the Russian texts of widgets and dialogs used around the app, such as the menu,
 * statistics, the skills widget, account switching and the labels under accessibility. A lookup
 * picks a text by path, and i18next puts in the values for its slots. Russian grammar shapes part
 * of the data: past-tense verbs change with gender, so some texts come in pairs and one takes its
 * ending from the caller. The imports are types only and cost nothing at run time.
 */
import type { CatalogueOf } from '../catalogue';
import type { Components as En } from '../en/Components';

/**
 * The _f and _m pairs in statistics are plain separate keys, so the caller has to pick one by the
 * child's gender: earned_f "Заработала", earned_m "Заработал". level_up_child instead holds the
 * stem "переш" and takes the rest as {{genderEnd}}: "ла" with level 3 gives "Ты перешла на 3
 * уровень!", so a whole word there would spoil it. {{period}} stands after "за" and needs a phrase
 * that fits, such as "неделю". In i18next "count" is also the option that selects plural forms;
 * with one form stored, at_most with 20 reads "Не больше 20 символов".
 */
export const Components: CatalogueOf<typeof En> = {
  statistics: {
    buttons: {
      save_currency_rate: 'Сохранить',
    },
    labels: {
      earned_f: 'Заработала',
      earned_m: 'Заработал',
      lost_f: 'Потеряла',
      lost_m: 'Потерял',
      pocket_money: 'Карманные деньги',
      spent_f: 'Потратила',
      spent_m: 'Потратил',
    },
    modal_texts: {
      earned:
        'Пополнения баланса ребенка за {{period}}:\n- полученные оценки,\n- выполненные дела,\n- решенные умняшки,\n- выданные премии,\n- проценты с депозита (пока что нет такой транзакции),\n- внесеннные карманных денег\n- решенные квизы из ленты',
      spent:
        'Списания с баланса ребенка за {{period}}:\n- достигнутые цели,\n- быстрые покупки,\n- игровое время,\n- выданные карманные деньги\n- штрафы\n- полученные плохие оценки',
      pocket_money: 'Количество выданных карманных денег за {{period}}',
    },
  },
  tabbar: {
    labels: {},
  },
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
  menu_screen: {
    buttons: {
      feed: 'Лента',
      news: 'История',
      messenger: 'Сообщения',
      family: 'Семья',
      settings: 'Настройки',
      support_chat: 'Поддержка',
      faq: 'Как пользоваться приложением?',
      feedback: 'Обратная связь',
      about: 'О приложении',
      sign_out: 'Выйти',
      cancel: 'Нет',
      ok: 'Да',
      rate_app: 'Оценить приложение',
      change_account: 'Сменить\nаккаунт',
      video_instructions: 'Видеоинструкции',
    },
    labels: {
      rate_unavailable: 'Здесь оценить приложение нельзя',
      sign_out: 'Выйти?',
    },
  },
  app_info: {
    labels: {
      system_info: 'О приложении',
      version: 'Версия',
      tos: 'Пользовательское соглашение',
      privacy_policy: 'Политика конфедициальности',
    },
  },
  reload_block: {
    buttons: {
      try_again: 'Попробовать ещё',
    },
    labels: {
      failed_to_load: 'Загрузка данных не удалась',
    },
  },
  confirm_modal: {
    buttons: {
      cancel: 'Отмена',
      ok: 'ОК',
    },
  },
  network_error: {
    labels: {
      no_internet_connection: 'Отсутствует интернет подключение...',
    },
  },
  qy_input: {
    titles: {
      user_color: 'Цвет пользователя',
    },
    labels: {
      at_most: 'Не больше {{count}} символов',
    },
  },
  skills_widget: {
    level: 'Уровень',
    button_develop_adult: 'Развивающие задачи',
    button_develop_child: 'Прокачаться',
    level_up_adult:
      'Поздравляем! Ваш ребенок молодец! Но перейти на новый уровень может только он сам!',
    level_up_child: '{{name}}, поздравляю! Ты переш{{genderEnd}} на {{level}} уровень!',
    harvest_adult: 'Собрать фишки может только ребенок!',
    show_more_task: 'Показать еще {{count}}',
    all_done_add_new: 'Все задачи выполнены, но всегда можно добавить новые!',
    we_have_no_task_to_add:
      'Похоже, у нас нет подходящей задачки. Напишите нам в чат поддержки, что бы вы хотели развить!',
    goto_chat: 'Написать в чат',
    good_habits: 'Ежедневные дела',
    show_all_good_habits: 'Посмотреть все Ежедневные дела',
    task_added: 'Задачка добавлена!',
    ask_parents: 'Попроси родителей добавить тебе новые ежедневные дела!',
  },
  skills_content_modal: {
    title: 'Эта задача прокачивает навыки:',
  },
  changeAccountModal: {
    select_account: 'Выберите аккаунт для входа',
    enter_password: 'Введите пароль для входа в аккаунт',
    password: 'Пароль',
    log_in: 'Войти',
    sign_out: 'Выйти из аккаунта',
    sign_out_modal: 'Выйти?',
  },
  accessibility: {
    back: 'Назад',
    close: 'Закрыть',
    progress: 'Прогресс',
    slide: 'Слайд {{number}} из {{count}}',
    sign_in_with_google: 'Войти через Google',
    sign_in_with_apple: 'Войти через Apple',
  },
};
