/** Texts of the family's history. */
export const News = {
  news_screen: {
    titles: {
      screen: 'History',
    },
    labels: {
      no_notifications: 'No notifications',
    },
  },
} as const;
