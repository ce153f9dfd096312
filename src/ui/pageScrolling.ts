/** Phones: a page that asks not to scroll stays put (it is laid out to fit the screen). */
export const PAGES_ALWAYS_SCROLL = false;
