/** Filled in with the screens that show these texts. */
export const Settings = {
  edit_grade_costs_screen: {
    labels: {
      confirm_remove: 'Are you sure you want to remove grade type?',
    },
    titles: {
      new: 'New grade type',
      edit: 'Edit',
    },
    buttons: {
      save: 'Save',
    },
    placeholders: {
      name: 'Name of grade type',
    },
    errors: {
      cannot_delete_last: 'You cannot delete the last grade type',
      failed_to_save: 'Failed to save grade type',
      failed_to_remove: 'Failed to remove grade type',
    },
  },
  family_members_screen: {
    titles: {
      screen: 'Family',
    },
    labels: {
      children: 'Children',
      adults: 'Adults',
      parents_registered: 'Have your parents already registered?\n',
      enter_the_code: 'Enter the code',
      for_joining: ' for joining.',
      ask_parents_for_code:
        'If the parents are already registered, then ask them to send the code and enter it here',
    },
    buttons: {
      switch_family: 'Switch family',
      my_families: 'My families',
      invite_code: 'Apply code',
      later: 'Later',
      set_up: 'Set up',
    },
    texts: {
      set_up_chores: 'Set up chores for {{childName}}',
    },
  },
  user_card: {
    not_set_birthday: 'not specified',
  },
  sent_login_info_to_new_adult_modal: {
    title: '{{name}} added to your family!',
    text: 'To enter, send him/her email and password',
    email: 'Email:',
    password: 'Password:',
    send_button: 'Send',
    message:
      "{{name}} you've added to the family in the Quenby app. Login info\n\nemail: **{{email}}**\npassword: **{{password}}**\n\n App download link: {{url}}",
  },
  edit_user_screen: {
    titles: {
      new_adult: 'Add adult',
      new_child: 'Add child',
      edit: 'Edit User',
    },
    texts: {
      add_first_child:
        "Yay! Registration was successful.\nNice to meet you!\nNow let's add your child!",
    },
    buttons: {
      delete: 'Remove',
      edit_photo: 'Edit photo',
      add_photo: 'Add photo',
      add_existing_user: 'Add an existing user',
      add: 'Add',
      save: 'Save',
      cancel: 'Cancel',
      ok: 'OK',
    },
    placeholders: {
      role: 'Role',
      birth_date: 'Date of birth',
    },
    labels: {
      first_name: 'First name',
      last_name: 'Last name',
      phone: 'Phone number',
      email: 'E-mail',
      password: 'Password',
      change_password: 'Change password',
      you_can_edit_email_and_password:
        'You can always change your email or password on the Family screen',
      delete_user: 'Do you really want to remove a user?',
      birth_date: 'Date of birth',
    },
    errors: {
      birthday_in_future: 'Date of birth must be in the past',
      invalid_email: 'Please provide a valid email address',
      invalid_phone:
        'Phone number can contain only digits, whitespaces, parenthesis and symbols "+", "-", "*", "#", and cannot be longer than 30 symbols',
    },
  },
  find_user_screen: {
    titles: {
      screen: 'Find user',
    },
    placeholders: {
      email: 'E-mail',
      choose_role: 'Choose a role',
    },
    labels: {
      invalid_email: 'Please provide a valid email address',
      unable_to_find: "Can't find user by this email address. Try adding a new user.",
    },
    buttons: {
      search: 'Seach',
      add: 'Add',
    },
  },
  settings_screen: {
    titles: {
      settings: 'Settings',
    },
    buttons: {
      save: 'Save',
    },
    labels: {
      personal_settings: 'Personal Settings',
      language: 'Language',
      notifications: 'Push-notifications',
      push_reminders: 'Uncompleted tasks',
      family_settings: 'Family settings',
      currency: 'Currency',
      use_local_currency: 'Use local currency binding',
      auto_approve: '"Check or Trust" settings',
      grades: 'Grades',
      grading_system: 'Grading system',
      grades_cost: 'Grade cost',
    },
    texts: {
      grade_costs_locked: 'To change costs of grades, save your edits',
    },
  },
  auto_approve_screen: {
    check_or_trust_settings: '"Check or trust" settings',
    check: 'Check',
    trust: 'Trust',
    save: 'Save',
    check_or_trust_meaning: 'What "Check or trust" means',
    disclaimer_1: 'Parental trust is an important motivator for a child.',
    disclaimer_2:
      'The more trust child receives, the more independent and responsible he or she becomes.',
    disclaimer_3:
      'Put "Trust", and all to-dos that the child marks will immediately be completed, and the Zivizi will be credited.',
    disclaimer_4:
      'Put "Check", and each to-do that the child marks falls into the On check screen and waits for your review,\nand the Zivizi are not credited until you confirm that the to-do is done.',
    disclaimer_5:
      'Note. The grades in the schedule are always checked by the parent, regardless of this setting',
  },
  grade_costs_list_screen: {
    titles: {
      screen: 'Grade cost',
    },
    buttons: {
      edit: 'Edit',
    },
  },
  qr_screen: {
    title: 'QR code',
    buttons: {
      update_qr: 'Refresh',
    },
    texts: {
      scan_qr_code:
        'Open Quenby app on your child’s device and scan this QR code to log in as child on another device',
    },
    how_screen: {
      scan_with_phone: 'Scan QR code with your camera',
      or: 'or',
      text1: '1. Open Quenby app on the child’s smartphone',
      text2: '2. On Sign In screen, press the button ',
      text3: '3. Scan the QR code',
    },
  },
} as const;
