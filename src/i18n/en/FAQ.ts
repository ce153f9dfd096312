/** Texts of the frequently asked questions: the app's own wording of the coin section. */
export const FAQ = {
  FAQScreen: {
    child_part_1: {
      title: 'What are Moxel Coins?',
      description_part_1: 'MoxelCoins, QY,',
      description_part_2:
        'is a game currency of Quenby. Zivizi can be attached to real money, you agree about this with your parents.',
    },
    adult_part_1: {
      title: 'What are Moxel Coins?',
      description_part_1: 'MoxelCoins, QY,',
      description_part_2:
        'is the game currency of the app. Children earn coins for chores, homework and other tasks, and spend them on the rewards you agree on, such as extra screen time or a trip out.\n\nBy default the coins are not tied to real money, but you can set a rate in the settings and exchange them for an allowance.',
    },
  },
} as const;
