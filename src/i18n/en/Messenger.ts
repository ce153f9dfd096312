/** The messenger: the chat list, a chat, the choice of a person and the group chat form. */
export const Messenger = {
  chat_list_screen: {
    titles: { screen: 'Messages' },
    labels: {
      no_messages: 'You have no messages',
      no_internet: 'No internet connection',
    },
    buttons: { write_message: 'Write a message' },
  },
  chat_screen: {
    labels: {
      today: 'Today',
      no_messages: 'Your chat history is empty',
      cant_resend_message: "Can't resend the message",
    },
    buttons: {
      save_picture: 'Save picture',
    },
  },
  choose_user_for_chating_screen: {
    titles: { screen: 'New chat' },
    labels: { try_again: 'Try again' },
    buttons: { group_chat: 'Group' },
  },
  edit_chat_group_screen: {
    titles: { screen: 'Group chat' },
    placeholders: { title: 'Title' },
    buttons: { create: 'Create', save: 'Save' },
  },
} as const;
