/** Texts of the about screen. */
export const About = {
  about: {
    titles: {
      about: 'About',
    },
    welcome_text: 'Our team is always ready to get feedback and make app better!',
    buttons: {
      send: 'Send',
    },
    labels: {
      support_chat: 'Support',
      share: 'Share App',
      instagram: 'Our Instagram',
      privacy_policy: 'Privacy Policy',
      tos: 'Terms of Use',
      version: 'Version',
      feedback: 'Feedback',
      onboarding_start: 'Start the tour again',
    },
  },
} as const;
