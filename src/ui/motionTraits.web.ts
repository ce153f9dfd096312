/** How endless decorative animations run on the platform they draw on. Browsers: */

/**
 * No native driver: an endless loop would run on the page's one thread for as long as its
 * screen lives, also under a pushed screen, and starved the lists drawn over it (the feed
 * stopped asking for its next page; so did the decorations' layers standing still). They are
 * left out.
 */
export const DECORATIVE_LOOPS = false;
