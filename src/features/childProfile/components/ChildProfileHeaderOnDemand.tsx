/**
 * The header as the other features' screens get it: its module (selector, eggs, card, pictures)
 * comes as a chunk of its own the first time a header is drawn, so the screens of several
 * features share it without carrying it into the app's start. It comes while the host's
 * screen is still being drawn, and takes its place then.
 */
import { loadAllTexts } from '@/i18n';
import { lazyComponent } from '@/ui/lazyComponent';

export const ChildProfileHeader = lazyComponent(
  () => Promise.all([import('./ChildProfileHeader'), loadAllTexts()]).then(([module]) => module),
  (module) => module.ChildProfileHeader,
  null,
);
