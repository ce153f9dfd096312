/*
 * Holds the Russian texts of the "About" namespace as one nested constant, read by keys such as
 * "About:about.titles.about". Both imports are types only, so loading it does not load the English
 * texts.
 */
import type { CatalogueOf } from '../catalogue';
import type { About as En } from '../en/About';

/**
 * The keys follow the English catalogue through the type. Change a key in both languages together,
 * while the wording here is free to change alone.
 */
export const About: CatalogueOf<typeof En> = {
  about: {
    titles: {
      about: 'О нас',
    },
    welcome_text:
      'У нас замечательная команда, которая всегда рада услышать Ваши отзывы и сделать приложение лучше!',
    buttons: {
      send: 'Отправить',
    },
    labels: {
      support_chat: 'Поддержка',
      share: 'Поделиться приложением',
      instagram: 'Мы в Instagram',
      privacy_policy: 'Политика конфедициальности',
      tos: 'Пользовательское соглашение',
      version: 'Версия',
      feedback: 'Обратная связь',
      onboarding_start: 'Пройти обучение заново',
    },
  },
};
