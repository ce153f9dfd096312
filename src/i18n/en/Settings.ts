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
} as const;
