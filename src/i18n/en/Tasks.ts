/** Filled in with the screens that show these texts. */
export const Tasks = {
  event_list: {
    labels: {
      deadline: 'Until {{ date }}',
    },
  },
  event_list_screen: {
    labels: {
      no_current_tasks: 'No current events',
      no_on_verify_tasks: 'No tasks to check',
      approve_all_on_check_confirm: 'Do you want to mark all tasks ({{task_count}}) as completed?',
      return_all_to_current_confirm: 'Do you want to re-open all tasks ({{task_count}})?',
      refuse_all_on_check_confirm: 'Do you want to mark all tasks ({{task_count}}) as refused?',
      shown_number_of_total: 'Shown {{ number }} of {{ total }}',
    },
    titles: {
      schedule_screen: 'Events',
      todos_screen: 'To-dos',
      on_verify: 'On verify',
      without_date: 'Without date',
      for_today: 'For today',
    },
    buttons: {
      return_to_current: 'Re-open all',
      approve_all: 'Approve all',
      refuse_all: 'Refuse all',
      with_date: 'Add to-do',
      routine: 'Add chore',
    },
    errors: {
      data_update_problem: 'Problem updating data',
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
  todo_switch_state_button: {
    buttons: {
      confirm_completed: 'Confirm',
      refuse_completed: 'Refuse',
      return_to_current: 'Re-open',
    },
  },
  todo_edit_form_screen: {
    buttons: {
      go_to_quiz: 'Go to quiz!',
      go_to_quiz_again: 'Go to quiz one more time!',
    },
    texts: {
      adult_quiz_disclaimer:
        'When child answers all quiz questions right, to-do will automatically be marked as completed',
      child_quiz_disclaimer:
        'When you answer all quiz questions right, to-do will automatically be marked as completed',
    },
  },
  event_item: {
    labels: {
      custom_grade: 'Custom reward',
    },
  },
} as const;
