/*
 * Russian wording for the support chat, from its title to the failed-message labels and input
 * hints. The support_weekends text promises a reply on Monday, so it holds true just for days off.
 */
import type { CatalogueOf } from '../catalogue';
import type { SupportChat as En } from '../en/SupportChat';

export const SupportChat: CatalogueOf<typeof En> = {
  support_chat_screen: {
    titles: {
      screen: 'Чат поддержки',
    },
    labels: {
      user_without_name: 'Пользователь',
      not_sent: 'Не отправлено',
      retry: 'Повторить',
    },
    placeholders: {
      write_to_us: 'Напишите нам...',
      support_weekends:
        'У всех мокселов выходной, они вернутся в понедельник и обязательно ответят на все ваши вопросы. Если есть еще вопросы, спрашивайте :)',
    },
  },
};
