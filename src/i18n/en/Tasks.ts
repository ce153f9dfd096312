/**
 * Texts of the task list, its cards and rows, the to-do and event forms, the show-event screen,
 * the date choosers and the grade screens. A text's leading and trailing blanks belong to it:
 * `to_do_for` stands between two names.
 */
export const Tasks = {
  event_list: {
    labels: {
      all_day: 'All day',
      deadline: 'Until {{ date }}',
      todo: 'Without date',
    },
  },
  event_list_screen: {
    labels: {
      no_current_tasks: 'No current events',
      no_on_verify_tasks: 'No tasks to check',
      approve_all_on_check_confirm: 'Do you want to mark all tasks ({{task_count}}) as completed?',
      return_all_to_current_confirm: 'Do you want to re-open all tasks ({{task_count}})?',
      refuse_all_on_check_confirm: 'Do you want to mark all tasks ({{task_count}}) as refused?',
      what_child_will_do_today: 'Tap the checkbox to mark the chore as complete',
      shown_number_of_total: 'Shown {{ number }} of {{ total }}',
      circle_modal_description_1: 'Child has checked all to-dos at the due date',
      circle_modal_description_2: 'Child’s to-dos progress',
    },
    titles: {
      screen: 'Tasks',
      schedule_screen: 'Events',
      todos_screen: 'To-dos',
      on_verify: 'On verify',
      without_date: 'Without date',
      for_today: 'For today',
      chores: 'CHORES',
    },
    buttons: {
      return_to_current: 'Re-open all',
      approve_all: 'Approve all',
      refuse_all: 'Refuse all',
      with_date: 'Add to-do',
      routine: 'Add chore',
      proceed: 'Proceed',
    },
    errors: {
      data_update_problem: 'Problem updating data',
    },
  },
  assessment_card: {
    buttons: {
      delete: 'Remove',
    },
    labels: {
      custom_grade: 'Custom reward',
    },
  },
  date_time_row: {
    labels: {
      today_date: 'Today, {{date}}',
    },
  },
  todo_item: {
    labels: {
      in_archive: 'Completed',
      refused: 'Refused',
      expired: 'Overdue',
      on_check: 'To check',
      mark_as_uncompleted: 'Do you really want to re-open the to-do?',
      unauthorized_check: "You can't complete a to-do that was assigned to another child",
      quiz: 'Quiz',
      check_todo_when_completed: 'When kid completes todo,\ncheck it here!',
      got_it: 'Got it',
    },
  },
  choose_date_for_todo_screen: {
    labels: {
      not_specified: 'not specified',
    },
    titles: {
      screen: 'Calendar',
    },
  },
  task_edit_form_screen: {
    buttons: {
      save: 'Save',
    },
    labels: {
      ok: 'OK',
      cancel: 'Cancel',
      comment: 'Comment',
      details: 'Details',
      enter_event_title: 'Enter title',
      event_date: 'Date',
      event_start_date: 'Start date',
      event_end: 'Ends',
      event_start: 'Starts',
      location: 'Location',
      repeat: 'Repeat',
      repeat_until: 'Repeat until',
      repeat_does_not_end: 'Does not end',
      repeat_end_modified: 'The end of repeat has been modified',
      you_edit_all_events: 'You edit all recurring events',
      you_edit_this_event: 'You edit this event ({{ eventDate }}) and all following events',
    },
    placeholders: {
      event_title: 'Title',
    },
    titles: {
      edit_event: 'Edit event',
      new_event: 'New event',
    },
  },
  todo_image: {
    buttons: {
      add_image: 'Add\nimage',
    },
  },
  todo_status_block: {
    labels: {
      todo_completed: 'Completed',
      todo_in_progress: 'In progress',
      todo_on_check: 'To be checked',
      todo_refused: 'Refused',
      todo_overdue: 'Due {{date}}',
    },
  },
  todo_switch_state_button: {
    buttons: {
      confirm_completed: 'Confirm',
      refuse_completed: 'Refuse',
      return_to_current: 'Re-open',
    },
  },
  todo_edit_form_screen: {
    buttons: {
      create: 'Create',
      delete: 'Remove',
      save: 'Save',
      go_to_quiz: 'Go to quiz!',
      go_to_quiz_again: 'Go to quiz one more time!',
      watch_instruction: 'Watch the instruction',
    },
    labels: {
      created_after_all: 'The to-do “{{title}}” had been created after all: it is on the list',
      amount: 'Reward',
      delete_todo: 'Remove to-do?',
      not_specified: 'Not specified',
      todo_date: 'Date',
      mark_as_uncompleted: 'Do you really want to re-open the to-do?',
      reschedule_this_todo: 'Do you really want to reschedule this to-do?',
      repeat: 'Repeat',
      repeat_from: 'Start date',
      repeat_until: 'Repeat until',
      details: 'Details',
      you_edit_all_todos: 'You edit all recurring to-dos',
      you_edit_this_todo: 'You edit this to-do ({{ eventDate }}) and all following to-dos',
      creator_M: 'Created by',
      creator_F: 'Created by',
      created_by_me: 'Me',
      to_do_for: ' for ',
      without_date: 'Without date',
      each_child_gets_separate_todo: 'Each selected child will get separate todo with quiz',
    },
    placeholders: {
      title: 'Title',
    },
    texts: {
      adult_quiz_disclaimer:
        'When child answers all quiz questions right, to-do will automatically be marked as completed',
      child_quiz_disclaimer:
        'When you answer all quiz questions right, to-do will automatically be marked as completed',
      todo_at: 'To-do at',
    },
    titles: {
      new_screen: 'New to-do',
      edit_screen: 'To-do for {{childNameGen}}',
      share_quiz: 'Share quiz',
    },
  },
  assessment_type_screen: {
    labels: {
      custom_grade: 'Custom reward',
    },
    titles: {
      screen: 'Grades',
    },
  },
  coords_row: {
    labels: {
      location_not_specified: 'Location not specified',
    },
  },
  week_days_panel: {
    labels: {
      today: 'Today',
    },
  },
  show_event_screen: {
    buttons: {
      reschedule_single_event: 'Reschedule this event only',
    },
    labels: {
      remove: 'Do you really want to delete the task?',
    },
    texts: {
      how_to_edit_grade: 'To edit a grade, delete it with swiping right and add it again',
    },
    titles: {
      edit_grade: 'Editing a grade',
      grades: 'Grades',
    },
  },
  add_assessment_badge: {
    buttons: {
      add_grade: 'Add a grade',
    },
  },
  assessment_item: {
    labels: {
      amount: 'Reward',
    },
  },
  change_periodic_event_date_screen: {
    buttons: {
      reschedule: 'Reschedule',
      confirm: 'Confirm',
      cancel: 'Cancel',
    },
    labels: {
      start: 'Starts',
      you_edit_only_this_event: 'You edit only this event',
    },
    titles: {
      screen: 'Reschedule',
    },
  },
  remove_options_modal: {
    buttons: {
      remove: 'Remove',
    },
    labels_tasks: {
      all_tasks: 'All recurring tasks',
      this_task: 'This task',
      this_and_all_following_tasks: 'This and all following tasks',
    },
    labels_todos: {
      all_tasks: 'All recurring to-do',
      this_task: 'This to-do',
      this_and_all_following_tasks: 'This and all following to-do',
    },
  },
  add_custom_assessment_screen: {
    buttons: {
      save: 'Save',
    },
    errors: {
      unable_to_save: 'Unable to set a reward',
    },
    labels: {
      enter_value: 'Enter value',
    },
    placeholders: {
      comment: 'Comment',
    },
    titles: {
      screen: 'Custom reward',
    },
  },
  event_item: {
    labels: {
      custom_grade: 'Custom reward',
    },
  },
  accessibility: {
    day_progress: 'To-dos done on {{day}}',
    today_progress: 'To-dos done today',
    rings_meaning: 'What the rings mean',
    edit_chores: 'Edit chores',
    edit_todo: 'Edit to-do',
    add: 'Add',
    actions_on_all: 'Actions on all to-dos on check',
  },
} as const;
