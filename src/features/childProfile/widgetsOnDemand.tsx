/**
 * The child profile's widgets as the screens get them, the child profile's own included: their
 * chunk (`childProfileWidgets`) comes the first time one is drawn, so the screens of several
 * features share it without carrying it into the app's start. It comes while the host's screen
 * is still being drawn, and each widget takes its place then. The header, with its child
 * selector, is a chunk of its own: the cave draws the card and the egg but no header.
 */
import { loadHomeTexts } from '@/i18n';
import { onDemand } from '@/ui/lazyComponent';

// Both homes draw them at once (the parent's the header and the goals, the cave the card, the
// egg and the goals), so they wait for the homes' texts alone, which hold theirs.
const loadWidgets = () =>
  Promise.all([import('./childProfileWidgets'), loadHomeTexts()]).then(([module]) => module);

export const ChildProfileHeaderOnDemand = onDemand(
  () =>
    Promise.all([import('./components/ChildProfileHeader'), loadHomeTexts()]).then(
      ([module]) => module,
    ),
  'ChildProfileHeader',
);

export const ChildCardOnDemand = onDemand(loadWidgets, 'ChildCard');

export const EggShellAvatarOnDemand = onDemand(loadWidgets, 'EggShellAvatar');

export const ChildProfileTargetsOnDemand = onDemand(loadWidgets, 'ChildProfileTargets');
