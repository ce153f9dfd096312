/**
 * What the other features' screens draw of the child profile, as one chunk of its own: the coin
 * card and the egg the cave draws on their own, and the goal carousel, which the child's cave
 * draws as well as the parent's home. Both homes wait for this chunk, so the cave's first
 * drawing needs none of the parent's screen. The header, which draws the card too, comes as a
 * chunk of its own, and the card and the egg then go with the shared code both homes need.
 */
export { ChildCard } from './components/ChildCard';
export { EggShellAvatar } from './components/EggShellAvatar';
export { ChildProfileTargets } from './targets/ChildProfileTargets';
