/** Texts of the support chat screen. */
export const SupportChat = {
  support_chat_screen: {
    titles: {
      screen: 'Support chat',
    },
    labels: {
      user_without_name: 'User',
      not_sent: 'Not sent',
      retry: 'Retry',
    },
    placeholders: {
      write_to_us: 'Write to us...',
      support_weekends:
        'All the moxels have gone on a picnic, they will return on Monday and will answer all your questions promptly. If you have any more questions, please contact us :)',
    },
  },
} as const;
