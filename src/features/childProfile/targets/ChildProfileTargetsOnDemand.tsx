/**
 * The goal carousel as the cave draws it: it comes with the child profile's chunk, which holds
 * it already, so no second chunk shares it into the start.
 */
import { loadAllTexts } from '@/i18n';
import { onDemand } from '@/ui/lazyComponent';

export const ChildProfileTargetsOnDemand = onDemand(
  () =>
    Promise.all([import('../screens/childProfileScreens'), loadAllTexts()]).then(
      ([module]) => module,
    ),
  'ChildProfileTargets',
);
