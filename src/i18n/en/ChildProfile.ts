/** Filled in with the screens that show these texts. */
export const ChildProfile = {
  child_profile_screen: {
    todo_description_on_check: 'on check',
    add_todo: 'Add\nto-do',
    add_task: 'Add\nevent',
    adult: {
      todos_title: 'To-dos',
    },
    child: {
      // Ends in two blanks: the coin sum follows it on the same line.
      todos_title: 'You can still earn  ',
      all_todos_done: 'You’ve completed all tasks for today!\nGood job!',
      tasks_title: 'Events',
      show_todos_in_calendar: "Today's to-dos",
      done: 'Done {{done_todos}} from {{all_todos}}',
    },
  },
  family_checklist: {
    family_checklist: 'Family checklist',
    widget_text: 'Quest: {{nearest_task_name}}',
    family_level: 'Family level: {{level}}',
    family_checklist_screen_title: 'Quenby Quest',
    goal_confirmed_widget: {
      goal_not_achieved_text: 'Goal is not redeemed',
      button_text: 'Child actually got the achieved goal',
    },
  },
  task_summary: {
    description_now: 'right now',
    description_not_now: 'later',
  },
} as const;
