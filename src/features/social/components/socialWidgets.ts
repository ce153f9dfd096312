/**
 * The widgets other features draw (the cave's hobbies row and status button), in one module: it
 * loads on demand, so neither the cave's chunk nor the social screens' chunk carries it twice.
 */
export { HobbiesRow } from './HobbiesRow';
export { HobbyCard } from './HobbyCard';
export { InviteFriendButton } from './InviteFriendButton';
export { TovikStatusButton } from './TovikStatusButton';
