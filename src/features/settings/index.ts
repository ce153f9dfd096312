/**
 * Settings and help: the widgets other features draw. Each comes on demand the first time it is
 * drawn, so nothing of it rides in the script every start loads.
 */
import { onDemand } from '@/ui/lazyComponent';

/**
 * The cave's questions and answers, in a chunk of their own: with the menu's screens around them
 * they would add some 15 KB to the code a child's home waits for.
 */
export const FAQListOnDemand = onDemand(() => import('./faq/FAQList'), 'FAQList');
