/**
 * `TitledSection` for the screens of several features: its module comes as a chunk of its own
 * the first time a section is drawn, so those screens share it without carrying it into the
 * app's start. It comes while its screen is still being drawn, and takes its place then.
 */
import { lazyComponent } from '@/ui/lazyComponent';

export const TitledSection = lazyComponent(
  () => import('./TitledSection'),
  (module) => module.TitledSection,
  null,
);
