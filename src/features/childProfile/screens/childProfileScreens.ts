/** The child profile's screens, loaded as one chunk. */
export { ChildProfileScreen } from './ChildProfileScreen';
