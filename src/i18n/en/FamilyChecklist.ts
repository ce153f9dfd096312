/** Texts of the family quest: its screen, the hints of its items and the wallpaper shop. */
export const FamilyChecklist = {
  widgets: {
    to_tasks: 'Go to tasks screen',
    to_tasks_without_date: 'Go to tasks without date screen',
    to_targets: 'Go to goals screen',
    to_feed: 'Go to feed screen',
    to_child_bank: "Go to child's bank screen",
    log_in_as: 'Log in as\n{{child_name}}',
    level_num: '{{level}} level',
    child_actually_got: 'I confirm child actually got:',
    child_actually_got_child: "I've actually got:",
  },
  internal_shop_modal: {
    choose_background: 'Choose your family background',
    coming_soon: 'New upgrades are coming soon!',
  },
  tooltips: {
    pump_up_family: 'Level up family and collect diamonds!',
    you_can_buy_upgrades:
      'You can spend diamonds on family upgrades. Tap diamond to see available updates!',
    ok: 'Ok!',
  },
  texts: {
    locked_disclaimer: 'Complete previous level to unlock.',
  },
} as const;
