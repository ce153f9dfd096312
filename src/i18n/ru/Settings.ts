/*
 * Holds the Russian wording for family and account management: grade types and their costs, family
 * members, adding or finding users, general settings, the check-or-trust choice and QR sign-in.
 * Strings are grouped by screen, then usually by role such as titles, labels, buttons and errors.
 * The object carries text and no logic, so a limit mentioned in a message is described here, not
 * enforced. The English Settings is imported purely as a type and serves as the shape that
 * CatalogueOf is applied to.
 */
import type { CatalogueOf } from '../catalogue';
import type { Settings as En } from '../en/Settings';

/**
 * Several texts state rules and must change together with the behaviour they describe:
 * invalid_phone names the allowed characters and a 30-character limit, and the auto_approve_screen
 * disclaimers say that trusting credits a marked task at once, checking holds it until a parent
 * confirms, and schedule grades go to a parent either way. The login message takes name, email,
 * password and url; its double asterisks and blank lines are part of the string. Edge whitespace
 * matters in fragments: for_joining starts with a space and parents_registered ends with a line
 * break, so trimming them would run neighbouring text together.
 */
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
  family_members_screen: {
    titles: {
      screen: 'Семья',
    },
    labels: {
      children: 'Дети',
      adults: 'Взрослые',
      parents_registered: 'Родители уже зарегистрировались?\n',
      enter_the_code: 'Введи код',
      for_joining: ' для присоединения.',
      ask_parents_for_code:
        'Если родители уже зарегистрированы, попроси их отправить код и введи его здесь',
    },
    buttons: {
      switch_family: 'Сменить семью',
      my_families: 'Мои семьи',
      invite_code: 'Применить код',
      later: 'Позже',
      set_up: 'Настроить',
    },
    texts: {
      set_up_chores: 'Настроить список ежедневных дел для {{childName}}',
    },
  },
  user_card: {
    not_set_birthday: 'не указан',
  },
  sent_login_info_to_new_adult_modal: {
    title: '{{name}} теперь в вашей семье!',
    text: 'Чтобы войти, отправьте ему/ей почту и пароль',
    email: 'Почта:',
    password: 'Пароль:',
    send_button: 'Отправить',
    message:
      '{{name}}, вы добавлены в семью в приложении Quenby. Данные для входа\n\nпочта: **{{email}}**\nпароль: **{{password}}**\n\n Скачать приложение: {{url}}',
  },
  edit_user_screen: {
    titles: {
      new_adult: 'Добавить взрослого',
      new_child: 'Добавить ребёнка',
      edit: 'Редактирование',
    },
    texts: {
      add_first_child:
        'Ура! Регистрация прошла успешно.\nРады знакомству!\nТеперь добавим вашего ребёнка!',
    },
    buttons: {
      delete: 'Удалить',
      edit_photo: 'Изменить фото',
      add_photo: 'Добавить фото',
      add_existing_user: 'Добавить существующего пользователя',
      add: 'Добавить',
      save: 'Сохранить',
      cancel: 'Отмена',
      ok: 'OK',
    },
    placeholders: {
      role: 'Роль',
      birth_date: 'Дата рождения',
    },
    labels: {
      first_name: 'Имя',
      last_name: 'Фамилия',
      phone: 'Номер телефона',
      email: 'E-mail',
      password: 'Пароль',
      change_password: 'Изменить пароль',
      you_can_edit_email_and_password: 'Почту и пароль всегда можно изменить на экране «Семья»',
      delete_user: 'Вы действительно хотите удалить пользователя?',
      birth_date: 'Дата рождения',
    },
    errors: {
      birthday_in_future: 'Дата рождения должна быть в прошлом',
      invalid_email: 'Укажите правильный адрес электронной почты',
      invalid_phone:
        'Номер телефона может содержать только цифры, пробелы, скобки и символы "+", "-", "*", "#" и быть не длиннее 30 символов',
    },
  },
  find_user_screen: {
    titles: {
      screen: 'Найти пользователя',
    },
    placeholders: {
      email: 'E-mail',
      choose_role: 'Выберите роль',
    },
    labels: {
      invalid_email: 'Укажите правильный адрес электронной почты',
      unable_to_find:
        'Не удалось найти пользователя с такой почтой. Попробуйте добавить нового пользователя.',
    },
    buttons: {
      search: 'Найти',
      add: 'Добавить',
    },
  },
  settings_screen: {
    titles: {
      settings: 'Настройки',
    },
    buttons: {
      save: 'Сохранить',
    },
    labels: {
      personal_settings: 'Личные настройки',
      language: 'Язык',
      notifications: 'Push-уведомления',
      push_reminders: 'Невыполненные дела',
      family_settings: 'Настройки семьи',
      currency: 'Валюта',
      use_local_currency: 'Использовать привязку к местной валюте',
      auto_approve: 'Проверяй или Доверяй',
      grades: 'Оценки',
      grading_system: 'Система оценивания',
      grades_cost: 'Стоимость оценок',
    },
    texts: {
      grade_costs_locked: 'Чтобы изменить стоимость оценок, сохраните изменение системы оценивания',
    },
  },
  auto_approve_screen: {
    check_or_trust_settings: 'Настройка "Проверяй или доверяй"',
    check: 'Проверять',
    trust: 'Доверять',
    save: 'Сохранить',
    check_or_trust_meaning: 'Что значит "Проверяй или доверяй"',
    disclaimer_1: 'Доверие родителей - важный мотиватор для ребенка',
    disclaimer_2:
      'Чем больше доверия получает ребенок, тем самостоятельнее и ответственнее он становится.',
    disclaimer_3:
      'Поставьте "Доверять", и все Дела, которые ребенок отметит, сразу станут выполненными, и Rezuvovodo будут начислены.',
    disclaimer_4:
      'Если поставить "Проверять", каждое Дело, которое отметит ребенок, попадет на экран "На проверке" и будет ждать вашей проверки,\nа\u00a0rezuvovodo не будут начислены, пока вы не подтвердите, что Дело выполнено.',
    disclaimer_5:
      'Примечание. Оценки в расписании всегда попадают на проверку родителю, вне зависимости от этой настройки',
  },
  grade_costs_list_screen: {
    titles: {
      screen: 'Стоимость оценок',
    },
    buttons: {
      edit: 'Редактировать',
    },
  },
  qr_screen: {
    title: 'QR код',
    buttons: {
      update_qr: 'Обновить код',
    },
    texts: {
      scan_qr_code:
        'Для входа в аккаунт ребенка на другом телефоне отсканируйте QR-код в приложении Quenby',
    },
    how_screen: {
      scan_with_phone: 'Отсканируйте QR-код камерой телефона',
      or: 'или',
      text1: '1. Откройте приложение Quenby на другом телефоне',
      text2: '2. На экране "Вход" нажмите на кнопку ',
      text3: '3. Отсканируйте QR-код',
    },
  },
};
