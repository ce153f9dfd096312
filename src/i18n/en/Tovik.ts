/** The kids' social area: the status button, friends and followers, hobbies, the rating. */
export const Tovik = {
  status_button: {
    my_friend: 'My friend',
    follower: 'Follow back',
    we_friends: 'We are friends',
    follow: 'Follow',
  },
  hobbies_row: {
    title: 'Interests',
    select_first_hobby: 'Choose your first interest',
    no_selected_hobbies_in_my_child_account: '{{child_name_gent}} interests are missing.',
    show_all_hobby: ' Check out all available interests',
  },
  hobbies: {
    titles: {
      my_hobbies: 'My interests',
      child_hobbies: '{{child_name}} interests',
    },
    selected: 'Selected',
    all: 'All',
    type_interest: "What's your interest?",
    add_hobby: 'Add\ninterest',
    no_selected_hobbies_in_my_account:
      'We have prepared a large interests library for you!\n\nYou’ll probably find here something you’re already practicing or eager to try.',
    no_selected_hobbies_in_my_child_account:
      'We have prepared a large interests library for your kids!\n\n{{child_name}} will probably find here something they’re already practicing or eager to try.',
    no_selected_hobbies_in_alien_account:
      '{{child_name}} hasn’t set any interests yet :(\n\nCome back later, we believe that it’ll change',
    custom_interest: {
      title: 'If you can’t find some interest of yours, try to use search',
      button: 'Search',
      or_send_message_part1: 'or send us ',
      or_send_message_part2: 'a message',
    },
    modal: {
      add_hobby: 'Add it to my interests',
      remove_hobby: 'Remove it from my interests',
      add_to_my_hobby_too: 'Add it to my interests',
      you_have_same_hobby: 'You now have this interest too!',
      only_child_can: 'Only kids can add or remove their interests',
      hobby_was_selected_by: 'Hobby was selected by',
      people: 'people',
    },
    hobby_chat: {
      chat_name: 'Chat "Hobby - {{hobby_name}}"',
      description: 'Go to the chat and find friends with whom you have a common hobby',
      open_chat_button: 'Open chat',
      button_description: 'A chat where everyone gathered who chose \n hobby {{hobby_name}}',
    },
  },
  friends: {
    titles: {
      my_friends: 'My friends',
      child_friends: '{{child_name_gent}} friends',
      search: 'Search',
    },
    category_name: {
      my_followings: 'Following',
      my_followers: 'Followers',
      child_followings: 'Following',
      child_followers: 'Followers',
      recommendations: 'Recommendations',
    },
    placeholders: {
      input: 'First name, Last name',
      empty_search:
        'User not found, check if name is correct or invite user you are searching to Quenby',
      empty_search_query: 'Type first and last name',
      empty_followings: { common: 'No friends added' },
      empty_followers: {
        my_account: 'There’s no one here yet, we hope you’ll make some friends soon',
        alien_child_account: 'Become {{child_name_gent}} friend first!',
        adult: 'There’s no one here',
      },
      no_current_goals: 'No goal yet selected',
      new: 'New',
      its_you: "It's you",
      why_need_friends: {
        title: 'Why make friends in the app?',
        subtitle: 'You can:',
        point_1: '• see the goals of friends - what they save the moxel coins',
        point_2: '• watch hobbies',
        point_3: '• chat with friends',
        invite_button_description:
          'Find new friends in the Quenby and invite your friends to this exciting world!',
      },
    },
  },
  rating_list_screen: {
    title: 'Rating',
    texts: {
      to_end_of_week_rating: 'Until the end of the competition',
      last_week_winner: 'Last week winner',
    },
    labels: {
      days: 'Days',
      hours: 'Hours',
      minutes: 'Minutes',
      seconds: 'Seconds',
      award_for: 'Award\nfor {{places}} places',
    },
    placeholders: {
      empty_rating_child: 'You have every chance to take first place!',
      empty_rating_adult: 'There is no one in the rating table yet',
    },
  },
  achievements_on_hold_button: {
    button: 'Get a award!',
    modal: {
      title: 'Congratulations on your victory!\nWell done! Keep it up!',
      show_all: 'Open all my awards',
    },
  },
  promotion_modal: {
    prize_for: 'Prize for 1st place in the rating',
    rating_description:
      'The promotion rating counts the crystals that children earn this week: each crystal below brings its points.',
    crystal_description:
      'Crystals are earned by inviting friends; the "My treasures" screen describes each of them.',
    invite_friends_description: 'Invite friends and win!',
    go_to_rating: 'Open rating',
  },
  rating_modal: {
    my_rating: 'My rating',
    description: 'The rating is made up of your level of skills and points for earned Crystals',
    skill_description: '{{skill_level}}  level of \n{{skill_name}}',
    pieces: 'pieces',
    more: 'more',
    hide: 'hide',
    crystal_cost: 'Points of rating: +{{crystal_cost}} for each {{crystal_name}}',
    crystal_description: 'You can get a {{crystal_name}} for:\n{{description}}',
    go_to_rating_screen: 'Go to leaderboard',
    go_to_moxel_cave: 'Go to Moxel Cave',
    invited_friends_description: 'Friends invited: {{count_of_invited_friends}}',
    show_invited_friends: 'Show invited friends',
    hide_invited_friends: 'Hide invited friends',
    new: 'new',
  },
} as const;
