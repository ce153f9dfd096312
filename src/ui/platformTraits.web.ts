/** What layouts need to know of the platform they draw on. Browsers: */

/**
 * A window can be shorter than any phone, so a page laid out to fit a phone's screen still
 * scrolls (wheel and touch) when its content does not fit.
 */
export const PAGES_ALWAYS_SCROLL = true;

/** Typing uses the computer's keyboard: nothing covers the page, so nothing hides for it. */
export const HAS_ON_SCREEN_KEYBOARD = false;

/**
 * A scroll view stops at its content's end; anything drawn below it lengthens what scrolls
 * instead, so nothing is drawn there.
 */
export const SCROLL_BOUNCES_PAST_END = false;
