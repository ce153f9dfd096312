/** The routine editor, its task modal and the repeat label of the to-do form. */
export const Routine = {
  routine_edit_screen: {
    title_screen: '{{childName}} chores',
    title_onboarding_screen: '{{childName}} tasks',
    routine: 'Chores for',
    done: 'Done',
    category_labels: {
      all: 'All',
      selected: 'Selected',
      custom: 'Custom',
    },
    custom_task: {
      text: 'Haven’t found what you’re looking for? You can always add your own chore for your kid',
      add_custom: 'Add your own chore',
      add: 'Add',
    },
    edit_modal: {
      value: 'Cost of task',
      repeat: 'Repeat on',
      change_button: 'Change',
      add_button: 'Add',
      delete: 'Remove',
      delete_modal_description: 'Are you sure you want to remove this chore?',
    },
    onboarding_select_routines:
      'Select up to three chores for {{child_name}}. For each one, {{child_name}} receives a Moxel Coin ',
    onboarding_modal: {
      title: 'Chores have been added!',
      description: 'Let’s choose a reward for {{child_name}}',
      button: 'Proceed',
    },
    tooltips: {
      add_routine: 'To set up a good habit for a child press Plus button',
      edit_routine: 'To change the cost or days of the week click here',
    },
  },
} as const;
