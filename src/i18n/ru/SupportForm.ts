/*
 * Russian wording for the feedback form: field labels, the e-mail error, the send button and the
 * confirmation. The intro promises an answer to the address the user leaves, which ties the text
 * to the e-mail field.
 */
import type { CatalogueOf } from '../catalogue';
import type { SupportForm as En } from '../en/SupportForm';

export const SupportForm: CatalogueOf<typeof En> = {
  support_form_screen: {
    titles: {
      screen: 'Обратная связь',
    },
    texts: {
      write_us: 'Если Вы нашли проблему в приложении, напишите нам',
      we_answer_to_you: 'Мы ответим на e-mail, который Вы оставите',
    },
    labels: {
      your_name: 'Ваше имя',
      your_email: 'Ваш e-mail',
      invalid_email: 'Укажите корректный e-mail',
      message_subject: 'Тема',
      message_text: 'Опишите проблему в приложении',
      message_sent: 'Сообщение отправлено',
    },
    buttons: {
      send: 'Отправить',
    },
  },
};
