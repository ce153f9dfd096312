/** Texts of the reward-or-fine screen. */
export const Navigator = {
  carrot_or_stick_screen: {
    placeholders: {
      amount_to_reward: 'QY to reward',
      amount_to_fine: 'QY to penalize',
      comment: 'Your comment',
    },
    buttons: {
      carrot: 'Reward',
      stick: 'Penalty',
    },
    labels: {
      invalid_amount: 'Invalid QY value',
    },
  },
} as const;
