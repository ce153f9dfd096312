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
} as const;
