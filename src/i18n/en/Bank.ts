/** Filled in with the screens that show these texts. */
export const Bank = {
  budget_management_screen: {
    headers: {
      exchange_rate_within_family: 'Moxel Coin exchange rate',
      what_is_rate: 'What is rate?',
    },
    texts: {
      rate_explanation_1:
        'The rate is selected within the family for the convenience of conversion game currency Zivizi (QY) in {{currency}}.',
      rate_explanation_2:
        'When you change the rate, the cost of goals and tasks in QY are saved. The estimated value of {{currency}} is changing.',
      rate_explanation_3:
        'For example, the cost of 10 QY at the rate of 20 corresponds to {{currency}}200. If you change the rate from 20 to 10, the cost of 10 QY will correspond to {{currency}}100.',
    },
    labels: {
      exchange_rate: 'Rate',
      invalid_currency_rate: 'Invalid currency rate value',
    },
  },
} as const;
