/*
 * Collects the Russian texts shared across the app: errors, tab names, login links, invitations,
 * ratings and image picking. Unlike a catalogue made of constants alone, it has a real import, the
 * support address, which is written into the chat error once when the module is evaluated. Other
 * changing values wait in double-brace slots that i18next fills at each lookup. The two type
 * imports leave nothing at run time. The language test reads
 * "Common:errors.functionality_unavailable" and compares the whole sentence, so rewording that
 * entry means changing the test as well.
 */
import { SUPPORT_EMAIL } from '@/core/settings';

import type { CatalogueOf } from '../catalogue';
import type { Common as En } from '../en/Common';

export const Common: CatalogueOf<typeof En> = {
  currencies: {
    local: '₽',
  },
  errors: {
    data_uploading_failed: 'Не удалось сохранить данные',
    functionality_unavailable: 'Эта функция сейчас недоступна',
    server_error: 'Ошибка на сервере',
    server_unreachable: 'Не удаётся связаться с сервером',
    unable_to_load_data: 'Не удалось загрузить данные',
    unknown_error: 'неизвестная ошибка',
  },
  init_modal: {
    notification: 'Обновите приложение',
    next: 'Обновить',
  },
  login_as_child_modal: {
    buttons: {
      login: 'Войти',
      share_link: 'Отправить\nссылку',
      qr_code: 'Сканировать\nQR-код',
    },
    text: {
      log_in_as: 'Вход\nв аккаунт {{childNameRU}}',
      to_log_in_on_this_device: 'Войти на этом телефоне:',
      to_log_in_on_other_device: 'Для входа на другом телефоне:',
      log_in_as_for_share_massage:
        '{{childName}}, для входа в свой аккаунт в приложении Quenby перейди по этой ссылке: ',
    },
  },
  survey_modal: {
    yes: 'Да',
    no: 'Нет',
    message_us: 'Напишите нам',
    change: 'Изменить ответ',
    send: 'Отправить',
    comment: 'Ваш комментарий',
  },
  sendbird: {
    error: `К сожалению, чат не работает, пожалуйста, напишите нам на email: ${SUPPORT_EMAIL}`,
  },
  congrat_modal: {
    get_goal: {
      title: 'Отлично!',
      description_kid: 'У тебя хватает Divovudadaz на покупку цели!',
      description_parent: '{{name_dativ}} достаточно мокселчиков, чтобы купить цель!',
      goto_targets: 'Посмотреть цели',
    },
  },
  tabbar: {
    moxel_cave_tooltip: 'Не пропусти!\nТеперь у тебя есть пещера!',
    names: {
      SHOP: 'Магазин',
      FEED: 'Новости',
      QUIZ_BATTLE: 'Квиз-батл',
      CHILD_PROFILE: 'Профиль ребёнка',
      TODAY_SCHEDULE_TAB: 'Сегодня',
      BANK: 'Банк',
      MOXEL_CAVE: 'Пещера Мокселя',
      MENU: 'Меню',
    },
  },
  rate_modal: {
    titles: {
      common: 'Здравствуйте!',
      positive: 'Здорово!',
      negative: 'Очень жаль :(',
    },
    descriptions: {
      common: 'Вам нравится наше приложение?',
      positive: 'Мы будем Вам очень благодарны, если Вы поставите оценку в {{store}}',
      negative: 'Если вы расскажете нам почему именно, мы обязательно прислушаемся',
    },
    buttons: {
      yes: 'Да',
      no: 'Нет',
      send: 'Отправить',
      rate: 'Оценить',
    },
    input_placeholder: 'Напишите любые мысли',
  },
  invite_adult_to_app: {
    buttons_description: {
      adult_common_part1: 'Пора зарабатывать',
      adult_common_part2: '\u00a0мокселчики! Отправь родителям КОД для регистрации',
      adult_target: 'Для подтверждения цели нужны родители. Отправь родителям КОД для регистрации',
      adult_edit_user: 'Для изменения данных нужны родители. Отправь родителям КОД для регистрации',
      child_common:
        'Ребенок уже зарегистрирован,\nно Вы не видите его в своей семье?\nОтправьте ему код для присоединения к семье',
      adult_from_tasks:
        'Только РОДИТЕЛИ могут тебе дать задания и заплатить за них Rezuvovodo. Для этого отправь им КОД для регистрации',
    },
    buttons: {
      common: 'Отправить код',
      target: 'Пригласить',
    },
    message:
      'Давай установим Quenby?\nЯ буду выполнять разные дела по дому и зарабатывать "Rezuvovodo" на свои желания! Тебе больше не придется напоминать мне что-то сделать :)\n\nДля добавления в нашу семью:\n  - скачай приложение\n  - зарегистрируйся\n  - введи КОД {{invite_code}}\n\nСсылка на приложение: {{appUrl}}',
    congrat_modal: {
      title: 'Приглашение отправлено!',
      adult_description:
        'Как только Родители зарегистрируются, ты сможешь зарабатывать Rezuvovodo!',
      child_description:
        'Как только ребенок введт КОД, Вы увидите его в своей семье и сможете добавлять ему задания',
    },
    modal: {
      titles: {
        adult_common: 'Чтобы начать зарабатывать Rezuvovodo, позови родителей в приложение!',
        adult_target: 'Только родители могут подтвердить выбранную цель',
        adult_edit_user:
          'Для изменения данных нужны родители. Отправь родителям КОД для регистрации',
      },
      instruction: {
        child: {
          how_add_user: 'Как ребенку присоединиться к семье:',
          point_1: 'Открыть приложение',
          point_2: 'Открыть пункт меню "Семья"',
          point_3: 'Ввести КОД',
        },
        adult: {
          how_add_user: 'Как родителю присоединиться к семье:',
          point_1: 'Скачать приложение',
          point_2: 'Зарегистрироваться',
          point_3: 'Ввести КОД',
        },
      },
      button_description: 'Отправить КОД и\nссылку на приложение',
    },
  },
  invite_friend_to_app: {
    button: 'Пригласить друга',
    button_with_description: 'Пригласи друга и получи \n+ 5 баллов к рейтингу!',
    message:
      'Давай дружить в Quenby?\n\nЗдесь можно заработать на свои желания!\n\nНе забудь ввести КОД {{invite_code}}, тогда получишь дополнительные баллы к рейтингу! \n\nСкачать приложение: {{appUrl}}',
    congrat_modal: {
      title: 'Приглашение отправлено!',
      description_part1: 'Как только твой друг зарегистрируется, твой рейтиг увеличится на\u00a0',
      description_part2: '\u00a0баллов!',
    },
  },
  invite_child_to_app_from_adult: {
    message:
      'Для присоединения к семье в Quenby: \n- открой приложение\n- открой пункт меню “Семья”\n- и введи код {{invite_code}}',
  },
  quick_button_login: {
    tooltips: {
      title: 'Вы вошли в аккаунт ребёнка',
      text: 'Чтобы настраивать задачи и менять награду, вам нужно будет вернуться в свой аккаунт, используя эту кнопку',
      button: 'Понятно',
    },
    log_in_as: 'Войти как\n{{user_name}}',
    adult: 'Взрослый',
  },
  link_confirm_modal: {
    login_link: 'По этой ссылке вы выйдете из аккаунта и войдёте в другой. Продолжить?',
    invite_parent:
      'По этой ссылке вас приглашают в другую семью. Присоединиться со своим аккаунтом?',
  },
  image_picker_modal: {
    choose_image: 'Выбрать изображение',
    choose_from_gallery: 'Выбрать из галереи',
    take_photo: 'Сделать фото',
    cancel: 'Отмена',
    android_camera_permission: {
      title: 'Разрешение к камере',
      message: 'Предоставьте разрешение к камере приложению Quenby, чтобы сделать фото',
      button_neutral: 'Напомнить позже',
      button_negative: 'Отмена',
      button_positive: 'Ок',
    },
  },
};
