import type { CatalogueOf } from '../catalogue';
import type { Bank as En } from '../en/Bank';

export const Bank: CatalogueOf<typeof En> = {
  bank_child_screen: {
    titles: {
      screen: 'Банк ребёнка',
      statistics: 'Статистика',
    },
  },
  transactions: {
    titles: {
      transactions: 'Транзакции',
    },
    buttons: {
      load_more: 'Загрузить ещё',
    },
    labels: {
      no_transactions: 'У вас пока нет транзакций',
    },
  },
  bank_user_profile_header: {
    buttons: {
      budget_management: 'Управление бюджетом',
    },
  },
  children_accounts: {
    titles: {
      children_accounts: 'Счета детей',
    },
  },
};
