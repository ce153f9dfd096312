/** How endless decorative animations run on the platform they draw on. Phones: */

/** Loops run on the native animation driver, off the script thread. */
export const DECORATIVE_LOOPS = true;
