/** Texts of the family bank's screens and widgets. */
export const Bank = {
  bank_child_screen: {
    titles: {
      screen: "Child's bank",
      statistics: 'Statistics',
    },
  },
  transactions: {
    titles: {
      transactions: 'Transactions',
    },
    buttons: {
      load_more: 'Load more',
    },
    labels: {
      no_transactions: 'You have no transactions',
    },
  },
  bank_user_profile_header: {
    buttons: {
      budget_management: 'Budget management',
    },
  },
  children_accounts: {
    titles: {
      children_accounts: "Children's accounts",
    },
  },
} as const;
