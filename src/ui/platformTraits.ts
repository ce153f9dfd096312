/** What layouts need to know of the platform they draw on. Phones: */

/** A page that asks not to scroll stays put (it is laid out to fit the screen). */
export const PAGES_ALWAYS_SCROLL = false;

/** Typing brings up an on-screen keyboard that covers the lower part of the screen. */
export const HAS_ON_SCREEN_KEYBOARD = true;

/** A scroll view can be pulled past its content's end (the bounce), showing what lies below. */
export const SCROLL_BOUNCES_PAST_END = true;
