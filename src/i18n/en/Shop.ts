/** Texts of the goal library and of a library goal shown as a product. */
export const Shop = {
  offers_screen: {
    buttons: {
      create_goal: 'Set a goal',
      open_shop: 'Open the shop',
    },
    titles: {
      screen: 'Offers',
    },
  },
  product_list: {
    labels: {
      no_products: '',
    },
  },
  product_screen: {
    buttons: {
      create_goal: 'Set a goal',
      open_url: 'Open in the shop',
    },
    labels: {
      description: 'Description',
    },
  },
  shop_screen: {
    buttons: {
      shop: 'Shop',
    },
    titles: {
      screen: 'Goals library',
    },
    texts: {
      custom_goal: 'Create\ncustom goal',
      description_child:
        'We have a lot of different ideas for what to save, but you can also come up with something of your own!',
      description_adult:
        'We have many different ideas for what a child can save for, but you can also come up with something of your own!',
      not_shop: 'Goals library is\u00a0not an\u00a0online\u00a0store',
    },
    onboarding_modal: {
      title: 'Goals library',
      description_adult:
        'Large library of exciting and motivating ideas to reward your kids!\nChoose goals your kid will earn Moxel Coins for.',
      description_child:
        'Large library of exciting and motivating ideas!\nChoose what you will save for!',
      button: 'Got it',
    },
  },
} as const;
