/**
 * The goal carousel as the cave draws it: it comes with the child profile's chunk, which holds
 * it already, so no second chunk shares it into the start. The cave draws it at once, so it
 * waits for the homes' texts alone, which hold its own.
 */
import { loadHomeTexts } from '@/i18n';
import { onDemand } from '@/ui/lazyComponent';

export const ChildProfileTargetsOnDemand = onDemand(
  () =>
    Promise.all([import('../screens/childProfileScreens'), loadHomeTexts()]).then(
      ([module]) => module,
    ),
  'ChildProfileTargets',
);
