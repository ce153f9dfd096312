/*
 * Provides the Russian wording for the social side of the app: friendships, hobbies, the rating,
 * awards and the weekly promotion. Friendship is worded as one-directional until returned: one
 * side reads "Я дружу", the other is offered "Дружить в ответ", and "Друзья" covers both. Many
 * empty-state texts depend on who is looking, so a child's own account, another child's account
 * and an adult get different sentences. Rating texts explain that the score adds up skill levels
 * and points for crystals, and the promotion texts describe a rating counted from crystals earned
 * this week.
 */
import type { CatalogueOf } from '../catalogue';
import type { Tovik as En } from '../en/Tovik';

export const Tovik: CatalogueOf<typeof En> = {
  status_button: {
    my_friend: 'Я дружу',
    follower: 'Дружить\nв ответ',
    we_friends: 'Друзья',
    follow: 'Дружить',
  },
  hobbies_row: {
    title: 'Увлечения',
    select_first_hobby: 'Выбери свое первое увлечение',
    no_selected_hobbies_in_my_child_account: 'У {{child_name_gent}} пока нет выбранных увлечений.',
    show_all_hobby: ' Открыть билиотеку увлечений',
  },
  hobbies: {
    titles: {
      my_hobbies: 'Мои увлечения',
      child_hobbies: 'Увлечения {{child_name}}',
    },
    selected: 'Выбранные',
    all: 'Все',
    type_interest: 'Поиск увлечений',
    add_hobby: 'Добавить\nувлечение',
    no_selected_hobbies_in_my_account:
      'Мы подготовили для тебя большую библиотеку увлечений!\n\nТы наверняка найдешь в ней то, чем интересуешься, а может и давно занимаешься уже',
    no_selected_hobbies_in_my_child_account:
      'Мы подготовили для детей большую библиотеку увлечений!\n\n{{child_name}} наверняка найдет в ней то, чем интересуется, а может и давно занимается уже',
    no_selected_hobbies_in_alien_account:
      'К сожалению, у {{child_name}} пока нет выбраных увлечений :(\n\u2028Уверены, в скором времени всё изменится :)',
    custom_interest: {
      title: 'Если твоего увлечения нет в списке, попробуй воспользоваться поиском',
      button: 'Поиск',
      or_send_message_part1: 'или напиши нам ',
      or_send_message_part2: 'в чат поддержки',
    },
    modal: {
      add_hobby: 'Добавить в мой\nсписок увлечении',
      remove_hobby: 'Удалить из моего\nсписка увлечении',
      add_to_my_hobby_too: 'Добавить в свой список увлечений',
      you_have_same_hobby: 'У тебя есть такое же увлечение!',
      only_child_can: 'Настраивать свои увлечения может только ребенок',
      hobby_was_selected_by: 'Это увлечение выбрали',
      people: 'человек',
    },
    hobby_chat: {
      chat_name: 'Чат «Увлечение - {{hobby_name}}»',
      description: 'Переходи в чат и находи друзей, с которыми у вас общее увлечение',
      open_chat_button: 'Открыть чат',
      button_description: 'Чат, где собрались все, кто выбрал\nувлечение {{hobby_name}}',
    },
  },
  friends: {
    titles: {
      my_friends: 'Мои друзья',
      child_friends: 'Друзья {{child_name_gent}}',
      search: 'Поиск',
    },
    category_name: {
      my_followings: 'Я дружу',
      my_followers: 'Со мной дружат',
      child_followings: '{{he_she}} дружит',
      child_followers: 'Со {{him_her}} дружат',
      recommendations: 'Рекомендации',
    },
    placeholders: {
      input: 'Имя, Фамилия',
      empty_search:
        'Пользователь не найден, проверьте правильность написания имени или пригласите в приложение',
      empty_search_query: 'Введите имя и фамилию',
      empty_followings: { common: 'У {{child_name_gent}} пока нет друзей' },
      empty_followers: {
        my_account: 'Пока здесь никого нет, но мы уверены, скоро список пополнится!',
        alien_child_account: 'Ты можешь стать первым другом {{child_name_gent}}',
        adult: 'Здесь пока никого нет',
      },
      no_current_goals: 'Цель еще не выбрана',
      new: 'Новый',
      its_you: 'Это ты',
      why_need_friends: {
        title: 'Зачем дружить в приложении?',
        subtitle: 'Ты сможешь:',
        point_1: '• видеть цели друзей - на что\nони копят мокселчики',
        point_2: '• смотреть увлечения',
        point_3: '• переписываться в чате',
        invite_button_description:
          'Находи новых друзей в Quenby и приглашай своих друзей в этот увлекательный мир!',
      },
    },
  },
  rating_list_screen: {
    title: 'Рейтинг',
    texts: {
      to_end_of_week_rating: 'До окончания состязания',
      last_week_winner: 'Победитель прошлой недели',
    },
    labels: {
      days: 'Дней',
      hours: 'Часов',
      minutes: 'Минут',
      seconds: 'Секунд',
      award_for: 'Награда\nза {{places}} место',
    },
    placeholders: {
      empty_rating_child: 'У тебя есть все шансы занять первое место!',
      empty_rating_adult: 'Пока в рейтинге никого нет',
    },
  },
  achievements_on_hold_button: {
    button: 'Получить награду!',
    modal: {
      title: 'Поздравляем с победой!\nМолодец! Так держать!',
      show_all: 'Посмотреть все мои награды',
    },
  },
  promotion_modal: {
    prize_for: 'Приз за 1 место в рейтинге',
    rating_description:
      'Рейтинг акции считает кристаллы, которые дети зарабатывают на этой неделе: каждый кристалл ниже приносит свои баллы.',
    crystal_description:
      'Кристаллы зарабатываются приглашением друзей; подробнее о каждом — на экране «Мои богатства».',
    invite_friends_description: 'Приглашай друзей и побеждай!',
    go_to_rating: 'Открыть рейтинг',
  },
  rating_modal: {
    my_rating: 'Мой\nрейтинг',
    description: 'Рейтинг складывается из суммы уровней навыков и баллов за заработанные Кристалы',
    skill_description: 'На {{skill_level}} уровне по навыку\n{{skill_name}}',
    pieces: 'шт',
    more: 'подробнее',
    hide: 'скрыть',
    crystal_cost: 'Баллы рейтинга: +{{crystal_cost}} за каждый {{crystal_name}}',
    crystal_description: '{{crystal_name}} можно получить за:\n{{description}}',
    go_to_rating_screen: 'Посмотреть общий рейтинг',
    go_to_moxel_cave: 'Посмотреть пещеру',
    invited_friends_description: 'Приглашено друзей: {{count_of_invited_friends}}',
    show_invited_friends: 'Показать приглашённых друзей',
    hide_invited_friends: 'Скрыть приглашённых друзей',
    new: 'новый',
  },
};
