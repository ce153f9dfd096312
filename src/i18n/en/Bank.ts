/** Texts of the family bank's screens and widgets. */
export const Bank = {
  bank_child_screen: {
    titles: {
      screen: "Child's bank",
      statistics: 'Statistics',
      pocket_money: 'Allowance',
      deposit: 'Deposit',
    },
    buttons: {
      reward: ' Reward',
      fine: 'Penalize',
      withdraw: 'Cash out',
      add_personal_money: 'Replenish',
      edit_deposit: 'Edit',
      create_deposit: 'Create',
    },
    labels: {
      lock_open_deposit: 'You will be able to open a deposit when the balance is more than 1 ',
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
  deposit_screen: {
    titles: {
      screen: 'Deposit',
    },
    labels: {
      sum: 'Starting balance',
      sum_to_replenish: 'Amount',
      interest_rate: 'Interest rate',
      earned_interest: 'Earned interest: ',
    },
    texts: {
      indicative1: "It shows that it's worth to save money, not to spend",
    },
    buttons: {
      create: 'Open a deposit account',
      delete: 'Close the deposit account',
      replenish: 'Top up',
      withdraw: 'Withdraw partially',
    },
    ask_parents: 'Aks parents help you to open deposit',
  },
  deposit_detail_info: {
    labels: {
      deposit_income: "Child's income",
      with_monthly_capitalization: '(with monthly payout)',
      monthly: 'monthly',
      yearly: 'yearly',
    },
  },
  deposit_main_info: {
    labels: {
      created: 'Started',
      interest_rate: 'Interest \nrate',
      balance: "Account's \nbalance",
    },
  },
  pocket_money_screen: {
    titles: {
      screen: 'Allowance',
    },
    buttons: {
      withdraw: 'Cash out',
      replenish: 'Add child’s personal money',
    },
    labels: {
      insufficient_balance: "Insufficient child's balance",
    },
  },
  bank_home_screen: {
    titles: {
      screen: 'Bank',
    },
  },
  budget_management_screen: {
    title: 'Budget',
    headers: {
      exchange_rate_within_family: 'Moxel Coin exchange rate',
      what_is_rate: 'What is rate?',
      spent_this_month: 'Spent this month',
      what_is_budget: 'What is budget?',
    },
    texts: {
      rate_explanation_1:
        'The rate is selected within the family for the convenience of conversion game currency Zivizi (QY) in {{currency}}.',
      rate_explanation_2:
        'When you change the rate, the cost of goals and tasks in QY are saved. The estimated value of {{currency}} is changing.',
      rate_explanation_3:
        'For example, the cost of 10 QY at the rate of 20 corresponds to {{currency}}200. If you change the rate from 20 to 10, the cost of 10 QY will correspond to {{currency}}100.',
      budget_explanation:
        'At the beginning of each month the number of spent moxels is reset to zero',
    },
    labels: {
      exchange_rate: 'Rate',
      invalid_currency_rate: 'Invalid currency rate value',
      zivizi_month_limit: 'Budget month',
    },
    buttons: {
      save: 'Save',
    },
  },
  accessibility: {
    currency_coins: 'Price in coins',
    currency_local: 'Price in money',
    amounts_in_coins: 'Amounts in coins',
    amounts_in_money: 'Amounts in money',
  },
} as const;
