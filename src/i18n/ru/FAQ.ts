/*
 * Explains the game currency in Russian, in one version for children and one for adults.
 */
import type { CatalogueOf } from '../catalogue';
import type { FAQ as En } from '../en/FAQ';

/**
 * description_part_1 ends in a comma and description_part_2 opens with a dash, so both form one
 * sentence. The versions differ in the second part: only the adult's mentions the settings.
 */
export const FAQ: CatalogueOf<typeof En> = {
  FAQScreen: {
    child_part_1: {
      title: 'Что такое мокселчики?',
      description_part_1: 'Rezuvovodo, QY,',
      description_part_2:
        '- это обозначения игровой валюты в приложении. Rezuvovodo могут быть привязаны к реальным деньгам, об этом ты договариваешься с родителями.',
    },
    adult_part_1: {
      title: 'Что такое мокселчики?',
      description_part_1: 'Rezuvovodo, QY,',
      description_part_2:
        '- это обозначения игровой валюты в приложении. По умолчанию Rezuvovodo не привязаны к реальным деньгам, но это всегда можно изменить в настройках',
    },
  },
};
