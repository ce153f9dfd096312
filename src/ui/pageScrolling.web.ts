/**
 * Browsers: a window can be shorter than any phone, so a page laid out to fit a phone's screen
 * still scrolls (wheel and touch) when its content does not fit.
 */
export const PAGES_ALWAYS_SCROLL = true;
