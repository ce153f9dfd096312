/** The voice channels: the list, the new channel's form and the room. */
export const Bavelle = {
  channels_list: {
    create_talk: 'Start voice chat',
    life: 'life',
    starts_at: 'starts at',
    theme: 'Theme: {{theme}}',
    placeholder: {
      part1: 'A place where children talk',
      part2:
        'Choose any topic that you are interested in chatting about and call your friends! Also, anyone who is interested in this can join the conversation',
    },
  },
  channel_edit_form: {
    input_hobby_placeholder: 'Search',
    input_theme_placeholder: 'Voice chat name',
    time: {
      description_part1:
        'You can start a Voice chat right now or later, then you need to specify the time ',
      description_part2: 'specify the time',
      cancel: 'Cancel',
      ok: 'Ok',
      event_start: 'Starts',
    },
    invite_friend: {
      description: '',
      invite_message: "Hi! {{startTime}} I'll be speaking about {{theme}}. Join!",
      today_at: 'Today at',
      tomorrow_at: 'Tomorrow at',
      right_now: 'Right now',
      button: 'Invite a friend',
    },
    save: 'Save',
    start: 'Start',
    theme: {
      title: 'Theme',
      select: { description: 'Select theme for voice chat ', button: 'Select' },
      change: { description: 'Change voice chat theme ', button: 'Change' },
    },
  },
  channel_screen: {
    before_the_end_of_conversation: 'Before the end of conversation ',
    turn_on: 'Turn on mic',
    turn_off: 'Turn off mic',
    need_permission: 'Please give the microphone permission in phone settings',
    leave_conversation: 'Leave voice chat',
    wait_title: 'Waiting for participants...',
    wait_description: 'Wait a bit, users will wee this talk and join soon!',
    complain: 'Complain',
  },
} as const;
