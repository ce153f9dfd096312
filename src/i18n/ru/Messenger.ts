/*
 * Keeps the Russian texts for the chat list, a single chat, the choice of a recipient and the
 * editing of a group.
 */
import type { CatalogueOf } from '../catalogue';
import type { Messenger as En } from '../en/Messenger';

/**
 * no_messages stands under both chat_list_screen and chat_screen with the same words; they are
 * separate keys, so rewording one leaves the other.
 */
export const Messenger: CatalogueOf<typeof En> = {
  chat_list_screen: {
    titles: { screen: 'Сообщения' },
    labels: {
      no_messages: 'Здесь пока нет сообщений',
      no_internet: 'Нет связи с Интернетом',
    },
    buttons: { write_message: 'Написать' },
  },
  chat_screen: {
    labels: {
      today: 'Сегодня',
      no_messages: 'Здесь пока нет сообщений',
      cant_resend_message: 'Не удалось переотправить сообщение',
    },
    buttons: {
      save_picture: 'Сохранить фото',
    },
  },
  choose_user_for_chating_screen: {
    titles: { screen: 'Кому' },
    labels: { try_again: 'Попробуйте снова' },
    buttons: { group_chat: 'Группа' },
  },
  edit_chat_group_screen: {
    titles: { screen: 'Группа' },
    placeholders: { title: 'Название' },
    buttons: { create: 'Создать', save: 'Сохранить' },
  },
};
