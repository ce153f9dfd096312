/** Texts of the shared components of the UI kit. */
export const Components = {
  statistics: {
    buttons: {
      save_currency_rate: 'Сохранить',
    },
    labels: {
      earned_f: 'Earned',
      earned_m: 'Earned',
      lost_f: 'Lost',
      lost_m: 'Lost',
      pocket_money: 'Allowance',
      spent_f: 'Spent',
      spent_m: 'Spent',
    },
    modal_texts: {
      earned:
        'Replenishment of the child’s balance for {{period}}:\n- received grades,\n- completed tasks,\n- received rewards,\n- replenished allowance',
      spent:
        'Withdrawal from the child’s balance for {{period}}:\n- redeemed goals,\n- quick purchases,\n- screen time,\n- allowance,\n- fines,\n- poor grades received ',
      pocket_money: 'Allowance cashed out for {{period}}',
    },
  },
  tabbar: {
    labels: {},
  },
  global_exception_handler: {
    buttons: {
      continue: 'Continue',
      exit: 'Exit',
    },
    labels: {
      something_went_wrong: 'Oops, something went wrong :(',
    },
    texts: {
      error: "We're sorry, our developers are already working on this issue",
    },
  },
  menu_screen: {
    buttons: {
      feed: 'Feed',
      news: 'History',
      messenger: 'Messages',
      family: 'Family',
      settings: 'Settings',
      support_chat: 'Support',
      faq: 'FAQ',
      feedback: 'Feedback',
      about: 'About',
      sign_out: 'Sign out',
      cancel: 'No',
      ok: 'Yes',
      rate_app: 'Rate app',
      change_account: 'Change\naccount',
      video_instructions: '"How to" videos',
    },
    labels: {
      rate_unavailable: 'Rating the app is not available here',
      sign_out: 'Do you really want to sign out?',
    },
  },
  app_info: {
    labels: {
      system_info: 'About',
      version: 'Version',
      tos: 'Terms of Use',
      privacy_policy: 'Privacy Policy',
    },
  },
  reload_block: {
    buttons: {
      try_again: 'Try again',
    },
    labels: {
      failed_to_load: 'Failed to load data',
    },
  },
  confirm_modal: {
    buttons: {
      cancel: 'Cancel',
      ok: 'Ok',
    },
  },
  network_error: {
    labels: {
      no_internet_connection: 'No internet connection',
    },
  },
  qy_input: {
    titles: {
      user_color: 'User color',
    },
    labels: {
      at_most: 'At most {{count}} characters',
    },
  },
  skills_widget: {
    level: 'Level',
    button_develop_adult: 'Pump up the skills',
    button_develop_child: 'Pump up the skills',
    level_up_adult: 'Congratulations! Well done, but only children can unlock their next level',
    level_up_child: '{{name}}, congrats! You moved on to {{level}} level!',
    harvest_adult: 'Only a child can collect chips!',
    show_more_task: 'Show {{count}} more',
    all_done_add_new: 'All tasks completed, but you can add new ones!',
    we_have_no_task_to_add:
      'Seems like we run out of tasks for this skill. Text us and we will find something cool for you!',
    goto_chat: 'To the chat',
    good_habits: 'Chores',
    show_all_good_habits: 'Show all chores',
    task_added: 'Task added!',
    ask_parents: 'Ask parents to add new chores!',
  },
  skills_content_modal: {
    title: 'This task develops these skills:',
  },
  changeAccountModal: {
    select_account: 'Select account to log in',
    enter_password: 'Enter password to log in',
    password: 'Password',
    log_in: 'Log in',
    sign_out: 'Sign out',
    sign_out_modal: 'Do you really want to sign out?',
  },
  accessibility: {
    back: 'Back',
    close: 'Close',
    progress: 'Progress',
    slide: 'Slide {{number}} of {{count}}',
    sign_in_with_google: 'Sign in with Google',
    sign_in_with_apple: 'Sign in with Apple',
  },
} as const;
