/**
 * The routine editor and the routine task editor, loaded as one chunk: the short modal opens the
 * task editor on its own, and both share the routine cards and requests, which would otherwise
 * be split off into the script every start loads.
 */
export { RoutineTaskModal } from './components/RoutineTaskModal';
export { RoutineEditScreen } from './screens/RoutineEditScreen';
