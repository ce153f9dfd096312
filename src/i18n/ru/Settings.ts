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
};
