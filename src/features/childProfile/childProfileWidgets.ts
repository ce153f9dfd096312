/**
 * What the other features' screens draw of the child profile, as one chunk of its own: the
 * header, the coin card and the egg the cave draws on their own, and the goal carousel, which
 * the child's cave draws as well as the parent's home. Both homes wait for this chunk, so the
 * cave's first drawing needs none of the parent's screen. A second chunk holding any of these
 * would put them in the start's shared chunk.
 */
export { ChildCard } from './components/ChildCard';
export { ChildProfileHeader } from './components/ChildProfileHeader';
export { EggShellAvatar } from './components/EggShellAvatar';
export { ChildProfileTargets } from './targets/ChildProfileTargets';
