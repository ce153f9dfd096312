/**
 * The goal widgets other features draw. They come with the goal screens' chunk the first time
 * they are drawn: a module two chunks shared would ride in the script every start loads.
 */
export { TargetCopiesCountOnDemand } from './goalWidgetsOnDemand';
