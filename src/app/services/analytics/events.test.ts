/*
 * Pins the event table as a whole: its size, the uniqueness of its values and the rule that ties
 * each value to its constant. A change to the table fails here until the count or the list of
 * exceptions is brought in line.
 */
import { events } from './events';

const RENAMED: Record<string, string> = {
  LOGIN_GOOGLE: 'login_via_google',
  LOGIN_APPLE: 'login_via_apple',
  LOGIN_FACEBOOK: 'login_via_facebook',
  LOGIN_VK: 'login_via_vk',
  LOGIN_TOKEN: 'login_via_token',
  LOGIN_TOKEN_SUCCESS: 'login_via_token_success',
  LOGIN_TOKEN_ERROR: 'login_via_token_error',
  SHOW_SLIDE: 'show_slide_',
  CLICK_SLIDE: 'click_slide_',
  CLICK_REGISTRATION_BUTTON: 'click_registration_button_onboarding_screen',
  CLICK_LOGIN_BUTTON_ONBOARDING: 'click_login_button_onboarding_screen',
  CREATE_TODO_AT_WALKTROUGH: 'create_todo_at_walkthrough',
  REMOVE_ROUTINE_FROM_MODAL_OPEN_DIALOG: 'remove_routine_form_modal_from_modal_open_dialog',
  OPEN_CIRCLE_PROGRESS_DESCRIPTION_MODAL: 'open_circle_description_modal',
  CLOSE_CIRCLE_PROGRESS_DESCRIPTION_MODAL: 'close_circle_description_modal',
};

describe('events', () => {
  const entries = Object.entries(events);

  it('holds the 310 names, each sent under one constant only', () => {
    expect(entries).toHaveLength(310);
    // A Set drops duplicates, so two constants sharing one name would give 309 here while the
    // entry count stayed at 310.
    expect(new Set(Object.values(events)).size).toBe(310);
  });

  it('names each event by its constant in lower case, but for the renamed ones', () => {
    // The exact comparison works both ways: a new deviation fails, and so does an entry in RENAMED
    // that no longer deviates.
    const differing = Object.fromEntries(
      entries.filter(([constant, name]) => name !== constant.toLowerCase()),
    );
    expect(differing).toEqual(RENAMED);
  });
});
