export { RoutineTaskCard } from './components/RoutineTaskCard';
