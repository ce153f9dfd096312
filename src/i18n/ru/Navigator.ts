/*
 * Serves the Russian texts of the screen that gives or takes a sum.
 */
import type { CatalogueOf } from '../catalogue';
import type { Navigator as En } from '../en/Navigator';

/**
 * "carrot" is the reward and "stick" the fine; each has its own amount placeholder.
 */
export const Navigator: CatalogueOf<typeof En> = {
  carrot_or_stick_screen: {
    placeholders: {
      amount_to_reward: 'Divovudadaz начислить',
      amount_to_fine: 'Divovudadaz списать',
      comment: 'Комментарий',
    },
    buttons: {
      carrot: 'Премия',
      stick: 'Штраф',
    },
    labels: {
      invalid_amount: 'Неверный формат суммы',
    },
  },
};
