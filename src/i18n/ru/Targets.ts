/*
 * Supplies the Russian wording for goals: progress, pricing, creating and buying a goal, sharing
 * it within a group, the child's cave with treasures and rating, prizes, and the introduction to
 * the in-app currency. Two values come from the core settings and are read once, when the module
 * loads: the quiz game's Russian name becomes a title, and the support address is built into the
 * prize text. Placeholders in double braces differ from these, since they stay in the string until
 * it is displayed. The remaining entries are fixed text grouped by screen or component.
 */
import { QUIZ_BATTLE_APP_NAME, SUPPORT_EMAIL } from '@/core/settings';

import type { CatalogueOf } from '../catalogue';
import type { Targets as En } from '../en/Targets';

/**
 * Some sentences are cut into parts around a value, and the spaces at the cuts belong to them:
 * "Твой приз ", a prize and " на " lose their gaps if trimmed. The rate keys are numbers from 1 to
 * 5, lowest to highest, so rate[4] gives "Нравится"; a score of 0 or 6 has no text. Names appear
 * in several grammatical cases, so childNameGen, name_gent, name_nom and child_name are not
 * interchangeable. Keep the backticks on prize_item.support, because in ordinary quotes the
 * settings value would not be inserted. Texts for a child use "ты", those for adults use "вы"
 * forms.
 */
export const Targets: CatalogueOf<typeof En> = {
  children_progress_item: {
    buttons: {
      cancel_request: 'Отменить запрос',
    },
    labels: {
      amount_earned: 'Накоплено',
      amount_left: 'Осталось накопить',
    },
  },
  target_item_modal: {
    labels: {
      add_to_goal: 'ХОЧУ ТАКУЮ ЖЕ',
    },
    price_modal: {
      title_part1: 'Хочешь заработать ',
      title_part2: ' Rezuvovodo на ',
      input_title: 'Цена',
      add: 'Добавить',
      yay: 'Ура! Цель добавлена!',
      agreed_with_parents: 'Стоимость цели нужно согласовать с родителями',
      send_to_parents: 'Отправить родителям',
    },
  },
  target_copies_count: {
    count_of_goal_copy: 'Эту цель копировали {{count}} раз',
  },
  target_edit_form_screen: {
    buttons: {
      buy: 'Купить',
      cancel: 'Отменить',
      cancel_purchase: 'Вернуть в текущие?',
      complete: 'Завершить',
      create: 'Добавить',
      create_target: 'Создать цель',
      delete: 'Удалить',
      delete_target_cancel: 'Отмена',
      delete_target_ok: 'Удалить',
      ok: 'Ок',
      save: 'Сохранить',
      share: 'Поделиться',
      rate_target: 'Оценить цель',
      done_rate: 'Готово',
      skip: 'Добавить позже',
      go_to_bank: 'Открыть банк!',
      send_to_parents: 'Отправить\nродителям',
      request: 'Запросить',
      remind: 'Напомнить\nродителям',
    },
    labels: {
      request_sent: 'Запрос отправлен родителям',
      decrease_participants_balance: 'Списать с баланса {{childNameGen}}',
      decrease_participants_balances: 'Списать мокселчики с балансов детей',
      and_move_to_bought: 'и перенести цель в купленные?',
      decrease_your_balance: 'Списать мокселчики с твоего баланса',
      cant_delete_target: 'Не удалось удалить цель, попробуйте позже',
      cant_upload_image: 'Не удалось загрузить изображение',
      delete_target: 'Удалить?',
      goal_completed: 'Цель куплена, её стоимость списана с балансов детей. ',
      ideas: 'Идеи',
      price: 'Цена',
      price_in_zivizi: 'Цена в\nмокселчиках',
      specify_price: 'Сначала укажите цену',
      upload_photo: 'Загрузить фото',
      game_time: 'Игровое время',
      image_search: 'Найти картинки для {{title}}',
      i_saved_up_for_my_goal: 'Ура! Я накопил на «{{title}}».\nВ приложении Quenby',
      i_achieved_my_goal: 'Ура! Я достиг своей цели «{{title}}».\nВ приложении Quenby',
      child_achieved_goal: 'Ура! {{child_name}} достиг цели «{{title}}»\nв приложении Quenby',
      achieved_goal: 'Ура! Цель «{{title}}» куплена!',
      do_you_like_target: 'Тебе нравится эта цель?',
      rate: {
        1: 'Совсем нет',
        2: 'Не очень',
        3: 'Нормально',
        4: 'Нравится',
        5: 'Очень нравится',
      },
      is_there_enough: 'У ребёнка уже хватает ',
      to_buy: ' на эту цель?',
      click_buy_button:
        ' Просто нажмите «Купить», и цель будет создана сразу купленной, мокселчики спишутся с баланса',
      money_on_deposit: {
        common: 'На вкладе хватает мокселчиков, чтобы купить цель. ',
        adult: 'При покупке цели часть мокселчиков будет снята со вклада',
        child: 'Ты можешь снять мокселчики со вклада в банке',
      },
      buy_collective_target_for_child:
        'Чтобы купить цель, скажи родителям, что ты накопил достаточно мокселчиков',
      agreed_with_parents: 'Стоимость цели нужно согласовать с родителями',
      child_request_description: 'Цель достигнута!\nЧтобы купить цель, отправь запрос родителям',
      waiting_parents: 'Ждём подтверждения родителей',
      child_what_add_target:
        '{{child_name}} хочет копить мокселчики на «{{target_name}}», укажите стоимость цели',
    },
    price_description_modal: {
      text1_adult: 'За выполнение заданий\nребёнок получает',
      text1_child: 'За выполнение заданий\nты получаешь',
      qy_is: 'монетки - мокселчики,',
      text2_adult: 'которые можно потратить на цель',
      text2_child: 'которые можно потратить на цели',
    },
    onboarding: {
      modal: {
        title: 'Своя цель',
        description_text_1: 'Напишите, на что ребёнок будет копить мокселчики.',
        description_text_2: 'Цель и её цену можно изменить позже.',
        input_placeholder: 'Название цели',
        button: 'Готово',
      },
      title: 'Теперь выберем\nпервую цель {{childName}}',
      select_from_templates: 'Выберите из списка идей',
      input_placeholder: 'Или напишите свою',
      price_tooltip: 'Цену цели можно изменить',
    },
    placeholders: {
      title: 'Название',
    },
    titles: {
      quick_buy: 'Быстрая покупка',
    },
  },
  targets_screen: {
    buttons: {
      accomplished_goals: 'Достигнутые цели',
      choose_from_ideas: 'Выбрать из идей',
      create_manually: 'Создать вручную',
      quick_buy: 'Быстрая покупка',
      game_time: 'Игровое время',
    },
    labels: {
      no_goals: 'Целей пока нет',
      no_goals_description: 'Цель — это то, на что копят мокселчики',
      no_goals_action: 'Создать первую цель',
      no_second_and_more_goals: 'Добавить ещё одну цель',
      no_archived_goals: 'Достигнутых целей пока нет',
      no_archived_description: 'Здесь будут храниться купленные цели',
      current_goals_placeholder: 'Здесь будут текущие цели',
      completed_goals_placeholder: 'Здесь будут достигнутые цели',
    },
    titles: {
      accomplished_goals: 'Достигнутые цели',
      current_goals: 'Текущие цели',
      goals: 'Цели',
    },
  },
  horizontal_children_panel: {
    labels: {
      group: 'Группа',
    },
  },
  select_group_screen: {
    buttons: {
      save: 'Готово',
    },
    labels: {
      cant_add_zero_share: 'Нельзя добавить участника с нулевой долей',
      custom_input: 'Ручной ввод',
      remaining_to_distribute: 'Осталось распределить',
      total_share_exceeds: 'Сумма долей больше цены цели на',
    },
    titles: {
      screen: 'Группа',
    },
  },
  targets_cave: {
    title: 'Пещера',
    skills: 'Навыки',
    targets: 'Цели',
    achievedTargets: 'Достигнутые цели',
    allTargetsCount: 'Всего целей: {{count}}',
    no_targets_placeholder_my_part_1: 'У тебя пока нет целей.',
    no_targets_placeholder_my_part_2: 'Выбери цель и копи на неё мокселчики!',
    no_targets_placeholder_common_part_1: 'Здесь будут цели {{name_gent}}.',
    no_targets_placeholder_common_part_2: 'Поставьте цель вместе, и накопления начнутся!',
    crystals: 'Кристаллы',
  },
  quiz_battle: {
    title: QUIZ_BATTLE_APP_NAME.ru,
    description: 'Прокачай мозг вместе с\u00a0новой игрой!',
    buttons: {
      play: 'Играть',
      download: 'Скачать',
    },
  },
  targets_cave_header: {
    buttons: {
      rating: 'Рейтинг',
      friends: 'Друзья',
      my_followings: 'Я дружу',
      my_followers: 'Со мной дружат',
      child_followings: '{{he_she}} дружит',
      child_followers: 'С {{him_her}} дружат',
      interests: 'Интересы',
      send_message: 'Написать',
      log_in_as: 'Войти как\n{{name}}',
      adult: 'родитель',
      my_treasures: 'Мои сокровища',
      treasures: 'Сокровища',
    },
    chat_modal_description: 'Чаты с друзьями скоро появятся',
    years: '{{years}}\u00a0лет',
    edit: 'Ред.',
    childs_hobbies: 'Мои увлечения',
    childs_hobbies_adult: 'Увлечения {{childNameGen}}',
    place_in_rating: '{{place}} место',
    modal: {
      text_1_part_1: 'Зарабатывай ',
      text_1_part_2: ' и поднимайся в рейтинге!',
      text_2: 'Выполняй задания, копи на цели и приглашай друзей.',
      text_3: 'Чем больше ты делаешь, тем выше твоё место.',
    },
  },
  crystal_congrat_modal: {
    title: 'Ура! Твоя сокровищница пополнилась',
    rating_diff: 'очков рейтинга',
    go_to_my_rating: 'Показать рейтинг',
  },
  treasures: {
    titles: {
      my_treasures: 'Мои сокровища',
      treasures: 'Сокровища: {{child_name}}',
    },
    categories: {
      crystals: 'Кристаллы',
      success: 'Успехи',
      achievedTargets: 'Достигнутые цели',
      achievements: 'Достижения',
      prizes: 'Призы',
    },
    crystal_modal: {
      points: 'Очки рейтинга: +{{count}}',
      give_crystal_for: '{{crystal_name}} можно получить за:',
    },
    placeholders: {
      no_targets_my_part_1: 'В пещере хранятся твои купленные цели.',
      no_targets_my_part_2: 'Выполняй задания, чтобы получить первое достижение',
      no_targets_common_part_1: 'Здесь будут храниться достигнутые\u00a0цели\u00a0{{name_gent}}',
      no_targets_common_part_2:
        'Чем раньше {{name_nom}} начнёт стараться, тем быстрее в пещере появятся достижения!',
    },
  },
  prize_item: {
    title: 'Поздравляем с победой!',
    copy_success: 'Промокод скопирован',
    prize: 'Твой приз ',
    on: ' на ',
    expire_date: 'Действует до: ',
    support: `Если у тебя есть вопросы, напиши нам на email ${SUPPORT_EMAIL}`,
  },
  moxel_cave_onboarding: {
    what_is_qy: {
      hello: '{{name}}, смотри',
      description_part1: 'Это мокселчики\u00a0— игровая валюта приложения.\n\n',
      description_part2:
        'Мокселчики можно получать за\u00a0выполнение заданий от\u00a0родителей. Копи и трать мокселчики на любые цели, которые выберешь',
      button: 'Понятно',
    },
    how_earn_qy: {
      invite_button: {
        description_part1: 'Чтобы начать зарабатывать мокселчики\u00a0',
        description_part2: '\u00a0отправь приглашение родителям',
      },
      image_description: 'После этого они смогут ставить задания и оценивать их в\u00a0мокселчиках',
      button: 'Дальше',
    },
  },
};
