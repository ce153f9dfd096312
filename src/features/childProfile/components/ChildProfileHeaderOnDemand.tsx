/**
 * The header as the other features' screens get it: its module (selector, eggs, card, pictures)
 * comes as a chunk of its own the first time a header is drawn, so the screens of several
 * features share it without carrying it into the app's start. It comes while the host's
 * screen is still being drawn, and takes its place then. The egg avatar and the coin card come
 * the same way for the screens that draw them on their own.
 */
import { loadHomeTexts } from '@/i18n';
import { onDemand } from '@/ui/lazyComponent';

// Both homes draw them at once (the parent's the header, the cave the card and the egg), so they
// wait for the homes' texts alone, which hold theirs.
const loadHeader = () =>
  Promise.all([import('./ChildProfileHeader'), loadHomeTexts()]).then(([module]) => module);

export const ChildProfileHeaderOnDemand = onDemand(loadHeader, 'ChildProfileHeader');

export const ChildCardOnDemand = onDemand(loadHeader, 'ChildCard');

export const EggShellAvatarOnDemand = onDemand(loadHeader, 'EggShellAvatar');
