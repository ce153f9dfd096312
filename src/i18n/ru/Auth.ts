/*
 * Supplies the Russian wording for signing in, registering, choosing a role and joining a family.
 * It is plain data: a lookup names the namespace and the path, as in
 * "Auth:auth_screen.buttons.login", and i18next fills the double-brace slots from the values
 * passed with the call. Several sentences are cut into numbered parts so that pieces of one line
 * can be drawn separately, and those parts only make sense when joined in order. The imports are
 * types and vanish at run time, so the English catalogue shapes this one without being loaded by
 * it.
 */
import type { CatalogueOf } from '../catalogue';
import type { Auth as En } from '../en/Auth';

/**
 * Spaces at the edges of split texts are part of the wording. In register_screen.tos_texts,
 * child_part1 + privacy_policy + and + terms_of_use reads "…ты соглашаешься с Политикой
 * конфиденциальности и Условиями использования"; both document names are in the instrumental case
 * to follow "с", so they do not serve as standalone titles. The entries under urls are file names,
 * not words to translate. Slots such as {{childName}}, {{targetTitle}}, {{appUrl}} and
 * {{loginUrl}} must keep their exact spelling, since values are matched by name. \xa0 keeps two
 * words on one line, while \n forces a break.
 */
export const Auth: CatalogueOf<typeof En> = {
  facebook_login_button: {
    buttons: {
      login: 'Войти через\u2000Facebook',
    },
    labels: {
      unable_to_login: 'Не удалось войти, попробуйте позже',
    },
  },
  vk_login_button: {
    buttons: {
      login: 'Войти через\u2000VK',
    },
    labels: {
      unable_to_login: 'Не удалось войти, попробуйте позже',
    },
  },
  trainer_carousel: {
    texts: {
      child: {
        slide_1: 'Это место\nдля общения с друзьями',
        slide_2: 'Общие увлечения',
        slide_3: 'Возможность зарабатывать\nи исполнять свои желания!',
      },
      adult: 'Больше не нужно уговаривать детей\nделать домашние дела',
    },
  },
  auth_screen: {
    buttons: {
      login: 'Войти',
    },
    placeholders: {
      email: 'E-mail',
      password: 'Пароль',
    },
    titles: {
      screen: 'Вход',
    },
    labels: {
      or_sing_in_with: 'или войдите через',
      enter_password: 'для входа введите пароль',
      enter_email_and_password: 'Введите e-mail и пароль',
      enter_password_to_sign_in: 'Введите пароль',
    },
  },
  child_auth_screen: {
    title: 'Вход для ребенка',
    description:
      'Попроси родителя зарегистрировать тебя, а потом открой QR-код на его телефоне или получи ссылку для входа',
    scan_qr: 'Сканировать QR-код',
  },
  choose_auth_way_screen: {
    buttons: {
      signup_via_email: 'Создать новый аккаунт',
      signup: 'Создать новый аккаунт',
      login: 'Войти',
      start: 'Начать',
    },
    labels: {
      or: 'или',
      have_account: 'Уже есть аккаунт?',
      quick_sign_in: 'Войти как',
      sign_in_in_another_account: 'Войти в другой аккаунт',
      remove_from_list: 'Удалить из списка',
    },
  },
  choose_role_screen: {
    labels: {
      child: 'Ребенок',
      parent: 'Родитель',
      sign_in_as: 'Вы родитель или ребенок?',
      proceed: 'Продолжить',
    },
  },
  choose_adult_role_screen: {
    title: 'Выберите свою роль',
    next: 'Далее',
    mum_or_dad: 'Вы мама или папа?',
    who_are_you: 'Кто ты?',
  },
  skills_screen: {
    skills_message: 'С Quenby вы помогаете детям освоить ключевые навыки успеха:',
    sense_of_purpose: 'Целеустремленность',
    making_own_decisions: 'Принятие решений',
    money_management: 'Управление деньгами',
    next: 'Далее',
  },
  register_screen: {
    buttons: {
      submit: 'Продолжить',
    },
    labels: {
      email: 'Адрес e-mail',
      email_presented: 'Пользователь с таким e-mail уже существует',
      email_exists: 'Такой e-mail уже зарегистрирован',
      first_name: 'Имя',
      last_name: 'Фамилия',
      create_password: 'Придумайте пароль',
      password: 'Пароль',
      what_is_your_name: 'Привет! Я Моксель. А как тебя зовут?',
    },
    placeholders: {
      role: 'Роль',
    },
    tos_texts: {
      child_part1: 'Регистрируясь в приложении, ты соглашаешься с ',
      adult_part1: 'Я соглашаюсь с ',
      privacy_policy: 'Политикой конфиденциальности',
      and: ' и ',
      terms_of_use: 'Условиями использования',
    },
    titles: {
      screen: 'Новый аккаунт',
    },
    urls: {
      privacy_policy: 'privacy.pdf',
      tos: 'terms.pdf',
    },
  },
  invite_code_screen: {
    child: {
      label_part1: 'Ты и твой',
      label_part2: ' друг ',
      label_part3: 'можете получить \xa0',
      label_part4: '\xa0к\xa0Рейтингу! Для этого введи код из приглашения',
      label_part5: ' друга',
      label_part6: '',
      button: 'Продолжить',
      no_code: 'Это можно пропустить',
      next: 'Пропустить',
    },
    adult: {
      titles: {
        join_to_family: 'Присоединиться к семье',
        create_family: 'Создать новую семью',
      },
      label: 'Если Вы получили приглашение в\xa0семью от\xa0своего\xa0РЕБЕНКА, введите код',
      buttons: {
        join_to_family: 'Присоединиться',
        create_family: 'Создать',
      },
      or: 'или',
    },
  },
  forget_password_button: {
    buttons: {
      forgot_password: 'Забыли пароль?',
    },
  },
  feed_back_button: {
    buttons: {
      feedback: 'Обратная связь',
    },
  },
  login_link: {
    copied: 'Ссылка для входа скопирована: вставьте её в сообщение ребёнку',
  },
  qr_scanner_screen: {
    title: 'Вход по QR-коду',
    // The scanner where the device has no camera (the web build).
    paste: {
      hint: 'Камеры нет: вставьте ссылку для входа или код с телефона родителя',
      placeholder: 'Ссылка для входа или код',
      submit: 'Войти',
    },
    texts: {
      scan_qr_code_to_log_in: 'Держите QR-код внутри рамки\nи он будет считан автоматически',
    },
    buttons: {
      more_info: 'Как найти QR-код?',
    },
    modal: {
      title: 'Как найти QR-код?',
      text1: '1. Нажмите на кнопку "Войти как ..." ',
      text1_part2: 'вверху первого экрана',
      text2: '2. Потом нажмите на кнопку «Сканировать QR-код»',
    },
  },
  login_via_qy_screen: {
    title: 'Вход через Quenby',
    choose_profile: 'Выберете профиль,\nпод которым хотели бы войти',
  },
  onboarding_login_as_child_modal: {
    great_news: 'У нас отличные новости!',
    title: '{{childName}} тоже может отмечать выполненные задания',
    log_in_as_child: 'Откройте {{childName}} доступ к Quenby',
    on_this_phone: 'на этом телефоне',
    log_in: 'Войти',
    on_other_device: 'или войдите на телефоне {{childName}}',
    qr_login: 'Сканировать\nQR-код',
    share_link: 'Отправить\nссылку для входа',
    target_title_placeholder: '',
    log_in_as_for_share_massage:
      '{{childName}} твоя награда "{{targetTitle}}" ждет тебя в приложении Quenby! Войди в приложение, выполни задание и забери свою награду!\n\nСкачать приложение: {{appUrl}}\n\nСсылка для входа в твой аккаунт: {{loginUrl}}',
  },
};
