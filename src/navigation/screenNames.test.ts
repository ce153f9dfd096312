/*
 * Pins the text behind each screen constant, so that renaming one by accident fails here.
 */
import { SCREEN_NAMES } from './screenNames';

// Screens are registered, navigated to and reported to analytics under these texts.
const NAMED_OTHERWISE: Record<string, string> = {
  SHOP_TAB: 'SHOP',
  FEED_TAB: 'FEED',
  QUIZ_BATTLE_TAB: 'QUIZ_BATTLE',
  CHILD_PROFILE_TAB: 'CHILD_PROFILE',
  BANK_TAB: 'BANK',
  MOXEL_CAVE_TAB: 'MOXEL_CAVE',
  MENU_TAB: 'MENU',
  SUPPORT_FORM_SCREEN: 'Support Form Screen',
  FAQ_SCREEN: 'FAQ Screen',
  ABOUT_SCREEN: 'About Screen',
  TASK_LIST_STACK: 'Task List Stack',
  TASK_LIST_ON_CHECK_SCREEN: 'Tasks on check',
  SHOP_STACK: 'Shop Stack',
  CHAT_STACK: 'Chat Stack',
  FEED_STACK: 'Feed Stack',
  CHILD_PROFILE_STACK: 'Child Profile Stack',
  BAVELLE_CHANNELS_LIST_SCREEN: 'BAVELLE_CHANNELS_LIST_SCREEN ',
  BAVELLE_CHANNEL_SCREEN: 'BAVELLE_CHANNEL_SCREEN ',
};

it('names 83 screens, each by its own name unless it was registered otherwise', () => {
  const entries = Object.entries(SCREEN_NAMES);
  expect(entries).toHaveLength(83);
  // The set drops duplicates, so a smaller size means two constants share a route name.
  expect(new Set(Object.values(SCREEN_NAMES)).size).toBe(83);
  // MENU_TAB must be 'MENU' by the table, while MENU_SCREEN, not listed there, must equal its own
  // name. The comparison is exact, trailing spaces included.
  for (const [constant, value] of entries)
    expect(value).toBe(NAMED_OTHERWISE[constant] ?? constant);
});
