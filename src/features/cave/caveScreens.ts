/** The cave's screens, loaded as one chunk. */
export { CaveOfTargetsScreen } from './screens/CaveOfTargetsScreen';
