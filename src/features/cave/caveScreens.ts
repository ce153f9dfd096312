/** The cave's screen, loaded as one chunk; its dialogs come after it (`caveDialogs`). */
export { CaveOfTargetsScreen } from './screens/CaveOfTargetsScreen';
