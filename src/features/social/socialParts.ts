/**
 * The social area's screens and the widgets other features draw, as one chunk: the screens and
 * the widgets share the hobby and connection requests, which two chunks would push into the
 * script every start loads.
 */
export { HobbiesRow } from './components/HobbiesRow';
export { HobbyCard } from './components/HobbyCard';
export { InviteFriendButton, InviteFriendCongrat } from './components/InviteFriendButton';
export { TovikStatusButton } from './components/TovikStatusButton';
export { FriendsListScreen } from './screens/FriendsListScreen';
export { HobbiesListScreen } from './screens/HobbiesListScreen';
export * as socialRequests from './socialRequests';
