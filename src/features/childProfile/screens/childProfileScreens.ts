/** The child profile's screens, loaded as one chunk. */
export { ChildProfileTargets } from '../targets/ChildProfileTargets';
export { ChildProfileScreen } from './ChildProfileScreen';
