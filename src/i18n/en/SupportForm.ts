/** Texts of the feedback form. */
export const SupportForm = {
  support_form_screen: {
    titles: {
      screen: 'Feedback',
    },
    texts: {
      write_us: 'If you find a problem in the app, write to us',
      we_answer_to_you: 'We will reply to the e-mail that you leave',
    },
    labels: {
      your_name: 'Your name',
      your_email: 'Your e-mail',
      invalid_email: 'Please provide a valid email address',
      message_subject: 'Subject',
      message_text: 'Describe the problem in the app',
      message_sent: 'Thank you for sharing your feedback',
    },
    buttons: {
      send: 'Send',
    },
  },
} as const;
