/** Filled in with the screens that show these texts. */
export const Routine = {
  routine_edit_screen: {
    edit_modal: {
      repeat: 'Repeat on',
    },
  },
} as const;
