import { SUPPORT_EMAIL } from '@/core/settings';

/** Texts several parts of the app share: failures, invitations, app-level dialogs. */
export const Common = {
  currencies: {
    local: '$',
  },
  errors: {
    data_uploading_failed: 'Data uploading failed',
    functionality_unavailable: 'This functionality is not currently available',
    server_error: 'Server error',
    server_unreachable: 'The server cannot be reached',
    unable_to_load_data: 'Unable to load data',
    unknown_error: 'unknown error',
  },
  init_modal: {
    notification: 'Update the app',
    next: 'Update',
  },
  login_as_child_modal: {
    buttons: {
      login: 'Login',
      share_link: 'Send\nlogin link',
      qr_code: 'Scan\nQR code',
    },
    text: {
      log_in_as: 'Log in as {{childNameEN}}',
      to_log_in_on_this_device: 'Using this device:',
      to_log_in_on_other_device: 'Using another device:',
      log_in_as_for_share_massage: '{{childName}}, use this link to log in into Quenby:',
    },
  },
  survey_modal: {
    yes: 'Yes',
    no: 'No',
    message_us: 'Contact us',
    change: 'Reset selected option',
    send: 'Send',
    comment: 'Your comment',
  },
  sendbird: {
    error: `Support chat is unavailable, please, contact us via email: ${SUPPORT_EMAIL}`,
  },
  congrat_modal: {
    get_goal: {
      title: 'Cool!',
      description_kid: "You've got enough Moxel Coins to claim a goal!",
      description_parent: '{{name}} has enough Moxel Coins to redeem a goal!',
      goto_targets: 'Show goals',
    },
  },
  tabbar: {
    moxel_cave_tooltip: "Don't miss it!\nYou have a Moxel cave!",
    // The tabs draw icons only; these are their names for screen readers.
    names: {
      SHOP: 'Shop',
      FEED: 'News',
      QUIZ_BATTLE: 'Quiz battle',
      CHILD_PROFILE: 'Child profile',
      TODAY_SCHEDULE_TAB: 'Today',
      BANK: 'Bank',
      MOXEL_CAVE: 'Moxel cave',
      MENU: 'Menu',
    },
  },
  rate_modal: {
    titles: {
      common: 'Hello',
      positive: 'Cool!',
      negative: 'We’re sorry :(',
    },
    descriptions: {
      common: 'Are you enjoying Quenby?',
      positive: 'We’d be glad if you rate us at {{store}}',
      negative: 'It’d be really helpful, if you tell us why ',
    },
    buttons: {
      yes: 'Yes, I do',
      no: 'No, I don’t',
      send: 'Send',
      rate: 'Rate',
    },
    input_placeholder: 'Type in any thoughts',
  },
  invite_adult_to_app: {
    buttons_description: {
      adult_common_part1: 'Start earn\u00a0',
      adult_common_part2: '\u00a0MoxelCoins! So, send your parents the registration code',
      adult_target: 'To confirm the goal, you need invite parents to the app',
      adult_edit_user: 'To change your info,\nyou need invite parents to the app',
      child_common:
        'The child is already registered,\nbut you do not see him in your family?\nSend him the code to join the family',
      adult_from_tasks:
        'Only PARENTS can give you tasks and pay MoxelCoins for them. To do this, send them the code to join the family',
    },
    buttons: {
      common: 'Send',
      target: 'Invite',
    },
    message:
      "Let's install Quenby?\nI will do so many chores on the Quenby app, like doing the dishes or taking out the trash! You won’t have to remind me to do chores anymore :)\n\nTo join our family:\n  - download the app\n  - register\n  - enter the CODE {{invite_code}}\n\nDownload the app: {{appUrl}}",
    congrat_modal: {
      title: 'Your invitation has been sent!',
      adult_description: 'When your parents sign up, you will be able to earn Moxel Coins!',
      child_description:
        'As soon as the child enters the CODE, you will see it in your family and can add tasks to it',
    },
    modal: {
      titles: {
        adult_common: 'To start earning Moxel Coins, you need to invite your parents to the app.',
        adult_target: 'Only parents can confirm the chosen goal',
        adult_edit_user: 'To change your info,\nyou need invite parents to the app',
      },
      instruction: {
        child: {
          how_add_user: 'How can a child join a family:',
          point_1: 'Open the app',
          point_2: 'Open the "Family" menu item',
          point_3: 'Enter the CODE',
        },
        adult: {
          how_add_user: 'How can a parent join a family:',
          point_1: 'Download the app',
          point_2: 'Register in the app',
          point_3: 'Enter the CODE',
        },
      },
      button_description: 'Send the CODE\nand link to the app',
    },
  },
  invite_friend_to_app: {
    button: 'Invite a friend',
    button_with_description: 'Invite a friend and get\n5 points to rating!',
    message:
      "Let's become friends in Quenby?\n\nYou can earn for your wishes here!\n\nDon't forget to use CODE {{invite_code}} and get points for your rating!\n\nDownload the app: {{appUrl}}",
    congrat_modal: {
      title: 'Your invitation has been sent!',
      description_part1: 'When your friend signs up, you will get\u00a0',
      description_part2: '\u00a0points to your rating',
    },
  },
  invite_child_to_app_from_adult: {
    message:
      'To join our family: \n- open the Quenby app\n- tap “Family” menu item\n- type the CODE {{invite_code}}',
  },
  quick_button_login: {
    tooltips: {
      title: 'You’re logged in to kid’s account',
      text: 'To set up tasks and change reward, you may need to log back in to your account. You can do it later using this button',
      button: 'Ok',
    },
    log_in_as: 'Log in as\n{{user_name}}',
    adult: 'Adult',
  },
  link_confirm_modal: {
    login_link: 'This link signs you out and logs in to another account. Continue?',
    invite_parent: 'This link invites you to another family. Join it with your account?',
  },
  image_picker_modal: {
    choose_image: 'Choose an image',
    choose_from_gallery: 'Choose from gallery',
    take_photo: 'Take a photo',
    cancel: 'Cancel',
    android_camera_permission: {
      title: 'Camera Permission',
      message: 'Quenby App needs access to your camera',
      button_neutral: 'Ask Me Later',
      button_negative: 'Cancel',
      button_positive: 'OK',
    },
  },
} as const;
