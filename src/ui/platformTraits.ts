/** What layouts need to know of the platform they draw on. Phones: */

/** A page that asks not to scroll stays put (it is laid out to fit the screen). */
export const PAGES_ALWAYS_SCROLL = false;

/** Typing brings up an on-screen keyboard that covers the lower part of the screen. */
export const HAS_ON_SCREEN_KEYBOARD = true;
