/*
 * Stores the Russian texts of the feed, its filters, articles and quizzes.
 */
import type { CatalogueOf } from '../catalogue';
import type { Feed as En } from '../en/Feed';

/**
 * "empty" starts in lower case because it reads on from the title: "Лента пока пуста".
 * pass_quiz_and_earn ends in a space so that the reward can follow. not_secure_site states the
 * https rule in words and must change if that rule does.
 */
export const Feed: CatalogueOf<typeof En> = {
  feed_screen: {
    title: 'Лента',
    empty: 'пока пуста',
    filters: {
      all: 'Все',
      article: 'Факт дня',
      quiz: 'Квиз',
    },
    errors: {
      unable_to_load_data: 'Не получилось обновить ленту, попробуйте позже снова',
    },
  },
  article: {
    type: 'Факт дня',
    more: 'Раскрыть',
    less: 'Свернуть',
  },
  quiz: {
    type: 'Квиз',
    play: 'Пройти',
    play_again: 'Пройти еще раз',
    your_result: 'Ваш результат:',
    share_with_child: 'Ребенку',
    not_secure_site:
      'Квиз здесь не откроется: адрес сайта квизов не начинается с https, а квиз открывается только по защищённому соединению.',
    pass_quiz_and_earn: 'Ответь верно на все вопросы и заработай ',
    pass_quiz: 'Пройти квиз',
  },
  likes_screen: {
    title: 'Понравилось',
  },
};
