/** Filled in with the screens that show these texts. */
export const Targets = {
  targets_cave_header: {
    buttons: {
      my_treasures: 'My treasures',
      treasures: 'Treasures',
    },
  },
  treasures: {
    titles: {
      my_treasures: 'My treasures',
      treasures: '{{child_name}} treasures',
    },
  },
} as const;
