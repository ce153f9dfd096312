/** The feed, its article and quiz posts, and the likes list. */
export const Feed = {
  feed_screen: {
    title: 'Feed',
    empty: 'is empty for now',
    filters: {
      all: 'All',
      article: 'Fact of the day',
      quiz: 'Quiz',
    },
    errors: {
      unable_to_load_data: 'Unable to refresh feed, try again later',
    },
  },
  article: {
    type: 'Fact of the day',
    more: 'More',
    less: 'Less',
  },
  quiz: {
    type: 'Quiz',
    play: 'Play',
    play_again: 'Play again',
    your_result: 'Your result:',
    share_with_child: 'To child',
    not_secure_site:
      "This quiz cannot open here: the quiz site's address does not begin with https, and the quiz is only opened over a secure connection.",
    pass_quiz_and_earn: 'Answer to all questions and get ',
    pass_quiz: 'Pass quiz',
  },
  likes_screen: {
    title: 'Likes',
  },
} as const;
