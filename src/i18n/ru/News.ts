/*
 * Russian wording for the news screen: its title and the text for an empty list.
 */
import type { CatalogueOf } from '../catalogue';
import type { News as En } from '../en/News';

export const News: CatalogueOf<typeof En> = {
  news_screen: {
    titles: {
      screen: 'История',
    },
    labels: {
      no_notifications: 'Нет новостей',
    },
  },
};
