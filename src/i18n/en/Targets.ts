import { QUIZ_BATTLE_APP_NAME, SUPPORT_EMAIL } from '@/core/settings';

/**
 * Texts of the goal screens: the goal form and its dialogs, the group goal screen, the children
 * panels, the cave and its header, the treasures and prizes, and the quiz-battle promotion. A
 * text's leading and trailing blanks belong to it: several stand between an icon and a word.
 */
export const Targets = {
  children_progress_item: {
    buttons: {
      cancel_request: 'Cancel request',
    },
    labels: {
      amount_earned: 'Saved',
      amount_left: 'Left to save',
    },
  },
  target_item_modal: {
    labels: {
      add_to_goal: 'Save to your goals',
    },
    price_modal: {
      title_part1: 'Do you want to earn ',
      title_part2: ' Moxel Coins to get ',
      input_title: 'Price',
      add: 'Add',
      yay: 'Yay! The goal was added!',
      agreed_with_parents: 'The cost of the goal must be agreed with the parents',
      send_to_parents: 'Send to parents',
    },
  },
  target_copies_count: {
    count_of_goal_copy: 'This goal was saved {{count}} times',
  },
  target_edit_form_screen: {
    buttons: {
      buy: 'Redeem',
      cancel: 'Cancel',
      cancel_purchase: 'Cancel completion',
      complete: 'Complete',
      create: 'Add',
      create_target: 'Create as a goal',
      delete: 'Remove',
      delete_target_cancel: 'Cancel',
      delete_target_ok: 'Remove',
      ok: 'Ok',
      save: 'Save',
      share: 'Share',
      rate_target: 'Rate the goal',
      done_rate: 'Done',
      skip: 'Add later',
      go_to_bank: 'Open bank!',
      send_to_parents: 'Send to parents',
      request: 'Request',
      remind: 'Remind your parents',
    },
    labels: {
      request_sent: 'Your request has been sent to your parents',
      decrease_participants_balance:
        'Do you want to take away Moxel Coins from {{childNameGen}} balance',
      decrease_participants_balances: "Do you want to take away Moxel Couns from kids' balances",
      and_move_to_bought: 'and move this goal to redeemed?',
      decrease_your_balance: 'Do you want to take away Moxel Coins from your balance',
      cant_delete_target: 'Failed to remove the goal, try again later',
      cant_upload_image: 'Failed to upload an image',
      delete_target: 'Do you really want to remove the goal?',
      goal_completed:
        "Goal is redeemed now, its price has been taken away from the children's balances. ",
      ideas: 'Ideas',
      price: 'Price',
      price_in_zivizi: 'Price in\nMoxel Coins',
      specify_price: 'Specify price first',
      upload_photo: 'Upload a photo',
      game_time: 'Game time',
      image_search: 'Search images for {{title}}',
      i_saved_up_for_my_goal: 'Yay! I saved up enough for "{{title}}".\nIn Quenby App',
      i_achieved_my_goal: 'Yay! I\'ve achieved my goal "{{title}}".\nIn Quenby App',
      child_achieved_goal: 'Yay! {{child_name}} has achieved goal "{{title}}"\nin Quenby App',
      achieved_goal: 'Yay! Goal "{{title}}" is redeemed!',
      do_you_like_target: 'Do you like this goal?',
      rate: {
        1: 'Not at all',
        2: 'Not really',
        3: 'It is fine',
        4: 'I like it',
        5: 'I love it',
      },
      is_there_enough: 'Does your kid already have enough ',
      to_buy: ' to claim this goal?',
      click_buy_button:
        ' Just press "Redeem", and the goal will be created as already redeemed, Moxel Coins will be taken away from the balance',
      money_on_deposit: {
        common: 'There is enough Moxel Coins on the deposit to buy the goal. ',
        adult: 'When you buy a goal, some of the Moxel Coins will be withdraw from the deposit',
        child: 'You can withdraw Moxel Coins from the deposit at the bank',
      },
      buy_collective_target_for_child:
        'To redeem it, tell your parents that you’ve saved up enough Moxel Coins',
      agreed_with_parents: 'The cost of the goal must be agreed with the parents',
      child_request_description:
        'The goal has been achieved!\nTo purchase a goal, send a request to your parents',
      waiting_parents: 'Waiting for parents’ confirmation',
      child_what_add_target:
        '{{child_name}} want to save Moxel Coins to "{{target_name}}", set the cost of the goal',
    },
    price_description_modal: {
      text1_adult: 'For completing tasks,\nthe kid gets',
      text1_child: "For completing tasks,\nyou'll get",
      qy_is: 'MoxelCoins',
      text2_adult: 'which can be spent on a goal',
      text2_child: 'which you can spend on goals',
    },
    onboarding: {
      modal: {
        title: 'Your own goal',
        description_text_1: 'Type in what your kid will save Moxel Coins for.',
        description_text_2: 'You can change the goal and its price later.',
        input_placeholder: 'Goal title',
        button: 'Done',
      },
      title: "Now let's choose\n{{childName}} first goal",
      select_from_templates: 'Choose from the list of Ideas',
      input_placeholder: 'Or type in your own',
      price_tooltip: '"{{title}}" costs {{targetPrice}} Moxel Coins',
    },
    placeholders: {
      title: 'Title',
    },
    titles: {
      quick_buy: 'Quick buy',
    },
  },
  targets_screen: {
    buttons: {
      accomplished_goals: 'Accomplished goals',
      choose_from_ideas: 'Choose from ideas',
      create_manually: 'Create manually',
      quick_buy: 'Quick buy',
      game_time: 'Game time',
    },
    labels: {
      no_goals: 'No goals yet',
      no_goals_description: 'A goal is something to save Moxel Coins for',
      no_goals_action: 'Create the first goal',
      no_second_and_more_goals: 'Add one more goal',
      no_archived_goals: 'No accomplished goals yet',
      no_archived_description: 'Redeemed goals will be kept here',
      current_goals_placeholder: 'Current goals will show here',
      completed_goals_placeholder: 'Accomplished goals will show here',
    },
    titles: {
      accomplished_goals: 'Accomplished goals',
      current_goals: 'Current goals',
      goals: 'Goals',
    },
  },
  horizontal_children_panel: {
    labels: {
      group: 'Group',
    },
  },
  select_group_screen: {
    buttons: {
      save: 'Save',
    },
    labels: {
      cant_add_zero_share: "You can't add a participant with zero share",
      custom_input: 'Custom',
      remaining_to_distribute: 'Remaining',
      total_share_exceeds: 'Total share exceeds goal price by',
    },
    titles: {
      screen: 'Group goal',
    },
  },
  targets_cave: {
    title: "Moxel's Cave",
    skills: 'Skills',
    targets: 'Targets',
    achievedTargets: 'Achieved goals',
    allTargetsCount: 'All goals: {{count}}',
    no_targets_placeholder_my_part_1: 'You have no goals yet.',
    no_targets_placeholder_my_part_2: 'Choose a goal and save Moxel Coins for it!',
    no_targets_placeholder_common_part_1: '{{name_gen}} goals will be shown here.',
    no_targets_placeholder_common_part_2: 'Set a goal together, and the saving begins!',
    crystals: 'Crystals',
  },
  quiz_battle: {
    title: QUIZ_BATTLE_APP_NAME.en,
    description: 'Upgrade your brain with\u00a0a\u00a0new\u00a0game!',
    buttons: {
      play: 'Play',
      download: 'Download',
    },
  },
  targets_cave_header: {
    buttons: {
      rating: 'Rating',
      friends: 'Friends',
      my_followings: 'Followings',
      my_followers: 'Followers',
      child_followings: 'Followings',
      child_followers: 'Followers',
      interests: 'Interests',
      send_message: 'Send a message',
      log_in_as: 'Log in as\n{{name}}',
      adult: 'parent',
      my_treasures: 'My treasures',
      treasures: 'Treasures',
    },
    chat_modal_description: 'Chats with friends will come soon',
    years: '{{years}}\u00a0years\u00a0old',
    edit: 'Edit',
    childs_hobbies: 'My hobbies',
    childs_hobbies_adult: '{{childNameGen}} hobbies',
    place_in_rating: '{{place}} place',
    modal: {
      text_1_part_1: 'Earn ',
      text_1_part_2: ' and climb the rating!',
      text_2: 'Do tasks, save for goals and invite friends.',
      text_3: 'The more you do, the higher your place.',
    },
  },
  crystal_congrat_modal: {
    title: 'Yay! Your coffer has been replenished with treasures',
    rating_diff: 'points of rating',
    go_to_my_rating: 'Show rating table',
  },
  treasures: {
    titles: {
      my_treasures: 'My treasures',
      treasures: '{{child_name}} treasures',
    },
    categories: {
      crystals: 'Crystals',
      success: 'Success',
      achievedTargets: 'Achieved goals',
      achievements: 'Achievements',
      prizes: 'Prizes',
    },
    crystal_modal: {
      points: 'Points of rating: +{{count}}',
      give_crystal_for: 'You can get a {{crystal_name}} for:',
    },
    placeholders: {
      no_targets_my_part_1: "Moxel's Cave is a place to keep your redeemed goals.",
      no_targets_my_part_2: 'Now go and do your tasks to get the first achievement',
      no_targets_common_part_1: '{{name_gent}} achieved goals can be found here.',
      no_targets_common_part_2:
        'The sooner {{name_nom}} starts working hard, the faster achievements appear in the cave!',
    },
  },
  prize_item: {
    title: 'Congratulations on your victory!',
    copy_success: 'Promo code copied',
    prize: 'Your prize ',
    on: ' on ',
    expire_date: 'Expire date: ',
    support: `If you have any questions, write us at email ${SUPPORT_EMAIL}`,
  },
  moxel_cave_onboarding: {
    what_is_qy: {
      hello: '{{name}}, hi!',
      description_part1: 'This is the Moxel\u00a0Coins game\u00a0currency in the application.\n\n',
      description_part2:
        'Moxel\u00a0Coins can be obtained for\u00a0completing tasks from your\u00a0parents. Save up and spend your\u00a0Moxel\u00a0Coins on any goals that you choose',
      button: 'Next',
    },
    how_earn_qy: {
      invite_button: {
        description_part1: 'To start earning Moxel\u00a0Coins\u00a0',
        description_part2: '\u00a0you need to send an invitation to your parents',
      },
      image_description:
        'After that, they will be able to set tasks, evaluating them in\u00a0Moxel\u00a0Coins',
      button: 'Next',
    },
  },
} as const;
