/** How a snap carousel is worked on the platform it draws on. Browsers: */

/** No arrows: a press on an item chooses it instead. */
export const CAROUSEL_HAS_ARROWS = false;

/** A mouse cannot swipe a carousel, so a press on an item that is not in front brings it there. */
export const CAROUSEL_PRESS_CHOOSES = true;
