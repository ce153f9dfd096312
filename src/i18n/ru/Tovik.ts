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
};
