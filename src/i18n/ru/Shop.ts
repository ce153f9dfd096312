/*
 * Provides the Russian wording for browsing goal ideas: offers, the product list, a single product
 * and the ideas screen with its onboarding. It is static text typed through CatalogueOf against
 * the English Shop.
 */
import type { CatalogueOf } from '../catalogue';
import type { Shop as En } from '../en/Shop';

export const Shop: CatalogueOf<typeof En> = {
  offers_screen: {
    buttons: {
      create_goal: 'Поставить цель',
      open_shop: 'Открыть магазин',
    },
    titles: {
      screen: 'Предложения',
    },
  },
  product_list: {
    labels: {
      no_products: 'Не найдено подходящих товаров',
    },
  },
  product_screen: {
    buttons: {
      create_goal: 'Поставить цель',
      open_url: 'Открыть в магазине',
    },
    labels: {
      description: 'Описание',
    },
  },
  shop_screen: {
    buttons: {
      shop: 'Магазин',
    },
    titles: {
      screen: 'Идеи для целей',
    },
    texts: {
      custom_goal: 'Создать\nсвою цель',
      description_child:
        'У нас много разных идей, на что копить, но ты можешь придумать и что-то своё!',
      description_adult:
        'У нас много разных идей, на что может копить ребёнок, но Вы можете придумать и что-то своё!',
      not_shop: 'Идеи для целей\u00a0— это не\u00a0интернет-магазин',
    },
    onboarding_modal: {
      title: 'Идеи для целей',
      description_adult:
        'Большая библиотека интересных и мотивирующих идей для награды детей!\nВыберите цели, на которые ребёнок будет зарабатывать мокселчики.',
      description_child:
        'Большая библиотека интересных и мотивирующих идей!\nВыбери, на что будешь копить!',
      button: 'Понятно',
    },
  },
};
