import type { CatalogueOf } from '../catalogue';
import type { Bank as En } from '../en/Bank';

export const Bank: CatalogueOf<typeof En> = {
  budget_management_screen: {
    headers: {
      exchange_rate_within_family: 'Курс QY внутри семьи',
      what_is_rate: 'Что такое курс?',
    },
    texts: {
      rate_explanation_1:
        'Курс выбирается внутри семьи для удобства пересчета игровой валюты Rezuvovodo (QY) в {{currency}}.',
      rate_explanation_2:
        'При изменении курса стоимости целей и заданий в QY сохраняются. Расчетная стоимость в {{currency}} изменяется.',
      rate_explanation_3:
        'Например, стоимость 10 QY при курсе 20 соответствует 200 {{currency}}. При изменении курса с 20 на 10, стоимость 10 QY будет соответствовать 100 {{currency}}.',
    },
    labels: {
      exchange_rate: 'Курс',
      invalid_currency_rate: 'Неверный формат курса',
    },
  },
};
