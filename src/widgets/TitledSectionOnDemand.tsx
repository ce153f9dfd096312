/**
 * `TitledSection` for the screens of several features: its module comes as a chunk of its own
 * the first time a section is drawn, so those screens share it without carrying it into the
 * app's start. It comes while its screen is still being drawn, and takes its place then; one
 * shared instance, so the second screen draws it at once.
 */
import { onDemand } from '@/ui/lazyComponent';

export const TitledSectionOnDemand = onDemand(() => import('./TitledSection'), 'TitledSection');
