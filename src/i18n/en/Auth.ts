/**
 * Texts of the sign-in, registration and onboarding screens. Parts that a screen joins into one
 * sentence keep their leading and trailing blanks; "\u2000" is an en quad, "\xa0" a no-break space.
 */
export const Auth = {
  facebook_login_button: {
    buttons: {
      login: 'Sign in with\u2000Facebook',
    },
    labels: {
      unable_to_login: 'Unable to sign in, try again later',
    },
  },
  vk_login_button: {
    buttons: {
      login: 'Sign in with\u2000VK',
    },
    labels: {
      unable_to_login: 'Unable to sign in, try again later',
    },
  },
  trainer_carousel: {
    texts: {
      child: {
        slide_1: 'It’s a place\nto chat with friends',
        slide_2: 'There you can find\nmutual interests',
        slide_3: 'And earn rewards from your parents and make wishes come true',
      },
      adult: 'No more nagging kids\nto do chores',
    },
  },
  auth_screen: {
    buttons: {
      login: 'Sign in',
    },
    placeholders: {
      email: 'E-mail',
      password: 'Password',
    },
    titles: {
      screen: 'Sign in',
    },
    labels: {
      or_sing_in_with: 'or sign in with',
      enter_password: 'to sign in enter your password',
      enter_email_and_password: 'Enter your e-mail and password',
      enter_password_to_sign_in: 'Enter your password',
    },
  },
  child_auth_screen: {
    title: 'Log in as a child',
    description:
      'Ask your parent to sign you up and then, open the QR code on their phone or get a sign-in link',
    scan_qr: 'Scan a QR code',
  },
  choose_auth_way_screen: {
    buttons: {
      signup_via_email: 'Create a new account',
      signup: 'Create a new account',
      login: 'Sign in',
      start: 'Start',
    },
    labels: {
      or: 'or',
      have_account: 'Already have an account?',
      quick_sign_in: 'Sign in as',
      sign_in_in_another_account: 'Sign in to another account',
      remove_from_list: 'Remove from list',
    },
  },
  choose_role_screen: {
    labels: {
      child: 'Child',
      parent: 'Parent',
      sign_in_as: 'Are you a parent or a kid?',
      proceed: 'Proceed',
    },
  },
  choose_adult_role_screen: {
    title: 'Choose your role',
    next: 'Next',
    mum_or_dad: 'Are you Mom or Dad?',
    who_are_you: 'Who are you?',
  },
  skills_screen: {
    skills_message: 'With Quenby you help your kids learn key skills of success:',
    sense_of_purpose: 'Sense of purpose',
    making_own_decisions: 'Decision making',
    money_management: 'Money management',
    next: 'Next',
  },
  register_screen: {
    buttons: {
      submit: 'Proceed',
    },
    labels: {
      email: 'E-mail address',
      email_presented: 'There is already a user with this email address',
      email_exists: 'E-mail already exists',
      first_name: 'First name',
      last_name: 'Last name',
      create_password: 'Create a password',
      password: 'Password',
      what_is_your_name: 'Hi, how can we call you?',
    },
    placeholders: {
      role: 'Role',
    },
    tos_texts: {
      child_part1: 'By registering in the application, you agree to ',
      adult_part1: 'I agree to ',
      privacy_policy: 'Privacy policy',
      and: ' and ',
      terms_of_use: 'Terms and conditions',
    },
    titles: {
      screen: 'New account',
    },
    urls: {
      privacy_policy: 'privacy-en.pdf',
      tos: 'terms-en.pdf',
    },
  },
  invite_code_screen: {
    child: {
      label_part1: 'You and your',
      label_part2: ' friend ',
      label_part3: 'can get \xa0',
      label_part4: '\xa0points to the rating! To do this, enter the code from the',
      label_part5: " friend's",
      label_part6: ' invitation',
      button: 'Proceed',
      no_code: 'You can skip this',
      next: 'Skip',
    },
    adult: {
      titles: {
        join_to_family: 'Join to the family',
        create_family: 'Create new family',
      },
      label: 'Enter the invitation code,\nif you have one',
      buttons: {
        join_to_family: 'Join',
        create_family: 'Create',
      },
      or: 'or',
    },
  },
  forget_password_button: {
    buttons: {
      forgot_password: 'Forgot password?',
    },
  },
  feed_back_button: {
    buttons: {
      feedback: 'Feedback',
    },
  },
  login_link: {
    copied: 'The log-in link is copied: paste it into a message to the child',
  },
  qr_scanner_screen: {
    title: 'Log in via QR code',
    // The scanner where the device has no camera (the web build).
    paste: {
      hint: "No camera here: paste the log-in link or code from the parent's phone",
      placeholder: 'Log-in link or code',
      submit: 'Sign in',
    },
    texts: {
      scan_qr_code_to_log_in: 'Place QR code inside the box and it will be read automatically',
    },
    buttons: {
      more_info: 'How to find the QR code?',
    },
    modal: {
      title: 'How to find the QR code?',
      text1: '1. Press the button "Sign in as ..."  ',
      text1_part2: 'at the top of the first screen',
      text2: '2. Press "Scan QR code" button',
    },
  },
  login_via_qy_screen: {
    title: 'Login via Quenby',
    choose_profile: 'Choose profile to log in',
  },
  onboarding_login_as_child_modal: {
    great_news: 'We have great news!',
    title: '{{childName}} can mark tasks as completed too',
    log_in_as_child: 'Connect {{childName}} to Quenby',
    on_this_phone: 'on this phone',
    log_in: 'Log in',
    on_other_device: "or log in on {{childName}}'s phone",
    qr_login: 'Scan\nQR code',
    share_link: 'Send\nlogin link',
    target_title_placeholder: 'reward',
    log_in_as_for_share_massage:
      ' I decided to get you the "{{targetTitle}}" you\'ve been wanting, but first you\'ll have to complete these tasks. I listed them in Quenby app: {{appUrl}}\n\nInstall it, then login to our family account {{loginUrl}}',
  },
} as const;
